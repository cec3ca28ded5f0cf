/*
 * Covers the coupons a user owns: the count badge, the payload behind the redeem code, and the
 * step that shows a known claim code or asks for a new one. The step has two halves:
 * showKnownCodes fills in codes the items already carry and says whether to ask, and
 * applyClaimCode later puts the reply into whatever list is held by then. Both match items by
 * sameId, whose rules are tested last.
 */
import { decode } from 'js-base64';

import { applyClaimCode, badgeText, type OwnedCoupon, redeemPayload, sameId, showKnownCodes } from './ownedRecords';

describe('the count badge', () => {
  // The three counts differ from each other and from the qty of 3 used below, so the badge reveals
  // which one was taken.
  const lotto = { isCollectCoupon: true, qty_lotto_canuse: 2, qty_lotto_void: 1, qty_lotto_complete: 4 };
  it.each([
    // place, prize draw, status, qty, badge
    ['owned', false, '0000', 1, null],
    ['owned', true, '0000', 1, null],
    ['history', true, '9996', 1, null],
    ['owned', false, '0000', 3, 'x3'],
    ['owned', true, '0000', 3, 'x2'],
    ['history', false, '9996', 3, 'x3'],
    ['history', true, '9996', 3, 'x1'],
    ['history', true, '9999', 3, 'x4'],
    ['history', false, '9999', 2, 'x2'],
    ['owned', false, '0000', undefined, null],
  ] as const)('%s, prize draw %p, status %p, qty %p: %p', (place, collect, status, qty, badge) => {
    // The ordinary item gets a qty_lotto_canuse of 9 as a decoy: its badge must come from qty,
    // never read x9.
    const item: OwnedCoupon = collect ? { ...lotto, status, qty } : { status, qty, qty_lotto_canuse: 9 };
    expect(badgeText(item, place)).toBe(badge);
  });

  it('shows 0 for a prize-draw count that is missing', () => {
    expect(badgeText({ qty: 2, isCollectCoupon: true }, 'owned')).toBe('x0');
  });
});

describe('the claim-code step', () => {
  it('makes the redeem payload: the JSON of action and gencode, in that order, in Base64', () => {
    // The decoded text is compared as a whole because the order of the keys matters; comparing
    // parsed objects would not notice a swap.
    expect(decode(redeemPayload('AB12'))).toBe('{"action":"redeem","gencode":"AB12"}');
    expect(redeemPayload('AB12')).toMatch(/^[A-Za-z0-9+/]+=*$/);
  });

  it('shows a code the item carries at once and asks for none', () => {
    const list: OwnedCoupon[] = [{ couponId: 45, cliamCode: 'MUG7' }, { couponId: 46 }];
    // The id is given as text while the item holds the number 45, and they must still match.
    const { list: next, ask } = showKnownCodes(list, '45');
    expect(ask).toBe(false);
    expect(decode(next[0].cliamQR!)).toBe('{"action":"redeem","gencode":"MUG7"}');
    // The untouched coupon must remain the same object, not a copy.
    expect(next[1]).toBe(list[1]);
  });

  it('asks for a code when the item has none, and the reply changes the fresh list held then', () => {
    const list: OwnedCoupon[] = [{ couponId: 42, cliamCode: '' }, { couponId: 43 }];
    expect(showKnownCodes(list, 42)).toEqual({ list, ask: true });
    // A reload replaced the list before the reply came.
    const fresh: OwnedCoupon[] = [{ couponId: '42', couponDesc: 'fresh' }, { couponId: 43 }];
    // The reply is applied to the reloaded list, where the id has become the text '42'; 'fresh'
    // must survive beside the new code.
    const next = applyClaimCode(fresh, 42, { cliamCode: 'NEW1', expireDatetime: '2026-01-01T10:15:00' });
    expect(next[0]).toMatchObject({
      couponDesc: 'fresh',
      cliamCode: 'NEW1',
      expireDatetime: '2026-01-01T10:15:00',
      cliamQR: redeemPayload('NEW1'),
    });
    expect(next[1]).toBe(fresh[1]);
  });

  it.each([[undefined], [{}], [{ cliamCode: '' }], [{ cliamCode: 7 }], [{ statusCode: 400 }]])(
    'a reply without a code (%j) changes nothing',
    (reply) => {
      const list: OwnedCoupon[] = [{ couponId: 42 }];
      // Handing back the very same list shows that nothing was rebuilt.
      expect(applyClaimCode(list, 42, reply)).toBe(list);
    },
  );

  // Two absent ids do not match, or items without an id would all count as one coupon. The null
  // row rules out simply comparing both sides as text.
  it.each([
    [42, '42', true],
    ['42', 42, true],
    [42, 43, false],
    [undefined, undefined, false],
    [null, 'null', false],
  ])('ids %p and %p match: %p', (a, b, same) => {
    expect(sameId(a, b)).toBe(same);
  });
});
