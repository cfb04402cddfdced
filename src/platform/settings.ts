import {
  DEFAULT_DEV_HOST,
  DEFAULT_PIG_ID_INFO_URL,
  DEFAULT_READ_TIMEOUT_MS,
  DEFAULT_REGISTRY_HOST,
  DEFAULT_REVIEW_ACCOUNT,
  DEFAULT_WRITE_TIMEOUT_MS,
  normaliseHost,
  parseTimeout,
  webAddress,
} from './settingValues';

export * from './settingValues';

/**
 * Build-time settings (Vite env variables). A host is given with its scheme; without one
 * HTTPS is assumed. An empty host means the host page's own origin.
 */
export interface Settings {
  registryHost: string;
  devHost: string;
  reviewAccount: string;
  crashReportDsn: string;
  shellSimulation: boolean;
  /** Milliseconds a read (GET) may wait for its reply. */
  readTimeoutMs: number;
  /** Milliseconds a write (POST, PUT, DELETE) may wait for its reply. */
  writeTimeoutMs: number;
  /** The government page on the identification and registration of pigs. */
  pigIdInfoUrl: string;
}

function readSettings(): Settings {
  const env = import.meta.env;
  return {
    registryHost: normaliseHost(env.VITE_REGISTRY_HOST, DEFAULT_REGISTRY_HOST),
    devHost: normaliseHost(env.VITE_DEV_HOST, DEFAULT_DEV_HOST),
    reviewAccount: env.VITE_REVIEW_ACCOUNT?.trim() || DEFAULT_REVIEW_ACCOUNT,
    crashReportDsn: env.VITE_CRASH_REPORT_DSN?.trim() ?? '',
    shellSimulation: env.VITE_SHELL_SIMULATION === 'true' || env.MODE === 'test',
    readTimeoutMs: parseTimeout(env.VITE_READ_TIMEOUT_MS, DEFAULT_READ_TIMEOUT_MS),
    writeTimeoutMs: parseTimeout(env.VITE_WRITE_TIMEOUT_MS, DEFAULT_WRITE_TIMEOUT_MS),
    pigIdInfoUrl: webAddress(env.VITE_PIG_ID_INFO_URL, DEFAULT_PIG_ID_INFO_URL),
  };
}

export const settings: Settings = readSettings();

/** Resolves a host setting against the page: empty means this page's origin. */
export function resolveHost(host: string): string {
  return host === '' ? window.location.origin : host;
}
