/*
 * Runs lookUpCountScan against a fake set of requests and checks two things for each case: the
 * outcome it resolves to and the exact order of the requests it made. The cases follow one path,
 * from the barcode lookup to the pending lines and then, if no line matches, to the product
 * lookup. The recorded order also shows where the path ends early, since a request that was not
 * needed must be absent from the list.
 */
import { RequestFailure } from '@/wallet/WalletApi';

import { lookUpCountScan, type ScanLookupApi } from './countScanLookup';
import type { CountStockResult } from './CountStockApi';
import type { CountStockRow } from './CountStockAtoms';

/**
 * P-3 is on two lines and P-1 on one, which separates the home outcome from the detail outcome.
 * LOC-7 is the location of a single line and still leads to the home, so a location match does not
 * open the detail page.
 */
const PENDING: CountStockRow[] = [
  { recordId: 1, productCode: 'P-3', location: 'A1' },
  { recordId: 2, productCode: 'P-3', location: 'A2' },
  { recordId: 3, productCode: 'P-1', location: 'B1' },
  { recordId: 4, productCode: 'P-9', location: 'LOC-7' },
];

/**
 * 'throws' makes the request reject, which differs from a RequestFailure returned as an ordinary
 * result: the first ends the lookup with 'nowhere', the second lets it go on with the scanned
 * text.
 */
type Bar = CountStockResult | 'throws';

/**
 * Builds a new call list for each case, so the cases cannot affect one another.
 */
function api(bar: Bar, pending: CountStockRow[] | undefined, product: CountStockResult) {
  const calls: string[] = [];
  const fake: ScanLookupApi = {
    fetchProductByBar: async (code, company) => {
      // Recorded before the throw, so a lookup that raises still appears in the expected calls.
      calls.push(`bar ${code} ${company}`);
      if (bar === 'throws') throw new Error('boom');
      return bar;
    },
    fetchPending: async () => {
      calls.push('pending');
      // undefined stands for a reload that failed and ends the lookup, while an empty array is a
      // valid answer without lines and leads on to the product lookup.
      return pending;
    },
    fetchProduct: async (code, company) => {
      calls.push(`product ${code} ${company}`);
      return product;
    },
  };
  return { fake, calls };
}

const ok = (response: unknown): CountStockResult => ({ statusCode: 200, response });
/**
 * A successful status without a response, which the lookup treats as no product found.
 */
const NONE: CountStockResult = { statusCode: 200, messages: { alertMsg: 'x' } };

describe('lookUpCountScan', () => {
  // Each row holds the case name, scanned text, barcode answer, pending lines, product answer,
  // expected outcome and expected calls, in that order.
  it.each<[string, string, Bar, CountStockRow[] | undefined, CountStockResult, unknown, string[]]>([
    [
      'barcode to a product with two lines',
      '885',
      ok('P-3'),
      PENDING,
      NONE,
      { to: 'home', search: 'P-3' },
      ['bar 885 KAD', 'pending'],
    ],
    [
      'barcode to a product with one line',
      '885',
      ok('P-1'),
      PENDING,
      NONE,
      { to: 'detail', row: PENDING[2] },
      ['bar 885 KAD', 'pending'],
    ],
    [
      'empty barcode answer, the text is a product code',
      'P-1',
      ok(''),
      PENDING,
      NONE,
      { to: 'detail', row: PENDING[2] },
      ['bar P-1 KAD', 'pending'],
    ],
    [
      'failing barcode lookup goes on with the text',
      'P-3',
      new RequestFailure('badData'),
      PENDING,
      NONE,
      { to: 'home', search: 'P-3' },
      ['bar P-3 KAD', 'pending'],
    ],
    ['a location', 'LOC-7', ok(''), PENDING, NONE, { to: 'home', search: 'LOC-7' }, ['bar LOC-7 KAD', 'pending']],
    [
      'comparisons are exact',
      'loc-7',
      ok(''),
      PENDING,
      NONE,
      { to: 'notFound', code: 'loc-7' },
      ['bar loc-7 KAD', 'pending', 'product loc-7 KAD'],
    ],
    [
      'a product on no line',
      '885',
      ok('Z-1'),
      PENDING,
      ok({ productCode: 'Z-1', description: 'd' }),
      { to: 'detail', row: { productCode: 'Z-1', description: 'd', isNotOwner: true } },
      ['bar 885 KAD', 'pending', 'product Z-1 KAD'],
    ],
    [
      'nothing: the product code in the alert',
      '885',
      ok('Z-2'),
      PENDING,
      NONE,
      { to: 'notFound', code: 'Z-2' },
      ['bar 885 KAD', 'pending', 'product Z-2 KAD'],
    ],
    [
      'nothing, no barcode answer: the text',
      '000',
      ok(''),
      [],
      NONE,
      { to: 'notFound', code: '000' },
      ['bar 000 KAD', 'pending', 'product 000 KAD'],
    ],
    [
      'a failing product lookup is not found',
      '000',
      ok(''),
      [],
      { statusCode: 400 },
      { to: 'notFound', code: '000' },
      ['bar 000 KAD', 'pending', 'product 000 KAD'],
    ],
    ['a failed pending reload stops', '885', ok('P-1'), undefined, NONE, { to: 'nowhere' }, ['bar 885 KAD', 'pending']],
    ['a step that raises stops', '885', 'throws', PENDING, NONE, { to: 'nowhere' }, ['bar 885 KAD']],
  ])('%s', async (_name, text, bar, pending, product, outcome, calls) => {
    const made = api(bar, pending, product);
    // resolves also demands that the lookup does not reject, even in the case where the barcode
    // request throws.
    await expect(lookUpCountScan(text, 'KAD', made.fake)).resolves.toEqual(outcome);
    expect(made.calls).toEqual(calls);
  });
});
