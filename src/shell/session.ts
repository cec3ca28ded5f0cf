// The sign-in record kept under @userInfo, and the one reader every screen uses for it.
import { isRecord } from '../platform/http';
import { readText } from '../platform/storage';

/** The employee record as the main API defines it; screens read the members they show. */
export interface UserInfo {
  Login: string;
  FirstName?: string;
  LastName?: string;
  FirstNameEng?: string;
  LastNameEng?: string;
  NickName?: string;
  NickNameEng?: string;
  PositionNameEng?: string;
  OrgUnitName?: string;
  MobilePhone?: string;
  phoneDir?: string;
  email?: string;
  imgPath?: string;
  EmpCode?: string;
  EmpName?: string;
  OrgCode?: string;
  [member: string]: unknown;
}

/** The sign-in reply's data, stored whole as JSON. */
export interface LoginData {
  userInfo: UserInfo;
  token: string;
  [member: string]: unknown;
}

export const NO_DATA = 'NoData';

/**
 * Reads a stored sign-in record. A missing, empty or "NoData" value, and one that is not JSON or
 * carries no userInfo, all mean "not signed in".
 */
export function parseLoginData(stored: string | null | undefined): LoginData | null {
  if (!stored || stored === NO_DATA) return null;
  try {
    const value: unknown = JSON.parse(stored);
    if (!isRecord(value) || !isRecord(value.userInfo)) return null;
    return value as LoginData;
  } catch {
    return null;
  }
}

export async function readLoginData(): Promise<LoginData | null> {
  return parseLoginData(await readText('@userInfo'));
}
