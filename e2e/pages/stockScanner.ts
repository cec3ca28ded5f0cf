// The stock-count scanner: the caption with its company selector, the camera, and the sheet.
import type { Locator, Page } from '@playwright/test';

import { expect } from '../fixtures';

export class StockScanner {
  readonly root: Locator;
  readonly camera: Locator;
  readonly company: Locator;
  readonly progress: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByTestId('countStock.scanner');
    this.camera = page.getByTestId('countStock.scanner.camera');
    this.company = page.getByTestId('countStock.scanner.company.value');
    this.progress = page.getByTestId('progressDialog');
  }

  /** Opens the company sheet and presses one of its options. */
  async chooseCompany(option: 'QEL' | 'KAD' | 'WUN' | 'Cancel') {
    await this.page.getByTestId('countStock.scanner.company').click();
    const sheet = this.page.getByTestId('kit.actionSheet');
    await expect(sheet.getByTestId('kit.actionSheet.title')).toHaveText('Select Company');
    await expect(sheet.getByRole('menuitem')).toHaveText(['QEL', 'KAD', 'WUN', 'Cancel']);
    await sheet.getByRole('menuitem', { name: option, exact: true }).click();
    await expect(sheet).toHaveCount(0);
  }

  async back() {
    await this.page.getByRole('button', { name: 'back', exact: true }).last().click();
  }
}
