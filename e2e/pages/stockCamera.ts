// Chromium's fake camera for the stock-count scanner: a video that shows QR codes and EAN-13
// barcodes for given times, then a blank picture, played by a browser launched for the test.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { Page, TestInfo } from '@playwright/test';
import QRCode from 'qrcode';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

import type { Dev } from '../fixtures';
import { cameraBrowser } from './walletCamera';

/** One stretch of the video: a code in view for some seconds, or a blank picture (code null). */
export interface Shot {
  code: { qr: string } | { ean13: string } | null;
  seconds: number;
}

const SIDE = 480;
const FPS = 10;

let writerReady = false;

async function drawCode(code: NonNullable<Shot['code']>, file: string) {
  if ('qr' in code) {
    await QRCode.toFile(file, code.qr, { margin: 4, width: SIDE - 40, errorCorrectionLevel: 'L' });
    return;
  }
  if (!writerReady) {
    const wasm = createRequire(__filename).resolve('zxing-wasm/writer/zxing_writer.wasm');
    prepareZXingModule({ overrides: { wasmBinary: readFileSync(wasm).buffer as ArrayBuffer } });
    writerReady = true;
  }
  const drawn = await writeBarcode(code.ean13, { format: 'EAN13', scale: 3 });
  if (!drawn.image) throw new Error('EAN-13 not drawn: ' + drawn.error);
  writeFileSync(file, Buffer.from(await drawn.image.arrayBuffer()));
}

async function video(testInfo: TestInfo, shots: Shot[]): Promise<string> {
  const inputs: string[] = [];
  const filters: string[] = [];
  for (const [index, shot] of shots.entries()) {
    if (shot.code === null) {
      inputs.push('-f', 'lavfi', '-t', String(shot.seconds), '-i', `color=white:s=${SIDE}x${SIDE}:r=${FPS}`);
    } else {
      const png = testInfo.outputPath(`stock-code-${index}.png`);
      await drawCode(shot.code, png);
      inputs.push('-loop', '1', '-t', String(shot.seconds), '-framerate', String(FPS), '-i', png);
    }
    // Codes sit in the middle with a white margin, as a label held before the camera.
    filters.push(
      `[${index}:v]scale=${SIDE - 60}:${SIDE - 60}:force_original_aspect_ratio=decrease,pad=${SIDE}:${SIDE}:(ow-iw)/2:(oh-ih)/2:white,setsar=1,fps=${FPS},format=yuvj420p[v${index}]`,
    );
  }
  const file = testInfo.outputPath('stock-camera.mjpeg');
  const joined = shots.map((_, index) => `[v${index}]`).join('');
  execFileSync('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    ...inputs,
    '-filter_complex',
    `${filters.join(';')};${joined}concat=n=${shots.length}:v=1[out]`,
    '-map',
    '[out]',
    '-q:v',
    '3',
    '-f',
    'mjpeg',
    file,
  ]);
  return file;
}

/** Runs `run` in a browser whose camera plays the shots from the moment the scanner's camera starts. */
export async function withStockCamera(
  playwright: { chromium: { launch: Parameters<typeof cameraBrowser>[0] } },
  dev: Dev,
  testInfo: TestInfo,
  shots: Shot[],
  run: (page: Page) => Promise<void>,
) {
  const file = await video(testInfo, shots);
  const { browser, page } = await cameraBrowser(
    (options) => playwright.chromium.launch(options),
    testInfo,
    dev.url,
    file,
  );
  try {
    await run(page);
  } finally {
    await browser.close();
  }
}
