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
  /** The registry's support address, written to when a record cannot be corrected in the app. */
  supportEmail: string;
}

export const DEFAULT_REGISTRY_HOST = 'https://registry.invalid';
export const DEFAULT_DEV_HOST = 'https://dev.registry.invalid';
export const DEFAULT_REVIEW_ACCOUNT = 'DemoRevUser';
export const DEFAULT_SUPPORT_EMAIL = 'podpora@registry.invalid';

/** A plain e-mail address, so that it cannot carry further parts into the mail link; else the fallback. */
export function emailAddress(value: string | undefined, fallback: string): string {
  const address = value?.trim() ?? '';
  return /^[^\s@?&#/:]+@[^\s@?&#/:]+\.[^\s@?&#/:]+$/.test(address) ? address : fallback;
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
    supportEmail: emailAddress(env.VITE_SUPPORT_EMAIL, DEFAULT_SUPPORT_EMAIL),
  };
}

export const settings: Settings = readSettings();

/** Resolves a host setting against the page: empty means this page's origin. */
export function resolveHost(host: string): string {
  return host === '' ? window.location.origin : host;
}
