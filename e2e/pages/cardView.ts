// The view of one card: the QR line, "View", delete, edit and the QR code.
import type { Page, TestInfo } from '@playwright/test';
import { decodeQr } from '../decodeQr';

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

  /** Screenshots the code with a margin of the white page around it and reads it. */
  async decodedQr(testInfo: TestInfo, name = 'qr.png'): Promise<string[]> {
    const box = await this.qr.boundingBox();
    if (!box) return [];
    const margin = 24;
    const png = await this.page.screenshot({
      path: testInfo.outputPath(name),
      clip: { x: box.x - margin, y: box.y - margin, width: box.width + 2 * margin, height: box.height + 2 * margin },
    });
    return decodeQr(png);
  }
}
