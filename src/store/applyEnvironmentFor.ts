import { settings } from '@/platform/settings';
import { useEnvironmentStore } from './environment';

/** The review account's requests go to the development host while the environment stays "prod". */
export function applyEnvironmentFor(username: string | null | undefined): void {
  const environment = useEnvironmentStore();
  if (username && username === settings.reviewAccount) environment.changeBaseURLs('dev');
  else environment.changeBaseURLs(environment.environment);
}
