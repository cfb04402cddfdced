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
}

export const DEFAULT_REGISTRY_HOST = 'https://registry.invalid';
export const DEFAULT_DEV_HOST = 'https://dev.registry.invalid';
export const DEFAULT_REVIEW_ACCOUNT = 'DemoRevUser';
export const DEFAULT_READ_TIMEOUT_MS = 30_000;
export const DEFAULT_WRITE_TIMEOUT_MS = 60_000;

/** A whole number of milliseconds above zero, else the default. */
export function parseTimeout(value: string | undefined, fallback: number): number {
  const ms = Number(value?.trim());
  return value?.trim() && Number.isInteger(ms) && ms > 0 ? ms : fallback;
}

export function normaliseHost(value: string | undefined, fallback: string): string {
  if (value === undefined) return fallback;
  const host = value.trim().replace(/\/+$/, '');
  if (host === '') return '';
  return /^[a-z][a-z0-9+.-]*:\/\//i.test(host) ? host : `https://${host}`;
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
  };
}

export const settings: Settings = readSettings();

/** Resolves a host setting against the page: empty means this page's origin. */
export function resolveHost(host: string): string {
  return host === '' ? window.location.origin : host;
}
