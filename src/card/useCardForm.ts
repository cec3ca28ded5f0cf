// The state both card forms keep: the form record (what will be sent) apart from the shown values
// (what each field starts from). Typing writes only the record; a change from the screen writes both.
import { useCallback, useRef, useState } from 'react';

import { changeRecord, changeShown, type FormChange, openingShown, type ShownValues } from './cardFormRecord';
import type { VeltoCardForm, VeltoFormSwitch, VeltoFormText } from './VeltoApi';

export function useCardForm(opening: () => VeltoCardForm) {
  const record = useRef<VeltoCardForm | null>(null);
  if (record.current === null) record.current = opening();
  const [shown, setShown] = useState<ShownValues>(openingShown);
  const [shownVersion, setShownVersion] = useState<Partial<Record<VeltoFormText, number>>>({});

  const change = useCallback((values: FormChange) => {
    record.current = changeRecord(record.current!, values);
    setShown((before) => changeShown(before, values));
    setShownVersion((before) => {
      const next = { ...before };
      for (const member of Object.keys(values) as VeltoFormText[]) next[member] = (next[member] ?? 0) + 1;
      return next;
    });
  }, []);

  const type = useCallback((member: VeltoFormText, text: string) => {
    record.current = { ...record.current!, [member]: text };
  }, []);

  const toggle = useCallback((member: VeltoFormSwitch, value: boolean) => change({ [member]: value }), [change]);

  /** The record as it is now. */
  const current = useCallback(() => record.current!, []);

  return { shown, shownVersion, change, type, toggle, current };
}
