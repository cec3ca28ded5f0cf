// The stock-count service's calls, all through the wallet client's count-stock request. None of
// them fails: each answers the reply, the parsed body of a failure reply, or the failure.
import { isRecord } from '@/platform/http';
import { encodeQuery, encodeValue } from '@/platform/url';
import { readLoginData, type UserInfo } from '@/shell/session';
import { middleCountStock, RequestFailure, type WalletFailure, type WalletResponse } from '@/wallet/WalletApi';

import type { CountRequest } from './CountStockAtoms';

/** The company of an employee whose record names none. */
export const FALLBACK_COMPANY = 'QEL';

export type CountStockResult = WalletResponse | WalletFailure;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * The count user: the employee of the stored sign-in record, read afresh at every call, with the
 * fallback company when the record names none. Rejects when there is no readable record. The
 * record carries a bearer token, so it is never logged.
 */
export async function getCountUser(): Promise<UserInfo> {
  const user = (await readLoginData())?.userInfo;
  if (!user) throw new Error('No signed-in employee');
  return { ...user, OrgCode: text(user.OrgCode) || FALLBACK_COMPANY };
}

const userQuery = (user: UserInfo) =>
  encodeQuery({ Company: text(user.OrgCode), EmpCode: text(user.EmpCode), empName: text(user.EmpName) });

const lookupQuery = (user: UserInfo, company?: string) =>
  encodeQuery({ Company: company || text(user.OrgCode), EmpCode: text(user.EmpCode) });

/** One request; a failure comes back as its value, never as a rejection. */
async function answer(path: string, body?: unknown): Promise<CountStockResult> {
  try {
    const value = await middleCountStock(path, body);
    return isRecord(value) ? (value as WalletResponse) : new RequestFailure('badData');
  } catch (error) {
    if (error instanceof RequestFailure || isRecord(error)) return error as WalletFailure;
    return new RequestFailure('badData');
  }
}

/** A request whose link names the count user; without a readable sign-in record nothing is sent. */
async function asUser(link: (user: UserInfo) => string): Promise<CountStockResult> {
  const user = await getCountUser().catch(() => undefined);
  return user ? answer(link(user)) : new RequestFailure('badData');
}

export const fetchTestApi = (): Promise<CountStockResult> => answer('TestAPI/Test');

export const fetchPending = (): Promise<CountStockResult> =>
  asUser((user) => 'CountStockAPI/MobilePending?' + userQuery(user));

export const fetchProcess = (): Promise<CountStockResult> =>
  asUser((user) => 'CountStockAPI/MobileInProcess?' + userQuery(user));

export const fetchComplete = (): Promise<CountStockResult> =>
  asUser((user) => 'CountStockAPI/MobileComplete?' + userQuery(user));

/** The product code of a barcode, asked of `company` (the employee's own when empty). */
export const fetchProductByBar = (barcode: string, company?: string): Promise<CountStockResult> =>
  asUser((user) => 'CountStockAPI/GetProductCodeFromBar/' + encodeValue(barcode) + '?' + lookupQuery(user, company));

/** The product record of a product code, asked of `company` (the employee's own when empty). */
export const fetchProduct = (productCode: string, company?: string): Promise<CountStockResult> =>
  asUser((user) => 'CountStockAPI/Product/' + encodeValue(productCode) + '?' + lookupQuery(user, company));

/**
 * Sends one count. The employee's company, code and name follow the caller's members and replace
 * any of the same names; a comment that is absent is left out. Rejects only when the stored
 * sign-in record cannot be read, before anything is sent.
 */
export async function postCount(request: CountRequest): Promise<CountStockResult> {
  const user = await getCountUser();
  const { company: _company, empCode: _empCode, empName: _empName, ...own } = request;
  if (own.comment === undefined) delete own.comment;
  const body = { ...own, company: text(user.OrgCode), empCode: text(user.EmpCode), empName: text(user.EmpName) };
  return answer('CountStockAPI/Count', body);
}
