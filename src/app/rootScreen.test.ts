/*
 * Checks what the root screen does on creation and how it handles links delivered by the platform.
 * The platform is replaced by fakes: the shell collects its ready and resume handlers so a test
 * can fire them, and the deep-link service returns scripted results. `setPlatform` has to run
 * before `onRootCreated` or `handleDeepLink`, so that they meet the fakes. Outcomes are read from
 * the document's font size, the common request headers and the router's current route.
 */
import { describe, expect, it, vi, beforeEach } from 'vitest';
import { createRouter, createMemoryHistory } from 'vue-router';
import { createTestStore } from '@/test/appStore';
import { onRootCreated, handleDeepLink } from './rootScreen';
import { setPlatform } from '@/platform';
import type { DeepLinks, Shell } from '@/platform/types';
import { getCommonHeader } from '@/rest/clients';

/**
 * Handlers are stored, not called. A test fires an event with `ready[0]()` or `resume[0]()`, and
 * empty arrays show that nothing was registered.
 */
function fakeShell(isShell: boolean) {
  const ready: Array<() => void> = [];
  const resume: Array<() => void> = [];
  const shell: Shell = {
    isShell: () => isShell,
    deviceId: () => (isShell ? 'device-42' : null),
    onDeviceReady: (h) => ready.push(h),
    onResume: (h) => resume.push(h),
    vibrate: () => undefined,
    lockPortrait: () => undefined,
    openExternal: () => undefined,
    alert: () => undefined,
  };
  return { shell, ready, resume };
}

function fakeDeepLinks(results: Array<Awaited<ReturnType<DeepLinks['start']>> | Error>) {
  const deepLinks = {
    setTracking: vi.fn(),
    start: vi.fn(async () => {
      // Each call takes the next result from the front of the given array; once it is used up, the
      // service reports no click.
      const next = results.shift() ?? { clicked: false };
      // An `Error` in the list makes that call reject, which stands for a failing service.
      if (next instanceof Error) throw next;
      return next;
    }),
  };
  return deepLinks;
}

function makeRouter() {
  const component = { template: '<div />' };
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:p(.*)*', component }],
  });
  return router;
}

beforeEach(() => {
  // The inline size sits on the document shared by the tests, so a value left by one would spoil
  // the case that expects an empty string.
  document.documentElement.style.fontSize = '';
});

describe('root screen', () => {
  // An unknown code such as 'huge' sets no inline size.
  it.each([
    ['xl', '16px'],
    ['xs', '6px'],
    ['huge', ''],
  ])('applies the stored font size %s', async (code, px) => {
    await createTestStore({ copy: { user: { fontSize: { label: 'x', value: code } } } });
    const { shell } = fakeShell(false);
    setPlatform({ shell });
    onRootCreated(makeRouter());
    expect(document.documentElement.style.fontSize).toBe(px);
  });

  it('outside the shell sets no device header and never starts the deep-link service', async () => {
    await createTestStore();
    const { shell, ready, resume } = fakeShell(false);
    const deepLinks = fakeDeepLinks([]);
    setPlatform({ shell, deepLinks });
    onRootCreated(makeRouter());
    expect(getCommonHeader('zupAPI', 'X-Device-Id')).toBeUndefined();
    expect(ready).toHaveLength(0);
    expect(resume).toHaveLength(0);
    expect(deepLinks.start).not.toHaveBeenCalled();
  });

  it('inside the shell identifies the device and hands links to "/deeplink" at ready and resume', async () => {
    await createTestStore();
    const { shell, ready, resume } = fakeShell(true);
    // The first result serves the ready event; the other three, with no click, a failure, and a
    // click without a path, are left for the resume rounds.
    const deepLinks = fakeDeepLinks([
      { clicked: true, path: '/prasici/100200300' },
      { clicked: false },
      new Error('service down'),
      { clicked: true },
    ]);
    setPlatform({ shell, deepLinks });
    const router = makeRouter();
    await router.push('/start');
    onRootCreated(router);
    for (const client of ['zupAPI', 'drbAPI', 'prscAPI'] as const) {
      expect(getCommonHeader(client, 'X-Device-Id')).toBe('device-42');
    }
    ready[0]();
    // The ready handler returns nothing to await, so the route is polled until the navigation has
    // landed.
    await vi.waitFor(() => expect(router.currentRoute.value.path).toBe('/deeplink'));
    expect(router.currentRoute.value.query.redirect).toBe('/prasici/100200300');
    expect(deepLinks.setTracking).toHaveBeenCalledWith(false);

    await router.push('/elsewhere');
    for (let i = 0; i < 3; i++) {
      resume[0]();
      // Gives the loop a promise to await, as `resume[0]()` returns none. A rejection here would
      // fail the test, so the service error has to be handled inside.
      await handleDeepLink(router);
    }
    expect(router.currentRoute.value.path).toBe('/elsewhere');
  });

  // The last case looks like an in-app path but lacks the leading slash, and is ignored as well.
  it.each(['//evil.example/x', 'https://evil.example', 'prasici/100200300'])(
    'opens nothing for a link without an in-app path: %s',
    async (path) => {
      await createTestStore();
      setPlatform({ deepLinks: fakeDeepLinks([{ clicked: true, path }]) });
      const router = makeRouter();
      await router.push('/start');
      await handleDeepLink(router);
      expect(router.currentRoute.value.path).toBe('/start');
    },
  );

  it("lets a link delivered at start-up win over the first navigation's redirect", async () => {
    await createTestStore();
    setPlatform({ deepLinks: fakeDeepLinks([{ clicked: true, path: '/prasici/100200300' }]) });
    const router = makeRouter();
    let release!: () => void;
    const slow = new Promise<void>((r) => (release = r));
    // Keeps '/locked' undecided until `release()` and then redirects it, like a guard still at
    // work during start-up.
    router.beforeEach(async (to) => {
      if (to.path !== '/locked') return true;
      await slow;
      return '/PinLogin';
    });
    const first = router.push('/locked');
    // The link arrives while '/locked' is still held, so the redirect to '/PinLogin' comes after
    // it. The route is read once both promises are done, and the link must have the last word.
    const delivered = handleDeepLink(router);
    release();
    await first;
    await delivered;
    expect(router.currentRoute.value.path).toBe('/deeplink');
    expect(router.currentRoute.value.query.redirect).toBe('/prasici/100200300');
  });
});
