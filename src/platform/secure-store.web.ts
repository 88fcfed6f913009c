import type { KeyValueStore } from './key-value-types';

export type { KeyValueStore } from './key-value-types';

// A web page has no keystore: in the browser the "secure" values live in the
// page's localStorage, readable by any script of this origin.
function browserStorage(): Storage {
  if (typeof localStorage === 'undefined') throw new Error('Browser storage is unavailable');
  return localStorage;
}

export const secureStore: KeyValueStore = {
  getItem: async (key) => browserStorage().getItem(key),
  setItem: async (key, value) => browserStorage().setItem(key, value),
  removeItem: async (key) => browserStorage().removeItem(key),
};
