// The configuration-server fallback: ask the three configuration servers in order and store the
// service base links of the first usable record, then start the step that needs them. The sign-in
// screen and the launcher each run it with their own copy (keys stored, alert texts).
import { AppConfig } from '../config/AppConfig';
import { alert } from '../platform/dialogs';
import { isRecord, member, requestJson } from '../platform/http';
import { type StoredKey, writeKey } from '../platform/storage';

/** The record a configuration server returns. */
export interface NetworkConfig {
  result?: unknown;
  YartoAppLoginURL?: string;
  YartoAppAPIURL?: string;
  QEL_WALLET_API_URL?: string;
  VEDUvAPIURL?: string;
  VeltoAPIURL?: string;
  checkConnectionOPXPath?: string;
  checkConnectionNAVRPath?: string;
  PUBLIC_PIC_URL?: string;
}

export type NetworkConfigMember = Exclude<keyof NetworkConfig, 'result'>;

/** Each member of the record and the key it is stored under, in the order they are written. */
export const NETWORK_CONFIG_KEYS: ReadonlyArray<readonly [NetworkConfigMember, StoredKey]> = [
  ['YartoAppLoginURL', '@YartoAppLoginURL'],
  ['YartoAppAPIURL', '@YartoAppAPIURL'],
  ['QEL_WALLET_API_URL', '@qelWalletAPIUrl'],
  ['VEDUvAPIURL', '@veduvAPIPath'],
  ['VeltoAPIURL', '@veltoAPIPath'],
  ['checkConnectionOPXPath', '@checkConnectionOPXPath'],
  ['checkConnectionNAVRPath', '@checkConnectionNAVRPath'],
  ['PUBLIC_PIC_URL', '@PublicImgUrl'],
];

/** What differs between the two screens that run the fallback. */
export interface FallbackCopy {
  /** How many members of NETWORK_CONFIG_KEYS it stores, from the first. */
  storedCount: number;
  /** Alert message when the third server's record is not usable. */
  unusableMessage: string;
  /** Alert message when the request to the third server fails. */
  failureMessage(failureText: string): string;
}

// Each message ends in a blank, as the users have always seen them.
export const SIGN_IN_FALLBACK: FallbackCopy = {
  storedCount: 7,
  unusableMessage: 'Can not get configuration data. Please contact MIS; ',
  failureMessage: (text) => `Can not get configuration data. Please contact MIS [${text}]; `,
};

export const LAUNCHER_FALLBACK: FallbackCopy = {
  storedCount: 8,
  unusableMessage: 'Can not get configuration data. Please contact MIS ',
  failureMessage: (text) => `Can not get configuration data. Please contact MIS [${text}] `,
};

export interface FallbackRun {
  /** Started, not awaited, once a record is stored. */
  next?: () => void;
  /** Whether giving up shows the alert (the sign-in screen's first show stays silent). */
  alertOnGiveUp: boolean;
  /** Called after every failed request, and before the alert for an unusable third record. */
  clearBusy?: () => void;
}

export type FallbackOutcome =
  { stored: true; server: number } | { stored: false; reason: 'failed' | 'unusable'; message: string };

/** A `result` is usable when true, a number other than 0 or a non-empty text. */
export function isTrueResult(result: unknown): boolean {
  if (typeof result === 'boolean') return result;
  if (typeof result === 'number') return result !== 0 && !Number.isNaN(result);
  if (typeof result === 'string') return result !== '';
  return false;
}

export function configServers(): string[] {
  return [AppConfig.GetNetworkConfigPath1, AppConfig.GetNetworkConfigPath2, AppConfig.GetNetworkConfigPath3];
}

type Asked = { kind: 'stored' } | { kind: 'failed'; text: string } | { kind: 'unusable' };

async function askServer(link: string, copy: FallbackCopy): Promise<Asked> {
  const outcome = await requestJson<unknown>(link);
  if (!outcome.ok) return { kind: 'failed', text: outcome.failure.message };
  if (outcome.body === null) return { kind: 'failed', text: 'Configuration reply is null' };
  if (!isTrueResult(member(outcome.body, 'result'))) return { kind: 'unusable' };
  const record = outcome.body;
  for (const [name, key] of NETWORK_CONFIG_KEYS.slice(0, copy.storedCount)) {
    const value = isRecord(record) ? member(record, name) : undefined;
    // A member that is not a text cannot be stored: that server's record counts as failed.
    if (typeof value !== 'string') return { kind: 'failed', text: `${name} is not a text` };
    try {
      await writeKey(key, value);
    } catch (error) {
      return { kind: 'failed', text: error instanceof Error && error.message ? error.message : 'Cannot store ' + key };
    }
  }
  return { kind: 'stored' };
}

/**
 * One run of the fallback. Every run starts again with server 1; it resolves when the run ends
 * (the step after success has been started, not awaited).
 */
export async function runConfigFallback(copy: FallbackCopy, run: FallbackRun): Promise<FallbackOutcome> {
  const servers = configServers();
  for (let index = 0; index < servers.length; index++) {
    const last = index === servers.length - 1;
    const asked = await askServer(servers[index], copy);
    if (asked.kind === 'stored') {
      run.next?.();
      return { stored: true, server: index + 1 };
    }
    if (asked.kind === 'failed') run.clearBusy?.();
    if (!last) continue;
    let message: string;
    if (asked.kind === 'failed') {
      message = copy.failureMessage(asked.text);
    } else {
      run.clearBusy?.();
      message = copy.unusableMessage;
    }
    if (run.alertOnGiveUp) alert('Error', message);
    return { stored: false, reason: asked.kind, message };
  }
  return { stored: false, reason: 'unusable', message: copy.unusableMessage };
}
