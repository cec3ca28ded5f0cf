// "Change Salesman & Customer By Order Approve": split requests, approved with a confirmation.
import { defineProgram, listDetailTables } from '@/approval/kit';

import { By1DetailPage } from './By1DetailPage';
import { By1ListPage } from './By1ListPage';
import type { SplitRequestDetail } from './by1Records';
import { by1Steps } from './by1Steps';

/**
 * The approve and reject steps take no arguments in `by1Steps`, so neither call names the request
 * it decides on; only the detail step carries its number.
 */
export const By1Program = defineProgram({
  steps: by1Steps,
  list: { step: 'by1_150getdoclist', args: (company) => [company], collection: 'sfldtCollection' },
  detail: {
    step: 'by1_200getdetail',
    found: 'xpo',
    // The reply is passed on whole, so an empty object is enough for `emptyDetail`, and the page
    // picks its fields by name.
    read: (content): SplitRequestDetail => content,
    noDocument: 'nothing',
  },
  tables: listDetailTables({ exit: 'by1_101exitprogram', back: 'by1_201backdetail' }),
  emptyDetail: {},
  confirmOnly: { approveStep: 'by1_350apvexec', rejectStep: 'by1_350rejexec' },
  pages: { List: By1ListPage, Detail: By1DetailPage },
  texts: undefined,
});
