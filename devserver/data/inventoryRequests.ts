// Inventory requests (borrowed stock) and requests to postpone their return, waiting for approval
// in the development ERP host. All values are texts as the host sends them.
import type { HostDocument } from '../services/gateway/programs/documentHost';

/**
 * Quantities are texts too, so adding two of them would join '2' and '10' into '210'.
 */
export interface BorrowItem {
  listProduct: string;
  listQty: string;
  listDescrip: string;
}

export interface BorrowNote {
  listType: string;
  listCrt: string;
  listMsg: string;
}

/**
 * company and status are not declared here; they come from HostDocument. Either date may be an
 * empty string, and items and notes may be empty arrays, as BR6700102 and BR6700103 show.
 */
export interface BorrowRequest extends HostDocument {
  borrowNo: string;
  codeSale: string;
  saleMan: string;
  customer: string;
  strDate: string;
  endDate: string;
  reason1: string;
  reason2: string;
  items: BorrowItem[];
  notes: BorrowNote[];
}

/**
 * The literals are evaluated on each call, so every caller gets its own objects and may change
 * them without touching a later seeding.
 */
export function seedBorrowRequests(): BorrowRequest[] {
  return [
    {
      company: '20',
      status: 'pending',
      borrowNo: 'BR6700101',
      codeSale: 'S012',
      saleMan: 'สมศักดิ์ ใจดี',
      customer: 'บริษัท ไทยวัฒนาการค้า จำกัด',
      strDate: '02/01/2568',
      endDate: '31/01/2568',
      reason1: 'ยืมสินค้าตัวอย่างเพื่อสาธิต',
      reason2: 'ให้ลูกค้าทดลองใช้งานหนึ่งเดือน',
      items: [
        { listProduct: 'PUMP-200', listQty: '2', listDescrip: 'Centrifugal pump 200 W, demo unit' },
        { listProduct: 'HOSE-10', listQty: '10', listDescrip: 'Hose 10 m' },
      ],
      notes: [{ listType: 'NOTE', listCrt: 'NATTAYA', listMsg: 'ลูกค้ารายใหญ่ ขอให้อนุมัติด่วน' }],
    },
    {
      company: '20',
      status: 'pending',
      borrowNo: 'BR6700102',
      codeSale: 'S020',
      saleMan: 'ประเสริฐ ศรีสวัสดิ์วงศ์ไพศาล ฝ่ายขายภาคตะวันออกเฉียงเหนือ',
      customer: 'ห้างหุ้นส่วนจำกัด เจริญรุ่งเรืองพาณิชย์และวิศวกรรมการเกษตรอุตสาหกรรม สาขาขอนแก่น',
      strDate: '',
      endDate: '',
      reason1: 'งานแสดงสินค้า',
      reason2: '',
      items: [],
      notes: [
        { listType: 'MEMO', listCrt: 'SOMCHAI', listMsg: 'No items yet: the sales office adds them after the fair' },
      ],
    },
    {
      company: '20',
      status: 'pending',
      borrowNo: 'BR6700103',
      codeSale: 'S007',
      saleMan: 'Anong P.',
      customer: 'Siam Agro Co., Ltd.',
      strDate: '10/02/2568',
      endDate: '20/02/2568',
      reason1: 'Field test',
      reason2: 'Second line of the reason',
      items: [{ listProduct: 'VALVE-3', listQty: '5', listDescrip: 'Ball valve 3 inch' }],
      notes: [],
    },
  ];
}

/**
 * xreturn is the earlier date and xpost the later one in these seeds. Being day-first texts, they
 * cannot be compared as strings: '31/12/2567' sorts after '14/01/2568' although it comes before
 * it.
 */
export interface PostponeLine {
  xprod: string;
  xqty: string;
  xdesc: string;
  xreturn: string;
  xtim: string;
  xpost: string;
}

/**
 * customer holds a code here, such as C000123, and the name is in xcunm, whereas customer in
 * BorrowRequest holds the name. Likewise xslm joins code and name in one text that BorrowRequest
 * splits into codeSale and saleMan.
 */
export interface PostponeRequest extends HostDocument {
  xdocno: string;
  xusr: string;
  xrgn: string;
  xslm: string;
  xcunm: string;
  customer: string;
  xdat: string;
  xrsn1: string;
  xrsn2: string;
  lines: PostponeLine[];
}

/**
 * The document numbers look like borrow numbers, but BR6700090 and BR6700091 are not among the
 * seeded borrow requests, so the two lists cannot be joined on them. The first xrsn1 ends in a
 * space, so trim it before comparing. The second request has two lines with different xtim values,
 * so that value belongs to the line and not to the document.
 */
export function seedPostponeRequests(): PostponeRequest[] {
  return [
    {
      company: '20',
      status: 'pending',
      xdocno: 'BR6700090',
      xusr: 'WICHAI.K',
      xrgn: '312',
      xslm: 'S012 สมศักดิ์ ใจดี',
      xcunm: 'บริษัท ไทยวัฒนาการค้า จำกัด',
      customer: 'C000123',
      xdat: '15/12/2567',
      xrsn1: 'ลูกค้ายังทดสอบไม่เสร็จ ',
      xrsn2: 'ขอเลื่อนคืนอีกสองสัปดาห์',
      lines: [
        {
          xprod: 'PUMP-200',
          xqty: '2',
          xdesc: 'Centrifugal pump 200 W',
          xreturn: '31/12/2567',
          xtim: '1',
          xpost: '14/01/2568',
        },
      ],
    },
    {
      company: '20',
      status: 'pending',
      xdocno: 'BR6700091',
      xusr: 'ANONG.P',
      xrgn: '305',
      xslm: 'S007 Anong P.',
      xcunm: 'Siam Agro Co., Ltd.',
      customer: 'C000777',
      xdat: '18/12/2567',
      xrsn1: 'Fair extended',
      xrsn2: '',
      lines: [
        {
          xprod: 'VALVE-3',
          xqty: '5',
          xdesc: 'Ball valve 3 inch',
          xreturn: '05/01/2568',
          xtim: '2',
          xpost: '20/01/2568',
        },
        { xprod: 'HOSE-10', xqty: '1', xdesc: 'Hose 10 m', xreturn: '05/01/2568', xtim: '1', xpost: '20/01/2568' },
      ],
    },
  ];
}
