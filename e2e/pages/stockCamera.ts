// The fake camera for the stock-count scanner: QR codes and EAN-13 barcodes shown for given
// times, then a blank picture.
import type { Page, TestInfo } from '@playwright/test';

import { type Launcher, type Shot, withFakeCamera } from '../fakeCamera';
import type { Dev } from '../fixtures';

export type { Shot };

/** Runs `run` in a browser whose camera plays the shots from the moment the scanner's camera starts. */
export async function withStockCamera(
  playwright: Launcher,
  dev: Dev,
  testInfo: TestInfo,
  shots: Shot[],
  run: (page: Page) => Promise<void>,
) {
  const look = { codeSide: 420, eanScale: 3, quality: 3, prefix: 'stock-' };
  await withFakeCamera(playwright, testInfo, dev.url, shots, look, run);
}
