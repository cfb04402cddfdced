/*
 * Both factories hand out the same promise-based interface over a synchronous store, so callers
 * can take either one. A key that was not stored reads as null from both, which the map version
 * gets by turning undefined into null.
 */
import type { KeyValueStorage } from './types';

/** Asynchronous key-value storage over the web view's localStorage. */
export function createBrowserStorage(store: Storage = window.localStorage): KeyValueStorage {
  return {
    async getItem(key) {
      return store.getItem(key);
    },
    async setItem(key, value) {
      store.setItem(key, value);
    },
    async removeItem(key) {
      store.removeItem(key);
    },
  };
}

/** In-memory storage for tests. */
export function createMemoryStorage(initial: Record<string, string> = {}): KeyValueStorage & {
  /**
   * The same map the methods use, so a change made here shows in getItem.
   */
  data: Map<string, string>;
} {
  const data = new Map(Object.entries(initial));
  return {
    data,
    async getItem(key) {
      return data.get(key) ?? null;
    },
    async setItem(key, value) {
      data.set(key, value);
    },
    async removeItem(key) {
      data.delete(key);
    },
  };
}
