// Reads the QR code in a picture (a PNG screenshot), with the reader's own .wasm file from
// node_modules: nothing is fetched.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { Locator, Page } from '@playwright/test';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

let prepared = false;

function prepare() {
  if (prepared) return;
  const require = createRequire(__filename);
  const wasm = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm'));
  prepareZXingModule({
    overrides: { wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) },
  });
  prepared = true;
}

/** The texts of the QR codes found in a PNG picture. */
export async function decodeQr(png: Buffer): Promise<string[]> {
  prepare();
  const results = await readBarcodes(new Uint8Array(png), { formats: ['QRCode'], tryHarder: true });
  return results.filter((result) => result.isValid).map((result) => result.text);
}

/** Screenshots an element with a margin of the page around it (the quiet zone) and reads it. */
export async function decodeElementQr(page: Page, element: Locator, path: string): Promise<string[]> {
  const box = await element.boundingBox();
  if (!box) return [];
  const margin = 24;
  const png = await page.screenshot({
    path,
    clip: { x: box.x - margin, y: box.y - margin, width: box.width + 2 * margin, height: box.height + 2 * margin },
  });
  return decodeQr(png);
}
