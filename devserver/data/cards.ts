// The business-card server's seed: cards per owner login, the companies each employee may put on
// a card, the create right, and the display texts. Links and pictures are written with
// "{origin}", which the service replaces with the devserver's own origin.

export type Flag = boolean | number | string | null;

export const EDIT_FIELDS = [
  'company',
  'nameTH',
  'lastnameTH',
  'nameEN',
  'lastnameEN',
  'position',
  'department',
  'contactTel',
  'contactDir',
  'contactFax',
  'email',
  'nickName',
  'cardName',
  'isShowTaxID',
  'isShowNickName',
  'isShowContactTel',
] as const;

export type EditField = (typeof EDIT_FIELDS)[number];

export interface StoredCard {
  id: number;
  /** The owner's login, lower-cased: the server compares logins without regard to case. */
  owner: string;
  isAutoCreated?: Flag;
  company: string;
  nameTH: string;
  lastnameTH: string;
  nameEN: string;
  lastnameEN: string;
  position: string;
  department: string;
  contactTel: string;
  contactDir: string;
  contactFax: string;
  email: string;
  nickName: string;
  /** Absent, null or empty on some cards: the list then shows no name line. */
  cardName?: string | null;
  isShowTaxID: boolean;
  isShowContactTel: boolean;
  isShowNickName: boolean;
  isCanDelete: Flag;
  isCanEdit: Flag;
  rights: Record<EditField, Flag>;
  /** The public link, a whole URL on the devserver's origin. */
  link: string;
  photo: string;
  /** The last change body the server accepted for this card, for tests to read back. */
  lastChange?: unknown;
}

export interface SeedCompany {
  company_code: string;
  company_name: string;
  company_name_th: string;
  PositionName: string;
  OrgUnitName: string;
  taxId: string;
}

const allRights = (value: Flag): Record<EditField, Flag> =>
  Object.fromEntries(EDIT_FIELDS.map((field) => [field, value])) as Record<EditField, Flag>;

const RIGHTS = {
  none: allRights(false),
  all: allRights(true),
  // Only the nickname and the company, the company right given as 1.
  nickAndCompany: { ...allRights(false), nickName: true, company: 1 },
};

export const COMPANY_NAMES: Record<string, { en: string; th: string; taxId: string }> = {
  OrvanSystems: { en: 'Orvan Systems Co., Ltd.', th: 'บริษัท ออร์แวน ซิสเต็มส์ จำกัด', taxId: '0105551234567' },
  VeduvTrading: { en: 'Veduv Trading Co., Ltd.', th: 'บริษัท เวดูฟ เทรดดิ้ง จำกัด', taxId: '0105559876543' },
  KanariLogistics: { en: 'Kanari Logistics Co., Ltd.', th: 'บริษัท คานาริ โลจิสติกส์ จำกัด', taxId: '0105554455667' },
};

function company(code: string, position: string, unit: string): SeedCompany {
  const names = COMPANY_NAMES[code];
  return {
    company_code: code,
    company_name: names.en,
    company_name_th: names.th,
    PositionName: position,
    OrgUnitName: unit,
    taxId: names.taxId,
  };
}

/** Per login (lower-cased): the companies in the order the picker lists them. */
export function seedCompanies(): Record<string, SeedCompany[]> {
  return {
    'pimchanok.k': [
      company('OrvanSystems', 'Brand Manager', 'Brand Marketing'),
      company('VeduvTrading', 'Marketing Consultant', 'Trade Marketing'),
      company('KanariLogistics', 'Campaign Lead', 'Customer Relations'),
    ],
    'kittipong.w': [
      company('VeduvTrading', 'Systems Engineer', 'Information Technology'),
      company('OrvanSystems', 'Support Lead', 'Service Desk'),
    ],
    'somchai.j': [
      company('OrvanSystems', 'Head of Sales', 'Domestic Sales'),
      company('KanariLogistics', 'Sales Advisor', 'Export Sales'),
    ],
  };
}

/** Whether each employee may create cards, in the forms the server has been seen to send. */
export function seedCreateRights(): Record<string, Flag> {
  return { 'pimchanok.k': 1, 'kittipong.w': true, 'somchai.j': 0 };
}

type CardSeed = Omit<StoredCard, 'rights' | 'link' | 'owner' | 'photo'> & {
  rights?: Record<EditField, Flag>;
  link?: string;
};

function cardsOf(
  owner: string,
  photo: string,
  base: Omit<CardSeed, 'id'>,
  cards: Array<Partial<CardSeed> & { id: number }>,
) {
  return cards.map((card): StoredCard => ({
    ...base,
    rights: RIGHTS.none,
    link: `{origin}/velto/p/${card.id}`,
    ...card,
    owner,
    photo,
  }));
}

const PIM: Omit<CardSeed, 'id'> = {
  company: 'OrvanSystems',
  nameTH: 'พิมพ์ชนก',
  lastnameTH: 'แก้วมณี',
  nameEN: 'Pimchanok',
  lastnameEN: 'Kaewmanee',
  position: 'Brand Manager',
  department: 'Brand Marketing',
  contactTel: '0854443322',
  contactDir: '021235500',
  contactFax: '021235501',
  email: 'pimchanok.k@veduv.example',
  nickName: 'Pim',
  cardName: null,
  isShowTaxID: false,
  isShowContactTel: true,
  isShowNickName: false,
  isCanDelete: false,
  isCanEdit: false,
};

const KIT: Omit<CardSeed, 'id'> = {
  company: 'VeduvTrading',
  nameTH: 'กิตติพงษ์',
  lastnameTH: 'วงศ์ไทย',
  nameEN: 'Kittipong',
  lastnameEN: 'Wongthai',
  position: 'Systems Engineer',
  department: 'Information Technology',
  contactTel: '0861112233',
  contactDir: '021230099',
  contactFax: '',
  email: 'kittipong.w@veduv.example',
  nickName: 'Kit',
  cardName: 'IT card',
  isShowTaxID: true,
  isShowContactTel: true,
  isShowNickName: true,
  isCanDelete: true,
  isCanEdit: true,
};

export function seedCards(): StoredCard[] {
  return [
    ...cardsOf('pimchanok.k', 'E0004', PIM, [
      // Made for the employee by the company: rights given as 1 and "true", which are no rights.
      { id: 101, isAutoCreated: 1, cardName: 'Orvan card', isCanDelete: 1, isCanEdit: 'true' },
      {
        id: 102,
        isAutoCreated: '1',
        cardName: '',
        company: 'VeduvTrading',
        position: 'Marketing Consultant',
        department: 'Trade Marketing',
        isCanDelete: true,
        isCanEdit: true,
        rights: RIGHTS.all,
      },
      // Made by hand: an empty card name, and a link with "?", "&" and a blank.
      {
        id: 103,
        isAutoCreated: false,
        cardName: '',
        isCanDelete: true,
        isCanEdit: true,
        rights: RIGHTS.nickAndCompany,
        link: '{origin}/velto/p/103?name=Pim K&lang=th',
      },
      {
        id: 104,
        isAutoCreated: 0,
        cardName: 'Event card',
        nickName: 'Pimmy',
        isShowNickName: true,
        isCanDelete: true,
        isCanEdit: true,
        rights: RIGHTS.none,
      },
    ]),
    ...cardsOf('kittipong.w', 'E0003', KIT, [
      { id: 201, cardName: 'IT card', rights: RIGHTS.all },
      {
        id: 202,
        isAutoCreated: 0,
        cardName: null,
        company: 'OrvanSystems',
        position: 'Support Lead',
        department: 'Service Desk',
      },
    ]),
  ];
}

/** Where the next created card's link and id come from. */
export const FIRST_NEW_CARD_ID = 301;

export function newCardLink(id: number): string {
  return `{origin}/velto/p/${id}?from=app&note=new card`;
}

export const LIST_TEXTS = {
  manualURL: '{origin}/velto/manual',
  noCardText: 'คุณยังไม่มี E-Business Card',
  hiText: 'สวัสดี นี่คือ E-Business Card ของคุณ',
  sectionAutoCardText: 'Card ที่ระบบสร้างให้ (Auto)',
  sectionManualCardText: 'Card ที่คุณสร้างเอง (Manual)',
  viewButtonOfAutoText: 'ดู Card',
  viewButtonOfManualText: 'View',
};

export const FORM_TEXTS = {
  yourQRCodeText: 'QR Code ของ card นี้',
  createNaviHeaderTitle: 'สร้าง Card ใหม่',
  cardInfoHeadText: 'ข้อมูลบน Card',
  cardInfoSubHeadText: 'ช่องสีน้ำเงินแก้ไขได้ / Blue fields can be changed',
  cardNameLabelText: 'ชื่อ Card (Card name)',
  nameTHLabelText: 'ชื่อ',
  lastnameTHLabelText: 'นามสกุล',
  nicknameLabelText: 'ชื่อเล่น (Nickname)',
  nameENLabelText: 'First name',
  lastnameENLabelText: 'Last name',
  companyLabelText: 'บริษัท (Company)',
  positionLabelText: 'ตำแหน่ง (Position)',
  departmentLabelText: 'แผนก (Department)',
  contactTelLabelText: 'มือถือ (Mobile)',
  contactDirLabelText: 'เบอร์ตรง (Direct line)',
  contactFaxLabelText: 'แฟกซ์ (Fax)',
  emailLabelText: 'อีเมล (E-mail)',
  isShowNickNameLabelText: 'แสดงชื่อเล่น',
  isShowContactTelLabelText: 'แสดงเบอร์มือถือ',
  isShowTaxIDLabelText: 'แสดงเลขผู้เสียภาษี',
  createButtonText: 'สร้าง Card',
  updateButtonText: 'บันทึก',
};
