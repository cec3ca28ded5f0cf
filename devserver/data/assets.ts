// Seeded data of the development fixed-asset service: the asset catalogue, who holds what, each
// employee's open survey and scan history, the survey rights, and the admin surveys.
// Times are local times of the company (Asia/Bangkok) without a zone, as the service writes them.
// DEV_ASSET_HOLDINGS gives E0001 that many more assets for the benchmarks.

import { bulkCount } from './orders';

/** The legacy picture folder the service stores addresses under (the app's default setting). */
export const LEGACY_PICTURE_PREFIX = 'http://pictures.veduv.example/Picture%20Asset/';

/**
 * The code is the key that holdings, surveys and admin surveys refer to. Empty text in imgPath or
 * warranty means there is none, and ownerCode may name a department, as D-SALES does for IT-2003.
 */
export interface SeedAsset {
  assetCode: string;
  description: string;
  location: string;
  build: string;
  warranty: string;
  ownerCode: string;
  ownerName: string;
  imgPath: string;
  isAssetCenter: boolean;
}

export interface SeedSurveyItem {
  assetCode: string;
  /** Set once scanned. */
  traceWhen: string;
}

/**
 * Items refer to assets by code only. The completed flag is stored on its own and not worked out
 * from the items' traceWhen.
 */
export interface SeedSurvey {
  docNo: string;
  empCode: string;
  empName: string;
  ownerType: string;
  items: SeedSurveyItem[];
  completed: boolean;
}

export interface SeedAdminSurvey {
  recordId: number;
  name: string;
  createByDateTime: string;
  createBy: string;
  company: string;
  details: Array<{ assetCode: string; createByDateTime: string }>;
}

export interface SeedPermission {
  surveySurveyAdmin: boolean;
  surveyAdmin: boolean;
  surveyScan: boolean;
}

const BANGKOK_OFFSET_MS = 7 * 3600_000;

/** A moment as the service writes it: Bangkok local time, no zone. */
export function bangkokTime(ms: number): string {
  // Adding seven hours and then reading the UTC fields gives Bangkok wall time whatever zone the
  // machine runs in. The cut at 19 characters drops the milliseconds and the "Z", which would
  // wrongly mark the text as UTC: 0 becomes "1970-01-01T07:00:00". A value that is not a valid
  // time makes toISOString throw.
  return new Date(ms + BANGKOK_OFFSET_MS).toISOString().slice(0, 19);
}

/** A picture address as stored: the legacy folder, then a Windows-style path. */
const picture = (folder: string, code: string) => `${LEGACY_PICTURE_PREFIX}${folder}\\${code}.png`;

/**
 * Fills in an asset of E0001 with a picture in the IT folder. The fields in more are spread last,
 * so they replace the defaults; an asset without a picture has to pass an empty imgPath.
 */
function asset(code: string, description: string, more: Partial<SeedAsset> = {}): SeedAsset {
  return {
    assetCode: code,
    description,
    location: 'HQ-3F',
    build: 'Tower A',
    warranty: '',
    ownerCode: 'E0001',
    ownerName: 'สมชาย ใจดี',
    imgPath: picture('IT', code),
    isAssetCenter: false,
    ...more,
  };
}

export function seedAssets(): SeedAsset[] {
  // The owner fields here do not decide who holds an asset: IT-2003 has a department as owner yet
  // is in E0001's holdings, while OF-0901 names E0001 as owner and is only in the open survey.
  const named: SeedAsset[] = [
    asset('FA-1001', 'Notebook Dell Latitude 5440', { warranty: '31/12/2027', location: 'SALES-2F', build: 'Tower B' }),
    asset('FA-1002', 'เก้าอี้สำนักงาน ปรับระดับได้', { imgPath: '', location: 'SALES-2F', build: 'Tower B' }),
    asset('IT-2003', 'Projector Epson EB-X51', {
      isAssetCenter: true,
      location: 'MEETING-5F',
      build: 'Tower A',
      ownerName: 'ฝ่ายขาย',
      ownerCode: 'D-SALES',
    }),
    asset('8850999320014', 'เครื่องพิมพ์ Laser HP M404', { location: 'SALES-2F', build: 'Tower B', imgPath: '' }),
    asset('OF-0901', 'ตู้เอกสารเหล็ก 4 ลิ้นชัก', { location: 'SALES-2F', build: 'Tower B' }),
    asset('OF-0902', 'Monitor LG 27 นิ้ว', { location: 'SALES-2F', build: 'Tower B' }),
    asset('FA-7001', 'Notebook Lenovo ThinkPad T14', {
      ownerCode: 'E0002',
      ownerName: 'ณัฐญา สุขสันต์',
      location: 'ACC-4F',
    }),
  ];
  // These 250 codes, GN-0001 to GN-0250, must stay the same as those seedHoldings builds for
  // E0003. Every third one, starting with GN-0001, has no picture, so lists show both kinds.
  const generated = Array.from({ length: 250 }, (_, i) => {
    const n = String(i + 1).padStart(4, '0');
    return asset(`GN-${n}`, `Desk set ${n}`, {
      ownerCode: 'E0003',
      ownerName: 'กิตติพงษ์ วงศ์ไทย',
      location: 'MIS-1F',
      build: 'Tower C',
      imgPath: i % 3 === 0 ? '' : picture('GN', `GN-${n}`),
    });
  });
  // Admin survey 101 lists exactly these 150 codes, so the count and the padding must match there.
  // Odd numbers such as AD-0001 have a picture, even ones have none.
  const admin = Array.from({ length: 150 }, (_, i) => {
    const n = String(i + 1).padStart(4, '0');
    return asset(`AD-${n}`, `Office asset ${n}`, {
      ownerCode: 'E0002',
      ownerName: 'ณัฐญา สุขสันต์',
      location: 'WAREHOUSE',
      build: 'Tower D',
      imgPath: i % 2 === 0 ? picture('AD', `AD-${n}`) : '',
    });
  });
  const bench = benchHoldings().map((code) =>
    asset(code, `Bench asset ${code}`, { location: 'HQ-3F', build: 'Tower A', imgPath: '' }),
  );
  return [...named, ...generated, ...admin, ...bench];
}

/** DEV_ASSET_HOLDINGS generated assets held by E0001, for the benchmarks' long asset list. */
function benchHoldings(): string[] {
  // Both seedAssets and seedHoldings call this, so each generated holding has its asset as long as
  // the setting is unchanged between the two calls. A setting of 2 gives BN-00001 and BN-00002.
  return Array.from({ length: bulkCount('DEV_ASSET_HOLDINGS') }, (_, i) => `BN-${String(i + 1).padStart(5, '0')}`);
}

/** Who holds which assets, in the order the service lists them. */
export function seedHoldings(): Record<string, string[]> {
  const generated = Array.from({ length: 250 }, (_, i) => `GN-${String(i + 1).padStart(4, '0')}`);
  return { E0001: ['FA-1001', 'FA-1002', 'IT-2003', ...benchHoldings()], E0002: ['FA-7001'], E0003: generated };
}

export function seedSurveys(now: number): SeedSurvey[] {
  // Scan times are counted back from the now passed in, so they keep the same age at whatever
  // moment the data is seeded.
  const hoursAgo = (h: number) => bangkokTime(now - h * 3600_000);
  return [
    {
      docNo: 'SV-2569-0012',
      empCode: 'E0001',
      empName: 'สมชาย ใจดี',
      ownerType: 'EMP',
      completed: false,
      items: [
        { assetCode: 'OF-0901', traceWhen: hoursAgo(50) },
        { assetCode: 'OF-0902', traceWhen: hoursAgo(26) },
        { assetCode: 'FA-1001', traceWhen: '' },
        { assetCode: 'FA-1002', traceWhen: '' },
        { assetCode: '8850999320014', traceWhen: '' },
      ],
    },
  ];
}

/**
 * Three levels of rights, one per employee: E0001 may only scan, E0002 has every right and E0003
 * has none.
 */
export function seedPermissions(): Record<string, SeedPermission> {
  return {
    E0001: { surveySurveyAdmin: false, surveyAdmin: false, surveyScan: true },
    E0002: { surveySurveyAdmin: true, surveyAdmin: true, surveyScan: true },
    E0003: { surveySurveyAdmin: false, surveyAdmin: false, surveyScan: false },
  };
}

export function seedAdminSurveys(now: number): SeedAdminSurvey[] {
  const hoursAgo = (h: number) => bangkokTime(now - h * 3600_000);
  // The first two entries lie on either side of a full day, at 23 and 25 hours. The rest grow
  // older by an hour each, from 50 hours at index 2 to 197 at index 149.
  const big = Array.from({ length: 150 }, (_, i) => ({
    assetCode: `AD-${String(i + 1).padStart(4, '0')}`,
    createByDateTime: i === 0 ? hoursAgo(23) : i === 1 ? hoursAgo(25) : hoursAgo(48 + i),
  }));
  return [
    {
      recordId: 101,
      name: 'ตรวจนับคลังสินค้า Q4',
      createByDateTime: hoursAgo(30),
      createBy: 'E0001',
      company: '10',
      details: big,
    },
    {
      recordId: 102,
      name: 'Meeting rooms 5F',
      createByDateTime: hoursAgo(72),
      createBy: 'E0001',
      company: '10',
      details: [
        { assetCode: 'IT-2003', createByDateTime: hoursAgo(70) },
        { assetCode: 'FA-7001', createByDateTime: hoursAgo(69) },
      ],
    },
    {
      recordId: 103,
      name: 'สำรวจอุปกรณ์ IT ชั้น 3',
      createByDateTime: hoursAgo(200),
      createBy: 'E0002',
      company: '10',
      details: [],
    },
  ];
}
