// Chromium's fake camera for the asset scanners: a video that shows QR codes or EAN-13 labels for
// given times and then a blank picture, played by a browser launched for the test.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { BrowserType, Page, TestInfo } from '@playwright/test';
import QRCode from 'qrcode';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

import { type Dev, test } from '../fixtures';
import { cameraBrowser } from './walletCamera';

/** One stretch of the video: a code shown for some seconds, or a blank picture (code null). */
export interface Shot {
  code: { qr: string } | { ean13: string } | null;
  seconds: number;
}

const SIDE = 480;
const FPS = 10;
let writerReady = false;

async function picture(testInfo: TestInfo, index: number, code: NonNullable<Shot['code']>): Promise<string> {
  const png = testInfo.outputPath(`code-${index}.png`);
  if ('qr' in code) {
    await QRCode.toFile(png, code.qr, { margin: 4, width: SIDE - 40, errorCorrectionLevel: 'L' });
    return png;
  }
  if (!writerReady) {
    const wasm = createRequire(__filename).resolve('zxing-wasm/writer/zxing_writer.wasm');
    prepareZXingModule({ overrides: { wasmBinary: readFileSync(wasm).buffer as ArrayBuffer } });
    writerReady = true;
  }
  const written = await writeBarcode(code.ean13, { format: 'EAN13', scale: 4 });
  if (!written.image) throw new Error(`No EAN-13 picture for ${code.ean13}: ${written.error}`);
  writeFileSync(png, Buffer.from(await written.image.arrayBuffer()));
  return png;
}

/** Makes the video into the test's output folder and answers its path. */
export async function assetCameraVideo(testInfo: TestInfo, shots: Shot[]): Promise<string> {
  const inputs: string[] = [];
  const filters: string[] = [];
  for (const [index, shot] of shots.entries()) {
    if (shot.code === null) {
      inputs.push('-f', 'lavfi', '-t', String(shot.seconds), '-i', `color=white:s=${SIDE}x${SIDE}:r=${FPS}`);
    } else {
      const png = await picture(testInfo, index, shot.code);
      inputs.push('-loop', '1', '-t', String(shot.seconds), '-framerate', String(FPS), '-i', png);
    }
    filters.push(
      `[${index}:v]scale=${SIDE - 40}:${SIDE - 40}:force_original_aspect_ratio=decrease,pad=${SIDE}:${SIDE}:(ow-iw)/2:(oh-ih)/2:white,setsar=1,fps=${FPS},format=yuvj420p[v${index}]`,
    );
  }
  const video = testInfo.outputPath('camera.mjpeg');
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
    '4',
    '-f',
    'mjpeg',
    video,
  ]);
  return video;
}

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
  const testInfo = test.info();
  const video = await assetCameraVideo(testInfo, shots);
  const { browser, page } = await cameraBrowser(
    (options) => playwright.chromium.launch(options),
    testInfo,
    dev.url,
    video,
  );
  try {
    await run(page);
  } finally {
    await browser.close();
  }
}
