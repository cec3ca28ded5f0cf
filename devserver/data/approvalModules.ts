// The approval modules the approval REST API defines, per app login, and the companies each
// login may approve for. Module records carry the paths the server-driven program calls.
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
  limits: { approveCommentMax?: number; approveCommentRequire?: boolean } = {},
): ApproveModuleRecord {
  return {
    company,
    moduleTitle,
    moduleName,
    intPending,
    moduleCode,
    formApi: `external/VEDUv/ApproveForm/${moduleCode}/{docNo}`,
    nextApproveApi: `external/VEDUv/NextApprover/${moduleCode}/`,
    approveApi: `external/VEDUv/Approve/${moduleCode}`,
    approveCommentMax: limits.approveCommentMax ?? 200,
    approveCommentRequire: limits.approveCommentRequire ?? false,
    needtoadjustApi: `external/VEDUv/NeedToAdjust/${moduleCode}`,
    needtoadjustCommentMax: 200,
    rejectApi: `external/VEDUv/Reject/${moduleCode}`,
    rejectCommentMax: 200,
  };
}

const MODULES: Record<string, ApproveModuleRecord[]> = {
  'somchai.j': [
    module('10', 'LEAVE', 'LEAVE', 'ใบลา (Leave Request)', 2),
    module('10', 'OT', 'OT', 'ขออนุมัติทำงานล่วงเวลา (Overtime)', 12, { approveCommentRequire: true }),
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
  return (MODULES[login.toLowerCase()] ?? []).map((record) => ({ ...record }));
}

export function companiesOf(login: string): string[] {
  return [...(COMPANIES[login.toLowerCase()] ?? [])];
}
