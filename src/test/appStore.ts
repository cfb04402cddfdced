/*
 * Builds a Vue app and its store over new in-memory storages, waits until the restore is through,
 * and returns the store along with both storages so a test can inspect them.
 */
import { createApp } from 'vue';
import { buildAppStore } from '@/store';
import { PERSIST_KEY } from '@/store/persistence';
import { createMemoryStorage } from '@/platform/browserStorage';
import { createMemorySecureStorage } from '@/platform/browserSecureStorage';
import { resetClientsForTests } from '@/rest/clients';
import { useEnvironmentStore } from '@/store/environment';

/** A restored store over in-memory storage, with the clients pointed at "prod". */
export async function createTestStore(
  options: { copy?: unknown; secure?: Record<string, string>; applyBaseURLs?: boolean } = {},
) {
  resetClientsForTests();
  const storage = createMemoryStorage(
    options.copy === undefined ? {} : { [PERSIST_KEY]: JSON.stringify(options.copy) },
  );
  const secureStorage = createMemorySecureStorage();
  // Seeded before the store is built, so the entries are already there during the restore.
  for (const [k, v] of Object.entries(options.secure ?? {})) secureStorage.data.set(k, v);
  const app = createApp({});
  const store = buildAppStore(app, { storage, secureStorage });
  await store.restored;
  // Only an explicit false skips this; leaving the option out still selects prod.
  if (options.applyBaseURLs !== false) useEnvironmentStore().changeBaseURLs('prod');
  return { ...store, app, storage, secureStorage, pinia: store.pinia };
}
