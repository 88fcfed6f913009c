/*
 * Adapts expo-secure-store's asynchronous calls to the shared KeyValueStore shape; the library's
 * promises pass through unchanged, so a keystore failure reaches the caller.
 */
import * as SecureStore from 'expo-secure-store';

import type { KeyValueStore } from './key-value-types';

export type { KeyValueStore } from './key-value-types';

/** The device keystore (Android Keystore / iOS Keychain). */
export const secureStore: KeyValueStore = {
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};
