import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosInstance,
  type AxiosRequestConfig,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { settings } from '@/platform/settings';
import type { BaseURLs } from './environments';
import { writeEnded, writeStarted } from './writesInFlight';

const WRITES = new Set(['post', 'put', 'delete', 'patch']);

function isWriteMethod(method: string | undefined): boolean {
  return WRITES.has((method ?? 'get').toLowerCase());
}

/**
 * Sends through the library's own adapter, with the time-out of reads or writes (settings)
 * counted from when the request leaves, and every write counted while it is in flight.
 * A time-out aborts the request and fails as ETIMEDOUT; the caller's cancellation still
 * cancels.
 */
function timedAdapter(send: AxiosAdapter): AxiosAdapter {
  return async (config) => {
    const write = isWriteMethod(config.method);
    const ms = write ? settings.writeTimeoutMs : settings.readTimeoutMs;
    const inner = new AbortController();
    const outer = config.signal;
    const forward = () => inner.abort();
    if (outer?.aborted) forward();
    else outer?.addEventListener?.('abort', forward, { once: true });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        reject(new AxiosError(`timeout of ${ms}ms exceeded`, AxiosError.ETIMEDOUT, config));
        inner.abort();
      }, ms);
    });
    if (write) writeStarted();
    try {
      return await Promise.race([send({ ...config, signal: inner.signal }), timedOut]);
    } finally {
      clearTimeout(timer);
      outer?.removeEventListener?.('abort', forward);
      if (write) writeEnded();
    }
  };
}

/**
 * A client of one service. A reply's body is `unknown` until the caller names the record it
 * reads (`get<MovementRecord>(…)`), so no reply is read as an untyped value.
 */
export interface RegistryClient extends Omit<AxiosInstance, 'get' | 'delete' | 'post' | 'put'> {
  get<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  delete<T = unknown>(url: string, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  post<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
  put<T = unknown>(url: string, data?: unknown, config?: AxiosRequestConfig): Promise<AxiosResponse<T>>;
}

function createClient(): RegistryClient {
  const client = axios.create({
    // Repeated keys go as role=A&role=B.
    paramsSerializer: { indexes: null },
    headers: { 'Content-Type': 'application/json' },
  });
  client.defaults.adapter = timedAdapter(axios.getAdapter(axios.defaults.adapter));
  // No request may leave before the environment's base URLs are in force.
  client.interceptors.request.use(async (config) => {
    await baseURLsApplied;
    // A request made while it waited took its settings before a base URL existed.
    config.baseURL ??= client.defaults.baseURL;
    return config;
  });
  return client;
}

let markApplied: () => void = () => undefined;
let baseURLsApplied = new Promise<void>((resolve) => {
  markApplied = resolve;
});

/** The user and holding service. */
export const zupAPI = createClient();
/** The sheep and goat register. */
export const drbAPI = createClient();
/** The pig register. */
export const prscAPI = createClient();

export const clients = { zupAPI, drbAPI, prscAPI } as const;
export type ClientName = keyof typeof clients;

// Base URLs end without "/" and paths are joined with exactly one "/".
function joinPath(config: InternalAxiosRequestConfig) {
  if (config.url) config.url = config.url.replace(/^\/+/, '');
  return config;
}
for (const client of Object.values(clients)) client.interceptors.request.use(joinPath);

export function applyBaseURLs(urls: BaseURLs): void {
  for (const name of Object.keys(clients) as ClientName[]) {
    clients[name].defaults.baseURL = urls[name].replace(/\/+$/, '') + '/';
  }
  markApplied();
}

export function setCommonHeader(name: string, value: string | null, only?: ClientName[]): void {
  for (const key of only ?? (Object.keys(clients) as ClientName[])) {
    const common = clients[key].defaults.headers.common;
    if (value === null) delete common[name];
    else common[name] = value;
  }
}

export function getCommonHeader(client: ClientName, name: string): string | undefined {
  const value = clients[client].defaults.headers.common[name];
  return value === undefined ? undefined : String(value);
}

/** Replaces all common headers of one client (password reset and activation). */
export function replaceCommonHeaders(client: ClientName, headers: Record<string, string>): void {
  const common = clients[client].defaults.headers.common;
  for (const key of Object.keys(common)) {
    if (key !== 'Accept') delete common[key];
  }
  Object.assign(common, headers);
}

/** Test hook: forget that base URLs were applied. */
export function resetClientsForTests(): void {
  for (const client of Object.values(clients)) {
    client.defaults.baseURL = undefined;
    const common = client.defaults.headers.common;
    for (const key of Object.keys(common)) if (key !== 'Accept') delete common[key];
  }
  baseURLsApplied = new Promise<void>((resolve) => {
    markApplied = resolve;
  });
}
