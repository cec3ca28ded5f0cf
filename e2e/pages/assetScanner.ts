// The asset scanner: caption, camera, back, and the finish-survey dialog.
import { expect, type Page } from '@playwright/test';

import { expectAccessible } from './accessibility';

export class AssetScanner {
  constructor(private readonly page: Page) {}

  get caption() {
    return this.page.getByTestId('asset.scanner.viewfinder.caption');
  }
  get camera() {
    return this.page.getByTestId('asset.scanner.camera');
  }
  /** The scanner's view is up: runs the accessibility check. */
  async shown() {
    await expect(this.caption).toBeVisible();
    await expectAccessible(this.page);
  }
  async back() {
    await this.page.getByTestId('asset.header.back').filter({ visible: true }).click();
  }

  // The finish dialog.
  get finish() {
    return this.page.getByTestId('asset.confirm');
  }
  get finishTitle() {
    return this.page.getByTestId('asset.confirm.title');
  }
  finishLine(index: number) {
    return this.page.getByTestId(`asset.confirm.line.${index}`);
  }
  async confirm() {
    await this.page.getByTestId('asset.confirm.ok').click();
  }
  async cancel() {
    await this.page.getByTestId('asset.confirm.cancel').click();
  }

  // Toasts.
  toast(kind: 'success' | 'danger') {
    return this.page.getByTestId(`toast.${kind}`);
  }
}
