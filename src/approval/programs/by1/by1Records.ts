// Records of the split-request program. Every field is a text, shown as the host sends it.

/** One element of the list reply's `sfldtCollection`. */
export interface SplitRequestRow {
  sfldt?: {
    xdocno?: string;
    xpo?: string;
    xusr?: string;
    xdattim?: string;
    xprod?: string;
    xqty?: string;
    xslm?: string;
    xcunm?: string;
  };
}

/** The whole `content` of the detail reply. */
export type SplitRequestDetail = Record<string, unknown>;
