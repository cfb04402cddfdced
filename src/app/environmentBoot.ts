/*
 * Puts the production environment in force at start and then resolves a shared promise that others
 * wait on. Restoring comes first, because the stored environment must be overwritten and the
 * stored user name is needed to decide on the development URLs.
 */
import { settings } from '@/platform/settings';
import { useEnvironmentStore } from '@/store/environment';
import { useUserStore } from '@/store/user';
import { whenRestored } from '@/store/restoration';

let resolveReady: () => void = () => undefined;
let ready = new Promise<void>((resolve) => {
  resolveReady = resolve;
});

/** Resolves once the start's base URLs are in force; the access guard waits for it. */
export function whenEnvironmentReady(): Promise<void> {
  return ready;
}

export async function environmentBoot(): Promise<void> {
  await whenRestored();
  const environment = useEnvironmentStore();
  environment.setEnvironment('prod');
  environment.changeBaseURLs('prod');
  // Changes the URLs alone; the environment set above stays "prod".
  if (useUserStore().username === settings.reviewAccount) environment.changeBaseURLs('dev');
  resolveReady();
}

export function resetEnvironmentBootForTests(): void {
  ready = new Promise<void>((resolve) => {
    resolveReady = resolve;
  });
}
