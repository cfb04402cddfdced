import type { RouteLocationNormalized, Router, RouterHistory } from 'vue-router';

/** A history step whose pop never comes (nothing to go back to) stops counting after this. */
const STEP_GIVE_UP_MS = 1000;

interface Tracker {
  /** The navigation between its first guard and its end, if any. */
  pending: RouteLocationNormalized | null;
  /** A history step (Back, go(-2)) was asked for and its pop has not arrived. */
  stepping: boolean;
  waiters: Array<() => void>;
}

const trackers = new WeakMap<Router, Tracker>();

/**
 * Lets `navigationSettled` know when the router is at rest. Installed before every other
 * guard, so it sees each navigation first.
 */
export function trackNavigations(router: Router, history: RouterHistory): void {
  const tracker: Tracker = { pending: null, stepping: false, waiters: [] };
  const wake = () => {
    const waiters = tracker.waiters;
    tracker.waiters = [];
    waiters.forEach((resolve) => resolve());
  };
  router.beforeEach((to) => {
    tracker.pending = to;
  });
  router.afterEach((to) => {
    if (tracker.pending !== to) return;
    tracker.pending = null;
    wake();
  });
  router.onError(() => {
    tracker.pending = null;
    wake();
  });

  let giveUp: ReturnType<typeof setTimeout> | undefined;
  const endStep = () => {
    clearTimeout(giveUp);
    tracker.stepping = false;
    wake();
  };
  const go = history.go.bind(history);
  history.go = (delta, triggerListeners) => {
    // A step the router takes back silently (a refused Back) brings no navigation.
    if (triggerListeners !== false) {
      tracker.stepping = true;
      clearTimeout(giveUp);
      giveUp = setTimeout(endStep, STEP_GIVE_UP_MS);
    }
    go(delta, triggerListeners);
  };
  history.listen(endStep);
  trackers.set(router, tracker);
}

const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * Resolves once the router is at rest: a navigation that a click has just started (a
 * screen's own step after "ZAPRI", also a history step) has ended. A router without the
 * tracker waits one task only.
 */
export async function navigationSettled(router: Router): Promise<void> {
  const tracker = trackers.get(router);
  for (;;) {
    // The step started by the click reaches its first guard within this task.
    await nextTask();
    if (!tracker || (tracker.pending === null && !tracker.stepping)) return;
    await new Promise<void>((resolve) => tracker.waiters.push(resolve));
  }
}
