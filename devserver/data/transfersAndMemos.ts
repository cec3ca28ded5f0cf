// Seed data of the transfer-to-stock (tfs) and debit-memo (dm2) host programs.

export interface Transfer {
  key: string;
  company: string;
  status: 'pending' | 'approved' | 'rejected';
  /**
   * Left unset by `transfer`, so none of the seeded transfers starts out held.
   */
  heldBy?: string;
  /** The list row's PO number; the detail reply may carry another. */
  listPo: string;
  detail: {
    xcom: string;
    xown: string;
    xprod: string;
    xpo: string;
    xrc: string;
    xslmnm: string;
    xcunm: string;
    xtfqty: string;
    xdesc: string;
  };
  /**
   * The list's names differ from the detail's for the same values: `xslm` here is `xslmnm` there,
   * and `xqty` is `xtfqty`.
   */
  row: { xprod: string; xusr: string; xdattim: string; xslm: string; xqty: string; xcunm: string };
}

/**
 * Fills the list row and the detail from the same arguments, so the two can differ only in the PO
 * number. For 'TF2600301' the list has 'PO6900501' and the detail 'PO6900501-R1'; the other two
 * pass the same number twice. `xrc` is built from the key's last four characters, here 'RC0301'.
 */
const transfer = (
  key: string,
  company: string,
  po: [list: string, detail: string],
  xprod: string,
  qty: string,
  salesman: string,
  customer: string,
): Transfer => ({
  key,
  company,
  status: 'pending',
  listPo: po[0],
  detail: {
    xcom: company,
    xown: 'WH-Central',
    xprod,
    xpo: po[1],
    xrc: `RC${key.slice(-4)}`,
    xslmnm: salesman,
    xcunm: customer,
    xtfqty: qty,
    xdesc: 'Transfer of reserved stock back to the free stock',
  },
  row: { xprod, xusr: 'WANIDA.K', xdattim: '27/12/2026 16:20:05', xslm: salesman, xqty: qty, xcunm: customer },
});

// Three transfers wait in company 30 (the menu's count); company 20 has none.
export const seedTransfers = (): Transfer[] => [
  transfer(
    'TF2600301',
    '30',
    ['PO6900501', 'PO6900501-R1'],
    'PMP-CNT-2HP-220V-WITH-BASE-AND-CONTROL-PANEL',
    '12',
    'S012 สมศักดิ์ รักงาน ฝ่ายขายภาคตะวันออกเฉียงเหนือและลูกค้าองค์กร',
    'บริษัท ไทยอุตสาหกรรมเครื่องจักรกลและอะไหล่ยนต์ จำกัด (มหาชน)',
  ),
  transfer(
    'TF2600302',
    '30',
    ['PO6900517', 'PO6900517'],
    'VLV-BR-1IN',
    '40',
    'S045 Pimchanok Srisuk',
    'Eastern Steel Works',
  ),
  transfer('TF2600303', '30', ['PO6900533', 'PO6900533'], 'CBL-CAT6-305', '3', 'S012 สมศักดิ์ รักงาน', 'Korat Hardware'),
];

export interface MemoLine {
  xseq: string;
  xprod: string;
  xqty: string;
  xdesc: string;
}

export interface DebitMemo {
  key: string;
  company: string;
  status: 'pending' | 'approved' | 'rejected';
  reason?: string;
  heldBy?: string;
  row: { xdat: string; xdds: string; xvnd: string };
  header: Record<string, string>;
  /**
   * A memo without lines does not have an empty array but the single row of NO_MEMO_LINES, so the
   * length is 1 in that case too and `xseq` has to be checked.
   */
  lines: MemoLine[];
}

/**
 * The row's vendor text follows a replaced `xvndnm`, so list and detail show the same name for
 * 'DM2600102'. Only the name follows: `xvnd` and `xdds` are written out in both row and header,
 * and overriding them in `header` leaves the row as it was. The default name also stands twice and
 * must be changed in both places.
 */
const memo = (
  key: string,
  company: string,
  header: Record<string, string>,
  lines: MemoLine[],
  heldBy?: string,
): DebitMemo => ({
  key,
  company,
  status: 'pending',
  heldBy,
  row: { xdat: '20/12/2026', xdds: '312', xvnd: `V00231 ${header.xvndnm ?? 'บริษัท ออฟฟิศเมท จำกัด'}` },
  header: {
    xcom: company,
    xdocno: key,
    xwh: 'W01',
    xrcno: 'RC2600877',
    xrcdat: '18/12/2026',
    xpodesc: 'Office supplies for December',
    xemp: 'E0457 Anan Phromma',
    xdds: '312',
    xvnd: 'V00231',
    xvndnm: 'บริษัท ออฟฟิศเมท จำกัด',
    xvndtyp: 'Local',
    xovs: 'N',
    xterm: '30 Days',
    xday: '30',
    xrsn1: 'สินค้าไม่ตรงตามใบสั่งซื้อ ',
    xrsn2: 'ขอหักค่าสินค้าคืน',
    ...header,
  },
  lines,
});

/** The host's line collection of a memo without lines: one row numbered "0". */
export const NO_MEMO_LINES: MemoLine[] = [{ xseq: '0', xprod: '', xqty: '', xdesc: '' }];

/**
 * Fills the description, the reasons and a line text of 'DM2600101'. The pieces end in blanks so
 * that the joined sentences do not run together.
 */
const LONG_TEXT =
  'ผู้ขายส่งสินค้าผิดรุ่นและจำนวนเกินกว่าที่สั่ง ฝ่ายคลังสินค้าได้ตรวจนับและถ่ายภาพไว้แล้ว ' +
  'The vendor agreed by e-mail on 19/12/2026 to take back the surplus and to credit the difference ' +
  'against the next invoice; the memo covers freight and handling as well.';

/**
 * The two slices at 90 meet without gap or overlap, so `xrsn1` followed directly by `xrsn2` gives
 * the whole text again, even if the cut falls inside a word. Memos are new on each call, but
 * 'DM2600102' holds the shared NO_MEMO_LINES array itself; changing its row would show in every
 * later seed.
 */
export const seedDebitMemos = (): DebitMemo[] => [
  memo('DM2600101', '30', { xpodesc: LONG_TEXT, xrsn1: LONG_TEXT.slice(0, 90), xrsn2: LONG_TEXT.slice(90) }, [
    { xseq: '1', xprod: 'PPR-A4-80G', xqty: '50', xdesc: 'กระดาษ A4 80 แกรม 500 แผ่น/รีม ' + LONG_TEXT },
    { xseq: '2', xprod: 'TNR-HP-85A', xqty: '6', xdesc: 'HP 85A black toner' },
  ]),
  memo('DM2600102', '30', { xvndnm: 'Siam Stationery Co., Ltd.', xovs: 'Y' }, NO_MEMO_LINES),
  memo('DM2600103', '30', {}, [{ xseq: '1', xprod: 'PEN-BL-01', xqty: '100', xdesc: 'Blue ball pen' }], 'NATTAYA'),
];
