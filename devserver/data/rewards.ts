// Seeded rewards of the development wallet service: the shop (prices, stock, prize draw) and the
// rewards each demo employee already owns or has used. Pictures are the public news pictures.

export interface SeedCoupon {
  couponCode: string;
  couponDesc: string;
  moreDesc: string;
  imgPath: string;
  /**
   * A calendar date without a time of day, unlike `expireDatetime` of an owned reward.
   */
  expireDate: string;
  /** "BRX-150" as a rule; a few are deliberately malformed. */
  price: string;
  /**
   * In the seeded rows of type "coupon", `remainCount` plus `usedCount` gives `allCount`:
   * CP-COFFEE has 1234 + 1766 = 3000. Nothing enforces the sum, so edit the three together. The
   * "lotto" row is the exception, with 0 remaining and 0 in all beside 1320 used; its zeros differ
   * from CP-BAG, where 30 of 30 are gone.
   */
  remainCount: number;
  allCount: number;
  usedCount: number;
  /**
   * Stays at or below `usedCount` in the seeds, because one user may take several: 640 against
   * 1766 for CP-COFFEE.
   */
  buyUserCount: number;
  /** Absent: no limit is sent at all. */
  limitBuy?: number;
  /**
   * Either "coupon" or "lotto" in the seeds. The type is plain text, so the compiler does not
   * catch a misspelt code.
   */
  couponTypeCode: string;
  couponGuideMsg?: string;
}

/**
 * One array shared by every importer, so a change made to an entry stays for the life of the
 * process unless the caller copies it first. The rows differ on purpose-relevant points:
 * `limitBuy` is a positive number, an explicit 0 (CP-MOVIE) or absent, and splitting `price` at
 * the dash gives two parts, three ("BRX-150-9") or just one ("250").
 */
export const SEED_SHOP: SeedCoupon[] = [
  {
    couponCode: 'CP-COFFEE',
    couponDesc: 'บัตรกาแฟ Coffee voucher ร้านกาแฟชั้น 1 ใช้ได้ทุกสาขา',
    moreDesc: 'ใช้แลกเครื่องดื่มได้ 1 แก้ว\nไม่จำกัดเมนู',
    imgPath: '/pics/news/0.png',
    expireDate: '2026-12-31',
    price: 'BRX-1500',
    remainCount: 1234,
    allCount: 3000,
    usedCount: 1766,
    buyUserCount: 640,
    limitBuy: 5,
    couponTypeCode: 'coupon',
    couponGuideMsg: 'แสดง QR code ที่ร้านกาแฟชั้น 1',
  },
  {
    couponCode: 'CP-MOVIE',
    couponDesc: 'ตั๋วหนัง',
    moreDesc: 'Any cinema of the partner chain.\nWeekdays only.',
    imgPath: '/pics/news/1.png',
    expireDate: '2026-10-31',
    price: 'BRX-90',
    remainCount: 12,
    allCount: 50,
    usedCount: 38,
    buyUserCount: 30,
    limitBuy: 0,
    couponTypeCode: 'coupon',
  },
  {
    couponCode: 'CP-SNACK',
    couponDesc: 'ชุดขนมว่าง Snack box',
    moreDesc: 'ขนม 3 ชิ้นและน้ำผลไม้',
    imgPath: '/pics/news/2.png',
    expireDate: '2026-09-30',
    price: 'BRX-20',
    remainCount: 40,
    allCount: 100,
    usedCount: 60,
    buyUserCount: 45,
    couponTypeCode: 'coupon',
    couponGuideMsg: 'รับได้ที่ฝ่ายบุคคล',
  },
  {
    couponCode: 'CP-LUCKY',
    couponDesc: 'ลุ้นรางวัลใหญ่ iPhone ประจำปี',
    moreDesc: 'สิทธิ์ละ 40 Brixo\nประกาศผลวันที่ 31 ธ.ค.',
    imgPath: '/pics/news/3.png',
    expireDate: '2026-12-31',
    price: 'BRX-40',
    remainCount: 0,
    allCount: 0,
    usedCount: 1320,
    buyUserCount: 85,
    limitBuy: 10,
    couponTypeCode: 'lotto',
  },
  {
    couponCode: 'CP-MUG',
    couponDesc: 'แก้วน้ำเก็บความเย็น Tumbler',
    moreDesc: 'ขนาด 20 oz',
    imgPath: '/pics/news/4.png',
    expireDate: '2026-12-31',
    price: 'LUM-200',
    remainCount: 8,
    allCount: 20,
    usedCount: 12,
    buyUserCount: 12,
    limitBuy: 1,
    couponTypeCode: 'coupon',
  },
  {
    couponCode: 'CP-SHIRT',
    couponDesc: 'เสื้อยืดที่ระลึก Run day',
    moreDesc: 'ไซซ์ S ถึง XL',
    imgPath: '/pics/news/5.png',
    expireDate: '2026-08-31',
    price: 'GEM-300',
    remainCount: 5,
    allCount: 10,
    usedCount: 5,
    buyUserCount: 5,
    couponTypeCode: 'coupon',
  },
  {
    couponCode: 'CP-BAG',
    couponDesc: 'กระเป๋าผ้า Tote bag',
    moreDesc: 'ผ้าแคนวาส',
    imgPath: '/pics/news/0.png',
    expireDate: '2026-08-31',
    price: 'BRX-150-9',
    remainCount: 0,
    allCount: 30,
    usedCount: 30,
    buyUserCount: 28,
    couponTypeCode: 'coupon',
  },
  {
    couponCode: 'CP-PEN',
    couponDesc: 'ปากกาลูกลื่น Pen set',
    moreDesc: 'ชุดละ 3 ด้าม',
    imgPath: '/pics/news/1.png',
    expireDate: '2026-08-31',
    price: '250',
    remainCount: 70,
    allCount: 80,
    usedCount: 10,
    buyUserCount: 9,
    couponTypeCode: 'coupon',
  },
];

export interface SeedOwned {
  /** Sent as a number for some items and as a text for others, as the service does. */
  couponId: number | string;
  /**
   * Matches a `couponCode` of SEED_SHOP. An owned item has no description, picture or price of its
   * own, so these can only be found through the code.
   */
  couponCode: string;
  /**
   * For a prize-draw item this equals the three `qty_lotto_` counts together: item 44 has 3 = 2 +
   * 0 + 1, item 32 has 3 = 0 + 2 + 1. For the other items those counts stay 0 whatever the
   * quantity.
   */
  qty: number;
  isCollectCoupon: boolean;
  qty_lotto_canuse: number;
  qty_lotto_void: number;
  qty_lotto_complete: number;
  status: string;
  /**
   * Filled or empty together with `expireDatetime` in the seeds. The spelling is the property's
   * real name, so readers must use it unchanged.
   */
  cliamCode: string;
  expireDatetime: string;
}

export interface SeedOwnedRewards {
  buyReward: SeedOwned[];
  historyReward: SeedOwned[];
}

/** A redeemed reward's status; "9996" marks a refunded one. */
export const STATUS_OWNED = '0000';
/**
 * Used and refunded items appear only under `historyReward` in the seeds; those under `buyReward`
 * keep the status that `owned` fills in.
 */
export const STATUS_USED = '9999';
export const STATUS_REFUNDED = '9996';

function owned(couponId: number | string, couponCode: string, more: Partial<SeedOwned> = {}): SeedOwned {
  // `more` is spread last so that it wins over the defaults: item '43' passes only `qty: 3` and
  // keeps the owned status, zero draw counts and empty code. Placed first, the spread would lose
  // its overrides to the defaults.
  return {
    couponId,
    couponCode,
    qty: 1,
    isCollectCoupon: false,
    qty_lotto_canuse: 0,
    qty_lotto_void: 0,
    qty_lotto_complete: 0,
    status: STATUS_OWNED,
    cliamCode: '',
    expireDatetime: '',
    ...more,
  };
}

/** Per demo login (lower-cased). */
export function seedOwnedRewards(): Map<string, SeedOwnedRewards> {
  // A new map with new objects on each call, so changes to an earlier result do not reach a later
  // one. A demo login without an entry here yields undefined.
  return new Map([
    [
      'nattaya.s',
      {
        buyReward: [
          owned(42, 'CP-COFFEE'),
          owned('43', 'CP-SNACK', { qty: 3 }),
          owned(44, 'CP-LUCKY', { isCollectCoupon: true, qty: 3, qty_lotto_canuse: 2, qty_lotto_complete: 1 }),
          owned(45, 'CP-MOVIE', { qty: 3, cliamCode: 'CLM-NATTAYA-MOVIE', expireDatetime: '2099-12-31T23:59:00' }),
        ],
        historyReward: [
          owned(30, 'CP-PEN', { status: STATUS_USED }),
          owned(31, 'CP-MOVIE', { status: STATUS_REFUNDED, qty: 2 }),
          owned(32, 'CP-LUCKY', {
            status: STATUS_REFUNDED,
            isCollectCoupon: true,
            qty: 3,
            qty_lotto_void: 2,
            qty_lotto_complete: 1,
          }),
          owned(33, 'CP-LUCKY', { status: STATUS_USED, isCollectCoupon: true, qty: 4, qty_lotto_complete: 4 }),
        ],
      },
    ],
    [
      'somchai.j',
      {
        buyReward: [
          owned(50, 'CP-COFFEE', { cliamCode: 'CLM-SOMCHAI-COFFEE', expireDatetime: '2099-12-31T23:59:00' }),
          // A code whose time is up: the administrator's redeem is refused.
          owned(51, 'CP-PEN', { cliamCode: 'CLM-SOMCHAI-OLD', expireDatetime: '2025-06-30T12:00:00' }),
        ],
        historyReward: [],
      },
    ],
  ]);
}
