// The reward shop, the reward detail and the purchase, from the wallet footer, against the
// development wallet service's shop.
import type { Page } from '@playwright/test';
import { encode } from 'js-base64';

import { redeem } from '../devserver/services/wallet/missions';
import { callWallet } from '../devserver/services/wallet/walletCall';
import { type Dev, expect, test } from './fixtures';
import { readDrawnCode } from './pages/walletCamera';
import { buyFromShop, showClaimCode, walletOwnedRewards } from './pages/walletOwnedRewards';
import { callCount, openWalletHome, walletCalls } from './pages/walletRequests';
import { walletRewardDetail, walletRewardShop } from './pages/walletRewardShop';
import { nattaya, somchai } from './pages/walletSession';

/**
 * The fixed text expected when a failed call brings no reason of its own, as with the plain 500
 * reply below. It has two lines, so how it is compared depends on whether the text is read with or
 * without its line break.
 */
const WALLET_ERROR = 'Error.\nPlease contract ORQ.';
/**
 * The order in which the full list is expected, whatever the balance. It follows neither price nor
 * affordability: CP-COFFEE at 1,500 stands first and CP-SNACK at 20 third. Only the recommended
 * row is sorted by what the employee can pay.
 */
const SERVER_ORDER = ['CP-COFFEE', 'CP-MOVIE', 'CP-SNACK', 'CP-LUCKY', 'CP-MUG', 'CP-SHIRT', 'CP-BAG', 'CP-PEN'];

/** Nattaya (40 Brixo) in the shop, its first load answered. */
async function openShop(page: Page, dev: Dev) {
  // Waiting for all eight codes before returning matters to the callers: several of them clear the
  // log or plant a fault next, and a first CouponShop call still under way would then be counted
  // or hit by mistake.
  const home = await openWalletHome(page, dev, nattaya);
  const shop = walletRewardShop(page);
  await shop.openFromFooter();
  await expect.poll(() => shop.allCodes()).toEqual(SERVER_ORDER);
  return { home, shop };
}

test('the shop: the balance, the affordable rewards recommended first, all rewards in the server order', async ({
  page,
  dev,
}) => {
  const { shop } = await openShop(page, dev);
  expect(callCount(dev, 'CouponShop')).toBe(1);
  // Polled, because this request goes to another service than the wallet and nothing on the shop
  // screen tells when it has gone.
  await expect.poll(() => dev.requests('main', 'appcheckcodepush').length).toBe(1);
  await expect(shop.section('rewards')).toBeChecked();
  await expect(shop.balance).toHaveText('40');
  // The two affordable ones (most bought first), then the three most bought of the others.
  await expect.poll(() => shop.recommendedCodes()).toEqual(['CP-LUCKY', 'CP-SNACK', 'CP-COFFEE', 'CP-MOVIE', 'CP-BAG']);
  // The stock label prints its number without grouping, 1234, while the price on the same card is
  // grouped, 1,500.
  await expect(shop.remain('all', 'CP-COFFEE')).toHaveText('remain 1234');
  await expect(shop.price('all', 'CP-COFFEE')).toHaveText('1,500');
  await expect(shop.price('all', 'CP-PEN')).toHaveText('0');
  // The pattern finds the logo whatever its coin, and the attribute then pins which one it is. A
  // direct lookup of the none logo would pass even if a second logo stood beside it; here two
  // matches would fail the assertion.
  await expect(shop.card('all', 'CP-PEN').getByTestId(/^wallet\.coinLogo\./)).toHaveAttribute(
    'data-testid',
    'wallet.coinLogo.none',
  );
  await expect(shop.card('all', 'CP-MUG').getByTestId('wallet.coinLogo.LUM')).toBeVisible();
  await expect(shop.card('all', 'CP-SHIRT').getByTestId('wallet.coinLogo.none')).toHaveCount(1);
  await expect(shop.lottoUsed('recommend', 'CP-LUCKY')).toHaveText('1,320');
  await expect(shop.lottoUsers('recommend', 'CP-LUCKY')).toHaveText('85');
  // Affordable rewards at full strength, the others faded.
  await expect(shop.card('all', 'CP-SNACK')).toHaveCSS('opacity', '1');
  await expect(shop.card('all', 'CP-COFFEE')).toHaveCSS('opacity', '0.7');
  // The stock label has its own pair of colours, besides the opacity of the card: the stronger red
  // where 40 Brixo is enough, the paler one where it is not.
  await expect(shop.remain('all', 'CP-SNACK')).toHaveCSS('background-color', 'rgb(168, 24, 24)');
  await expect(shop.remain('all', 'CP-COFFEE')).toHaveCSS('background-color', 'rgb(171, 71, 71)');
  await page.screenshot({ path: test.info().outputPath('reward-shop.png') });
  // The last card in the server order is brought into view so that the second picture shows the
  // lower end of the list.
  await shop.card('all', 'CP-PEN').scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('reward-shop-all.png') });
});

test('an employee with no Brixo: "0" in the title bar, every card faded, the most bought recommended', async ({
  page,
  dev,
}) => {
  const home = await openWalletHome(page, dev, somchai);
  // Somchai's home asks for two presses of OK before the footer can be used, which Nattaya's does
  // not. That is why this test walks the steps itself instead of calling openShop.
  await home.pressOk();
  await home.pressOk();
  const shop = walletRewardShop(page);
  await shop.openFromFooter();
  await expect.poll(() => shop.allCodes()).toEqual(SERVER_ORDER);
  await expect(shop.balance).toHaveText('0');
  // With nothing affordable this is the plain order by purchases: COFFEE, LUCKY, SNACK, MOVIE,
  // BAG. With 40 Brixo the two affordable ones, LUCKY at 40 and SNACK at 20, move to the front and
  // the rest keep their order, which gives the row expected in the first test.
  await expect.poll(() => shop.recommendedCodes()).toEqual(['CP-COFFEE', 'CP-LUCKY', 'CP-SNACK', 'CP-MOVIE', 'CP-BAG']);
  // The same card is at full strength for Nattaya, so the fading comes from the balance and not
  // from the reward.
  await expect(shop.card('all', 'CP-SNACK')).toHaveCSS('opacity', '0.7');
});

test('the detail: the shortfall, no button out of stock, and the prize draw with its counts', async ({ page, dev }) => {
  const { shop } = await openShop(page, dev);
  const detail = walletRewardDetail(page);
  // Cleared once here, so that the empty list at the end of the test covers every detail opened in
  // between and the cancelled dialog too.
  dev.clearLog();

  await shop.card('all', 'CP-MOVIE').click();
  await expect(detail.desc).toHaveText('ตั๋วหนัง');
  await detail.shown();
  await expect(detail.price).toHaveText('แลกโดย : 90 brixo');
  await expect(detail.stock).toHaveText('จำนวนของที่เหลือ : 12 จากทั้งหมด 50 ');
  // The button names what is missing: a price of 90 less a balance of 40 leaves 50. It stays on
  // the page but disabled, unlike the reward that is out of stock, which has no button.
  await expect(detail.buy).toHaveText('ต้องการอีก 50 Brixo');
  await expect(detail.buy).toBeDisabled();
  await expect(detail.used).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('reward-detail-lacking.png') });
  await detail.back.click();

  await shop.card('all', 'CP-BAG').click();
  await expect(detail.desc).toHaveText('กระเป๋าผ้า Tote bag');
  await expect(detail.price).toHaveText('แลกโดย : 150 brixo');
  // This reward costs 150 and would also be 110 short, yet no shortfall is shown. Being out of
  // stock comes first and removes the button altogether.
  await expect(detail.buy).toHaveCount(0);
  await detail.back.click();

  await shop.card('recommend', 'CP-LUCKY').click();
  // The price equals the balance, 40 against 40, so this is the edge at which a purchase is still
  // allowed. The limit of 10 rights per person is part of the price line.
  await expect(detail.price).toHaveText('แลกโดย : 40 brixo (คนละไม่เกิน 10 สิทธิ์)');
  // A prize draw has no stock line. The rights used and the number of people taking part stand in
  // its place, while an ordinary reward such as CP-MOVIE shows the stock and no used count.
  await expect(detail.stock).toHaveCount(0);
  await expect(detail.used).toHaveText('จำนวนที่โดนแลก : 1,320  สิทธิ์');
  await expect(detail.users).toHaveText('จำนวนผู้เข้าร่วมลุ้นรางวัล : 85 คน');
  await expect(detail.buy).toHaveText('แลก Reward');
  await expect(detail.buy).toBeEnabled();
  await page.screenshot({ path: test.info().outputPath('reward-detail-lotto.png') });
  await detail.buy.click();
  await expect(detail.confirmDesc).toHaveText('ลุ้นรางวัลใหญ่ iPhone ประจำปี');
  // Cancel closes the dialog and leaves the detail open, so the header's back button is still
  // there for the next step.
  await detail.cancel.click();
  await expect(detail.confirm).toHaveCount(0);
  await detail.back.click();

  // A reward priced in LUM is still weighed against the BRX balance; the dialog shows the LUM logo.
  await shop.card('all', 'CP-MUG').click();
  // The missing 160 is the price of 200 less the 40 Brixo. The LUM balance plays no part in the
  // sum, although the price is in LUM.
  await expect(detail.buy).toHaveText('ต้องการอีก 160 Brixo');
  // Four details were opened and one purchase cancelled without a single wallet call: the detail
  // is drawn from what the shop has already loaded, and the service is first asked when a purchase
  // is confirmed.
  expect(walletCalls(dev)).toEqual([]);
});

test('a purchase: one buy for a double press, then balances and shop in order, and the shop shows the result', async ({
  page,
  dev,
}) => {
  const { shop } = await openShop(page, dev);
  const detail = walletRewardDetail(page);
  // The stock before the purchase, which the 39 expected afterwards is measured against.
  await expect(shop.remain('all', 'CP-SNACK')).toHaveText('remain 40');
  await shop.card('all', 'CP-SNACK').click();
  await detail.buy.click();
  await expect(detail.confirmDesc).toHaveText('ชุดขนมว่าง Snack box');
  await expect(detail.confirmPrice).toHaveText('20');
  await expect(detail.confirmLogo('BRX')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('reward-confirm.png') });
  // Cleared after the dialog is open and before the press, so the log holds exactly what the
  // confirmation sends.
  dev.clearLog();
  // The delay keeps the first CouponBuy unanswered for 600 ms, so the second click of the double
  // press lands while the purchase is still running. With an instant answer the dialog could be
  // gone by then and the test would prove nothing about the guard.
  dev.fault({ service: 'wallet', kind: 'delay', path: 'CouponBuy', ms: 600, times: 1 });
  await detail.confirmBuy.dblclick();
  await expect(detail.resultTitle).toHaveText('แลก ชุดขนมว่าง Snack box สำเร็จ');
  await expect(detail.resultMark('success')).toBeVisible();
  // The whole list is compared, so it checks the count and the order together: one purchase, then
  // the balance, then the shop. It is read once without polling, which means that all three calls
  // must have gone out by the time the result is on screen.
  expect(walletCalls(dev)).toEqual(['CouponBuy?CouponCode=CP-SNACK', 'Balances', 'CouponShop']);
  // The detail follows the new balance: 20 left, the price is 20.
  await expect(detail.buy).toHaveText('แลก Reward');
  await page.screenshot({ path: test.info().outputPath('reward-bought.png') });

  // One OK closes the result and the detail below it, and the shop is back in front.
  await detail.pressOk();
  await expect(shop.root).toBeVisible();
  await expect(detail.root).toHaveCount(0);
  // 40 less the price of 20 leaves 20, and the stock falls from 40 to 39. The same reward stands
  // in both lists, so both copies have to show the new count.
  await expect(shop.balance).toHaveText('20');
  await expect(shop.remain('all', 'CP-SNACK')).toHaveText('remain 39');
  await expect(shop.remain('recommend', 'CP-SNACK')).toHaveText('remain 39');
  // The same shop screen: it loaded nothing of its own.
  expect(callCount(dev, 'CouponShop')).toBe(1);
  // With 20 left CP-LUCKY at 40 is no longer affordable, yet it keeps its first place. The refresh
  // changes the figures on the cards but does not sort the recommended row again while the shop
  // stays open.
  await expect.poll(() => shop.recommendedCodes()).toEqual(['CP-LUCKY', 'CP-SNACK', 'CP-COFFEE', 'CP-MOVIE', 'CP-BAG']);
});

test('a refused or failed purchase shows the reason or the fixed text and changes nothing', async ({ page, dev }) => {
  const { shop } = await openShop(page, dev);
  const detail = walletRewardDetail(page);
  // The two kinds of failure: a 400 whose body carries a reason, shown word for word, and a 500
  // with a plain text body, which gives the fixed text. Declaring the list const keeps each pair a
  // tuple, so the title is typed as text and the reply can be spread into the override.
  for (const [reply, title] of [
    [{ status: 400, json: { statusCode: 400, messages: { error: 'สินค้าหมดชั่วคราว' }, response: null } }, 'สินค้าหมดชั่วคราว'],
    [{ status: 500, text: 'Internal Server Error' }, WALLET_ERROR],
  ] as const) {
    await shop.card('all', 'CP-SNACK').click();
    await detail.buy.click();
    dev.clearLog();
    // The override answers a single request and is used up in the same round, so the second round
    // meets its own reply and not a leftover one.
    dev.override({ service: 'wallet', path: '/api/qelcoin/CouponBuy', times: 1, ...reply });
    await detail.confirmBuy.click();
    // The inner text keeps the break between the two lines of the fixed error as white space. The
    // raw text content could run the words together where the break comes from the markup.
    await expect(detail.resultTitle).toHaveText(title, { useInnerText: true });
    await expect(detail.resultMark('error')).toBeVisible();
    // A failed purchase is not followed by Balances or CouponShop, as a successful one is. There
    // is nothing new to fetch, so the figures checked below are those from before.
    expect(walletCalls(dev)).toEqual(['CouponBuy?CouponCode=CP-SNACK']);
    await detail.pressOk();
    await expect(shop.root).toBeVisible();
    await expect(shop.balance).toHaveText('40');
    await expect(shop.remain('all', 'CP-SNACK')).toHaveText('remain 40');
  }
});

test('a purchase whose refresh fails still shows success, and the shop keeps its old counts', async ({ page, dev }) => {
  const { shop } = await openShop(page, dev);
  const detail = walletRewardDetail(page);
  await shop.card('all', 'CP-SNACK').click();
  await detail.buy.click();
  // Planted only now, because the opening load used the same path and would have taken the fault.
  // The next CouponShop call is the refresh after the purchase.
  dev.fault({ service: 'wallet', kind: 'http500', path: 'CouponShop', times: 1 });
  await detail.confirmBuy.click();
  await expect(detail.resultTitle).toHaveText('แลก ชุดขนมว่าง Snack box สำเร็จ');
  await expect(detail.resultMark('success')).toBeVisible();
  await detail.pressOk();
  // The balance is also expected at its old 40, although only the shop read was made to fail. The
  // success message reports the purchase itself and does not depend on the refresh.
  await expect(shop.balance).toHaveText('40');
  await expect(shop.remain('all', 'CP-SNACK')).toHaveText('remain 40');
});

test('a failed shop read: titles only on a first visit, the earlier lists on a later one', async ({ page, dev }) => {
  const home = await openWalletHome(page, dev, nattaya);
  const shop = walletRewardShop(page);
  // Set before the shop is opened so that the very first load fails. openShop cannot be used here,
  // since it waits for a full list.
  dev.fault({ service: 'wallet', kind: 'http500', path: 'CouponShop', times: 1 });
  await shop.openFromFooter();
  await expect.poll(() => callCount(dev, 'CouponShop')).toBe(1);
  await expect(shop.titles).toHaveText(['Recommend', 'All Reward']);
  // The spinners going away marks the end of the load. It has to come before the next check, which
  // reads the codes once without retrying and would find an empty list just as well while the
  // request was still running.
  await expect(shop.spinners).toHaveCount(0);
  expect(await shop.allCodes()).toEqual([]);
  // The balance does not depend on the failed shop read.
  await expect(shop.balance).toHaveText('40');
  await shop.back.click();
  // Waiting for the home tile makes sure that the shop has closed before the footer is pressed
  // again.
  await expect(home.tile('BRX')).toBeVisible();

  await shop.openFromFooter();
  await expect.poll(() => shop.allCodes()).toEqual(SERVER_ORDER);
  await shop.back.click();

  dev.fault({ service: 'wallet', kind: 'notJson', path: 'CouponShop', times: 1 });
  await shop.openFromFooter();
  // The third call in this test: the failed one, the good one, and now a reply that is not JSON.
  // Waiting for it matters, since the earlier lists are on screen anyway and would satisfy the
  // next checks too soon.
  await expect.poll(() => callCount(dev, 'CouponShop')).toBe(3);
  await expect(shop.spinners).toHaveCount(0);
  await expect.poll(() => shop.allCodes()).toEqual(SERVER_ORDER);
  await expect.poll(() => shop.recommendedCodes()).toHaveLength(5);
});

/** The claim code the development service holds for one of Nattaya's rewards. */
function issuedCode(couponId: number | string): string {
  // The service function is called directly and not through the page, so it leaves no entry in the
  // request log. The ticket test relies on this: it still finds only the claim request in the log
  // after using this helper.
  const { buyReward } = callWallet<{ buyReward: Array<Record<string, unknown>> }>(nattaya.Login, 'CouponWallet').body
    .response;
  // Both sides are turned into text, so an id matches whether a test passes it as 42 or '43' and
  // whichever way the service holds it.
  const item = buyReward.find((entry) => String(entry.couponId) === String(couponId));
  // The key must be spelled as it is here. If no entry matches or it has no code yet, the result
  // is an empty text, which the check for twelve hexadecimal digits then rejects.
  return String(item?.cliamCode ?? '');
}

/**
 * The text a claim picture must hold: JSON in Base64. It is compared as a whole string, so the
 * order of the two keys counts as well as their values.
 */
const redeemText = (code: string) => encode(JSON.stringify({ action: 'redeem', gencode: code }));

test('my rewards: a ticket makes its claim code once, a carried code shows without a request, a switch press drops them', async ({
  page,
  dev,
}) => {
  const { shop } = await openShop(page, dev);
  const mine = walletOwnedRewards(page);
  // One CouponWallet call has already gone out by the time the shop is open. Choosing the section
  // asks again, which makes the second.
  expect(callCount(dev, 'CouponWallet')).toBe(1);
  await shop.section('mine').click();
  await expect.poll(() => callCount(dev, 'CouponWallet')).toBe(2);
  await expect.poll(() => mine.ticketIds()).toEqual(['42', '43', '44', '45']);
  await expect(mine.ticketsView).toBeChecked();
  await expect(mine.ticket(42)).toContainText('Description');
  await expect(mine.ticketGuide(42)).toHaveText('แสดง QR code ที่ร้านกาแฟชั้น 1');
  // A ticket for a single right has no badge; the count appears when there are several, as with x2
  // on ticket 44.
  await expect(mine.ticketBadge(42)).toHaveCount(0);
  await expect(mine.ticketBadge(44)).toHaveText('x2');
  // A prize-draw entry has neither a button nor a code.
  await expect(mine.ticketClaim(44)).toHaveCount(0);
  await expect(mine.ticketClaim(42)).toHaveText('QR code เพื่อรับ reward');
  await page.screenshot({ path: test.info().outputPath('my-rewards-tickets.png') });

  dev.clearLog();
  // As with the purchase, the delay holds the first request open so that the second click of the
  // double press falls into the waiting time.
  dev.fault({ service: 'wallet', kind: 'delay', path: 'CouponGenClaimCode', ms: 600, times: 1 });
  await mine.ticketClaim(42).dblclick();
  await expect(mine.ticketQr(42)).toBeVisible();
  expect(walletCalls(dev)).toEqual(['CouponGenClaimCode/42']);
  const issued = issuedCode(42);
  // Checked before it is used, so that a missing code fails here with a clear message and not
  // later as a picture that does not match.
  expect(issued).toMatch(/^[0-9A-F]{12}$/);
  expect(await readDrawnCode(page, mine.ticketQrId(42))).toBe(redeemText(issued));
  // The code is shown only inside the picture.
  await expect(page.getByText(issued)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('my-rewards-code.png') });

  await mine.ticketClaim(45).click();
  await expect(mine.ticketQr(45)).toBeVisible();
  // Ticket 45 arrived with its code already in the list, so its press only draws it. The log still
  // holds the one request made for ticket 42.
  expect(walletCalls(dev)).toEqual(['CouponGenClaimCode/42']);
  await mine.ticket(45).scrollIntoViewIfNeeded();
  expect(await readDrawnCode(page, mine.ticketQrId(45))).toBe(redeemText('CLM-NATTAYA-MOVIE'));

  // The section is already selected, and pressing it again still reloads the list. The count of
  // one is taken since the log was cleared. The drawn codes go, and both tickets offer their
  // button again.
  await shop.section('mine').click();
  await expect.poll(() => callCount(dev, 'CouponWallet')).toBe(1);
  await expect(mine.allQr).toHaveCount(0);
  await expect(mine.ticketClaim(42)).toBeVisible();
  await expect(mine.ticketClaim(45)).toHaveCount(1);
});

test('the grid: badges, the popup makes its code and shows it at once, the cross and a tap outside close it', async ({
  page,
  dev,
}) => {
  const { shop } = await openShop(page, dev);
  const mine = walletOwnedRewards(page);
  await shop.section('mine').click();
  // The list must have arrived before the log is cleared, or its request could show up in the
  // check that changing the view sends nothing.
  await expect.poll(() => mine.ticketIds()).toHaveLength(4);
  dev.clearLog();
  await mine.gridView.click();
  await expect.poll(() => mine.gridIds()).toEqual(['42', '43', '44', '45']);
  expect(walletCalls(dev)).toEqual([]);
  await expect(mine.gridBadge(44)).toHaveText('x2');
  await expect(mine.gridBadge('43')).toHaveText('x3');
  await expect(mine.gridBadge(42)).toHaveCount(0);

  await mine.gridCard(42).click();
  await expect(mine.popupTicket).toContainText('บัตรกาแฟ Coffee voucher');
  await mine.popupClaim.click();
  // One press in the popup both makes the code and draws it; no second press is needed to see it.
  await expect(mine.popupQr).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('my-rewards-popup.png') });
  expect(await readDrawnCode(page, mine.popupQrId)).toBe(redeemText(issuedCode(42)));
  expect(walletCalls(dev)).toEqual(['CouponGenClaimCode/42']);
  await mine.popupClose.click();
  await expect(mine.popup).toHaveCount(0);

  // The prize-draw entry opens in the popup as well, but without a claim button, the same rule as
  // in the ticket view.
  await mine.gridCard(44).click();
  await expect(mine.popupTicket).toContainText('ลุ้นรางวัลใหญ่');
  await expect(mine.popupClaim).toHaveCount(0);
  await mine.tapOutsidePopup();
  await expect(mine.popup).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('my-rewards-grid.png') });
});

test('history: the refunded reward is dimmed and banded, the refunded prize draw shows its void count', async ({
  page,
  dev,
}) => {
  const { shop } = await openShop(page, dev);
  const mine = walletOwnedRewards(page);
  await shop.section('history').click();
  await expect.poll(() => mine.historyIds()).toEqual(['30', '31', '32', '33']);
  await expect(mine.historyRefund(31)).toHaveText('Refund');
  // A refund shows in two ways, a red band and a card at 0.7 opacity. Card 30 is the plain case
  // for comparison, with full strength, no band and no badge.
  await expect(mine.historyRefund(31)).toHaveCSS('background-color', 'rgb(168, 24, 24)');
  await expect(mine.historyCard(31)).toHaveCSS('opacity', '0.7');
  await expect(mine.historyCard(30)).toHaveCSS('opacity', '1');
  await expect(mine.historyRefund(30)).toHaveCount(0);
  await expect(mine.historyBadge(32)).toHaveText('x2');
  await expect(mine.historyBadge(33)).toHaveText('x4');
  await expect(mine.historyBadge(30)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('reward-history.png') });
});

test('buy, show the claim code, an administrator redeems it: the right moves to the history', async ({ page, dev }) => {
  const { shop } = await openShop(page, dev);
  const mine = walletOwnedRewards(page);
  await buyFromShop(page, 'CP-SNACK');
  await shop.section('mine').click();
  // Ticket 43 starts at x3, as the grid test shows. The bought right is added to that ticket,
  // making four, and does not open a new one.
  await expect(mine.ticketBadge('43')).toHaveText('x4');
  const scanned = await showClaimCode(page, '43');
  // Undoes the encoding of the picture's text, so the service is given the code that was really
  // shown on the screen and not one looked up on the side.
  const gencode = (JSON.parse(Buffer.from(scanned, 'base64').toString('utf8')) as { gencode: string }).gencode;
  // What the administrator's scanner sends: first asked how many rights, then this one.
  expect(redeem(gencode, '')).toEqual({ kind: 'choose', others: 3 });
  // The choice s uses up one right. Of the four, the three others reported by the first answer
  // remain, which is the x3 expected at the end.
  expect(redeem(gencode, 's')).toMatchObject({ kind: 'done' });

  await shop.section('history').click();
  // The history held four entries before, 30 to 33, and the redeemed right adds a fifth. The
  // pattern below ends in digits so that it matches whole cards only, and the first of them must
  // be the new one.
  await expect.poll(() => mine.historyIds()).toHaveLength(5);
  await expect(page.getByTestId(/^wallet\.reward\.historyCard\.\d+$/).first()).toContainText('ชุดขนมว่าง Snack box');
  await shop.section('mine').click();
  await expect(mine.ticketBadge('43')).toHaveText('x3');
  await expect(mine.ticketClaim('43')).toBeVisible();
});
