// The recipient scanner through Chromium's fake camera, fed a video of QR codes.
import type { Page } from '@playwright/test';
import { expect, test, type Dev } from './fixtures';
import { cameraBrowser, cameraVideo, type Segment } from './pages/walletCamera';
import { walletHistory } from './pages/walletHistory';
import { walletHome } from './pages/walletHome';
import { transferParams, walletScanner } from './pages/walletScanner';
import { nattaya, openLauncherQuiet, pressWalletTile } from './pages/walletSession';

const code = (value: unknown) => Buffer.from(JSON.stringify(value), 'utf8').toString('base64');
const trade = (destination: string, more: Record<string, unknown> = {}) =>
  code({ action: 'trade', destination, ...more });

async function withCamera(
  playwright: { chromium: { launch: Parameters<typeof cameraBrowser>[0] } },
  dev: Dev,
  segments: Segment[],
  run: (page: Page) => Promise<void>,
) {
  const video = await cameraVideo(test.info(), segments);
  const { browser, page } = await cameraBrowser(
    (options) => playwright.chromium.launch(options),
    test.info(),
    dev.url,
    video,
  );
  try {
    await run(page);
  } finally {
    await browser.close();
  }
}

async function openRecipientScanner(page: Page, dev: Dev) {
  await openLauncherQuiet(page, dev, nattaya);
  await pressWalletTile(page);
  await walletHome(page).tile('PEV').click();
  await walletHistory(page).send.click();
  return walletScanner(page);
}

test("a colleague's receive code with an amount opens the transfer with that amount", async ({ playwright, dev }) => {
  await withCamera(
    playwright,
    dev,
    [
      { text: trade('somchai.j', { amount: 150 }), seconds: 3 },
      { text: null, seconds: 60 },
    ],
    async (page) => {
      const scanner = await openRecipientScanner(page, dev);
      await expect(scanner.camera).toBeVisible();
      await page.screenshot({ path: test.info().outputPath('wallet-scanner.png') });
      await expect(page.getByTestId('placeholder.TavixTransfer')).toBeVisible({ timeout: 20_000 });
      expect(await transferParams(page)).toEqual({ tfamount: 150 });
    },
  );
});

test('codes the scanner must drop leave it open; a "_" account the list holds is accepted', async ({
  playwright,
  dev,
}) => {
  // Each dropped code is in view long enough to be read several times; only the last is taken.
  await withCamera(
    playwright,
    dev,
    [
      { text: trade('nattaya.s'), seconds: 3 },
      { text: code({ action: 'TRADE', destination: 'somchai.j' }), seconds: 3 },
      { text: trade('nobody.x'), seconds: 3 },
      { text: trade('somchai.j', { amount: 'abc' }), seconds: 3 },
      { text: trade('_reward_pool', { amount: 7 }), seconds: 60 },
    ],
    async (page) => {
      const scanner = await openRecipientScanner(page, dev);
      await expect(scanner.camera).toBeVisible();
      await expect(page.getByTestId('placeholder.TavixTransfer')).toBeVisible({ timeout: 30_000 });
      expect(await transferParams(page)).toEqual({ tfamount: 7 });
    },
  );
});
