/*
 * Tests the ear-tag supplier and animal stores, and the country list of the test registry, through
 * the real actions and clients. A test builds a fresh store, signs the demo farmer in, then calls
 * an action and checks both the result and the request the registry recorded. Failures are
 * injected with registry.control.fail after the sign-in, so that they hit the call under test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestStore } from '@/test/appStore';
import { registry } from '@/test/registry';
import { zupAPI } from '@/rest/clients';
import { Notifier } from '@/shared/Notifier';
import { useUserStore } from './user';
import { useEartagsStore } from './eartags';
import { useEartagsPrasiciStore } from './eartagsPrasici';
import { useAnimalsStore } from './animals';
import { DEMO_FARMER, FARM_GMID, NEIGHBOUR_FARM_GMID } from '@registry/model';

beforeEach(() => {
  vi.spyOn(Notifier, 'warning').mockImplementation(() => undefined);
});

/**
 * The store has to be created first, because useUserStore needs an active Pinia. A failed sign-in
 * rejects here and ends the test before its own checks.
 */
async function signedIn() {
  await createTestStore();
  await useUserStore().fetchUserDetails({ ...DEMO_FARMER });
}

describe('ear-tag suppliers', () => {
  // Both rows run the same body; the path pattern proves that the two stores ask different
  // services for the same list.
  it.each([
    ['eartags', useEartagsStore, /\/drbAPI\/api\/getEartagOrg$/],
    ['eartagsPrasici', useEartagsPrasiciStore, /\/nrdAPI\/api\/getEartagOrg$/],
  ])('%s asks its own register and names a supplier', async (_id, use, path) => {
    await signedIn();
    const store = use();
    await store.fetchEartagOrgs();
    // The sign-in has left requests of its own, so the last one is the one to look at.
    expect(registry.control.requests.at(-1)?.path).toMatch(path);
    const first = store.getEartagOrgs[0];
    expect(store.getOrgName(first.id_org_type)).toBe(first.name);
    expect(store.getOrgName(String(first.id_org_type))).toBe(first.name);
    // An id without a supplier comes back as its own text, so a screen still has something to
    // show.
    expect(store.getOrgName(404)).toBe('404');
  });

  it('warns and keeps the list it had on a failure', async () => {
    await signedIn();
    const store = useEartagsStore();
    store.setEartagOrgs([{ id_org_type: 9, name: 'Stari' }]);
    registry.control.fail({ path: 'getEartagOrg', status: 500 });
    // Resolves in spite of the 500, unlike fetchBreeds below, which rejects.
    await store.fetchEartagOrgs();
    expect(Notifier.warning).toHaveBeenCalledWith('Napaka pri pridobivanju prodajalcev ušesnih znamk!');
    expect(store.eartagOrgs).toEqual([{ id_org_type: 9, name: 'Stari' }]);
  });
});

describe('breeds', () => {
  it('finds nothing before the catalogue is loaded, then searches nonBreeds first', async () => {
    await signedIn();
    const animals = useAnimalsStore();
    expect(animals.getBreed(2)).toBeNull();
    // Left unawaited so the flag can be seen in flight; the action has to raise it before it first
    // yields.
    const pending = animals.fetchBreeds();
    expect(animals.fetchingBreeds).toBe(true);
    await pending;
    expect(animals.fetchingBreeds).toBe(false);
    // The same id gave null before loading, so the hit comes from the catalogue, and a text id
    // works as well as a number.
    expect(animals.getBreed('2')?.name).toBe('Križanec');
    expect(animals.getBreed(22)?.name).toBe('Srnasta koza');
    expect(animals.getBreed(999)).toBeNull();
  });

  it('fails with the register text and keeps the catalogue', async () => {
    await signedIn();
    const animals = useAnimalsStore();
    await animals.fetchBreeds();
    registry.control.fail({ path: 'getBreeds', status: 503, body: 'Šifrant ni na voljo.' });
    // The rejection is the reply's text itself, not a failure object, hence toBe.
    await expect(animals.fetchBreeds()).rejects.toBe('Šifrant ni na voljo.');
    expect(animals.fetchingBreeds).toBe(false);
    expect(animals.getBreed(11)).not.toBeNull();
  });
});

describe('animal look-ups', () => {
  it("gives the holding's living animals for the picker, or none on a failure", async () => {
    await signedIn();
    const animals = useAnimalsStore();
    const list = await animals.fetchAnimalsOnFarm(FARM_GMID);
    expect(registry.control.requests.at(-1)?.search).toBe('?idLang=1&filter=LOV');
    expect(list.length).toBeGreaterThan(20);
    // An empty list would pass this check as well, which is why the length is tested first.
    expect(list.every((a) => !a.d_end)).toBe(true);
    registry.control.fail({ path: 'getAnimalsOnFarm', noReply: true });
    expect(await animals.fetchAnimalsOnFarm(FARM_GMID)).toEqual([]);
  });

  it('checks one animal of the sender, failing with the reason', async () => {
    await signedIn();
    const animals = useAnimalsStore();
    const found = await animals.fetchAnimal({ gmid: NEIGHBOUR_FARM_GMID, anm_state: 'SI', id: '4020000' });
    expect(found.anm_mid).toBe(800001);
    expect(registry.control.requests.at(-1)?.search).toBe('?state=SI&idAnimal=4020000');
    // The same state and id asked at another holding are refused, so the look-up depends on the
    // holding and not just on the animal.
    await expect(animals.fetchAnimal({ gmid: FARM_GMID, anm_state: 'SI', id: '4020000' })).rejects.toBe(
      'Žival SI 4020000 ni v staležu gospodarstva 100200300.',
    );
  });
});

describe('getStates of the stand-in', () => {
  // The counts fit together: 9 countries, 8 without SI, and 6 members plus 3 others make 9 again.
  it.each([
    [{}, 9],
    [{ exclude: 'SI' }, 8],
    [{ isEUMember: '1' }, 6],
    [{ isEUMember: '0' }, 3],
  ])('%j gives %i countries', async (params, count) => {
    await signedIn();
    const { data } = await zupAPI.get('api/getStates', { params });
    expect(data).toHaveLength(count);
  });
});
