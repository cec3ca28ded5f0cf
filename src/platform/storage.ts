// The phone's persistent store. One table decides which store holds each key: secrets go to the
// platform's secure credential store, everything else to the ordinary key-value store, and every
// reader and writer goes through here so that a key is always looked for where it was written.
import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStore } from './secureStore';

export const STORED_KEYS = [
  '@userInfo',
  '@userLogin',
  '@isLogin',
  '@veduvAPIPath',
  '@YartoAppLoginURL',
  '@YartoAppAPIURL',
  '@qelWalletAPIUrl',
  '@veltoAPIPath',
  '@checkConnectionNAVRPath',
  '@checkConnectionOPXPath',
  '@PublicImgUrl',
  '@access_token_yarto',
  '@access_token',
  'username',
  'password',
  'deviceUnqie',
] as const;

export type StoredKey = (typeof STORED_KEYS)[number];

export type StoreKind = 'secure' | 'plain';

// deviceUnqie is sent as the gateway's opxtoken with every step, so it is kept as a credential.
const SECURE_KEYS: ReadonlySet<StoredKey> = new Set<StoredKey>([
  'password',
  '@access_token_yarto',
  '@access_token',
  '@userInfo',
  'deviceUnqie',
]);

export function storeOf(key: StoredKey): StoreKind {
  return SECURE_KEYS.has(key) ? 'secure' : 'plain';
}

export async function readKey(key: StoredKey): Promise<string | null> {
  return storeOf(key) === 'secure' ? secureStore.get(key) : AsyncStorage.getItem(key);
}

export async function writeKey(key: StoredKey, value: string): Promise<void> {
  if (storeOf(key) === 'secure') await secureStore.set(key, value);
  else await AsyncStorage.setItem(key, value);
}

export async function removeKey(key: StoredKey): Promise<void> {
  if (storeOf(key) === 'secure') await secureStore.remove(key);
  else await AsyncStorage.removeItem(key);
}

/** Reads a key and answers "" when it is missing or cannot be read. */
export async function readText(key: StoredKey): Promise<string> {
  try {
    return (await readKey(key)) ?? '';
  } catch {
    return '';
  }
}
