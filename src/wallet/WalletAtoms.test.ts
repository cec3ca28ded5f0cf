/*
 * Checks the wallet's shared jotai cells and the helpers around them. The grouping of digits is
 * tested alone first and then again through the amount of a selected coin, which is stored as
 * text. Cell defaults are read from a new store, so no earlier write can colour them.
 */
import { type Atom, createStore } from 'jotai';

import {
  ADUSER,
  COIN,
  groupDigits,
  isChosen,
  MISSION_NOW,
  NOTIINFO,
  RECEIVER,
  REWARD_NOW,
  REWARDLIST,
  REWARDRECOMLIST,
  SELECTCOIN,
  selectedCoinOf,
  SLIP,
  USERINFO,
} from './WalletAtoms';

describe('groupDigits', () => {
  // Only the whole part is grouped: 1234.5678 keeps its four decimals. JavaScript would print 1e21
  // and 1.5e-7 with an exponent, but here they must be written out in full. Text that is already
  // grouped stays the same, and null or undefined gives an empty text.
  it.each([
    [0, '0'],
    [100, '100'],
    [999, '999'],
    [1000, '1,000'],
    [-1000, '-1,000'],
    [1000.5, '1,000.5'],
    [1234.5678, '1,234.5678'],
    [-1234567.25, '-1,234,567.25'],
    [1e21, '1,000,000,000,000,000,000,000'],
    [1.5e-7, '0.00000015'],
    ['1234567', '1,234,567'],
    ['1,234', '1,234'],
    ['-12345.12345', '-12,345.12345'],
    [null, ''],
    [undefined, ''],
  ])('%p shows as %p', (value, shown) => {
    expect(groupDigits(value)).toBe(shown);
  });
});

describe('cells', () => {
  it('have their keys and defaults', () => {
    const store = createStore();
    const cells = [
      [
        USERINFO,
        'userinfo',
        { login: '', firstNameEng: '', lastNameEng: '', empCode: '', orgCode: '', permissions: [] },
      ],
      [COIN, 'coin', []],
      [
        SELECTCOIN,
        'selectcoin',
        { coinCode: '', coinName: '', coinUnit: '', logoPath: '', lstTransferCoin: [], lstExchangeCoin: [], amount: 0 },
      ],
      [
        NOTIINFO,
        'notiinfo',
        { waitMissionClaimCount: 0, waitRewardClaimCount: 0, notiMissionCount: 0, notiRewardCount: 0, notilist: [] },
      ],
      [ADUSER, 'aduser', []],
      [RECEIVER, 'receiver', []],
      [SLIP, 'slip', {}],
      [MISSION_NOW, 'MISSION_NOW', {}],
      [REWARD_NOW, 'REWARD_NOW', {}],
      [REWARDLIST, 'REWARDLIST', []],
      [REWARDRECOMLIST, 'REWARDRECOMLIST', []],
    ] as const;
    for (const [cell, key, value] of cells) {
      expect(cell.debugLabel).toBe(key);
      expect(store.get(cell as Atom<unknown>)).toEqual(value);
    }
  });

  it('selectcoin holds a copy whose amount is its grouped text and whose missing members are empty', () => {
    // The number 12345.5 comes back as the text '12,345.5', while seq, which has no default, is
    // carried over.
    expect(selectedCoinOf({ seq: 1, coinCode: 'LUM', amount: 12345.5 })).toEqual({
      seq: 1,
      coinCode: 'LUM',
      coinName: '',
      coinUnit: '',
      logoPath: '',
      lstTransferCoin: [],
      lstExchangeCoin: [],
      amount: '12,345.5',
    });
  });

  // The walletId decides: a receiver with a full name but an empty id is not chosen, nor is the
  // empty list the RECEIVER cell starts with.
  it.each([
    [[], false],
    [null, false],
    [undefined, false],
    [{ walletId: '', fullName: 'x', nickName: '' }, false],
    [{ walletId: 'somchai.j', fullName: 'Somchai', nickName: 'Chai' }, true],
  ])('receiver %p is chosen: %p', (receiver, chosen) => {
    expect(isChosen(receiver as never)).toBe(chosen);
  });
});
