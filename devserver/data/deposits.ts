// Seed data of the host program pmc211p: deposit and advance-payment requests, some at their last
// approval level and some that need a next approver. DEV_DEPOSIT_DOCS adds generated copies of the
// first one (company 10) for the benchmarks.
import { bulkCount } from './orders';
import { APPROVER_1, APPROVER_2 } from './purchaseDocs';

/**
 * All values are texts, amounts included: '2,000,000.00' needs its commas removed before it can be
 * compared as a number.
 */
export interface DepositApprover {
  xapv: string;
  xtype: string;
  xdds: string;
  xlvl: string;
  xamt: string;
}

export interface DepositLineSeed {
  xseq: string;
  xprod: string;
  xpoqty: string;
  xrcqty: string;
  xprsrc: string;
  xdesc: string;
}

/**
 * Dates are day/month/year in the Buddhist calendar, 543 years ahead, so 01/12/2567 is 1 December
 * 2024. Amounts are ready-made texts that nothing here recalculates; in the seeds xtotamt is
 * xpoamt plus xvatamt, as 1,000,000.00 + 70,000.00 = 1,070,000.00. A zero amount can arrive as
 * '.00'.
 */
export interface Deposit {
  xdpno: string;
  xdcty: string;
  company: string;
  xpono: string;
  xdds: string;
  xpodat: string;
  xterm: string;
  xhdesc: string;
  xvnd: string;
  xvndnm: string;
  xdepamt: string;
  xdepdat: string;
  xwhdamt: string;
  xrmkdep: string;
  xpoamt: string;
  xvatamt: string;
  xtotamt: string;
  lines: DepositLineSeed[];
  approver: string;
  level: number;
  lastLevel: number;
  /**
   * Keyed by the level the deposit is at now, not the level it goes to: key 1 holds the choices
   * offered at level 1.
   */
  nextApprovers: Record<number, DepositApprover[]>;
  status: 'pending' | 'approved' | 'rejected';
  reason?: string;
  history: string[];
}

const line = (xseq: string, xprod: string, xpoqty: string, xrcqty: string, xdesc: string): DepositLineSeed => ({
  xseq,
  xprod,
  xpoqty,
  xrcqty,
  xprsrc: 'LOCAL',
  xdesc,
});

/**
 * Two seeds share this one array, so its rows must be copied before they are handed out.
 */
const nextLevel: DepositApprover[] = [
  { xapv: APPROVER_2, xtype: 'MGR', xdds: 'FIN', xlvl: '2', xamt: '2,000,000.00' },
  { xapv: 'SURACHAI.P', xtype: 'DIR', xdds: 'FIN', xlvl: '3', xamt: '10,000,000.00' },
];

/**
 * Leaves out what seedDeposits fills in, so a seed cannot set its own status or history, and one
 * at its last level may omit nextApprovers.
 */
type Seed = Omit<Deposit, 'status' | 'history' | 'nextApprovers'> & {
  nextApprovers?: Record<number, DepositApprover[]>;
};

/**
 * The first entry is also the pattern for the generated copies, so its place matters. DP6700047
 * covers the case where a further level is needed but the list of approvers is empty.
 */
const SEED: Seed[] = [
  {
    xdpno: 'DP6700045',
    xdcty: 'DEP',
    company: '10',
    xpono: 'PO6700098',
    xdds: 'PUR',
    xpodat: '01/12/2567',
    xterm: '30 DAYS',
    xhdesc: 'มัดจำค่าเครื่องจักรบรรจุภัณฑ์ งวดที่ 1',
    xvnd: 'V0501',
    xvndnm: 'บริษัท แมชชีนเนอรี่ เอเชีย จำกัด',
    xdepamt: '300,000.00',
    xdepdat: '05/01/2568',
    xwhdamt: '9,000.00',
    xrmkdep: 'จ่ายก่อนส่งมอบ 30%',
    xpoamt: '1,000,000.00',
    xvatamt: '70,000.00',
    xtotamt: '1,070,000.00',
    lines: [
      line('1', 'Packing machine PK-200', '1', '0', 'เครื่องบรรจุอัตโนมัติ'),
      line('2', 'Installation service', '1', '0', 'Installation and training on site'),
    ],
    approver: APPROVER_1,
    level: 1,
    lastLevel: 1,
  },
  {
    xdpno: 'DP6700046',
    xdcty: 'ADV',
    company: '10',
    xpono: 'PO6700101',
    xdds: 'ADM',
    xpodat: '08/12/2567',
    xterm: 'CASH',
    xhdesc: 'Advance for the year-end staff party venue',
    xvnd: 'V0630',
    xvndnm: 'Riverside Hotel Co., Ltd.',
    xdepamt: '50,000.00',
    xdepdat: '27/12/2567',
    xwhdamt: '.00',
    xrmkdep: '',
    xpoamt: '150,000.00',
    xvatamt: '10,500.00',
    xtotamt: '160,500.00',
    lines: [],
    approver: APPROVER_1,
    level: 1,
    lastLevel: 2,
    nextApprovers: { 1: nextLevel },
  },
  {
    xdpno: 'DP6700047',
    xdcty: 'DEP',
    company: '10',
    xpono: 'PO6700110',
    xdds: 'IT',
    xpodat: '12/12/2567',
    xterm: '60 DAYS',
    xhdesc: 'มัดจำค่าเซิร์ฟเวอร์',
    xvnd: 'V0220',
    xvndnm: 'Global Networks Pte. Ltd.',
    xdepamt: '120,000.00',
    xdepdat: '10/01/2568',
    xwhdamt: '3,600.00',
    xrmkdep: 'Deposit 20% of the order',
    xpoamt: '600,000.00',
    xvatamt: '42,000.00',
    xtotamt: '642,000.00',
    lines: [line('1', 'Rack server R760', '2', '0', 'Data-centre refresh')],
    approver: APPROVER_1,
    level: 1,
    lastLevel: 3,
    nextApprovers: { 1: [] },
  },
  {
    xdpno: 'DP6700301',
    xdcty: 'DEP',
    company: '20',
    xpono: 'PO6700290',
    xdds: 'PUR',
    xpodat: '02/12/2567',
    xterm: '30 DAYS',
    xhdesc: 'Deposit for raw materials',
    xvnd: 'V0311',
    xvndnm: 'บริษัท เคมีภัณฑ์ไทย จำกัด',
    xdepamt: '80,000.00',
    xdepdat: '30/12/2567',
    xwhdamt: '2,400.00',
    xrmkdep: '',
    xpoamt: '400,000.00',
    xvatamt: '28,000.00',
    xtotamt: '428,000.00',
    lines: [line('1', 'Resin PE-100', '20', '5', 'Pellets 25 kg bags')],
    approver: APPROVER_1,
    level: 1,
    lastLevel: 2,
    nextApprovers: { 1: nextLevel },
  },
];

export function seedDeposits(): Deposit[] {
  // Copy 7 becomes DP6900007. The DP69 start keeps generated numbers apart from the DP67 seeds.
  // The spread is shallow, so at this point all copies still share the lines of the first seed.
  const bulk = Array.from({ length: bulkCount('DEV_DEPOSIT_DOCS') }, (_, i) => ({
    ...SEED[0],
    xdpno: `DP69${String(i).padStart(5, '0')}`,
  }));
  // Copies lines and approver rows for each deposit, so that changing one leaves the others and
  // SEED untouched for the next call. A seed without nextApprovers gets an empty object. The level
  // keys turn into strings here, but a lookup by number still finds them.
  return [...SEED, ...bulk].map((deposit) => ({
    ...deposit,
    lines: deposit.lines.map((entry) => ({ ...entry })),
    nextApprovers: Object.fromEntries(
      Object.entries(deposit.nextApprovers ?? {}).map(([level, rows]) => [level, rows.map((row) => ({ ...row }))]),
    ),
    status: 'pending',
    history: [],
  }));
}
