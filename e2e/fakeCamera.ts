// Chromium's fake camera for the scanner tests: a video made with ffmpeg that shows codes (QR or
// EAN-13 pictures drawn here) for given times and blank white pictures between, played by a
// browser launched for the test at phone size. Every file goes into the test's output folder.
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import type { Browser, BrowserContext, LaunchOptions, Page, TestInfo } from '@playwright/test';
import QRCode from 'qrcode';
import { prepareZXingModule, writeBarcode } from 'zxing-wasm/writer';

export type CameraCode = { qr: string } | { ean13: string };

/** One stretch of the video: a code in view for some seconds, or a blank picture (code null). */
export interface Shot {
  code: CameraCode | null;
  seconds: number;
}

export interface VideoLook {
  /** The largest side of a code in the frame; the rest of the frame is white margin. */
  codeSide: number;
  /** How many pixels an EAN-13 bar module takes. */
  eanScale: number;
  /** ffmpeg's JPEG quality (2 best … 31). */
  quality: number;
  /** Begins the names of the video and the code pictures in the output folder. */
  prefix: string;
}

const SIDE = 480;
const FPS = 10;
const DEFAULT_LOOK: VideoLook = { codeSide: SIDE, eanScale: 4, quality: 4, prefix: '' };

let writerReady = false;

async function drawCode(code: CameraCode, file: string, eanScale: number): Promise<void> {
  if ('qr' in code) {
    await QRCode.toFile(file, code.qr, { margin: 4, width: SIDE - 40, errorCorrectionLevel: 'L' });
    return;
  }
  if (!writerReady) {
    const wasm = createRequire(__filename).resolve('zxing-wasm/writer/zxing_writer.wasm');
    prepareZXingModule({ overrides: { wasmBinary: readFileSync(wasm).buffer as ArrayBuffer } });
    writerReady = true;
  }
  const drawn = await writeBarcode(code.ean13, { format: 'EAN13', scale: eanScale });
  if (!drawn.image) throw new Error(`No EAN-13 picture for ${code.ean13}: ${drawn.error}`);
  writeFileSync(file, Buffer.from(await drawn.image.arrayBuffer()));
}

/** Makes the video into the test's output folder and answers its path. */
export async function cameraVideo(testInfo: TestInfo, shots: Shot[], look: Partial<VideoLook> = {}): Promise<string> {
  const { codeSide, eanScale, quality, prefix } = { ...DEFAULT_LOOK, ...look };
  const inputs: string[] = [];
  const filters: string[] = [];
  for (const [index, shot] of shots.entries()) {
    if (shot.code === null) {
      inputs.push('-f', 'lavfi', '-t', String(shot.seconds), '-i', `color=white:s=${SIDE}x${SIDE}:r=${FPS}`);
    } else {
      const png = testInfo.outputPath(`${prefix}code-${index}.png`);
      await drawCode(shot.code, png, eanScale);
      inputs.push('-loop', '1', '-t', String(shot.seconds), '-framerate', String(FPS), '-i', png);
    }
    // The code sits in the middle with a white margin, as a label held before the camera.
    filters.push(
      `[${index}:v]scale=${codeSide}:${codeSide}:force_original_aspect_ratio=decrease,pad=${SIDE}:${SIDE}:(ow-iw)/2:(oh-ih)/2:white,setsar=1,fps=${FPS},format=yuvj420p[v${index}]`,
    );
  }
  const video = testInfo.outputPath(`${prefix}camera.mjpeg`);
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
    String(quality),
    '-f',
    'mjpeg',
    video,
  ]);
  return video;
}

/** A browser whose camera plays the video, on the worker's devserver, at phone size. */
export async function cameraBrowser(
  launch: (options: LaunchOptions) => Promise<Browser>,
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

export type Launcher = { chromium: { launch(options?: LaunchOptions): Promise<Browser> } };

/** Runs `run` in a browser whose camera plays the shots; the browser closes after. */
export async function withFakeCamera(
  playwright: Launcher,
  testInfo: TestInfo,
  baseURL: string,
  shots: Shot[],
  look: Partial<VideoLook>,
  run: (page: Page) => Promise<void>,
): Promise<void> {
  const video = await cameraVideo(testInfo, shots, look);
  const { browser, page } = await cameraBrowser(
    (options) => playwright.chromium.launch(options),
    testInfo,
    baseURL,
    video,
  );
  try {
    await run(page);
  } finally {
    await browser.close();
  }
}
