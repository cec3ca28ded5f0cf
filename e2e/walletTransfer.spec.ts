// Sending coins to a colleague, the slip, and the swap of LUM for BRX.
import type { Page } from '@playwright/test';

import { type Dev, expect, test } from './fixtures';
import { walletHistory } from './pages/walletHistory';
import { walletHome } from './pages/walletHome';
import { walletScanner } from './pages/walletScanner';
import { type DemoEmployee, kittipong, nattaya, openLauncherQuiet, pressWalletTile } from './pages/walletSession';
import { toast, walletSlip, walletSwap, walletTransfer } from './pages/walletTransfer';

/**
 * Every Transfer request of the test so far, refused and failed ones included, since the entry is
 * logged even when an override or a fault answers it. The swap uses the same path and is counted
 * here too.
 */
const transfers = (dev: Dev) => dev.requests('wallet', '/api/qelcoin/Transfer');

async function openCoin(page: Page, dev: Dev, user: DemoEmployee, code: string) {
  // Takes the way a user takes: launcher, wallet, then the tile of one coin. It returns once the
  // coin's history page is shown, because sending and swapping both start from there.
  await openLauncherQuiet(page, dev, user);
  await pressWalletTile(page);
  await walletHome(page).tile(code).click();
  const history = walletHistory(page);
  await history.shown();
  return history;
}

async function pickRecipient(page: Page, dev: Dev, user: DemoEmployee, filter: string, walletId: string) {
  // Sending starts from PEV in each of these tests. The filter text has to leave the wanted wallet
  // id among the options, or the click on it waits in vain.
  await (await openCoin(page, dev, user, 'PEV')).send.click();
  const scanner = walletScanner(page);
  await scanner.openPicker();
  await scanner.filter.fill(filter);
  await scanner.option(walletId).click();
  const form = walletTransfer(page);
  await form.shown();
  return form;
}

test('a transfer to a colleague: the exact body, the slip with its notice, fresh balances at home', async ({
  page,
  dev,
}) => {
  const form = await pickRecipient(page, dev, kittipong, 'praphan', 'PRAPHAN.K');
  await expect(form.recipient).toContainText('ประพันธ์ แก้วมณี');
  await expect(form.balance).toHaveText('จำนวนคงเหลือ: 4,200');
  // The field groups the thousands and cuts after two decimals. It does not round, which would
  // give 1,234.57.
  await form.amount.fill('1234.567');
  await expect(form.amount).toHaveValue('1,234.56');
  // A suggestion fills the memo in one press. The counter counts Thai vowel and tone marks as
  // characters of their own, which is how this short text reaches 18.
  await form.suggestion(0).click();
  await expect(form.memo).toHaveValue('ขอบคุณที่ช่วยงานนะ');
  await expect(form.counter).toHaveText('18 / 100');
  await page.screenshot({ path: test.info().outputPath('wallet-transfer.png') });
  await form.confirm();

  const slip = walletSlip(page);
  await expect(slip.popupTitle).toHaveText('ประพันธ์ลาพักร้อนถึงวันที่ 10 เหรียญจะเข้าบัญชีตามปกติ');
  await slip.shown();
  // The coins leave as PEV and arrive as LUM, so the slip gives the amount in Lumo beside the name
  // of the coin that was sent.
  await expect(slip.amount).toHaveText('1,234.56 Lumo');
  await expect(slip.coin).toHaveText('Pevo สำเร็จ');
  await expect(slip.fullname).toHaveText('ประพันธ์ แก้วมณี');
  // Comparing the raw text fixes the order of the keys and the form of the amount, which is sent
  // as text with its comma, just as the field shows it.
  expect(transfers(dev).map((entry) => entry.rawBody)).toEqual([
    '{"FromCoinCode":"PEV","ToWalletId":"PRAPHAN.K","ToCoinCode":"LUM","Amount":"1,234.56","Memo":"ขอบคุณที่ช่วยงานนะ"}',
  ]);
  await page.screenshot({ path: test.info().outputPath('wallet-slip.png') });
  await slip.closePopup();
  await expect(slip.popup).toHaveCount(0);

  // Counted before the slip is left, so that the higher number afterwards proves a fresh read by
  // the home screen. The new balance is 4,200 less 1,234.56, which is 2,965.44.
  const balancesBefore = dev.requests('wallet', '/api/qelcoin/Balances').length;
  await slip.root.click();
  const home = walletHome(page);
  await expect(home.amount('PEV')).toHaveText('2,965.44 ');
  expect(dev.requests('wallet', '/api/qelcoin/Balances').length).toBeGreaterThan(balancesBefore);
});

test('the browser back from the slip does not land on a filled form, and no second transfer goes', async ({
  page,
  dev,
}) => {
  const form = await pickRecipient(page, dev, kittipong, 'david', 'david.m');
  await form.amount.fill('5');
  await form.memo.fill('lunch');
  await form.confirm();
  await expect(walletSlip(page).amount).toHaveText('5 Lumo');
  await page.goBack();
  // Going back must not bring up the form with its amount and memo still filled in, since one more
  // confirmation there would send the coins twice.
  await expect(form.root).toHaveCount(0);
  await expect(form.amount).toHaveCount(0);
  expect(transfers(dev)).toHaveLength(1);
});

test('the checks in order, a refusal with its reason, and a server error', async ({ page, dev }) => {
  const form = await pickRecipient(page, dev, nattaya, 'david', 'david.m');
  await form.remove.click();
  await expect(form.choose).toHaveText('กรุณาเลือกผู้รับ');
  // Amount and memo are valid here, so the missing recipient is the only thing that can stop the
  // form.
  await form.amount.fill('10');
  await form.memo.fill('hi');
  await form.confirm();
  await expect(toast(page)).toHaveText('กรุณาเลือกผู้รับ');

  await form.choose.click();
  const picker = walletScanner(page);
  await picker.filter.fill('emily');
  // The option's name and wallet id are two pieces of text with no space between them, so the
  // expected text is joined in the same way.
  await expect(picker.option('emily.c')).toHaveText('[Em] Emily Chen' + 'emily.c');
  await picker.option('emily.c').click();
  await expect(form.recipient).toContainText('Emily Chen');

  await form.amount.fill('0');
  await form.confirm();
  await expect(toast(page)).toHaveText('กรุณากรอกจำนวน');
  // 81 is one more than the PEV balance and is refused. 80 is exactly the balance and gets through
  // to the next check, the empty memo, which shows that the amount is checked before the text.
  await form.amount.fill('81');
  await form.confirm();
  await expect(toast(page)).toHaveText('จำนวนเหรียญไม่เพียงพอ');
  await form.amount.fill('80');
  await form.memo.fill('');
  await form.confirm();
  await expect(toast(page)).toHaveText('กรุณากรอกข้อความส่งถึงผู้รับ');
  expect(transfers(dev)).toHaveLength(0);

  await form.memo.fill('ค่าขนม');
  dev.override({
    service: 'wallet',
    path: '/api/qelcoin/Transfer',
    times: 1,
    status: 400,
    json: { statusCode: 400, messages: { error: 'บัญชีปลายทางถูกระงับ' }, response: null },
  });
  await form.confirm();
  await expect(form.popupTitle).toHaveText('บัญชีปลายทางถูกระงับ');
  await form.closePopup();
  // After a refusal the form keeps what was typed, so the same transfer can be sent again without
  // filling anything in.
  await expect(form.amount).toHaveValue('80');
  await expect(form.memo).toHaveValue('ค่าขนม');

  dev.fault({ service: 'wallet', kind: 'http500', path: '/api/qelcoin/Transfer', times: 1 });
  await form.confirm();
  await expect(form.popupTitle).toHaveText('Error.\nPlease contract ORQ.');
  // The refused and the failed attempt both reached the service. The earlier ones, stopped by the
  // form's own checks, never did.
  expect(transfers(dev)).toHaveLength(2);
});

test('a refused token on the transfer opens the sign-in screen', async ({ page, dev }) => {
  const form = await pickRecipient(page, dev, nattaya, 'david', 'david.m');
  await form.amount.fill('5');
  await form.memo.fill('lunch');
  dev.fault({ service: 'wallet', kind: 'status401', path: '/api/qelcoin/Transfer', times: 1 });
  await form.confirm();
  await expect(page.getByTestId('login.username')).toBeVisible();
});

test('the swap: 120 shows 2, is sent as 100, and the coin page shows the new balance', async ({ page, dev }) => {
  const history = await openCoin(page, dev, nattaya, 'LUM');
  await history.swap.click();
  const swap = walletSwap(page);
  await expect(swap.rate).toHaveText('อัตราแลกเปลี่ยน 50 Lumo Token = 1 Brixo');
  await swap.shown();
  // 50 Lumo make one Brixo and parts are dropped, so 49 gives 0 and counts as no amount at all.
  await swap.lum.fill('49');
  await expect(swap.brx).toHaveValue('0');
  await swap.confirm();
  await expect(toast(page)).toHaveText('กรุณากรอกจำนวนที่ต้องการ');
  // More than the 350 Lumo in the wallet, a figure that follows from the 250 left after 100 are
  // swapped.
  await swap.lum.fill('400');
  await swap.confirm();
  await expect(toast(page)).toHaveText('จำนวนเหรียญไม่เพียงพอ');

  // 120 divided by 50 is 2.4, shown as 2. Only the 100 that those two Brixo cost is sent, and the
  // other 20 stay in the wallet.
  await swap.lum.fill('120');
  await expect(swap.brx).toHaveValue('2');
  await page.screenshot({ path: test.info().outputPath('wallet-swap.png') });
  await swap.confirm();
  await expect(history.balance).toHaveText('250 Lumo');
  const sent = transfers(dev);
  // A swap is a transfer to one's own wallet with another target coin and a fixed memo, so no
  // recipient is picked and no text is typed.
  expect(sent.map((entry) => entry.rawBody)).toEqual([
    '{"FromCoinCode":"LUM","ToWalletId":"Nattaya.S","ToCoinCode":"BRX","Amount":"100","Memo":"แลกเปลี่ยนเหรียญ"}',
  ]);
  await expect(history.amount(0)).toHaveText('-100');
  // The coin page read its transactions once when it was opened and once more after the swap,
  // which is how the new entry of -100 comes to stand first.
  expect(dev.requests('wallet', '/api/qelcoin/Transaction/LUM').length).toBe(2);
});
