// Records of the WIP and return-WIP programs. Both read the same host shapes under their own
// key fields; the header is the detail reply's `content` without its lines, kept as sent.
import { cutToUnits, fieldText, rowOf } from '@/approval/kit';

/** One element of the list reply's `sfldtCollection`, its fields under `sfldt`. */
export type WipListRow = { sfldt?: Record<string, unknown> };

/** One element of the detail reply's `sfldtCollection`, its fields under `sfldt`. */
export type WipItemRow = { sfldt?: Record<string, unknown> };

/** The detail reply's `content` without `sfldtCollection`, with the salesman name set. */
export type WipHeader = Readonly<Record<string, unknown>>;

export interface WipDocument {
  header: WipHeader;
  /** The lines; undefined when the reply carried no collection ("No data"). */
  list: WipItemRow[] | undefined;
}

export const EMPTY_WIP: WipDocument = { header: {}, list: [] };

/** The host marks an empty list with this document number in its first row. */
export const EMPTY_LIST_MARK = '00 00000000';

/** How the two programs differ in their records. */
export interface WipKeys {
  /** The list row's document number (`ywipno`, `yreturnno`). */
  listKey: string;
  /** The header's document number, present when the reply holds a document (`xwipno`, `xreturnno`). */
  found: string;
  /** The header's salesman code (`xsaleno`, `xsalesman`). */
  salesman: string;
}

/** "0" before a decimal text with nothing before its first "." (".75", ""); else the text. */
export function numberFormat(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value === '' || value.startsWith('.') ? `0${value}` : value;
}

/** The name of the last list row whose salesman code is `code`; rows without `sfldt` are skipped. */
export function salesmanName(rows: readonly unknown[], code: string): string {
  let name = '';
  for (const row of rows) {
    const fields = rowOf(row, 'sfldt');
    if (typeof fields.ysaleno === 'string' && fields.ysaleno === code) name = fieldText(fields, 'ysalename');
  }
  return name;
}

/** The reason in the host's two fields: 30 UTF-16 units, then the rest; a pair is never split. */
export function splitReason(reason: string): [xreason1: string, xreason2: string] {
  const first = cutToUnits(reason, 30);
  return [first, reason.slice(first.length)];
}

/** The open document from the detail reply, the salesman's name looked up in the list. */
export function readWip(keys: WipKeys) {
  return (content: Record<string, unknown>, listData: readonly unknown[]): WipDocument => {
    const { sfldtCollection, ...rest } = content;
    const header = { ...rest, xsalename: salesmanName(listData, fieldText(rest, keys.salesman)) };
    return { header, list: Array.isArray(sfldtCollection) ? (sfldtCollection as WipItemRow[]) : undefined };
  };
}

/** The list's marker test on the first row; a first row without `sfldt` is not a marker. */
export function isEmptyMark(keys: WipKeys) {
  return (row: WipListRow): boolean => fieldText(rowOf(row, 'sfldt'), keys.listKey) === EMPTY_LIST_MARK;
}
