// Seed data of the two order-approval host programs (ord, or2): orders waiting at level 1 and
// level 2, with their holds and lines; DEV_ORDER_DOCS adds generated orders for the benchmarks.

/** How many generated documents to add to a seeded list, from an environment variable (for benchmarks). */
export function bulkCount(variable: string): number {
  // An unset variable becomes '' and then 0; text that is no number becomes NaN. Both end as 0
  // below.
  const value = Number(process.env[variable] ?? '');
  // Only positive whole numbers count: '2.5' and '-3' give 0, '500' gives 500, and '50000' is cut
  // to 20000 to bound the list.
  return Number.isInteger(value) && value > 0 ? Math.min(value, 20000) : 0;
}

export interface HostOrder {
  key: string;
  company: string;
  status: 'pending' | 'approved' | 'rejected';
  /**
   * Optional, and order() does not set it, so seeded orders have no reason.
   */
  reason?: string;
  xrgn: string;
  /**
   * Copied by order() from header.xdat, so the date is written once in a seed and appears in both
   * places.
   */
  xdat: string;
  xslm: string;
  header: Record<string, string>;
  /**
   * Six fixed positions, with '' where there is no hold. The position is kept, so a hold in the
   * sixth place stays sixth even when those before it are empty.
   */
  holds: [string, string, string, string, string, string];
  /** The lines of the order view and of the invoice view. */
  orderLines: Record<string, string>[];
  /**
   * Holds the same line objects as orderLines, not copies, so a change to a line shows in both
   * views.
   */
  invoiceLines: Record<string, string>[];
}

/**
 * Header defaults, so a seed names only what differs. Order 26 00001244 gives no xmgn and keeps
 * the blank one here. order() spreads this into a new object and leaves the constant as it is.
 */
const BASE_HEADER: Record<string, string> = {
  xbill: '',
  xdat: '',
  xamtcur: '0.00',
  xsold: '',
  xcom: '',
  xivat: '0.00',
  xterm: '30 Days',
  xdisc: '0.00',
  xvat: '0.00',
  xitotcur: '0.00',
  xmgnlbl: 'Margin :',
  xtamt: '0.00',
  xtot: '0.00',
  xordno: '',
  xwh: 'WH01',
  xiamtcur: '0.00',
  xmgn: '',
  xitot: '0.00',
  xidisc: '0.00',
  xtotcur: '0.00',
  xidisccur: '0.00',
  xdisccur: '0.00',
};

function orderLine(
  seq: number,
  xprod: string,
  xdesc: string,
  qty: string,
  price: string,
  currency = '',
  cur = 'THB',
): Record<string, string> {
  // The one price fills both xunprc and xexprc, while `currency` is a second amount, in the
  // currency `cur` names: '185.40' with 'USD'. Cost, xinc and margin are fixed texts, not worked
  // out from the price, so they are the same on each line.
  return {
    xseq: String(seq),
    xprod,
    xdesc,
    xunprc: price,
    xqty: qty,
    xexprc: price,
    xexprccur: currency,
    xcur: cur,
    xexcst: '1,250.00',
    xinc: '380.00',
    xmgnlbl: 'Mgn% ',
    xmgn: '23.3',
  };
}

/**
 * The short form order() expands. Holds may be fewer than six or left out, and so may lines.
 */
interface OrderSeed {
  key: string;
  company: string;
  xrgn: string;
  xslm: string;
  header: Record<string, string>;
  holds?: string[];
  lines?: Record<string, string>[];
}

function order(seed: OrderSeed): HostOrder {
  // Six blanks are appended and the result cut to six, so a short list is padded on the right:
  // ['', '', '', 'Wait Stock'] gains two blanks, and a missing list becomes six. The cast is
  // needed because slice returns a plain string array.
  const holds = [...(seed.holds ?? []), '', '', '', '', '', ''].slice(0, 6) as HostOrder['holds'];
  const lines = seed.lines ?? [];
  // Header layers go from general to specific: the defaults, then the number and company from the
  // seed, then the seed's own header, which wins. The invoice view drops the last line but keeps
  // at least one if there is any: three lines give two, one gives one, none gives none.
  return {
    key: seed.key,
    company: seed.company,
    status: 'pending',
    xrgn: seed.xrgn,
    xdat: seed.header.xdat ?? '',
    xslm: seed.xslm,
    header: { ...BASE_HEADER, xordno: seed.key, xcom: seed.company, ...seed.header },
    holds,
    orderLines: lines,
    invoiceLines: lines.slice(0, Math.max(1, lines.length - 1)).filter(Boolean),
  };
}

/**
 * Five handwritten orders of company 10, followed by generated ones when DEV_ORDER_DOCS asks for
 * them. The handwritten ones cover holds in different positions, foreign amounts, a blank margin
 * and an order without lines.
 */
export function levelOneOrders(): HostOrder[] {
  const seeded = [
    order({
      key: '26 00001201',
      company: '10',
      xrgn: '312',
      xslm: 'S012 สมศักดิ์ รักงาน',
      header: {
        xdat: '20/12/2026',
        xbill: 'C10045 บริษัท ไทยคอมพิวเตอร์ จำกัด (สำนักงานใหญ่) เลขที่ 99/1 ถนนพระราม 9 แขวงห้วยขวาง',
        xsold: 'C10045 Thai Computer Co., Ltd.',
        xmgn: '18.5',
        xdisc: '2,500.00',
        xtotcur: '0.00',
        xtamt: '152,300.00',
      },
      holds: [' Credit Limit ', '', '', '', '', 'Over Due '],
      lines: [
        orderLine(
          1,
          'NB-ASUS-X515',
          'Notebook ASUS X515 Core i5 8GB 512GB SSD 15.6" FHD Windows 11 Home',
          '5',
          '23,900.00',
        ),
        orderLine(2, 'MOU-LOGI-M331', 'เมาส์ไร้สาย Logitech M331 Silent Plus', '5', '590.00'),
        orderLine(3, 'BAG-15', 'กระเป๋าโน้ตบุ๊ก 15.6 นิ้ว', '5', '450.00'),
      ],
    }),
    order({
      key: '26 00001215',
      company: '10',
      xrgn: '312',
      xslm: 'S045 Pimchanok Srisuk',
      header: {
        xdat: '21/12/2026',
        xbill: 'C20011 Bangkok Office Supply',
        xsold: 'C20011 Bangkok Office Supply',
        xtotcur: '4120.50',
        xtamt: '145,200.00',
      },
      holds: ['', 'Price Below Cost', '', '', '', 'Manual Hold'],
      lines: [orderLine(1, 'MON-DELL-24', 'Monitor Dell 24" P2422H', '12', '6,150.00', '185.40', 'USD')],
    }),
    order({
      key: '25 00009876',
      company: '10',
      xrgn: '205',
      xslm: 'S077 Kittipong Wongsa',
      header: {
        xdat: '30/11/2025',
        xbill: 'C30002 โรงพยาบาลกรุงเทพคริสเตียน',
        xsold: 'C30002 Bangkok Christian Hospital',
        xmgn: '',
        xtamt: '8,900.00',
      },
      lines: [],
    }),
    order({
      key: '26 00001230',
      company: '10',
      xrgn: '118',
      xslm: 'S012 สมศักดิ์ รักงาน',
      header: {
        xdat: '22/12/2026',
        xbill: 'C10077 ร้านรุ่งเรืองพาณิชย์',
        xsold: 'C10077 ร้านรุ่งเรืองพาณิชย์',
        xmgn: '31.0',
        xtamt: '12,400.00',
      },
      holds: ['', '', '', 'Wait Stock'],
      lines: [orderLine(1, 'INK-EPS-003', 'หมึกเติม Epson 003 ชุด 4 สี', '20', '620.00')],
    }),
    order({
      key: '26 00001244',
      company: '10',
      xrgn: '205',
      xslm: 'S077 Kittipong Wongsa',
      header: {
        xdat: '23/12/2026',
        xbill: 'C30010 Siriraj Hospital',
        xsold: 'C30010 Siriraj Hospital',
        xtotcur: '980.00',
        xtamt: '34,300.00',
      },
      lines: [orderLine(1, 'UPS-APC-1500', 'UPS APC Smart-UPS 1500VA', '2', '17,150.00', '490.00', 'USD')],
    }),
  ];
  // Read on each call, so a changed variable takes effect at the next call; 0 leaves only the
  // handwritten orders.
  const bulk = bulkCount('DEV_ORDER_DOCS');
  for (let i = 0; i < bulk; i++) {
    // Keys start at 26 00050000, above the handwritten ones, and with the cap of 20000 end at 26
    // 00069999, so none repeat. Regions cycle through 20 values and salesmen through 50: i = 25
    // gives region 305 and 'S125 Demo Salesman 25'. The amount has no thousands separator,
    // '1025.00' for that order.
    seeded.push(
      order({
        key: `26 ${String(50000 + i).padStart(8, '0')}`,
        company: '10',
        xrgn: String(300 + (i % 20)),
        xslm: `S${String(100 + (i % 50)).padStart(3, '0')} Demo Salesman ${i % 50}`,
        header: {
          xdat: '27/12/2026',
          xbill: `C${90000 + i} Demo Customer ${i}`,
          xsold: `C${90000 + i} Demo Customer ${i}`,
          xtamt: `${(1000 + i).toFixed(2)}`,
        },
        lines: [orderLine(1, `PRD-${i}`, `Demo product ${i}`, '1', '1,000.00')],
      }),
    );
  }
  return seeded;
}

/**
 * A single order of company 20, with no generated ones added. Its xtotcur is an empty text rather
 * than '0.00', and its lines pair one without a foreign amount with one in USD.
 */
export function levelTwoOrders(): HostOrder[] {
  return [
    order({
      key: '26 00001188',
      company: '20',
      xrgn: '410',
      xslm: 'S210 วิชัย มั่นคง',
      header: {
        xdat: '18/12/2026',
        xbill: 'C40100 Siam Steel Works',
        xsold: 'C40100 Siam Steel Works',
        xtotcur: '',
        xtamt: '1,250,000.00',
        xmgn: '9.8',
      },
      holds: ['Credit Limit', '', 'Approve Lv2'],
      lines: [
        orderLine(1, 'STL-H200', 'เหล็ก H-Beam 200x200 ยาว 12 เมตร', '40', '25,000.00', ''),
        orderLine(2, 'STL-PL10', 'Steel plate 10 mm 4x8 ft', '100', '2,500.00', '71.30', 'USD'),
      ],
    }),
  ];
}
