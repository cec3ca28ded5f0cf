// What a code read by the count scanner stands for: the product code of a barcode, then the
// employee's fresh pending lines of that product or location, or else the product itself.
import { isRecord, member } from '@/platform/http';

import type { CountStockResult } from './CountStockApi';
import type { CountStockRow } from './CountStockAtoms';
import { textOf } from './countStockGroups';

export interface ScanLookupApi {
  fetchProductByBar(barcode: string, company: string): Promise<CountStockResult>;
  /** Reloads the pending lines; nothing when the load failed. */
  fetchPending(): Promise<CountStockRow[] | undefined>;
  fetchProduct(productCode: string, company: string): Promise<CountStockResult>;
}

export type ScanOutcome =
  /** The home, with the code as its search text. */
  | { to: 'home'; search: string }
  /** The detail of one line, or of a product on none of the employee's lines. */
  | { to: 'detail'; row: CountStockRow }
  | { to: 'notFound'; code: string }
  /** The pending reload failed, or a step raised: nothing more happens. */
  | { to: 'nowhere' };

export async function lookUpCountScan(text: string, company: string, api: ScanLookupApi): Promise<ScanOutcome> {
  try {
    const productCode = textOf(member(await api.fetchProductByBar(text, company), 'response'));
    const code = productCode !== '' ? productCode : text;
    const pending = await api.fetchPending();
    if (!pending) return { to: 'nowhere' };
    const lines = pending.filter((row) => textOf(row.productCode) === code);
    if (lines.length >= 2) return { to: 'home', search: code };
    if (lines.length === 1) return { to: 'detail', row: lines[0] };
    if (pending.some((row) => textOf(row.location) === code)) return { to: 'home', search: code };
    const product = member(await api.fetchProduct(code, company), 'response');
    if (isRecord(product)) return { to: 'detail', row: { ...product, isNotOwner: true } };
    return { to: 'notFound', code };
  } catch {
    return { to: 'nowhere' };
  }
}
