/**
 * @jest-environment node
 */
import 'fake-indexeddb/auto';

class MemoryStorage {
  items = new Map<string, string>();
  getItem(key: string) {
    return this.items.has(key) ? this.items.get(key)! : null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, String(value));
  }
  removeItem(key: string) {
    this.items.delete(key);
  }
}

const local = new MemoryStorage();
Object.assign(globalThis, { localStorage: local, sessionStorage: new MemoryStorage() });

// The store reads the globals above when it loads.
import { secureStore } from './secureStore.web';

/**
 * Returns the records of the key store as one searchable text. Call it after a `set`: the store's
 * own first opening creates `keys`, and this one has no upgrade step to do so.
 */
async function everythingInIndexedDb(): Promise<string> {
  const db: IDBDatabase = await new Promise((resolve, reject) => {
    const request = indexedDB.open('veduv-secure', 1);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  const all: unknown[] = await new Promise((resolve, reject) => {
    const request = db.transaction('keys').objectStore('keys').getAll();
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  // Both forms are searched, since an object can show its content in one and not in the other.
  return all.map((item) => JSON.stringify(item) + String(item)).join('');
}

describe('browser secure store', () => {
  const canary = 'Canary-Secret-ไทย-7f3a9c';

  it('reads back what it wrote, large values included, and removes them', async () => {
    // The canary is 24 code units long, so 400 copies make 9600: five chunks of 1800 and one of
    // 600.
    const big = canary.repeat(400);
    await secureStore.set('@userInfo', big);
    expect(await secureStore.get('@userInfo')).toBe(big);
    await secureStore.remove('@userInfo');
    expect(await secureStore.get('@userInfo')).toBeNull();
    // The `@` is escaped in stored names, so the filter looks for the part after it. An empty
    // result means the header and the chunks are all gone.
    expect([...local.items.keys()].filter((k) => k.includes('userInfo'))).toEqual([]);
  });

  it('keeps a character outside the basic plane whole where a value is cut into chunks', async () => {
    // The first emoji takes up units 1799 and 1800, so a cut at 1800 would split it. The first
    // chunk ends at 1799 instead.
    const value = 'a'.repeat(1799) + '😀 ชื่อเล่น' + 'b'.repeat(1799) + '😀';
    await secureStore.set('@userInfo', value);
    expect(await secureStore.get('@userInfo')).toBe(value);
  });

  it('never holds the secret in the clear in localStorage, sessionStorage or IndexedDB', async () => {
    await secureStore.set('password', canary);
    await secureStore.set('@access_token', canary);
    const stored = [...local.items.entries()].flat().join('\n');
    expect(stored).not.toContain(canary);
    // Stored values are base64 text, so a secret that was merely encoded would pass the check
    // above; this one catches it.
    expect(stored).not.toContain(Buffer.from(canary).toString('base64'));
    expect((sessionStorage as unknown as MemoryStorage).items.size).toBe(0);
    expect(await everythingInIndexedDb()).not.toContain(canary);
    // Reading it back shows that the value was really stored, so the searches above had something
    // to find.
    expect(await secureStore.get('password')).toBe(canary);
  });

  it('answers nothing for a ciphertext moved under another key', async () => {
    await secureStore.set('password', canary);
    const sealed = [...local.items.entries()].find(([k]) => k.endsWith('password.0'))![1];
    local.setItem('veduv.secure.username.0', sealed);
    local.setItem('veduv.secure.username', 'chunks:1');
    expect(await secureStore.get('username')).toBeNull();
  });
});
