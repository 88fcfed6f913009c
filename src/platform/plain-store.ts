import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './key-value-types';

export type { KeyValueStore } from './key-value-types';

/** Unencrypted persistent storage; AsyncStorage itself uses localStorage in the browser. */
export const plainStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
