/*
 * Runs the deep-link procedure against the app's real routes, the user store and a test registry,
 * and checks where it lands, what it stores, which requests it makes and which toast it raises.
 * `atDeepLink` prepares the account and stands the router on '/deeplink'; the test then starts the
 * procedure through `run`, or calls it directly when two links have to overlap. Changes to the
 * registry's data and its failure rules must be in place before the step that reads them, which
 * for account data is the sign-in inside `atDeepLink`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createTestStore } from '@/test/appStore';
import { createTestRouter } from '@/test/mount';
import { registry } from '@/test/registry';
import { appRoutes } from '@/app/routes';
import { useUserStore } from '@/store/user';
import { Notifier } from '@/shared/Notifier';
import { getCommonHeader } from '@/rest/clients';
import {
  DEMO_FARMER,
  DEMO_VET,
  DEMO_VIEWER,
  FARM_GMID,
  NEIGHBOUR_FARM_GMID,
  SECOND_FARM_GMID,
} from '@registry/model';
import { isDeepLinkRunning, redirectToDeepLinkPath } from '../signin/deeplinks/redirectToDeepLinkPath';
import { NO_ACCESS_TEXT, UNEXPECTED_TEXT } from '../signin/deeplinks/deepLinkRules';
import { settle } from '@/test/settle';

const PIG_PAGE = `/prasici/${FARM_GMID}`;
const SHEEP_LIST = `/drobnica/${FARM_GMID}/seznamPremiki`;

type Account = { username: string; password: string };

/** A store with the account signed in (and unlocked unless `locked`), on the deep-link page. */
async function atDeepLink(link: string, account: Account | null, options: { locked?: boolean } = {}) {
  await createTestStore();
  const user = useUserStore();
  // With `null` the store stays signed out. A locked account has its details and PIN but is not
  // authenticated, which is a different state from signed out.
  if (account) {
    await user.fetchUserDetails({ ...account });
    user.setPin('1234');
    user.setAuthenticated(!options.locked);
  }
  const router = createTestRouter(appRoutes);
  await router.push({ path: '/deeplink', query: { redirect: link } });
  // Drops what sign-in and the first navigation requested, so `requested()` lists the procedure's
  // own calls. The array is emptied in place, not replaced.
  registry.control.requests.length = 0;
  // The route is read when `run` is called, not when it is created, so a test can still change
  // things in between.
  const run = () =>
    redirectToDeepLinkPath(router.currentRoute.value.query.redirect, {
      router,
      selfPath: router.currentRoute.value.fullPath,
    });
  return { router, user, run, at: () => router.currentRoute.value.fullPath };
}

/**
 * Cuts everything up to and including '/api/', so a path ending in '/api/getUserHoldings/1001' is
 * compared as 'getUserHoldings/1001'.
 */
const requested = () => registry.control.requests.map((r) => r.path.replace(/^.*\/api\//, ''));

let errors: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // The toast does nothing here; tests read the text passed to it, or check that it was not
  // called.
  errors = vi.spyOn(Notifier, 'error').mockImplementation(() => undefined);
});

/**
 * `undefined` removes the key, so the plant data has no production at all, which is a separate
 * case from 0. The cast allows values such as '0' next to numbers.
 */
function setProduction(production: unknown) {
  const plant = registry.model.holdings.get(FARM_GMID)!.plant as Record<string, unknown>;
  if (production === undefined) delete plant.production;
  else plant.production = production;
}

describe('deep link to a pig page of an own holding', () => {
  // Only 1 opens the linked page. The number 0, the string '0' and a missing value all lead to the
  // 'tipReje' form, without a toast.
  it.each([
    [1, PIG_PAGE],
    [0, `${PIG_PAGE}/tipReje`],
    ['0', `${PIG_PAGE}/tipReje`],
    [undefined, `${PIG_PAGE}/tipReje`],
  ])('with production %j opens %s', async (production, target) => {
    setProduction(production);
    const { run, at, user } = await atDeepLink(PIG_PAGE, DEMO_FARMER);
    await run();
    expect(at()).toBe(target);
    expect(errors).not.toHaveBeenCalled();
    expect(user.selectedPlantData?.g_mid).toBe(FARM_GMID);
  });

  it('opens the linked page unchanged, after the holding type is stored', async () => {
    // The link has a subpage and a query because `at()` returns the full path: losing either part
    // would fail the comparison.
    const link = `${PIG_PAGE}/seznamPremiki/premik?id_document=7`;
    const { run, at, user } = await atDeepLink(link, DEMO_FARMER);
    await run();
    expect(at()).toBe(link);
    expect(user.selectedGmidType).toBe('KMG');
    // The list is exact in content and order: own holdings first, then the plant data, then the
    // owner details.
    expect(requested()).toEqual([
      'getUserHoldings/1001',
      `${FARM_GMID}/getPlantData`,
      `getOwnerDetails/${FARM_GMID}`,
    ]);
  });

  // A failed fetch must not be taken for a missing production: the latter opens the form, while
  // this ends with a toast on the holding list.
  it('does not open the kind-of-rearing form when the plant data cannot be fetched', async () => {
    registry.control.fail({ path: 'getPlantData', status: 500, body: 'napaka' });
    const { run, at } = await atDeepLink(PIG_PAGE, DEMO_FARMER);
    await run();
    expect(errors).toHaveBeenCalledWith(UNEXPECTED_TEXT);
    expect(at()).toBe('/KMGMID');
  });

  // Unlike the plant data, the holding type is not required: its failure leaves `selectedGmidType`
  // null, raises no toast and the link still opens.
  it('goes on when the holding type cannot be fetched', async () => {
    registry.control.fail({ path: 'getOwnerDetails', status: 500 });
    const { run, at, user } = await atDeepLink(PIG_PAGE, DEMO_FARMER);
    await run();
    expect(at()).toBe(PIG_PAGE);
    expect(user.selectedGmidType).toBeNull();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('deep link refused or failing', () => {
  // In the last case the link and the fallback are the same path, so only the toast tells a
  // refusal from an opened link.
  it.each([
    ['a holding the farmer does not own', `/prasici/${NEIGHBOUR_FARM_GMID}`, NO_ACCESS_TEXT],
    ['an own holding in the other area', `/prasici/100200301`, NO_ACCESS_TEXT],
    ['a path without a holding number', '/KMGMID', NO_ACCESS_TEXT],
  ])('%s: toast and the holding list', async (_case, link, text) => {
    const { run, at } = await atDeepLink(link, DEMO_FARMER);
    await run();
    expect(errors).toHaveBeenCalledWith(text);
    expect(at()).toBe('/KMGMID');
  });

  // Even a 401 counts as an unexpected error here and not as missing access, so all three cases
  // show the same text.
  it.each([
    ['a server error', { status: 500 }],
    ['no reply', { noReply: true }],
    ['a refused sign-in', { status: 401 }],
  ])('the own holdings failing with %s: toast and the holding list', async (_case, rule) => {
    registry.control.fail({ path: 'getUserHoldings', ...rule });
    const { run, at } = await atDeepLink(SHEEP_LIST, DEMO_FARMER);
    await run();
    expect(errors).toHaveBeenCalledWith(UNEXPECTED_TEXT);
    expect(at()).toBe('/KMGMID');
  });

  it('a privileged user refused with 403: toast and the holding search', async () => {
    registry.control.fail({ path: 'checkHoldingPriv', status: 403, body: 'Ne.' });
    const { run, at, user } = await atDeepLink(SHEEP_LIST, DEMO_VET);
    const before = user.holdings;
    await run();
    expect(errors).toHaveBeenCalledWith(NO_ACCESS_TEXT);
    expect(at()).toBe('/GMIDSearch');
    expect(user.holdings).toEqual(before);
    // The procedure stops at the refused check and never asks for the roles, so the stored
    // holdings stay as they were.
    expect(requested()).toEqual(['checkHoldingPriv']);
  });

  // Counterpart of the 403 case above: only a 403 from `checkHoldingPriv` means no access. A 404
  // from it, or a 403 from `getHoldingRoles`, is reported as unexpected.
  it.each([
    ['checkHoldingPriv', 500],
    ['checkHoldingPriv', 404],
    ['getHoldingRoles', 403],
  ])(
    'a privileged user whose %s fails with %s: unexpected error and the holding search',
    async (path, status) => {
      registry.control.fail({ path, status });
      const { run, at } = await atDeepLink(SHEEP_LIST, DEMO_VET);
      await run();
      expect(errors).toHaveBeenCalledWith(UNEXPECTED_TEXT);
      expect(at()).toBe('/GMIDSearch');
    },
  );

  it('a user with ovineQmb is refused every sheep and goat link', async () => {
    // Has to come before `atDeepLink`, whose sign-in reads the account's privileges.
    registry.model.accounts.find((a) => a.username === DEMO_VET.username)!.user.privileges = ['OVINE_QMB'];
    const { run, at, user } = await atDeepLink(SHEEP_LIST, DEMO_VET);
    await run();
    expect(errors).toHaveBeenCalledWith(NO_ACCESS_TEXT);
    expect(at()).toBe('/GMIDSearch');
    // The holding's roles were stored on the way.
    expect(user.holdings?.every((h) => h.gmid === FARM_GMID)).toBe(true);
  });
});

describe('deep link of a privileged user', () => {
  it('stores the holding roles with its number and opens the link', async () => {
    const { run, at, user } = await atDeepLink(`/${FARM_GMID}`, DEMO_VIEWER);
    await run();
    expect(at()).toBe(`/${FARM_GMID}`);
    // Both entries carry the number from the link, so the store describes the linked holding
    // alone.
    expect(user.holdings).toEqual([
      { role: 'DROBNICA', type: 'KMG', gmid: FARM_GMID },
      { role: 'PRAŠIČI', type: 'KMG', gmid: FARM_GMID },
    ]);
    expect(requested()).toEqual([`checkHoldingPriv`, `getHoldingRoles/${FARM_GMID}`]);
  });

  it('signs its own requests even after a public screen dropped the header', async () => {
    const { run, at } = await atDeepLink(PIG_PAGE, DEMO_VIEWER);
    const { replaceCommonHeaders } = await import('@/rest/clients');
    // Empties the headers after sign-in has set them. The Basic header found at the end must
    // therefore have been put back during the run.
    replaceCommonHeaders('zupAPI', {});
    await run();
    expect(at()).toBe(PIG_PAGE);
    expect(getCommonHeader('zupAPI', 'Authorization')).toMatch(/^Basic /);
  });

  it('is tested against the own holdings in the area without the flags', async () => {
    // The farmer gets a vet flag for pigs only. A sheep link must ignore it, so the holding is
    // looked up among the farmer's own and `checkHoldingPriv` is not called.
    registry.model.accounts.find((a) => a.username === DEMO_FARMER.username)!.user.privileges = [
      'OVINE_KMG',
      'PORCINE_VET',
    ];
    const { run, at } = await atDeepLink(SHEEP_LIST, DEMO_FARMER);
    await run();
    expect(at()).toBe(SHEEP_LIST);
    expect(requested()).toEqual(['getUserHoldings/1001']);
  });
});

describe('deep link before sign-in or unlock', () => {
  it('sends a signed-out user to the login screen with the deep-link page kept', async () => {
    const { run, at, router } = await atDeepLink(PIG_PAGE, null);
    // Taken before the run, because `at()` gives the login screen afterwards. It holds the
    // deep-link page together with its link, so the procedure can start again after sign-in.
    const self = at();
    await run();
    expect(router.currentRoute.value.path).toBe('/');
    expect(router.currentRoute.value.query.redirect).toBe(self);
    expect(requested()).toEqual([]);
  });

  it('sends a locked user to "/PinLogin" first and makes no request', async () => {
    const { run, at, router } = await atDeepLink(PIG_PAGE, DEMO_FARMER, { locked: true });
    const self = at();
    await run();
    expect(router.currentRoute.value.path).toBe('/PinLogin');
    expect(router.currentRoute.value.query.redirect).toBe(self);
    expect(requested()).toEqual([]);
  });

  it('does nothing without a usable link', async () => {
    // Three unusable values: none at all, one that starts with a slash but names another host, and
    // a full URL.
    for (const redirect of [undefined, '//evil.example/x', 'https://evil.example']) {
      const { router, at } = await atDeepLink('/x', DEMO_FARMER);
      // `atDeepLink` was given a valid link only to set up the page; this puts the unusable one in
      // its place, or leaves the query empty.
      await router.replace({ path: '/deeplink', query: redirect ? { redirect } : {} });
      const before = at();
      await redirectToDeepLinkPath(router.currentRoute.value.query.redirect, { router, selfPath: before });
      expect(at()).toBe(before);
    }
  });
});

describe('one procedure at a time', () => {
  it('ignores a second report of the running link', async () => {
    // Withholds the reply until `release()`, which keeps the first link running while the second
    // report arrives.
    const holdings = registry.control.hold({ path: 'getUserHoldings' });
    const { run, at } = await atDeepLink(PIG_PAGE, DEMO_FARMER);
    const first = run();
    await settle();
    expect(holdings.calls).toHaveLength(1);
    expect(isDeepLinkRunning(PIG_PAGE)).toBe(true);
    // Awaited while the reply is still held: if the repeated report waited for the first one
    // instead of returning, the test would never reach `release()`.
    await run();
    holdings.release();
    await first;
    await flushPromises();
    expect(at()).toBe(PIG_PAGE);
    expect(requested().filter((p) => p.startsWith('getUserHoldings'))).toHaveLength(1);
    expect(isDeepLinkRunning(PIG_PAGE)).toBe(false);
  });

  it('lets the newer of two links navigate', async () => {
    const holdings = registry.control.hold({ path: 'getUserHoldings' });
    const { router, at } = await atDeepLink(PIG_PAGE, DEMO_FARMER);
    const ctx = { router, selfPath: at() };
    const visited: string[] = [];
    // Records each finished navigation, since the final path alone would not show a short stop on
    // the older link's page.
    router.afterEach((to) => void visited.push(to.fullPath));
    const first = redirectToDeepLinkPath(PIG_PAGE, ctx);
    await settle();
    expect(holdings.calls).toHaveLength(1);
    // The newer link comes in while the older one still waits for its holdings, so the older one
    // learns of it only after the reply.
    const second = redirectToDeepLinkPath(SHEEP_LIST, ctx);
    holdings.release();
    await Promise.all([first, second]);
    await settle();
    expect(at()).toBe(SHEEP_LIST);
    expect(visited).not.toContain(PIG_PAGE);
  });

  it('runs a newer link only after the running one stopped, so its holdings stay stored', async () => {
    // Holds the first link at its second request, after the access check has passed but before its
    // roles can be stored.
    const roles = registry.control.hold({ path: 'getHoldingRoles' });
    const { router, at, user } = await atDeepLink(`/${FARM_GMID}`, DEMO_VIEWER);
    const ctx = { router, selfPath: at() };
    const first = redirectToDeepLinkPath(`/${FARM_GMID}`, ctx);
    await settle();
    expect(roles.calls.map((c) => c.path)).toEqual([expect.stringContaining(`getHoldingRoles/${FARM_GMID}`)]);
    const second = redirectToDeepLinkPath(`/${SECOND_FARM_GMID}`, ctx);
    await settle();
    // The newer link waits for the running one.
    expect(requested()).toEqual(['checkHoldingPriv', `getHoldingRoles/${FARM_GMID}`]);
    roles.release();
    await Promise.all([first, second]);
    expect(at()).toBe(`/${SECOND_FARM_GMID}`);
    expect(user.holdings?.length).toBeGreaterThan(0);
    // Had the older link stored its roles last, the entries would carry `FARM_GMID` instead.
    expect(user.holdings?.every((h) => h.gmid === SECOND_FARM_GMID)).toBe(true);
    // The two pairs follow each other without mixing, which shows that the second link began only
    // after the first had stopped.
    expect(requested()).toEqual([
      'checkHoldingPriv',
      `getHoldingRoles/${FARM_GMID}`,
      'checkHoldingPriv',
      `getHoldingRoles/${SECOND_FARM_GMID}`,
    ]);
  });
});
