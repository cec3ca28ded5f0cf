// "Display Revenue by BU/RGN": a read-only report of the company's revenue and one card per
// business unit, with a drill-down into a unit's regions. The company level is the program's own
// state (it shows placeholders while it loads); the unit level is the kit's open document. A
// successful back or exit empties what it leaves.
import { type RefObject, useRef, useState } from 'react';

import { defineProgram, type LocalKit, type TableContext } from '@/approval/kit';
import type { PagerHandle } from '@/ui/Pager';

import { Opr526Pages } from './Opr526Pages';
import { companyOf, EMPTY_COMPANY, EMPTY_UNIT, type Opr526Company, type Opr526Unit, unitOf } from './opr526Records';
import { opr526Steps } from './opr526Steps';

export interface Opr526Local {
  BUlistloading: boolean;
  BUloading_on: (flag: boolean) => void;
  BUDate: Opr526Company;
  setBUDate: (level: Opr526Company) => void;
  pagerRef: RefObject<PagerHandle | null>;
  /** Moves the pager: 0 the company page, 1 the business-unit page. */
  pageSwitcher: (index: number) => void;
  /** Drills into a business unit by its code as received (the kit's open: one at a time). */
  loadRGN: (bu: string) => void;
}

function useCompanyLevel({ forwardStep }: LocalKit): Opr526Local {
  const [BUlistloading, BUloading_on] = useState(false);
  const [BUDate, setBUDate] = useState<Opr526Company>(EMPTY_COMPANY);
  const pagerRef = useRef<PagerHandle>(null);
  return {
    BUlistloading,
    BUloading_on,
    BUDate,
    setBUDate,
    pagerRef,
    pageSwitcher: (index) => pagerRef.current?.setPage(index),
    loadRGN: (bu) => forwardStep('Detail', bu),
  };
}

type Ctx = TableContext<Opr526Unit, Opr526Local>;

/** Leaving the company level: it is emptied and the pager shows its first page. */
const leftCompany = ({ local }: Ctx) => {
  local?.setBUDate(EMPTY_COMPANY);
  local?.pageSwitcher(0);
};

/** Leaving the unit level: its totals and regions go; its code stays until the next drill-down. */
const leftUnit = ({ local, updateDetail }: Ctx) => {
  updateDetail?.((unit) => ({ ...unit, data: {}, list: [] }));
  local?.pageSwitcher(0);
};

export const Opr526Program = defineProgram({
  steps: opr526Steps,
  list: {
    step: 'opr526_getdoclist',
    args: (company) => [company],
    own: {
      // Placeholders from the start of the load; a refused or failed load leaves them up.
      start: (local: Opr526Local) => local.BUloading_on(true),
      read: (content, local) => {
        const level = companyOf(content);
        if (!level) return false;
        local.setBUDate(level);
        local.BUloading_on(false);
        return true;
      },
    },
  },
  detail: {
    step: 'opr526_getdoclist2',
    read: (content) => {
      const unit = unitOf(content);
      return unit && { bu: '', ...unit };
    },
    // The code drilled into, exactly as sent.
    more: async (unit, bu) => ({ ...unit, bu }),
    noDocument: 'nothing',
  },
  tables: {
    back: {
      List: { links: ['opr526_exit'], answer: 'Exit', reloadMenu: true, done: leftCompany },
      Detail: { links: ['OPR526backdetail'], answer: 'List', alwaysSend: true, done: leftUnit },
    },
    exit: {
      List: { links: ['opr526_exit'], done: leftCompany },
      Detail: {
        links: ['OPR526backdetail', 'opr526_exit'],
        done: (ctx) => {
          leftUnit(ctx);
          leftCompany(ctx);
        },
      },
    },
  },
  emptyDetail: EMPTY_UNIT,
  useLocal: useCompanyLevel,
  pages: { List: Opr526Pages, Detail: Opr526Pages },
  texts: undefined,
});
