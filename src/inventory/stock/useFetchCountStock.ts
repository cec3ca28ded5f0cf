// Binds a screen to one of the three count lists. The list is the shared cell; the loading flag
// and the last failure belong to the screen that holds the binding.
import { type PrimitiveAtom, useAtom } from 'jotai';
import { useCallback, useState } from 'react';

import { member } from '@/platform/http';
import { RequestFailure } from '@/wallet/WalletApi';

import { type CountStockResult, fetchComplete, fetchPending, fetchProcess } from './CountStockApi';
import { CompletDataAtom, type CountStockRow, PendingDataAtom, ProcessDataAtom } from './CountStockAtoms';

export type CountListName = 'getPending' | 'getProcess' | 'getComplete';

interface ListDescriptor {
  cell: PrimitiveAtom<CountStockRow[]>;
  load: () => Promise<CountStockResult>;
  list: string;
}

export const COUNT_LISTS: Record<CountListName, ListDescriptor> = {
  getPending: { cell: PendingDataAtom, load: fetchPending, list: 'dataList' },
  getProcess: { cell: ProcessDataAtom, load: fetchProcess, list: 'dataList' },
  getComplete: { cell: CompletDataAtom, load: fetchComplete, list: 'dataList' },
};

/** The list of a result, or undefined when it brought none. */
function listOf(result: unknown, name: string): CountStockRow[] | undefined {
  const list = member(member(result, 'response'), name);
  return Array.isArray(list) ? (list as CountStockRow[]) : undefined;
}

/** A result that is a failure rather than a reply that merely holds no list. */
function isFailure(result: unknown): boolean {
  return result instanceof RequestFailure || member(result, 'statusCode') !== 200;
}

export type CountListBinding = readonly [
  list: CountStockRow[],
  fetch: () => Promise<CountStockRow[] | undefined>,
  loading: boolean,
  error: unknown,
  reset: () => void,
];

export function useFetchCountStock(name: CountListName): CountListBinding {
  const { cell, load, list: listName } = COUNT_LISTS[name];
  const [list, setList] = useAtom(cell);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);

  const fetch = useCallback(async (): Promise<CountStockRow[] | undefined> => {
    setLoading(true);
    let result: unknown;
    try {
      result = await load();
    } catch (thrown) {
      result = thrown;
    }
    const rows = listOf(result, listName);
    setList(rows ?? []);
    if (!rows && isFailure(result)) setError(result);
    setLoading(false);
    return rows;
  }, [load, listName, setList]);

  const reset = useCallback(() => setList([]), [setList]);
  return [list, fetch, loading, error, reset] as const;
}
