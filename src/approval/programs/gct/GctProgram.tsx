// "Approve GL Contract": GL contracts of the company, approved after a confirmation or rejected
// with a reason; both decisions carry the company.
import { defineProgram, listDetailTables } from '@/approval/kit';

import { GctDetailPage } from './GctDetailPage';
import { GctListPage } from './GctListPage';
import { EMPTY_GCT, readGctHeader } from './gctRecords';
import { gctSteps } from './gctSteps';

export const GctProgram = defineProgram({
  steps: gctSteps,
  list: { step: 'gct_150getcontractlist', args: (company) => [company], collection: 'sflconCollection' },
  detail: { step: 'gct_200gethead', found: 'xct', read: readGctHeader, noDocument: 'nothing' },
  tables: listDetailTables({ exit: 'gct_101exitprogram', back: 'gct_201backgethead' }),
  emptyDetail: EMPTY_GCT,
  pages: { List: GctListPage, Detail: GctDetailPage },
  texts: undefined,
});
