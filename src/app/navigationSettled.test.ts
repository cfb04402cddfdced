/*
 * Checks that `navigationSettled` waits for a navigation or history step that was asked for just
 * before it, and does not wait when there is none. The tests share a router over an in-memory
 * history whose steps can be made to land late or not at all. Each one starts from '/c', makes a
 * move or none, awaits the function and reads the path.
 */
import { describe, expect, it } from 'vitest';
import { createMemoryHistory, createRouter, type RouterHistory } from 'vue-router';
import { navigationSettled, trackNavigations } from './navigationSettled';

/** A history whose steps land a while later, as a browser's pop does. */
function historyWithLateSteps(lateMs: number | null): RouterHistory {
  const history = createMemoryHistory();
  // Keeps the real `go` before it is replaced below. The replacement has to be in place before
  // `trackNavigations` wraps it, so that the tracker notes the step at once while the pop comes
  // later.
  const go = history.go.bind(history);
  // null: a step with nothing to go back to, whose pop never comes.
  history.go = (delta, trigger) => {
    if (lateMs !== null) setTimeout(() => go(delta, trigger), lateMs);
  };
  return history;
}

async function routerOver(history: RouterHistory, slowGuardMs = 0) {
  const router = createRouter({ history, routes: [{ path: '/:p(.*)*', component: { render: () => null } }] });
  // Guards run in the order they are added, so the tracker marks the navigation as pending before
  // the slow guard starts to hold it.
  trackNavigations(router, history);
  router.beforeEach(async (to) => {
    if (to.path === '/slow') await new Promise((r) => setTimeout(r, slowGuardMs));
  });
  // Leaves '/a' and '/b' behind '/c', so one step back lands on '/b' and two on '/a'.
  for (const path of ['/a', '/b', '/c']) await router.push(path);
  return router;
}

const here = (router: Awaited<ReturnType<typeof routerOver>>) => router.currentRoute.value.path;

describe('navigationSettled', () => {
  it.each([
    [
      'a push that its guards hold',
      (r: Awaited<ReturnType<typeof routerOver>>) => void r.push('/slow'),
      '/slow',
    ],
    ['a step back whose pop lands later', (r: Awaited<ReturnType<typeof routerOver>>) => r.back(), '/b'],
    ['two steps back', (r: Awaited<ReturnType<typeof routerOver>>) => r.go(-2), '/a'],
  ])('waits for %s, started by the click just before', async (_, step, landed) => {
    const router = await routerOver(historyWithLateSteps(40), 40);
    step(router);
    await navigationSettled(router);
    expect(here(router)).toBe(landed);
  });

  it('resolves after one task when nothing moves', async () => {
    const router = await routerOver(historyWithLateSteps(40));
    // A timer set now runs after the task it takes, however busy the machine.
    let later = false;
    const timer = setTimeout(() => (later = true), 40);
    await navigationSettled(router);
    clearTimeout(timer);
    expect(later).toBe(false);
    expect(here(router)).toBe('/c');
  });

  it('stops waiting for a step back that has nowhere to go', async () => {
    const router = await routerOver(historyWithLateSteps(null));
    router.back();
    // No pop ends this step, so the wait lasts until the tracker's own timer gives up after 1000
    // ms.
    await navigationSettled(router);
    expect(here(router)).toBe('/c');
  });
});
