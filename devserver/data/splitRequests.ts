// Seed data of the split-request host program (by1): requests to move an order line to another
// salesman and customer, for two companies.

export interface SplitRequest {
  key: string;
  company: string;
  status: 'pending' | 'approved' | 'rejected';
  reason?: string;
  xpo: string;
  xusr: string;
  /**
   * Day first, then the time, as text. `request` gives every seeded entry the same value, so
   * sorting by it cannot put them in order.
   */
  xdattim: string;
  xprod: string;
  xdesc: string;
  xqty: string;
  xrc: string;
  from: { xslm: string; xcunm: string };
  to: { xslm: string; xcunm: string };
}

/**
 * `from` and `to` are pairs of salesman, then customer; both are texts, so a swapped pair still
 * compiles. `xrc` takes the last four characters of the key: 'SP2600101' gives 'RC0101', and keys
 * with the same ending would share it.
 */
const request = (
  key: string,
  company: string,
  xpo: string,
  xprod: string,
  xdesc: string,
  xqty: string,
  from: [string, string],
  to: [string, string],
  xusr = 'WANIDA.K',
): SplitRequest => ({
  key,
  company,
  status: 'pending',
  xpo,
  xusr,
  xdattim: '28/12/2026 09:15:42',
  xprod,
  xdesc,
  xqty,
  xrc: `RC${key.slice(-4)}`,
  from: { xslm: from[0], xcunm: from[1] },
  to: { xslm: to[0], xcunm: to[1] },
});

/**
 * Builds new objects on each call, so status changes do not carry over. Two requests belong to
 * company '10' and one to '30', which lets a filter by company show a difference.
 */
export const seedSplitRequests = (): SplitRequest[] => [
  request(
    'SP2600101',
    '10',
    'PO6900123',
    'NB-ASUS-X515',
    'Notebook ASUS X515 Core i5 8GB 512GB SSD 15.6" FHD Windows 11 Home พร้อมกระเป๋าและเมาส์ไร้สาย รับประกัน 2 ปี',
    '5',
    ['S012 สมศักดิ์ รักงาน', 'บริษัท ไทยคอมพิวเตอร์ จำกัด'],
    ['S045 Pimchanok Srisuk', 'Bangkok Office Supply Co., Ltd.'],
  ),
  request(
    'SP2600102',
    '10',
    'PO6900187',
    'MON-DELL-24',
    'Monitor Dell 24" P2422H',
    '12',
    ['S045 Pimchanok Srisuk', 'ห้างหุ้นส่วนจำกัด เชียงใหม่ไอที'],
    ['S012 สมศักดิ์ รักงาน', 'Chiang Mai IT Partnership'],
    'ANAN.P',
  ),
  request(
    'SP2600103',
    '30',
    'PO6900201',
    'PRN-HP-M404',
    'Printer HP LaserJet Pro M404dn',
    '2',
    ['S077 Kittipong Wongsa', 'โรงพยาบาลกรุงเทพคริสเตียน ซึ่งเป็นชื่อลูกค้าที่ยาวมากจนต้องตัดด้วยจุดไข่ปลา'],
    ['S012 สมศักดิ์ รักงาน', 'Bangkok Christian Hospital'],
  ),
];
