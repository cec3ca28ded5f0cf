// The sign-in screen's requests to the main API and the two token logins, and the records they
// store. Replies are judged here; the screen shows the outcome.
import { AppConfig } from '../config/AppConfig';
import { signInSettings } from '../config/signInSettings';
import { isRecord, member, requestJson } from '../platform/http';
import { logger } from '../platform/logger';
import { readKey, removeKey, writeKey } from '../platform/storage';
import type { LoginData } from '../shell/session';
import { isTrueResult } from './configFallback';

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

/** The version reply's data. */
export interface VersionInfo {
  websiteURL?: string;
  lastestAndroidVersion?: string;
  lastestiOSVersion?: string;
  lastestOtherVersion?: string;
  updateURLAndroid?: string;
  updateURLiOS?: string;
  updateURLOtherOS?: string;
}

const VERSION_MEMBERS = [
  'websiteURL',
  'lastestAndroidVersion',
  'lastestiOSVersion',
  'lastestOtherVersion',
  'updateURLAndroid',
  'updateURLiOS',
  'updateURLOtherOS',
] as const;

/** Removes each clean-up text at its first occurrence, in exactly its letter case. */
export function cleanLoginName(typed: string, texts: readonly string[] = signInSettings.loginCleanUpTexts): string {
  return texts.reduce((name, text) => (text ? name.replace(text, '') : name), typed);
}

function failureText(error: unknown): string {
  return error instanceof Error && error.message ? error.message : String(error);
}

/** The version on offer, or null when the update button is to stay hidden. */
export async function fetchVersionInfo(): Promise<VersionInfo | null> {
  const base = await readKey('@veduvAPIPath').catch(() => null);
  const outcome = await requestJson<unknown>(`${String(base)}/api/getappconfig`, { headers: JSON_HEADERS });
  if (!outcome.ok || !isTrueResult(member(outcome.body, 'result'))) return null;
  const data = member(outcome.body, 'data');
  if (!isRecord(data)) return null;
  const info: VersionInfo = {};
  for (const name of VERSION_MEMBERS) {
    const value = data[name];
    if (typeof value === 'string') info[name] = value;
    else if (typeof value === 'number') info[name] = String(value);
  }
  return info;
}

/** The update button shows whenever the Android version on offer is not the built-in one. */
export function offersUpdate(info: VersionInfo): boolean {
  return info.lastestAndroidVersion !== AppConfig.VEDUvAndroidVersion;
}

export type SignInOutcome =
  | { kind: 'signedIn' }
  /** `result` not true; `alert` when it was false, 0 or empty rather than absent. */
  | { kind: 'refused'; alert: boolean }
  | { kind: 'failed'; message: string };

export interface TokenLogins {
  yartoLink: string;
  walletLink: string;
  username: string;
  password: string;
}

/**
 * Posts the sign-in and, on success, stores the sign-in record, the login and the flag, then
 * removes the tokens of any earlier sign-in. Resolves with what the token logins need.
 */
export async function signIn(
  login: string,
  password: string,
  onSent: () => void,
): Promise<{ outcome: SignInOutcome; tokenLogins?: TokenLogins }> {
  let base: string | null;
  try {
    base = await readKey('@veduvAPIPath');
  } catch (error) {
    return { outcome: { kind: 'failed', message: failureText(error) } };
  }
  const request = requestJson<unknown>(`${String(base)}/api/login`, {
    method: 'POST',
    headers: JSON_HEADERS,
    body: { login, password },
  });
  onSent();
  const reply = await request;
  if (!reply.ok) return { outcome: { kind: 'failed', message: reply.failure.message } };
  const result = member(reply.body, 'result');
  if (!isTrueResult(result)) {
    return { outcome: { kind: 'refused', alert: result === false || result === 0 || result === '' } };
  }
  const data = member(reply.body, 'data');
  const userInfo = member(data, 'userInfo');
  // A record without userInfo would pass for a sign-in elsewhere: store nothing.
  if (!isRecord(data) || !isRecord(userInfo) || typeof userInfo.Login !== 'string') {
    return { outcome: { kind: 'failed', message: 'The sign-in reply has no userInfo' } };
  }
  try {
    await writeKey('@userInfo', JSON.stringify(data as LoginData));
    await writeKey('@userLogin', JSON.stringify(userInfo.Login));
    await writeKey('@isLogin', 'true');
    await removeKey('@access_token_yarto');
    await removeKey('@access_token');
    const yartoBase = await readKey('@YartoAppLoginURL');
    const walletBase = await readKey('@qelWalletAPIUrl');
    return {
      outcome: { kind: 'signedIn' },
      tokenLogins: {
        yartoLink: `${String(yartoBase)}/oauth/login`,
        walletLink: `${String(walletBase)}login/oauth/login`,
        username: login.toLowerCase(),
        password,
      },
    };
  } catch (error) {
    return { outcome: { kind: 'failed', message: failureText(error) } };
  }
}

/** One token login; stores its token and resolves true when the reply carries one. */
export async function tokenLogin(
  link: string,
  key: '@access_token_yarto' | '@access_token',
  username: string,
  password: string,
): Promise<boolean> {
  const reply = await requestJson<unknown>(link, {
    method: 'POST',
    headers: JSON_HEADERS,
    body: { username, password },
  });
  const token = reply.ok ? member(member(reply.body, 'data'), 'access_token') : undefined;
  if (typeof token !== 'string' || token === '') return false;
  try {
    await writeKey(key, token);
    return true;
  } catch {
    logger.warn(`Could not store the token of ${key}`);
    return false;
  }
}
