/*
 * Pins down how count lines become the sections of the home. The first cases check the two-level
 * grouping, where integer-like keys lead in ascending order, then the sections built on it, which
 * reverse the documents and sort locations by character codes. The last cases cover the search
 * filter, which decides which lines reach the grouping at all.
 */
import type { CountStockRow } from './CountStockAtoms';
import { countSections, groupedProductsByDocNoAndThenLocation, matchesSearch } from './countStockGroups';

/**
 * Spreading the keys into an array makes their order part of the comparison; only the document
 * level is read here.
 */
const keys = (rows: CountStockRow[]) => [...groupedProductsByDocNoAndThenLocation(rows).keys()];

describe('groupedProductsByDocNoAndThenLocation', () => {
  it.each<[string, unknown[], string[]]>([
    ['integers first ascending, then others as met', ['B', 10, 'A', '2'], ['2', '10', 'B', 'A']],
    ['"010" is no integer and keeps its place', ['B', '010', 5, 'A'], ['5', 'B', '010', 'A']],
    ['a number and its digits are one key', [7, '7', 3], ['3', '7']],
    ['2^32 − 1 and beyond are not integer keys', ['4294967295', '4294967294', 'x'], ['4294967294', '4294967295', 'x']],
    ['rows without docNo group under ""', [undefined, '9', null], ['9', '']],
    ['0 alone is an integer, -1 and 1.5 are not', ['-1', '1.5', '0'], ['0', '-1', '1.5']],
  ])('%s', (_name, docNos, expected) => {
    // All rows share location A, so the document number alone decides the result.
    expect(keys(docNos.map((docNo) => ({ docNo, location: 'A' })))).toEqual(expected);
  });

  it('keeps the rows of one pair in list order and groups locations the same way', () => {
    const rows = [
      { id: 1, docNo: '7', location: 'B2' },
      { id: 2, docNo: '7', location: '3' },
      { id: 3, docNo: '7', location: 'B2' },
      { id: 4, docNo: '7' },
    ];
    // Row 4 has no location and lands under ''. '3' is met after 'B2' but moves ahead of it as an
    // integer key.
    const locations = groupedProductsByDocNoAndThenLocation(rows).get('7')!;
    expect([...locations.keys()]).toEqual(['3', 'B2', '']);
    expect(locations.get('B2')!.map((row) => row.id)).toEqual([1, 3]);
  });

  it('gives nothing for nothing', () => {
    expect(groupedProductsByDocNoAndThenLocation(undefined)).toBeUndefined();
    expect(groupedProductsByDocNoAndThenLocation([]).size).toBe(0);
  });
});

describe('the home order', () => {
  it('documents highest first, others before them; locations by character codes; tags from the first row', () => {
    const rows = [
      { docNo: '7', location: 'B2', whCode: 'W7', company: '10' },
      { docNo: '12', location: 'B2', whCode: 'W12b', company: '10' },
      { docNo: '12', location: 'a1', whCode: 'Wa', company: '10' },
      { docNo: '12', location: 'A10', whCode: 'W12', company: '10' },
      { docNo: '12', location: 'A9' },
      { docNo: '9', location: 'A9', whCode: 'W9', company: '20' },
      { docNo: 'DOC-X', location: 'C1', whCode: 'WX' },
    ];
    // The grouping yields 7, 9, 12, DOC-X, which is then reversed. Document 12 meets its locations
    // as B2, a1, A10, A9; none is an integer key, so B2 stays first and gives W12b, although A10
    // heads the sorted list.
    const sections = countSections(rows, '');
    expect(sections.map((s) => s.docNo)).toEqual(['DOC-X', '12', '9', '7']);
    expect(sections[1].locations.map((l) => l.location)).toEqual(['A10', 'A9', 'B2', 'a1']);
    expect(sections[1]).toMatchObject({ whCode: 'W12b', company: '10' });
    expect(sections[0]).toMatchObject({ whCode: 'WX', company: '' });
  });

  it('an integer location comes first in the grouping and gives the tag row', () => {
    // 'B' is met first, yet '5' is an integer key and moves ahead of it, so the warehouse is W5
    // and not WB.
    const sections = countSections(
      [
        { docNo: '1', location: 'B', whCode: 'WB' },
        { docNo: '1', location: '5', whCode: 'W5' },
      ],
      '',
    );
    expect(sections[0].whCode).toBe('W5');
  });
});

describe('the search filter', () => {
  // Empty fields are dropped before the match. Any string contains '', so an empty search keeps a
  // line with a product code or a location and drops one with neither.
  it.each<[string, CountStockRow, string, boolean]>([
    ['product code, either case', { productCode: 'XAB-1', location: 'Z' }, 'ab', true],
    ['location, either case', { productCode: 'P1', location: 'Ab3' }, 'aB', true],
    ['neither field holds it', { productCode: 'P1', location: 'Z9', docNo: 'ab' }, 'ab', false],
    ['description is not searched', { productCode: 'P1', description: 'ab' }, 'ab', false],
    ['empty search keeps a line with a product code', { productCode: 'P1' }, '', true],
    ['empty search keeps a line with a location only', { location: 'L' }, '', true],
    ['a line with neither field never shows', { docNo: '7', description: 'x' }, '', false],
    ['numbers are searched by their text', { productCode: 12345 }, '234', true],
  ])('%s', (_name, row, search, kept) => {
    expect(matchesSearch(row, search)).toBe(kept);
  });

  it('a document number alone lists nothing', () => {
    expect(countSections([{ docNo: '12', productCode: 'P1', location: 'A1' }], '12')).toEqual([]);
  });
});
