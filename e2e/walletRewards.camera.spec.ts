// The reward path across two employees: one buys a reward and shows its claim QR code; the wallet
// administrator's universal scanner reads it through Chromium's fake camera and redeems it; the
// reward then shows in the first employee's history.
import { expect, test } from './fixtures';
import { briefly, withCamera } from './pages/walletCamera';
import { walletHome } from './pages/walletHome';
import { buyFromShop, showClaimCode, walletOwnedRewards } from './pages/walletOwnedRewards';
import { callCount, openWalletHome } from './pages/walletRequests';
import { walletRewardShop } from './pages/walletRewardShop';
import { kittipong, nattaya } from './pages/walletSession';
import { walletUniverse } from './pages/walletUniverse';

// Each test launches its own browser on a fake camera that plays in real time.
test.describe.configure({ timeout: 120_000 });

test('bought, shown as a claim code, redeemed by the administrator: the reward moves to the history', async ({
  page,
  playwright,
  dev,
}) => {
  // Nattaya buys a reward she can afford and opens its claim code.
  await openWalletHome(page, dev, nattaya);
  const shop = walletRewardShop(page);
  const mine = walletOwnedRewards(page);
  await shop.openFromFooter();
  await buyFromShop(page, 'CP-SNACK');
  await shop.section('mine').click();
  await expect(mine.ticketBadge('43')).toHaveText('x4');
  const shown = await showClaimCode(page, '43');

  // Kittipong, a wallet administrator, scans what her phone shows.
  await withCamera(playwright, dev.url, briefly(shown), async (admin) => {
    await openWalletHome(admin, dev, kittipong);
    const universe = walletUniverse(admin);
    await universe.open();
    await expect(universe.confirm.title).toHaveText('ยืนยันการแลกรางวัล', { timeout: 20_000 });
    await universe.confirm.button('ยืนยัน').click();
    await expect(universe.claim.title).toHaveText('พบ reward นี้ ที่ซื้อไว้ 4 สิทธิ์');
    await universe.claim.button('แลกสิทธิ์เดียว').click();
    await expect(universe.result.mark('success')).toBeVisible();
    await expect(universe.result.title).toHaveText('แลกรางวัล ชุดขนมว่าง Snack box สำเร็จ 1 สิทธิ์');
    await admin.screenshot({ path: test.info().outputPath('admin-redeemed.png') });
    await universe.result.button('ตกลง').click();
    await expect(walletHome(admin).root).toBeVisible();
  });
  const redeems = dev.requests('wallet', '/api/qelcoin/CouponUse');
  expect(redeems.map((entry) => entry.headers.authorization)).toEqual([
    'Bearer demo-wallet-kittipong.w',
    'Bearer demo-wallet-kittipong.w',
  ]);
  expect(redeems.map((entry) => entry.query.typeUse)).toEqual([undefined, 's']);

  // On her next press of a section the redeemed right is in her history.
  const loads = callCount(dev, 'CouponWallet');
  await shop.section('history').click();
  await expect.poll(() => callCount(dev, 'CouponWallet')).toBe(loads + 1);
  await expect.poll(() => mine.historyIds()).toHaveLength(5);
  await expect(page.getByTestId(/^wallet\.reward\.historyCard\.\d+$/).first()).toContainText('ชุดขนมว่าง Snack box');
  await page.screenshot({ path: test.info().outputPath('history-after-redeem.png') });
  await shop.section('mine').click();
  await expect(mine.ticketBadge('43')).toHaveText('x3');
  await expect(mine.ticketQr('43')).toHaveCount(0);
});
