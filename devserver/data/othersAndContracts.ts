// Seed data of the DTB Other (oth) and GL contract (gct) host programs.

export interface OtherRequest {
  /**
   * Also the source of two header fields: x2rqno takes it whole and x2otno its last six
   * characters, so 'OT2600101' gives '600101'. Keys should therefore be at least six characters
   * long.
   */
  key: string;
  company: string;
  status: 'pending' | 'approved' | 'rejected';
  /**
   * Optional, and not set by other(), so a seeded request starts without a holder.
   */
  heldBy?: string;
  /**
   * A small set of fields kept apart from the full header; x1shpnm must show the same name as the
   * header's x2shpnm.
   */
  row: { x1refno: string; x1dds: string; x1docdat: string; x1typ: string; x1shpnm: string };
  header: Record<string, string>;
  lines: Array<{ x4seq: string; x4prd: string; x4sndqty: string; x4desc: string }>;
  serials: Array<{ x5seq: string; x5srl: string }>;
}

/**
 * Stands for "no lines" as one entry numbered '0' with blank fields, not as an empty array, so
 * code that reads lines meets this shape too.
 */
const NO_LINES = [{ x4seq: '0', x4prd: '', x4sndqty: '', x4desc: '' }];
/**
 * The same convention for serial numbers: one blank entry numbered '0'.
 */
const NO_SERIALS = [{ x5seq: '0', x5srl: '' }];

/**
 * Fills a complete request from defaults, with the caller's header spread last. The row is built
 * apart from that merge, so it looks up x2shpnm in the caller's header itself: OT2600102 gets
 * 'Eastern Steel Works' in both places. Without an override both fall back to 'Korat Hardware',
 * written out twice, so the two must be changed together. An empty override such as x4rq: '' is
 * kept as blank.
 */
const other = (
  key: string,
  header: Record<string, string>,
  lines: OtherRequest['lines'],
  serials: OtherRequest['serials'],
): OtherRequest => ({
  key,
  company: '20',
  status: 'pending',
  row: {
    x1refno: 'SO26-00412',
    x1dds: '312',
    x1docdat: '22/12/2026',
    x1typ: 'Sample',
    x1shpnm: header.x2shpnm ?? 'Korat Hardware',
  },
  header: {
    x2rqno: key,
    x2otyr: '26',
    x2otno: key.slice(-6),
    x2deltyp: 'Delivery',
    x4rq: 'E0457',
    x4rqnm: 'Anan Phromma',
    x2dds: '312',
    x2ddsnm: 'Sales North-East',
    x2reftyp: 'SO',
    x4otyr: '26',
    x4otno: '00412',
    x2obj: 'ตัวอย่างสินค้าสำหรับลูกค้าใหม่',
    x2sld: 'C10023',
    x2sldnm: 'Korat Hardware',
    x2shp: 'C10023',
    x2shpnm: 'Korat Hardware',
    x2tran: 'Company truck',
    x2add: '99/9 หมู่ 4',
    x2road: 'มิตรภาพ',
    x2soi: '12',
    x2amp: 'เมือง',
    x2dist: 'ในเมือง',
    x2city: 'นครราชสีมา',
    x2cnty: 'TH',
    x2post: '30000',
    x2phone: '044-123456',
    x2fax: '044-123457',
    x3cnt: 'คุณสมหญิง',
    x3tel: '081-2345678',
    x3sat: 'N',
    x4expdds: '315',
    x4expddsnm: 'Marketing',
    x3rem: 'Deliver before noon.',
    x2com: '20',
    x2refno: '00412',
    x2refyr: '26',
    x2rqnm: 'Anan Phromma',
    x4com: '20',
    x4refnm: 'Sales order',
    x4refno: '00412',
    x4reftyp: 'SO',
    x4totitm: String(lines.length),
    x4totqty: '0',
    ...header,
  },
  lines,
  serials,
});

/**
 * A long remark in two languages for OT2600101. Each piece but the last ends in a space, which
 * keeps the sentences apart once joined.
 */
const LONG_REMARK =
  'ส่งสินค้าที่คลังสาขานครราชสีมาเท่านั้น ห้ามส่งวันเสาร์ ผู้รับต้องแสดงบัตรพนักงาน ' +
  'Call the contact one hour before arrival; the loading bay closes at 16:00 and the gate needs the PO number. ' +
  'หากไม่มีผู้รับ ให้นำสินค้ากลับคลังกลางและแจ้งฝ่ายขายทันที';

// Company 20 (NATTAYA's menu): one request with lines and no serial numbers, one with serial
// numbers and no lines; empty codes beside names.
export const seedOtherRequests = (): OtherRequest[] => [
  other(
    'OT2600101',
    { x3rem: LONG_REMARK, x4rq: '', x2ddsnm: '' },
    [
      { x4seq: '1', x4prd: 'PMP-CNT-2HP', x4sndqty: '2', x4desc: 'ปั๊มน้ำหอยโข่ง 2 แรงม้า' },
      { x4seq: '2', x4prd: 'VLV-BR-1IN', x4sndqty: '5', x4desc: 'Brass ball valve 1"' },
    ],
    NO_SERIALS,
  ),
  other('OT2600102', { x2shpnm: 'Eastern Steel Works', x2obj: 'Replacement units' }, NO_LINES, [
    { x5seq: '1', x5srl: 'SN-AC10-000123' },
    { x5seq: '2', x5srl: 'SN-AC10-000124' },
  ]),
];

/**
 * Seeded contracts are written out in full, with no builder to supply defaults, so a header field
 * that is not given is absent rather than blank.
 */
export interface Contract {
  key: string;
  company: string;
  status: 'pending' | 'approved' | 'rejected';
  reason?: string;
  heldBy?: string;
  /**
   * Nothing derives these from the header. Where both hold a field, such as xct and xslm, the two
   * texts have to be kept equal by hand.
   */
  row: { xct: string; xdds: string; xslm: string; xslmsp: string; xcunm: string };
  header: Record<string, string>;
}

/**
 * Used whole in xout1 and xpaid2, and cut after 120 characters into xdtl1 and xdtl2. The two
 * slices share the same boundary, so joined they give the full text back; changing one cut means
 * changing the other.
 */
const LONG_DETAIL =
  'สัญญาจ้างบำรุงรักษาระบบปรับอากาศอาคารสำนักงานใหญ่และคลังสินค้า รวม 48 เครื่อง ตรวจเช็คทุกสามเดือน ' +
  'Includes spare parts up to 50,000.00 THB a year, emergency call-out within four hours, ' +
  'and a yearly report on the energy use of every unit with the recommended replacements.';

/**
 * The first contract is nearly full and the second sparse, so both a crowded and a thin header are
 * covered. The key equals the header's xcon, while xct is a separate number. In the first, xout2
 * begins with a space and xpaid1 ends with one, so each pair reads properly when joined. The
 * second has both xstrdt and xenddt, which the first lacks.
 */
export const seedContracts = (): Contract[] => [
  {
    key: 'CN26-0031',
    company: '20',
    status: 'pending',
    row: {
      xct: '26 00000031',
      xdds: '312',
      xslm: 'S012',
      xslmsp: 'สมศักดิ์ รักงาน',
      xcunm: 'บริษัท ไทยอุตสาหกรรมเครื่องจักรกล จำกัด',
    },
    header: {
      xct: '26 00000031',
      xcon: 'CN26-0031',
      xegp: 'EGP-2569-00077',
      xcondat: '01/12/2026',
      xcrtusr: 'WANIDA.K',
      xtel: '02-555-0101',
      xslm: 'S012',
      xslmnm: 'สมศักดิ์ รักงาน',
      xcuno: 'C10023',
      xcunm: 'บริษัท ไทยอุตสาหกรรมเครื่องจักรกล จำกัด',
      xtyp: 'MA',
      xtypdsc: 'Maintenance',
      xdtl1: LONG_DETAIL.slice(0, 120),
      xdtl2: LONG_DETAIL.slice(120),
      xstrdt: '01/01/2027',
      // no xenddt: "Start - End :" ends in " - "
      xlfconyr: '2',
      xlfconmm: '0',
      xlfcondy: '0',
      xlfguayr: '1',
      xlfguamm: '6',
      xlfguady: '0',
      xnumperd: '8',
      xrcperd: '3',
      xamt: '1,200,000.00',
      xbgno1: 'BG-KBANK-7781',
      xbgamt1: '60,000.00',
      xbgstr1: '01/01/2027',
      xbgend1: '31/12/2028',
      xbgno2: 'BG-SCB-1190',
      xbgamt2: '30,000.00',
      xbgstr2: '01/01/2027',
      xbgend2: '30/06/2027',
      xcsamt: '10,000.00',
      xcsstr: '01/01/2027',
      xcsend: '31/12/2028',
      xothgua: 'Performance bond held by the head office.',
      xout1: LONG_DETAIL,
      xout2: ' ค่าปรับวันละ 0.1% ของมูลค่าสัญญา',
      xpaid1: 'Paid quarterly within 30 days of the service report; ',
      xpaid2: LONG_DETAIL,
      xexp1: 'Travel outside Bangkok is charged at cost.',
      xexp2: '',
      xrgn: '312',
      xslmsp: 'สมศักดิ์ รักงาน',
    },
  },
  {
    key: 'CN26-0035',
    company: '20',
    status: 'pending',
    row: { xct: '26 00000035', xdds: '315', xslm: 'S045', xslmsp: 'Pimchanok Srisuk', xcunm: 'Eastern Steel Works' },
    header: {
      xct: '26 00000035',
      xcon: 'CN26-0035',
      xslm: 'S045',
      xslmnm: 'Pimchanok Srisuk',
      xstrdt: '15/01/2027',
      xenddt: '14/01/2028',
      xamt: '240,000.00',
    },
  },
];
