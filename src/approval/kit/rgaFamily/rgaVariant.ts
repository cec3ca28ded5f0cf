// What the request programs built like the RGA program differ in, as one record per program: the
// kit draws the same pages from it.
import type { RgaHeader, RgaItemRow } from './rgaRecords';

export interface RgaVariant {
  /** The host program's step prefix ("rga"); the pages' test ids carry it too. */
  prefix: string;
  /** The detail reply's field whose presence (even empty) says the host opened the request. */
  found: 'xreq' | 'xcom';
  /** The header fields copied from the detail reply. */
  headerFields: readonly (keyof RgaHeader)[];
  /** The word of the amount labels and group captions: "RGA Tax :", "Before RGA". */
  word: string;
  /** The blanks before the "%" of the margin before and after the request. */
  marginBlanks: readonly [before: string, after: string];
  /** The most lines of the comment box. */
  commentLines: number;
  /** Whether the "Company :" / "Warehouse :" and "Inv No :" rows show. */
  companyRows: boolean;
  /**
   * The line card: "lineCurrency" (description on its row, the line's own currency) or
   * "headerCurrency" (description below its label in two lines, the header's `xcuruom`).
   */
  lineCard: 'lineCurrency' | 'headerCurrency';
  /** The alert after a rejection. */
  rejected: (header: RgaHeader) => string;
  /** Hide the reason dialog before the steps of a cancelled rejection (else it goes with the page). */
  closeBeforeLeaving: boolean;
}

/** What the CN/DN and CI/DI variants share: found by `xcom`, "Req", one blank before both "%", six comment lines, the type in the rejected text, the dialog hidden before a cancelled rejection. */
export const REQ_VARIANT = {
  found: 'xcom',
  word: 'Req',
  marginBlanks: [' ', ' '],
  commentLines: 6,
  rejected: (header: RgaHeader) => `${header.xdoctyp} Request# ${header.xreq} has been rejected.`,
  closeBeforeLeaving: true,
} as const satisfies Partial<RgaVariant>;

/** The reject reason's limit of the whole family. */
export const RGA_REASON_LIMIT = 45;

/** A margin with its blanks, and "%" only when there is a value. */
export function marginText(value: string, blanks: string): string {
  return `${value}${blanks}${value === '' ? '' : '%'}`;
}

/** The comment: its four parts run together. */
export function commentOf(header: RgaHeader): string {
  return `${header.xcmt1}${header.xcmt2}${header.xcmt3}${header.xcmt4}`;
}

/** A line's "Currency :" value: its amount in currency, a blank, then the line's or the header's currency. */
export function lineCurrency(line: RgaItemRow, header: RgaHeader, variant: RgaVariant): string {
  return `${line.xexprccur} ${variant.lineCard === 'lineCurrency' ? line.xcur : header.xcuruom}`;
}
