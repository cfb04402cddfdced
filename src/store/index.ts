import { createPinia, type Pinia } from 'pinia';
import type { App } from 'vue';
import type { KeyValueStorage, SecureStorage } from '@/platform/types';
import { createPersistence, type Persistence } from './persistence';
import { markRestored, resetRestoration } from './restoration';
import { useUserStore } from './user';
import { useOtherStore } from './other';
import { useEnvironmentStore } from './environment';

export interface AppStore {
  pinia: Pinia;
  persistence: Persistence;
  /** Resolves once, when the persisted state has been laid over the initial state. */
  restored: Promise<void>;
}

/** Creates the store once, at start, and begins restoring its persisted copy. */
export function buildAppStore(
  app: App,
  deps: { storage: KeyValueStorage; secureStorage: SecureStorage },
): AppStore {
  resetRestoration();
  const pinia = createPinia();
  const persistence = createPersistence(deps);
  pinia.use(persistence.plugin);
  // Plugins reach stores only once the store is installed on the app.
  app.use(pinia);
  // The persisted modules exist from the start so that the restoration can fill them.
  useUserStore(pinia);
  useOtherStore(pinia);
  useEnvironmentStore(pinia);
  const restored = persistence.restore(pinia).then(markRestored);
  return { pinia, persistence, restored };
}
