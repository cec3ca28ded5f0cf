// The recipient scanner through Chromium's fake camera, fed a video of QR codes.
import type { Page } from '@playwright/test';

import { type Dev, expect, test } from './fixtures';
import { briefly, tradeCode, walletCode, withCamera } from './pages/walletCamera';
import { walletHistory } from './pages/walletHistory';
import { walletHome } from './pages/walletHome';
import { walletScanner } from './pages/walletScanner';
import { nattaya, openLauncherQuiet, pressWalletTile } from './pages/walletSession';
import { walletTransfer } from './pages/walletTransfer';

// A browser of its own and a video that plays in real time: more time than other tests.
test.describe.configure({ timeout: 120_000 });

const code = walletCode;
const trade = tradeCode;

async function openRecipientScanner(page: Page, dev: Dev) {
  await openLauncherQuiet(page, dev, nattaya);
  await pressWalletTile(page);
  await walletHome(page).tile('PEV').click();
  await walletHistory(page).send.click();
  return walletScanner(page);
}

test("a colleague's receive code with an amount opens the transfer form with that amount locked", async ({
  playwright,
  dev,
}) => {
  await withCamera(playwright, dev.url, briefly(trade('somchai.j', { amount: 150 })), async (page) => {
    const scanner = await openRecipientScanner(page, dev);
    await expect(scanner.camera).toBeVisible({ timeout: 30_000 });
    await page.screenshot({ path: test.info().outputPath('wallet-scanner.png') });
    const form = walletTransfer(page);
    await expect(form.amount).toHaveValue('150', { timeout: 30_000 });
    await expect(form.amount).not.toBeEditable();
    await expect(form.recipient).toContainText('somchai.j');
    await expect(form.remove).toHaveCount(0);
  });
});

test('codes the scanner must drop leave it open; a "_" account the list holds is accepted', async ({
  playwright,
  dev,
}) => {
  // Each dropped code is in view long enough to be read several times; only the last is taken.
  await withCamera(
    playwright,
    dev.url,
    [
      { text: trade('nattaya.s'), seconds: 3 },
      { text: code({ action: 'TRADE', destination: 'somchai.j' }), seconds: 3 },
      { text: trade('nobody.x'), seconds: 3 },
      { text: trade('somchai.j', { amount: 'abc' }), seconds: 3 },
      { text: trade('_reward_pool', { amount: 7 }), seconds: 60 },
    ],
    async (page) => {
      const scanner = await openRecipientScanner(page, dev);
      await expect(scanner.camera).toBeVisible({ timeout: 30_000 });
      const form = walletTransfer(page);
      await expect(form.amount).toHaveValue('7', { timeout: 30_000 });
      await expect(form.recipient).toContainText('_reward_pool');
    },
  );
});
