// The app's alert dialog (the platform's dialogs module draws it in the page).
import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';

/** The open alert dialog. */
export function dialog(page: Page) {
  return page.getByRole('alertdialog');
}

/** Presses a button of the open alert dialog. */
export async function pressDialogButton(page: Page, text: string) {
  await dialog(page).last().getByRole('button', { name: text, exact: true }).click();
}

/** The message of the alert on top, without a title, with its buttons. */
export async function expectAlert(page: Page, message: string, buttons: string[] = ['OK']) {
  const top = dialog(page).last();
  await expect(top.getByTestId('dialog.message')).toHaveText(message);
  await expect(top.getByTestId('dialog.title')).toHaveCount(0);
  await expect(top.getByRole('button')).toHaveText(buttons);
  await expectAccessible(page);
}

/** As expectAlert, then presses one of its buttons. */
export async function answerAlert(page: Page, message: string, buttons: string[], press: string) {
  await expectAlert(page, message, buttons);
  await pressDialogButton(page, press);
}

/** One alert open, untitled, with this message. */
export async function expectOnlyAlert(page: Page, message: string) {
  await expect(dialog(page)).toHaveCount(1);
  await expect(dialog(page).getByTestId('dialog.title')).toHaveCount(0);
  await expect(dialog(page).getByTestId('dialog.message')).toHaveText(message);
  await expectAccessible(page);
}
