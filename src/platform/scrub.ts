/** Removes secrets (authorization headers, passwords, PINs, cookies) from anything about to be logged or reported. */

const SECRET_KEY =
  /^(authorization|password|passwd|pass|pin|newpassword|new_password|password2|cookie|set-cookie|x-device-id)$/i;
const BASIC = /\bBasic\s+[A-Za-z0-9+/=]+/g;
// Request paths and links that carry a user name or a registration token.
const NAMED_PATH =
  /(\/api\/(?:getUser|resetPassword|getUserByRegToken|activateUserByRegToken)\/)[^/?#\s"']+/g;
const TOKEN_QUERY = /([?&]token=)[^&#\s"']+/g;
// "password=…" and "pin=…" pairs, as a register reply or a form-encoded text may echo them.
const SECRET_PAIR = /\b((?:new_?)?password2?|passwd|pin)(\s*=\s*)[^&#\s"',;]+/gi;
const REDACTED = '[redacted]';
// The report client's router instrumentation copies each query parameter into `query.<name>`.
const ROUTE_QUERY_KEY = /^query\./;

export function scrubText(text: string): string {
  return text
    .replace(BASIC, `Basic ${REDACTED}`)
    .replace(NAMED_PATH, `$1${REDACTED}`)
    .replace(TOKEN_QUERY, `$1${REDACTED}`)
    .replace(SECRET_PAIR, `$1$2${REDACTED}`);
}

export function scrub<T>(value: T, depth = 0): T {
  if (depth > 8) return REDACTED as T;
  if (typeof value === 'string') return scrubText(value) as T;
  if (Array.isArray(value)) return value.map((v) => scrub(v, depth + 1)) as T;
  if (value && typeof value === 'object') {
    const out: Record<string, unknown> = {};
    for (const [key, v] of Object.entries(value as Record<string, unknown>)) {
      if (ROUTE_QUERY_KEY.test(key)) continue;
      out[key] = SECRET_KEY.test(key) ? REDACTED : scrub(v, depth + 1);
    }
    return out as T;
  }
  return value;
}

/**
 * Crash-report events and breadcrumbs: drop request headers, bodies and cookies whole,
 * then redact any secret left elsewhere.
 */
export function scrubEvent<T extends object>(event: T): T {
  const copy = scrub(event) as Record<string, unknown>;
  const request = copy.request as Record<string, unknown> | undefined;
  if (request) {
    delete request.headers;
    delete request.data;
    delete request.cookies;
  }
  const data = copy.data as Record<string, unknown> | undefined;
  if (data) {
    delete data.body;
    delete data.request_body;
    delete data.headers;
  }
  return copy as T;
}
