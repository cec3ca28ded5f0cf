// The asset survey's own calls on the fixed-asset service: list or open admin surveys, create
// one, and complete the employee's survey. They settle with the reply or the failure value; the
// two posts reject only when the stored sign-in record cannot be read, before anything is sent.
import { isRecord } from '../../platform/http';
import { encodeValue } from '../../platform/url';
import { readLoginData } from '../../shell/session';
import { middleFetchAsset, RequestFailure, type WalletFailure, type WalletResponse } from '../../wallet/WalletApi';

export type AssetReply = WalletResponse | WalletFailure;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function failureOf(error: unknown): WalletFailure {
  if (error instanceof RequestFailure || isRecord(error)) return error as WalletFailure;
  return new RequestFailure('badData');
}

async function settle(path: string, body?: unknown): Promise<AssetReply> {
  try {
    const value = await middleFetchAsset(path, body);
    return isRecord(value) ? (value as WalletResponse) : new RequestFailure('badData');
  } catch (error) {
    return failureOf(error);
  }
}

/** The signed-in employee's code and company; rejects when the record cannot be read. */
async function storedEmployee(): Promise<{ empCode: string; company: string }> {
  const user = (await readLoginData())?.userInfo;
  if (!user) throw new Error('No signed-in employee');
  return { empCode: text(user.EmpCode), company: text(user.OrgCode) };
}

/** Whether a record id names a survey: present and neither zero nor empty. */
function hasRecordId(recordId: unknown): recordId is string | number {
  return (typeof recordId === 'string' && recordId !== '') || (typeof recordId === 'number' && recordId !== 0);
}

/** The admin survey headers, or with a record id the assets scanned into that survey. */
export function fetchGetAdminSurvey(recordId?: unknown): Promise<AssetReply> {
  const path = 'SurveyFixedAssetRefAPI/GetAdminSurvey';
  return settle(hasRecordId(recordId) ? path + '/' + encodeValue(recordId) : path);
}

export async function fetchCreateAdminSurvey(name: string): Promise<AssetReply> {
  const { empCode, company } = await storedEmployee();
  return settle('SurveyFixedAssetRefAPI/CreateAdminSurvey', { name, empCode, company });
}

/** Completes the employee's survey; a member of `params` replaces a stored value of its name. */
export async function completeEmpSurvey(params: Record<string, unknown>): Promise<AssetReply> {
  const stored = await storedEmployee();
  return settle('SurveyFixedAssetRefAPI/CompleteEmpSurvey', { ...stored, ...params });
}
