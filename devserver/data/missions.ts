// Seeded missions of the development wallet service, and which demo employees have finished or
// claimed which. Pictures are the public news pictures; `imgUrl` is a path below the origin.

export interface SeedMission {
  missionCode: string;
  imgPath: string;
  strDate: string;
  missionDesc: string;
  moreDesc: string;
  /** The reward text of a pending mission, e.g. "BRX-10,LUM-50". */
  receiveCoin: string;
  /** The reward text shown once the mission is finished. */
  receiveCoinFinish: string;
}

export const SEED_MISSIONS: SeedMission[] = [
  {
    missionCode: 'RUN-01',
    imgPath: '/pics/news/0.png',
    strDate: '10 ม.ค. 2026',
    missionDesc: 'Run day',
    moreDesc: 'ลงทะเบียนที่หน้างาน\nสแกน QR code ที่จุดเส้นชัย\nรับเหรียญทันทีหลังกด Claim',
    receiveCoin: 'BRX-10,LUM-50',
    receiveCoinFinish: 'BRX-10,LUM-50',
  },
  {
    missionCode: 'MS-SAFETY',
    imgPath: '/pics/news/1.png',
    strDate: '',
    missionDesc: 'อบรมความปลอดภัยในการทำงาน',
    moreDesc: 'Safety training for every office.\nBring your badge.',
    receiveCoin: '',
    receiveCoinFinish: '',
  },
  {
    missionCode: 'MS-BLOOD',
    imgPath: '/pics/news/2.png',
    strDate: '14 ก.พ. 2026',
    missionDesc: 'Blood donation with the Red Cross: one bag, many lives saved this year',
    moreDesc: 'บริจาคโลหิตที่ห้องประชุมใหญ่\nชั้น 5',
    receiveCoin: 'BRX-2000',
    receiveCoinFinish: 'BRX-2000',
  },
  {
    missionCode: 'CLEAN-02',
    imgPath: '/pics/news/3.png',
    strDate: '5 มิ.ย. 2026',
    missionDesc: 'กิจกรรมปลูกป่า ร่วมกันรักษ์โลก',
    moreDesc: 'World Environment Day.\nTrees, gloves and water are provided.',
    receiveCoin: 'PEV-5,BONUS,GEM-3',
    receiveCoinFinish: 'PEV-5,BONUS,GEM-3',
  },
  {
    missionCode: 'MS-QUIZ',
    imgPath: '/pics/news/4.png',
    strDate: '1 ก.ค. 2026',
    missionDesc: 'ตอบคำถามความรู้องค์กร',
    moreDesc: 'Ten questions about the group.',
    receiveCoin: 'LUM-20',
    receiveCoinFinish: 'LUM-20',
  },
  {
    missionCode: 'MS-CLEAN',
    imgPath: '/pics/news/5.png',
    strDate: '20 ส.ค. 2026',
    missionDesc: 'Big cleaning day',
    moreDesc: 'Clean your desk and the shared kitchen.',
    receiveCoin: 'BRX-5',
    receiveCoinFinish: 'BRX-5',
  },
];

export interface SeedParticipation {
  missionCode: string;
  /** When the employee finished the mission (its code was scanned). */
  finishedAt: string;
  /** When the reward was claimed, or null while it waits. */
  claimedAt: string | null;
}

/** Per demo login (lower-cased): the missions already finished. */
export function seedParticipations(): Map<string, SeedParticipation[]> {
  return new Map([
    [
      'nattaya.s',
      [
        { missionCode: 'MS-QUIZ', finishedAt: '2026-07-01T10:00:00', claimedAt: null },
        { missionCode: 'MS-BLOOD', finishedAt: '2026-02-14T11:20:00', claimedAt: null },
        { missionCode: 'MS-CLEAN', finishedAt: '2026-01-04T16:00:00', claimedAt: '2026-01-05T09:07:33' },
      ],
    ],
    ['kittipong.w', [{ missionCode: 'MS-QUIZ', finishedAt: '2026-07-01T10:00:00', claimedAt: null }]],
  ]);
}
