// The wallet home and the coin page, from the launcher's wallet tile, against the development
// wallet service.
import type { Page } from '@playwright/test';

import { type Dev, expect, test } from './fixtures';
import { walletHistory } from './pages/walletHistory';
import { walletHome } from './pages/walletHome';
import {
  type DemoEmployee,
  launcher,
  nattaya,
  openLauncherQuiet,
  pressWalletTile,
  signInAgainAs,
  somchai,
} from './pages/walletSession';

/**
 * Holds a real line break. Playwright's toHaveText collapses white space, so that matcher alone
 * would also accept both sentences on one line.
 */
const WALLET_ERROR = 'Error.\nPlease contract ORQ.';
const RED = 'rgb(208, 43, 43)';
const GREEN = 'rgb(18, 210, 42)';

/** The wallet operations received, in order (path below /api/qelcoin/). */
function walletCalls(dev: Dev): string[] {
  // Cuts the common prefix off each logged path, so a request to /api/qelcoin/Transaction/LUM
  // comes out as "Transaction/LUM". Paths outside the prefix are dropped, and log order is kept
  // because tests compare positions.
  return dev
    .requests('wallet')
    .filter((entry) => entry.path.startsWith('/api/qelcoin/'))
    .map((entry) => entry.path.slice('/api/qelcoin/'.length));
}

/**
 * Compares the whole remaining path, so an operation with a parameter must be given with it. The
 * log is read once, without waiting; wrap the call in expect.poll when the request may still be on
 * its way.
 */
const count = (dev: Dev, operation: string) => walletCalls(dev).filter((call) => call === operation).length;

/**
 * Returns right after the tile is pressed, without waiting for the home to load, so callers can
 * watch the loading state or a refused start. Faults and overrides for the start calls must
 * therefore be set before calling it. The default user, somchai, gets two notices that need OK.
 */
async function openWallet(page: Page, dev: Dev, user: DemoEmployee = somchai) {
  await openLauncherQuiet(page, dev, user);
  await pressWalletTile(page);
  return walletHome(page);
}

test('the start: two notices one after another, the tiles, and each start call once', async ({ page, dev }) => {
  const home = await openWallet(page, dev);
  await expect(home.popupTitle).toHaveText('ยินดีต้อนรับสู่กระเป๋าเหรียญ');
  await expect(home.popupMark('info')).toBeVisible();
  await home.pressOk();
  await expect(home.popupTitle).toHaveText('Run day this Saturday: scan the mission code to join');
  await home.pressOk();
  // After two presses no popup may remain, which rules out a third notice or a repeated one.
  await expect(home.popup).toHaveCount(0);

  await expect(home.login).toHaveText('somchai.j');
  await expect(home.amount('BRX')).toHaveText('0 ');
  await expect(home.amount('LUM')).toHaveText('2,500 ');
  await expect(home.amount('PEV')).toHaveText('1,534.25 ');
  await expect(home.tile('PEV')).toContainText('Pevo');
  await expect(home.news).toBeVisible();
  await expect(home.missionBadge).toHaveCount(0);
  await expect(home.rewardBadge).toHaveCount(0);

  // The wait comes before the log is copied: `calls` is a fixed array, and requests arriving later
  // would be missing from it.
  await expect.poll(() => dev.requests('main', 'appcheckcodepush').length).toBe(1);
  const calls = walletCalls(dev);
  // A length of exactly 1 fails on a missing call as well as on a double one. Passing the
  // operation as the message names the culprit when the loop fails.
  for (const operation of ['Init', 'Permissions', 'News', 'Wallets', 'Coins', 'Balances', 'NotiMission']) {
    expect(
      calls.filter((call) => call === operation),
      operation,
    ).toHaveLength(1);
  }
  // The coins load only after the start check answered.
  expect(calls.indexOf('Coins')).toBeGreaterThan(calls.indexOf('Init'));
  // Index 0 is certain to exist here, since the loop has just proved that one Coins call was
  // logged.
  const headers = dev.requests('wallet', 'Coins')[0].headers;
  expect(headers.authorization).toBe('Bearer demo-wallet-somchai.j');

  await page.screenshot({ path: test.info().outputPath('wallet-home.png') });
});

test('a refused start check shows the reason and leaves for the launcher without loading coins', async ({
  page,
  dev,
}) => {
  // Must be in place before the wallet opens, because Init is sent during the start. The refusal
  // text travels in messages.error, and the popup is expected to show it word for word.
  dev.override({
    service: 'wallet',
    path: '/api/qelcoin/Init',
    status: 400,
    json: { statusCode: 400, messages: { error: 'บัญชีนี้ถูกระงับการใช้งาน' }, response: null },
  });
  const home = await openWallet(page, dev, nattaya);
  await expect(home.popupTitle).toHaveText('บัญชีนี้ถูกระงับการใช้งาน');
  await expect(home.popupMark('error')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('wallet-refused.png') });
  await home.pressOk();
  await expect(launcher(page)).toBeVisible();
  // Counted only once the launcher is back, so the check covers the whole visit to the wallet.
  expect(count(dev, 'Coins')).toBe(0);
});

// Registers one test for each fault. The fault's name is part of the title because Playwright
// rejects duplicate titles in a file, and `as const` keeps the two strings as literal types.
for (const fault of ['http500', 'unreachable'] as const) {
  test(`a start check that fails (${fault}) shows the fixed text on two lines`, async ({ page, dev }) => {
    dev.fault({ service: 'wallet', kind: fault, path: '/api/qelcoin/Init' });
    const home = await openWallet(page, dev, nattaya);
    await expect(home.popupTitle).toHaveText(WALLET_ERROR);
    // innerText gives the text as rendered, so this exact comparison fails if the line break is
    // displayed as a blank, which the matcher above would let pass.
    expect(await home.popupTitle.evaluate((element) => (element as HTMLElement).innerText)).toBe(WALLET_ERROR);
    await home.pressOk();
    await expect(launcher(page)).toBeVisible();
  });
}

test('failed permissions, news and accounts leave the login shown, the news spinner and the tiles', async ({
  page,
  dev,
}) => {
  for (const path of ['Permissions', 'News', 'Wallets']) {
    dev.fault({ service: 'wallet', kind: 'http500', path: `/api/qelcoin/${path}` });
  }
  const home = await openWallet(page, dev, nattaya);
  // Waiting for an amount first proves that the coins load in spite of the three failures, and
  // puts the checks below after that load.
  await expect(home.amount('LUM')).toHaveText('350 ');
  await expect(home.login).toHaveText('Nattaya.S');
  await expect(page.getByTestId('wallet.home.news.loading')).toBeVisible();
  await expect(home.popup).toHaveCount(0);
});

test('a refused token on the balances opens the sign-in screen', async ({ page, dev }) => {
  dev.fault({ service: 'wallet', kind: 'status401', path: '/api/qelcoin/Balances' });
  await openWallet(page, dev, nattaya);
  await expect(page.getByTestId('login.username')).toBeVisible();
});

test('Refresh reloads the coins once; My QR Code does nothing before the coins arrive', async ({ page, dev }) => {
  // Holds back only the first Coins reply, leaving 1.5 seconds to press My QR Code too early. With
  // times: 1 the later Refresh gets its coins without delay.
  dev.fault({ service: 'wallet', kind: 'delay', path: '/api/qelcoin/Coins', ms: 1500, times: 1 });
  const home = await openWallet(page, dev, nattaya);
  await expect(home.coinsLoading).toBeVisible();
  await home.myQr.click();
  // Once the amount is there the early press has had its chance, so the absence check that follows
  // also catches a press that was remembered and carried out late.
  await expect(home.amount('LUM')).toHaveText('350 ');
  await expect(page.getByTestId('wallet.received')).toHaveCount(0);
  await expect(home.root).toBeVisible();

  // The first load must have sent its Balances before Refresh is pressed; otherwise the count of 2
  // below could not be put down to the refresh.
  await expect.poll(() => count(dev, 'Balances')).toBe(1);
  await home.refresh.click();
  await expect.poll(() => count(dev, 'Balances')).toBe(2);
  expect(count(dev, 'Coins')).toBe(2);

  await home.myQr.click();
  await expect(page.getByTestId('wallet.received')).toBeVisible();
});

test('a coin tile opens its history; search; back reloads the coins once', async ({ page, dev }) => {
  const home = await openWallet(page, dev, nattaya);
  await home.tile('LUM').click();
  const history = walletHistory(page);
  await expect(history.coinName).toHaveText('Lumo Token');
  await history.shown();
  await expect(history.balance).toHaveText('350 Lumo');
  await expect(history.swap).toHaveText('Swap to Brixo');
  // Lumo offers a swap but no send; the tests that need the recipient scanner go through PEV
  // instead.
  await expect(history.send).toHaveCount(0);

  // Newest first: a colleague's id in capitals shows in small letters, with the nickname.
  await expect(history.first(0)).toHaveText('sarah.w (Sarah)');
  await expect(history.amount(0)).toHaveText('+75');
  await expect(history.amount(0)).toHaveCSS('color', GREEN);
  await expect(history.date(0)).toHaveText('31 ธ.ค. 23:59');
  // An entry without a time and of an unknown action: no label, no date.
  await expect(history.first(1)).toHaveText('');
  await expect(history.date(1)).toHaveCount(0);
  await expect(history.first(2)).toHaveText('Withdraw from admin');
  await expect(history.amount(2)).toHaveText('-1,234,567');
  await expect(history.amount(2)).toHaveCSS('color', RED);
  await expect(history.first(4)).toHaveText('Topup from admin');
  // Rows count from 0, so this is the seventeenth entry. The day has no leading zero while the
  // hour and minute do.
  await expect(history.date(16)).toHaveText('5 ม.ค. 09:07');
  await expect(history.first(16)).toHaveText('anong.p (นง)');
  await page.screenshot({ path: test.info().outputPath('wallet-history.png') });

  await history.search.fill('SARAH');
  await expect(history.rows).toHaveCount(1);
  await history.search.fill('-');
  // Guards the loop below, which would pass without checking a single row if the list were empty.
  await expect(history.rows).not.toHaveCount(0);
  for (const text of await history.rows.allTextContents()) expect(text.startsWith('-')).toBe(true);
  await history.search.fill('ไม่มีรายการนี้');
  await expect(history.empty).toHaveText('ไม่พบข้อมูล');
  // Three searches later there is still a single Transaction request, so the filter works on
  // entries already loaded.
  expect(dev.requests('wallet', 'Transaction/').map((entry) => entry.path)).toEqual(['/api/qelcoin/Transaction/LUM']);

  const before = count(dev, 'Coins');
  await history.back.click();
  await expect(home.root).toBeVisible();
  await expect.poll(() => count(dev, 'Balances')).toBe(2);
  expect(count(dev, 'Coins')).toBe(before + 1);
});

test('exit returns to the launcher; the Mission badge shows the waiting count', async ({ page, dev }) => {
  dev.override({
    service: 'wallet',
    path: '/api/qelcoin/NotiMission',
    json: { statusCode: 200, messages: {}, response: { waitMissionCliamCount: 3 } },
  });
  const home = await openWallet(page, dev, nattaya);
  await expect(home.missionBadge).toBeVisible();
  // textContent with toBe compares exactly, including the blanks around the number that toHaveText
  // would ignore.
  expect(await home.missionBadge.textContent()).toBe(' 3 ');
  await expect(home.rewardBadge).toHaveCount(0);
  await home.exit.click();
  await expect(launcher(page)).toBeVisible();
});

test('another employee on the same phone never sees the previous wallet', async ({ page, dev }) => {
  const home = await openWallet(page, dev, somchai);
  await expect(home.amount('LUM')).toHaveText('2,500 ');
  await home.pressOk();
  await home.pressOk();
  await home.exit.click();
  await signInAgainAs(page, 'Nattaya.S', 'demo5678');

  // Keeps the second employee's coins away for 1.5 seconds, so that amounts left over from the
  // first would have time to show.
  dev.fault({ service: 'wallet', kind: 'delay', path: '/api/qelcoin/Coins', ms: 1500, times: 1 });
  // Installed before the tile is pressed, so it sees the wallet from its first change. The list
  // hangs on window for the later evaluate to fetch; a page reload in between would lose it.
  await page.evaluate(() => {
    const seen: string[] = [];
    (window as unknown as { walletSeen: string[] }).walletSeen = seen;
    // Runs after each batch of DOM changes and records both texts, for example
    // "wallet.home.coin.LUM.amount=350 ". A stale value that is replaced too quickly for a
    // retrying assertion still leaves an entry.
    new MutationObserver(() => {
      for (const id of ['wallet.header.login', 'wallet.home.coin.LUM.amount']) {
        const element = document.querySelector(`[data-testid="${id}"]`);
        if (element) seen.push(`${id}=${element.textContent}`);
      }
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await pressWalletTile(page);
  await expect(home.coinsLoading).toBeVisible();
  await expect(home.amount('LUM')).toHaveText('350 ');
  await expect(home.login).toHaveText('Nattaya.S');
  const seen = await page.evaluate(() => (window as unknown as { walletSeen: string[] }).walletSeen);
  expect(seen.filter((entry) => entry.includes('somchai') || entry.includes('2,500'))).toEqual([]);
});
