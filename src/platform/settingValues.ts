/**
 * Defaults and parsing of the build-time settings, free of `import.meta.env` so that the
 * build itself (the host page's Content-Security-Policy) reads them the same way.
 */
export const DEFAULT_REGISTRY_HOST = 'https://registry.invalid';
export const DEFAULT_DEV_HOST = 'https://dev.registry.invalid';
export const DEFAULT_REVIEW_ACCOUNT = 'DemoRevUser';
export const DEFAULT_READ_TIMEOUT_MS = 30_000;
export const DEFAULT_WRITE_TIMEOUT_MS = 60_000;
export const DEFAULT_PIG_ID_INFO_URL = 'https://www.gov.si/teme/identifikacija-in-registracija-prasicev/';

/** An outside link must be a web address; anything else falls back to the default. */
export function webAddress(value: string | undefined, fallback: string): string {
  const url = value?.trim() ?? '';
  return /^https?:\/\/[^\s]+$/i.test(url) ? url : fallback;
}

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
