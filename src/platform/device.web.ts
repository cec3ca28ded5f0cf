import { secureStore } from './secureStore';

export const osName = 'web';

const ID_KEY = 'device.id';

/** A browser has no device id: a random one is made once and kept (encrypted) from then on. */
export async function uniqueId(): Promise<string> {
  const kept = await secureStore.get(ID_KEY);
  if (kept) return kept;
  // The browser's own generator: the secure store already needs the same secure context.
  const made = crypto.randomUUID();
  await secureStore.set(ID_KEY, made);
  return made;
}
