// Records of the debit-memo program. Every field is a text, shown as the host sends it.
import { copyFields, markedLines } from '@/approval/kit';

/** One element of the list reply's `sfldtCollection`. */
export interface Dm2ListRow {
  sfldt?: { xdocno?: string; xdat?: string; xdds?: string; xvnd?: string };
}

const DM2_HEADER_FIELDS = [
  'xcom',
  'xdocno',
  'xwh',
  'xrcno',
  'xrcdat',
  'xpodesc',
  'xemp',
  'xdds',
  'xvnd',
  'xvndnm',
  'xvndtyp',
  'xovs',
  'xterm',
  'xday',
  'xrsn1',
  'xrsn2',
] as const;

export type Dm2Header = Record<(typeof DM2_HEADER_FIELDS)[number], string>;

const ITEM_FIELDS = ['xseq', 'xprod', 'xqty', 'xdesc'] as const;

export type Dm2ItemRow = Record<(typeof ITEM_FIELDS)[number], string>;

export interface Dm2Document {
  header: Dm2Header;
  list: Dm2ItemRow[];
}

export const EMPTY_DM2: Dm2Document = { header: copyFields({}, DM2_HEADER_FIELDS), list: [] };

/**
 * The debit memo of a detail reply; its lines, none for the host's "0" row; undefined (a failed
 * call) when the line collection has no first row.
 */
export function readDm2Document(content: Record<string, unknown>): Dm2Document | undefined {
  const lines = markedLines(content, 'sfldtCollection', 'sfldt', 'xseq');
  if (lines === 'unreadable') return undefined;
  return {
    header: copyFields(content, DM2_HEADER_FIELDS),
    list: lines.map((line) => copyFields(line, ITEM_FIELDS)),
  };
}
