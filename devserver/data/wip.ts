// Seed data of the WIP (wip) and return-WIP (wre) host programs: project documents per company,
// with the list row's fields, the header's fields and the lines as the host sends them.

export interface WipSeed {
  no: string;
  company: string;
  status: 'pending' | 'approved' | 'rejected';
  reason?: string;
  /** The list row's fields besides the document number. */
  row: Record<string, string>;
  /** The header's fields besides the document number. */
  header: Record<string, string>;
  /** The lines; absent: the reply carries no collection. */
  lines?: Record<string, string>[];
}

const row = (custno: string, custname: string, saleno: string, salename: string, projno: string, date: string) => ({
  ycustno: custno,
  ycustname: custname,
  ysaleno: saleno,
  ysalename: salename,
  ydate: date,
  yrgn: '312',
  yprojno: projno,
});

const header = (saleno: string, projno: string, cost: string, amount: string, extra: Record<string, string> = {}) => ({
  xprojname: 'ระบบปรับอากาศอาคารสำนักงาน Bangna Tower',
  xsaleno: saleno,
  // The host's own name field; the app shows the name of the list row instead.
  xsalename: 'HOST NAME',
  xcompany: '20',
  xrgn: '312',
  xstartdate: '01/12/2026',
  xenddate: '31/03/2027',
  xsino: 'SI26-00412',
  xprojno: projno,
  xestcost: cost,
  xestamount: amount,
  xwarehouse: 'WH01 คลังสินค้าบางนา',
  xshipvia: 'TRUCK',
  xcustno: 'C10023',
  xcustname: 'บริษัท บางนา ทาวเวอร์ จำกัด',
  xshiptono: 'S001',
  xshiptoname: 'Bangna Tower site office',
  xadress1: '99/1',
  xaddress2: '',
  xsoi: 'Soi 12',
  xroad: 'Bangna-Trad',
  xamphur: 'Bangna',
  xdistrict: 'Bangna',
  xcity: 'Bangkok',
  xpostcode: '10260',
  xremark1: 'AB',
  xremark2: 'CD',
  xremark3: '',
  xremark4: '',
  xcreatedate: '26/12/2026',
  xcreatetime: '10:42:18',
  xcreateuser: 'WANIDA.K',
  ...extra,
});

const line = (seq: string, prod: string, desc: string, qty: string, po: [string, string], rc: [string, string]) => ({
  yseq: seq,
  yprod: prod,
  yproddesc: desc,
  ywipqty: qty,
  ypono: po[0],
  yposeq: po[1],
  yrcno: rc[0],
  yrcseq: rc[1],
});

const wip = (
  no: string,
  r: Record<string, string>,
  h: Record<string, string>,
  lines?: Record<string, string>[],
): WipSeed => ({
  no,
  company: '20',
  status: 'pending',
  row: r,
  header: h,
  lines,
});

/** Seven WIP documents of company 20, the menu's count. */
export function seedWips(): WipSeed[] {
  return [
    wip(
      '26 00000101',
      row('C10023', 'บริษัท บางนา ทาวเวอร์ จำกัด', 'S01', 'Somsak K.', '2601', '26/12/2026'),
      header('S01', '.5', '.75', ''),
      [
        line('1', 'AC-FCU-12', 'Fan coil unit 12,000 BTU', '12.5', ['PO26-0088', '3'], ['RC26-0012', '1']),
        line('2', 'AC-PIPE-58', 'Copper pipe 5/8"', '.75', ['PO26-0091', ''], ['', '']),
        line('3', 'AC-INS-01', 'Pipe insulation', '', ['', ''], ['RC26-0015', '']),
      ],
    ),
    wip(
      '26 00000102',
      row('C10077', 'Siam Retail Co., Ltd.', 'S01', 'Somsak Kanchana', '2602', '27/12/2026'),
      header('S01', '2602', '12.5', '1,250.00'),
      [],
    ),
    // The header's salesman is on no list row.
    wip(
      '26 00000103',
      row('C10080', 'Thai Office Park', 'S02', 'Preecha W.', '2603', '27/12/2026'),
      header('S77', '2603', '100', '200'),
    ),
    wip(
      '26 00000104',
      row('C10081', 'Chonburi Factory', 'S02', 'Preecha W.', '2604', '28/12/2026'),
      header('S02', '2604', '1', '2'),
    ),
    wip(
      '26 00000105',
      row('C10082', 'Rayong Plant', 'S03', 'Anong P.', '2605', '28/12/2026'),
      header('S03', '2605', '1', '2'),
    ),
    wip(
      '26 00000106',
      row('C10083', 'Khon Kaen Mall', 'S03', 'Anong P.', '2606', '28/12/2026'),
      header('S03', '2606', '1', '2'),
    ),
    wip(
      '26 00000107',
      row('C10084', 'Phuket Resort', 'S04', 'Manop T.', '2607', '28/12/2026'),
      header('S04', '2607', '1', '2'),
    ),
  ];
}

const wreLine = (
  seq: string,
  prod: string,
  desc: string,
  qty: string,
  wipno: string,
  wipseq: string,
  po: [string, string],
) => ({
  yseq: seq,
  yprod: prod,
  ydesc: desc,
  yreturnqty: qty,
  ypono: po[0],
  yposeq: po[1],
  yrcno: '',
  yrcseq: '',
  ywipno: wipno,
  ywipseq: wipseq,
});

/** A return-WIP header: the salesman under `xsalesman`, no ship-via, ship-to or address. */
const wreHeader = (saleno: string, projno: string) => {
  const h: Record<string, string> = { ...header(saleno, projno, '.5', ''), xsalesman: saleno };
  for (const name of ['xsaleno', 'xshipvia', 'xshiptono', 'xshiptoname', 'xadress1', 'xaddress2', 'xsoi', 'xroad']) {
    delete h[name];
  }
  return h;
};

/** Return-WIP documents of company 20. */
export function seedWres(): WipSeed[] {
  return [
    wip(
      '26 00000301',
      row('C10023', 'บริษัท บางนา ทาวเวอร์ จำกัด', 'S01', 'Somsak K.', '2601', '28/12/2026'),
      wreHeader('S01', '.5'),
      [
        wreLine('1', 'AC-FCU-12', 'Fan coil unit 12,000 BTU', '2', '26 00000101', '1', ['PO26-0088', '3']),
        wreLine('2', 'AC-PIPE-58', 'Copper pipe 5/8"', '.5', '', '', ['', '']),
      ],
    ),
    wip(
      '26 00000302',
      row('C10077', 'Siam Retail Co., Ltd.', 'S09', 'Wichai R.', '2602', '28/12/2026'),
      wreHeader('S88', '2602'),
      [],
    ),
  ];
}
