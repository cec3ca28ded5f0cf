// Seeded data of the development stock-count service: the products of the group, each company's
// barcode table, and per company and employee the count lines of their count documents. Times are
// written in Asia/Bangkok time without a zone, as the service sends them, whatever the machine's zone.
// DEV_COUNT_LINES adds that many pending lines to E0001's documents of company 10 for the benchmarks.
import { bulkCount } from './orders';

/** Where the service stores product pictures; the app maps it onto the public picture base. */
export const PRODUCT_PICTURE_LEGACY_PREFIX = 'http://pictures.veduv.example/Product_Image/';

export interface SeedProduct {
  productCode: string;
  description: string;
  /** The picture's file under the legacy folder; none for a product without a picture. */
  picture?: string;
}

export const SEED_PRODUCTS: SeedProduct[] = [
  {
    productCode: 'FG-AB100',
    description:
      'ท่อ PVC สีฟ้า ขนาด 1 นิ้ว ชั้น 8.5 ยาว 4 เมตร (PVC pipe, blue, 1 inch, class 8.5, 4 m) สำหรับงานประปาภายในอาคาร',
    picture: 'FG-AB100.jpg',
  },
  { productCode: 'FG-CD200', description: 'ข้อต่อตรง PVC 1 นิ้ว (PVC coupling 1")', picture: 'FG-CD200.jpg' },
  { productCode: 'FG-EF300', description: 'กาวทาท่อ PVC 250 กรัม (PVC cement 250 g)' },
  { productCode: 'RM-GH400', description: 'เม็ดพลาสติก PVC เกรด A (PVC resin, grade A)', picture: 'RM-GH400.jpg' },
  { productCode: 'FG-IJ500', description: 'ข้องอ 90 องศา PVC 1 นิ้ว (PVC elbow 90°, 1")' },
  { productCode: 'FG-KL600', description: 'สามทาง PVC 1 นิ้ว (PVC tee 1")', picture: 'FG-KL600.jpg' },
  { productCode: 'SP-MN700', description: 'ใบเลื่อยตัดท่อ (pipe saw blade)' },
  // Known to the service, on no employee's lines.
  { productCode: 'FG-ZZ900', description: 'ท่อ PVC สีเทา 2 นิ้ว (PVC pipe, grey, 2")', picture: 'FG-ZZ900.jpg' },
];

export const PRODUCT_PICTURES = SEED_PRODUCTS.flatMap((product) => (product.picture ? [product.picture] : []));

/** Barcode to product code, per company: one EAN-13 code stands for different products in QEL and KAD. */
export const SEED_BARCODES: Record<string, Record<string, string>> = {
  QEL: {
    '8850999320014': 'FG-AB100',
    '8850999320021': 'FG-CD200',
    '8850999320038': 'FG-ZZ900',
    // Names a product code that no product list holds.
    '8850999320045': 'FG-XX000',
  },
  KAD: { '8850999320014': 'FG-CD200', '8850999320052': 'FG-KL600' },
  WUN: { '8850999320014': 'RM-GH400' },
};

export type CountStage = 'pending' | 'process' | 'complete';

export interface SeedCountLine {
  id: number;
  recordId: number;
  docNo: string | number;
  whCode: string;
  company: string;
  location: string;
  productCode: string;
  /** The quantity on the books: a first count that differs is refused for a recount. */
  bookQty: number;
  stage: CountStage;
  countStatus: string;
  count: number | null;
  comment: string | null;
  /** Minutes before the reset at which the line was last updated. */
  minutesAgo: number;
}

interface LineSpec {
  docNo: string | number;
  whCode: string;
  location: string;
  productCode: string;
  bookQty: number;
  stage?: CountStage;
  countStatus?: string;
  count?: number | null;
  comment?: string | null;
  minutesAgo?: number;
}

// Each employee's documents as the service keeps them (company and employee code), in seed order.
const SPECS: Record<string, LineSpec[]> = {
  '10/E0001': [
    { docNo: 7, whCode: 'WH01', location: 'B2', productCode: 'FG-AB100', bookQty: 40, minutesAgo: 3 * 24 * 60 },
    { docNo: 7, whCode: 'WH01', location: 'B2', productCode: 'FG-EF300', bookQty: 15, count: 0, minutesAgo: 50 },
    { docNo: 12, whCode: 'WH02', location: 'B2', productCode: 'SP-MN700', bookQty: 6, minutesAgo: 20 },
    { docNo: 12, whCode: 'WH02', location: 'A10', productCode: 'FG-AB100', bookQty: 24, minutesAgo: 5 * 60 },
    { docNo: 12, whCode: 'WH02', location: 'A9', productCode: 'FG-AB100', bookQty: 12, comment: 'Shelf B' },
    { docNo: 12, whCode: 'WH02', location: 'A10', productCode: 'RM-GH400', bookQty: 300, minutesAgo: 2 * 60 },
    { docNo: 9, whCode: 'WH01', location: 'A9', productCode: 'FG-CD200', bookQty: 80, minutesAgo: 30 * 24 * 60 },
    { docNo: 9, whCode: 'WH01', location: 'Ab3', productCode: 'FG-IJ500', bookQty: 55, minutesAgo: 10 },
    // In progress: a count sent and waiting, and lines the service sent back for a recount.
    {
      docNo: 'CS-2412-A',
      whCode: 'WH03',
      location: 'C1',
      productCode: 'FG-KL600',
      bookQty: 18,
      stage: 'process',
      countStatus: 'Recounting',
      count: 20,
      minutesAgo: 90,
    },
    {
      docNo: 'CS-2412-A',
      whCode: 'WH03',
      location: 'C1',
      productCode: 'FG-IJ500',
      bookQty: 9,
      stage: 'process',
      countStatus: 'Counted',
      count: 9,
      minutesAgo: 4 * 60,
    },
    {
      docNo: 5,
      whCode: 'WH01',
      location: 'D4',
      productCode: 'FG-EF300',
      bookQty: 30,
      stage: 'process',
      countStatus: 'Recounting',
      count: 28,
      comment: 'กล่องชำรุด 1 กล่อง',
      minutesAgo: 15,
    },
    // Completed.
    {
      docNo: 3,
      whCode: 'WH01',
      location: 'A1',
      productCode: 'FG-CD200',
      bookQty: 100,
      stage: 'complete',
      countStatus: 'Approved',
      count: 100,
      minutesAgo: 7 * 24 * 60,
    },
    {
      docNo: 3,
      whCode: 'WH01',
      location: 'A2',
      productCode: 'RM-GH400',
      bookQty: 250,
      stage: 'complete',
      countStatus: 'Counted',
      count: 250,
      minutesAgo: 6 * 24 * 60,
    },
  ],
  '20/E0002': [
    { docNo: 21, whCode: 'WH20', location: 'K1', productCode: 'FG-KL600', bookQty: 11, minutesAgo: 45 },
    { docNo: 21, whCode: 'WH20', location: 'K2', productCode: 'SP-MN700', bookQty: 3, minutesAgo: 60 },
  ],
  // An employee whose sign-in record names no company counts under QEL.
  'QEL/E0003': [
    { docNo: 31, whCode: 'QWH1', location: 'Q1', productCode: 'FG-CD200', bookQty: 5, minutesAgo: 25 },
    { docNo: 31, whCode: 'QWH1', location: 'Q2', productCode: 'FG-EF300', bookQty: 7, minutesAgo: 35 },
  ],
};

/** The benchmarks' generated pending lines, one count document of 50 locations after another. */
function benchLines(): LineSpec[] {
  return Array.from({ length: bulkCount('DEV_COUNT_LINES') }, (_, i) => ({
    docNo: 900 + Math.floor(i / 50),
    whCode: 'WH01',
    location: `B${i % 50}`,
    productCode: 'FG-CD200',
    bookQty: 1 + (i % 40),
    minutesAgo: i,
  }));
}

/** The count lines of every company and employee, numbered afresh at every reset. */
export function seedCountLines(): Map<string, SeedCountLine[]> {
  const lines = new Map<string, SeedCountLine[]>();
  let next = 1;
  const seeded = { ...SPECS, '10/E0001': [...SPECS['10/E0001'], ...benchLines()] };
  for (const [owner, specs] of Object.entries(seeded)) {
    const company = owner.split('/')[0];
    lines.set(
      owner,
      specs.map((spec) => {
        const id = next++;
        return {
          id,
          recordId: 5000 + id,
          docNo: spec.docNo,
          whCode: spec.whCode,
          company,
          location: spec.location,
          productCode: spec.productCode,
          bookQty: spec.bookQty,
          stage: spec.stage ?? 'pending',
          countStatus: spec.countStatus ?? 'Counting',
          count: spec.count ?? null,
          comment: spec.comment ?? null,
          minutesAgo: spec.minutesAgo ?? 0,
        };
      }),
    );
  }
  return lines;
}

const BANGKOK_OFFSET_MS = 7 * 60 * 60 * 1000;

/** A moment as the service writes it: Asia/Bangkok wall time without a zone. */
export function bangkokTime(ms: number): string {
  return new Date(ms + BANGKOK_OFFSET_MS).toISOString().slice(0, 19);
}
