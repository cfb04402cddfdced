import type { LocationQuery, LocationQueryRaw, LocationQueryValueRaw, RouteLocationRaw } from 'vue-router';
import { logger } from '@/shared/logger';

function queryValue(value: unknown): LocationQueryValueRaw | LocationQueryValueRaw[] | undefined {
  if (value === null) return null;
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
    return String(value);
  if (Array.isArray(value)) {
    const items = value
      .map(queryValue)
      .filter((v): v is LocationQueryValueRaw => !Array.isArray(v) && v !== undefined);
    return items;
  }
  return undefined;
}

/** The `query` value read as URI-encoded JSON of an object; null when it is anything else. */
function parseTargetQuery(text: string): LocationQueryRaw | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(decodeURIComponent(text));
  } catch {
    return null;
  }
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) return null;
  const query: LocationQueryRaw = {};
  for (const [key, value] of Object.entries(parsed)) {
    const converted = queryValue(value);
    if (converted !== undefined) query[key] = converted;
  }
  return query;
}

/**
 * Where the redirect page sends the user: the route named `routeName` with the decoded
 * `query` (the current `gmid` carries over, so it is the same holding). Null (stay)
 * without a `routeName` or for a name no route has.
 */
export function redirectLocation(
  query: LocationQuery,
  hasRoute: (name: string) => boolean,
): RouteLocationRaw | null {
  const routeName = query.routeName;
  if (typeof routeName !== 'string' || routeName === '') return null;
  if (!hasRoute(routeName)) {
    logger.warn(`Preusmeritev na neznano pot ${routeName}`);
    return null;
  }
  const text = query.query;
  if (typeof text !== 'string') return { name: routeName, replace: true };
  const target = parseTargetQuery(text);
  // A query that is not JSON of an object: the screen still opens, without it.
  if (target === null) logger.warn(`Neberljiva poizvedba preusmeritve na ${routeName}`);
  return { name: routeName, query: target ?? {}, replace: true };
}
