// Records of the host program pmc211p (deposit and advance-payment requests). Every field is
// shown as the host sends it; a field the reply lacks is the empty text.
import { fieldsOf, rowsOf } from '../pmc123p/pmc123pRecords';

export const DEPOSIT_LIST_FIELDS = ['xdpno', 'xapv', 'xdcty', 'xpono', 'xdds', 'xamt'] as const;
export type DepositListRow = Record<(typeof DEPOSIT_LIST_FIELDS)[number], string>;

/** The 14 header fields the detail reply carries; `xdepno` marks a reply that holds a request. */
export const DEPOSIT_HEADER_FIELDS = [
  'xdepno',
  'xpo',
  'xpodat',
  'xterm',
  'xhdesc',
  'xvnd',
  'xvndnm',
  'xdepamt',
  'xdepdat',
  'xwhdamt',
  'xrmkdep',
  'xpoamt',
  'xvatamt',
  'xtotamt',
] as const;
export type DepositHeader = Record<(typeof DEPOSIT_HEADER_FIELDS)[number], string>;

export const DEPOSIT_LINE_FIELDS = ['xseq', 'xprod', 'xpoqty', 'xrcqty', 'xprsrc', 'xdesc'] as const;
export type DepositLine = Record<(typeof DEPOSIT_LINE_FIELDS)[number], string>;

/** The approve step's whole content; `xnxtlvl` is "F" at the last level. */
export const DEPOSIT_CONFIRM_FIELDS = [
  'xdepno',
  'xpono',
  'xpodat',
  'xterm',
  'xdesc',
  'xvnd',
  'xvndnm',
  'xdepamt',
  'xdeppaydat',
  'xwhdamt',
  'xrmkdep',
  'xpoamt',
  'xvatamt',
  'xtotamt',
  'xnxtlvl',
] as const;
export type DepositConfirm = Record<(typeof DEPOSIT_CONFIRM_FIELDS)[number], string>;

export const DEPOSIT_APPROVER_FIELDS = ['xapv', 'xtype', 'xdds', 'xlvl', 'xamt'] as const;
export type DepositApproverRow = Record<(typeof DEPOSIT_APPROVER_FIELDS)[number], string>;

/** Exactly "F" is the last level; anything else, empty or lower-case included, asks for another. */
export function isLastLevel(confirm: DepositConfirm): boolean {
  return confirm.xnxtlvl === 'F';
}

export const depositRowsOf = (collection: unknown): DepositListRow[] => rowsOf(collection, 'sfldt', DEPOSIT_LIST_FIELDS);
export const depositLinesOf = (collection: unknown): DepositLine[] => rowsOf(collection, 'sfldt', DEPOSIT_LINE_FIELDS);
export const depositApproversOf = (collection: unknown): DepositApproverRow[] =>
  rowsOf(collection, 'sfldt', DEPOSIT_APPROVER_FIELDS);
export const depositHeaderOf = (content: unknown): DepositHeader => fieldsOf(content, DEPOSIT_HEADER_FIELDS);
export const depositConfirmOf = (content: unknown): DepositConfirm => fieldsOf(content, DEPOSIT_CONFIRM_FIELDS);
