// Records of the DTB Other program. Every field is a text, shown as the host sends it.
import { stepErrorAlert } from '@/approval/centre/gateway';
import { copyFields, markedLines, type StepSuccess } from '@/approval/kit';

/** One element of the list reply's `sfldtCollection`. */
export interface OthListRow {
  sfldt?: { x1othno?: string; x1refno?: string; x1dds?: string; x1docdat?: string; x1typ?: string; x1shpnm?: string };
}

export const isEmptyOthList = (row: OthListRow) => row.sfldt?.x1othno === '00 00000000';

const OTH_HEADER_FIELDS = [
  'x2rqno',
  'x2otyr',
  'x2otno',
  'x2deltyp',
  'x4rq',
  'x4rqnm',
  'x2dds',
  'x2ddsnm',
  'x2reftyp',
  'x4otyr',
  'x4otno',
  'x2obj',
  'x2sld',
  'x2sldnm',
  'x2shp',
  'x2shpnm',
  'x2tran',
  'x2add',
  'x2road',
  'x2soi',
  'x2amp',
  'x2dist',
  'x2city',
  'x2cnty',
  'x2post',
  'x2phone',
  'x2fax',
  'x3cnt',
  'x3tel',
  'x3sat',
  'x4expdds',
  'x4expddsnm',
  'x3rem',
  'x2com',
  'x2refno',
  'x2refyr',
  'x2rqnm',
  'x4com',
  'x4refnm',
  'x4refno',
  'x4reftyp',
  'x4totitm',
  'x4totqty',
] as const;

export type OthHeader = Record<(typeof OTH_HEADER_FIELDS)[number], string>;

const ITEM_FIELDS = ['x4seq', 'x4prd', 'x4sndqty', 'x4desc'] as const;
const SERIAL_FIELDS = ['x5seq', 'x5srl'] as const;

export type OthItemRow = Record<(typeof ITEM_FIELDS)[number], string>;
/** One row of the serial reply's `sfldt2Collection` (fields under `sfldt2`). */
export type OthSerialRow = Record<(typeof SERIAL_FIELDS)[number], string>;

export interface OthDocument {
  header: OthHeader;
  detail: OthItemRow[];
  serial: OthSerialRow[];
}

export const EMPTY_OTH: OthDocument = { header: copyFields({}, OTH_HEADER_FIELDS), detail: [], serial: [] };

/** The request of the open reply, without its serial numbers; undefined when its lines have no first row. */
export function readOthRequest(content: Record<string, unknown>): OthDocument | undefined {
  const lines = markedLines(content, 'sfldtCollection', 'sfldt', 'x4seq');
  if (lines === 'unreadable') return undefined;
  return {
    header: copyFields(content, OTH_HEADER_FIELDS),
    detail: lines.map((line) => copyFields(line, ITEM_FIELDS)),
    serial: [],
  };
}

/** The serial numbers of the open request, sent with the company; null once a failure was shown. */
export async function withSerials(
  doc: OthDocument,
  send: (step: string, args: string[]) => Promise<StepSuccess | null>,
  company: string,
): Promise<OthDocument | null> {
  const done = await send('oth_200getserial', [company]);
  if (!done) return null;
  const serial = done.content ? markedLines(done.content, 'sfldt2Collection', 'sfldt2', 'x5seq') : 'unreadable';
  if (serial === 'unreadable') {
    stepErrorAlert('oth_200getserial');
    return null;
  }
  return { ...doc, serial: serial.map((row) => copyFields(row, SERIAL_FIELDS)) };
}
