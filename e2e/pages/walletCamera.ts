// The fake camera for the wallet scanners: QR codes shown for given times and then a blank
// picture; and a reader of a drawn QR image, so tests check the picture rather than the text
// handed to it.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import { expect, type Page, test } from '@playwright/test';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { type Launcher, withFakeCamera } from '../fakeCamera';

/** One stretch of the video: a code shown for some seconds, or a blank picture (text null). */
export interface Segment {
  text: string | null;
  seconds: number;
}

let readerReady = false;

/** Decodes the QR code drawn in an element (dark or light modules alike). */
export async function readDrawnCode(page: Page, testID: string): Promise<string> {
  if (!readerReady) {
    const wasm = createRequire(__filename).resolve('zxing-wasm/reader/zxing_reader.wasm');
    prepareZXingModule({ overrides: { wasmBinary: readFileSync(wasm).buffer as ArrayBuffer } });
    readerReady = true;
  }
  const shot = await page.getByTestId(testID).screenshot();
  const results = await readBarcodes(new Uint8Array(shot), { formats: ['QRCode'], tryInvert: true });
  expect(results.length, 'a QR code in the picture').toBeGreaterThan(0);
  return results[0].text;
}

/** A wallet code's text as the app writes it. */
export const walletCode = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');

/** A colleague's receive code. */
export const tradeCode = (destination: string, more: Record<string, unknown> = {}) =>
  walletCode({ action: 'trade', destination, ...more });

/** A code in view for three seconds, then a blank picture. */
export const briefly = (text: string): Segment[] => [
  { text, seconds: 3 },
  { text: null, seconds: 60 },
];

/** Runs a test body in a browser whose camera plays the segments; the browser closes after. */
export async function withCamera(
  playwright: Launcher,
  baseURL: string,
  segments: Segment[],
  run: (page: Page) => Promise<void>,
): Promise<void> {
  const shots = segments.map(({ text, seconds }) => ({ code: text === null ? null : { qr: text }, seconds }));
  await withFakeCamera(playwright, test.info(), baseURL, shots, {}, run);
}
