import type { NavigationFailure, RouteLocationNormalized, Router, RouterHistory } from 'vue-router';
import { writesInFlight } from '@/rest/writesInFlight';
import { releaseOutcome } from '@/shared/outcomeHold';
import { trackNavigations } from './navigationSettled';

/**
 * Router guard: while a write awaits its reply the page stays (Back, a menu entry, a link),
 * so the outcome of a save reaches the user who started it.
 */
export function holdWhileWriting(): boolean {
  return writesInFlight() === 0;
}

/** The user who has left the screen of an outcome (Back over its dialog) has left the outcome too. */
function releaseOnLeaving(
  to: RouteLocationNormalized,
  from: RouteLocationNormalized,
  failure?: NavigationFailure | void,
): void {
  if (!failure && to.fullPath !== from.fullPath) releaseOutcome();
}

/** What the router does around writes and their outcomes; installed before the access guard. */
export function installWriteHold(router: Router, history: RouterHistory): void {
  trackNavigations(router, history);
  router.beforeEach(holdWhileWriting);
  router.afterEach(releaseOnLeaving);
}
