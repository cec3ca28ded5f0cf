/*
 * Checks the reward shop from purchase to redemption: what a login can afford, what buying
 * changes, how claim codes are issued, and how an administrator's redeem moves rights into
 * history. The calls go through the wallet service, while balances and coin history are read, and
 * once set, directly in the wallet state. The expected numbers come from the seeds, with 40 BRX
 * for nattaya.s, so the state is reset before each test.
 */
import { walletApi } from '.';
import { walletOf } from './state';
import { callWallet } from './walletCall';

type Item = Record<string, unknown>;
const shop = (login: string) => callWallet<{ lst: Item[] }>(login, 'CouponShop').body.response.lst;
const owned = (login: string) =>
  callWallet<{ buyReward: Item[]; historyReward: Item[] }>(login, 'CouponWallet').body.response;
/**
 * Gives undefined, not 0, when the wallet has no BRX entry.
 */
const brx = (login: string) => walletOf(login).balances.find((b) => b.coinCode === 'BRX')?.amount;
/** A wallet administrator's redeem, as the universal scanner sends it. */
const use = (code: string, typeUse = '', login = 'kittipong.w') =>
  callWallet<{ action: string; other_buy_count: number } | null>(
    login,
    'CouponUse?genCode=' + encodeURIComponent(code) + (typeUse ? '&typeUse=' + typeUse : ''),
  );
const buy = (login: string, code: string) =>
  callWallet<null>(login, 'CouponBuy?CouponCode=' + encodeURIComponent(code));

// Purchases, issued codes and balances outlive a test, so each one starts again from the seeds.
beforeEach(() => walletApi.reset());

describe('the development reward shop', () => {
  it('works out which rewards the login can afford from its BRX balance', () => {
    const affordable = (login: string) =>
      shop(login)
        .filter((item) => item.enoughBuy)
        .map((item) => item.couponCode);
    // With 40 BRX the film reward at 90 is out of reach. The second login has no BRX entry, which
    // counts as a balance of 0.
    expect(affordable('Nattaya.S')).toEqual(['CP-SNACK', 'CP-LUCKY']);
    expect(affordable('somchai.j')).toEqual([]);
    const items = shop('nattaya.s');
    // A limit of 0 is still sent, because the shop leaves the member out only when it is
    // undefined; when buying, 0 means no limit.
    expect(items.find((item) => item.couponCode === 'CP-MOVIE')).toMatchObject({ limitBuy: 0, price: 'BRX-90' });
    expect('limitBuy' in items.find((item) => item.couponCode === 'CP-SNACK')!).toBe(false);
  });

  it('a purchase pays BRX, lowers the stock, counts a first buyer once and adds an owned reward', () => {
    expect(buy('nattaya.s', 'CP-SNACK').status).toBe(200);
    // 40 less the price of 20. The remaining 20 equals the price, which still counts as enough
    // below.
    expect(brx('nattaya.s')).toBe(20);
    expect(shop('nattaya.s').find((item) => item.couponCode === 'CP-SNACK')).toMatchObject({
      remainCount: 39,
      usedCount: 61,
      buyUserCount: 46,
      enoughBuy: true,
    });
    expect(buy('nattaya.s', 'CP-SNACK').status).toBe(200);
    // The count stays at 46 because this login already has a purchase recorded; only a first
    // purchase raises it.
    expect(shop('nattaya.s').find((item) => item.couponCode === 'CP-SNACK')).toMatchObject({ buyUserCount: 46 });
    // Three rights were held at the start and two were bought. They join the existing item instead
    // of forming a new one.
    expect(owned('nattaya.s').buyReward.find((item) => item.couponCode === 'CP-SNACK')).toMatchObject({ qty: 5 });
    expect(walletOf('nattaya.s').history.BRX.at(-1)).toMatchObject({ action: 'couponbuy', amount: -20 });
    // The balance is now 0: too low.
    const refused = buy('nattaya.s', 'CP-SNACK');
    expect([refused.status, refused.body.messages.error]).toEqual([400, 'Brixo ของคุณไม่พอสำหรับรางวัลนี้']);
  });

  it.each([
    ['NOPE', 'ไม่พบรางวัลนี้'],
    ['CP-BAG', 'รางวัลนี้หมดแล้ว'],
    ['CP-MOVIE', 'Brixo ของคุณไม่พอสำหรับรางวัลนี้'],
    ['CP-PEN', 'ราคาของรางวัลนี้ไม่ถูกต้อง'],
  ])('refuses %p with a reason', (code, reason) => {
    const refused = buy('nattaya.s', code);
    expect([refused.status, refused.body.statusCode, refused.body.messages.error]).toEqual([400, 400, reason]);
    // The checks all come before the coins move, so a refusal must leave the full 40.
    expect(brx('nattaya.s')).toBe(40);
  });

  it('keeps the per-person limit, and a prize draw sells without stock', () => {
    // Changes the live wallet entry, so that price is no obstacle and the limit is what refuses
    // the second mug.
    walletOf('kittipong.w').balances.find((b) => b.coinCode === 'BRX')!.amount = 10_000;
    expect(buy('kittipong.w', 'CP-MUG').status).toBe(200);
    expect(buy('kittipong.w', 'CP-MUG').body.messages.error).toBe('แลกได้ไม่เกินคนละ 1 สิทธิ์');
    expect(buy('kittipong.w', 'CP-LUCKY').status).toBe(200);
    // A draw purchase is marked as a collected chance, and its usable draws are counted separately
    // from `qty`.
    expect(owned('kittipong.w').buyReward.find((item) => item.couponCode === 'CP-LUCKY')).toMatchObject({
      isCollectCoupon: true,
      qty_lotto_canuse: 1,
    });
  });
});

describe('owned rewards and claim codes', () => {
  it('issues a code for an owned item only, and a new code replaces the old one', () => {
    const first = callWallet<{ cliamCode: string; expireDatetime: string }>('nattaya.s', 'CouponGenClaimCode/42');
    expect(first.status).toBe(200);
    // Six random bytes written as upper-case hex give 12 characters.
    expect(first.body.response.cliamCode).toMatch(/^[0-9A-F]{12}$/);
    const second = callWallet<{ cliamCode: string }>('nattaya.s', 'CouponGenClaimCode/42').body.response.cliamCode;
    expect(second).not.toBe(first.body.response.cliamCode);
    // An item holds a single code, so issuing a second overwrites the first and the old one
    // matches nothing.
    expect(use(first.body.response.cliamCode).status).toBe(400);
    // The id exists but belongs to another login; the search covers only the caller's own rewards.
    expect(callWallet('somchai.j', 'CouponGenClaimCode/42').status).toBe(400);
    expect(callWallet('nattaya.s', 'CouponGenClaimCode/999').status).toBe(400);

    // The permission check runs before the code is looked up, so this refusal leaves the code
    // unused for the next call.
    expect(use(second, '', 'nattaya.s').body.messages.error).toBe('ไม่มีสิทธิ์แลกรางวัล');
    expect(use(second).body.messages.success).toBe(
      'แลกรางวัล บัตรกาแฟ Coffee voucher ร้านกาแฟชั้น 1 ใช้ได้ทุกสาขา สำเร็จ 1 สิทธิ์',
    );
    expect(use(second).body.messages.error).toBe('ไม่พบรหัสนี้ หรือถูกใช้ไปแล้ว');
    const after = owned('nattaya.s');
    // The item had one right, so redeeming it removes it from the list. Ids may be numbers or
    // strings, which is why the claim call compares them as text.
    expect(after.buyReward.map((item) => item.couponId)).toEqual(['43', 44, 45]);
    expect(after.historyReward[0]).toMatchObject({ couponCode: 'CP-COFFEE', qty: 1, status: '9999', cliamCode: '' });
  });

  it('asks how many rights to redeem when the owner holds several; the code stays good for the rest', () => {
    const code = callWallet<{ cliamCode: string }>('nattaya.s', 'CouponGenClaimCode/43').body.response.cliamCode;
    // Three rights are held, so 2 others are reported. Nothing is used yet, and the same code
    // works in the next step.
    expect(use(code).body.response).toEqual({ action: 'choose_claim_type', other_buy_count: 2 });
    // "s" uses one right: 3 becomes 2, so asking again reports 1 other, and "a" then takes the
    // remaining 2 and removes the item.
    expect(use(code, 's').body.statusCode).toBe(200);
    expect(owned('nattaya.s').buyReward.find((item) => item.couponId === '43')).toMatchObject({ qty: 2 });
    expect(use(code).body.response).toEqual({ action: 'choose_claim_type', other_buy_count: 1 });
    expect(use(code, 'a').body.messages.success).toContain('2 สิทธิ์');
    expect(owned('nattaya.s').buyReward.find((item) => item.couponId === '43')).toBeUndefined();
    expect(
      owned('nattaya.s')
        .historyReward.slice(0, 2)
        .map((item) => item.qty),
    ).toEqual([2, 1]);
    // The expiry is tested before the number of rights, so an outdated code is refused without
    // asking how many to use.
    expect(use('CLM-SOMCHAI-OLD').body.messages.error).toBe('รหัสนี้หมดอายุแล้ว');
  });

  it('answers the seeded owned and history lists with pictures and guide lines', () => {
    const { buyReward, historyReward } = owned('Nattaya.S');
    expect(buyReward.map((item) => item.couponId)).toEqual([42, '43', 44, 45]);
    expect(buyReward[0]).toMatchObject({ couponGuideMsg: 'แสดง QR code ที่ร้านกาแฟชั้น 1', qty: 1 });
    expect(buyReward[3]).toMatchObject({ cliamCode: 'CLM-NATTAYA-MOVIE', qty: 3 });
    expect(historyReward.filter((item) => item.status === '9996').map((item) => item.couponId)).toEqual([31, 32]);
    expect(String(buyReward[0].imgUrl_small)).toMatch(/^http:\/\/127\.0\.0\.1:1\/pics\//);
    // A login without seeded rewards gets two empty lists rather than an error.
    expect(owned('kittipong.w')).toEqual({ buyReward: [], historyReward: [] });
  });
});
