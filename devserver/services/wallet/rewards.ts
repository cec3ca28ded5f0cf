// The reward shop and the rewards each login owns. A purchase pays BRX, lowers the stock and adds
// the reward to the buyer's owned rewards; a claim code issued for an owned reward is what a wallet
// administrator redeems (`redeem`), which moves the used rights to the owner's history.
import { randomBytes } from 'node:crypto';

import type { DevReply, DevRequest } from '../../core/types';
import {
  SEED_SHOP,
  type SeedCoupon,
  type SeedOwned,
  type SeedOwnedRewards,
  seedOwnedRewards,
  STATUS_OWNED,
  STATUS_USED,
} from '../../data/rewards';
import { accept, balanceOf, decline, decoded, moveCoins, serviceTime } from './envelope';

interface ShopState {
  coupons: SeedCoupon[];
  /** Rights bought per coupon code and login (lower-cased). */
  bought: Map<string, Map<string, number>>;
  owned: Map<string, SeedOwnedRewards>;
  nextId: number;
}

let shop: ShopState = fresh();

function fresh(): ShopState {
  return {
    coupons: SEED_SHOP.map((coupon) => ({ ...coupon })),
    bought: new Map(),
    owned: seedOwnedRewards(),
    nextId: 100,
  };
}

export function resetRewards(): void {
  shop = fresh();
}

const CLAIM_CODE_MINUTES = 15;

function ownedOf(login: string): SeedOwnedRewards {
  const key = login.toLowerCase();
  let found = shop.owned.get(key);
  if (!found) {
    found = { buyReward: [], historyReward: [] };
    shop.owned.set(key, found);
  }
  return found;
}

/** The coin and the value of a price text "BRX-150"; no coin for a text without "-". */
function priceOf(price: string): { coinCode: string; value: number } {
  const parts = price.split('-');
  return parts.length < 2 ? { coinCode: '', value: NaN } : { coinCode: parts[0], value: Number(parts[1]) };
}

/** Whether the login can pay a reward: its BRX balance against the price value, whatever the coin. */
function enoughBuy(login: string, coupon: SeedCoupon): boolean {
  const { value } = priceOf(coupon.price);
  return Number.isFinite(value) && balanceOf(login, 'BRX') >= value;
}

function shopItem(origin: string, login: string, coupon: SeedCoupon) {
  const item: Record<string, unknown> = {
    couponCode: coupon.couponCode,
    couponDesc: coupon.couponDesc,
    moreDesc: coupon.moreDesc,
    imgUrl: origin + coupon.imgPath,
    imgUrl_small: origin + coupon.imgPath,
    expireDate: coupon.expireDate,
    remainCount: coupon.remainCount,
    allCount: coupon.allCount,
    price: coupon.price,
    unitPrice: priceOf(coupon.price).coinCode,
    usedCount: coupon.usedCount,
    enoughBuy: enoughBuy(login, coupon),
    couponTypeCode: coupon.couponTypeCode,
    buyUserCount: coupon.buyUserCount,
  };
  if (coupon.limitBuy !== undefined) item.limitBuy = coupon.limitBuy;
  return item;
}

function buy(login: string, couponCode: string): DevReply {
  const coupon = shop.coupons.find((entry) => entry.couponCode === couponCode);
  if (!coupon) return decline('ไม่พบรางวัลนี้');
  const lotto = coupon.couponTypeCode === 'lotto';
  if (!lotto && coupon.remainCount <= 0) return decline('รางวัลนี้หมดแล้ว');
  const key = login.toLowerCase();
  const buyers = shop.bought.get(couponCode) ?? new Map<string, number>();
  const mine = buyers.get(key) ?? 0;
  if (coupon.limitBuy && mine >= coupon.limitBuy) return decline(`แลกได้ไม่เกินคนละ ${coupon.limitBuy} สิทธิ์`);
  const { value } = priceOf(coupon.price);
  if (!Number.isFinite(value)) return decline('ราคาของรางวัลนี้ไม่ถูกต้อง');
  if (balanceOf(login, 'BRX') < value) return decline('Brixo ของคุณไม่พอสำหรับรางวัลนี้');

  moveCoins(login, 'BRX', -value, 'couponbuy', coupon.couponDesc);
  if (!lotto) coupon.remainCount -= 1;
  coupon.usedCount += 1;
  if (mine === 0) coupon.buyUserCount += 1;
  buyers.set(key, mine + 1);
  shop.bought.set(couponCode, buyers);

  const list = ownedOf(login).buyReward;
  const held = list.find((item) => item.couponCode === couponCode);
  if (held) {
    held.qty += 1;
    if (lotto) held.qty_lotto_canuse += 1;
  } else {
    list.push({
      couponId: shop.nextId++,
      couponCode,
      qty: 1,
      isCollectCoupon: lotto,
      qty_lotto_canuse: lotto ? 1 : 0,
      qty_lotto_void: 0,
      qty_lotto_complete: 0,
      status: STATUS_OWNED,
      cliamCode: '',
      expireDatetime: '',
    });
  }
  return accept(null, { success: 'แลก ' + coupon.couponDesc + ' สำเร็จ' });
}

function ownedItem(origin: string, item: SeedOwned) {
  const coupon = shop.coupons.find((entry) => entry.couponCode === item.couponCode);
  const view: Record<string, unknown> = {
    ...item,
    couponDesc: coupon?.couponDesc ?? item.couponCode,
    imgUrl_small: coupon ? origin + coupon.imgPath : '',
  };
  if (coupon?.couponGuideMsg) view.couponGuideMsg = coupon.couponGuideMsg;
  return view;
}

function couponWallet(origin: string, login: string) {
  const { buyReward, historyReward } = ownedOf(login);
  return {
    buyReward: buyReward.map((item) => ownedItem(origin, item)),
    historyReward: historyReward.map((item) => ownedItem(origin, item)),
  };
}

function genClaimCode(login: string, couponId: string): DevReply {
  const item = ownedOf(login).buyReward.find((entry) => String(entry.couponId) === couponId);
  if (!item) return decline('ไม่พบรางวัลนี้ในกระเป๋าของคุณ');
  if (item.isCollectCoupon) return decline('สิทธิ์ลุ้นรางวัลไม่ต้องแลกรับ');
  item.cliamCode = randomBytes(6).toString('hex').toUpperCase();
  item.expireDatetime = serviceTime(new Date(Date.now() + CLAIM_CODE_MINUTES * 60_000));
  return accept({ cliamCode: item.cliamCode, expireDatetime: item.expireDatetime });
}

export type RedeemOutcome =
  { kind: 'done'; message: string } | { kind: 'choose'; others: number } | { kind: 'refused'; reason: string };

/**
 * Redeems a claim code (the caller has checked that a wallet administrator asks): "a" all rights,
 * "s" one; without a type an owner holding several rights is asked first. The used rights move
 * to the owner's history; the code stays good for the rights left.
 */
export function redeem(genCode: string, typeUse: string): RedeemOutcome {
  for (const owner of shop.owned.values()) {
    const item = owner.buyReward.find((entry) => entry.cliamCode !== '' && entry.cliamCode === genCode);
    if (!item) continue;
    if (item.expireDatetime && item.expireDatetime < serviceTime()) {
      return { kind: 'refused', reason: 'รหัสนี้หมดอายุแล้ว' };
    }
    if (item.qty > 1 && typeUse === '') return { kind: 'choose', others: item.qty - 1 };
    if (typeUse !== '' && typeUse !== 'a' && typeUse !== 's') return { kind: 'refused', reason: 'Unknown use type' };
    const used = typeUse === 's' ? 1 : item.qty;
    item.qty -= used;
    if (item.qty === 0) owner.buyReward.splice(owner.buyReward.indexOf(item), 1);
    owner.historyReward.unshift({
      ...item,
      couponId: shop.nextId++,
      qty: used,
      status: STATUS_USED,
      cliamCode: '',
      expireDatetime: '',
    });
    const coupon = shop.coupons.find((entry) => entry.couponCode === item.couponCode);
    return { kind: 'done', message: `แลกรางวัล ${coupon?.couponDesc ?? item.couponCode} สำเร็จ ${used} สิทธิ์` };
  }
  return { kind: 'refused', reason: 'ไม่พบรหัสนี้ หรือถูกใช้ไปแล้ว' };
}

/** The shop and owned-reward calls of the wallet service; undefined for any other operation. */
export function answerRewards(request: DevRequest, login: string, operation: string): DevReply | undefined {
  if (request.method !== 'GET') return undefined;
  if (operation === 'CouponShop') {
    return accept({ lst: shop.coupons.map((coupon) => shopItem(request.origin, login, coupon)) });
  }
  if (operation === 'CouponWallet') return accept(couponWallet(request.origin, login));
  if (operation === 'CouponBuy') return buy(login, request.query.get('CouponCode') ?? '');
  const gen = /^CouponGenClaimCode\/([^/]+)$/.exec(operation);
  if (gen) return genClaimCode(login, decoded(gen[1]) ?? '');
  return undefined;
}
