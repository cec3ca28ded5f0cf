// "Approve Manual Close PO": requests to close a purchase order by hand, approved with a confirmation.
import { collectionOf, copyFields, defineProgram, listDetailTables } from '@/approval/kit';

import { MncsDetailPage } from './MncsDetailPage';
import { MncsListPage } from './MncsListPage';
import { MANUAL_CLOSE_HEADER, type ManualCloseLine } from './mncsRecords';
import { mncsSteps } from './mncsSteps';

/**
 * Both decisions are declared through `confirmOnly`, and their steps take no arguments in
 * `mncsSteps`: neither a document number nor a reason is sent with them.
 */
export const MncsProgram = defineProgram({
  steps: mncsSteps,
  list: { step: 'mncs_150getdoclist', args: (company) => [company], collection: 'sfldtCollection' },
  detail: {
    step: 'mncs_200getdetail',
    found: 'xpono',
    // The header is copied field by field into texts, while the lines keep their `sfldt` wrapper.
    // The cast checks nothing at run time, so the page reads line fields through `fieldText`.
    read: (content) => ({
      header: copyFields(content, MANUAL_CLOSE_HEADER),
      list: collectionOf(content, 'sfldtCollection') as ManualCloseLine[],
    }),
    noDocument: 'nothing',
  },
  tables: listDetailTables({ exit: 'mncs_101exitprogram', back: 'mncs_201backdetail' }),
  emptyDetail: { header: copyFields({}, MANUAL_CLOSE_HEADER), list: [] },
  confirmOnly: { approveStep: 'mncs_350apvexec', rejectStep: 'mncs_350rejexec' },
  pages: { List: MncsListPage, Detail: MncsDetailPage },
  texts: undefined,
});
