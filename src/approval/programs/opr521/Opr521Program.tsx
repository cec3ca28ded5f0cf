// "Sales Analysis By Company": a read-only report of two years of monthly sales and profit. Its
// one state field is the report; a successful exit empties it.
import { useState } from 'react';

import { defineProgram } from '@/approval/kit';

import { Opr521Pages } from './Opr521Pages';
import { type Opr521Report, reportOf } from './opr521Records';
import { opr521Steps } from './opr521Steps';

export interface Opr521Local {
  data: Opr521Report;
  setData: (data: Opr521Report) => void;
}

function useReport(): Opr521Local {
  const [data, setData] = useState<Opr521Report>({});
  return { data, setData };
}

const leave = { links: ['opr521_exit'], done: ({ local }: { local?: Opr521Local }) => local?.setData({}) };

export const Opr521Program = defineProgram({
  steps: opr521Steps,
  list: {
    step: 'opr521_getdoclist',
    args: (company) => [company],
    own: {
      read: (content, local) => {
        local.setData(reportOf(content));
        return true;
      },
    },
  },
  // The report opens no document: no page asks for this.
  detail: { step: 'opr521_getdoclist', read: () => undefined, noDocument: 'nothing' },
  tables: {
    back: { List: { ...leave, answer: 'Exit', reloadMenu: true } },
    exit: { List: leave },
  },
  emptyDetail: undefined,
  useLocal: useReport,
  pages: { List: Opr521Pages },
  texts: undefined,
});
