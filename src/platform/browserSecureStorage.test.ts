/*
 * Runs the browser secure storage with real Web Crypto, an in-memory IndexedDB and a Map in place
 * of localStorage. Each test creates its own, so nothing carries over, and whether two instances
 * share the IDBFactory decides whether they share the key.
 */
import { describe, expect, it } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import { createBrowserSecureStorage } from './browserSecureStorage';

function memoryLocalStorage(): Storage {
  const data = new Map<string, string>();
  return {
    get length() {
      return data.size;
    },
    clear: () => data.clear(),
    // A missing entry must give null, as in a real Storage, because `get` tests for exactly that.
    getItem: (k) => data.get(k) ?? null,
    key: (i) => [...data.keys()][i] ?? null,
    removeItem: (k) => void data.delete(k),
    setItem: (k, v) => void data.set(k, v),
  };
}

describe('browser secure storage', () => {
  it('keeps only ciphertext in localStorage and reads it back', async () => {
    const idb = new IDBFactory();
    const store = memoryLocalStorage();
    const secure = createBrowserSecureStorage({ idb, crypto: globalThis.crypto, store });
    await secure.set('password', 'Geslo-čšž-123');
    const raw = store.getItem('kelmo.secure.password')!;
    expect(raw).not.toContain('Geslo');
    expect(await secure.get('password')).toBe('Geslo-čšž-123');
    // a second instance (a restart) finds the same key
    const again = createBrowserSecureStorage({ idb, crypto: globalThis.crypto, store });
    expect(await again.get('password')).toBe('Geslo-čšž-123');
  });

  it('deletes on null and gives null for what it never stored', async () => {
    const store = memoryLocalStorage();
    const secure = createBrowserSecureStorage({ idb: new IDBFactory(), crypto: globalThis.crypto, store });
    await secure.set('pin', '1234');
    await secure.set('pin', null);
    // Looks in the store itself too: null has to remove the entry, not leave an encrypted one
    // behind.
    expect(store.getItem('kelmo.secure.pin')).toBeNull();
    expect(await secure.get('pin')).toBeNull();
  });

  it('cannot read ciphertext without its key', async () => {
    const store = memoryLocalStorage();
    await createBrowserSecureStorage({ idb: new IDBFactory(), crypto: globalThis.crypto, store }).set(
      'pin',
      '1234',
    );
    // The ciphertext is still in the store, but the new IDBFactory holds no key, so another is
    // generated. AES-GCM then fails authentication and `get` rejects instead of returning null.
    const other = createBrowserSecureStorage({ idb: new IDBFactory(), crypto: globalThis.crypto, store });
    await expect(other.get('pin')).rejects.toBeTruthy();
  });
});
