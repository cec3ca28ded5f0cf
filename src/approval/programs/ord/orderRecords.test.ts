/*
 * These tests pin down how a detail reply becomes an order and which list row counts as the empty
 * marker. A complete reply is built once and each case overrides only the field it is about, so a
 * refusal can be put down to that field.
 */
import { EMPTY_ORDER, isEmptyMarkerRow, ORDER_HEADER_FIELDS, readOrder } from './orderRecords';

/**
 * The header names come from `ORDER_HEADER_FIELDS`, so a field added there is filled here too.
 * `extra` is spread last and therefore wins, even with an undefined value.
 */
const reply = (extra: Record<string, unknown> = {}) => ({
  ...Object.fromEntries(ORDER_HEADER_FIELDS.map((name) => [name, ` ${name} `])),
  xhld1: '',
  xhld2: ' Credit ',
  xhld3: '',
  xhld4: '',
  xhld5: '',
  xhld6: '   ',
  ...extra,
});

describe('readOrder', () => {
  it('trims the header, and makes hold badges by field position (blanks give an empty name)', () => {
    const order = readOrder(reply())!;
    expect(order.detailData.xordno).toBe('xordno');
    // The test for a blank hold runs before the trim. `xhld2` sits at position 1 and takes the
    // second colour, while the three blanks of `xhld6` are not the empty text and so yield a
    // nameless badge with the sixth colour.
    expect(order.holdingList).toEqual([
      { name: 'Credit', color: '#ffc107' },
      { name: '', color: '#6c757d' },
    ]);
    expect(order.orderList).toEqual([]);
    expect(order.invoiceList).toEqual([]);
  });

  it('takes the two line collections as they come', () => {
    const lines = [{ sflinv: { xseq: '1' } }];
    expect(readOrder(reply({ sflinvCollection: lines }))!.invoiceList).toBe(lines);
  });

  it.each([['xtamt'], ['xhld3']])('refuses a reply whose %s is missing or not a text', (name) => {
    // One name comes from the header list and one from the hold list, since `readOrder` checks
    // both before reading anything.
    expect(readOrder(reply({ [name]: undefined }))).toBeUndefined();
    expect(readOrder(reply({ [name]: 5 }))).toBeUndefined();
  });

  it('starts empty', () => {
    expect(Object.values(EMPTY_ORDER.detailData).every((v) => v === '')).toBe(true);
  });
});

describe('the empty marker row', () => {
  const marker = { xdat: '', xsold: '', xrgn: '', xord: '00 00000000', xslm: 'No data' };
  // All five fields must match exactly and nothing is trimmed, so one leading blank in `xord`
  // makes the row an ordinary order.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['the marker', marker, true],
    ['another salesman', { ...marker, xslm: 'S012' }, false],
    ['a padded key', { ...marker, xord: ' 00 00000000' }, false],
  ])('%s', (_name, row, expected) => {
    expect(isEmptyMarkerRow({ sflord: row })).toBe(expected);
  });
});
