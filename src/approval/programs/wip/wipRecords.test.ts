/*
 * Checks the WIP record helpers on small literal replies, without gateway or page. The same sample
 * rows serve the salesman lookup and the detail reader, since the reader calls the lookup to fill
 * the header's name. The cases settle what happens on empty text, repeated codes, malformed rows
 * and a missing collection.
 */
import { isEmptyMark, numberFormat, readWip, salesmanName } from './wipRecords';
import { WIP_VARIANT } from './wipVariant';

// `-.5` stays as it is because the zero goes only before an empty text or a leading dot; the
// number 12 is not text and gives "".
it.each<[unknown, string]>([
  ['.75', '0.75'],
  ['.50', '0.50'],
  ['', '0'],
  ['12.5', '12.5'],
  ['1,250.00', '1,250.00'],
  ['-.5', '-.5'],
  [undefined, ''],
  [12, ''],
])('numberFormat(%j) is %j', (value, shown) => {
  expect(numberFormat(value)).toBe(shown);
});

/**
 * S01 appears twice under different names, and once with a trailing space, which must not match
 * because codes are compared untrimmed.
 */
const rows = [
  { sfldt: { ysaleno: 'S01', ysalename: 'Somsak K.' } },
  {},
  { sfldt: { ysaleno: 'S02', ysalename: 'Preecha W.' } },
  { sfldt: { ysaleno: 'S01', ysalename: 'Somsak Kanchana' } },
  { sfldt: { ysaleno: 'S01 ', ysalename: 'not exactly' } },
];

it.each<[string, readonly unknown[], string, string]>([
  ['two matches: the later wins', rows, 'S01', 'Somsak Kanchana'],
  ['one match', rows, 'S02', 'Preecha W.'],
  ['no match', rows, 'S77', ''],
  ['an empty code matches no row without a code', rows, '', ''],
  ['rows without sfldt are skipped', [null, 'x', { sfldt: 'x' }], 'S01', ''],
])('salesman name: %s', (_name, list, code, name) => {
  expect(salesmanName(list, code)).toBe(name);
});

describe('readWip', () => {
  const read = readWip(WIP_VARIANT);

  // The sent name `HOST` is overwritten, while `.75` stays raw: `readWip` does not format numbers.
  it('keeps the header as sent without its lines and sets the salesman name from the list', () => {
    const doc = read({ xwipno: 'W1', xsaleno: 'S01', xsalename: 'HOST', xestcost: '.75', sfldtCollection: [] }, rows);
    expect(doc).toEqual({
      header: { xwipno: 'W1', xsaleno: 'S01', xsalename: 'Somsak Kanchana', xestcost: '.75' },
      list: [],
    });
  });

  // A collection that is not an array, such as `x`, counts as absent.
  it('tells a reply without lines from one with an empty collection', () => {
    expect(read({ xwipno: 'W1' }, []).list).toBeUndefined();
    expect(read({ xwipno: 'W1', sfldtCollection: 'x' }, []).list).toBeUndefined();
    expect(read({ xwipno: 'W1', sfldtCollection: [{ sfldt: { yseq: '1' } }] }, []).list).toEqual([
      { sfldt: { yseq: '1' } },
    ]);
  });
});

it('marks an empty list by the first row only', () => {
  const mark = isEmptyMark(WIP_VARIANT);
  expect(mark({ sfldt: { ywipno: '00 00000000' } })).toBe(true);
  expect(mark({ sfldt: { ywipno: '26 00000101' } })).toBe(false);
  expect(mark({})).toBe(false);
});
