// Records of the GL contract program. Every field is a text, formatted by the host and shown as
// it came.
import { copyFields, rowOf } from '@/approval/kit';

/** One element of the list reply's `sflconCollection`. */
export interface GctListRow {
  sflcon?: { xct?: string; xdds?: string; xcon?: string; xslm?: string; xslmsp?: string; xcunm?: string };
}

/** The host marks an empty list by row 0's control number; only the list page tests it. */
export const isEmptyGctList = (rows: readonly GctListRow[]) =>
  rows.length > 0 && rowOf(rows[0], 'sflcon').xct === '00 00000000';

const GCT_HEADER_FIELDS = [
  'xct',
  'xcon',
  'xegp',
  'xcondat',
  'xcrtusr',
  'xtel',
  'xslm',
  'xslmnm',
  'xcuno',
  'xcunm',
  'xtyp',
  'xtypdsc',
  'xdtl1',
  'xdtl2',
  'xstrdt',
  'xenddt',
  'xlfconyr',
  'xlfconmm',
  'xlfcondy',
  'xlfguayr',
  'xlfguamm',
  'xlfguady',
  'xnumperd',
  'xrcperd',
  'xamt',
  'xbgno1',
  'xbgamt1',
  'xbgstr1',
  'xbgend1',
  'xbgno2',
  'xbgamt2',
  'xbgstr2',
  'xbgend2',
  'xcsamt',
  'xcsstr',
  'xcsend',
  'xothgua',
  'xout1',
  'xout2',
  'xpaid1',
  'xpaid2',
  'xexp1',
  'xexp2',
] as const;

/** The open contract, flat: `xct` and 42 fields copied by name. */
export type GctHeader = Record<(typeof GCT_HEADER_FIELDS)[number], string>;

export const EMPTY_GCT = copyFields({}, GCT_HEADER_FIELDS);

export const readGctHeader = (content: Record<string, unknown>): GctHeader => copyFields(content, GCT_HEADER_FIELDS);
