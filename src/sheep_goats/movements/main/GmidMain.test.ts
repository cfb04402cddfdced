/*
 * Mounts the page under a test router and checks what each role sees, how the reply about
 * incomplete movements drives the warning, and what each entry does to the stores before it
 * navigates. The tests and the page share the same stores: a test arranges store state or server
 * replies first, then `open` signs in, sets the route and mounts. Afterwards the tests read the
 * rendered text, the current route, the recorded requests and the stores. A fresh store is created
 * before each test, and it must exist before `use...Store()` is called.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { RouterView, type RouteRecordRaw } from 'vue-router';
import { QInput, QLayout, QPageContainer } from 'quasar';
import { http, HttpResponse } from 'msw';
import { createTestStore } from '@/test/appStore';
import { createTestRouter, mountWithQuasar } from '@/test/mount';
import { registry, server } from '@/test/registry';
import { withRoleFlags } from '@/shared/userRecords';
import { useUserStore } from '@/store/user';
import { useMovementsStore } from '@/store/movements';
import { useAnimalsStore } from '@/store/animals';
import { ANIMAL_FILTER_CODES, MOVEMENT_FILTER_CODES } from '@/store/listFilterCodes';
import GmidMain from './GmidMain.vue';

/**
 * Target pages render only an empty div, so a press is judged by the route it reaches and not by
 * what that page shows.
 */
const Blank = defineComponent({ render: () => h('div') });
const Root = defineComponent({
  // Quasar's QPageContainer works only inside a QLayout, so the routed page gets both around it.
  render: () => h(QLayout, { view: 'hHh lpR fFf' }, () => h(QPageContainer, () => h(RouterView))),
});
/**
 * Paths are relative to the holding route, which has the alias `/:gmid`, so `odhod` answers to
 * `/drobnica/100200300/odhod` and to `/100200300/odhod`. The `odhod` route has no name, so its
 * test compares paths.
 */
const children: RouteRecordRaw[] = [
  { path: '', name: 'GmidMain', component: GmidMain },
  { path: 'registracija', name: 'registracija', component: Blank },
  { path: 'odhod', component: Blank },
  { path: 'prihod', name: 'prihod', component: Blank },
  { path: 'seznamPremiki', name: 'seznamPremiki', component: Blank },
  { path: 'seznamZivali', name: 'seznamZivali', component: Blank },
];

const WARNING = 'Nepriglašeni premiki, ki čakajo na potrditev.';

/**
 * Kept at module level so that the cleanup can unmount the page even when a test fails halfway.
 */
let wrapper: VueWrapper;

/**
 * Returns helpers bound to the mounted page. Whatever should affect the first request or the first
 * render has to be arranged before this call, because it returns only after the pending promises
 * have settled.
 */
async function open(options: { privileges?: string[]; gmid?: string } = {}) {
  const user = useUserStore();
  await user.fetchUserDetails({ username: 'demo.kmet', password: 'Kelmo2027' });
  // The page decides by flags such as `ovineQmb` and not by the privilege list, so the flags are
  // worked out again from the replaced privileges before mounting.
  if (options.privileges) user.setUser(withRoleFlags({ ...user.details!, privileges: options.privileges }));
  const router = createTestRouter([
    { path: '/drobnica/:gmid', alias: '/:gmid', component: { render: () => h(RouterView) }, children },
  ]);
  // Awaited before mounting, so `route.params.gmid` is already filled when the page first reads
  // it.
  await router.push(`/drobnica/${options.gmid ?? '100200300'}`);
  wrapper = mountWithQuasar(Root, { router });
  await flushPromises();
  const text = () => wrapper.text();
  const press = async (label: string) => {
    // Links are searched as well as buttons, since a Quasar button with a target can render as an
    // anchor. A prefix match allows further text after the label.
    const button = wrapper.findAll('button, a').find((b) => b.text().startsWith(label));
    // Without this error a missing entry would show up only as an unclear failure further on.
    if (!button) throw new Error(`no button ${label}`);
    await button.trigger('click');
    await flushPromises();
  };
  // Gives undefined when no input has the placeholder; the role tests use that to prove that a
  // search is hidden.
  const field = (placeholder: string) =>
    wrapper.findAllComponents(QInput).find((i) => i.find(`input[placeholder="${placeholder}"]`).exists());
  return { router, text, press, field };
}

beforeEach(async () => {
  await createTestStore();
  // Vitest runs a function returned from `beforeEach` as cleanup after the test. The optional call
  // covers a failure before anything was mounted.
  return () => wrapper?.unmount();
});

describe('GmidMain by role', () => {
  // Each row gives the privileges and four expected answers in the order of the line below. For
  // OVINE_QMB they are false, true, false, false: no warning, registration offered, no departure
  // or arrival, no movement list. The rows that expect a warning also need the default holding to
  // have incomplete movements in the test registry.
  it.each([
    // privileges, warning, registracija, odhod/prihod, document search and movement list
    [['OVINE_KMG'], true, true, true, true],
    [['OVINE_QMB'], false, true, false, false],
    [['OVINE_INSP'], true, false, false, true],
    [['OVINE_VIEW'], true, false, false, true],
  ])('%j', async (privileges, warning, registracija, odhodPrihod, movements) => {
    const { text, field } = await open({ privileges });
    expect(text().includes(WARNING)).toBe(warning);
    expect(text().includes('Registracija živali')).toBe(registracija);
    expect(text().includes('Odhod, odjava')).toBe(odhodPrihod);
    expect(text().includes('Prihod')).toBe(odhodPrihod);
    expect(field('Št. spremnega lista') !== undefined).toBe(movements);
    expect(text().includes('Seznam premikov')).toBe(movements);
    // Everybody sees the animal list and its search.
    expect(text()).toContain('Seznam živali');
    expect(field('Id. št., EID ali ime živali')).toBeDefined();
  });

  // The expected paths lack `/drobnica` because the page builds them through the alias, as in
  // `/100200300/odhod`. The test returns to the main page after each press, as the empty target
  // has no entries to press.
  it('opens registration, departures and arrival under the holding', async () => {
    const { router, press } = await open();
    await press('Odhod, odjava');
    expect(router.currentRoute.value.path).toBe('/100200300/odhod');
    await router.push('/drobnica/100200300');
    await flushPromises();
    await press('Prihod');
    expect(router.currentRoute.value.name).toBe('prihod');
    await router.push('/drobnica/100200300');
    await flushPromises();
    await press('Registracija živali');
    expect(router.currentRoute.value.path).toBe('/100200300/registracija');
  });
});

describe('GmidMain warning', () => {
  // The recorded request is checked too, because a missing warning alone would look the same if
  // the page had never asked.
  it('asks once for the holding and shows no warning on 0', async () => {
    const { text } = await open({ gmid: '100200301' });
    expect(registry.control.requests.map((r) => r.path)).toContain(
      '/drbAPI/api/100200301/hasIncompleteMovements',
    );
    expect(text()).not.toContain(WARNING);
  });

  // The text "1" counts like the number 1. On a refusal or no reply the flag keeps the false it
  // was given before the request, so the page stays without a warning.
  it.each([
    [
      'the text "1"',
      () => server.use(http.get('*/api/:gmid/hasIncompleteMovements', () => HttpResponse.text('1'))),
      true,
    ],
    [
      'a refusal',
      () => registry.control.fail({ path: 'hasIncompleteMovements', status: 500, body: 'Napaka' }),
      false,
    ],
    ['no reply', () => registry.control.fail({ path: 'hasIncompleteMovements', noReply: true }), false],
  ])('after %s', async (_, arrange, shown) => {
    // Must come before `open`, which already waits for the page's request to finish.
    arrange();
    const { text } = await open();
    expect(text().includes(WARNING)).toBe(shown);
  });

  // Vue Router reuses the component when only a parameter changes, so nothing is mounted again and
  // the new request depends on the watcher of `gmid`. The warning disappears because the flag is
  // reset first and the second holding's reply leaves it false.
  it('asks again when the page stays for another holding', async () => {
    const { router, text } = await open();
    expect(text()).toContain(WARNING);
    await router.push('/drobnica/100200301');
    await flushPromises();
    expect(text()).not.toContain(WARNING);
    expect(registry.control.requests.map((r) => r.path)).toContain(
      '/drbAPI/api/100200301/hasIncompleteMovements',
    );
  });
});

describe('GmidMain list entries', () => {
  // Reads the flags named in the filter codes, so a code added there is compared as well. The cast
  // is needed to index the store by a string.
  const movementFlags = () => {
    const m = useMovementsStore() as unknown as Record<string, unknown>;
    return Object.fromEntries(MOVEMENT_FILTER_CODES.map(({ flag }) => [flag, m[flag]]));
  };
  const animalFlags = () => {
    const a = useAnimalsStore() as unknown as Record<string, unknown>;
    return Object.fromEntries(ANIMAL_FILTER_CODES.map(({ flag }) => [flag, a[flag]]));
  };
  // Builds the expected object with one value for each flag, to be compared with `movementFlags`
  // or `animalFlags`.
  const all = (codes: readonly { flag: string }[], on: boolean) =>
    Object.fromEntries(codes.map(({ flag }) => [flag, on]));

  // Puts one row in a tab of each list. If it is gone later, the list was reset and will fetch
  // again; if it is still there, the cache was kept.
  function cacheRows() {
    useMovementsStore().tabs.odhodi.movements.push({ id_document: 1 });
    useAnimalsStore().tabs.ovce.animals.push({ anm_mid: 1 } as never);
  }

  // Tab, period, search and two flags start opposite to the expected result, so an entry that
  // forgot to set one of them would fail here.
  it('"PREGLEJ" opens only the unannounced movements, whatever the list had', async () => {
    const m = useMovementsStore();
    m.setTab('prihodi');
    m.setDateRange({ from: '01.01.2026', to: '31.01.2026', name: 'Po meri' });
    m.setDocumentIdSearch('123');
    m.setNepriglaseni(false);
    m.setZavrnjeni(true);
    cacheRows();
    const { router, press } = await open();
    await press('PREGLEJ');
    expect(router.currentRoute.value.name).toBe('seznamPremiki');
    expect(router.currentRoute.value.params.gmid).toBe('100200300');
    expect(m.tab).toBe('vsi');
    expect(m.dateRange).toBeNull();
    expect(m.documentIdSearch).toBeNull();
    // The entry switches every flag off and only then `nepriglaseni` on; the other order would
    // leave nothing selected.
    expect(movementFlags()).toEqual({ ...all(MOVEMENT_FILTER_CODES, false), nepriglaseni: true });
    expect(m.tabs.odhodi.movements).toEqual([]);
  });

  // The document text is stored unchanged, so "sld 44" stays in lower case, unlike the animal
  // search. `findMovement` leaves the stored search alone and widens the rest: all flags on, tab
  // `vsi`, no period.
  it('the document search opens every kind with the text as typed', async () => {
    const m = useMovementsStore();
    m.setPogin(false);
    m.setTab('odhodi');
    cacheRows();
    const { router, field } = await open();
    await field('Št. spremnega lista')!.find('input').setValue('sld 44');
    expect(m.documentIdSearch).toBe('sld 44');
    // The second form is the document search; the first one is the animal search.
    await wrapper.findAll('form')[1].trigger('submit');
    await flushPromises();
    expect(router.currentRoute.value.name).toBe('seznamPremiki');
    expect(m.documentIdSearch).toBe('sld 44');
    expect(m.tab).toBe('vsi');
    expect(movementFlags()).toEqual(all(MOVEMENT_FILTER_CODES, true));
    expect(m.tabs.odhodi.movements).toEqual([]);
  });

  it('an empty document search opens every kind without a search', async () => {
    const { router } = await open();
    const searches = wrapper.findAll('form');
    // Guards the index used next: with only one form on the page, `searches[1]` would be
    // undefined.
    expect(searches).toHaveLength(2);
    await searches[1].trigger('submit');
    await flushPromises();
    expect(router.currentRoute.value.name).toBe('seznamPremiki');
    expect(useMovementsStore().documentIdSearch).toBeNull();
    expect(movementFlags()).toEqual(all(MOVEMENT_FILTER_CODES, true));
  });

  // The entry resets the list only when a search is stored. It leaves the flags alone, so `pogin`
  // is still false afterwards.
  it('"Seznam premikov" drops a stored search and refetches, else keeps the cache', async () => {
    const m = useMovementsStore();
    m.setDocumentIdSearch('44');
    m.setPogin(false);
    cacheRows();
    const { router, press } = await open();
    await press('Seznam premikov');
    expect(router.currentRoute.value.name).toBe('seznamPremiki');
    expect(m.documentIdSearch).toBeNull();
    expect(m.tabs.odhodi.movements).toEqual([]);
    expect(m.pogin).toBe(false);

    // Second visit: the search is already null, so the reset is skipped and the new row survives.
    cacheRows();
    await router.push('/drobnica/100200300');
    await flushPromises();
    await press('Seznam premikov');
    expect(m.tabs.odhodi.movements).toHaveLength(1);
  });

  // Typing "si 12ab" stores "SI 12AB", and the input shows the same because it reads its value
  // back from the store.
  it('the animal search stores upper case, clears to empty, and opens every kind', async () => {
    const a = useAnimalsStore();
    a.setTab('koze');
    cacheRows();
    const { router, field } = await open();
    const input = field('Id. št., EID ali ime živali')!;
    await input.find('input').setValue('si 12ab');
    expect(a.filterAnimalId).toBe('SI 12AB');
    expect((input.find('input').element as HTMLInputElement).value).toBe('SI 12AB');
    // A cleared QInput emits null, which the setter has to turn into an empty string and not into
    // the text "NULL".
    input.vm.$emit('update:modelValue', null);
    expect(a.filterAnimalId).toBe('');
    await input.find('input').setValue('si 12ab');
    await wrapper.findAll('form')[0].trigger('submit');
    await flushPromises();
    expect(router.currentRoute.value.name).toBe('seznamZivali');
    expect(a.filterAnimalId).toBe('SI 12AB');
    expect(a.tab).toBe('vse');
    expect(a.dateRange).toBeNull();
    expect(animalFlags()).toEqual(all(ANIMAL_FILTER_CODES, true));
    expect(a.tabs.ovce.animals).toEqual([]);
  });

  // The entry does not touch the flags, so the expected set, only `zive` on, is what a fresh store
  // starts with.
  it('"Seznam živali" drops a stored search and refetches, else keeps the cache', async () => {
    const a = useAnimalsStore();
    a.setFilterAnimalId('SI1');
    cacheRows();
    const { router, press } = await open();
    await press('Seznam živali');
    expect(router.currentRoute.value.name).toBe('seznamZivali');
    expect(a.filterAnimalId).toBe('');
    expect(a.tabs.ovce.animals).toEqual([]);
    expect(animalFlags()).toEqual({ ...all(ANIMAL_FILTER_CODES, false), zive: true });

    // With the search now empty the entry goes straight to the route, and the cached row remains.
    cacheRows();
    await router.push('/drobnica/100200300');
    await flushPromises();
    await press('Seznam živali');
    expect(a.tabs.ovce.animals).toHaveLength(1);
  });
});
