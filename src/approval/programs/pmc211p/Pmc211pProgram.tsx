// "Approve Deposit/Advance": deposit and advance-payment requests, rejected with a reason or
// approved through the confirm page, and below the last level through the next-approver page.
import { defineProgram } from '@/approval/kit';

import { Pmc211pConfirmPage } from './Pmc211pConfirmPage';
import { Pmc211pDetailPage } from './Pmc211pDetailPage';
import { Pmc211pListPage } from './Pmc211pListPage';
import { Pmc211pNextApproverPage } from './Pmc211pNextApproverPage';
import { depositApproversOf, depositConfirmOf, EMPTY_DEPOSIT_DOCUMENT, openedDepositOf } from './pmc211pRecords';
import { pmc211pSteps } from './pmc211pSteps';
import { pmc211pTables } from './pmc211pTables';

export const Pmc211pProgram = defineProgram({
  steps: pmc211pSteps,
  list: {
    step: 'pmc211p_getdoclist',
    args: (company) => [company],
    collection: 'sfldtCollection',
    requireCollection: true,
  },
  detail: { step: 'pmc211p_getdetail', found: 'xdepno', read: openedDepositOf, noDocument: 'nothing' },
  tables: pmc211pTables,
  emptyDetail: EMPTY_DEPOSIT_DOCUMENT,
  entries: {
    // Approve on the detail page: the host's approve-confirm screen, whatever it holds.
    Confirm: { step: 'pmc211p_approveexec', read: depositConfirmOf },
    // Confirm below the last level: the approvers of the next level, none included.
    Select: {
      step: 'pmc211p_selectapprove',
      read: (content) => (Array.isArray(content.sfldtCollection) ? depositApproversOf(content) : undefined),
    },
  },
  pages: {
    List: Pmc211pListPage,
    Detail: Pmc211pDetailPage,
    Confirm: Pmc211pConfirmPage,
    Select: Pmc211pNextApproverPage,
  },
  texts: undefined,
});
