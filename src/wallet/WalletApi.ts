// The one authenticated client of the wallet, fixed-asset and stock-count services. Every call
// goes through middleFetch, which picks token and base by kind, sends the bearer token and opens
// Login on a 401. The named operations never throw: a failed call answers its failure value.
import { useCallback, useEffect, useState } from 'react';

import { type HttpFailureKind, isRecord, member, requestText } from '../platform/http';
import { goTo } from '../platform/navigation';
import { readText, type StoredKey } from '../platform/storage';
import { encodeQuery, encodeValue } from '../platform/url';
import { readLoginData } from '../shell/session';
import { isMissionPath } from './missionPath';
import { ASSET_PICTURE_LEGACY_PREFIX, PRODUCT_PICTURE_LEGACY_PREFIX } from './walletSettings';

export type WalletKind = 'coin' | 'asset' | 'countStock';

/** A reply envelope as the services send it; read its members defensively. */
export interface WalletResponse {
  statusCode?: unknown;
  messages?: unknown;
  response?: unknown;
  [member: string]: unknown;
}

/** An exchange that brought no reply the app can read (no connection, time-out, not JSON). */
export class RequestFailure {
  readonly statusCode?: undefined;
  readonly response?: undefined;
  constructor(readonly kind: HttpFailureKind) {}
}

/** What a failed call answers: the service's own error body as parsed, or a request failure. */
export type WalletFailure = WalletResponse | RequestFailure;

/** The fixed text of every failure the service did not explain. */
export const WALLET_ERROR_TEXT = 'Error.\nPlease contract ORQ.';

export interface WalletMessages {
  success: string;
  error: string;
  alertMsg: string;
  status: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The four message texts of a reply, each "" when absent. */
export function messagesOf(value: unknown): WalletMessages {
  const messages = member(value, 'messages');
  return {
    success: text(member(messages, 'success')),
    error: text(member(messages, 'error')),
    alertMsg: text(member(messages, 'alertMsg')),
    status: text(member(messages, 'status')),
  };
}

export type EnvelopeVerdict =
  | { verdict: 'success'; envelope: WalletResponse; messages: WalletMessages }
  | { verdict: 'refused'; message: string }
  | { verdict: 'failed'; message: string };

/** How every caller of an envelope operation judges its result. */
export function judgeEnvelope(value: WalletResponse | WalletFailure | undefined): EnvelopeVerdict {
  const status = value instanceof RequestFailure ? undefined : member(value, 'statusCode');
  if (status === 200) return { verdict: 'success', envelope: value as WalletResponse, messages: messagesOf(value) };
  if (status === 400) return { verdict: 'refused', message: messagesOf(value).error };
  return { verdict: 'failed', message: WALLET_ERROR_TEXT };
}

/** A list member of a payload, or undefined when the payload (or the member) is not there. */
export function payloadList(payload: unknown, name = 'lst'): unknown[] | undefined {
  const list = member(payload, name);
  return Array.isArray(list) ? list : undefined;
}

const KINDS: Record<WalletKind, { token: StoredKey; base: StoredKey; suffix: string }> = {
  coin: { token: '@access_token', base: '@qelWalletAPIUrl', suffix: 'api/qelcoin/' },
  asset: { token: '@access_token_yarto', base: '@YartoAppAPIURL', suffix: '/fixed_asset/' },
  countStock: { token: '@access_token_yarto', base: '@YartoAppAPIURL', suffix: '/count_stock/' },
};

function parse(textBody: string): { value: unknown } | undefined {
  try {
    return { value: JSON.parse(textBody) as unknown };
  } catch {
    return undefined;
  }
}

/**
 * The authenticated request. `body` is the value sent as JSON (POST); without one the request is
 * a GET. Resolves with the parsed success reply and rejects with the failure value.
 */
async function middleFetch(path: string, body?: unknown, kind: WalletKind = 'coin'): Promise<unknown> {
  const { token: tokenKey, base: baseKey, suffix } = KINDS[kind];
  const token = await readText(tokenKey);
  const base = (await readText(baseKey)) + suffix;
  const link = base + (path.startsWith('/') ? path.slice(1) : path);
  const outcome = await requestText(link, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: 'Bearer ' + token, Accept: 'application/json', 'Content-Type': 'application/json' },
    body,
  });
  if (!outcome.ok) throw new RequestFailure(outcome.failure.kind);
  const parsed = parse(outcome.body);
  if (outcome.status >= 200 && outcome.status <= 299) {
    if (!parsed) throw new RequestFailure('badData');
    return parsed.value;
  }
  if (outcome.status === 401) goTo('Login');
  // A body that is not a JSON record carries nothing a caller could show.
  if (!parsed || !isRecord(parsed.value)) throw new RequestFailure('badData');
  throw parsed.value as WalletResponse;
}

function failureOf(error: unknown): WalletFailure {
  if (error instanceof RequestFailure || isRecord(error)) return error as WalletFailure;
  return new RequestFailure('badData');
}

/** Envelope form: the whole reply on success, the failure value otherwise. */
async function envelope(
  path: string,
  body?: unknown,
  kind: WalletKind = 'coin',
): Promise<WalletResponse | WalletFailure> {
  try {
    const value = await middleFetch(path, body, kind);
    return isRecord(value) ? (value as WalletResponse) : new RequestFailure('badData');
  } catch (error) {
    return failureOf(error);
  }
}

/**
 * Payload form: the reply's `response` member on success (undefined when there is none), the
 * failure value otherwise. Callers read what they need through `member` / `payloadList`.
 */
async function payload(path: string): Promise<unknown> {
  try {
    return member(await middleFetch(path), 'response');
  } catch (error) {
    return failureOf(error);
  }
}

// Wallet operations.
export const getInitAPI = () => envelope('Init');
export const getPermissions = () => payload('Permissions');
export const getAllCoin = () => payload('Coins');
export const getUserWallets = () => payload('Balances');
export const getNews = () => payload('News');
export const getADUser = () => payload('Wallets');
export const getTransaction = (coinCode: string) => payload('Transaction/' + encodeValue(coinCode));

export function submitAPI(
  fromCoinCode: string,
  toWalletId: string,
  toCoinCode: string,
  amount: string,
  memo: string,
): Promise<WalletResponse | WalletFailure> {
  return envelope('Transfer', {
    FromCoinCode: fromCoinCode,
    ToWalletId: toWalletId,
    ToCoinCode: toCoinCode,
    Amount: amount,
    Memo: memo,
  });
}

export const getSuggestMemo = (walletId: string) => payload('PEVSuggestMemo?ToWalletId=' + encodeValue(walletId));
export const getCouponShop = () => payload('CouponShop');
export const getCouponWallet = () => payload('CouponWallet');
export const getCouponGenCliamCode = (couponId: string) => payload('CouponGenClaimCode/' + encodeValue(couponId));
export const getCouponBuy = (couponCode: string) => envelope('CouponBuy?CouponCode=' + encodeValue(couponCode));
export const getMissions = () => payload('Missions');
export const getMissionExchangeReward = (missionCode: string) =>
  envelope('MissionExchangeReward/' + encodeValue(missionCode));

export function couponUse(genCode: string, typeUse?: string): Promise<WalletResponse | WalletFailure> {
  const type = typeUse ? '&typeUse=' + encodeValue(typeUse) : '';
  return envelope('CouponUse?genCode=' + encodeValue(genCode) + type);
}

/**
 * A mission code's own path under the wallet base, sent as it stands. A path that could leave the
 * wallet API or name one of the wallet's own operations is never sent.
 */
export async function missionWalletFinish(routeApi: string): Promise<WalletResponse | WalletFailure> {
  return isMissionPath(routeApi) ? envelope(routeApi) : new RequestFailure('insecure');
}
export const NotiMission = () => payload('NotiMission');

// Asset and stock-count operations. These two reject with the failure value.
export const middleFetchAsset = (path: string, body?: unknown) => middleFetch(path, body, 'asset');
export const middleCountStock = (path: string, body?: unknown) => middleFetch(path, body, 'countStock');

function scanQuery(company: string, empCode: string, assetCode: string, qrType?: string): string {
  return encodeQuery({ empCom: company, empCode, AssetCode: assetCode, qrType: qrType || '1' });
}

export const ownerAsset = (company: string, empCode: string, assetCode: string, qrType?: string) =>
  envelope(
    'SurveyFixedAssetRefAPI/ScanAssetCode?' + scanQuery(company, empCode, assetCode, qrType),
    undefined,
    'asset',
  );

export function scanAdminSurvey(
  headerId: string,
  company: string,
  empCode: string,
  assetCode: string,
  qrType?: string,
): Promise<WalletResponse | WalletFailure> {
  const type = qrType || '1';
  return envelope(
    'SurveyFixedAssetRefAPI/AdminSurveyScan?' + scanQuery(company, empCode, assetCode, type),
    { headerId, assetCode, qrType: type, empCode, company },
    'asset',
  );
}

export async function getFixedAssetPermissions(): Promise<WalletResponse | WalletFailure> {
  const user = (await readLoginData())?.userInfo;
  const query = encodeQuery({ company: text(user?.OrgCode), empCode: text(user?.EmpCode) });
  return envelope('FixedAssetAPI/Permission?' + query, undefined, 'asset');
}

const employeeQuery = (company: string, empCode: string) => encodeQuery({ company, empCode });

export const lstMyAsset = (company: string, empCode: string) =>
  envelope('SurveyFixedAssetRefAPI/GetAssetByEmpOwner?' + employeeQuery(company, empCode), undefined, 'asset');
export const lstMySurveyAsset = (company: string, empCode: string) =>
  envelope('SurveyFixedAssetRefAPI/GetAssetByEmpSurvey?' + employeeQuery(company, empCode), undefined, 'asset');
export const lstHistorySurveyAsset = (company: string, empCode: string) =>
  envelope('SurveyFixedAssetRefAPI/GetHistoryScanAsset?' + employeeQuery(company, empCode), undefined, 'asset');

export type PictureKind = 'asset' | 'countStock';

const PICTURE_FOLDERS: Record<PictureKind, { legacy: string; folder: string }> = {
  asset: { legacy: ASSET_PICTURE_LEGACY_PREFIX, folder: 'PictureAssetDefault/' },
  countStock: { legacy: PRODUCT_PICTURE_LEGACY_PREFIX, folder: 'ProductImage/' },
};

/** Maps a stored picture address onto the public picture base; "" until that base is read. */
export function mapPicturePath(kind: PictureKind, prefix: string | null, address = ''): string {
  if (prefix === null) return '';
  // A function replacer: a "$" in the base must not act as a replacement pattern.
  return address.replace(PICTURE_FOLDERS[kind].legacy, () => prefix).replace(/\\/g, '/');
}

/** The picture-address mapping of one screen; it reads the public picture base once. */
export function useImgPathUrl(kind: PictureKind = 'asset'): (address?: string) => string {
  const [prefix, setPrefix] = useState<string | null>(null);
  useEffect(() => {
    let live = true;
    void readText('@PublicImgUrl').then((base) => {
      if (live) setPrefix(base + PICTURE_FOLDERS[kind].folder);
    });
    return () => {
      live = false;
    };
  }, [kind]);
  return useCallback((address?: string) => mapPicturePath(kind, prefix, address), [kind, prefix]);
}
