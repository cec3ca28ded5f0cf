// The app's alert dialog as the card screens use it.
import type { Page } from '@playwright/test';

import { dialog, pressDialogButton } from './alert';

/**
 * Title, message and buttons all read `box`, the last dialog in document order, so with two
 * dialogs in the page they describe the second, while `all` still matches both.
 */
export class CardDialog {
  constructor(private readonly page: Page) {}

  get box() {
    return dialog(this.page).last();
  }

  get title() {
    return this.box.getByTestId('dialog.title');
  }

  get message() {
    return this.box.getByTestId('dialog.message');
  }

  buttons() {
    return this.box.getByRole('button').allTextContents();
  }

  async press(text: string) {
    await pressDialogButton(this.page, text);
  }

  get all() {
    return dialog(this.page);
  }
}
