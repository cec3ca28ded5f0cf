// "Approve PR/PO": purchase orders and requisitions, rejected with a reason or submitted, with the
// choice of a next approver where the host asks for one.
import { defineProgram } from '@/approval/kit';

import { Pmc123pDetailPage } from './Pmc123pDetailPage';
import { Pmc123pListPage } from './Pmc123pListPage';
import { EMPTY_PURCHASE_DOCUMENT, purchaseDocumentOf } from './pmc123pRecords';
import { pmc123pSteps } from './pmc123pSteps';
import { pmc123pTables, PO_PAGE, PR_PAGE } from './pmc123pTables';

export const Pmc123pProgram = defineProgram({
  steps: pmc123pSteps,
  list: { step: 'pmc123p_step150getdoclist', args: (company) => [company], collection: 'datalistPOCollection' },
  detail: { step: 'pmc123p_step200selectdoc', found: 'poNo', read: purchaseDocumentOf, noDocument: 'signOff' },
  tables: pmc123pTables,
  emptyDetail: EMPTY_PURCHASE_DOCUMENT,
  // One detail page for both kinds: the page's name says which.
  pages: { List: Pmc123pListPage, [PO_PAGE]: Pmc123pDetailPage, [PR_PAGE]: Pmc123pDetailPage },
  texts: undefined,
});
