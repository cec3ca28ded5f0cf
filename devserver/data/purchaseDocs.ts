// Seed data of the host program pmc123p: purchase orders and requisitions waiting at several
// approval levels, for two companies and two ERP approvers.

export interface PurchaseApprover {
  approver: string;
  /**
   * Text here, while PurchaseDoc.level is a number, so comparing the two needs a conversion.
   */
  level: string;
  dds: string;
  amount: string;
}

export interface PurchaseItem {
  product: string;
  descDetail: string;
  qty: string;
  /**
   * Where a seeded document has items, these add up to its own poAmount: 60,000.00 twice makes the
   * 120,000.00 of PO6700123.
   */
  poAmount: string;
  salesmancode: string;
  salesmanname: string;
  customercode: string;
  customername: string;
}

export interface PurchaseDoc {
  docNo: string;
  /** "PO" for a purchase order, "PR" for a requisition. */
  type: string;
  company: string;
  dds: string;
  /**
   * Day, month and year in the Thai Buddhist calendar, 543 years ahead: 2567 is 2024.
   */
  poDate: string;
  requester: string;
  /**
   * Code and name in one text; the seeded requisitions leave it empty.
   */
  vendor: string;
  descript: string;
  poAmount: string;
  vatAmount: string;
  /**
   * Stored, not calculated, so it must be kept equal to poAmount plus vatAmount by hand:
   * 120,000.00 and 8,400.00 give 128,400.00.
   */
  totalAmount: string;
  /**
   * An amount with its currency, as in '2,450.00 USD', or '.00' when there is none.
   */
  overSea: string;
  /**
   * May be empty, as for PO6700125, though the document still has an amount.
   */
  items: PurchaseItem[];
  /** The ERP user who must approve it now. */
  approver: string;
  level: number;
  /**
   * Equal to `level` when the present approval is the last; such seeds name no next approvers. The
   * seeds with a level still to come have an entry under their present level.
   */
  lastLevel: number;
  /** Who may be chosen for the level after this one; by level. */
  nextApprovers: Record<number, PurchaseApprover[]>;
  status: 'pending' | 'approved' | 'rejected';
  reason?: string;
  history: string[];
}

/** ERP user names of the seeded approvers (devserver/data/erpMenus.ts). */
export const APPROVER_1 = 'SOMCHAI';
/**
 * Plays two parts: the first choice offered in level2, and the present approver of PO6700126.
 */
export const APPROVER_2 = 'NATTAYA';

/**
 * Every item gets the same salesman. Left out, `customer` becomes a pair of blanks, so code and
 * name are both empty texts rather than undefined.
 */
const item = (
  product: string,
  descDetail: string,
  qty: string,
  poAmount: string,
  customer = ['', ''],
): PurchaseItem => ({
  product,
  descDetail,
  qty,
  poAmount,
  salesmancode: 'S015',
  salesmanname: 'สมศักดิ์ รุ่งเรือง',
  customercode: customer[0],
  customername: customer[1],
});

/**
 * One list shared by several seeds, which is why seedPurchaseDocs copies its rows. It mixes
 * levels: PRANEE.S is at '3' beside two at '2'.
 */
const level2: PurchaseApprover[] = [
  { approver: APPROVER_2, level: '2', dds: 'PUR', amount: '1,000,000.00' },
  { approver: 'WICHAI.K', level: '2', dds: 'PUR', amount: '500,000.00' },
  { approver: 'PRANEE.S', level: '3', dds: 'FIN', amount: '5,000,000.00' },
];

/**
 * Leaves out what is the same for all seeds, status and history, and makes nextApprovers optional,
 * so documents at their last level need not mention it. seedPurchaseDocs puts all three back.
 */
type Seed = Omit<PurchaseDoc, 'status' | 'history' | 'nextApprovers'> & {
  nextApprovers?: Record<number, PurchaseApprover[]>;
};

/**
 * Built once as the module loads, so the approver constants, item() and level2 must be defined
 * above it. The cases include a last level, an imported order without items, requisitions without
 * a vendor and a second company. PO6700125 is at level 1 of 3 with an empty list, which differs
 * from naming no next approvers at all.
 */
const SEED: Seed[] = [
  {
    docNo: 'PO6700123',
    type: 'PO',
    company: '10',
    dds: 'PUR',
    poDate: '15/12/2567',
    requester: 'วิไลวรรณ ศรีสุข',
    vendor: 'V0042 บริษัท ไทยซัพพลาย จำกัด',
    descript: 'Office chairs and desks for the new sales floor',
    poAmount: '120,000.00',
    vatAmount: '8,400.00',
    totalAmount: '128,400.00',
    overSea: '.00',
    items: [
      item('FUR-CH-01', 'เก้าอี้สำนักงาน รุ่น Ergo', '20', '60,000.00', ['C1001', 'ฝ่ายขาย']),
      item('FUR-DK-02', 'Desk 160 cm', '10', '60,000.00', ['C1001', 'ฝ่ายขาย']),
    ],
    approver: APPROVER_1,
    level: 1,
    lastLevel: 2,
    nextApprovers: { 1: level2 },
  },
  {
    docNo: 'PO6700124',
    type: 'PO',
    company: '10',
    dds: 'ADM',
    poDate: '18/12/2567',
    requester: 'Anan Phong',
    vendor: 'V0107 Siam Paper Co., Ltd.',
    descript: 'กระดาษ A4 และอุปกรณ์สำนักงานประจำไตรมาส',
    poAmount: '15,500.00',
    vatAmount: '1,085.00',
    totalAmount: '16,585.00',
    overSea: '.00',
    items: [item('PAP-A4-80', 'กระดาษ A4 80 แกรม', '100', '15,500.00')],
    approver: APPROVER_1,
    level: 2,
    lastLevel: 2,
  },
  {
    docNo: 'PO6700125',
    type: 'PO',
    company: '10',
    dds: 'IT',
    poDate: '20/12/2567',
    requester: 'Kittipong Chai',
    vendor: 'V0220 Global Networks Pte. Ltd.',
    descript: 'Annual firewall licence renewal (imported)',
    poAmount: '88,000.00',
    vatAmount: '.00',
    totalAmount: '88,000.00',
    overSea: '2,450.00 USD',
    items: [],
    approver: APPROVER_1,
    level: 1,
    lastLevel: 3,
    nextApprovers: { 1: [] },
  },
  {
    docNo: 'PR6700031',
    type: 'PR',
    company: '10',
    dds: 'MKT',
    poDate: '21/12/2567',
    requester: 'ศิริพร มณีรัตน์',
    vendor: '',
    descript: 'ของที่ระลึกสำหรับงานสัมมนาลูกค้า',
    poAmount: '42,000.00',
    vatAmount: '2,940.00',
    totalAmount: '44,940.00',
    overSea: '.00',
    items: [item('GIFT-UMB', 'ร่มพิมพ์โลโก้', '300', '42,000.00', ['C2040', 'งานสัมมนา'])],
    approver: APPROVER_1,
    level: 1,
    lastLevel: 2,
    nextApprovers: { 1: level2 },
  },
  {
    docNo: 'PR6700032',
    type: 'PR',
    company: '10',
    dds: 'WH',
    poDate: '22/12/2567',
    requester: 'Preecha Boonmee',
    vendor: '',
    descript: 'Pallet racks for warehouse B',
    poAmount: '9,800.00',
    vatAmount: '686.00',
    totalAmount: '10,486.00',
    overSea: '.00',
    items: [item('WH-RACK-3', 'Steel pallet rack 3 tiers', '4', '9,800.00')],
    approver: APPROVER_1,
    level: 2,
    lastLevel: 2,
  },
  {
    docNo: 'PO6700311',
    type: 'PO',
    company: '20',
    dds: 'PUR',
    poDate: '10/12/2567',
    requester: 'Malee Thong',
    vendor: 'V0311 บริษัท เคมีภัณฑ์ไทย จำกัด',
    descript: 'Cleaning chemicals, six months',
    poAmount: '33,000.00',
    vatAmount: '2,310.00',
    totalAmount: '35,310.00',
    overSea: '.00',
    items: [item('CHM-01', 'น้ำยาทำความสะอาดพื้น', '60', '33,000.00')],
    approver: APPROVER_1,
    level: 1,
    lastLevel: 1,
  },
  {
    docNo: 'PO6700126',
    type: 'PO',
    company: '10',
    dds: 'PUR',
    poDate: '23/12/2567',
    requester: 'วิไลวรรณ ศรีสุข',
    vendor: 'V0042 บริษัท ไทยซัพพลาย จำกัด',
    descript: 'Meeting-room screens',
    poAmount: '210,000.00',
    vatAmount: '14,700.00',
    totalAmount: '224,700.00',
    overSea: '.00',
    items: [item('AV-TV-75', 'จอแสดงผล 75 นิ้ว', '3', '210,000.00')],
    approver: APPROVER_2,
    level: 2,
    lastLevel: 2,
  },
];

/**
 * Gives fresh documents on each call: items and approver rows are copied one by one, so changes to
 * a result reach neither SEED nor another result. Copying the outer object alone would leave those
 * lists shared.
 */
export function seedPurchaseDocs(): PurchaseDoc[] {
  // A seed without nextApprovers gets an empty object, so a lookup by level gives undefined
  // instead of failing. Object.entries turns the level 1 into the text '1', but reading
  // nextApprovers[1] still finds it, because object keys are texts anyway.
  return SEED.map((doc) => ({
    ...doc,
    items: doc.items.map((line) => ({ ...line })),
    nextApprovers: Object.fromEntries(
      Object.entries(doc.nextApprovers ?? {}).map(([level, rows]) => [level, rows.map((row) => ({ ...row }))]),
    ),
    status: 'pending',
    history: [],
  }));
}
