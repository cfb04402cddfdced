/*
 * Tests the access guard at two levels. The first block calls admit() directly with a table of
 * sign-in states and targets. The second drives a real router and the test registry, to see how
 * the guard resets lists, selects the holding, looks up its type and only then decides on
 * admission. setUp supplies recording fakes for the overlay and the reset steps, which write to
 * one shared array so that their order can be compared.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryHistory } from 'vue-router';
import { createTestStore } from '@/test/appStore';
import { registry } from '@/test/registry';
import { useUserStore } from '@/store/user';
import { useMovementsStore } from '@/store/movements';
import { useAnimalsPrasiciStore } from '@/store/animalsPrasici';
import { environmentBoot } from './environmentBoot';
import { admit, type AdmissionState } from './accessGuard';
import { buildAppRouter } from './router';
import { DEMO_FARMER, FARM_GMID, SECOND_FARM_GMID } from '@registry/model';

const signedOut: AdmissionState = { hasUser: false, authenticated: false, pinSaveAllowed: false };
const locked: AdmissionState = { hasUser: true, authenticated: false, pinSaveAllowed: false };
/**
 * Differs from locked in one flag, the one that opens "/PinSave" before the PIN is entered.
 */
const lockedAfterPassword: AdmissionState = { ...locked, pinSaveAllowed: true };
const unlocked: AdmissionState = { hasUser: true, authenticated: true, pinSaveAllowed: false };

/**
 * Builds the part of a route that admit() reads. '/PinSave?redirect=/KMGMID' becomes path
 * '/PinSave' with query { redirect: '/KMGMID' }. The meta stays empty unless the target is public.
 */
const target = (fullPath: string, isPublic = false) => {
  const [path, search = ''] = fullPath.split('?');
  const query = Object.fromEntries(new URLSearchParams(search));
  return { path, fullPath, query, meta: isPublic ? { requiresAuth: false } : {} };
};

const LIST = '/drobnica/100200300/seznamPremiki?x=1';

describe('admission', () => {
  // The first two columns serve the test titles. A locked user refused at "/PinSave" is sent on
  // with the redirect that address carried, if any, and not with "/PinSave" itself; other refused
  // targets are passed on whole, query included.
  it.each([
    ['signed out', '/', signedOut, target('/', true), true],
    ['signed out', '/PinSave', signedOut, target('/PinSave'), { path: '/', query: { redirect: '/PinSave' } }],
    [
      'signed out',
      '/PinLogin',
      signedOut,
      target('/PinLogin'),
      { path: '/', query: { redirect: '/PinLogin' } },
    ],
    ['signed out', LIST, signedOut, target(LIST), { path: '/', query: { redirect: LIST } }],
    ['locked', '/', locked, target('/', true), true],
    ['locked', '/PinLogin', locked, target('/PinLogin'), true],
    [
      'locked',
      '/PinSave?redirect=/KMGMID',
      locked,
      target('/PinSave?redirect=/KMGMID'),
      { path: '/PinLogin', query: { redirect: '/KMGMID' } },
    ],
    ['locked', '/PinSave', locked, target('/PinSave'), { path: '/PinLogin', query: {} }],
    ['locked after a password sign-in', '/PinSave', lockedAfterPassword, target('/PinSave'), true],
    ['locked', LIST, locked, target(LIST), { path: '/PinLogin', query: { redirect: LIST } }],
    [
      'locked',
      '/GMIDSearch',
      locked,
      target('/GMIDSearch'),
      { path: '/PinLogin', query: { redirect: '/GMIDSearch' } },
    ],
    ['unlocked', '/', unlocked, target('/', true), true],
    ['unlocked', '/PinSave', unlocked, target('/PinSave'), true],
    ['unlocked', '/PinLogin', unlocked, target('/PinLogin'), true],
    ['unlocked', LIST, unlocked, target(LIST), true],
  ])('%s, target %s', (_name, _path, state, to, expected) => {
    const verdict = admit(to, state);
    // Each refusal must replace the history entry, so `replace: true` is added here once instead
    // of in every row of the table.
    if (expected === true) expect(verdict).toBe(true);
    else expect(verdict).toEqual({ ...expected, replace: true });
  });
});

/**
 * Without signIn no user is loaded. 'locked' loads the user but leaves the PIN step open, and
 * 'unlocked' passes that too.
 */
async function setUp(options: { signIn?: 'locked' | 'unlocked' } = {}) {
  await createTestStore();
  await environmentBoot();
  const user = useUserStore();
  if (options.signIn) {
    await user.fetchUserDetails({ ...DEMO_FARMER });
    user.setAuthenticated(options.signIn === 'unlocked');
  }
  const order: string[] = [];
  const overlay = {
    show: vi.fn(() => order.push('show')),
    hide: vi.fn(() => order.push('hide')),
  };
  // Each fake step notes the holding of the current route and the selected one at the moment it
  // runs. This reveals whether either had already changed. The router is declared further down,
  // which works because the steps run later, during a navigation.
  const steps = ['movements', 'declaMovements', 'animals'].map((name) =>
    vi.fn(async () => {
      order.push(`${name}:${router.currentRoute.value.params.gmid}:${user.selectedGmid}`);
    }),
  );
  const router = buildAppRouter({ history: createMemoryHistory(), overlay, resetSteps: () => steps });
  // Counts look-ups of the holding type in the registry's request log; compare two readings, as
  // the log may hold earlier ones.
  const typeLookups = () =>
    registry.control.requests.filter((r) => r.path.includes('getOwnerDetails')).length;
  return { router, user, overlay, steps, order, typeLookups };
}

describe('the access guard', () => {
  beforeEach(() => {
    // The guard logs failed resets and look-ups, and some tests cause them on purpose.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
  });

  // The holding is selected and looked up before admission is decided, so this happens even for a
  // user who is then turned away. The overlay must still be hidden after the refused look-up.
  it('selects the holding, fetches its type and sends a signed-out user to "/"', async () => {
    const { router, user, overlay } = await setUp();
    await router.push(`/drobnica/${FARM_GMID}/seznamPremiki`);
    expect(router.currentRoute.value.path).toBe('/');
    expect(router.currentRoute.value.query.redirect).toBe(`/drobnica/${FARM_GMID}/seznamPremiki`);
    expect(user.selectedGmid).toBe(FARM_GMID);
    // Refused for lack of credentials.
    expect(user.selectedGmidType).toBeNull();
    expect(overlay.show).toHaveBeenCalledOnce();
    expect(overlay.hide).toHaveBeenCalledOnce();
  });

  it('sends a locked user to "/PinLogin" with the requested path', async () => {
    const { router } = await setUp({ signIn: 'locked' });
    await router.push('/GMIDSearch');
    expect(router.currentRoute.value.fullPath).toBe('/PinLogin?redirect=/GMIDSearch');
  });

  // "/KMGMID" and "/GMIDSearch" also consist of one segment, like a holding's address, and must
  // not be taken for a holding number. The "/KMGMID" route has no name, hence the undefined.
  it.each([
    [`/${FARM_GMID}`, 'GmidMain', FARM_GMID],
    [`/${FARM_GMID}/seznamPremiki`, 'seznamPremiki', FARM_GMID],
    ['/KMGMID', undefined, undefined],
    ['/GMIDSearch', 'GMIDSearch', undefined],
  ])('opens %s as route %s of holding %s', async (path, name, gmid) => {
    const { router } = await setUp({ signIn: 'unlocked' });
    await router.push(path);
    expect(router.currentRoute.value.name).toBe(name);
    expect(router.currentRoute.value.params.gmid).toBe(gmid);
  });

  it('shows the not-found screen for a path of several segments that no route takes', async () => {
    const { router } = await setUp({ signIn: 'unlocked' });
    await router.push('/a/b/c');
    expect(router.currentRoute.value.matched[0].path).toBe('/:catchAll(.*)*');
  });

  it('empties the lists in order before another holding is selected and its screen shown', async () => {
    const { router, user, order, typeLookups } = await setUp({ signIn: 'unlocked' });
    await router.push(`/drobnica/${FARM_GMID}`);
    // No reset ran: nothing was selected before, so there were no lists of another holding to
    // empty.
    expect(order).toEqual(['show', 'hide']);
    expect(user.selectedGmidType).toBe('KMG');

    order.length = 0;
    await router.push(`/drobnica/${SECOND_FARM_GMID}/seznamPremiki`);
    // The steps see the old holding both in the route and in the store, so they finish before the
    // selection changes; the look-up with its overlay follows.
    expect(order).toEqual([
      `movements:${FARM_GMID}:${FARM_GMID}`,
      `declaMovements:${FARM_GMID}:${FARM_GMID}`,
      `animals:${FARM_GMID}:${FARM_GMID}`,
      'show',
      'hide',
    ]);
    expect(user.selectedGmid).toBe(SECOND_FARM_GMID);

    // Leaving for the holding list and coming back resets nothing and looks nothing up.
    order.length = 0;
    // "/KMGMID" has no holding in its path, so the selection stays as it was. Returning to the
    // same holding is then no switch, even in the other area.
    const lookups = typeLookups();
    await router.push('/KMGMID');
    await router.push(`/prasici/${SECOND_FARM_GMID}`);
    expect(order).toEqual([]);
    expect(typeLookups()).toBe(lookups);
  });

  it('runs the remaining resets when one fails, and hides the overlay after a failed look-up', async () => {
    const { router, steps, overlay, user } = await setUp({ signIn: 'unlocked' });
    await router.push(`/drobnica/${FARM_GMID}`);
    // Fails for the next call alone. The first push above ran no resets, so this hits the switch
    // to the second holding.
    steps[0].mockRejectedValueOnce(new Error('x'));
    registry.control.fail({ path: 'getOwnerDetails', noReply: true });
    await router.push(`/drobnica/${SECOND_FARM_GMID}`);
    expect(steps[2]).toHaveBeenCalledOnce();
    // Once for each of the two look-ups, the failed one included. The type is null because the
    // guard clears it before asking, so the old holding's type does not linger.
    expect(overlay.hide).toHaveBeenCalledTimes(2);
    expect(user.selectedGmidType).toBeNull();
    expect(router.currentRoute.value.params.gmid).toBe(SECOND_FARM_GMID);
  });

  it('with the real resets, empties the lists and restores their sort when the holding changes', async () => {
    await createTestStore();
    await environmentBoot();
    const user = useUserStore();
    await user.fetchUserDetails({ ...DEMO_FARMER });
    user.setAuthenticated(true);
    // No resetSteps are passed, so the router's own steps run against the real stores.
    const router = buildAppRouter({ history: createMemoryHistory(), overlay: { show() {}, hide() {} } });
    await router.push(`/drobnica/${FARM_GMID}/seznamPremiki`);
    const movements = useMovementsStore();
    const pigAnimals = useAnimalsPrasiciStore();
    const cancel = vi.fn();
    movements.tabs.vsi.movements = [{ id_document: 1 }];
    // Stands for a request still under way; the reset has to cancel it, or its reply could fill
    // the emptied list with the old holding's rows.
    movements.tabs.vsi.cancelRequest = cancel;
    movements.setSort('d_departure');
    pigAnimals.tabs.vse.animals = [{ category: 'x' } as never];

    // Still the same holding, so changing screens must leave the lists alone.
    await router.push(`/${FARM_GMID}/seznamZivali`);
    expect(movements.tabs.vsi.movements).toHaveLength(1);

    // A switch made from the sheep area to the pig area must empty the lists of both.
    await router.push(`/prasici/${SECOND_FARM_GMID}`);
    expect(cancel).toHaveBeenCalledOnce();
    expect(movements.tabs.vsi.movements).toEqual([]);
    expect(movements.sort).toBe('d_arrival');
    expect(pigAnimals.tabs.vse.animals).toEqual([]);
  });

  it('carries the current holding over to a named route of the other area', async () => {
    const { router } = await setUp({ signIn: 'unlocked' });
    await router.push(`/${FARM_GMID}/seznamPremiki`);
    // No gmid is given here; it has to come from the current route.
    await router.push({ name: 'prasici/seznamZivali' });
    expect(router.currentRoute.value.path).toBe(`/prasici/${FARM_GMID}/seznamZivali`);
    await router.push({ name: 'redirect', query: { routeName: 'x' } });
    expect(router.currentRoute.value.path).toBe(`/drobnica/${FARM_GMID}/redirect`);
  });
});
