// Records of the host program pmc211p (deposit and advance-payment requests). Every field is
// shown as the host sends it; a field the reply lacks is the empty text.
import { collectionOf, copyFields, rowOf } from '@/approval/kit/fields';

export const DEPOSIT_LIST_FIELDS = ['xdpno', 'xapv', 'xdcty', 'xpono', 'xdds', 'xamt'] as const;
export type DepositListRow = Record<(typeof DEPOSIT_LIST_FIELDS)[number], string>;

/** The 14 header fields of the detail reply; `xdepno` marks a reply that holds a request. */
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

export interface DepositDocument {
  header: DepositHeader;
  list: DepositLine[];
}

const rowsOf = <K extends string>(content: Record<string, unknown>, names: readonly K[]) =>
  collectionOf(content, 'sfldtCollection').map((element) => copyFields(rowOf(element, 'sfldt'), names));

export const depositRowOf = (element: unknown): DepositListRow =>
  copyFields(rowOf(element, 'sfldt'), DEPOSIT_LIST_FIELDS);

export function depositDocumentOf(content: Record<string, unknown>): DepositDocument {
  return { header: copyFields(content, DEPOSIT_HEADER_FIELDS), list: rowsOf(content, DEPOSIT_LINE_FIELDS) };
}

/** The request of a detail reply; one without its lines collection cannot be read (a failed call). */
export function openedDepositOf(content: Record<string, unknown>): DepositDocument | undefined {
  return Array.isArray(content.sfldtCollection) ? depositDocumentOf(content) : undefined;
}

export const EMPTY_DEPOSIT_DOCUMENT: DepositDocument = depositDocumentOf({});

/** The confirm record, or an empty one when the reply holds no request. */
export function depositConfirmOf(content: Record<string, unknown>): DepositConfirm {
  return copyFields(Object.prototype.hasOwnProperty.call(content, 'xdepno') ? content : {}, DEPOSIT_CONFIRM_FIELDS);
}

export const depositApproversOf = (content: Record<string, unknown>): DepositApproverRow[] =>
  rowsOf(content, DEPOSIT_APPROVER_FIELDS);

/** Exactly "F" is the last level; anything else, empty or lower-case included, asks for another. */
export function isLastLevel(confirm: DepositConfirm): boolean {
  return confirm.xnxtlvl === 'F';
}

/** What the confirm and next-approver pages' entry steps answered. */
export type DepositEntries = { Confirm: DepositConfirm; Select: DepositApproverRow[] };
