/*
 * Turns an environment code into three base URLs, or null when the code has no row in the path
 * table. A known code picks its row, then a host goes before each path: the page's origin for
 * local, devHost for dev, registryHost for prod and test. Those last two therefore differ only in
 * their paths.
 */
import { resolveHost, settings, type Settings } from '@/platform/settings';

export type EnvironmentCode = 'prod' | 'test' | 'dev' | 'local';

export interface BaseURLs {
  zupAPI: string;
  drbAPI: string;
  prscAPI: string;
}

const PATHS: Record<EnvironmentCode, BaseURLs> = {
  prod: { zupAPI: '/drbAPI/zupAPI', drbAPI: '/drbAPI', prscAPI: '/drbAPI/nrdAPI' },
  test: { zupAPI: '/drbAPI-test/zupAPI', drbAPI: '/drbAPI-test', prscAPI: '/drbAPI-test/nrdAPI' },
  dev: { zupAPI: '/zupAPI', drbAPI: '/drbAPI', prscAPI: '/prscAPI' },
  local: { zupAPI: '/zup', drbAPI: '/drb', prscAPI: '/prsc' },
};

/**
 * Testing for an own key refuses names such as "toString", which an `in` test would accept as
 * inherited.
 */
function isEnvironmentCode(code: unknown): code is EnvironmentCode {
  return typeof code === 'string' && Object.prototype.hasOwnProperty.call(PATHS, code);
}

/** The three base URLs of an environment, or null for a code outside the table. */
export function baseURLsFor(
  code: unknown,
  hosts: Pick<Settings, 'registryHost' | 'devHost'> = settings,
): BaseURLs | null {
  if (!isEnvironmentCode(code)) return null;
  const paths = PATHS[code];
  const host =
    code === 'local'
      ? window.location.origin
      : resolveHost(code === 'dev' ? hosts.devHost : hosts.registryHost);
  return {
    zupAPI: host + paths.zupAPI,
    drbAPI: host + paths.drbAPI,
    prscAPI: host + paths.prscAPI,
  };
}
