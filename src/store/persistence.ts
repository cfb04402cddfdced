/*
 * Keeps a reduced JSON copy of selected Pinia stores in key-value storage, and the user name,
 * password and PIN separately in secure storage. The plugin registers a store when Pinia creates
 * it and subscribes to its mutations, and restore lays the saved values over the registered
 * stores. Stores therefore have to exist before restore runs, and mutations made before it
 * finishes are not written. Writes from both paths share one queue, so they reach storage in the
 * order of the mutations.
 */
import type { Pinia, PiniaPlugin, Store } from 'pinia';
import type { KeyValueStorage, SecureStorage } from '@/platform/types';
import { logger } from '@/shared/logger';

/** Key of the reduced copy in the device's key-value storage. */
export const PERSIST_KEY = 'kelmo.store';
const CREDENTIAL_KEYS = ['username', 'password', 'pin'] as const;
type CredentialKey = (typeof CREDENTIAL_KEYS)[number];

/** What of each module persists; everything else starts fresh at every start. */
const PERSISTED: Record<string, (state: Record<string, unknown>) => Record<string, unknown>> = {
  // Works on a shallow copy, so deleting the credentials and blanking the session fields leaves
  // the live store untouched.
  user: (state) => {
    const copy: Record<string, unknown> = { ...state };
    for (const key of CREDENTIAL_KEYS) delete copy[key];
    copy.authenticated = false;
    copy.selectedGmid = null;
    copy.selectedGmidType = null;
    copy.selectedPlantData = null;
    return copy;
  },
  other: (state) => ({ countries: state.countries }),
  environment: (state) => ({ environment: state.environment }),
};

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Saved over initial: records field by field, lists and plain values whole. */
function layOver(initial: unknown, saved: unknown): unknown {
  if (isRecord(initial) && isRecord(saved)) {
    const out: Record<string, unknown> = { ...initial };
    // With initial {a: 1, b: {c: 2, d: 3}} and saved {b: {c: 5}} the result is {a: 1, b: {c: 5, d:
    // 3}}. A nested key missing from initial is taken over as saved.
    for (const [key, value] of Object.entries(saved)) out[key] = layOver(initial[key], value);
    return out;
  }
  // A saved null also wins over an initial record.
  return saved;
}

export interface Persistence {
  plugin: PiniaPlugin;
  /** Reads the copy and the credentials and lays them over the stores; never rejects. */
  restore(pinia: Pinia): Promise<void>;
  /** Resolves when every queued write has been made. */
  flushed(): Promise<void>;
}

export function createPersistence(deps: {
  storage: KeyValueStorage;
  secureStorage: SecureStorage;
}): Persistence {
  const { storage, secureStorage } = deps;
  const stores = new Map<string, Store>();
  // Last value restored or queued per credential, so a change of, say, the font size queues no
  // secure write.
  const written: Record<CredentialKey, string | null> = { username: null, password: null, pin: null };
  let restored = false;
  let queue: Promise<void> = Promise.resolve();

  function enqueue(what: string, task: () => Promise<void>) {
    // The catch sits on each link of the chain, so a failed write is logged and the next one still
    // runs.
    queue = queue.then(task).catch((e) => logger.error(`Zapis ${what}`, e));
  }

  function reducedCopy(): Record<string, unknown> {
    const copy: Record<string, unknown> = {};
    for (const [id, store] of stores) {
      const reduce = PERSISTED[id];
      if (reduce) copy[id] = reduce(store.$state as Record<string, unknown>);
    }
    return copy;
  }

  function writeCopy() {
    // Serialised now rather than inside the task, so a queued write carries the state of its own
    // mutation and not a later one.
    const text = JSON.stringify(reducedCopy());
    enqueue('stanja', () => storage.setItem(PERSIST_KEY, text));
  }

  function writeCredentials(state: Record<string, unknown>) {
    for (const key of CREDENTIAL_KEYS) {
      const value = (state[key] as string | null | undefined) ?? null;
      if (value === written[key]) continue;
      // Noted before the task runs, so a further mutation while the write still waits does not
      // queue the same value twice.
      written[key] = value;
      enqueue('poverilnic', () => secureStorage.set(key, value));
    }
  }

  const plugin: PiniaPlugin = ({ store }) => {
    if (!PERSISTED[store.$id]) return;
    stores.set(store.$id, store);
    store.$subscribe(
      () => {
        // The patches made by restore arrive here too; without this check they would be written
        // straight back.
        if (!restored) return;
        if (store.$id === 'user') writeCredentials(store.$state);
        writeCopy();
      },
      { detached: true, flush: 'sync' },
    );
  };

  async function readCopy(): Promise<Record<string, unknown> | null> {
    try {
      const text = await storage.getItem(PERSIST_KEY);
      if (!text) return null;
      const parsed: unknown = JSON.parse(text);
      return isRecord(parsed) ? parsed : null;
    } catch (e) {
      logger.error('Branje shranjenega stanja', e);
      return null;
    }
  }

  // Null means the reading failed, and one failed key is enough; a record of nulls means that
  // nothing was stored. Only the first makes restore sign the user out.
  async function readCredentials(): Promise<Record<CredentialKey, string | null> | null> {
    try {
      const out = { username: null, password: null, pin: null } as Record<CredentialKey, string | null>;
      for (const key of CREDENTIAL_KEYS) out[key] = await secureStorage.get(key);
      return out;
    } catch (e) {
      logger.error('Branje poverilnic', e);
      return null;
    }
  }

  async function restore(pinia: Pinia): Promise<void> {
    void pinia;
    try {
      const copy = await readCopy();
      let credentials = await readCredentials();
      const savedUser = isRecord(copy?.user) ? { ...copy.user } : null;

      // An older copy may still carry the credentials: they move to the secure storage.
      const legacy: Partial<Record<CredentialKey, string | null>> = {};
      if (savedUser) {
        for (const key of CREDENTIAL_KEYS) {
          if (key in savedUser) {
            // A key present in the copy counts even when its value is null, and it takes
            // precedence over the value from secure storage.
            legacy[key] = (savedUser[key] as string | null) ?? null;
            delete savedUser[key];
          }
        }
      }
      const hasLegacy = Object.keys(legacy).length > 0;
      if (hasLegacy)
        credentials = { ...(credentials ?? { username: null, password: null, pin: null }), ...legacy };

      for (const [id, store] of stores) {
        const saved = id === 'user' ? savedUser : copy?.[id];
        if (!isRecord(saved)) continue;
        const state = store.$state as Record<string, unknown>;
        const patch: Record<string, unknown> = {};
        // Goes by the store's present fields: a saved field the state no longer has is dropped,
        // and a new one keeps its initial value.
        for (const key of Object.keys(state)) {
          if (key in saved) patch[key] = layOver(state[key], saved[key]);
        }
        store.$patch(patch);
      }

      const user = stores.get('user');
      if (user) {
        const state = user.$state as Record<string, unknown>;
        if (credentials) {
          user.$patch({ ...credentials });
        } else {
          // Without readable credentials the stored user cannot be unlocked: start signed out.
          user.$patch({ user: null, holdings: null });
        }
        user.$patch({
          authenticated: false,
          selectedGmid: null,
          selectedGmidType: null,
          selectedPlantData: null,
        });
        // Matches the record to the restored store, so the next mutation queues only credentials
        // that really change.
        for (const key of CREDENTIAL_KEYS) written[key] = (state[key] as string | null) ?? null;
        if (hasLegacy) {
          for (const key of CREDENTIAL_KEYS) {
            // Queued before the copy is rewritten below, so the credentials go to secure storage
            // before the text that held them is replaced.
            if (key in legacy) enqueue('poverilnic', () => secureStorage.set(key, legacy[key] ?? null));
          }
        }
      }
      restored = true;
      if (hasLegacy) writeCopy();
    } catch (e) {
      logger.error('Obnova stanja', e);
      // Set after a failure as well; otherwise no later mutation would be saved.
      restored = true;
    }
  }

  // Gives the queue as it stands at the call; writes queued afterwards are not waited for.
  return { plugin, restore, flushed: () => queue };
}
