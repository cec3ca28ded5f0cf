// Chromium's fake camera for the wallet scanners: a video made with ffmpeg that shows QR codes
// for given times and then a blank picture, played by a browser launched for the test; and a
// reader of a drawn QR image, so tests check the picture rather than the text handed to it.
import { expect, type Browser, type BrowserContext, type Page, type TestInfo } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import QRCode from 'qrcode';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

/** One stretch of the video: a code shown for some seconds, or a blank picture (text null). */
export interface Segment {
  text: string | null;
  seconds: number;
}

const SIDE = 480;
const FPS = 10;

/** Makes the video into the test's output folder and answers its path. */
export async function cameraVideo(testInfo: TestInfo, segments: Segment[]): Promise<string> {
  const inputs: string[] = [];
  const filters: string[] = [];
  for (const [index, segment] of segments.entries()) {
    if (segment.text === null) {
      inputs.push('-f', 'lavfi', '-t', String(segment.seconds), '-i', `color=white:s=${SIDE}x${SIDE}:r=${FPS}`);
    } else {
      const png = testInfo.outputPath(`code-${index}.png`);
      await QRCode.toFile(png, segment.text, { margin: 4, width: SIDE - 40, errorCorrectionLevel: 'L' });
      inputs.push('-loop', '1', '-t', String(segment.seconds), '-framerate', String(FPS), '-i', png);
    }
    filters.push(
      `[${index}:v]scale=${SIDE}:${SIDE}:force_original_aspect_ratio=decrease,pad=${SIDE}:${SIDE}:(ow-iw)/2:(oh-ih)/2:white,setsar=1,fps=${FPS},format=yuvj420p[v${index}]`,
    );
  }
  const video = testInfo.outputPath('camera.mjpeg');
  const joined = segments.map((_, index) => `[v${index}]`).join('');
  execFileSync('ffmpeg', [
    '-y',
    '-loglevel',
    'error',
    ...inputs,
    '-filter_complex',
    `${filters.join(';')};${joined}concat=n=${segments.length}:v=1[out]`,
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

/** A browser whose camera plays the video, on the worker's devserver, at phone size. */
export async function cameraBrowser(
  launch: (options: Parameters<import('@playwright/test').BrowserType['launch']>[0]) => Promise<Browser>,
  testInfo: TestInfo,
  baseURL: string,
  video: string,
): Promise<{ browser: Browser; context: BrowserContext; page: Page }> {
  const launchOptions = testInfo.project.use.launchOptions ?? {};
  const browser = await launch({
    ...launchOptions,
    args: [
      ...(launchOptions.args ?? []),
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
  const context = await browser.newContext({
    baseURL,
    viewport: { width: 390, height: 844 },
    locale: 'th-TH',
    timezoneId: 'Asia/Bangkok',
    permissions: ['camera'],
  });
  return { browser, context, page: await context.newPage() };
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
