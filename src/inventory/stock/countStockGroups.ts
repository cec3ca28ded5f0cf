// How the count lines are grouped and ordered: by document, then by location.
import type { CountStockRow } from './CountStockAtoms';

/** The text form of a field: a number and the text of its digits are the same key. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') return String(value);
  return '';
}

const MAX_INDEX = 2 ** 32 - 1;

/** Whether a key counts as a canonical integer: decimal digits, no leading zero, below 2^32 − 1. */
export function isIndexKey(key: string): boolean {
  return /^(0|[1-9]\d*)$/.test(key) && Number(key) < MAX_INDEX;
}

/** The keys in the grouping's order: integer keys ascending, then the others as first met. */
function ordered<V>(groups: Map<string, V>): Map<string, V> {
  const keys = [...groups.keys()];
  const integers = keys.filter(isIndexKey).sort((a, b) => Number(a) - Number(b));
  const others = keys.filter((key) => !isIndexKey(key));
  return new Map([...integers, ...others].map((key) => [key, groups.get(key)!]));
}

export type LocationGroups = Map<string, CountStockRow[]>;
export type DocumentGroups = Map<string, LocationGroups>;

/** Rows by document and then location, each level in the grouping's key order; rows in list order. */
export function groupedProductsByDocNoAndThenLocation(rows: readonly CountStockRow[]): DocumentGroups;
export function groupedProductsByDocNoAndThenLocation(
  rows: readonly CountStockRow[] | undefined | null,
): DocumentGroups | undefined;
export function groupedProductsByDocNoAndThenLocation(
  rows: readonly CountStockRow[] | undefined | null,
): DocumentGroups | undefined {
  if (!rows) return undefined;
  const documents: DocumentGroups = new Map();
  for (const row of rows) {
    const docNo = textOf(row.docNo);
    const location = textOf(row.location);
    let locations = documents.get(docNo);
    if (!locations) documents.set(docNo, (locations = new Map()));
    const list = locations.get(location);
    if (list) list.push(row);
    else locations.set(location, [row]);
  }
  const result: DocumentGroups = new Map();
  for (const [docNo, locations] of ordered(documents)) result.set(docNo, ordered(locations));
  return result;
}

/** The home's filter: the search text, lower-cased, within the product code or the location. */
export function matchesSearch(row: CountStockRow, search: string): boolean {
  const wanted = search.toLowerCase();
  const fields = [textOf(row.productCode), textOf(row.location)].filter((field) => field !== '');
  return fields.some((field) => field.toLowerCase().includes(wanted));
}

export interface LocationSection {
  location: string;
  rows: CountStockRow[];
}

export interface DocumentSection {
  docNo: string;
  whCode: string;
  company: string;
  locations: LocationSection[];
}

/** Plain comparison of character codes: A10 before A9, capitals before small letters. */
const byCodes = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * What a tab shows: the kept lines grouped, documents in the reverse of the grouping's order,
 * locations by character codes. A document's warehouse and company come from the first line of
 * its first location in the grouping's order.
 */
export function countSections(rows: readonly CountStockRow[], search: string): DocumentSection[] {
  const groups = groupedProductsByDocNoAndThenLocation(rows.filter((row) => matchesSearch(row, search)));
  return [...groups].reverse().map(([docNo, locations]) => {
    const first = locations.values().next().value?.[0];
    return {
      docNo,
      whCode: textOf(first?.whCode),
      company: textOf(first?.company),
      locations: [...locations.keys()].sort(byCodes).map((location) => ({ location, rows: locations.get(location)! })),
    };
  });
}
