// The count scanner's handling of one read: dropped while another screen lies on top, while a
// lookup runs and while its not-found alert is open; otherwise the lookup under the "Scanning"
// dialog, then the way to what the code stands for.
import { useCallback, useRef, useState } from 'react';

import { alert } from '@/platform/dialogs';
import { goTo } from '@/platform/navigation';

import { lookUpCountScan, type ScanLookupApi } from './countScanLookup';
import type { CountStockRow } from './CountStockAtoms';

/** How long after the dialog closes the not-found alert comes. */
export const NOT_FOUND_ALERT_MS = 100;

export interface CountScanReadOptions {
  focused: boolean;
  /** The company of the lookups. */
  company: string;
  api: ScanLookupApi;
  setSearch(text: string): void;
  setSelected(row: CountStockRow): void;
  /** A timer of the screen: it never fires once the screen has closed. */
  wait(ms: number): Promise<void>;
}

export function useCountScanRead(options: CountScanReadOptions) {
  const latest = useRef(options);
  latest.current = options;
  const lookingUp = useRef(false);
  const alertOpen = useRef(false);
  const [scanning, setScanning] = useState(false);

  const onCountScanRead = useCallback(async (read: { text: string }) => {
    const { focused, company, api } = latest.current;
    if (!focused || lookingUp.current || alertOpen.current) return;
    lookingUp.current = true;
    setScanning(true);
    try {
      const outcome = await lookUpCountScan(read.text, company, api);
      setScanning(false);
      const { setSearch, setSelected, wait } = latest.current;
      if (outcome.to === 'home') {
        setSearch(outcome.search);
        goTo('CountStockHome');
      } else if (outcome.to === 'detail') {
        setSelected(outcome.row);
        goTo('CountStockProductDetail');
      } else if (outcome.to === 'notFound') {
        alertOpen.current = true;
        await wait(NOT_FOUND_ALERT_MS);
        alert('เกิดข้อผิดพลาด', 'ไม่พบข้อมูล Scan Text = ' + outcome.code, [
          {
            text: 'ตกลง',
            onPress: () => {
              alertOpen.current = false;
            },
          },
        ]);
      }
    } finally {
      setScanning(false);
      lookingUp.current = false;
    }
  }, []);

  return { onCountScanRead, scanning };
}
