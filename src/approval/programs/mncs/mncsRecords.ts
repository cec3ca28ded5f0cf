// Records of the manual-close program. Every field is a text, shown as the host sends it.

/** One element of the list reply's `sfldtCollection`: `xdocno`, `xpono`, `xcrtusr` under `sfldt`. */
export type ManualCloseRow = { sfldt?: Record<string, unknown> };

/** The header fields copied from the detail reply, in this order. */
export const MANUAL_CLOSE_HEADER = [
  'xdds',
  'xpono',
  'xcom',
  'xpodat',
  'xpoamt',
  'xcfmto',
  'xterm',
  'xpotyp',
  'xemp',
  'xvnd',
  'xpodesc',
  'xvndnm',
] as const;

export type ManualCloseHeader = Record<(typeof MANUAL_CLOSE_HEADER)[number], string>;

/** One element of the detail reply's `sfldtCollection`: `xseq`, `xprod`, `xqty`, `xdesc`, `xrsn` under `sfldt`. */
export type ManualCloseLine = { sfldt?: Record<string, unknown> };

export interface ManualCloseDocument {
  header: ManualCloseHeader;
  list: ManualCloseLine[];
}
