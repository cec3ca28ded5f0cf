// Records of the request programs built like the RGA program (RGA, CN/DN, CI/DI): the list rows,
// the request's header and its lines. Every host value is a text, shown as the host sent it.
import { collectionOf, copyFields, rowOf } from '../fields';

/** The host's mark of an empty list: the first row's `xreq`. */
export const EMPTY_LIST_MARKER = '00 00000000';

/** One element of the list reply's `sfldtCollection`. */
export interface RgaListRow {
  sfldt?: {
    xreq?: string;
    xrgn?: string;
    xdat?: string;
    xord?: string;
    xslmnm?: string;
    xcunm?: string;
  };
}

/** The 25 header fields of an RGA or CN/DN request. */
export const RGA_HEADER_FIELDS = [
  'xreq',
  'xdoctyp',
  'xcom',
  'xwh',
  'xord',
  'xodat',
  'xinv',
  'xidat',
  'xblno',
  'xblnm',
  'xslm',
  'xslmnm',
  'xrsn',
  'xrsnnm',
  'xtax',
  'xtotamt',
  'xtotamtcur',
  'xmgn',
  'xbal',
  'xbalcur',
  'xmgn2',
  'xcmt1',
  'xcmt2',
  'xcmt3',
  'xcmt4',
] as const;

export type RgaHeaderField = (typeof RGA_HEADER_FIELDS)[number];

/** The header as a page reads it: a family member's fields, and any other field empty. */
export type RgaHeader = Record<RgaHeaderField | 'xcuruom', string>;

const ITEM_FIELDS = ['xseq', 'xprod', 'xqty', 'xdesc', 'xexprc', 'xexprccur', 'xcur'] as const;

/** One line of the detail reply's `sfldtCollection` (fields under `sfldt`). */
export type RgaItemRow = Record<(typeof ITEM_FIELDS)[number], string>;

export interface RgaDocument {
  header: RgaHeader;
  list: RgaItemRow[];
}

const NO_HEADER = Object.fromEntries([...RGA_HEADER_FIELDS, 'xcuruom'].map((name) => [name, ''])) as RgaHeader;

export const EMPTY_RGA_DOCUMENT: RgaDocument = { header: NO_HEADER, list: [] };

export const isEmptyListMarker = (row: RgaListRow) => row.sfldt?.xreq === EMPTY_LIST_MARKER;

/**
 * The request of a detail reply: each of `fields` copied by name (a missing one empty, every
 * other field empty too, so nothing of an earlier request survives), and its lines, none when the
 * reply has no collection.
 */
export function readRgaDocument(content: Record<string, unknown>, fields: readonly (keyof RgaHeader)[]): RgaDocument {
  return {
    header: { ...NO_HEADER, ...copyFields(content, fields) },
    list: collectionOf(content, 'sfldtCollection').map((element) => copyFields(rowOf(element, 'sfldt'), ITEM_FIELDS)),
  };
}
