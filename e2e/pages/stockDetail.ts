// The stock-count product detail: picture, product fields, the count form and its dialogs.
import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';
import { expectAccessible } from './accessibility';

/**
 * Page object for one product's count screen. The constructor only builds Playwright locators,
 * which look nothing up until they are used, so an instance can be made before the screen is open
 * and stays valid when the screen redraws.
 */
export class StockDetail {
  readonly root: Locator;
  readonly count: Locator;
  readonly comment: Locator;
  readonly send: Locator;
  readonly recount: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('countStock.detail');
    this.count = page.getByTestId('countStock.detail.count');
    this.comment = page.getByTestId('countStock.detail.comment');
    this.send = page.getByTestId('countStock.detail.send');
    this.recount = page.getByTestId('countStock.recount');
  }

  /** The screen is up: runs the accessibility check. */
  async shown() {
    // Waiting for the root first keeps the accessibility check from running on the screen before
    // this one.
    await expect(this.root).toBeVisible();
    await expectAccessible(this.page);
  }

  field(name: 'productCode' | 'description' | 'location' | 'picture' | 'noImage'): Locator {
    return this.page.getByTestId(`countStock.detail.${name}`);
  }

  /**
   * `fill` replaces what the box holds, so an empty string clears the count.
   */
  async enterCount(text: string) {
    await this.count.fill(text);
  }

  async enterComment(text: string) {
    await this.comment.fill(text);
  }

  async pressSend() {
    await this.send.click();
  }

  async closeRecount() {
    await this.page.getByTestId('countStock.recount.close').click();
    // Waits until the dialog has left the page; one that is merely hidden would still count as 1
    // and fail here.
    await expect(this.recount).toHaveCount(0);
  }

  async back() {
    // Several buttons named exactly "back" may be present at once, and a click on more than one
    // match throws, so the last in document order is taken.
    await this.page.getByRole('button', { name: 'back', exact: true }).last().click();
  }

  /** The success toast of a sent count. */
  toast(): Locator {
    return this.page.getByTestId('toast.success');
  }
}
