/*
 * Fills the stores with data, runs the logout from this folder against a test router, and checks
 * what is emptied and what survives. Each test starts from busySession, which signs in the demo
 * farmer, puts values into the lists, filters and forms, and moves the router to an inner page.
 * The tests then read the same stores again, along with the secure storage, the common request
 * headers and the current route. Persistence works asynchronously, so the storage is read only
 * after a flush.
 */
import { describe, expect, it } from 'vitest';
import { createTestStore } from '@/test/appStore';
import { createTestRouter } from '@/test/mount';
import { getCommonHeader } from '@/rest/clients';
import { useUserStore } from '@/store/user';
import { useOtherStore } from '@/store/other';
import { useEnvironmentStore } from '@/store/environment';
import { useAnimalsStore } from '@/store/animals';
import { useAnimalsPrasiciStore } from '@/store/animalsPrasici';
import { useArrivalStore } from '@/store/arrival';
import { useEartagsStore } from '@/store/eartags';
import { useEartagsPrasiciStore } from '@/store/eartagsPrasici';
import { useMovementsStore } from '@/store/movements';
import { useMovementsPrasiciStore } from '@/store/movementsPrasici';
import { useDeclaMovementsStore } from '@/store/declaMovements';
import { DEMO_FARMER, FARM_GMID } from '@registry/model';
import { logout } from './logout';
import { allowPinSave, isPinSaveAllowed } from '../session/pinSaveGate';

/**
 * Both ear tag stores get this same supplier, so the tests can tell the list that logout empties
 * from the pig list that it keeps.
 */
const supplier = { id_org_type: 1, name: 'Dobavitelj' };
/**
 * The content of the row does not matter: the assertions only check that the lists holding it
 * become empty and the selection becomes null.
 */
const row = { id_document: 1 } as never;

/** A session with something in every module that logout clears or keeps. */
async function busySession() {
  const store = await createTestStore();
  const user = useUserStore();
  useEnvironmentStore().setEnvironment('prod');
  await user.fetchUserDetails({ ...DEMO_FARMER });
  user.setPin('1234');
  user.setAuthenticated(true);
  user.setHoldings([{ gmid: FARM_GMID, role: 'DROBNICA', type: 'KMG' }]);
  user.setSelectedGmid(FARM_GMID);
  user.setSelectedGmidType('KMG');
  user.setSelectedPlantData({ g_mid: FARM_GMID, g_mid_type: 'KMG' });
  user.setFontSize({ label: 'Velika', value: 'lg' } as never);
  await useOtherStore().fetchCountries();
  useEartagsStore().setEartagOrgs([supplier]);
  useEartagsPrasiciStore().setEartagOrgs([supplier]);

  const movements = useMovementsStore();
  // The values set here differ from the ones expected after logout ('vsi', null, true, null). A
  // reset that did not happen would therefore show up in the assertions.
  movements.setTab('prihodi');
  movements.setDocumentIdSearch('123');
  movements.setProdaja(false);
  movements.setSelectedMovement(row);
  movements.tabs.odhodi.movements.push(row);
  const pigs = useMovementsPrasiciStore();
  pigs.setDocumentIdSearch('9');
  pigs.tabs.skupine.prihodi.movements.push(row);
  const decla = useDeclaMovementsStore();
  decla.setDocumentIdSearch?.('5');
  decla.tabs.vsi.movements.push(row);
  const animals = useAnimalsStore();
  animals.setFilterAnimalId('SI123');
  animals.breeds = [{ id: 1 }] as never;
  animals.tabs.koze.animals.push(row);
  const animalsPrasici = useAnimalsPrasiciStore();
  animalsPrasici.setFilterAnimalId('SI9');
  animalsPrasici.tabs.vse.animals.push(row);
  useArrivalStore().setReadOnly(true);

  // Starts away from "/", so that finding "/" afterwards proves logout navigated.
  const router = createTestRouter();
  await router.push('/KMGMID');
  // Waits for the pending writes, then confirms the password really was stored. Without this
  // check, the empty storage expected after logout could also mean that nothing had ever been
  // written.
  await store.persistence.flushed();
  expect(store.secureStorage.data.get('password')).toBe(DEMO_FARMER.password);
  return { store, router };
}

describe('logout', () => {
  it('clears the session and returns to the login screen', async () => {
    const { store, router } = await busySession();
    await logout(router);
    // The deletions follow from the state change and are not awaited by logout itself, so they
    // must be flushed before the storage is read.
    await store.persistence.flushed();

    const user = useUserStore();
    // Matches only the listed fields, which leaves room for the font size that stays in the same
    // state.
    expect(user.$state).toMatchObject({
      username: null,
      password: null,
      pin: null,
      user: null,
      holdings: null,
      authenticated: false,
      selectedGmid: null,
      selectedGmidType: null,
      selectedPlantData: null,
    });
    // One setCommonHeader call in logout names no client, so the header is checked on three
    // clients.
    expect(getCommonHeader('zupAPI', 'Authorization')).toBeUndefined();
    expect(getCommonHeader('drbAPI', 'Authorization')).toBeUndefined();
    expect(getCommonHeader('prscAPI', 'Authorization')).toBeUndefined();
    // Looks at the keys rather than the values: an entry left behind with an empty value would
    // fail here.
    expect([...store.secureStorage.data.keys()]).toEqual([]);
    expect(router.currentRoute.value.fullPath).toBe('/');

    const movements = useMovementsStore();
    expect([
      movements.tab,
      movements.documentIdSearch,
      movements.prodaja,
      movements.selectedMovement,
    ]).toEqual(['vsi', null, true, null]);
    expect(movements.tabs.odhodi.movements).toEqual([]);
    const pigs = useMovementsPrasiciStore();
    expect(pigs.documentIdSearch).toBeNull();
    expect(pigs.tabs.skupine.prihodi.movements).toEqual([]);
    expect(useDeclaMovementsStore().tabs.vsi.movements).toEqual([]);
    const animals = useAnimalsStore();
    expect([animals.filterAnimalId, animals.breeds, animals.tabs.koze.animals]).toEqual(['', [], []]);
    const animalsPrasici = useAnimalsPrasiciStore();
    expect([animalsPrasici.filterAnimalId, animalsPrasici.tabs.vse.animals]).toEqual(['', []]);
    expect(useArrivalStore().readOnly).toBe(false);
    expect(useEartagsStore().eartagOrgs).toEqual([]);
  });

  it('closes the PIN set-up that a password sign-in opened', async () => {
    const { router } = await busySession();
    // busySession does not call this, so the gate is opened here to give logout something to
    // close.
    allowPinSave();
    await logout(router);
    expect(isPinSaveAllowed()).toBe(false);
  });

  it('keeps the font size, countries, pig suppliers and environment', async () => {
    const { router } = await busySession();
    await logout(router);
    expect(useUserStore().fontSize).toEqual({ label: 'Velika', value: 'lg' });
    // The countries were fetched in busySession and logout does not fetch them, so a filled list
    // means it was kept.
    expect(useOtherStore().countries.length).toBeGreaterThan(0);
    expect(useEartagsPrasiciStore().eartagOrgs).toEqual([supplier]);
    expect(useEnvironmentStore().environment).toBe('prod');
  });
});
