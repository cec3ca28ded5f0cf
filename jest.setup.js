/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The phone's secure store, in memory, with its real key-name rule and a value-size limit so
// that chunking is exercised.
jest.mock('expo-secure-store', () => {
  const items = new Map();
  const check = (key) => {
    if (!/^[A-Za-z0-9._-]+$/.test(key)) throw new Error(`Invalid key provided to SecureStore: ${key}`);
  };
  return {
    __items: items,
    getItemAsync: jest.fn(async (key) => (check(key), items.has(key) ? items.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      check(key);
      if (value.length > 2048) throw new Error('Value too large for SecureStore');
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => (check(key), items.delete(key), undefined)),
  };
});
