// Records of the host program pmc123p (purchase orders and requisitions). Every value is shown as
// the host sends it; a member the reply lacks is the empty text.
import { collectionOf, copyFields, rowOf } from '@/approval/kit/fields';

export const PURCHASE_DOC_FIELDS = ['listDocNo', 'listDoc', 'listDDS', 'listAmount', 'listDes'] as const;
/** One element of the list reply's `datalistPOCollection`, unwrapped from `datalistPO`. */
export type PurchaseDocRow = Record<(typeof PURCHASE_DOC_FIELDS)[number], string>;

/** The nine header members of the detail reply, in the order they are copied; `poNo` is the found field. */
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
/** One element of `detailItemListCollection`, unwrapped from `detailItemList`. */
export type PurchaseOrderItem = Record<(typeof PURCHASE_ITEM_FIELDS)[number], string>;

export const PURCHASE_APPROVER_FIELDS = ['approver', 'level', 'dds', 'amount'] as const;
/** One element of the approve reply's `approverListCollection`, unwrapped from `approverList`. */
export type PurchaseApproverRow = Record<(typeof PURCHASE_APPROVER_FIELDS)[number], string>;

/** The open document: its header and its lines. */
export interface PurchaseDocument {
  header: PurchaseOrderHeader;
  list: PurchaseOrderItem[];
}

export const purchaseRowOf = (element: unknown): PurchaseDocRow =>
  copyFields(rowOf(element, 'datalistPO'), PURCHASE_DOC_FIELDS);

/** The document of a detail reply; a reply without lines has none. */
export function purchaseDocumentOf(content: Record<string, unknown>): PurchaseDocument {
  return {
    header: copyFields(content, PURCHASE_HEADER_FIELDS),
    list: collectionOf(content, 'detailItemListCollection').map((element) =>
      copyFields(rowOf(element, 'detailItemList'), PURCHASE_ITEM_FIELDS),
    ),
  };
}

export const EMPTY_PURCHASE_DOCUMENT: PurchaseDocument = purchaseDocumentOf({});

/**
 * The approvers of the next level, or null when the approval is complete (`nextLevel` is the
 * empty text). A further level without the collection offers no one.
 */
export function nextPurchaseApprovers(content: Record<string, unknown>): PurchaseApproverRow[] | null {
  if (content.nextLevel === '') return null;
  return collectionOf(content, 'approverListCollection').map((element) =>
    copyFields(rowOf(element, 'approverList'), PURCHASE_APPROVER_FIELDS),
  );
}

/** The oversea amount as shown: the host's ".00" reads "0.00"; every other value unchanged. */
export function overseaShown(value: string): string {
  return value === '.00' ? '0.00' : value;
}

/** A purchase order is exactly "PO"; any other type is a requisition. */
export function isPurchaseOrder(docType: string): boolean {
  return docType === 'PO';
}
