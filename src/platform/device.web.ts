import * as Crypto from 'expo-crypto';

import { secureStore } from './secureStore';

export const osName = 'web';

const ID_KEY = 'device.id';

/** A browser has no device id: a random one is made once and kept (encrypted) from then on. */
export async function uniqueId(): Promise<string> {
  const kept = await secureStore.get(ID_KEY);
  if (kept) return kept;
  const made = Crypto.randomUUID();
  await secureStore.set(ID_KEY, made);
  return made;
}
