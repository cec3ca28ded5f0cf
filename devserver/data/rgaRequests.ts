// Seed data of the host programs built like the RGA program (rga, cn, ci): requests against
// sales orders and invoices, with their amounts, margins, comment parts and lines.

export interface RgaLine {
  xseq: string;
  xprod: string;
  /**
   * Quantities and amounts are texts, and larger amounts carry thousands separators:
   * `Number('9,000.00')` is NaN, so the commas must go before any arithmetic.
   */
  xqty: string;
  xdesc: string;
  xexprc: string;
  xexprccur: string;
  xcur: string;
}

export interface RgaRequest {
  /**
   * The inner space, as in '26 00000101', belongs to the key; a lookup with the space removed does
   * not match.
   */
  key: string;
  company: string;
  status: 'pending' | 'approved' | 'rejected';
  reason?: string;
  /**
   * An upper-case user name when the request is held, otherwise undefined. It is separate from
   * `status`: the seeded request that is held is still 'pending'.
   */
  heldBy?: string;
  /** Header fields the host leaves out of its detail reply. */
  omit?: string[];
  /** The host's message when it answers the detail step. */
  message?: string;
  /** The list row's fields beside `xreq`. */
  row: { xrgn: string; xdat: string; xord: string; xslmnm: string; xcunm: string };
  /** The detail reply's header fields beside `xreq`. */
  header: Record<string, string>;
  /**
   * May be empty, as for '26 00000102', so a reader must not count on a first line.
   */
  lines: RgaLine[];
}

/**
 * The last two parameters stand in the opposite order to the fields of `RgaLine`, and since both
 * are texts the compiler does not notice a swap. A default may refer to an earlier parameter, so a
 * line given only '9,000.00' gets 'THB' and '9,000.00' again. A different `xexprccur` requires
 * `xcur` to be passed too, as in '6,000.00', 'USD', '171.43'.
 */
export const rgaLine = (
  xseq: string,
  xprod: string,
  xqty: string,
  xdesc: string,
  xexprc: string,
  xcur = 'THB',
  xexprccur = xexprc,
): RgaLine => ({ xseq, xprod, xqty, xdesc, xexprc, xexprccur, xcur });

/** A request; the header's common values may be replaced field by field. */
export function rgaRequest(
  key: string,
  company: string,
  row: RgaRequest['row'],
  header: Record<string, string>,
  lines: RgaLine[],
  heldBy?: string,
): RgaRequest {
  // Order, date, customer and salesman are copied from `row`, so list and detail agree unless
  // `header` overrides them. `header` is spread last, and an empty text counts as a value: `xmgn:
  // ''` blanks the margin instead of leaving '18.25'. The amounts are fixed texts, not sums over
  // `lines`; '15,000.00' fits the first request's 9,000.00 + 6,000.00, and other requests keep it
  // unless they pass their own.
  return {
    key,
    company,
    status: 'pending',
    heldBy,
    row,
    header: {
      xdoctyp: 'RGA',
      xcom: company,
      xwh: 'W01',
      xord: row.xord,
      xodat: row.xdat,
      xinv: 'IV26-004512',
      xidat: '02/12/2026',
      xblno: 'C10023',
      xblnm: row.xcunm,
      xslm: 'S012',
      xslmnm: row.xslmnm,
      xrsn: 'R03',
      xrsnnm: 'สินค้าชำรุดจากการขนส่ง',
      xtax: '1,050.00',
      xtotamt: '15,000.00',
      xtotamtcur: '15,000.00',
      xmgn: '18.25',
      xbal: '96,300.00',
      xbalcur: '96,300.00',
      xmgn2: '16.90',
      xcmt1: 'ลูกค้าแจ้งสินค้าเสียหาย ',
      xcmt2: '',
      xcmt3: '',
      xcmt4: '',
      // The host sends a comment of its own that the program leaves aside.
      xcmt: 'internal',
      ...header,
    },
    lines,
  };
}

/**
 * The four entries go by index into `xcmt1` to `xcmt4`, so their order is the reading order and a
 * fifth would not be used. The first three end in a blank, which keeps the sentences apart when
 * the parts are joined without a separator.
 */
const LONG_COMMENT = [
  'ลูกค้าแจ้งว่ากล่องบรรจุภัณฑ์เสียหายระหว่างการขนส่ง สินค้าบางส่วนแตกร้าว ต้องการคืนสินค้าทั้งหมดในล็อตนี้ ',
  'The customer asked for a full credit instead of a replacement, because the project deadline has passed. ',
  'ฝ่ายขายได้ตรวจสอบภาพถ่ายและใบส่งของแล้ว ยืนยันว่าเสียหายจริง ขอให้พิจารณาอนุมัติภายในสัปดาห์นี้ ',
  'Warehouse W01 will receive the goods on 05/01/2027; QC inspection follows within two working days after receipt. ' +
    'หากตรวจพบว่าสินค้าไม่ได้เสียหายตามที่แจ้ง ฝ่ายขายจะเจรจากับลูกค้าเพื่อลดมูลค่าการคืนสินค้าตามจริง',
];

/**
 * A function rather than a constant, so each call returns new requests, all pending, and a
 * decision recorded on one set does not show in the next. Between them the three cover very long
 * names with a full comment, an empty margin without lines, and a held request.
 */
export const seedRgaRequests = (): RgaRequest[] => [
  rgaRequest(
    '26 00000101',
    '10',
    {
      xrgn: '312',
      xdat: '01/12/2026',
      xord: '26 00001201',
      xslmnm: 'สมศักดิ์ รักงาน (ฝ่ายขายภาคตะวันออกเฉียงเหนือ และลูกค้าองค์กรรายใหญ่)',
      xcunm: 'บริษัท ไทยอุตสาหกรรมเครื่องจักรกลและอะไหล่ยนต์ จำกัด (มหาชน) สาขานครราชสีมา',
    },
    { xcmt1: LONG_COMMENT[0], xcmt2: LONG_COMMENT[1], xcmt3: LONG_COMMENT[2], xcmt4: LONG_COMMENT[3] },
    [
      rgaLine('1', 'PMP-CNT-2HP', '2', 'ปั๊มน้ำหอยโข่ง 2 แรงม้า 220V พร้อมฐานติดตั้ง', '9,000.00'),
      rgaLine('2', 'VLV-BR-1IN', '10', 'Brass ball valve 1" full bore', '6,000.00', 'USD', '171.43'),
    ],
  ),
  rgaRequest(
    '26 00000102',
    '10',
    {
      xrgn: '315',
      xdat: '03/12/2026',
      xord: '26 00001233',
      xslmnm: 'Pimchanok Srisuk',
      xcunm: 'Bangkok Office Supply',
    },
    { xdoctyp: 'RGA', xmgn: '', xmgn2: '12.5', xcmt1: 'Price difference only, no goods return.' },
    [],
  ),
  rgaRequest(
    '26 00000103',
    '10',
    {
      xrgn: '312',
      xdat: '04/12/2026',
      xord: '26 00001240',
      xslmnm: 'Anan Phromma',
      xcunm: 'Chiang Mai IT Partnership',
    },
    {},
    [rgaLine('1', 'CBL-CAT6-305', '3', 'สาย LAN CAT6 ยาว 305 เมตร', '7,500.00')],
    'NATTAYA',
  ),
];

/**
 * The defaults stack in three layers: `rgaRequest` sets 'RGA', this replaces it with 'CN', and the
 * caller's `header` comes last, so '26 00000202' ends up as 'DN'. There is no parameter for
 * `heldBy`, `omit` or `message`; a request that needs one spreads the result and adds the field,
 * as '26 00000203' does.
 */
const cnRequest = (
  key: string,
  company: string,
  row: RgaRequest['row'],
  header: Record<string, string>,
  lines: RgaLine[],
) => rgaRequest(key, company, row, { xdoctyp: 'CN', xrsnnm: 'ลดหนี้ค่าส่วนต่างราคา', ...header }, lines);

// CN/DN: company 30 (NATTAYA's menu); one request whose detail reply lacks its company.
export const seedCnRequests = (): RgaRequest[] => [
  cnRequest(
    '26 00000201',
    '30',
    { xrgn: '320', xdat: '05/12/2026', xord: '26 00002101', xslmnm: 'วิไลวรรณ ศรีสุข', xcunm: 'บริษัท สยามวัสดุก่อสร้าง จำกัด' },
    {
      xmgn: '21.40',
      xmgn2: '19.75',
      xcmt1: 'ลดหนี้ตามข้อตกลงส่วนลดปลายปี ',
      xcmt2: 'Year-end rebate agreed with the customer in November.',
    },
    [rgaLine('1', 'CEM-PT-50', '200', 'ปูนซีเมนต์ปอร์ตแลนด์ 50 กก.', '24,000.00')],
  ),
  cnRequest(
    '26 00000202',
    '30',
    { xrgn: '321', xdat: '06/12/2026', xord: '26 00002115', xslmnm: 'Somsak Rakngan', xcunm: 'Eastern Steel Works' },
    { xdoctyp: 'DN', xmgn: '', xmgn2: '' },
    [],
  ),
  {
    ...cnRequest(
      '26 00000203',
      '30',
      { xrgn: '320', xdat: '07/12/2026', xord: '26 00002120', xslmnm: 'Anan Phromma', xcunm: 'Korat Hardware' },
      {},
      [],
    ),
    omit: ['xcom'],
    message: 'ไม่พบข้อมูลบริษัทของเอกสารนี้ (Company of the request not found)',
  },
];

/**
 * Fixes the company at '20' and adds `xcuruom`, a header field the base request does not have. As
 * with `cnRequest`, the caller's header still wins, which is how '26 00000302' becomes 'DI'.
 */
const ciRequest = (key: string, row: RgaRequest['row'], header: Record<string, string>, lines: RgaLine[]) =>
  rgaRequest(key, '20', row, { xdoctyp: 'CI', xcuruom: 'USD', ...header }, lines);

/**
 * One description mixing English and Thai, long enough to test wrapping or cutting. The blank
 * ending the first piece keeps the two pieces apart.
 */
const LONG_DESCRIPTION =
  'Industrial air compressor 10 HP two-stage, 300 litre tank, with auto drain valve, pressure switch, ' +
  'ชุดกรองลมและชุดติดตั้งครบชุด พร้อมคู่มือภาษาไทยและอังกฤษ';

// CI/DI: company 20 (NATTAYA's menu); lines whose own currency differs from the header's.
export const seedCiRequests = (): RgaRequest[] => [
  ciRequest(
    '26 00000301',
    {
      xrgn: '330',
      xdat: '08/12/2026',
      xord: '26 00003101',
      xslmnm: 'Pimchanok Srisuk',
      xcunm: 'Global Parts Trading Pte. Ltd.',
    },
    { xmgn: '9.80', xmgn2: '8.15', xcmt1: 'Price increase on freight surcharge.' },
    [
      rgaLine('1', 'CMP-AIR-10HP', '1', LONG_DESCRIPTION, '3,200.00', 'THB', '112,000.00'),
      rgaLine('2', 'FLT-AIR-01', '4', 'Air filter element', '120.00', 'EUR', '4,200.00'),
    ],
  ),
  ciRequest(
    '26 00000302',
    { xrgn: '331', xdat: '09/12/2026', xord: '26 00003108', xslmnm: 'สมชาย ใจดี', xcunm: 'บริษัท โกลบอล เทรดดิ้ง จำกัด' },
    { xdoctyp: 'DI' },
    [],
  ),
];
