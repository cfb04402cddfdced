/*
 * Exercises the pig movement list against the test registry, with a real store and router.
 * `beforeEach` signs in a demo farmer and empties the request log, `open` mounts the list at its
 * route, and `calls` reads back what was asked. The tests therefore check both the requests sent
 * and the resulting text, route or store state. Since the log keeps growing, tests that count
 * later requests empty it first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { RouterView } from 'vue-router';
import { flushPromises } from '@vue/test-utils';
import { registry } from '@/test/registry';
import { createTestStore } from '@/test/appStore';
import { createTestRouter, mountWithQuasar } from '@/test/mount';
import { useUserStore } from '@/store/user';
import { useMovementsPrasiciStore } from '@/store/movementsPrasici';
import { DEMO_FARMER, FARM_GMID } from '@registry/model';
import SeznamPremikiPrasici from './SeznamPremikiPrasici.vue';

/**
 * Mounting a router view instead of the list itself lets a navigation really take the list off the
 * page.
 */
const Root = defineComponent({ render: () => h(RouterView) });
const blank = { render: () => h('div') };

/**
 * The route is ready before mounting, so the list finds its `gmid` at setup; the flush then lets
 * the first loads finish. Callers unmount the wrapper themselves.
 */
async function open() {
  const router = createTestRouter([
    {
      path: '/prasici/:gmid',
      component: RouterView,
      children: [
        { path: '', name: 'GmidMainPrasici', component: blank },
        { path: 'seznamPremiki', name: 'prasici/seznamPremiki', component: SeznamPremikiPrasici },
        { path: 'seznamPremiki/premik', name: 'prasici/premik', component: blank },
      ],
    },
  ]);
  await router.push(`/prasici/${FARM_GMID}/seznamPremiki`);
  await router.isReady();
  const wrapper = mountWithQuasar(Root, { router });
  await flushPromises();
  return { wrapper, router };
}

/**
 * Gives the query parameters of the matching requests in the order sent. The slash and the match
 * at the end keep `getMovements` apart from `getMovementsCat`.
 */
const calls = (operation: string) =>
  registry.control.requests
    .filter((r) => r.path.endsWith(`/${operation}`))
    .map((r) => Object.fromEntries(new URLSearchParams(r.search)));

/**
 * Compared as one string, so the order of the codes and the closing semicolon count too.
 */
const ALL_CODES =
  'Uncl;Rej;odhod;prihod;prihod_kla;odhod_kla;izvoz;uvoz;zakol;pogin;izguba;popis;izravnava;prevedba;';

beforeEach(async () => {
  await createTestStore();
  const user = useUserStore();
  await user.fetchUserDetails({ ...DEMO_FARMER });
  user.setSelectedGmidType('KMG');
  user.setSelectedPlantData({ g_mid: FARM_GMID, g_mid_type: 'KMG', production: 1 });
  // Must come last: requests made while signing in would otherwise stand before `getCategories` in
  // the order the first test checks.
  registry.control.requests = [];
});

describe('pig movement list', () => {
  it('builds the categories first, then asks the three shipment tabs without a category filter', async () => {
    const { wrapper } = await open();
    const store = useMovementsPrasiciStore();
    const order = registry.control.requests.map((r) => r.path.split('/').pop());
    expect(order[0]).toBe('getCategories');
    expect(store.categoriesPosiljke.map((c) => c.value)).not.toContain(1);
    expect(store.categoriesPosiljke.every((c) => !c.selected)).toBe(true);
    expect(store.categoriesSkupine.every((c) => c.selected)).toBe(true);
    const rows = calls('getMovements');
    // The first tab sends no `type` at all, which reads as undefined here and is turned into null
    // for the comparison.
    expect(rows.map((c) => c.type ?? null)).toEqual([null, 'Dep', 'Arr']);
    expect(rows[0]).toMatchObject({
      filter: ALL_CODES,
      categories: '',
      sort: 'd_arr',
      sortDirection: 'desc',
    });
    expect(wrapper.text()).toContain('e-SLP 5006');
    // The groups view isn't asked for until it is opened.
    expect(calls('getMovementsCat')).toHaveLength(0);
    wrapper.unmount();
  });

  it('a first look at "Skupine" asks its tabs with every offered category; going back asks nothing', async () => {
    const { wrapper } = await open();
    const store = useMovementsPrasiciStore();
    // Drops the requests of the opening, so the three counted below come from the switch alone.
    registry.control.requests = [];
    store.setListType('skupine');
    await flushPromises();
    const groups = calls('getMovementsCat');
    expect(groups).toHaveLength(3);
    expect(groups[0].categories).toBe(store.categoriesSkupine.map((c) => c.value).join(','));
    expect(wrapper.text()).toContain('SI 20030012');
    // Emptied again, so that a count of zero proves the shipments are shown from what was already
    // loaded.
    registry.control.requests = [];
    store.setListType('posiljke');
    await flushPromises();
    expect(calls('getMovements')).toHaveLength(0);
    wrapper.unmount();
  });

  it('removing the last category chip: shipments reload unfiltered, groups only open the dialog', async () => {
    const { wrapper } = await open();
    const store = useMovementsPrasiciStore();
    // Leaves just the first category selected, which makes its chip the last one. The reload this
    // may cause is flushed and dropped from the log before the chip is removed.
    store.setCategoriesPosiljke(store.categoriesPosiljke.map((c, i) => ({ ...c, selected: i === 0 })));
    await flushPromises();
    registry.control.requests = [];
    const label = store.categoriesPosiljke[0].label;
    const chip = wrapper.findAll('.q-chip').find((c) => c.text().includes(label));
    await chip!.find('.q-chip__icon--remove').trigger('click');
    await flushPromises();
    expect(calls('getMovements').map((c) => c.categories)).toEqual(['', '', '']);
    // Quasar renders dialogs outside the mounted component, so the text is looked up in the whole
    // document body.
    expect(document.body.textContent).toContain('Izberi kategorijo');
    expect(document.body.textContent).not.toContain('Izberite vsaj eno kategorijo.');
    wrapper.unmount();
  });

  it('leaving for the main page with a search clears it and empties both views', async () => {
    // Set before opening, so the very first request already carries the search and the tab holds
    // just the one match.
    useMovementsPrasiciStore().setDocumentIdSearch('5006');
    const { wrapper, router } = await open();
    const store = useMovementsPrasiciStore();
    expect(calls('getMovements')[0].search).toBe('5006');
    expect(store.tabs.posiljke.vsi.movements).toHaveLength(1);
    await router.push({ name: 'GmidMainPrasici', params: { gmid: FARM_GMID } });
    await flushPromises();
    // The store outlives the list, so what was cleared on leaving can still be read here.
    expect(store.documentIdSearch).toBeNull();
    expect(store.tabs.posiljke.vsi.movements).toHaveLength(0);
    wrapper.unmount();
  });

  it('a tapped row goes to the detail through the store', async () => {
    const { wrapper, router } = await open();
    const row = wrapper.findAll('.movement-list-item__row').find((r) => r.text().includes('e-SLP 5006'));
    await row!.trigger('click');
    await flushPromises();
    expect(router.currentRoute.value.name).toBe('prasici/premik');
    // The detail route is a blank component in this router, so the selection in the store can only
    // come from the tap on the row.
    expect(useMovementsPrasiciStore().selectedMovement?.id_document).toBe(5006);
    wrapper.unmount();
  });

  it('marks "Odhodi" while a loaded departure awaits this holding, also on "Vsi"', async () => {
    const { wrapper } = await open();
    const store = useMovementsPrasiciStore();
    // Put straight into the loaded tab, with only the fields given here: a departure whose own
    // side has `confirmed_dep` 0. No request is involved; the mark has to follow from the store's
    // content.
    store.tabs.posiljke.odhodi.movements.push({ id_document: 1, confirmed_dep: 0, type: 'Dep' });
    await flushPromises();
    expect(wrapper.findAll('.movement-list-page__tab--alert').map((t) => t.text())).toContain('ODHODI');
    wrapper.unmount();
  });
});
