/*
 * Pins down how a raw history entry becomes a drawn row, how the search text is matched and how
 * the log time is shown. Everything here is a pure function, so the cases are mostly tables of
 * input and expected output, with no mocks. Entries are made by transactionOf from partial
 * records, which means the row and search tests also rely on its defaults for absent members.
 */
import {
  formatHistoryDate,
  historyRow,
  matchesSearch,
  shownAmount,
  transactionOf,
  transactionReader,
} from './historyRows';

/**
 * The overrides are spread last, so a case can replace the action or the coin; members it leaves
 * out become '' or 0.
 */
const entry = (more: Record<string, unknown>) => transactionOf({ action: 'deposit', actionCoinCode: 'LUM', ...more });

describe('the history rows', () => {
  // For a coin other than LUM the entry's own amount of 2 must not appear: only a numeric
  // fromAmount counts, otherwise 0.
  it.each([
    ['own coin', { amount: -75 }, -75],
    ['another coin with fromAmount', { actionCoinCode: 'BRX', amount: 2, actionMoreInfo: { fromAmount: -100 } }, -100],
    ['another coin without actionMoreInfo', { actionCoinCode: 'BRX', amount: 2, actionMoreInfo: null }, 0],
    ['another coin whose fromAmount is no number', { actionCoinCode: 'BRX', amount: 2, actionMoreInfo: { x: 1 } }, 0],
  ])('shown amount: %s', (_name, more, shown) => {
    expect(shownAmount(entry(more), 'LUM')).toBe(shown);
  });

  // The sign of the amount picks between the two looks of an action. 0 counts as not negative, so
  // firstlogintopup with 0 gets the gift card.
  it.each([
    ['deposit', 5, 'arrow-down-circle', '#1693ff', ''],
    ['withdraw', -5, 'arrow-up-circle', '#fc42ff', ''],
    ['exchange', 5, 'swap-vertical', '#12d22a', ''],
    ['topup', 5, 'plus-circle-multiple', '#FFD700', ''],
    ['voidrewardcoin', 5, 'plus-circle-multiple', '#FFD700', 'Refund reward'],
    ['missionexchangereward', 5, 'trophy', '#FFD700', 'Finish mission'],
    ['couponbuy', -5, 'ticket', '#DCDCDC', 'Buy reward'],
    ['freecoin', 5, 'gift-card', '#87CEFA', 'Free coin scan'],
    ['freecoin', -5, 'arrow-back-left', '#e6b400', 'Free coin scan'],
    ['firstlogintopup', 0, 'gift-card', '#87CEFA', 'First Login Topup'],
    ['admintopup', 50, 'gift-card', '#87CEFA', 'Topup from admin'],
    ['admintopup', -50, 'arrow-back-left', '#e6b400', 'Withdraw from admin'],
  ])('%s with %p: icon %s %s, label %p', (action, amount, icon, color, label) => {
    const row = historyRow(entry({ action, amount }), 'LUM');
    expect(row.icon).toEqual({ name: icon, color });
    expect(row.firstLine).toBe(label);
  });

  it('signs, colours and groups the absolute amount; a party replaces the label', () => {
    expect(historyRow(entry({ action: 'admintopup', amount: -1234567 }), 'LUM')).toMatchObject({
      sign: '-',
      signColor: '#d02b2b',
      amount: '1,234,567',
    });
    // The row is viewed as LUM but the entry is in BRX without a fromAmount, so its 3 turns into
    // 0, and 0 takes the plus sign and the plus colour.
    expect(historyRow(entry({ action: 'other', actionCoinCode: 'BRX', amount: 3 }), 'LUM')).toMatchObject({
      icon: null,
      firstLine: '',
      sign: '+',
      signColor: '#12d22a',
      amount: '0',
    });
    // Only the wallet id is lower-cased; the nickname is shown as received.
    expect(
      historyRow(entry({ action: 'couponbuy', actionWalletId: 'PRAPHAN.K', actionNickName: 'พันธ์' }), 'LUM').firstLine,
    ).toBe('praphan.k (พันธ์)');
  });

  // Amounts are searched as ungrouped text, so '1000' finds 1000 but '1,000' does not, and '-'
  // finds negative amounts. The search text is not trimmed, so a single blank needs a blank in
  // some field.
  it.each([
    ['-', { amount: -120 }, true],
    ['-', { amount: 120 }, false],
    ['1,000', { amount: 1000 }, false],
    ['1000', { amount: 1000 }, true],
    ['sarah', { actionNickName: 'SaRaH' }, true],
    ['PRAPHAN', { actionWalletId: 'praphan.k' }, true],
    ['ขนม', { actionMemo: 'ค่าขนม' }, true],
    [' ', { actionMemo: 'nothing' }, false],
    ['', {}, true],
  ])('search %p on %p: %p', (search, more, found) => {
    expect(matchesSearch(entry(more), search)).toBe(found);
  });
});

describe('transactionReader', () => {
  it('reads an entry as transactionOf does, once per entry; values that are no record read as empty', () => {
    const read = transactionReader();
    const raw = { action: 'deposit', actionCoinCode: 'LUM', amount: 5, actionMemo: 'ค่าขนม' };
    const first = read(raw);
    expect(first).toEqual(transactionOf(raw));
    // The same object must come back, not just an equal one. A copy of the raw entry is a
    // different key and is read anew.
    expect(read(raw)).toBe(first);
    expect(read({ ...raw })).not.toBe(first);
    for (const value of [null, 'text', 7, [raw]]) expect(read(value)).toEqual(transactionOf(undefined));
  });
});

describe('formatHistoryDate', () => {
  // The time is cut from the text, so the results do not depend on the time zone of the machine.
  // Month 13 has the right digits but no name at index 12, so it gives ''.
  it.each([
    ['2026-01-05T09:07:33', '5 ม.ค. 09:07'],
    ['2026-12-31T23:59:59', '31 ธ.ค. 23:59'],
    ['2026-06-10T00:00:00.123', '10 มิ.ย. 00:00'],
    ['', ''],
    ['2026-13-01T10:00:00', ''],
    ['05/01/2026 09:07', ''],
    ['2026-01-05', ''],
    ['garbageTx:y:z', ''],
  ])('%p shows %p', (value, shown) => {
    expect(formatHistoryDate(value)).toBe(shown);
  });
});
