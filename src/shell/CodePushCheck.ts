// The script-update check: asks the main API which script-update label is on offer and opens the
// update screen when it differs from the built-in Android label. Any failure is silent.
import { AppConfig } from '../config/AppConfig';
import { isRecord, member, requestJson } from '../platform/http';
import { goTo } from '../platform/navigation';
import { readKey } from '../platform/storage';
import { encodeValue } from '../platform/url';

/** The first element of the label reply's `data`. */
export interface CodePushInfo {
  lastestCodePushAndroidVersion?: string | number | null;
  lastestCodePushiOSVersion?: string | number | null;
}

/** Whether a label on offer means "open the update screen". */
export function isOtherLabel(label: unknown): boolean {
  if (label === '' || label === '0' || label === 0) return false;
  if (typeof label === 'string' || typeof label === 'number') return String(label) !== AppConfig.CodePushAndroidVersion;
  // Absent, null or of another kind: not the built-in label.
  return true;
}

/**
 * Runs the check. `base` and `login` are passed as stored under @veduvAPIPath and @userLogin (the
 * login keeps its quotes; a login never stored goes as the text null). `_screen` is the caller's
 * properties: the update screen opens through the navigation service, whoever asks.
 */
export async function checkCodePush(base: string | null, _screen: unknown, login: string | null): Promise<void> {
  const outcome = await requestJson<unknown>(`${String(base)}/api/appcheckcodepush?u=${encodeValue(String(login))}`);
  if (!outcome.ok) return;
  const data = member(outcome.body, 'data');
  if (!Array.isArray(data) || data.length === 0 || !isRecord(data[0])) return;
  if (isOtherLabel(member(data[0], 'lastestCodePushAndroidVersion'))) goTo('CodePushChanged');
}

async function readOrNull(key: '@veduvAPIPath' | '@userLogin'): Promise<string | null> {
  try {
    return await readKey(key);
  } catch {
    return null;
  }
}

/** What every caller does: read the base, then the login, just before the check. */
export async function checkCodePushFromStore(screen: unknown): Promise<void> {
  const base = await readOrNull('@veduvAPIPath');
  const login = await readOrNull('@userLogin');
  await checkCodePush(base, screen, login);
}
