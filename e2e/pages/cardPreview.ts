// The preview of a new card: its QR code and the save button.
import { expect, type Page, type TestInfo } from '@playwright/test';

import { decodeElementQr } from '../decodeQr';
import { expectAccessible } from './accessibility';

export class CardPreview {
  constructor(readonly page: Page) {}

  get root() {
    return this.page.getByTestId('velto.preview');
  }
  /** The screen is up: runs the accessibility check. */
  async shown() {
    await expect(this.root).toBeVisible();
    await expectAccessible(this.page);
  }
  get qr() {
    return this.page.getByTestId('velto.preview.qr');
  }
  get qrDrawing() {
    return this.qr.locator('svg');
  }
  get save() {
    return this.page.getByTestId('velto.preview.save');
  }
  get back() {
    return this.root.getByTestId('velto.header.back');
  }

  /** Reads the drawn code from a screenshot kept in the test's output folder. */
  decodedQr(testInfo: TestInfo, name = 'preview-qr.png'): Promise<string[]> {
    return decodeElementQr(this.page, this.qr, testInfo.outputPath(name));
  }
}
