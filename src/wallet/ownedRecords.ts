// Rewards the employee owns, as the CouponWallet reply sends them, with the claim QR code the
// screen adds; the count badge rule; and the claim-code step that makes that code.
import { isRecord, member } from '../platform/http';
import { encodeWalletPayload } from './WalletQrPayload';

/** An owned reward as sent; the screen adds `cliamQR`, the text of its claim QR code. */
export type OwnedCoupon = Record<string, unknown> & { cliamQR?: string };

export const REFUNDED = '9996';

/** Where a reward is drawn: the owned rewards (tickets, popup, grid) or the history. */
export type BadgePlace = 'owned' | 'history';

const shown = (value: unknown): string =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : '0';

/** The count badge: "x" and a count, only while `qty` is above 1. */
export function badgeText(item: OwnedCoupon, place: BadgePlace): string | null {
  if (!(Number(item.qty) > 1)) return null;
  if (!item.isCollectCoupon) return 'x' + shown(item.qty);
  if (place === 'owned') return 'x' + shown(item.qty_lotto_canuse);
  return 'x' + shown(item.status === REFUNDED ? item.qty_lotto_void : item.qty_lotto_complete);
}

/** The owned list or the history list of a reply; undefined when the reply lacks it. */
export function ownedListOf(payload: unknown, name: 'buyReward' | 'historyReward'): OwnedCoupon[] | undefined {
  const list = member(payload, name);
  return Array.isArray(list) ? list.filter(isRecord) : undefined;
}

/** Ids arrive as numbers or as texts: 42 and "42" are one reward. */
export function sameId(a: unknown, b: unknown): boolean {
  const ok = (value: unknown) => typeof value === 'number' || typeof value === 'string';
  return ok(a) && ok(b) && String(a) === String(b);
}

/** The text of a reward's claim QR code. */
export function redeemPayload(claimCode: string): string {
  return encodeWalletPayload({ action: 'redeem', gencode: claimCode });
}

const codeOf = (item: OwnedCoupon): string => (typeof item.cliamCode === 'string' ? item.cliamCode : '');

/**
 * The claim-code step's first part: items with that id that already carry a code show it at
 * once; `ask` tells whether one of them needs a code from the server.
 */
export function showKnownCodes(list: OwnedCoupon[], couponId: unknown): { list: OwnedCoupon[]; ask: boolean } {
  let ask = false;
  const next = list.map((item) => {
    if (!sameId(item.couponId, couponId)) return item;
    const code = codeOf(item);
    if (code === '') {
      ask = true;
      return item;
    }
    return { ...item, cliamQR: redeemPayload(code) };
  });
  return { list: next, ask };
}

/** A claim-code reply laid on the items with that id of the list held now; none without a code. */
export function applyClaimCode(list: OwnedCoupon[], couponId: unknown, reply: unknown): OwnedCoupon[] {
  const code = member(reply, 'cliamCode');
  if (typeof code !== 'string' || code === '') return list;
  const expire = member(reply, 'expireDatetime');
  return list.map((item) =>
    sameId(item.couponId, couponId)
      ? { ...item, expireDatetime: expire, cliamCode: code, cliamQR: redeemPayload(code) }
      : item,
  );
}
