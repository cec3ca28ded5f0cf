// The host records of the request-inventory program. Every value is a text, shown as sent.
import { copyFields, rowOf } from '@/approval/kit';

export interface BorListRow {
  listBorNo: string;
  listCodeSale: string;
  listSaleMan: string;
  listCustomer: string;
}

export interface BorHeader {
  borrowNo: string;
  strDate: string;
  endDate: string;
  reason1: string;
  reason2: string;
  customer: string;
  saleman: string;
}

export interface BorItemRow {
  listProduct: string;
  listQty: string;
  listDescrip: string;
}

export interface BorMemoRow {
  listType: string;
  listCrt: string;
  listMsg: string;
}

export interface BorDocument {
  header: BorHeader;
  detail: BorItemRow[];
  memo: BorMemoRow[];
}

const HEADER_FIELDS = ['borrowNo', 'strDate', 'endDate', 'reason1', 'reason2', 'customer', 'saleman'] as const;

export const EMPTY_BOR_DOCUMENT: BorDocument = {
  header: copyFields({}, HEADER_FIELDS),
  detail: [],
  memo: [],
};

/** The "nothing waits" marker of the list. */
export function isEmptyBorList(element: unknown): boolean {
  return borListRowOf(element).listBorNo === '00 00000000';
}

export function borListRowOf(element: unknown): BorListRow {
  return copyFields(rowOf(element, 'dataListBorrow'), ['listBorNo', 'listCodeSale', 'listSaleMan', 'listCustomer']);
}

/** The rows of a `dataListDetailCollection`, or undefined when the reply has none. */
function detailRows<K extends string>(content: Record<string, unknown>, names: readonly K[]) {
  const rows = content.dataListDetailCollection;
  if (!Array.isArray(rows)) return undefined;
  return rows.map((element) => copyFields(rowOf(element, 'dataListDetail'), names));
}

/** The open request with its item lines; undefined without the lines collection. */
export function openedRequestOf(content: Record<string, unknown>): BorDocument | undefined {
  const detail = detailRows(content, ['listProduct', 'listQty', 'listDescrip']);
  if (!detail) return undefined;
  return { header: copyFields(content, HEADER_FIELDS), detail, memo: [] };
}

/** The memo notes of the notes step; undefined without the collection. */
export function memoOf(content: Record<string, unknown> | undefined): BorMemoRow[] | undefined {
  return content ? detailRows(content, ['listType', 'listCrt', 'listMsg']) : undefined;
}
