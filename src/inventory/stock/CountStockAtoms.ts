// The stock count's shared state cells. They live in the root's jotai store for the app's life,
// across screens, and are never written to the phone.
import { atom, type PrimitiveAtom } from 'jotai';

/** One count line as the count service sends it; read its members defensively. */
export interface CountStockRow {
  id?: unknown;
  recordId?: unknown;
  docNo?: unknown;
  whCode?: unknown;
  company?: unknown;
  location?: unknown;
  productCode?: unknown;
  description?: unknown;
  imgPath?: unknown;
  updateByDateTime?: unknown;
  jobStatus?: unknown;
  countStatus?: unknown;
  count?: unknown;
  comment?: unknown;
  /** Set by the app only: a product the scanner found outside the employee's pending lines. */
  isNotOwner?: boolean;
  [member: string]: unknown;
}

/** The body of a count, members in the order the service expects. */
export interface CountRequest {
  isManual: false;
  recordId: unknown;
  count: string;
  comment?: string;
  company?: string;
  empCode?: string;
  empName?: string;
}

function cell<T>(key: string, initial: T): PrimitiveAtom<T> {
  const made = atom(initial);
  made.debugLabel = key;
  return made;
}

export const DEFAULT_SCAN_COMPANY = 'QEL';

export const SelectedProductAtom = cell<CountStockRow>('SelectedProductAtom', {});
export const PendingDataAtom = cell<CountStockRow[]>('PendingDataAtom', []);
export const ProcessDataAtom = cell<CountStockRow[]>('ProcessDataAtom', []);
export const CompletDataAtom = cell<CountStockRow[]>('CompletDataAtom', []);
export const CountStockSearchAtom = cell<string>('CountStockSearchAtom', '');
export const ScanComAtom = cell<string>('ScanComAtom', DEFAULT_SCAN_COMPANY);

/** The login the cells were last filled for, so another employee on the same phone starts clean. */
export const CountStockOwnerAtom = cell<string | null>('CountStockOwnerAtom', null);

/** Every stock-count cell with its default, for the reset when another employee opens the count. */
export const COUNT_STOCK_CELLS: ReadonlyArray<readonly [PrimitiveAtom<unknown>, unknown]> = [
  [SelectedProductAtom, {}],
  [PendingDataAtom, []],
  [ProcessDataAtom, []],
  [CompletDataAtom, []],
  [CountStockSearchAtom, ''],
  [ScanComAtom, DEFAULT_SCAN_COMPANY],
] as unknown as ReadonlyArray<readonly [PrimitiveAtom<unknown>, unknown]>;
