import { http, HttpResponse, type HttpResponseResolver, type PathParams } from 'msw';
import type { Account, RegistryModel } from './model';

/** Path prefixes under which each service answers (prod, test, dev and local bases). */
export const SERVICE_PREFIXES = {
  zup: ['/drbAPI/zupAPI', '/drbAPI-test/zupAPI', '/zupAPI', '/zup'],
  drb: ['/drbAPI', '/drbAPI-test', '/drb'],
  prsc: ['/drbAPI/nrdAPI', '/drbAPI-test/nrdAPI', '/prscAPI', '/prsc'],
} as const;

export type Service = keyof typeof SERVICE_PREFIXES;
type Method = 'get' | 'post' | 'put' | 'delete';

export interface Context {
  model: RegistryModel;
  account: Account;
  request: Request;
  params: PathParams;
  url: URL;
}

/** A resolver that returns nothing leaves the call to the next handler of the path. */
export type Resolver = (ctx: Context) => Response | undefined | Promise<Response | undefined>;

/** A plain-text error reply, as the registry sends them. */
export function textError(status: number, text: string): Response {
  return new HttpResponse(text, { status, headers: { 'Content-Type': 'text/plain; charset=utf-8' } });
}

/** A value given and not blank. */
export const filled = (v: unknown) => v !== null && v !== undefined && String(v).trim() !== '';

/** The request's JSON body when it is an object; null for anything else or no JSON at all. */
export async function readJsonObject(request: Request): Promise<Record<string, unknown> | null> {
  try {
    const body: unknown = await request.json();
    return body && typeof body === 'object' && !Array.isArray(body)
      ? (body as Record<string, unknown>)
      : null;
  } catch {
    return null;
  }
}

function decodeBase64(text: string): Uint8Array | null {
  try {
    const raw = atob(text);
    return Uint8Array.from(raw, (c) => c.charCodeAt(0));
  } catch {
    return null;
  }
}

/** Checks Basic credentials, read as UTF-8 or, failing that, as ISO-8859-1. */
function authenticate(model: RegistryModel, request: Request): Account | null {
  const header = request.headers.get('authorization') ?? '';
  const match = /^Basic\s+(\S+)$/i.exec(header);
  if (!match) return null;
  const bytes = decodeBase64(match[1] ?? '');
  if (!bytes) return null;
  const candidates = new Set<string>();
  try {
    candidates.add(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    // not UTF-8
  }
  candidates.add(String.fromCharCode(...bytes));
  for (const text of candidates) {
    const colon = text.indexOf(':');
    if (colon < 0) continue;
    const username = text.slice(0, colon);
    const password = text.slice(colon + 1);
    const account = model.accounts.find((a) => a.username === username && a.password === password);
    if (account) return account;
  }
  return null;
}

/**
 * Registers one operation of a service under each of its prefixes, on any origin.
 * `open` operations need no credentials (password reset, activation).
 */
export function route(
  getModel: () => RegistryModel,
  service: Service,
  method: Method,
  path: string,
  resolver: Resolver,
  options: { open?: boolean } = {},
) {
  const handler: HttpResponseResolver = async ({ request, params }) => {
    const model = getModel();
    if (params.gmid !== undefined) model.seedOnDemand(String(params.gmid));
    const account = authenticate(model, request);
    if (!account && !options.open) return textError(401, 'Napačno uporabniško ime ali geslo.');
    return resolver({ model, account: account as Account, request, params, url: new URL(request.url) });
  };
  return SERVICE_PREFIXES[service].map((prefix) => http[method](`*${prefix}${path}`, handler));
}
