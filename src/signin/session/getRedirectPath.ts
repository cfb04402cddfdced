import type { LocationQueryValue } from 'vue-router';
import type { RoleFlags } from '@/shared/userRecords';

type RedirectQuery = LocationQueryValue | LocationQueryValue[] | undefined;

/**
 * A `redirect` worth following: one in-app path. Anything that a browser could read as
 * another origin ("//host", "/\host") or that is not a single text is refused.
 */
export function safeRedirect(redirect: RedirectQuery): string | null {
  if (typeof redirect !== 'string') return null;
  if (!redirect.startsWith('/')) return null;
  if (redirect[1] === '/' || redirect[1] === '\\') return null;
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f]/.test(redirect)) return null;
  return redirect;
}

const SEARCH_FLAGS = ['veterinar', 'qmb', 'kolta', 'inspektor', 'view'] as const;

/** Where a user goes when no `redirect` says otherwise. */
function defaultTarget(user: Partial<RoleFlags> | null | undefined): string {
  return SEARCH_FLAGS.some((flag) => user?.[flag] === true) ? '/GMIDSearch' : '/KMGMID';
}

/** The target of the sign-in screens: a usable `redirect`, else the user's default. */
export function getRedirectPath(
  redirect: RedirectQuery,
  user: Partial<RoleFlags> | null | undefined,
): string {
  return safeRedirect(redirect) ?? defaultTarget(user);
}
