/*
 * Checks that a stored key lands in the store the routing table names for it, and that the secure
 * store copes with awkward names and long values. The tests use the module's own read, write and
 * remove calls, then look behind them, into AsyncStorage and into the `__items` map exposed by the
 * secure store module. Both are emptied before each test, so item counts start from zero.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';

import { secureKeyName } from './secureKeyName';
import { readKey, removeKey, STORED_KEYS, storeOf, writeKey } from './storage';

const secureItems = (SecureStore as unknown as { __items: Map<string, string> }).__items;

beforeEach(async () => {
  secureItems.clear();
  await AsyncStorage.clear();
});

describe('key-to-store routing', () => {
  it('keeps secrets in the secure store and everything else in the key-value store', () => {
    const secure = STORED_KEYS.filter((key) => storeOf(key) === 'secure');
    expect(secure.sort()).toEqual(
      ['@access_token', '@access_token_yarto', '@userInfo', 'deviceUnqie', 'password'].sort(),
    );
  });

  it.each(STORED_KEYS.map((key) => [key]))('%s is read back from the store it was written to', async (key) => {
    await writeKey(key, `value of ${key}`);
    expect(await readKey(key)).toBe(`value of ${key}`);
    const inPlain = await AsyncStorage.getItem(key);
    if (storeOf(key) === 'secure') {
      expect(inPlain).toBeNull();
      // The search covers all values joined together, so it does not depend on the name a value is
      // filed under.
      expect([...secureItems.values()].join('')).toContain(`value of ${key}`);
    } else {
      expect(inPlain).toBe(`value of ${key}`);
      expect([...secureItems.values()].join('')).not.toContain(`value of ${key}`);
    }
    await removeKey(key);
    expect(await readKey(key)).toBeNull();
  });
});

describe('secure store', () => {
  it('maps key names the store refuses onto names it accepts, without collisions', () => {
    const names = [
      '@access_token_yarto',
      '@access_token',
      '@userInfo',
      'password',
      'deviceUnqie',
      'a_b',
      'a__b',
      'a@b',
    ];
    const mapped = names.map(secureKeyName);
    for (const name of mapped) expect(name).toMatch(/^[A-Za-z0-9._-]+$/);
    // Replacing '@' with '_' alone would turn 'a@b' into 'a_b' and lose one of the two values.
    expect(new Set(mapped).size).toBe(names.length);
  });

  it('holds a value larger than the store takes whole, and removes all of it', async () => {
    // 'ก' takes three bytes in UTF-8, so the note alone is 15000 bytes.
    const big = JSON.stringify({ userInfo: { Login: 'x', note: 'ก'.repeat(5000) }, token: 't'.repeat(300) });
    await writeKey('@userInfo', big);
    expect(await readKey('@userInfo')).toBe(big);
    expect(secureItems.size).toBeGreaterThan(2);
    await writeKey('@userInfo', 'small');
    expect(await readKey('@userInfo')).toBe('small');
    await removeKey('@userInfo');
    // Zero items here means that no piece of the big value outlived the shorter overwrite.
    expect(secureItems.size).toBe(0);
  });
});
