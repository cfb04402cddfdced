/*
 * Stores named secrets in the browser, either encrypted or, in the memory variant, in a plain Map.
 * The encrypted `set` writes one text entry per name, and `get` splits and decrypts it; both wait
 * for one shared key that is loaded or created on first use. The helpers turn IndexedDB events
 * into promises and bytes into text that localStorage can hold.
 */
import type { SecureStorage } from './types';

/**
 * These names locate the saved key and entries; changing one leaves what is already stored
 * unreachable.
 */
const DB_NAME = 'kelmo-keys';
const STORE = 'keys';
const KEY_ID = 'credentials';
const PREFIX = 'kelmo.secure.';

function openDb(idb: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = idb.open(DB_NAME, 1);
    // Runs when the database is first created. The store has no key path, so `put` must be given
    // the key's id.
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function idbRequest<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

function toBase64(bytes: Uint8Array): string {
  let text = '';
  // One character per byte keeps each code at 255 or below, the limit for btoa.
  for (const b of bytes) text += String.fromCharCode(b);
  return btoa(text);
}

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const raw = atob(text);
  const bytes = new Uint8Array(raw.length);
  for (let i = 0; i < raw.length; i++) bytes[i] = raw.charCodeAt(i);
  return bytes;
}

/**
 * Credentials encrypted with AES-GCM under a non-extractable key that lives in IndexedDB;
 * only the ciphertext reaches localStorage, so the secret is never kept in the clear.
 */
export function createBrowserSecureStorage(
  deps: { idb?: IDBFactory; crypto?: Crypto; store?: Storage } = {},
): SecureStorage {
  const idb = deps.idb ?? window.indexedDB;
  const cryptoApi = deps.crypto ?? window.crypto;
  const store = deps.store ?? window.localStorage;
  let keyPromise: Promise<CryptoKey> | null = null;

  async function loadKey(): Promise<CryptoKey> {
    const db = await openDb(idb);
    const existing = await idbRequest(db.transaction(STORE).objectStore(STORE).get(KEY_ID));
    if (existing) return existing as CryptoKey;
    const key = await cryptoApi.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    // Needs a new transaction, since the one used for reading finishes while the key is being
    // generated.
    await idbRequest(db.transaction(STORE, 'readwrite').objectStore(STORE).put(key, KEY_ID));
    return key;
  }

  function key(): Promise<CryptoKey> {
    // Caching the promise, not the key, lets calls made at the same time share one load. A failure
    // clears it so that the next call tries again.
    keyPromise ??= loadKey().catch((e) => {
      keyPromise = null;
      throw e;
    });
    return keyPromise;
  }

  return {
    async get(name) {
      const sealed = store.getItem(PREFIX + name);
      if (sealed === null) return null;
      // The dot is not a base64 character, so it separates the IV from the data unambiguously.
      const [ivText, dataText] = sealed.split('.');
      if (!ivText || !dataText) return null;
      const plain = await cryptoApi.subtle.decrypt(
        { name: 'AES-GCM', iv: fromBase64(ivText) },
        await key(),
        fromBase64(dataText),
      );
      return new TextDecoder().decode(plain);
    },
    async set(name, value) {
      if (value === null) {
        store.removeItem(PREFIX + name);
        return;
      }
      // Each write needs a fresh IV: repeating one under the same key breaks AES-GCM. It is stored
      // beside the data because decryption needs it.
      const iv = cryptoApi.getRandomValues(new Uint8Array(12));
      const data = await cryptoApi.subtle.encrypt(
        { name: 'AES-GCM', iv },
        await key(),
        new TextEncoder().encode(value),
      );
      store.setItem(PREFIX + name, `${toBase64(iv)}.${toBase64(new Uint8Array(data))}`);
    },
  };
}

/**
 * Same contract without encryption; `data` is exposed so the caller can inspect or fill the
 * values.
 */
export function createMemorySecureStorage(): SecureStorage & { data: Map<string, string> } {
  const data = new Map<string, string>();
  return {
    data,
    async get(name) {
      return data.get(name) ?? null;
    },
    async set(name, value) {
      if (value === null) data.delete(name);
      else data.set(name, value);
    },
  };
}
