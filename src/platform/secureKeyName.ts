// The secure stores accept key names of letters, digits, ".", "-" and "_" only, and hold small
// values best. Names are escaped reversibly and values are kept in chunks.
export function secureKeyName(key: string): string {
  let out = '';
  for (const ch of key) {
    if (ch === '_') out += '__';
    else if (/[A-Za-z0-9.-]/.test(ch)) out += ch;
    else out += '_' + (ch.codePointAt(0) ?? 0).toString(16).padStart(4, '0');
  }
  return out;
}

export const CHUNK_SIZE = 1800;

export function splitValue(value: string): string[] {
  const chunks: string[] = [];
  for (let at = 0; at < value.length;) {
    let end = Math.min(at + CHUNK_SIZE, value.length);
    // Never cut a surrogate pair: each half alone is stored as U+FFFD.
    if (end < value.length && /[\uD800-\uDBFF]/.test(value[end - 1])) end--;
    chunks.push(value.slice(at, end));
    at = end;
  }
  return chunks.length ? chunks : [''];
}

/** A byte store of the kind both secure stores offer: get, set and delete by a safe name. */
export interface RawSecureStore {
  get(name: string): Promise<string | null>;
  set(name: string, value: string): Promise<void>;
  remove(name: string): Promise<void>;
}

export interface SecureStore {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

const HEADER = /^chunks:(\d+)$/;

/** Layers name escaping and chunking over a raw store. */
export function chunkedStore(raw: RawSecureStore): SecureStore {
  const chunkName = (key: string, index: number) => `${secureKeyName(key)}.${index}`;
  const countOf = async (key: string) => {
    const header = await raw.get(secureKeyName(key));
    const match = header ? HEADER.exec(header) : null;
    return match ? Number(match[1]) : null;
  };
  const remove = async (key: string) => {
    const count = await countOf(key);
    for (let i = 0; i < (count ?? 0); i++) await raw.remove(chunkName(key, i));
    await raw.remove(secureKeyName(key));
  };
  return {
    async get(key) {
      const count = await countOf(key);
      if (count === null) return null;
      let value = '';
      for (let i = 0; i < count; i++) {
        const chunk = await raw.get(chunkName(key, i));
        if (chunk === null) return null;
        value += chunk;
      }
      return value;
    },
    async set(key, value) {
      await remove(key);
      const chunks = splitValue(value);
      for (let i = 0; i < chunks.length; i++) await raw.set(chunkName(key, i), chunks[i]);
      await raw.set(secureKeyName(key), `chunks:${chunks.length}`);
    },
    remove,
  };
}
