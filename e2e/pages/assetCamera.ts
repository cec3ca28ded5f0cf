// The fake camera for the asset scanners: QR codes or EAN-13 labels shown for given times and
// then a blank picture.
import type { BrowserType, Page } from '@playwright/test';

import { type Shot, withFakeCamera } from '../fakeCamera';
import { type Dev, test } from '../fixtures';

export type { Shot };

/** A code shown for about two seconds, then a blank picture for the rest of a long loop. */
export const shownOnce = (code: NonNullable<Shot['code']>): Shot[] => [
  { code, seconds: 2 },
  { code: null, seconds: 120 },
];

/** Runs `run` in a browser whose camera plays the shots. */
export async function withAssetCamera(
  playwright: { chromium: BrowserType },
  dev: Dev,
  shots: Shot[],
  run: (page: Page) => Promise<void>,
) {
  await withFakeCamera(playwright, test.info(), dev.url, shots, { codeSide: 440, eanScale: 4 }, run);
}
