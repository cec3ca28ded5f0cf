// The company directory of the phone book: the demo users first, then about 200 generated
// colleagues with Thai and English names. Some have no nickname and some no phone number.
import { DEMO_USERS } from './users';

export interface Employee {
  EmpCode: string;
  /** Picture name under the public pictures; the reply turns it into a link. */
  photo: string;
  Phone3: string;
  FullName: string;
  NickName: string;
  FullNameEng: string;
  email: string;
  PositionNameEng: string;
  DDS: string;
  OrgUnitName: string;
}

// Thai first name, English first name, Thai nickname, English nickname.
const FIRST: Array<[string, string, string, string]> = [
  ['อนันต์', 'Anan', 'นันต์', 'Nan'],
  ['บุญมี', 'Boonmee', 'มี', 'Mee'],
  ['ชนิดา', 'Chanida', 'นิด', 'Nid'],
  ['ดวงใจ', 'Duangjai', 'ใจ', 'Jai'],
  ['เอกชัย', 'Ekachai', 'เอก', 'Ek'],
  ['ฟ้าใส', 'Fasai', 'ฟ้า', 'Fa'],
  ['กมล', 'Kamon', 'มล', 'Mon'],
  ['หทัย', 'Hathai', 'ทัย', 'Thai'],
  ['อิทธิ', 'Itthi', 'อิท', 'It'],
  ['จันทร์เพ็ญ', 'Janpen', 'เพ็ญ', 'Pen'],
  ['กิตติ', 'Kitti', 'กิต', 'Kit'],
  ['ลัดดา', 'Ladda', 'ดา', 'Da'],
  ['มานพ', 'Manop', 'นพ', 'Nop'],
  ['นภา', 'Napa', 'ภา', 'Pa'],
  ['อรุณ', 'Arun', 'รุณ', 'Run'],
  ['ปราณี', 'Pranee', 'ณี', 'Nee'],
  ['รัตนา', 'Rattana', 'รัตน์', 'Rat'],
  ['สมศักดิ์', 'Somsak', 'ศักดิ์', 'Sak'],
  ['ธนพล', 'Thanaphon', 'ต้น', 'Ton'],
  ['วิไล', 'Wilai', 'ไล', 'Lai'],
];

const LAST: Array<[string, string]> = [
  ['ศรีสุข', 'Srisuk'],
  ['วงศ์ใหญ่', 'Wongyai'],
  ['แก้วมณี', 'Kaewmanee'],
  ['ทองดี', 'Thongdee'],
  ['บุญเรือง', 'Boonruang'],
  ['พงษ์พันธ์', 'Pongpan'],
  ['รักษ์ไทย', 'Rakthai'],
  ['สายทอง', 'Saithong'],
  ['มีสุข', 'Meesuk'],
  ['เจริญผล', 'Charoenphon'],
];

const UNITS: Array<[string, string, string]> = [
  ['ACC', 'Accounting', 'Accountant'],
  ['SAL', 'Sales Department', 'Sales Executive'],
  ['MIS', 'Management Information Systems', 'Programmer'],
  ['HRM', 'Human Resources', 'HR Officer'],
  ['PUR', 'Purchasing', 'Purchasing Officer'],
  ['WHS', 'Warehouse', 'Store Keeper'],
  ['PRD', 'Production', 'Production Supervisor'],
  ['LOG', 'Logistics', 'Logistics Coordinator'],
];

function generated(index: number): Employee {
  const [first, firstEng, nick] = FIRST[index % FIRST.length];
  const [last, lastEng] = LAST[Math.floor(index / FIRST.length) % LAST.length];
  const [dds, unit, position] = UNITS[index % UNITS.length];
  const code = `E${String(1001 + index)}`;
  return {
    EmpCode: code,
    photo: `emp/${code}.png`,
    // Every ninth colleague has no number on file, every seventh no nickname.
    Phone3: index % 9 === 4 ? '' : `08${String(10000000 + index * 7919).slice(-8)}`,
    FullName: `${first} ${last}`,
    NickName: index % 7 === 3 ? '' : nick,
    FullNameEng: `${firstEng} ${lastEng}`,
    email: `${firstEng.toLowerCase()}.${lastEng.slice(0, 2).toLowerCase()}@veduv.example`,
    PositionNameEng: index % 11 === 0 ? `Senior ${position}` : position,
    DDS: dds,
    OrgUnitName: unit,
  };
}

function fromDemoUser(info: Record<string, string>): Employee {
  return {
    EmpCode: info.EmpCode,
    photo: `emp/${info.EmpCode}.png`,
    Phone3: info.MobilePhone,
    FullName: `${info.FirstName} ${info.LastName}`,
    NickName: info.NickName,
    FullNameEng: `${info.FirstNameEng} ${info.LastNameEng}`,
    email: info.email,
    PositionNameEng: info.PositionNameEng,
    DDS: info.OrgCode === '10' ? 'SAL' : 'ACC',
    OrgUnitName: info.OrgUnitName,
  };
}

export function seedEmployees(): Employee[] {
  return [
    ...DEMO_USERS.map((user) => fromDemoUser(user.userInfo)),
    ...Array.from({ length: 200 }, (_, i) => generated(i)),
  ];
}

export const HELP_CALL_TEXT = 'กด Call (Phone) เพื่อโทรออกทางโทรศัพท์ หรือ Call (Jabber) เพื่อโทรผ่าน Jabber';

/** Whether an employee matches a search text: any name, nickname, e-mail, number, code or unit. */
export function matches(employee: Employee, text: string): boolean {
  const wanted = text.trim().toLowerCase();
  if (!wanted) return true;
  return [
    employee.FullName,
    employee.FullNameEng,
    employee.NickName,
    employee.email,
    employee.Phone3,
    employee.EmpCode,
    employee.OrgUnitName,
    employee.DDS,
  ].some((field) => field.toLowerCase().includes(wanted));
}
