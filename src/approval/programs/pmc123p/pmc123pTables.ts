// Going back and leaving the PR/PO program: the purchase-order tables, with the requisition page
// left through the host's own requisition step.
import { listDetailTables, type ProgramTables } from '@/approval/kit/tables';
import type { TableContext } from '@/approval/kit/useStepProgram';

import type { PurchaseDocument } from './pmc123pRecords';

/**
 * The page names are also the keys of the back and exit tables, so a page registered under another
 * name would find no row here.
 */
export const PO_PAGE = 'PODetail';
export const PR_PAGE = 'PRDetail';

export type PurchaseKind = 'PO' | 'PR';

/** The host's steps of the document screens, by kind. */
export const PURCHASE_STEPS = {
  PO: {
    pressReject: 'pmc123p_step300_090pressreject',
    reject: 'pmc123p_step300_100reject',
    exitReason: 'pmc123p_step930exitreason',
    approve: 'pmc123p_step300_150approve',
    selectApproval: 'pmc123p_step400selectapproval',
    exitApproval: 'pmc123p_step930exitapvl',
    exitDetail: 'pmc123p_step920exitdt',
  },
  PR: {
    pressReject: 'pmc123p_step300_090pressrejectpr',
    reject: 'pmc123p_step300_100rejectpr',
    exitReason: 'pmc123p_step930exitreasonpr',
    approve: 'pmc123p_step300_150approvepr',
    selectApproval: 'pmc123p_step400selectapprovalpr',
    exitApproval: 'pmc123p_step930exitapvlpr',
    exitDetail: 'pmc123p_step920exitdtpr',
  },
} as const;

/**
 * Closes every way out: it is the last link from the list and from both detail pages.
 */
const EXIT_STEP = 'pmc123p_step910exitpgm';

type Tables = ProgramTables<TableContext<PurchaseDocument>>;
/**
 * Gives the rows of the list and the purchase-order page; the requisition row is added below.
 */
const poTables: Tables = listDetailTables({ exit: EXIT_STEP, back: PURCHASE_STEPS.PO.exitDetail, detailPage: PO_PAGE });

/**
 * The requisition row is added after the spread, so the other rows stay as they are. Its exit
 * links run in order: from 'PRDetail' the detail step goes first, then the program exit, and a
 * refused detail step stops the second.
 */
export const pmc123pTables: Tables = {
  back: { ...poTables.back, [PR_PAGE]: { links: [PURCHASE_STEPS.PR.exitDetail], answer: 'List' } },
  exit: { ...poTables.exit, [PR_PAGE]: { links: [PURCHASE_STEPS.PR.exitDetail, EXIT_STEP] } },
};
