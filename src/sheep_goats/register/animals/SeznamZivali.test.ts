/*
 * Checks when the animal list asks the register, and with which parameters. The list loads three
 * tabs, so one reload shows up as three recorded requests that differ in their species. Most tests
 * open the page, empty the request log, act, and then compare what was asked since. The store
 * outlives an unmounted page within a test, which is how the caching tests work.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import { RouterView } from 'vue-router';
import { flushPromises } from '@vue/test-utils';
import { registry } from '@/test/registry';
import { createTestStore } from '@/test/appStore';
import { createTestRouter, mountWithQuasar } from '@/test/mount';
import { useUserStore } from '@/store/user';
import { useAnimalsStore } from '@/store/animals';
import { DEMO_FARMER, FARM_GMID } from '@registry/model';
import SeznamZivali from './SeznamZivali.vue';

const Root = defineComponent({ render: () => h(RouterView) });
const blank = { render: () => h('div') };

/**
 * Mounts the list for the demo farm and waits for its first requests, so these are already in the
 * log when it returns.
 */
async function open() {
  const router = createTestRouter([
    {
      path: '/drobnica/:gmid',
      component: RouterView,
      children: [
        { path: '', name: 'GmidMain', component: blank },
        { path: 'seznamZivali', name: 'seznamZivali', component: SeznamZivali },
        { path: 'seznamZivali/dosje', name: 'dosje', component: blank },
      ],
    },
  ]);
  await router.push(`/drobnica/${FARM_GMID}/seznamZivali`);
  await router.isReady();
  const wrapper = mountWithQuasar(Root, { router });
  await flushPromises();
  return { wrapper, router };
}

/**
 * Turns each list request into an object of its query parameters. The values are strings, hence
 * '0' and '20' in the expectations, and a parameter that was not sent is missing.
 */
const calls = () =>
  registry.control.requests
    .filter((r) => r.path.endsWith('/getAnimalsOnFarm'))
    .map((r) => Object.fromEntries(new URLSearchParams(r.search)));

beforeEach(async () => {
  await createTestStore();
  await useUserStore().fetchUserDetails({ ...DEMO_FARMER });
  // Drops the requests made while signing in, so a test starts with an empty log.
  registry.control.requests = [];
});

describe('animal list', () => {
  it('asks the three tabs with their species, the live flag and the reversed age order', async () => {
    const { wrapper } = await open();
    // The first tab sends no species, which `?? null` makes visible; the other two each send their
    // own.
    expect(calls().map((c) => c.idSpecies ?? null)).toEqual([null, '18', '17']);
    // By default the direction sent for `d_birth` is `desc`, while the sort by "Spol" further down
    // sends `asc`.
    expect(calls()[0]).toMatchObject({
      filter: '###;',
      sort: 'd_birth',
      sortDirection: 'desc',
      fromIndex: '0',
    });
    // With no search stored the parameter is left out, not sent empty.
    expect(calls()[0].search).toBeUndefined();
    expect(wrapper.text()).toContain('SI 3010007');
    wrapper.unmount();
  });

  // The rows kept in the store are enough for a second visit. A tab that failed once is not asked
  // again on entry either, so coming back does not repeat the request by itself.
  it.each([
    ['tabs with rows', () => undefined, 0],
    [
      'a failed tab',
      () => registry.control.fail({ path: 'getAnimalsOnFarm', status: 500, body: 'Napaka.', times: 1 }),
      0,
    ],
  ])('entering again with %s asks nothing', async (_, before, asked) => {
    before();
    const first = await open();
    first.wrapper.unmount();
    // Forgets the first visit, so only requests of the second one are counted.
    registry.control.requests = [];
    const { wrapper } = await open();
    expect(calls()).toHaveLength(asked);
    wrapper.unmount();
  });

  // Typing changes only the stored search; the submit is what reloads, and then all three tabs use
  // the same text.
  it('typing asks nothing and is upper-cased; submitting asks the three tabs with the search', async () => {
    const { wrapper } = await open();
    registry.control.requests = [];
    await wrapper.find('input').setValue('belka');
    await flushPromises();
    expect(calls()).toHaveLength(0);
    expect(useAnimalsStore().filterAnimalId).toBe('BELKA');
    await wrapper.find('form').trigger('submit');
    await flushPromises();
    expect(calls().map((c) => c.search)).toEqual(['BELKA', 'BELKA', 'BELKA']);
    wrapper.unmount();
  });

  // `zive` is the only flag on at the start, so removing its chip leaves no kind to ask for. The
  // page opens the filter dialog in place of a request.
  it('removing the last chip asks nothing and opens the filter dialog with its message', async () => {
    const { wrapper } = await open();
    registry.control.requests = [];
    await wrapper.find('.q-chip__icon--remove').trigger('click');
    await flushPromises();
    expect(useAnimalsStore().zive).toBe(false);
    expect(calls()).toHaveLength(0);
    // The dialog is rendered outside the wrapper, so its text is looked up in the document body.
    expect(document.body.textContent).toContain('Izberite vsaj eno opcijo.');
    wrapper.unmount();
  });

  it('choosing the same period again asks again', async () => {
    const { wrapper } = await open();
    const store = useAnimalsStore();
    registry.control.requests = [];
    const range = { from: '01.12.2026', to: '31.12.2026', name: 'Po meri' };
    // A new object with equal values each time: the reload has to follow the act of choosing, not
    // a difference in the dates. Two choices for three tabs make the six requests expected below.
    store.setDateRange({ ...range });
    await flushPromises();
    store.setDateRange({ ...range });
    await flushPromises();
    expect(calls().map((c) => c.dateFrom)).toEqual(Array(6).fill('01.12.2026'));
    wrapper.unmount();
  });

  // Going to the main page clears the search and the rows; going to the dossier keeps both, so the
  // list is unchanged on return.
  it.each([
    ['the main page', 'GmidMain', ''],
    ['the dossier', 'dosje', '3010007'],
  ])('leaving for %s with a search', async (_, name, left) => {
    useAnimalsStore().setFilterAnimalId('3010007');
    const { wrapper, router } = await open();
    await router.push({ name, params: { gmid: FARM_GMID } });
    await flushPromises();
    const store = useAnimalsStore();
    expect(store.filterAnimalId).toBe(left);
    // The expected search text also tells whether rows should remain: empty means the list was
    // reset.
    expect(store.tabs.vse.animals.length > 0).toBe(left !== '');
    wrapper.unmount();
  });

  describe('reloading', () => {
    type Wrapper = Awaited<ReturnType<typeof open>>['wrapper'];
    const press = async (w: Wrapper, label: string) => {
      await w
        .findAll('button')
        .find((b) => b.text() === label)!
        .trigger('click');
      await flushPromises();
    };
    // Dialog content lives outside the wrapper, so it is found in the document by its text and
    // clicked directly.
    const inDialog = async (what: string, label: string) => {
      const found = [...document.querySelectorAll<HTMLElement>(`.q-dialog ${what}`)].find((e) =>
        e.textContent?.includes(label),
      );
      found!.click();
      await flushPromises();
    };
    const prikazi = () => inDialog('button', 'Prikaži');

    // Each row holds a title, the store state set before opening, the action, and the parameters
    // expected in all three requests. In the chip case `zive` and `registracija` are both on;
    // removing the first chip leaves the filter 'Reg;'.
    it.each([
      [
        'the clear icon asks the three tabs without the search',
        () => useAnimalsStore().setFilterAnimalId('3010007'),
        (w: Wrapper) => w.find('.q-field__focusable-action').trigger('click'),
        { filter: '###;' },
      ],
      [
        'a changed filter asks with its codes',
        () => undefined,
        async (w: Wrapper) => {
          await press(w, 'Izberi seznam');
          await inDialog('[role="checkbox"]', 'Registracija');
          await prikazi();
        },
        { filter: '###;Reg;' },
      ],
      [
        'a changed sort asks with its key and direction',
        () => undefined,
        async (w: Wrapper) => {
          await press(w, 'Razvrsti');
          await inDialog('[role="radio"]', 'Spol');
          await prikazi();
        },
        { sort: 'sex', sortDirection: 'asc' },
      ],
      [
        'a chip removed while another flag stays asks without it',
        () => useAnimalsStore().setRegistracija(true),
        (w: Wrapper) => w.find('.q-chip__icon--remove').trigger('click'),
        { filter: 'Reg;' },
      ],
    ])('%s', async (_, arrange, act, sent) => {
      // Comes before `open`, so the first load already uses this state and its requests are
      // emptied from the log together with the rest.
      arrange();
      const { wrapper } = await open();
      registry.control.requests = [];
      await act(wrapper);
      await flushPromises();
      expect(calls().map((c) => c.idSpecies ?? null)).toEqual([null, '18', '17']);
      // A reload starts from the first page again, index 0 to 20, whatever triggered it.
      for (const call of calls()) expect(call).toMatchObject({ ...sent, fromIndex: '0', toIndex: '20' });
      // Looks for the key itself, so an empty `search` parameter would fail as well.
      expect(calls().every((c) => !('search' in c))).toBe(true);
      wrapper.unmount();
    });

    // "Prikaži" reloads only if something in the dialog was changed.
    it.each([['Izberi seznam'], ['Razvrsti']])(
      '"%s" closed by "Prikaži" without a change asks nothing',
      async (label) => {
        const { wrapper } = await open();
        registry.control.requests = [];
        await press(wrapper, label);
        await prikazi();
        expect(calls()).toHaveLength(0);
        wrapper.unmount();
      },
    );
  });

  it('"Razvrsti" shows a sort icon that turns with the direction; both dialogs end in an arrow', async () => {
    const { wrapper } = await open();
    // A function, because the element has to be looked up again after each change of the dialog.
    const icon = () => document.querySelector('.q-dialog .movement-list-sort__icon');
    const arrowed = () =>
      [...document.querySelectorAll('.q-dialog .kel-btn')].some(
        (b) => b.textContent?.includes('Prikaži') && b.querySelector('.kel-btn__icon'),
      );
    await wrapper
      .findAll('button')
      .find((b) => b.text() === 'Razvrsti')!
      .trigger('click');
    await flushPromises();
    expect(document.body.textContent).toContain('Naraščajoče');
    expect(icon()!.classList.contains('movement-list-sort__icon--up')).toBe(false);
    expect(arrowed()).toBe(true);
    // The switch reverses the direction: the text goes from "Naraščajoče" to "Padajoče" and the
    // icon gets its `--up` class.
    (document.querySelector('.q-dialog [role="switch"]') as HTMLElement).click();
    await flushPromises();
    expect(document.body.textContent).toContain('Padajoče');
    expect(icon()!.classList.contains('movement-list-sort__icon--up')).toBe(true);
    wrapper.unmount();
    // `arrowed` searches the whole document, so remains of the sort dialog could otherwise satisfy
    // the check of the filter dialog.
    document.body.innerHTML = '';

    const again = await open();
    await again.wrapper
      .findAll('button')
      .find((b) => b.text() === 'Izberi seznam')!
      .trigger('click');
    await flushPromises();
    expect(arrowed()).toBe(true);
    again.wrapper.unmount();
  });

  // The dossier route has no parameter for the animal, so the selection has to be in the store.
  it('a tapped row goes to the dossier through the store', async () => {
    const { wrapper, router } = await open();
    // Found by its shown number, so the test does not depend on the row order.
    const row = wrapper.findAll('.kel-zival-item__row').find((r) => r.text().includes('SI 3010007'));
    await row!.trigger('click');
    await flushPromises();
    expect(router.currentRoute.value.name).toBe('dosje');
    expect(useAnimalsStore().selectedAnimal?.anm_mid).toBe(700002);
    wrapper.unmount();
  });
});
