/*
 * Runs the browser specs in e2e/ on an installed Chromium, with a phone-sized viewport, Thai
 * locale and Bangkok time. The executable is looked up while this config loads, so a machine
 * without one stops before any test starts.
 */
import { execSync } from 'node:child_process';

import { defineConfig } from '@playwright/test';

/**
 * A set CHROMIUM_PATH wins and is returned as given; otherwise the first name the shell resolves
 * is used.
 */
function chromiumPath(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      // `command -v` exits non-zero for an unknown name, so execSync throws and the loop moves on.
      // trim() drops the newline that would otherwise end the path.
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium on PATH: install it or set CHROMIUM_PATH');
}

export default defineConfig({
  testDir: './e2e',
  testMatch: /.*\.spec\.ts$/,
  outputDir: './test-results',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: process.env.E2E_WORKERS ? Number(process.env.E2E_WORKERS) : 4,
  // One retry in CI: a timing test can miss under a loaded machine; the run still reports it as flaky.
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: false,
    hasTouch: false,
    locale: 'th-TH',
    timezoneId: 'Asia/Bangkok',
    launchOptions: {
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--disable-dev-shm-usage',
        '--disable-features=OverscrollHistoryNavigation',
      ],
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
});
