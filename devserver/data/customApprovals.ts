// The server-defined approval modules' own data: each module's document layout, its requests
// with their form records and request templates, and the next approvers per approval step.
// Requests move between states as actions arrive; a reset brings the seeds back.

export type RequestState = 'pending' | 'approved' | 'forwarded' | 'needAdjust' | 'rejected';

export interface LayoutEntry {
  section: string;
  /**
   * Given on entries whose section is 'list'. It names the section whose entries lay out one row,
   * so it must match their section text exactly, as 'expItem' does.
   */
  sectionConfig?: string;
  content: string;
  contentStyle?: string;
  /**
   * The condition is kept as text, so even 'false' is a non-empty string and has to be evaluated,
   * not tested for truth. Inside list rows d stands for the row and h for the whole form record:
   * receipt belongs to an item, project to the form.
   */
  expConditionShow?: string;
}

/**
 * The builders below start each request as 'pending' with an empty history. The form is a function
 * because the origin is not known when the seeds are made.
 */
export interface CustomRequest {
  moduleCode: string;
  reqId: string;
  state: RequestState;
  /** What the pending list sends for this request. */
  listed: Record<string, unknown>;
  /** The form record, given the devserver's origin (pictures are absolute links). */
  form: (origin: string) => Record<string, unknown>;
  /** Who the request went to, and the last action's body. */
  history: Array<{ action: string; body: unknown }>;
}

/**
 * PCASH_CONFIG refers to these property names as strings, which the compiler does not check, so
 * renaming one here means changing it there too.
 */
export interface NextApproverRecord {
  empCode: string;
  empName: string;
  userName: string;
  curStep: number;
  nxtStep: number;
}

/**
 * The extras are spread last, so they win over the first two arguments, and options that are not
 * given stay absent instead of undefined.
 */
const entry = (section: string, content: string, extra: Partial<LayoutEntry> = {}): LayoutEntry => ({
  section,
  content,
  ...extra,
});

/**
 * The keys have to equal the moduleCode of the requests. Entries with an empty section form the
 * document itself. A 'list' entry names an array of the form in content, and that array's rows use
 * the section named by sectionConfig.
 */
export const LAYOUTS: Record<string, LayoutEntry[]> = {
  PCASH: [
    entry('', 'เลขที่เอกสาร @docNo@', { contentStyle: 'font-size:16,font-weight:bold,color:#0d47a1' }),
    entry('', 'ผู้ขอเบิก: @requester.name@ (@requester.code@)'),
    entry('', 'วันที่ขอ: @d_requestDate@ · ส่งเมื่อ: @dt_submittedAt@'),
    entry('', 'ยอดรวม @_amount@ บาท', {
      contentStyle: 'font-size:15,font-weight:bold,color:#2e7d32,background-color:#e8f5e9,padding:6',
    }),
    entry('', '** เร่งด่วน (Urgent) **', {
      expConditionShow: 'd.urgent === true',
      contentStyle: 'color:#d32f2f,font-weight:bold',
    }),
    entry('', 'เกินงบประมาณ @_budget@ บาท', { expConditionShow: 'd.amount > d.budget', contentStyle: 'color:#d32f2f' }),
    entry('', 'หมายเหตุ: @remark@', { expConditionShow: 'd.remark' }),
    entry('', 'รายการ (@items.length@)', { contentStyle: 'font-weight:bold,margin-top:6' }),
    entry('list', 'items', { sectionConfig: 'expItem', expConditionShow: 'false' }),
    entry('expItem', '@no@. @desc@'),
    entry('expItem', '@qty@ x @_price@ = @_total@', { contentStyle: 'color:#555' }),
    entry('expItem', 'ไม่มีใบเสร็จ (No receipt)', { expConditionShow: '!d.receipt', contentStyle: 'color:#d32f2f' }),
    entry('expItem', 'ศูนย์ต้นทุน @costCentre@', { expConditionShow: "h.project !== ''" }),
    entry('', '@#IMG#receiptPicture@', { contentStyle: 'background-color:#fafafa,margin-top:6' }),
    entry('', 'เอกสารแนบ: @#LNK#attachment.name/attachment.url@'),
    entry('', 'นโยบายการเบิก: @#LNK#policy.title/policy.url@'),
  ],
  LEAVE: [
    entry('', '@docNo@ · @leaveTypeName@', { contentStyle: 'font-size:16,font-weight:bold' }),
    entry('', 'พนักงาน: @employee@'),
    entry('', 'ตั้งแต่ @d_from@ ถึง @d_to@ (@dayCount@ วัน)'),
    entry('', 'ยื่นเมื่อ @dt_submittedAt@'),
    entry('', 'ใบรับรองแพทย์:', { expConditionShow: "d.leaveType === 'SICK'" }),
    entry('', '@#IMG#certificate@', { expConditionShow: "d.leaveType === 'SICK' && d.certificate" }),
    entry('', 'ผู้ปฏิบัติงานแทน: @backup@', { expConditionShow: 'd.backup != null' }),
    entry('list', 'days', { sectionConfig: 'leaveDay' }),
    entry('leaveDay', '@d_date@ @part@'),
    entry('leaveDay', 'ครึ่งวัน (half day)', { expConditionShow: "d.part !== 'เต็มวัน'" }),
    entry('', 'ปฏิทินวันหยุด: @#LNK#calendarTitle/calendarUrl@'),
  ],
  OT: [
    entry('', '@docNo@', { contentStyle: 'font-size:16,font-weight:bold' }),
    entry('', 'พนักงาน @employee@ · @hours@ ชั่วโมง'),
    entry('', 'เริ่ม @dt_start@ สิ้นสุด @dt_end@'),
    entry('', 'ค่าล่วงเวลาโดยประมาณ @_estimate@ บาท'),
    entry('', 'งานวันหยุด (holiday work)', { expConditionShow: 'd.holiday' }),
    entry('', 'เหตุผล: @reason@'),
  ],
  SAL: [entry('', '@docNo@ @title@'), entry('', 'ยอดขาย @_sales@ บาท')],
  EXP: [entry('', '@docNo@ @title@'), entry('', 'จำนวน @_amount@ บาท'), entry('', 'วันที่ @d_date@')],
};

/**
 * Tells the client which property of a NextApproverRecord fills each placeholder of the templates,
 * for example approverEmpUn from userName. 'flow.hasNext' is a dotted path into the form record:
 * true for PCASH-15, false for PCASH-16.
 */
const PCASH_CONFIG = {
  approverEmpCode_field: 'empCode',
  approverEmpName_field: 'empName',
  approverEmpUn_field: 'userName',
  currentStep_field: 'curStep',
  nextStep_field: 'nxtStep',
  hasNextStepApprv_form_field: 'flow.hasNext',
  hasNextStepApprv_form_field_req: '',
};

/**
 * Here the flag for a next approver sits on the listed request (needManager) and not in the form,
 * so the form path is blanked. The other field names are inherited, so a change to PCASH_CONFIG
 * also reaches OT.
 */
const OT_CONFIG = { ...PCASH_CONFIG, hasNextStepApprv_form_field: '', hasNextStepApprv_form_field_req: 'needManager' };

function templates(reqId: string, docNo: string) {
  return {
    approve_api_req: {
      reqId,
      docNo,
      approverEmpCode: '@approverEmpCode@',
      approverEmpName: '@approverEmpName@',
      approverUn: '@approverEmpUn@',
      currentStep: '@currentStep@',
      nextStep: '@nextStep@',
      comment: '@comment@',
      hasAccountNextAprv: '@hasNextApprover@',
      note: 'ส่งต่อ @approverEmpName@',
      isTest: 1,
    },
    needtoadjust_api_req: { reqId, docNo, comment: '@comment@', isTest: 1 },
    reject_api_req: { reqId, docNo, reason: '@comment@', isTest: 1 },
  };
}

function expense(
  no: number,
  txt: string,
  form: (origin: string) => Record<string, unknown>,
  extra: Record<string, unknown> = {},
): CustomRequest {
  // Number 15 gives PC/2024/0015. The form records passed in repeat this text as a literal, so the
  // number and the literal must be changed together.
  const docNo = `PC/2024/${String(no).padStart(4, '0')}`;
  const reqId = `PCASH-${no}`;
  // loadFormKey is the reqId plus a space and a Thai letter, so a form lookup must not assume that
  // the two are equal, and the key needs encoding in a URL. extra comes last and can therefore
  // replace any listed field, templates included.
  return {
    moduleCode: 'PCASH',
    reqId,
    state: 'pending',
    listed: {
      docNo,
      txt,
      docNo_full: docNo,
      docNo_year: '2024',
      docNo_no: String(no),
      loadFormKey: `${reqId} ก`,
      api_config: PCASH_CONFIG,
      ...templates(reqId, docNo),
      ...extra,
    },
    form,
    history: [],
  };
}

/**
 * The name comes without its extension and the origin without a trailing slash: 'receipt' becomes
 * <origin>/yarto/pictures/receipt.png.
 */
const picture = (origin: string, name: string) => `${origin}/yarto/pictures/${name}.png`;

/**
 * Builds new request objects on every call, which is what makes a reset complete. The values vary
 * in kind: submittedAt appears with +07:00, with Z and with no offset, and one price is the text
 * '1866.333' among numbers. The generated overtime follows from its number: 104 gives 1 + 104 % 3
 * = 3 hours and, being even, a holiday.
 */
function seedRequests(): CustomRequest[] {
  return [
    expense(
      15,
      'ค่าเดินทางพบลูกค้า เชียงใหม่\nณัฐญา สุขสันต์ · 12,500.00 บาท',
      (origin) => ({
        docNo: 'PC/2024/0015',
        requester: { name: 'ณัฐญา สุขสันต์', code: 'E0002' },
        requestDate: '2024-05-01',
        submittedAt: '2024-05-01T14:30:00+07:00',
        amount: 12500,
        budget: 10000,
        urgent: false,
        remark: '',
        project: 'CNX-Expansion',
        flow: { hasNext: true },
        nextApproveStep: 2,
        items: [
          {
            no: 1,
            desc: 'ตั๋วเครื่องบิน (Flight)',
            qty: 2,
            price: 3450.5,
            total: 6901,
            receipt: true,
            costCentre: 'CC-100',
          },
          { no: 2, desc: 'ที่พัก (Hotel)', qty: 3, price: '1866.333', total: 5599, receipt: false, costCentre: 'CC-200' },
        ],
        receiptPicture: picture(origin, 'receipt'),
        attachment: { name: 'ใบเสร็จรวม.pdf', url: `${origin}/yarto/pictures/site.png` },
        policy: { title: 'Expense policy', url: 'javascript:alert(document.cookie)' },
      }),
      { next_approve_api_req: 'step/@nextApproveStep@/PCASH-15' },
    ),
    expense(16, 'ค่ารับรองลูกค้า (Client dinner)\nณัฐญา สุขสันต์ · 1,234.50 บาท', (origin) => ({
      docNo: 'PC/2024/0016',
      requester: { name: 'ณัฐญา สุขสันต์', code: 'E0002' },
      requestDate: '2024-05-03',
      submittedAt: '2024-05-03T09:05:00Z',
      amount: 1234.5,
      budget: 5000,
      urgent: true,
      remark: 'ลูกค้า VIP',
      project: '',
      flow: { hasNext: false },
      items: [{ no: 1, desc: 'อาหารเย็น', qty: 1, price: 1234.5, total: 1234.5, receipt: true, costCentre: 'CC-100' }],
      receiptPicture: picture(origin, 'receipt'),
      attachment: { name: 'menu.png', url: `${origin}/yarto/pictures/site.png` },
      policy: { title: 'Expense policy', url: 'https://example.com/policy' },
    })),
    expense(17, 'ค่าน้ำมัน (Fuel)\n-250.00 บาท (คืนเงิน)', () => ({
      docNo: 'PC/2024/0017',
      requester: { name: 'ประเสริฐ ทองดี', code: 'E0110' },
      requestDate: '2024-06-10',
      submittedAt: '2024-06-10T18:00:00',
      amount: -250,
      budget: 1000,
      urgent: false,
      remark: '',
      project: '',
      flow: { hasNext: false },
      items: [],
      receiptPicture: 'javascript:alert(1)',
      attachment: { name: 'none', url: '' },
      policy: { title: 'Expense policy', url: 'https://example.com/policy' },
    })),
    leave(1, 'ANNUAL', 'ลาพักร้อน', '2024-07-01', '2024-07-03', 3, 'วิชัย มั่นคง'),
    leave(2, 'SICK', 'ลาป่วย', '2024-07-08', '2024-07-08', 0.5, null),
    overtime(101, 4, true, true),
    overtime(102, 2.5, false, false, 110),
    overtime(103, 3, false, false),
    ...[104, 105, 106, 107, 108, 109, 110, 111, 112].map((no) => overtime(no, 1 + (no % 3), no % 2 === 0, false)),
    simple('SAL', 'SAL-2024-001', 'สรุปยอดขายเดือนมิถุนายน', { sales: 1250000 }),
    // "Expense Claim" has nothing pending.
    ...[18, 19].map((no) =>
      simple(
        'PCASH',
        `PC/2024/00${no}`,
        `ค่ากาแฟรับรองลูกค้า\nณัฐญา สุขสันต์ · ${850 + no}.00 บาท`,
        {
          amount: 850 + no,
          requestDate: `2024-06-${no}`,
          requester: { name: 'ณัฐญา สุขสันต์', code: 'E0002' },
          items: [],
        },
        no,
      ),
    ),
  ];
}

/**
 * Unlike expense and overtime, this lists no api_config, so readers must cope with its absence.
 */
function leave(
  no: number,
  leaveType: string,
  leaveTypeName: string,
  from: string,
  to: string,
  days: number,
  backup: string | null,
): CustomRequest {
  const docNo = `LV-2024-${String(no).padStart(3, '0')}`;
  const reqId = `LEAVE-${no}`;
  return {
    moduleCode: 'LEAVE',
    reqId,
    state: 'pending',
    listed: {
      docNo,
      txt: `${leaveTypeName} ${days} วัน\nสมหญิง รักงาน`,
      loadFormKey: reqId,
      docNo_full: docNo,
      ...templates(reqId, docNo),
    },
    // submittedAt keeps the first eight characters of the start date and adds day 01, so a leave
    // from 2024-07-08 counts as submitted on 2024-07-01. Only sick leave gets a certificate
    // picture; otherwise the field is an empty string, which the layout condition treats as none.
    form: (origin) => ({
      docNo,
      leaveType,
      leaveTypeName,
      employee: 'สมหญิง รักงาน (E0107)',
      from,
      to,
      dayCount: days,
      submittedAt: `${from.slice(0, 8)}01T08:15:00+07:00`,
      certificate: leaveType === 'SICK' ? picture(origin, 'receipt') : '',
      backup,
      days: dayList(from, to, days),
      calendarTitle: 'Company holidays',
      calendarUrl: `${origin}/yarto/pictures/site.png`,
    }),
    history: [],
  };
}

/** The leave's days, one row each; a half day when the leave is shorter than one day. */
function dayList(from: string, to: string, days: number) {
  // Both ends are included: 2024-07-01 to 2024-07-03 gives three rows. An end before the start
  // gives no rows.
  const rows: Array<{ date: string; part: string }> = [];
  for (
    let day = new Date(`${from}T00:00:00Z`);
    day <= new Date(`${to}T00:00:00Z`);
    day.setUTCDate(day.getUTCDate() + 1)
  ) {
    // The loop changes one Date object in place, so the row stores a text copy of it. Parsing,
    // stepping and formatting all use UTC, which keeps the server's time zone from shifting a
    // date.
    rows.push({ date: day.toISOString().slice(0, 10), part: days < 1 ? 'ช่วงเช้า' : 'เต็มวัน' });
  }
  return rows;
}

/**
 * heightCard is listed only when given and not zero; otherwise the key is missing altogether.
 * Without needManager the next-approver path is an empty string.
 */
function overtime(
  no: number,
  hours: number,
  holiday: boolean,
  needManager: boolean,
  heightCard?: number,
): CustomRequest {
  const docNo = `OT-2024-${no}`;
  const reqId = `OT-${no}`;
  return {
    moduleCode: 'OT',
    reqId,
    state: 'pending',
    listed: {
      docNo,
      txt: `ล่วงเวลา ${hours} ชั่วโมง${holiday ? ' (วันหยุด)' : ''}\nประเสริฐ ทองดี\nฝ่ายผลิต`,
      loadFormKey: reqId,
      docNo_full: docNo,
      docNo_year: '2024',
      docNo_no: String(no),
      ...(heightCard ? { heightCard } : {}),
      needManager,
      next_approve_api_req: needManager ? 'step/@nextApproveStep@/' + reqId : '',
      api_config: OT_CONFIG,
      ...templates(reqId, docNo),
    },
    // The estimate is a plain product, so 4 hours give 750 and 2.5 hours give 468.75.
    // nextApproveStep is present even when no manager is needed.
    form: () => ({
      docNo,
      employee: 'ประเสริฐ ทองดี',
      hours,
      start: '2024-06-29T17:30:00',
      end: `2024-06-29T${17 + Math.floor(hours)}:${hours % 1 ? '30' : '00'}:00`,
      estimate: hours * 187.5,
      holiday,
      reason: 'เร่งผลิตตามคำสั่งซื้อ (rush order)',
      nextApproveStep: 'manager level',
    }),
    history: [],
  };
}

/**
 * The number defaults to 1, so a second request of the same module needs its own no, or both would
 * share a reqId.
 */
function simple(
  moduleCode: string,
  docNo: string,
  title: string,
  form: Record<string, unknown>,
  no = 1,
): CustomRequest {
  const reqId = `${moduleCode}-${no}`;
  return {
    moduleCode,
    reqId,
    state: 'pending',
    listed: { docNo, txt: title, loadFormKey: reqId, docNo_full: docNo, ...templates(reqId, docNo) },
    // The caller's fields are spread last and can replace docNo or title. Nothing else is filled
    // in: PCASH-18 has no flow, attachment or policy, although the PCASH layout refers to some of
    // them.
    form: () => ({ docNo, title, ...form }),
    history: [],
  };
}

export const NEXT_APPROVERS: Record<string, NextApproverRecord[]> = {
  '2': [
    { empCode: 'E0201', empName: 'วิภาวดี ศรีสุข', userName: 'wipawadee.s', curStep: 1, nxtStep: 2 },
    { empCode: 'E0202', empName: 'Anan Rattana', userName: 'anan.r', curStep: 1, nxtStep: 2 },
  ],
  'manager level': [{ empCode: 'E0300', empName: 'ผู้จัดการ ฝ่ายผลิต', userName: 'prod.manager', curStep: 2, nxtStep: 3 }],
};

/**
 * The seeds are built while the module loads, so this line must stay below the constants that the
 * builders read at once, such as PCASH_CONFIG and OT_CONFIG.
 */
let requests: CustomRequest[] = seedRequests();

/**
 * Replaces the whole array, so requests fetched earlier are no longer part of the store. Layouts,
 * configs and next approvers are not rebuilt; a change made to them would outlast a reset.
 */
export function resetCustomApprovals(): void {
  requests = seedRequests();
}

/**
 * The array is new but the requests in it are the stored ones, so setting state or adding to
 * history on them changes the store. An unknown module gives an empty array.
 */
export function requestsOf(moduleCode: string): CustomRequest[] {
  return requests.filter((request) => request.moduleCode === moduleCode);
}

/**
 * Counted afresh on each call, so there is no counter to keep in step. Forwarded and needAdjust
 * requests do not count. Freshly seeded, OT gives 12 and EXP gives 0.
 */
export function pendingCountOf(moduleCode: string): number {
  return requestsOf(moduleCode).filter((request) => request.state === 'pending').length;
}
