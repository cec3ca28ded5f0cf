// "Approve Request Inventory": inventory requests of the company, each opened through a chain of
// five steps (detail, leave, memo notes, leave, detail again), approved after a confirmation or
// rejected with a reason of at most 50 characters.
import { stepErrorAlert } from '@/approval/centre/gateway';
import { defineProgram, type TableContext } from '@/approval/kit';

import { BorDetailPage } from './BorDetailPage';
import { BorListPage } from './BorListPage';
import { type BorDocument, EMPTY_BOR_DOCUMENT, isEmptyBorList, memoOf, openedRequestOf } from './borRecords';
import { borSteps } from './borSteps';

type Context = TableContext<BorDocument>;
// Leaving the request: the host goes through its list step (the rows are not used).
const toList = { step: 'bor_150getborrowlist', args: (c: Context) => [c.company] };

export const BorProgram = defineProgram({
  steps: borSteps,
  list: {
    step: 'bor_150getborrowlist',
    args: (company) => [company],
    collection: 'dataListBorrowCollection',
    isEmptyMarker: isEmptyBorList,
    row: 'dataListBorrow',
  },
  detail: {
    step: 'bor_200detailbor',
    found: 'borrowNo',
    read: openedRequestOf,
    noDocument: 'nothing',
    // The detail page shows only once the host stands on the request's detail again.
    more: async (doc, key, send) => {
      if (!(await send('bor_202exitstep01', []))) return null;
      const notes = await send('bor_400notebor', [key]);
      if (!notes) return null;
      const memo = memoOf(notes.content);
      if (!memo) {
        stepErrorAlert('bor_400notebor');
        return null;
      }
      if (!(await send('bor_401exitprogram', []))) return null;
      if (!(await send('bor_200detailbor', [key]))) return null;
      return { ...doc, memo };
    },
  },
  tables: {
    back: {
      List: { links: ['bor_101exitprogram'], answer: 'Exit', reloadMenu: true },
      Detail: { links: ['bor_201exitprogram', toList], answer: 'List' },
    },
    exit: {
      List: { links: ['bor_101exitprogram'] },
      Detail: { links: ['bor_201exitprogram', toList, 'bor_101exitprogram'] },
    },
  },
  emptyDetail: EMPTY_BOR_DOCUMENT,
  pages: { List: BorListPage, Detail: BorDetailPage },
  texts: undefined,
});
