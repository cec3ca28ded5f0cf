/*
 * Binds the chunked store to Expo's secure store, passing its three operations straight through.
 */
import * as SecureStore from 'expo-secure-store';

import { chunkedStore } from './secureKeyName';

export const secureStore = chunkedStore({
  get: (name) => SecureStore.getItemAsync(name),
  set: (name, value) => SecureStore.setItemAsync(name, value),
  remove: (name) => SecureStore.deleteItemAsync(name),
});
