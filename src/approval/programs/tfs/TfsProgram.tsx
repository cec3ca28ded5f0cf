// "Transfer by order to Stock Inventory Approve": transfers by order to stock, approved or
// rejected with a confirmation only.
import { defineProgram, listDetailTables } from '@/approval/kit';

import { TfsDetailPage } from './TfsDetailPage';
import { TfsListPage } from './TfsListPage';
import { EMPTY_TFS, readTfsHeader } from './tfsRecords';
import { tfsSteps } from './tfsSteps';

export const TfsProgram = defineProgram({
  steps: tfsSteps,
  list: { step: 'tfs_150getdoclist', args: (company) => [company], collection: 'sfldtCollection' },
  detail: { step: 'tfs_200getdetail', found: 'xcom', read: readTfsHeader, noDocument: 'nothing' },
  tables: listDetailTables({ exit: 'tfs_101exitprogram', back: 'tfs_201backdetail' }),
  emptyDetail: EMPTY_TFS,
  confirmOnly: { approveStep: 'tfs_350apvexec', rejectStep: 'tfs_350rejexec' },
  pages: { List: TfsListPage, Detail: TfsDetailPage },
  texts: undefined,
});
