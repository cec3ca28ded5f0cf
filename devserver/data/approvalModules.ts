// The approval modules the approval REST API defines, per app login, and the companies each
// login may approve for. Module records carry the paths the server-driven program calls; the
// pending counts are those of the modules' requests (data/customApprovals.ts); the seeded counts
// below are what a fresh start shows.
import { pendingCountOf } from './customApprovals';

export interface ApproveModuleRecord {
  company: string;
  moduleTitle: string;
  moduleName: string;
  intPending: number;
  moduleCode: string;
  formApi: string;
  nextApproveApi: string;
  approveApi: string;
  approveCommentMax: number;
  approveCommentRequire: boolean;
  needtoadjustApi: string;
  needtoadjustCommentMax: number;
  rejectApi: string;
  rejectCommentMax: number;
}

function module(
  company: string,
  moduleCode: string,
  moduleTitle: string,
  moduleName: string,
  intPending: number,
  limits: {
    approveCommentMax?: number;
    approveCommentRequire?: boolean;
    needtoadjust?: boolean;
    needtoadjustCommentMax?: number;
    rejectCommentMax?: number;
  } = {},
): ApproveModuleRecord {
  return {
    company,
    moduleTitle,
    moduleName,
    intPending,
    moduleCode,
    formApi: `external/VEDUv/ApproveForm/${moduleCode}/#docNo_full/#loadFormKey`,
    nextApproveApi: `external/VEDUv/NextApprover/${moduleCode}/`,
    approveApi: `external/VEDUv/Approve/${moduleCode}`,
    approveCommentMax: limits.approveCommentMax ?? 200,
    approveCommentRequire: limits.approveCommentRequire ?? false,
    needtoadjustApi: limits.needtoadjust === false ? '' : `external/VEDUv/NeedToAdjust/${moduleCode}`,
    needtoadjustCommentMax: limits.needtoadjustCommentMax ?? 200,
    rejectApi: `external/VEDUv/Reject/${moduleCode}`,
    rejectCommentMax: limits.rejectCommentMax ?? 200,
  };
}

const MODULES: Record<string, ApproveModuleRecord[]> = {
  'somchai.j': [
    module('10', 'LEAVE', 'LEAVE', 'ใบลา (Leave Request)', 2, {
      approveCommentMax: 0,
      needtoadjust: false,
      rejectCommentMax: 0,
    }),
    module('10', 'OT', 'OT', 'ขออนุมัติทำงานล่วงเวลา (Overtime)', 12, {
      approveCommentMax: 1000,
      approveCommentRequire: true,
      needtoadjustCommentMax: 500,
      rejectCommentMax: 1000,
    }),
    module('20', 'EXP', 'EXP', 'Expense Claim', 0),
    // A server-defined module may carry any title, even one of an ERP program.
    module('30', 'SAL', 'SAL', 'Sales Analysis By Company', 1),
  ],
  'nattaya.s': [module('20', 'PCASH', 'PCASH', 'เบิกเงินสดย่อย (Petty Cash)', 5)],
};

const COMPANIES: Record<string, string[]> = {
  'somchai.j': ['10', '20', '30'],
  'nattaya.s': ['20'],
};

export function approveModulesOf(login: string): ApproveModuleRecord[] {
  return (MODULES[login.toLowerCase()] ?? []).map((record) => ({
    ...record,
    intPending: pendingCountOf(record.moduleCode),
  }));
}

export function companiesOf(login: string): string[] {
  return [...(COMPANIES[login.toLowerCase()] ?? [])];
}
