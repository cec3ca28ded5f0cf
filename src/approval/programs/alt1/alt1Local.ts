// The alternate-approver program's own state beside the kit's: the mode of the page asked for,
// the edit page's busy flag, and the program's open of a page by its name.
import { useCallback, useState } from 'react';

import type { LocalKit, StepPageProps } from '@/approval/kit';

import type { Alt1Assignment, Alt1ListElement } from './alt1Records';
import type { alt1Steps } from './alt1Steps';

export interface Alt1Local {
  /** "Display", "Create" or "": the kind of page last asked for. */
  mode: string;
  /** The edit page's busy flag (its two execute steps). */
  detailloading: boolean;
  detailloading_on: (flag: boolean) => void;
  /** Opens "Display" for a row's approver and alternate, or "Create"; any other page only resets the mode. */
  forwardStep: (page: string, approver?: string, alternate?: string) => void;
  /** After a successful back or exit: no page asked for any more. */
  reset: () => void;
}

/** What the Create page's entry step answered: the company the new assignment is made for. */
export type Alt1Entered = { Create: string };

export function useAlt1Local(kit: LocalKit): Alt1Local {
  const [mode, setMode] = useState('');
  const [detailloading, setDetailloading] = useState(false);
  const { forwardStep: open, enter } = kit;
  const forwardStep = useCallback(
    (page: string, approver = '', alternate = '') => {
      if (page === 'Display') {
        setMode('Display');
        open('Display', approver, '', alternate);
      } else if (page === 'Create') {
        setMode('Create');
        enter('Create');
      } else setMode('');
    },
    [open, enter],
  );
  const reset = useCallback(() => setMode(''), []);
  return { mode, detailloading, detailloading_on: setDetailloading, forwardStep, reset };
}

/** The company the edit page sends with its prompts: the open assignment's, or the create step's. */
export function detailComOf(mode: string, detail: Alt1Assignment, entered: Partial<Alt1Entered>): string {
  if (mode === 'Display') return detail.x3com ?? '';
  if (mode === 'Create') return entered.Create ?? '';
  return '';
}

/** What the kit gives the alternate-approver pages. */
export type Alt1PageProps = StepPageProps<Alt1ListElement, Alt1Assignment, typeof alt1Steps, Alt1Local, Alt1Entered>;
