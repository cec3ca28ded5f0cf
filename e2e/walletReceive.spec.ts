// The receive page and the recipient picker.
import type { Page } from '@playwright/test';

import { type Dev, expect, test } from './fixtures';
import { readDrawnCode } from './pages/walletCamera';
import { walletHistory } from './pages/walletHistory';
import { walletHome } from './pages/walletHome';
import { walletReceived, walletScanner } from './pages/walletScanner';
import { type DemoEmployee, nattaya, openLauncherQuiet, pressWalletTile, somchai } from './pages/walletSession';
import { walletTransfer } from './pages/walletTransfer';

async function openReceive(page: Page, dev: Dev, user: DemoEmployee) {
  await openLauncherQuiet(page, dev, user);
  await pressWalletTile(page);
  const home = walletHome(page);
  // My QR Code does nothing until the coins have arrived, so pressing it before an amount is
  // visible would leave the test waiting for a page that never opens.
  await expect(home.amount('LUM')).toBeVisible();
  // Permissions arrive on their own; the header shows the login once they have.
  await expect(home.login).toHaveText(user.Login);
  // Compares the object itself, so callers must pass the imported `somchai`; a copy would skip the
  // two presses and leave his notices covering the home.
  if (user === somchai) {
    await home.pressOk();
    await home.pressOk();
  }
  await home.myQr.click();
  const received = walletReceived(page);
  await received.shown();
  return received;
}

test('the receive code of an employee without the all-coin right names no coin; the copy keeps capitals', async ({
  page,
  dev,
  context,
}) => {
  // Needed for the readText call at the end, which the browser refuses without permission. The
  // grant is tied to the origin, so it must be the address the page is served from.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: dev.url });
  const received = await openReceive(page, dev, nattaya);
  await expect(received.root).toContainText('รับเหรียญ Lumo Token');
  await expect(received.root).toContainText('Lumo Token Wallet Address');
  await expect(received.address).toHaveText('nattaya.s');
  // The drawn code is Base64 of a JSON text. Comparing the decoded string, not a parsed object,
  // also fixes the key order and the absence of blanks.
  expect(atob(await readDrawnCode(page, received.qr))).toBe('{"action":"trade","destination":"nattaya.s"}');
  await page.screenshot({ path: test.info().outputPath('wallet-receive.png') });

  await received.copy();
  await expect(page.getByText('Copied to Clipborad.', { exact: true })).toBeVisible();
  // The clipboard gets the login as written, Nattaya.S, while both the page and the QR code use
  // small letters.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('Nattaya.S');
});

test('with the all-coin right the receive code names the coin third', async ({ page, dev }) => {
  const received = await openReceive(page, dev, somchai);
  await expect(received.address).toHaveText('somchai.j');
  expect(atob(await readDrawnCode(page, received.qr))).toBe(
    '{"action":"trade","destination":"somchai.j","coincode":"LUM"}',
  );
});

test('the picker finds colleagues by nickname, name and id, never the own or "_" wallets', async ({ page, dev }) => {
  await openLauncherQuiet(page, dev, nattaya);
  await pressWalletTile(page);
  await walletHome(page).tile('PEV').click();
  await walletHistory(page).send.click();
  const scanner = walletScanner(page);
  await expect(scanner.root).toContainText('ส่งเหรียญ Pevo');
  await expect(scanner.root).toContainText('ค้นหา Wallet จากชื่อ');
  await scanner.openPicker();
  // Waits for the list to fill; the two absence checks after it would pass trivially on an empty
  // picker.
  await expect(scanner.options).not.toHaveCount(0);
  await expect(scanner.option('Nattaya.S')).toHaveCount(0);
  await expect(scanner.option('_reward_pool')).toHaveCount(0);

  // Matches inside a word and ignores case: OMMY is found in the nickname Tommy.
  await scanner.filter.fill('OMMY');
  await expect(scanner.options).toHaveCount(1);
  await expect(scanner.option('tom.b')).toHaveText('Tom Baker (Tommy)tom.b');
  await scanner.filter.fill('แก้วมณี');
  await expect(scanner.options).toHaveCount(1);
  await expect(scanner.option('PRAPHAN.K')).toHaveText('ประพันธ์ แก้วมณี (พันธ์)PRAPHAN.K');
  await scanner.filter.fill('Emily Chen');
  await expect(scanner.options).toHaveCount(1);
  await scanner.filter.fill('SARAH.W');
  await expect(scanner.option('sarah.w')).toBeVisible();
  // Her own name finds nobody, so her wallet is left out of the search results as well as the full
  // list.
  await scanner.filter.fill('nattaya');
  await expect(scanner.none).toHaveText('No matches');
  await scanner.filter.fill('_');
  await expect(scanner.options).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('wallet-picker.png') });

  await scanner.close();
  await scanner.openPicker();
  // Closing discards the filter: the "_" typed before must not narrow the list on the next
  // opening.
  await expect(scanner.filter).toHaveValue('');
  await scanner.filter.fill('david');
  await scanner.option('david.m').click();
  const form = walletTransfer(page);
  await expect(form.recipient).toContainText('David Miller');
  // A colleague picked by hand brings no amount, so the field is empty and open, whereas a scanned
  // code with an amount locks it.
  await expect(form.amount).toHaveValue('');
  await expect(form.amount).toBeEditable();
});
