// The universal scanner through Chromium's fake camera: mission codes, reward claim codes and
// colleagues' receive codes.
import type { Page } from '@playwright/test';

import { type Dev, expect, test } from './fixtures';
import { briefly, tradeCode, walletCode as code, withCamera } from './pages/walletCamera';
import { walletHome } from './pages/walletHome';
import { type DemoEmployee, kittipong, nattaya, openLauncherQuiet, pressWalletTile } from './pages/walletSession';
import { walletTransfer } from './pages/walletTransfer';
import { walletUniverse } from './pages/walletUniverse';

// A browser of its own and a video that plays in real time: more time than other tests.
test.describe.configure({ timeout: 120_000 });

/**
 * Builds the text of a mission code around a given route, so that the tests below differ only in
 * the route they present.
 */
const mission = (routeApi: string) => code({ action: 'mission_finish', route_api: routeApi });
const trade = tradeCode;

/** Opens the universal scanner from the home's footer, with the log cleared from there on. */
async function openUniverse(page: Page, dev: Dev, user: DemoEmployee) {
  await openLauncherQuiet(page, dev, user);
  await pressWalletTile(page);
  // The next three waits let the home finish its own loading, NotiMission last. The log is cleared
  // only then, so a late answer for the home cannot be taken for something the scanner sent.
  await expect(walletHome(page).amount('PEV')).toBeVisible();
  await expect(walletHome(page).login).toHaveText(user.Login);
  await expect.poll(() => dev.requests('wallet', '/api/qelcoin/NotiMission').length).toBe(1);
  dev.clearLog();
  const universe = walletUniverse(page);
  await universe.open();
  await expect(universe.root).toBeVisible();
  return universe;
}

/**
 * Paths alone, without queries, in the order the wallet service received them.
 */
const walletPaths = (dev: Dev) => dev.requests('wallet').map((entry) => entry.path);

test('a mission code: confirm with its text, one call, the result, the count, back home with the badge', async ({
  playwright,
  dev,
}) => {
  // The code is in the picture for 3 seconds, followed by a minute without any text, so the same
  // code is not in view while the dialogs are being answered.
  await withCamera(
    playwright,
    dev.url,
    [
      { text: `${mission('MissionFinish/RUN-01')}|Run day`, seconds: 3 },
      { text: null, seconds: 60 },
    ],
    async (page) => {
      const universe = await openUniverse(page, dev, nattaya);
      // The name after the bar in the code becomes the second line of the question. The long wait
      // leaves time for the camera to start and the first code to be read.
      await expect(universe.confirm.title).toHaveText('ยืนยันการเข้าร่วมกิจกรรม\nRun day', { timeout: 30_000 });
      // The assertion above treats a line break like a space. Reading the inner text and comparing
      // it exactly proves that the name really stands on a line of its own.
      expect(await universe.confirm.title.evaluate((e) => (e as HTMLElement).innerText)).toBe(
        'ยืนยันการเข้าร่วมกิจกรรม\nRun day',
      );
      await expect(universe.confirm.buttons).toHaveText(['ยกเลิก', 'ยืนยัน']);
      await page.screenshot({ path: test.info().outputPath('wallet-universe-confirm.png') });
      await universe.confirm.button('ยืนยัน').click();
      await expect(universe.result.mark('success')).toBeVisible();
      await expect(universe.result.title).toHaveText('บันทึกการเข้าร่วม Run day เรียบร้อย');
      // The route from the code is placed under the wallet's own path, and confirming it makes
      // this one call.
      expect(walletPaths(dev)).toEqual(['/api/qelcoin/MissionFinish/RUN-01']);
      await universe.result.button('ตกลง').click();
      const home = walletHome(page);
      await expect(home.root).toBeVisible();
      await expect(home.missionBadge).toBeVisible();
      // Two rewards of earlier missions already wait in Nattaya's seed.
      expect(await home.missionBadge.textContent()).toBe(' 3 ');
      // Coming back to the home asks for the mission count again, which is where the new 3 comes
      // from.
      expect(walletPaths(dev)).toEqual(['/api/qelcoin/MissionFinish/RUN-01', '/api/qelcoin/NotiMission']);
    },
  );
});

test('hostile mission codes and a claim code read by a non-administrator send nothing', async ({ playwright, dev }) => {
  // Routes that are not a plain mission path: percent-encoded and backslash steps to a parent
  // folder, two forms of a foreign host, and two wallet calls that would buy or redeem something,
  // one of them in lower case.
  const hostile = [
    '%2e%2e/%2e%2e/yarto/x',
    '..\\x',
    '//evil.example/x',
    'https://evil.example/x',
    'CouponBuy?CouponCode=COFFEE',
    'couponuse?genCode=CLM-NATTAYA-MOVIE',
  ];
  await withCamera(
    playwright,
    dev.url,
    [
      ...hostile.map((path) => ({ text: mission(path), seconds: 2.5 })),
      { text: code({ action: 'redeem', gencode: 'CLM-SOMCHAI-COFFEE' }), seconds: 2.5 },
      // The last code is taken: every one before it has been read and dropped by then.
      { text: trade('somchai.j'), seconds: 60 },
    ],
    async (page) => {
      const universe = await openUniverse(page, dev, nattaya);
      // Six routes and one claim code at 2.5 seconds each take 17.5 seconds before the colleague's
      // code appears, hence the longer wait. The form opening proves that the scanner went on
      // reading after each dropped code.
      await expect(walletTransfer(page).recipient).toContainText('somchai.j', { timeout: 40_000 });
      await expect(universe.confirm.root).toHaveCount(0);
      // The transfer form fetches its memo suggestions when it opens, so those calls are left out
      // and nothing else may remain.
      expect(walletPaths(dev).filter((path) => !path.startsWith('/api/qelcoin/PEVSuggestMemo'))).toEqual([]);
      // The other services are checked as well, since a route that left the wallet's path could
      // have ended up at one of them.
      expect(dev.log().filter((entry) => entry.service !== 'wallet')).toEqual([]);
    },
  );
});

test('the administrator redeems one of three rights; a second fast press sends one call', async ({
  playwright,
  dev,
}) => {
  await withCamera(
    playwright,
    dev.url,
    briefly(code({ action: 'redeem', gencode: 'CLM-NATTAYA-MOVIE' })),
    async (page) => {
      const universe = await openUniverse(page, dev, kittipong);
      await expect(universe.confirm.title).toHaveText('ยืนยันการแลกรางวัล', { timeout: 30_000 });
      // Holds the first CouponUse open for 800 ms, so the second click of the double press comes
      // while the answer is still awaited.
      dev.fault({ service: 'wallet', kind: 'delay', path: '/api/qelcoin/CouponUse', ms: 800, times: 1 });
      await universe.confirm.button('ยืนยัน').dblclick();
      await expect(universe.claim.title).toHaveText('พบ reward นี้ ที่ซื้อไว้ 3 สิทธิ์');
      await expect(universe.claim.buttons).toHaveText(['แลกทั้งหมด 3 สิทธิ์', 'แลกสิทธิ์เดียว']);
      expect(dev.requests('wallet', '/api/qelcoin/CouponUse')).toHaveLength(1);
      await page.screenshot({ path: test.info().outputPath('wallet-universe-claim.png') });
      await universe.claim.button('แลกสิทธิ์เดียว').click();
      await expect(universe.result.mark('success')).toBeVisible();
      await expect(universe.result.title).toHaveText('แลกรางวัล ตั๋วหนัง สำเร็จ 1 สิทธิ์');
      // The first call only names the code and is answered with the number of rights. The second
      // adds the choice of a single right and is the one that redeems.
      expect(dev.requests('wallet', '/api/qelcoin/CouponUse').map((entry) => entry.query)).toEqual([
        { genCode: 'CLM-NATTAYA-MOVIE' },
        { genCode: 'CLM-NATTAYA-MOVIE', typeUse: 's' },
      ]);
      await universe.result.button('ตกลง').click();
      await expect(walletHome(page).root).toBeVisible();
    },
  );
});

test('a refused redeem shows the reason with the error mark; "ตกลง" still closes the scanner', async ({
  playwright,
  dev,
}) => {
  await withCamera(
    playwright,
    dev.url,
    briefly(code({ action: 'redeem', gencode: 'CLM-SOMCHAI-OLD' })),
    async (page) => {
      const universe = await openUniverse(page, dev, kittipong);
      // The button exists only once the code has been read, so the click itself carries the long
      // wait.
      await universe.confirm.button('ยืนยัน').click({ timeout: 30_000 });
      await expect(universe.result.mark('error')).toBeVisible();
      await expect(universe.result.title).toHaveText('รหัสนี้หมดอายุแล้ว');
      await universe.result.button('ตกลง').click();
      await expect(walletHome(page).root).toBeVisible();
    },
  );
});

test("a colleague's receive code naming LUM opens the transfer on PEV; back, the camera reads again", async ({
  playwright,
  dev,
}) => {
  // The code stays in view for the whole test, because it has to be read a second time after the
  // form is closed.
  await withCamera(
    playwright,
    dev.url,
    [{ text: trade('somchai.j', { coincode: 'LUM' }), seconds: 120 }],
    async (page) => {
      await openUniverse(page, dev, nattaya);
      const form = walletTransfer(page);
      await expect(form.recipient).toContainText('somchai.j', { timeout: 30_000 });
      // The code asks for LUM, but the form is for sending Pevo: the coin named by a receive code
      // does not choose the coin that is sent.
      await expect(form.root).toContainText('ส่งเหรียญ Pevo');
      // Scanner and form each have a back button in the page at this point, and the last one
      // belongs to the form on top.
      await page.getByTestId('wallet.header.back').last().click();
      await expect(walletUniverse(page).root).toBeVisible();
      await expect(form.root).toHaveCount(0);
      // The form opens again without any press, which shows that closing it set the scanner
      // reading again, and that a code already used once is accepted a second time.
      await expect(form.recipient).toContainText('somchai.j', { timeout: 30_000 });
    },
  );
});
