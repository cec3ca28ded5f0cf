// The browser has no credential store. Values are encrypted with AES-GCM under a key that the
// page cannot export, kept in IndexedDB; localStorage holds only the ciphertext.
import { chunkedStore, type RawSecureStore } from './secureKeyName';

const DB_NAME = 'veduv-secure';
const KEY_STORE = 'keys';
const KEY_ID = 'main';
const PREFIX = 'veduv.secure.';

function openDb(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = indexedDB.open(DB_NAME, 1);
    // Runs when the database is first created. The store has no key path, so `put` must name the
    // record's id itself.
    request.onupgradeneeded = () => request.result.createObjectStore(KEY_STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Runs one request in a transaction of its own and turns its events into a promise. The caller
 * states the result type; nothing checks it at run time.
 */
function idb<T>(db: IDBDatabase, mode: IDBTransactionMode, run: (store: IDBObjectStore) => IDBRequest): Promise<T> {
  return new Promise((resolve, reject) => {
    const request = run(db.transaction(KEY_STORE, mode).objectStore(KEY_STORE));
    request.onsuccess = () => resolve(request.result as T);
    request.onerror = () => reject(request.error);
  });
}

/**
 * Shared by reads and writes, so simultaneous first calls wait for one key instead of each
 * generating its own and overwriting the other's.
 */
let keyPromise: Promise<CryptoKey> | null = null;

function cryptoKey(): Promise<CryptoKey> {
  keyPromise ??= (async () => {
    const db = await openDb();
    const existing = await idb<CryptoKey | undefined>(db, 'readonly', (s) => s.get(KEY_ID));
    // Values already stored can be decrypted only with the key that sealed them, so an existing
    // key must be reused.
    if (existing) return existing;
    // `false` makes the key non-extractable; IndexedDB can still keep the CryptoKey object itself.
    const created = await crypto.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, ['encrypt', 'decrypt']);
    await idb(db, 'readwrite', (s) => s.put(created, KEY_ID));
    return created;
  })();
  // A failure clears the cached promise, so the next call tries again; the current caller still
  // gets the rejection.
  keyPromise.catch(() => {
    keyPromise = null;
  });
  return keyPromise;
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  // One character per byte, with codes from 0 to 255, the range `btoa` accepts.
  for (const byte of bytes) text += String.fromCharCode(byte);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

/**
 * Each entry is base64 of a 12-byte nonce followed by the ciphertext and its tag. The entry's name
 * is authenticated with it, so a value copied under another name fails to decrypt.
 */
const raw: RawSecureStore = {
  async get(name) {
    const sealed = localStorage.getItem(PREFIX + name);
    if (sealed === null) return null;
    try {
      const bytes = fromBase64(sealed);
      const plain = await crypto.subtle.decrypt(
        { name: 'AES-GCM', iv: bytes.slice(0, 12), additionalData: new TextEncoder().encode(name) },
        await cryptoKey(),
        bytes.slice(12),
      );
      return new TextDecoder().decode(plain);
    } catch {
      // Bad base64, a failed authentication and an unavailable key all read as an absent value.
      return null;
    }
  },
  async set(name, value) {
    // GCM must not repeat a nonce under the same key, so each write draws a new one.
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const sealed = await crypto.subtle.encrypt(
      { name: 'AES-GCM', iv, additionalData: new TextEncoder().encode(name) },
      await cryptoKey(),
      new TextEncoder().encode(value),
    );
    // The 8-byte text `chunks:1` becomes 12 + 8 + 16 = 36 bytes, which is 48 characters of base64.
    const bytes = new Uint8Array(12 + sealed.byteLength);
    bytes.set(iv);
    bytes.set(new Uint8Array(sealed), 12);
    localStorage.setItem(PREFIX + name, toBase64(bytes));
  },
  async remove(name) {
    localStorage.removeItem(PREFIX + name);
  },
};

/**
 * The chunk-count header goes through `raw` as well, so it is encrypted like the chunks.
 */
export const secureStore = chunkedStore(raw);
