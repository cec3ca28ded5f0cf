// Records of the host program pmc123p (purchase orders and requisitions). Every value is shown as
// the host sends it; a member the reply lacks is read as the empty text.
import { isRecord, member } from '../../../platform/http';

/** One element of the list reply's `datalistPOCollection`, unwrapped from `datalistPO`. */
export interface PurchaseDocRow {
  listDocNo: string;
  listDoc: string;
  listDDS: string;
  listAmount: string;
  listDes: string;
}

/** The nine header members of the detail reply, in the order they are copied. */
export const PURCHASE_HEADER_FIELDS = [
  'poDate',
  'poAmount',
  'requester',
  'poNo',
  'vendor',
  'totalAmount',
  'descript',
  'vatAmount',
  'overSea',
] as const;

export type PurchaseOrderHeader = Record<(typeof PURCHASE_HEADER_FIELDS)[number], string>;

/** One element of `detailItemListCollection`, unwrapped from `detailItemList`. */
export interface PurchaseOrderItem {
  product: string;
  descDetail: string;
  qty: string;
  poAmount: string;
  salesmancode: string;
  salesmanname: string;
  customercode: string;
  customername: string;
}

/** One element of the approve reply's `approverListCollection`, unwrapped from `approverList`. */
export interface PurchaseApproverRow {
  approver: string;
  level: string;
  dds: string;
  amount: string;
}

/** A host value as text: absent and null read as empty, anything else as sent. */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

/** The fields of a record, each as text. */
export function fieldsOf<K extends string>(record: unknown, names: readonly K[]): Record<K, string> {
  const out = {} as Record<K, string>;
  for (const name of names) out[name] = textOf(member(record, name));
  return out;
}

/**
 * The rows of a host collection, unwrapped from their member. A missing collection reads as an
 * empty list; elements without the member are skipped.
 */
export function rowsOf<K extends string>(collection: unknown, wrapper: string, names: readonly K[]): Record<K, string>[] {
  if (!Array.isArray(collection)) return [];
  return collection
    .map((element) => member(element, wrapper))
    .filter(isRecord)
    .map((row) => fieldsOf(row, names));
}

export const PURCHASE_DOC_FIELDS = ['listDocNo', 'listDoc', 'listDDS', 'listAmount', 'listDes'] as const;
export const PURCHASE_ITEM_FIELDS = [
  'product',
  'descDetail',
  'qty',
  'poAmount',
  'salesmancode',
  'salesmanname',
  'customercode',
  'customername',
] as const;
export const PURCHASE_APPROVER_FIELDS = ['approver', 'level', 'dds', 'amount'] as const;

export function purchaseHeaderOf(content: unknown): PurchaseOrderHeader {
  return fieldsOf(content, PURCHASE_HEADER_FIELDS);
}

/** The oversea amount as shown: the host's ".00" reads "0.00"; every other value unchanged. */
export function overseaShown(value: string): string {
  return value === '.00' ? '0.00' : value;
}

/** A purchase order is exactly "PO"; any other type is a requisition. */
export function isPurchaseOrder(docType: string): boolean {
  return docType === 'PO';
}
