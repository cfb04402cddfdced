/*
 * Runs the holding search and the holding list as composables, without their components, against
 * the test registry, a real test store and a small router. A test signs in a demo account, creates
 * the composable, waits for its ready promise and then acts. Results are read from the route
 * reached, the holdings stored, the requests recorded and the error toasts. Failures are injected
 * after the sign-in, so that they meet the screen's own requests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '@/test/appStore';
import { createTestRouter } from '@/test/mount';
import { registry } from '@/test/registry';
import { Notifier } from '@/shared/Notifier';
import { useUserStore } from '@/store/user';
import { useOtherStore } from '@/store/other';
import {
  DEMO_FARMER,
  DEMO_FARMER_PIG_GMIDS,
  LARGE_PIG_GMID,
  LARGE_SHEEP_GMID,
  DEMO_VET,
  FARM_GMID,
  NO_AREA_GMID,
  PIG_FARM_GMID,
  SECOND_FARM_GMID,
} from '@registry/model';
import { useGmidSearch } from './useGmidSearch';
import { useKmgMid } from './useKmgMid';
import { SEARCH_FAILURE_TEXT, SIGNED_OUT_TEXT } from './holdingRules';

const blank = { template: '<div />' };
/**
 * Holds the routes these screens can lead to, with empty components. The fixed paths outrank the
 * alias "/:gmid" in the router's matching, so "/KMGMID" is not taken for a holding number.
 */
function appRouter() {
  return createTestRouter([
    { path: '/', name: 'login', component: blank },
    { path: '/KMGMID', component: blank },
    { path: '/GMIDSearch', name: 'GMIDSearch', component: blank },
    { path: '/drobnica/:gmid', alias: '/:gmid', name: 'GmidMain', component: blank },
    { path: '/prasici/:gmid', name: 'GmidMainPrasici', component: blank },
  ]);
}

/**
 * Leaves a signed-in user on the given path. The store is created before it is used, and the path
 * is pushed before returning because the list screen is handed the current route as it stands. The
 * account is spread so that the shared demo object itself is not passed on.
 */
async function signedIn(account: { username: string; password: string }, path = '/GMIDSearch') {
  const store = await createTestStore();
  const user = useUserStore();
  await user.fetchUserDetails({ ...account });
  const router = appRouter();
  await router.push(path);
  return { store, user, router };
}

beforeEach(() => {
  // Silences the toast and records its text, which is how the tests see what the user was told.
  vi.spyOn(Notifier, 'error').mockImplementation(() => undefined);
});

describe('holding search', () => {
  // One area opens that area's main page; two or none open the list with the number in its query.
  // A holding without roles must store an empty list, not null.
  it.each([
    ['sheep and goats only', SECOND_FARM_GMID, `/${SECOND_FARM_GMID}`, ['DROBNICA']],
    ['pigs only', PIG_FARM_GMID, `/prasici/${PIG_FARM_GMID}`, ['PRAŠIČI']],
    ['both areas', FARM_GMID, `/KMGMID?gmid=${FARM_GMID}`, ['DROBNICA', 'PRAŠIČI']],
    ['neither area', NO_AREA_GMID, `/KMGMID?gmid=${NO_AREA_GMID}`, []],
  ])('%s opens %s and stores the roles with the typed number', async (_n, gmid, path, roles) => {
    const { user, router } = await signedIn(DEMO_VET);
    const search = useGmidSearch(router);
    await search.ready;
    search.gmid.value = gmid;
    await search.find();
    expect(router.currentRoute.value.fullPath).toBe(path);
    // The stored rows carry the typed number, which the list screen and later checks compare with.
    expect(user.holdings?.map((h) => [h.gmid, h.role])).toEqual(roles.map((r) => [gmid, r]));
    expect(search.searching.value).toBe(false);
  });

  it('sends nothing for an empty field', async () => {
    const { router } = await signedIn(DEMO_VET);
    const search = useGmidSearch(router);
    await search.ready;
    // Emptied after ready, so that the requests made on opening the screen are not counted.
    registry.control.requests = [];
    await search.find();
    expect(registry.control.requests).toEqual([]);
  });

  it('sends the text as typed, encoded', async () => {
    const { router } = await signedIn(DEMO_VET);
    const search = useGmidSearch(router);
    await search.ready;
    registry.control.requests = [];
    // The leading space is kept on purpose: it travels as "+", and the slash as "%2F". The check
    // is the sole request listed, so a refused check stops the search before the roles are asked
    // for.
    search.gmid.value = ' 12/3';
    await search.find();
    expect(registry.control.requests.map((r) => r.path + r.search)).toEqual([
      '/drbAPI/zupAPI/api/checkHoldingPriv?gmid=+12%2F3',
    ]);
    expect(Notifier.error).toHaveBeenCalledWith('G-MID mora imeti 9 številk.');
  });

  // Covers a failure in either of the two requests. The 401 of a search shows the general text and
  // stays on the page, unlike the 401 of the user refresh further down, which logs out.
  it.each([
    ['403 of the check', { path: 'checkHoldingPriv', status: 403, body: 'Nimate pravic.' }, 'Nimate pravic.'],
    ['400 of the check', { path: 'checkHoldingPriv', status: 400, body: 'Napačen G-MID.' }, 'Napačen G-MID.'],
    ['404 of the roles', { path: 'getHoldingRoles', status: 404, body: 'Ni vlog.' }, 'Ni vlog.'],
    [
      '401 of the check',
      { path: 'checkHoldingPriv', status: 401, body: 'Napačno geslo.' },
      SEARCH_FAILURE_TEXT,
    ],
    ['500 of the roles', { path: 'getHoldingRoles', status: 500, body: 'Napaka.' }, SEARCH_FAILURE_TEXT],
    ['no reply', { path: 'checkHoldingPriv', noReply: true }, SEARCH_FAILURE_TEXT],
  ])('%s shows %s and changes nothing', async (_n, rule, text) => {
    const { user, router } = await signedIn(DEMO_VET);
    const search = useGmidSearch(router);
    await search.ready;
    // A known row is stored first, so that a failed search that cleared or replaced the holdings
    // would show. The cases failing at the roles prove that a passed check alone changes nothing.
    user.setHoldings([{ gmid: '1', role: 'DROBNICA', type: 'KMG' }]);
    registry.control.fail(rule);
    search.gmid.value = FARM_GMID;
    await search.find();
    expect(Notifier.error).toHaveBeenCalledWith(text);
    expect(router.currentRoute.value.fullPath).toBe('/GMIDSearch');
    expect(user.holdings).toEqual([{ gmid: '1', role: 'DROBNICA', type: 'KMG' }]);
    // The busy flag must drop after a failure too, or the screen could not search again.
    expect(search.searching.value).toBe(false);
  });

  it('refuses a holding the user may not see with the service text', async () => {
    const { router } = await signedIn(DEMO_FARMER);
    const search = useGmidSearch(router);
    await search.ready;
    search.gmid.value = PIG_FARM_GMID;
    await search.find();
    expect(Notifier.error).toHaveBeenCalledWith(`Nimate pravic za ogled G-MID ${PIG_FARM_GMID}.`);
  });

  it('logs out when the user refresh is refused with 401', async () => {
    const { user, router } = await signedIn(DEMO_VET);
    // Set after the sign-in, so it is the refresh on opening the screen that meets the 401.
    registry.control.fail({ path: '/api/getUser/', status: 401 });
    await useGmidSearch(router).ready;
    expect(Notifier.error).toHaveBeenCalledWith(SIGNED_OUT_TEXT);
    expect(user.user).toBeNull();
    expect(router.currentRoute.value.fullPath).toBe('/');
  });

  it('stays usable after any other failure of the refresh', async () => {
    const { user, router } = await signedIn(DEMO_VET);
    registry.control.fail({ path: '/api/getUser/', status: 500 });
    await useGmidSearch(router).ready;
    expect(Notifier.error).not.toHaveBeenCalled();
    // The user stays signed in and the country list is filled once ready settles; a failed refresh
    // costs neither.
    expect(user.user).toMatchObject({ id_user: 2001 });
    expect(useOtherStore().countries.length).toBeGreaterThan(0);
  });
});

describe('holding list', () => {
  it('lists the own holdings by area once the request ends, with the farm number', async () => {
    const { user, router } = await signedIn(DEMO_FARMER, '/KMGMID');
    const list = useKmgMid(router, router.currentRoute.value);
    // Read before waiting: with nothing stored yet, the screen has to report loading from the
    // start.
    expect(list.loading.value).toBe(true);
    await list.ready;
    expect(list.loading.value).toBe(false);
    expect(list.kmgMid.value).toBe(FARM_GMID);
    expect(list.lists.value).toEqual({
      drobnica: [{ gmid: FARM_GMID }, { gmid: SECOND_FARM_GMID }, { gmid: LARGE_SHEEP_GMID }],
      prasici: [FARM_GMID, ...DEMO_FARMER_PIG_GMIDS, LARGE_PIG_GMID].map((gmid) => ({ gmid })),
    });
    // Five rows come from the named holdings, three DROBNICA ones plus FARM_GMID and
    // LARGE_PIG_GMID as PRAŠIČI; the demo pig holdings are added to them. FARM_GMID counts twice,
    // once in each area.
    expect(user.holdings).toHaveLength(5 + DEMO_FARMER_PIG_GMIDS.length);
  });

  it('shows stored holdings at once and keeps them when the request fails', async () => {
    const { user, router } = await signedIn(DEMO_FARMER, '/KMGMID');
    // Stored rows mean there is something to show, so loading is false at once although the
    // request is still to come.
    user.setHoldings([{ gmid: '7', role: 'PRAŠIČI', type: 'KMG' }]);
    registry.control.fail({ path: 'getUserHoldings', status: 500 });
    const list = useKmgMid(router, router.currentRoute.value);
    expect(list.loading.value).toBe(false);
    expect(list.lists.value.prasici).toEqual([{ gmid: '7' }]);
    await list.ready;
    expect(list.lists.value.prasici).toEqual([{ gmid: '7' }]);
    // The failed request leaves null in the store while the list still shows 7, so the displayed
    // lists must not simply mirror the store.
    expect(user.holdings).toBeNull();
    expect(Notifier.error).not.toHaveBeenCalled();
  });

  it('logs out when the holdings request is refused with 401', async () => {
    const { user, router } = await signedIn(DEMO_FARMER, '/KMGMID');
    registry.control.fail({ path: 'getUserHoldings', status: 401 });
    await useKmgMid(router, router.currentRoute.value).ready;
    expect(Notifier.error).toHaveBeenCalledWith(SIGNED_OUT_TEXT);
    expect(user.user).toBeNull();
    expect(router.currentRoute.value.fullPath).toBe('/');
  });

  // Without a number in the query, a user who searches for holdings has no use for the list and is
  // sent on by the time ready settles.
  it('sends searching users to the holding search', async () => {
    const { router } = await signedIn(DEMO_VET, '/KMGMID');
    await useKmgMid(router, router.currentRoute.value).ready;
    expect(router.currentRoute.value.fullPath).toBe('/GMIDSearch');
  });

  it('with gmid shows the searched number in each area and requests no holdings', async () => {
    const { user, router } = await signedIn(DEMO_VET, `/KMGMID?gmid=${FARM_GMID}`);
    // The numbers "x" and "y" cannot be mistaken for the searched one, so the lists below prove
    // that it replaced them while the roles still chose the area.
    user.setHoldings([
      { gmid: 'x', role: 'DROBNICA', type: 'KMG' },
      { gmid: 'y', role: 'PRAŠIČI', type: 'KMG' },
    ]);
    registry.control.requests = [];
    const list = useKmgMid(router, router.currentRoute.value);
    await list.ready;
    expect(list.searched).toBe(FARM_GMID);
    expect(list.lists.value).toEqual({ drobnica: [{ gmid: FARM_GMID }], prasici: [{ gmid: FARM_GMID }] });
    // The roles were stored by the search, so asking for the user's own holdings here would
    // overwrite them; the one request left is for the states.
    expect(registry.control.requests.map((r) => r.path)).toEqual(['/drbAPI/zupAPI/api/getStates']);
    await list.openPrasici(FARM_GMID);
    expect(router.currentRoute.value.fullPath).toBe(`/prasici/${FARM_GMID}`);
  });
});
