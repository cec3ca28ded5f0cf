// Records of the two order-approval programs (levels 1 and 2). Every host value is a text.
import { collectionOf, fieldText, rowOf } from '@/approval/kit';
import { isRecord } from '@/platform/http';

/** One element of the list reply's `sflordCollection`: `xord`, `xrgn`, `xdat`, `xslm`, `xsold` under `sflord`. */
export type OrderListRow = { sflord?: Record<string, unknown> };

/** The row with which the host says that no order waits. */
const EMPTY_MARKER: Readonly<Record<string, string>> = {
  xdat: '',
  xsold: '',
  xrgn: '',
  xord: '00 00000000',
  xslm: 'No data',
};

export function isEmptyMarkerRow(row: OrderListRow): boolean {
  const r = rowOf(row, 'sflord');
  return Object.entries(EMPTY_MARKER).every(([name, value]) => r[name] === value);
}

/** The header texts the detail reply must carry. */
export const ORDER_HEADER_FIELDS = [
  'xbill',
  'xdat',
  'xamtcur',
  'xsold',
  'xcom',
  'xivat',
  'xterm',
  'xdisc',
  'xvat',
  'xitotcur',
  'xmgnlbl',
  'xtamt',
  'xtot',
  'xordno',
  'xwh',
  'xiamtcur',
  'xmgn',
  'xitot',
  'xidisc',
  'xtotcur',
  'xidisccur',
  'xdisccur',
] as const;

export type OrderHeader = Record<(typeof ORDER_HEADER_FIELDS)[number], string>;

/** One line of either view, under `sfldtl` (order view) or `sflinv` (invoice view). */
export type OrderLine = Record<string, unknown>;

export interface HoldTag {
  name: string;
  color: string;
}

/** The badge colour of each hold field, by the field's position. */
export const HOLD_COLORS = ['#dc3545', '#ffc107', '#17a2b8', '#28a745', '#007bff', '#6c757d'] as const;
const HOLD_FIELDS = ['xhld1', 'xhld2', 'xhld3', 'xhld4', 'xhld5', 'xhld6'] as const;

/** What the detail page shows of one order. */
export interface OrderData {
  detailData: OrderHeader;
  holdingColor: readonly string[];
  holdingList: HoldTag[];
  orderList: unknown[];
  invoiceList: unknown[];
}

export const EMPTY_ORDER: OrderData = {
  detailData: Object.fromEntries(ORDER_HEADER_FIELDS.map((name) => [name, ''])) as OrderHeader,
  holdingColor: HOLD_COLORS,
  holdingList: [],
  orderList: [],
  invoiceList: [],
};

/** The order of a detail reply; undefined when a header text or a hold field is missing or not a text. */
export function readOrder(content: Record<string, unknown>): OrderData | undefined {
  if (![...ORDER_HEADER_FIELDS, ...HOLD_FIELDS].every((name) => typeof content[name] === 'string')) return undefined;
  const header = Object.fromEntries(
    ORDER_HEADER_FIELDS.map((name) => [name, fieldText(content, name).trim()]),
  ) as OrderHeader;
  const holdingList: HoldTag[] = [];
  HOLD_FIELDS.forEach((name, position) => {
    const hold = fieldText(content, name);
    if (hold !== '') holdingList.push({ name: hold.trim(), color: HOLD_COLORS[position] });
  });
  return {
    detailData: header,
    holdingColor: HOLD_COLORS,
    holdingList,
    orderList: collectionOf(content, 'sfldtlCollection'),
    invoiceList: collectionOf(content, 'sflinvCollection'),
  };
}

/** The fields of one line element of a view. */
export function lineOf(element: unknown, view: 'invoice' | 'order'): OrderLine {
  return isRecord(element) ? rowOf(element, view === 'invoice' ? 'sflinv' : 'sfldtl') : {};
}
