/*
 * Checks the redirect screen inside the real router: it reads a route name and an encoded query
 * from its own address and opens that screen for the current holding. Each test gets a signed-in
 * app on a memory history from appAt, pushes the redirect route and looks at where the router ends
 * up. The target screens are loaded lazily, so they are fetched once beforehand and successful
 * redirects are awaited with a long timeout.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { h } from 'vue';
import { RouterView, createMemoryHistory } from 'vue-router';
import { flushPromises } from '@vue/test-utils';
import { createTestStore } from '@/test/appStore';
import { mountWithQuasar } from '@/test/mount';
import { useUserStore } from '@/store/user';
import { environmentBoot } from '@/app/environmentBoot';
import { buildAppRouter } from '@/app/router';
import { DEMO_FARMER, FARM_GMID } from '@registry/model';
import { settle } from '@/test/settle';

/**
 * The store has to exist before the boot and the user store use it, and the user must be
 * authenticated before the push, or the access guard would send the route to a sign-in page.
 */
async function appAt(path: string) {
  await createTestStore();
  await environmentBoot();
  const user = useUserStore();
  await user.fetchUserDetails({ ...DEMO_FARMER });
  user.setAuthenticated(true);
  const router = buildAppRouter({
    history: createMemoryHistory(),
    overlay: { show: () => undefined, hide: () => undefined },
    resetSteps: () => [],
  });
  await router.push(path);
  mountWithQuasar({ render: () => h(RouterView) }, { router });
  await flushPromises();
  return router;
}

// The screens are loaded on first use; on a loaded machine their first load alone can outlast
// a test, so they are loaded once before.
beforeAll(async () => {
  const router = buildAppRouter({ history: createMemoryHistory(), resetSteps: () => [] });
  // Names of the routes the tests open; a test that uses another screen should add its route here.
  const used = ['redirect', 'prihod', 'seznamPremiki'];
  const loads = router
    .getRoutes()
    .filter((r) => used.includes(String(r.name)))
    .flatMap((r) => Object.values(r.components ?? {}))
    .filter((c): c is () => Promise<unknown> => typeof c === 'function');
  await Promise.all(loads.map((load) => load()));
}, 60_000);

describe('RedirectPage', () => {
  it('opens the named screen of the same holding with the query, in its own place in the history', async () => {
    const router = await appAt(`/drobnica/${FARM_GMID}/seznamPremiki`);
    // The inner query travels as one string: JSON, then percent-encoded.
    const query = encodeURIComponent(JSON.stringify({ type: 'zbirniCenter' }));
    await router.push({ name: 'redirect', query: { routeName: 'prihod', query } });
    // The target screen may still be loading its code.
    await vi.waitFor(() => expect(router.currentRoute.value.name).toBe('prihod'), { timeout: 15_000 });
    expect(router.currentRoute.value.params.gmid).toBe(FARM_GMID);
    expect(router.currentRoute.value.query).toEqual({ type: 'zbirniCenter' });
    // Going back lands on the list, not on the redirect screen, which shows that the redirect
    // replaced its own history entry.
    router.back();
    await settle();
    expect(router.currentRoute.value.name).toBe('seznamPremiki');
  });

  it.each([
    ['an unknown route name', { routeName: 'nikjer' }],
    ['no route name', {}],
  ])('stays in place with %s', async (_case, query) => {
    const router = await appAt(`/drobnica/${FARM_GMID}/seznamPremiki`);
    await router.push({ name: 'redirect', query });
    await settle();
    expect(router.currentRoute.value.name).toBe('redirect');
  });

  it('opens the screen without a query that is not JSON of an object', async () => {
    const router = await appAt(`/${FARM_GMID}`);
    // A broken percent escape, which decodeURIComponent rejects with an error; the screen must
    // still open, with no query.
    await router.push({ name: 'redirect', query: { routeName: 'prihod', query: '%E0%A4%A' } });
    await vi.waitFor(() => expect(router.currentRoute.value.fullPath).toBe(`/drobnica/${FARM_GMID}/prihod`), {
      timeout: 15_000,
    });
  });
});
