// The host records of the postponed-return program. Every value is a text, shown as sent.
import { copyFields, rowOf } from '@/approval/kit';

export interface BppListRow {
  xdocno: string;
  xusr: string;
  xrgn: string;
  xslm: string;
  xcunm: string;
}

export interface BppHeader {
  xdocno: string;
  xdat: string;
  xcunm: string;
  xslm: string;
  /** Kept, not shown: the customer box shows `xcunm`. */
  customer: string;
  xrsn1: string;
  xrsn2: string;
}

export interface BppItemRow {
  xprod: string;
  xqty: string;
  xdesc: string;
  xreturn: string;
  xtim: string;
  xpost: string;
}

export interface BppDocument {
  header: BppHeader;
  list: BppItemRow[];
}

const HEADER_FIELDS = ['xdocno', 'xdat', 'xcunm', 'xslm', 'customer', 'xrsn1', 'xrsn2'] as const;

export const EMPTY_BPP_DOCUMENT: BppDocument = { header: copyFields({}, HEADER_FIELDS), list: [] };

export function bppListRowOf(element: unknown): BppListRow {
  return copyFields(rowOf(element, 'sfldt'), ['xdocno', 'xusr', 'xrgn', 'xslm', 'xcunm']);
}

export function isEmptyBppList(element: unknown): boolean {
  return bppListRowOf(element).xdocno === '00 00000000';
}

/** The open request with its lines; undefined without the lines collection. */
export function openedPostponeOf(content: Record<string, unknown>): BppDocument | undefined {
  const rows = content.sfldtCollection;
  if (!Array.isArray(rows)) return undefined;
  return {
    header: copyFields(content, HEADER_FIELDS),
    list: rows.map((element) =>
      copyFields(rowOf(element, 'sfldt'), ['xprod', 'xqty', 'xdesc', 'xreturn', 'xtim', 'xpost']),
    ),
  };
}
