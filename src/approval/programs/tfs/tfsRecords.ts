// Records of the transfer-to-stock program. Every field is a text, shown as the host sends it.
import { copyFields } from '@/approval/kit';

/** One element of the list reply's `sfldtCollection`. */
export interface TfsListRow {
  sfldt?: {
    xdocno?: string;
    xpo?: string;
    xprod?: string;
    xusr?: string;
    xdattim?: string;
    xslm?: string;
    xqty?: string;
    xcunm?: string;
  };
}

const TFS_HEADER_FIELDS = ['xcom', 'xown', 'xprod', 'xpo', 'xrc', 'xslmnm', 'xcunm', 'xtfqty'] as const;

/** The open transfer, flat, copied field by field from the detail reply. */
export type TfsHeader = Record<(typeof TFS_HEADER_FIELDS)[number], string>;

export const EMPTY_TFS = copyFields({}, TFS_HEADER_FIELDS);

export const readTfsHeader = (content: Record<string, unknown>): TfsHeader => copyFields(content, TFS_HEADER_FIELDS);
