// Seed data of the manual-close host program (mncs): requests to close purchase orders by hand,
// with the lines and reasons of each.

export interface CloseLine {
  xseq: string;
  xprod: string;
  /**
   * Text, like the other fields of a line; nothing here calculates with it.
   */
  xqty: string;
  xdesc: string;
  xrsn: string;
}

export interface CloseRequest {
  key: string;
  company: string;
  status: 'pending' | 'approved' | 'rejected';
  /**
   * Left out by close(), so a seeded request starts without one.
   */
  reason?: string;
  header: Record<string, string>;
  xcrtusr: string;
  lines: CloseLine[];
}

/**
 * Builds a pending request from a full set of header defaults. The caller's header is spread last,
 * so MC2600052 swaps in '9,870.00' and 'Import' and keeps the default vendor, terms and date. The
 * company is written twice, at the top level and as xcom, from the same argument.
 */
const close = (
  key: string,
  company: string,
  xpono: string,
  xcrtusr: string,
  header: Record<string, string>,
  lines: CloseLine[],
): CloseRequest => ({
  key,
  company,
  status: 'pending',
  xcrtusr,
  header: {
    xdds: '312',
    xpono,
    xcom: company,
    xpodat: '15/11/2026',
    xpoamt: '128,500.00',
    xcfmto: 'คุณวิไล สุขใจ ฝ่ายจัดซื้อ',
    xterm: '30 Days',
    xpotyp: 'Local',
    xemp: 'E0457 Anan Phromma',
    xvnd: 'V00231',
    xpodesc: 'Office equipment for the new branch',
    xvndnm: 'บริษัท ออฟฟิศเมท จำกัด',
    ...header,
  },
  lines,
});

const line = (xseq: string, xprod: string, xqty: string, xdesc: string, xrsn: string): CloseLine => ({
  xseq,
  xprod,
  xqty,
  xdesc,
  xrsn,
});

/**
 * A function, so each call builds new requests and a change to one result does not reach the next.
 * The three cover long header and line texts over several lines, a request with no lines, and one
 * with a single line and default header.
 */
export const seedManualCloses = (): CloseRequest[] => [
  close(
    'MC2600051',
    '30',
    'PO6910045',
    'SUDARAT.T',
    {
      xpodesc:
        'ซื้อวัสดุสิ้นเปลืองสำหรับงานซ่อมบำรุงประจำไตรมาส 4 ของโรงงานบางปู รวมถึงอะไหล่เครื่องจักรที่สั่งล่วงหน้าแต่ผู้ขายแจ้งยกเลิกการผลิตรุ่นนี้แล้ว จึงขอปิดใบสั่งซื้อด้วยมือ',
      xcfmto:
        'Khun Wilai Sukjai, Purchasing Department, Bang Poo Factory, 99/9 Moo 4 Sukhumvit Road, Samut Prakan 10280',
    },
    [
      line('1', 'BRG-6204ZZ', '40', 'Ball bearing 6204ZZ', 'ผู้ขายเลิกผลิต'),
      line(
        '2',
        'BLT-A42',
        '15',
        'V-belt A42 สายพานร่องวี',
        'Vendor discontinued this model; remaining quantity will not be delivered',
      ),
      line('3', 'OIL-68', '6', 'Hydraulic oil ISO VG 68 (200 L)', 'ได้รับของครบแล้วบางส่วน'),
    ],
  ),
  close('MC2600052', '30', 'PO6910077', 'ANAN.P', { xpoamt: '9,870.00', xpotyp: 'Import' }, []),
  close('MC2600053', '30', 'PO6910102', 'SUDARAT.T', {}, [
    line('1', 'PPR-A4-80', '200', 'Paper A4 80 gsm', 'Over-ordered'),
  ]),
];
