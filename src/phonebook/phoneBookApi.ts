// The phone book's requests on the main API, with the sign-in record's bearer token, and the two
// call links. A reply that carries no list is no reply the screen can show.
import { member, requestJson, textOf } from '../platform/http';
import { encodeValue } from '../platform/url';

export interface EmployeeEntry {
  imgPath: string;
  Phone3: string;
  FullName: string;
  NickName: string;
  FullNameEng: string;
  email: string;
  PositionNameEng: string;
  DDS: string;
  OrgUnitName: string;
}

/** Rows shown at most; a longer list ends with a row that asks for a narrower search. */
export const ROW_CAP = 20;

const FIELDS: Array<keyof EmployeeEntry> = [
  'imgPath',
  'Phone3',
  'FullName',
  'NickName',
  'FullNameEng',
  'email',
  'PositionNameEng',
  'DDS',
  'OrgUnitName',
];

export function employeeOf(value: unknown): EmployeeEntry {
  const entry = {} as EmployeeEntry;
  for (const field of FIELDS) entry[field] = textOf(member(value, field));
  return entry;
}

function headers(token: string) {
  return { Accept: 'application/json', 'Content-Type': 'application/json', Authorization: 'Bearer ' + token };
}

export interface EmployeeList {
  employees: EmployeeEntry[];
  helpCallText: string;
}

/** The full list, or null when the request failed or the reply has no list. */
export async function getEmployees(base: string, token: string): Promise<EmployeeList | null> {
  const outcome = await requestJson<unknown>(`${base}/api/employees`, { headers: headers(token) });
  if (!outcome.ok) return null;
  const employees = member(outcome.body, 'employees');
  if (!Array.isArray(employees)) return null;
  return { employees: employees.map(employeeOf), helpCallText: textOf(member(outcome.body, 'helpCallText')) };
}

/** The employees matching a text (an empty text is sent as it is), or null as above. */
export async function searchEmployees(base: string, token: string, text: string): Promise<EmployeeEntry[] | null> {
  const outcome = await requestJson<unknown>(`${base}/api/employees/search?q=${encodeValue(text)}`, {
    headers: headers(token),
  });
  if (!outcome.ok || !Array.isArray(outcome.body)) return null;
  return outcome.body.map(employeeOf);
}

export function callNormalLink(base: string, os: string, number: string): string {
  return `${base}/callnormal/${encodeValue(os)}/${encodeValue(number)}`;
}

export function callJabberLink(base: string, number: string): string {
  return `${base}/call/${encodeValue(number)}`;
}

/** The name line of a row: the nickname in brackets after the name, when there is one. */
export function nameLine(entry: EmployeeEntry): string {
  return entry.NickName ? `${entry.FullName} (${entry.NickName}) ` : entry.FullName;
}
