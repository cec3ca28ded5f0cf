// Seed data of the RGA host program (rga): return requests of sales orders, with their amounts,
// margins, comment parts and lines.

export interface RgaLine {
  xseq: string;
  xprod: string;
  xqty: string;
  xdesc: string;
  xexprc: string;
  xexprccur: string;
  xcur: string;
}

export interface RgaRequest {
  key: string;
  company: string;
  status: 'pending' | 'approved' | 'rejected';
  reason?: string;
  heldBy?: string;
  /** The list row's fields beside `xreq`. */
  row: { xrgn: string; xdat: string; xord: string; xslmnm: string; xcunm: string };
  /** The detail reply's header fields beside `xreq`. */
  header: Record<string, string>;
  lines: RgaLine[];
}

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

const LONG_COMMENT = [
  'ลูกค้าแจ้งว่ากล่องบรรจุภัณฑ์เสียหายระหว่างการขนส่ง สินค้าบางส่วนแตกร้าว ต้องการคืนสินค้าทั้งหมดในล็อตนี้ ',
  'The customer asked for a full credit instead of a replacement, because the project deadline has passed. ',
  'ฝ่ายขายได้ตรวจสอบภาพถ่ายและใบส่งของแล้ว ยืนยันว่าเสียหายจริง ขอให้พิจารณาอนุมัติภายในสัปดาห์นี้ ',
  'Warehouse W01 will receive the goods on 05/01/2027; QC inspection follows within two working days after receipt. ' +
    'หากตรวจพบว่าสินค้าไม่ได้เสียหายตามที่แจ้ง ฝ่ายขายจะเจรจากับลูกค้าเพื่อลดมูลค่าการคืนสินค้าตามจริง',
];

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
