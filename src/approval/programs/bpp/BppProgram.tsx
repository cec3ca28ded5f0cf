// "Approved Postpone Return Date": requests to postpone the return of borrowed inventory, each
// approved or rejected after a confirmation. There is no step to leave a request: Back shows the
// list at once while the host still holds the request open.
import { defineProgram, listDetailTables } from '@/approval/kit';

import { BppDetailPage } from './BppDetailPage';
import { BppListPage } from './BppListPage';
import { EMPTY_BPP_DOCUMENT, isEmptyBppList, openedPostponeOf } from './bppRecords';
import { bppSteps } from './bppSteps';

export const BppProgram = defineProgram({
  steps: bppSteps,
  list: {
    step: 'bpp_150getdoclist',
    args: (company) => [company],
    collection: 'sfldtCollection',
    isEmptyMarker: isEmptyBppList,
    row: 'sfldt',
  },
  detail: { step: 'bpp_200getdetail', found: 'xdocno', read: openedPostponeOf, noDocument: 'nothing' },
  tables: listDetailTables({ exit: 'bpp_101exitprogram', back: null }),
  emptyDetail: EMPTY_BPP_DOCUMENT,
  pages: { List: BppListPage, Detail: BppDetailPage },
  texts: undefined,
});
