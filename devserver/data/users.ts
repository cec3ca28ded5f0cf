// Demo employees who can sign in. Passwords are demo values of the development services only.
export interface DemoUser {
  /**
   * Stored with its capitals, while demo tokens and the keys of the wallet and reward maps use
   * lower case. Convert it before looking anything up there.
   */
  login: string;
  password: string;
  /**
   * Repeats the login as `Login`; the two are separate texts and must be changed together.
   */
  userInfo: Record<string, string>;
}

/**
 * `resetTokens` loops over this list, so a user added here gets demo tokens at the next reset.
 * Wallets and owned rewards are seeded separately, and a user without entries there has none. Two
 * logins differing only in capitals would end up with the same demo token, the later one replacing
 * the earlier.
 */
export const DEMO_USERS: DemoUser[] = [
  {
    login: 'somchai.j',
    password: 'demo1234',
    userInfo: {
      Login: 'somchai.j',
      FirstName: 'สมชาย',
      LastName: 'ใจดี',
      FirstNameEng: 'Somchai',
      LastNameEng: 'Jaidee',
      NickName: 'ชาย',
      NickNameEng: 'Chai',
      PositionNameEng: 'Sales Manager',
      OrgUnitName: 'Sales Department',
      MobilePhone: '0812345678',
      phoneDir: '021234567',
      email: 'somchai.j@veduv.example',
      imgPath: '',
      EmpCode: 'E0001',
      EmpName: 'สมชาย ใจดี',
      OrgCode: '10',
    },
  },
  {
    login: 'Nattaya.S',
    password: 'demo5678',
    userInfo: {
      Login: 'Nattaya.S',
      FirstName: 'ณัฐญา',
      LastName: 'สุขสันต์',
      FirstNameEng: 'Nattaya',
      LastNameEng: 'Suksan',
      NickName: 'ญา',
      NickNameEng: 'Ya',
      PositionNameEng: 'Accounting Officer',
      OrgUnitName: 'Accounting',
      MobilePhone: '0898765432',
      phoneDir: '',
      email: 'nattaya.s@veduv.example',
      imgPath: '',
      EmpCode: 'E0002',
      EmpName: 'ณัฐญา สุขสันต์',
      OrgCode: '20',
    },
  },
  {
    login: 'kittipong.w',
    password: 'Kanari-7731-xq',
    userInfo: {
      Login: 'kittipong.w',
      FirstName: 'กิตติพงษ์',
      LastName: 'วงศ์ไทย',
      FirstNameEng: 'Kittipong',
      LastNameEng: 'Wongthai',
      NickName: 'กิต',
      NickNameEng: 'Kit',
      PositionNameEng: 'IT Support',
      OrgUnitName: 'MIS Department',
      MobilePhone: '0861112233',
      phoneDir: '021230099',
      email: 'kittipong.w@veduv.example',
      imgPath: '',
      EmpCode: 'E0003',
      EmpName: 'กิตติพงษ์ วงศ์ไทย',
      OrgCode: '10',
    },
  },
  {
    // A login with capitals that holds the card tile: the card server is asked with it as stored.
    login: 'Pimchanok.K',
    password: 'demo2468',
    userInfo: {
      Login: 'Pimchanok.K',
      FirstName: 'พิมพ์ชนก',
      LastName: 'แก้วมณี',
      FirstNameEng: 'Pimchanok',
      LastNameEng: 'Kaewmanee',
      NickName: 'พิม',
      NickNameEng: 'Pim',
      PositionNameEng: 'Marketing Executive',
      OrgUnitName: 'Marketing',
      MobilePhone: '0854443322',
      phoneDir: '021235500',
      email: 'pimchanok.k@veduv.example',
      imgPath: '',
      EmpCode: 'E0004',
      EmpName: 'พิมพ์ชนก แก้วมณี',
      OrgCode: '10',
    },
  },
];

/**
 * Ignores capitals on both sides, so any spelling of a login finds its user. Returns the shared
 * entry itself, not a copy, and undefined when nothing matches.
 */
export function findUser(login: string): DemoUser | undefined {
  // `find` stops at the first match, so a second login differing only in capitals could never be
  // reached.
  return DEMO_USERS.find((user) => user.login.toLowerCase() === login.toLowerCase());
}
