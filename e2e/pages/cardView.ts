// The view of one card: the QR line, "View", delete, edit and the QR code.
import type { Page, TestInfo } from '@playwright/test';

import { decodeElementQr } from '../decodeQr';

export class CardView {
  constructor(readonly page: Page) {}

  get root() {
    return this.page.getByTestId('velto.view');
  }
  get qrText() {
    return this.page.getByTestId('velto.view.qrText');
  }
  get open() {
    return this.page.getByTestId('velto.view.open');
  }
  get delete() {
    return this.page.getByTestId('velto.view.delete');
  }
  get edit() {
    return this.page.getByTestId('velto.view.edit');
  }
  get qr() {
    return this.page.getByTestId('velto.view.qr');
  }
  /** The drawn code: empty until the card's link is in. */
  get qrDrawing() {
    return this.qr.locator('svg');
  }
  get back() {
    return this.root.getByTestId('velto.header.back');
  }

  /** Reads the drawn code from a screenshot kept in the test's output folder. */
  decodedQr(testInfo: TestInfo, name = 'qr.png'): Promise<string[]> {
    return decodeElementQr(this.page, this.qr, testInfo.outputPath(name));
  }
}
