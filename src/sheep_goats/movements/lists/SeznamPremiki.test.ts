/*
 * Mounts the two list pages under a test router and checks the requests they send to the test
 * registry, what they show and where a tapped row leads. open goes to a path and lets the first
 * answers arrive; listCalls and keys then read the recorded requests by operation name. The stores
 * and registry.control are shared with the pages, so beforeEach builds a store, loads the demo
 * user and empties the request log. Tests interested only in later requests empty the log again
 * after opening.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { neverAnswering, registry } from '@/test/registry';
import { settle } from '@/test/settle';
import { settings } from '@/platform/settings';
import { ERRORS } from '@/store/pagedList';
import { createTestStore } from '@/test/appStore';
import { mountWithQuasar } from '@/test/mount';
import { useUserStore } from '@/store/user';
import { useMovementsStore } from '@/store/movements';
import { useDeclaMovementsStore } from '@/store/declaMovements';
import { useArrivalStore } from '@/store/arrival';
import { DEMO_FARMER, FARM_GMID } from '@registry/model';
import { LIST_DOCUMENTS } from '@registry/drbListSeeds';
import DateRangePicker from '@/kit/DateRangePicker.vue';
import SeznamPremiki from './SeznamPremiki.vue';
import SeznamPredvideniOdgoni from './SeznamPredvideniOdgoni.vue';
import { ListTestRoot, listTestRouter } from '../testing/listTestRouter';

/**
 * The filter value with all thirteen flags on. A semicolon follows each code, the last one
 * included, so a single flag gives "Dep;".
 */
const ALL_CODES = 'Uncl;Rej;Dep;Arr;Slh;Zc;Pas;Fair;Exp;Imp;Ush;Dth;Tht;';

async function open(path: string) {
  const router = listTestRouter({
    seznamPremiki: SeznamPremiki,
    seznamPredvideniOdgoni: SeznamPredvideniOdgoni,
  });
  // The route is settled before mounting, so the page finds its gmid parameter during setup.
  await router.push(path);
  await router.isReady();
  const wrapper = mountWithQuasar(ListTestRoot, { router });
  await flushPromises();
  return { wrapper, router };
}

/**
 * Gives one object per matching request, in sending order. A parameter that was not sent is
 * missing from the object, which is why the tests read it with "?? null".
 */
const listCalls = (operation: string) =>
  registry.control.requests
    .filter((r) => r.path.endsWith(`/${operation}`))
    .map((r) => Object.fromEntries(new URLSearchParams(r.search)));

/**
 * Gives the parameter names in the order sent, such as "fromIndex,toIndex,search". Comparing the
 * objects from listCalls would not notice a changed order.
 */
const keys = (operation: string) =>
  registry.control.requests
    .filter((r) => r.path.endsWith(`/${operation}`))
    .map((r) => [...new URLSearchParams(r.search).keys()].join(','));

beforeEach(async () => {
  await createTestStore();
  await useUserStore().fetchUserDetails({ ...DEMO_FARMER });
  // Emptied last, so that nothing sent during the set-up counts in a test.
  registry.control.requests = [];
});

describe('movement list requests', () => {
  it('asks the three tabs at once, each with its tab filter and every flag in table order', async () => {
    const { wrapper } = await open(`/drobnica/${FARM_GMID}/seznamPremiki`);
    const calls = listCalls('getMovements');
    expect(calls).toHaveLength(3);
    // The first tab sends no type at all, which reads as null here.
    expect(calls.map((c) => c.type ?? null)).toEqual([null, 'Dep', 'Arr']);
    for (const call of calls) {
      // A page covers 20 rows; the next one starts at fromIndex 20, as the further-page test below
      // expects.
      expect(call).toMatchObject({ fromIndex: '0', toIndex: '20', sort: 'd_arrival', sortDirection: 'desc' });
      expect(call.filter).toBe(ALL_CODES);
    }
    expect(keys('getMovements')[0]).toBe('fromIndex,toIndex,sort,sortDirection,filter');
    expect(wrapper.text()).toContain('Pokaži več');
    wrapper.unmount();
  });

  it('sends the search and the period only when set, and asks the shown tab again for a further page', async () => {
    // The query is put in the store before the page opens, so the very first requests must already
    // carry it.
    const store = useMovementsStore();
    store.setDocumentIdSearch('630');
    store.setDateRange({ from: '01.01.2026', to: '31.12.2026', name: 'Zadnjih 12 mesecev' });
    store.setTab('odhodi');
    const { wrapper } = await open(`/drobnica/${FARM_GMID}/seznamPremiki`);
    // Index 1 is the departures tab, so type is present and comes after filter. The search and the
    // two dates stand between the range and the sort.
    expect(keys('getMovements')[1]).toBe(
      'fromIndex,toIndex,search,dateFrom,dateTo,sort,sortDirection,filter,type',
    );
    expect(listCalls('getMovements')[1]).toMatchObject({
      search: '630',
      dateFrom: '01.01.2026',
      dateTo: '31.12.2026',
    });
    expect(wrapper.text()).toContain('Zadnjih 12 mesecev');
    wrapper.unmount();
  });

  it('shows the cached tabs again without a request, at the stored scroll offset', async () => {
    const first = await open(`/drobnica/${FARM_GMID}/seznamPremiki`);
    first.wrapper.unmount();
    // Unmounting is not a navigation, so no leave guard stores an offset; the test writes one
    // itself.
    useMovementsStore().setScrollPosition('vsi', 320);
    registry.control.requests = [];
    // The stub keeps the test window from really scrolling and records the offsets asked for.
    const scrollTo = vi.spyOn(window, 'scrollTo').mockImplementation(() => undefined);
    const again = await open(`/drobnica/${FARM_GMID}/seznamPremiki`);
    // The offset is applied in an animation frame, so one has to pass before the spy is checked.
    await new Promise((r) => requestAnimationFrame(r));
    expect(listCalls('getMovements')).toHaveLength(0);
    expect(again.wrapper.text()).toContain('PRODAJA / REJA');
    // Only the last call matters, since a scroll to the top may come before it.
    expect(scrollTo).toHaveBeenLastCalledWith(0, 320);
    again.wrapper.unmount();
  });

  it('after every tab failed, entering asks nothing and "Poskusi znova" asks the shown tab', async () => {
    // Three failures are used up by the three tabs of the first visit, so the later retry gets a
    // normal answer.
    registry.control.fail({ path: 'getMovements', status: 500, body: 'Napaka.', times: 3 });
    useMovementsStore().setTab('odhodi');
    const first = await open(`/drobnica/${FARM_GMID}/seznamPremiki`);
    first.wrapper.unmount();
    registry.control.requests = [];
    const { wrapper } = await open(`/drobnica/${FARM_GMID}/seznamPremiki`);
    // A stored error counts as a result: opening the page again shows it and leaves the next
    // request to the user.
    expect(listCalls('getMovements')).toHaveLength(0);
    expect(wrapper.text()).toContain('Napaka pri pridobivanju premikov');
    const retry = wrapper.findAll('button').filter((b) => b.text() === 'Poskusi znova');
    // All three tabs failed, yet one button is expected, the one of the shown tab.
    expect(retry).toHaveLength(1);
    await retry[0].trigger('click');
    await flushPromises();
    expect(listCalls('getMovements').map((c) => c.type ?? null)).toEqual(['Dep']);
    wrapper.unmount();
  });

  it.each([
    ['submitting the same text again', 'submit'],
    ['clearing the field with its icon', 'clear'],
  ])('%s reloads the three tabs', async (_, how) => {
    // The text is already stored, so submitting changes nothing in the query and still has to
    // reload.
    useMovementsStore().setDocumentIdSearch('630');
    const { wrapper } = await open(`/drobnica/${FARM_GMID}/seznamPremiki`);
    registry.control.requests = [];
    if (how === 'submit') await wrapper.find('form').trigger('submit');
    else await wrapper.find('.q-field__focusable-action').trigger('click');
    await flushPromises();
    // Clearing must remove the parameter from the requests, not send it empty, and leave null in
    // the store.
    const search = how === 'submit' ? '630' : null;
    expect(listCalls('getMovements').map((c) => c.search ?? null)).toEqual([search, search, search]);
    expect(useMovementsStore().documentIdSearch).toBe(search);
    wrapper.unmount();
  });

  it('text typed but not submitted goes with a further page', async () => {
    const { wrapper } = await open(`/drobnica/${FARM_GMID}/seznamPremiki`);
    registry.control.requests = [];
    await wrapper.find('input').setValue('630');
    await flushPromises();
    expect(listCalls('getMovements')).toHaveLength(0);
    const more = wrapper.findAll('button').find((b) => b.text() === 'Pokaži več');
    await more!.trigger('click');
    await flushPromises();
    // Matching against an array also fixes its length, so exactly one request may go out: the
    // shown tab's rows from 20 on, with the text that was typed but never submitted.
    expect(listCalls('getMovements')).toMatchObject([{ fromIndex: '20', search: '630' }]);
    wrapper.unmount();
  });

  it('a changed sort reloads the three tabs; an unchanged one asks nothing', async () => {
    const { wrapper } = await open(`/drobnica/${FARM_GMID}/seznamPremiki`);
    registry.control.requests = [];
    const openSort = async () => {
      await wrapper
        .findAll('button')
        .find((b) => b.text() === 'Razvrsti')!
        .trigger('click');
      await flushPromises();
    };
    const prikazi = async () => {
      // Quasar draws the dialog outside the mounted wrapper, so its buttons are looked up in the
      // whole document.
      const button = [...document.querySelectorAll('.q-dialog button')].find((b) =>
        b.textContent?.includes('Prikaži'),
      );
      (button as HTMLButtonElement).click();
      await flushPromises();
    };
    await openSort();
    // Confirms the dialog with the stored sort left as it is, which must close it without a
    // request.
    await prikazi();
    expect(listCalls('getMovements')).toHaveLength(0);
    await openSort();
    // Takes the radio that is not checked. The stored sort is d_arrival, so this picks
    // d_departure, as the requests below show.
    (document.querySelector('.q-dialog [role="radio"][aria-checked="false"]') as HTMLElement).click();
    await prikazi();
    expect(listCalls('getMovements').map((c) => c.sort)).toEqual([
      'd_departure',
      'd_departure',
      'd_departure',
    ]);
    wrapper.unmount();
  });

  it('removing the last flag chip asks nothing and opens the filter dialog with its message', async () => {
    // Five setters here and seven below switch off twelve of the thirteen flags, leaving prodaja
    // as the only chip to remove.
    const store = useMovementsStore();
    for (const setter of ['setNepriglaseni', 'setZavrnjeni', 'setNakup', 'setKlavnica', 'setZbirniCenter']) {
      // The cast lets a name from the loop index the store; setNakup stands for any setter that
      // takes a boolean.
      store[setter as 'setNakup'](false);
    }
    for (const setter of [
      'setPlanina',
      'setSejem',
      'setIzvoz',
      'setUvoz',
      'setZakol',
      'setPogin',
      'setKraja',
    ]) {
      store[setter as 'setNakup'](false);
    }
    const { wrapper } = await open(`/drobnica/${FARM_GMID}/seznamPremiki`);
    // This Dep is the filter code of the prodaja flag, not the type parameter of the departures
    // tab.
    expect(listCalls('getMovements')[0].filter).toBe('Dep;');
    registry.control.requests = [];
    await wrapper.find('.q-chip__icon--remove').trigger('click');
    await flushPromises();
    // The flag does go off in the store although nothing is reloaded, so the rows on screen still
    // belong to the old filter until a box is ticked.
    expect(store.prodaja).toBe(false);
    expect(listCalls('getMovements')).toHaveLength(0);
    expect(document.body.textContent).toContain('Izberite vsaj eno opcijo.');
    wrapper.unmount();
  });

  it('a reply that comes after the list was reloaded writes nothing', async () => {
    // Holds back the replies to the first three requests, so that the reload's requests can be
    // answered before them.
    const first = registry.control.hold({ path: 'getMovements', times: 3 });
    const { wrapper } = await open(`/drobnica/${FARM_GMID}/seznamPremiki`);
    const store = useMovementsStore();
    await settle();
    expect(first.calls).toHaveLength(3);
    // The page is still waiting here, which makes the submit below a reload in the middle of a
    // fetch.
    expect(store.tabs.vsi.loading).toBe(true);
    store.setDocumentIdSearch(String(LIST_DOCUMENTS.deletable));
    await wrapper.find('form').trigger('submit');
    await settle();
    // The second round has been answered and found a single document.
    expect(store.tabs.vsi.movements.map((m) => m.id_document)).toEqual([LIST_DOCUMENTS.deletable]);
    // Now the three old replies arrive late. If they were written, the unfiltered rows would
    // replace or join the one found, so rows and loading state must stay as they were.
    first.release();
    await settle();
    expect(store.tabs.vsi.movements.map((m) => m.id_document)).toEqual([LIST_DOCUMENTS.deletable]);
    expect(store.tabs.vsi.loading).toBe(false);
    wrapper.unmount();
  });

  it('a chosen period reloads with its bounds, and its chip clears it again', async () => {
    const { wrapper } = await open(`/drobnica/${FARM_GMID}/seznamPremiki`);
    registry.control.requests = [];
    const picker = wrapper.findComponent(DateRangePicker);
    // The picker's two events are sent by hand, the bounds first and then the option's name,
    // because the chip below depends on both.
    picker.vm.$emit('dateSearch', { dateRange: { from: '01.11.2026', to: '30.11.2026', name: 'Po meri' } });
    picker.vm.$emit('dateOptionNameChange', 'Po meri');
    await flushPromises();
    // Three equal pairs mean one request per tab; a reload for each of the two events would give
    // six.
    expect(listCalls('getMovements').map((c) => [c.dateFrom, c.dateTo])).toEqual(
      Array(3).fill(['01.11.2026', '30.11.2026']),
    );
    // For "Po meri" the chip shows the bounds, not the option's name, so it is found by its dates.
    const chip = wrapper.findAll('.q-chip').find((c) => c.text().includes('01.11.2026 - 30.11.2026'));
    registry.control.requests = [];
    await chip!.find('.q-chip__icon--remove').trigger('click');
    await flushPromises();
    expect(useMovementsStore().dateRange).toBeNull();
    expect(listCalls('getMovements').map((c) => c.dateFrom ?? null)).toEqual([null, null, null]);
    expect(wrapper.text()).not.toContain('01.11.2026 - 30.11.2026');
    wrapper.unmount();
  });

  it('the predicted departures never send sort, filter or a tab filter', async () => {
    const store = useDeclaMovementsStore();
    // A sort is stored on purpose, to prove that it stays out of the request while the search goes
    // in.
    store.setSort('d_departure');
    store.setDocumentIdSearch('620');
    const { wrapper } = await open(`/drobnica/${FARM_GMID}/seznamPredvideniOdgoni`);
    // One entry in the list also proves that this page has a single tab and asks once.
    expect(keys('getDeclaMovements')).toEqual(['fromIndex,toIndex,search']);
    expect(wrapper.text()).toContain('Predvideni odgoni');
    wrapper.unmount();
  });
});

describe('a tapped row', () => {
  it('hands a departure to the detail', async () => {
    const { wrapper, router } = await open(`/drobnica/${FARM_GMID}/seznamPremiki`);
    // The row is found by its document number, so it does not matter where on the first page it
    // stands.
    const row = wrapper
      .findAll('.kel-premik-item')
      .find((r) => r.text().includes(String(LIST_DOCUMENTS.awaitingConfirmation)));
    await row!.trigger('click');
    await flushPromises();
    expect(router.currentRoute.value.name).toBe('premik');
    // The detail page takes its record from the store, so the selection is checked as well as the
    // route.
    expect(useMovementsStore().selectedMovement?.id_document).toBe(LIST_DOCUMENTS.awaitingConfirmation);
    wrapper.unmount();
  });

  it('opens an arrival with the arrival form filled, read-only once reported', async () => {
    useMovementsStore().setTab('prihodi');
    const { wrapper, router } = await open(`/drobnica/${FARM_GMID}/seznamPremiki`);
    // Rows are drawn in store order, so the first record belongs to the first row tapped below. It
    // is read before the tap leaves the page.
    const arrival = useMovementsStore().tabs.prihodi.movements[0];
    await wrapper.findAll('.kel-premik-item')[0].trigger('click');
    await flushPromises();
    // Query values are strings in the router, hence 'true' and not a boolean.
    expect(router.currentRoute.value).toMatchObject({ name: 'prihod', query: { fromList: 'true' } });
    expect(useArrivalStore().document?.id_document).toBe(arrival.id_document);
    expect(useArrivalStore().readOnly).toBe(true);
    wrapper.unmount();
  });
});

describe('a list read without an answer', () => {
  // The settings object is shared by all tests, so its time-out is remembered here and put back
  // after each one.
  const readTimeout = settings.readTimeoutMs;
  afterEach(() => {
    settings.readTimeoutMs = readTimeout;
  });

  // The second column holds functions, so a failure is arranged inside its own test, after
  // beforeEach, and not while the table is being built.
  it.each([
    ['no reply', () => registry.control.fail({ path: 'getMovements', noReply: true, times: 3 })],
    ['a time-out', () => neverAnswering('getMovements')],
  ])('%s: every tab shows the network error and "Poskusi znova"', async (_name, arrange) => {
    // Short enough for the request that is never answered to run out within the test.
    settings.readTimeoutMs = 40;
    arrange();
    const { wrapper } = await open(`/drobnica/${FARM_GMID}/seznamPremiki`);
    // The time-out needs real time to pass, which flushPromises does not wait for, so the loading
    // flag is polled.
    await vi.waitFor(() => expect(useMovementsStore().tabs.vsi.loading).toBe(false));
    await flushPromises();
    await vi.waitFor(() => expect(useMovementsStore().tabs.prihodi.loading).toBe(false));
    const tabs = useMovementsStore().tabs;
    expect([tabs.vsi.error, tabs.odhodi.error, tabs.prihodi.error]).toEqual([
      ERRORS.ERROR_NETWORK,
      ERRORS.ERROR_NETWORK,
      ERRORS.ERROR_NETWORK,
    ]);
    expect(wrapper.findAll('button').filter((b) => b.text() === 'Poskusi znova')).toHaveLength(1);
    wrapper.unmount();
  });
});
