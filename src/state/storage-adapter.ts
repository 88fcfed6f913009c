/*
 * Routes persisted values to the keystore or to plain storage by the key's name alone, and layers
 * JSON on top for zustand's persist. Reads and removals that fail are logged and pass as absent or
 * done, while failed writes reach the caller.
 */
import type { PersistStorage, StorageValue } from 'zustand/middleware';

import { plainStore } from '@/platform/plain-store';
import { secureStore, type KeyValueStore } from '@/platform/secure-store';
import { log } from '@/utils/log';

/**
 * Matched in exact case, unlike the pattern below: 'my_credentials' is secure, while
 * 'my_Credentials' matches neither and is plain.
 */
const SECURE_MARKERS_EXACT = ['tokens', 'credentials'];
const SECURE_MARKERS_ANY_CASE = /token|password|secret|key/i;

export function isSecureKey(key: string): boolean {
  return SECURE_MARKERS_EXACT.some((marker) => key.includes(marker)) || SECURE_MARKERS_ANY_CASE.test(key);
}

/**
 * The store is worked out afresh on each call, so changing the markers makes values already saved
 * under a rerouted key unreachable.
 */
function storeFor(operation: string, key: string): KeyValueStore {
  const secure = isSecureKey(key);
  log(secure ? `🔐 ${operation} secure store: ${key}` : `📱 ${operation} plain store: ${key}`);
  return secure ? secureStore : plainStore;
}

/** Sends each key to the keystore or to plain storage by its name. */
export function createSecureStorageAdapter(): KeyValueStore {
  return {
    async getItem(key) {
      try {
        return await storeFor('getItem', key).getItem(key);
      } catch (error) {
        log(`Error reading ${key}:`, error);
        return null;
      }
    },
    async setItem(key, value) {
      try {
        await storeFor('setItem', key).setItem(key, value);
      } catch (error) {
        log(`Error writing ${key}:`, error);
        throw error;
      }
    },
    async removeItem(key) {
      try {
        await storeFor('removeItem', key).removeItem(key);
      } catch (error) {
        log(`Error removing ${key}:`, error);
      }
    },
  };
}

/** JSON over the adapter; text that is not JSON makes `getItem` fail. */
export function createSecureJSONStorage<S>(): PersistStorage<S> {
  const adapter = createSecureStorageAdapter();
  return {
    async getItem(key) {
      const text = await adapter.getItem(key);
      // Covers a missing key, a failed read and empty text, which JSON.parse would reject.
      if (!text) return null;
      return JSON.parse(text) as StorageValue<S>;
    },
    setItem: (key, value) => adapter.setItem(key, JSON.stringify(value)),
    removeItem: (key) => adapter.removeItem(key),
  };
}
