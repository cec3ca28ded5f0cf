// Going back and leaving the deposit program from each of its four pages.
import type { ProgramTables } from '@/approval/kit/tables';
import type { TableContext } from '@/approval/kit/useStepProgram';

import type { DepositDocument } from './pmc211pRecords';

type Context = TableContext<DepositDocument>;

/** The flag "List" shows the list at once from the pages after the detail page. */
const TO_LIST = { List: 'List' } as const;

export const pmc211pTables: ProgramTables<Context> = {
  back: {
    List: { links: ['pmc211p_exit'], answer: 'Exit', reloadMenu: true },
    Detail: { links: ['pmc211p_backdetail'], answer: 'List' },
    // Back on the open request: its detail is shown again as loaded before.
    Confirm: {
      links: ['pmc211p_backapprove', { step: 'pmc211p_getdetail', args: (ctx: Context) => [ctx.selectdoc.docno] }],
      answer: 'Detail',
      namedFlags: TO_LIST,
    },
    Select: { links: ['pmc211p_backselect'], answer: 'Confirm', namedFlags: TO_LIST },
  },
  exit: {
    List: { links: ['pmc211p_exit'] },
    Detail: { links: ['pmc211p_backdetail', 'pmc211p_exit'] },
    Confirm: { links: ['pmc211p_backapprove', 'pmc211p_exit'] },
    Select: { links: ['pmc211p_backselect', 'pmc211p_backapprove', 'pmc211p_exit'] },
  },
};
