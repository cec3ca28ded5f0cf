// Rewards on sale as the shop keeps them: built from the CouponShop items with their defaults and
// price rule, the recommendation order, and the refresh of the cells after a purchase.
import { member } from '../platform/http';
import { type CoinEntry, groupDigits } from './WalletAtoms';

/** A count as kept: the number 0 by default, else as sent (a purchase refresh copies raw values). */
export type Count = number | string | boolean | null | undefined;

export type ShopCoupon = {
  couponCode: string;
  couponDesc: string;
  moreDesc: string;
  imgUrl: string;
  imgUrl_small: string;
  expireDate: string;
  remainCount: Count;
  allCount: Count;
  /** The value part of the price text, or the number 0. */
  price: string | 0;
  /** As sent; no default. */
  limitBuy: unknown;
  /** The coin-code part of the price text, or the number 0. */
  unitPrice: string | 0;
  /** The coin the price is paid in, when a coin of the `coin` cell has exactly that code. */
  coinCode?: string;
  usedCount: Count;
  enoughBuy: Count;
  couponTypeCode: string;
  buyUserCount: Count;
};

export const LOTTO = 'lotto';

const textOr = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A count copied as sent; a value no count could be (a list, a record) reads as absent. */
function rawCount(value: unknown): Count {
  return value === null || ['number', 'string', 'boolean'].includes(typeof value) ? (value as Count) : undefined;
}

/** A sent count, or 0 where it is absent, null, false, 0 or empty. */
function countOr(value: unknown): Count {
  if (!value) return 0;
  return typeof value === 'number' || typeof value === 'string' || typeof value === 'boolean' ? value : 0;
}

/** The code and value parts of a price text "BRX-150"; both empty without a "-". */
export function priceParts(price: unknown): { code: string; value: string } {
  const parts = typeof price === 'string' ? price.split('-') : [];
  return parts.length < 2 ? { code: '', value: '' } : { code: parts[0], value: parts[1] };
}

/** One reward of the CouponShop reply, its coin matched in the coins as they stand. */
export function shopCouponOf(item: unknown, coins: CoinEntry[]): ShopCoupon {
  const { code, value } = priceParts(member(item, 'price'));
  const coin = code === '' ? undefined : coins.find((entry) => entry.coinCode === code);
  const coupon: ShopCoupon = {
    couponCode: textOr(member(item, 'couponCode')),
    couponDesc: textOr(member(item, 'couponDesc')),
    moreDesc: textOr(member(item, 'moreDesc')),
    imgUrl: textOr(member(item, 'imgUrl')),
    imgUrl_small: textOr(member(item, 'imgUrl_small')),
    expireDate: textOr(member(item, 'expireDate')),
    remainCount: countOr(member(item, 'remainCount')),
    allCount: countOr(member(item, 'allCount')),
    price: value === '' ? 0 : value,
    limitBuy: member(item, 'limitBuy'),
    unitPrice: code === '' ? 0 : code,
    usedCount: countOr(member(item, 'usedCount')),
    enoughBuy: countOr(member(item, 'enoughBuy')),
    couponTypeCode: textOr(member(item, 'couponTypeCode')),
    buyUserCount: countOr(member(item, 'buyUserCount')),
  };
  if (coin) coupon.coinCode = coin.coinCode;
  return coupon;
}

const asNumber = (value: unknown): number => {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
};

/** Affordable rewards first; within each, the most bought first; ties keep the server's order. */
export function recommendationOrder(a: ShopCoupon, b: ShopCoupon): number {
  const affordA = Boolean(a.enoughBuy);
  const affordB = Boolean(b.enoughBuy);
  if (affordA === affordB) return asNumber(b.usedCount) - asNumber(a.usedCount);
  return affordA ? -1 : 1;
}

export const RECOMMENDED = 5;

/** The recommended row: a sorted copy (the sort is stable), first five. */
export function recommend(list: ShopCoupon[]): ShopCoupon[] {
  return [...list].sort(recommendationOrder).slice(0, RECOMMENDED);
}

/** A count as shown: grouped, 0 when absent. */
export function countText(value: Count): string {
  if ((typeof value !== 'number' && typeof value !== 'string') || value === '') return '0';
  return groupDigits(value);
}

/** The BRX balance, whatever coin a reward is priced in; 0 without a BRX entry. */
export function brxBalance(coins: CoinEntry[]): number {
  const amount = coins.find((coin) => coin.coinCode === 'BRX')?.amount;
  return typeof amount === 'number' ? amount : 0;
}

export interface BuyState {
  /** No button at all: out of stock and not a prize draw. */
  button: 'none' | 'lacking' | 'buy';
  text: string;
}

/** The detail's buy button for a reward and the coins as they stand. */
export function buyState(
  coupon: Pick<ShopCoupon, 'price' | 'remainCount' | 'couponTypeCode'>,
  coins: CoinEntry[],
): BuyState {
  const remain = coupon.remainCount;
  const inStock = remain !== undefined && remain !== null && remain !== '' && Number(remain) > 0;
  if (!inStock && coupon.couponTypeCode !== LOTTO) return { button: 'none', text: '' };
  // A price that is not a number is never lacking: the server decides.
  const shortfall = Number(coupon.price ?? 0) - brxBalance(coins);
  if (shortfall > 0) return { button: 'lacking', text: 'ต้องการอีก ' + groupDigits(shortfall) + ' Brixo' };
  return { button: 'buy', text: 'แลก Reward' };
}

/** The price line of the detail, with the per-person limit when one is set. */
export function priceLine(coupon: Pick<ShopCoupon, 'price' | 'limitBuy'>): string {
  const limit = coupon.limitBuy;
  const limited = limit !== undefined && limit !== null && limit !== '' && limit !== false && Number(limit) !== 0;
  const base = 'แลกโดย : ' + groupDigits(coupon.price) + ' brixo';
  return limited ? base + ' (คนละไม่เกิน ' + String(limit) + ' สิทธิ์)' : base;
}

export interface ShopCells {
  coin: CoinEntry[];
  list: ShopCoupon[];
  recommended: ShopCoupon[];
}

/** The coins with the amounts of a Balances list: 0 for a coin without a balance. */
export function coinsWithBalances(coins: CoinEntry[], balances: unknown[]): CoinEntry[] {
  return coins.map((coin) => {
    const amount = member(
      balances.find((balance) => member(balance, 'coinCode') === coin.coinCode),
      'amount',
    );
    return { ...coin, amount: typeof amount === 'number' ? amount : 0 };
  });
}

/** The shop items with the counts of a fresh CouponShop list, copied as sent; nothing added or moved. */
export function shopWithCounts(list: ShopCoupon[], items: unknown[]): ShopCoupon[] {
  return list.map((coupon) => {
    const fresh = items.find((item) => member(item, 'couponCode') === coupon.couponCode);
    if (fresh === undefined) return coupon;
    return {
      ...coupon,
      remainCount: rawCount(member(fresh, 'remainCount')),
      usedCount: rawCount(member(fresh, 'usedCount')),
      enoughBuy: rawCount(member(fresh, 'enoughBuy')),
      buyUserCount: rawCount(member(fresh, 'buyUserCount')),
    };
  });
}

/**
 * The cells after a purchase, from the Balances and CouponShop lists (undefined when a read
 * failed); null, to write nothing, when a read failed while its cells hold something.
 */
export function refreshAfterPurchase(
  cells: ShopCells,
  balances: unknown[] | undefined,
  items: unknown[] | undefined,
): ShopCells | null {
  if (!balances && cells.coin.length > 0) return null;
  if (!items && (cells.list.length > 0 || cells.recommended.length > 0)) return null;
  return {
    coin: coinsWithBalances(cells.coin, balances ?? []),
    list: shopWithCounts(cells.list, items ?? []),
    recommended: shopWithCounts(cells.recommended, items ?? []),
  };
}
