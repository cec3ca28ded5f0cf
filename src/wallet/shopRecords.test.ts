/*
 * Feeds hand-written reward and coin records through the shop rules and compares the results with
 * fixed values. Records are built by shopCouponOf where defaults matter, and written as bare
 * literals where a rule reads just a few fields. The cases go from building one reward, through
 * ordering and the texts of the detail, to the refresh after a purchase. The functions are pure,
 * so the tests share constant lists and need no set-up or order.
 */
import {
  buyState,
  coinsWithBalances,
  countText,
  priceLine,
  recommend,
  refreshAfterPurchase,
  type ShopCoupon,
  shopCouponOf,
  shopWithCounts,
} from './shopRecords';
import type { CoinEntry } from './WalletAtoms';

const coin = (coinCode: string, amount: number): CoinEntry => ({
  seq: 0,
  coinCode,
  coinName: coinCode,
  coinUnit: coinCode,
  logoPath: '',
  lstTransferCoin: [],
  lstExchangeCoin: [],
  amount,
});

const BRX_ONLY = [coin('BRX', 100)];
const WITH_LUM = [coin('BRX', 100), coin('LUM', 5)];

describe('the price rule', () => {
  // A price text splits at "-" and its first two parts count, so "BRX-150-9" still reads as 150
  // BRX. Without a "-" both parts fall back to the number 0. The coin is matched by exact code
  // among the coins given: LUM-20 keeps its price and unit but gets a coin code just when LUM is
  // in the list, and "brx" does not match BRX.
  it.each([
    ['BRX-150', BRX_ONLY, { price: '150', unitPrice: 'BRX', coinCode: 'BRX' }],
    ['BRX-150-9', BRX_ONLY, { price: '150', unitPrice: 'BRX', coinCode: 'BRX' }],
    ['150', BRX_ONLY, { price: 0, unitPrice: 0, coinCode: undefined }],
    ['', BRX_ONLY, { price: 0, unitPrice: 0, coinCode: undefined }],
    [undefined, BRX_ONLY, { price: 0, unitPrice: 0, coinCode: undefined }],
    ['LUM-20', BRX_ONLY, { price: '20', unitPrice: 'LUM', coinCode: undefined }],
    ['LUM-20', WITH_LUM, { price: '20', unitPrice: 'LUM', coinCode: 'LUM' }],
    ['brx-5', BRX_ONLY, { price: '5', unitPrice: 'brx', coinCode: undefined }],
  ])('%p against %j', (price, coins, expected) => {
    const coupon = shopCouponOf({ couponCode: 'C', price }, coins);
    expect({ price: coupon.price, unitPrice: coupon.unitPrice, coinCode: coupon.coinCode }).toEqual(expected);
    // toEqual treats a key holding undefined like a missing key, so the line above cannot tell
    // them apart. This one proves that the key is left off when no coin matches.
    expect('coinCode' in coupon).toBe(expected.coinCode !== undefined);
  });

  it('gives absent, null, false, 0 and empty values their defaults and keeps limitBuy as sent', () => {
    // The fields not listed here arrive as undefined and must take the same defaults as the empty
    // ones. The 7 shows that a description that is not a string becomes '' and is not converted.
    const coupon = shopCouponOf(
      {
        couponCode: null,
        couponDesc: 7,
        remainCount: '',
        allCount: null,
        usedCount: false,
        enoughBuy: false,
        limitBuy: null,
      },
      [],
    );
    expect(coupon).toEqual({
      couponCode: '',
      couponDesc: '',
      moreDesc: '',
      imgUrl: '',
      imgUrl_small: '',
      expireDate: '',
      remainCount: 0,
      allCount: 0,
      price: 0,
      limitBuy: null,
      unitPrice: 0,
      usedCount: 0,
      enoughBuy: 0,
      couponTypeCode: '',
      buyUserCount: 0,
    });
    // A count that is truthy passes through unchanged; the default of 0 replaces only what is
    // falsy or of a type no count has.
    expect(shopCouponOf({ remainCount: 1234, enoughBuy: true }, []).remainCount).toBe(1234);
  });
});

/**
 * A reward with just the fields the ordering reads, plus its code to recognise it by. No price is
 * sent, so the empty coin list has no effect.
 */
const reward = (couponCode: string, enoughBuy: boolean, usedCount: number) =>
  shopCouponOf({ couponCode, enoughBuy, usedCount }, []);

describe('the recommendation', () => {
  it('puts the affordable first, the most bought first within each, and keeps ties in order', () => {
    // Sorted, this gives f 3, b 1, then e 20, c 9, a 5, d 5, h 5, g 2. The cut after five falls
    // inside the tie at 5, so "a" gets in only because it stands before d and h; a sort that lost
    // the order of ties would fail here.
    const list = [
      reward('a', false, 5),
      reward('b', true, 1),
      reward('c', false, 9),
      reward('d', false, 5),
      reward('e', false, 20),
      reward('f', true, 3),
      reward('g', false, 2),
      reward('h', false, 5),
    ];
    const codes = recommend(list).map((coupon) => coupon.couponCode);
    expect(codes).toEqual(['f', 'b', 'e', 'c', 'a']);
    // The shop's own list keeps the server's order.
    expect(list.map((coupon) => coupon.couponCode)).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g', 'h']);
    // Fewer than five rewards all come back, and z leads with no purchases at all because being
    // affordable outranks the bought count.
    expect(
      recommend([reward('x', false, 1), reward('y', false, 1), reward('z', true, 0)]).map((c) => c.couponCode),
    ).toEqual(['z', 'x', 'y']);
  });
});

describe('the detail', () => {
  const lotto = 'lotto';
  // The shortfall is the price less the BRX balance: 150 - 100 = 50. 9,000 LUM count for nothing,
  // so a price of 1500 lacks all 1,500. Being out of stock hides the button unless the type is
  // lotto. The price "abc" gives NaN, which is not above 0, so the button stays on buy.
  it.each([
    [{ price: '150', remainCount: 3, couponTypeCode: '' }, [coin('BRX', 100)], 'lacking', 'ต้องการอีก 50 Brixo'],
    [{ price: '100', remainCount: 3, couponTypeCode: '' }, [coin('BRX', 100)], 'buy', 'แลก Reward'],
    [{ price: '1500', remainCount: 3, couponTypeCode: '' }, [coin('LUM', 9000)], 'lacking', 'ต้องการอีก 1,500 Brixo'],
    [{ price: '20', remainCount: 0, couponTypeCode: '' }, [coin('BRX', 100)], 'none', ''],
    [{ price: '20', remainCount: 0, couponTypeCode: lotto }, [coin('BRX', 100)], 'buy', 'แลก Reward'],
    [{ price: '20', remainCount: '', couponTypeCode: '' }, [coin('BRX', 100)], 'none', ''],
    [{ price: 'abc', remainCount: 2, couponTypeCode: '' }, [coin('BRX', 0)], 'buy', 'แลก Reward'],
    [{ price: 0, remainCount: 2, couponTypeCode: '' }, [], 'buy', 'แลก Reward'],
  ] as const)('%j with %j: %s', (coupon, coins, button, text) => {
    // `as const` makes the table's arrays readonly, while buyState takes a mutable list, hence the
    // copy.
    expect(buyState(coupon as unknown as ShopCoupon, [...coins])).toEqual({ button, text });
  });

  // A limit of 0 means no limit, just like an absent one, so the bracketed part is left out.
  it.each([
    [{ price: '1500', limitBuy: 5 }, 'แลกโดย : 1,500 brixo (คนละไม่เกิน 5 สิทธิ์)'],
    [{ price: '90', limitBuy: 0 }, 'แลกโดย : 90 brixo'],
    [{ price: '90', limitBuy: undefined }, 'แลกโดย : 90 brixo'],
    [{ price: '90', limitBuy: null }, 'แลกโดย : 90 brixo'],
  ])('price line %j', (coupon, line) => {
    expect(priceLine(coupon as ShopCoupon)).toBe(line);
  });

  it.each([
    [undefined, '0'],
    [null, '0'],
    ['', '0'],
    [0, '0'],
    [1234, '1,234'],
    ['12', '12'],
  ])('count %p shows %p', (value, text) => {
    expect(countText(value)).toBe(text);
  });
});

describe('the refresh after a purchase', () => {
  const list = [reward('a', true, 1), reward('b', false, 2), reward('c', true, 3)];

  it('copies the counts raw for matching codes, leaves the others, and keeps the order', () => {
    // The items come in another order than the list and include the unknown code z, which must add
    // nothing. Code b has no item.
    const items = [
      { couponCode: 'c', remainCount: 7, usedCount: 4, enoughBuy: false, buyUserCount: null, couponDesc: 'new' },
      { couponCode: 'a', remainCount: '', usedCount: 2, enoughBuy: true },
      { couponCode: 'z', remainCount: 1 },
    ];
    const merged = shopWithCounts(list, items);
    expect(merged.map((coupon) => coupon.couponCode)).toEqual(['a', 'b', 'c']);
    // The empty text stays '' here, though building a reward from the same item would turn it into
    // 0. A count missing from the item overwrites the old one with undefined.
    expect(merged[0]).toMatchObject({ remainCount: '', usedCount: 2, enoughBuy: true, buyUserCount: undefined });
    // Without a fresh item the same object comes back, not a copy, which is why this checks
    // identity.
    expect(merged[1]).toBe(list[1]);
    expect(merged[2]).toMatchObject({
      remainCount: 7,
      usedCount: 4,
      enoughBuy: false,
      buyUserCount: null,
      couponDesc: '',
    });
  });

  it('gives a coin without a balance 0 and keeps the coins and their order', () => {
    const coins = [coin('BRX', 100), coin('LUM', 5), coin('PEV', 8)];
    // LUM has no balance here, so its old 5 must become 0 and not survive the refresh. XYZ is not
    // among the coins and is dropped.
    const next = coinsWithBalances(coins, [
      { coinCode: 'PEV', amount: 9 },
      { coinCode: 'BRX', amount: 80 },
      { coinCode: 'XYZ', amount: 1 },
    ]);
    expect(next.map((entry) => [entry.coinCode, entry.amount])).toEqual([
      ['BRX', 80],
      ['LUM', 0],
      ['PEV', 9],
    ]);
  });

  // Undefined stands for a failed read and an empty list for a good read with nothing in it. One
  // failed read blocks the whole result, so coins and rewards are not refreshed separately. Cells
  // that are already empty have nothing to lose and yield empty cells instead of null.
  it('writes nothing when a read failed while its cells hold something', () => {
    const cells = { coin: [coin('BRX', 1)], list, recommended: list.slice(0, 2) };
    expect(refreshAfterPurchase(cells, undefined, [])).toBeNull();
    expect(refreshAfterPurchase(cells, [], undefined)).toBeNull();
    expect(refreshAfterPurchase({ coin: [], list: [], recommended: [] }, undefined, undefined)).toEqual({
      coin: [],
      list: [],
      recommended: [],
    });
    expect(refreshAfterPurchase(cells, [{ coinCode: 'BRX', amount: 0 }], [])?.coin[0].amount).toBe(0);
  });
});
