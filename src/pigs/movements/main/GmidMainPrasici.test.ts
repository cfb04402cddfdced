import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { defineComponent, h } from 'vue';
import { RouterView, type RouteRecordRaw } from 'vue-router';
import { QInput, QLayout, QPageContainer } from 'quasar';
import { createTestStore } from '@/test/appStore';
import { createTestRouter, mountWithQuasar } from '@/test/mount';
import { roleFlagsFor, type PlantData } from '@/shared/userRecords';
import { useUserStore } from '@/store/user';
import { useMovementsPrasiciStore } from '@/store/movementsPrasici';
import { useAnimalsPrasiciStore } from '@/store/animalsPrasici';
import { PIG_ANIMAL_FILTER_CODES, PIG_MOVEMENT_FILTER_CODES } from '@/store/listFilterCodes';
import type { PorAnimalRow } from '@/shared/porRecords';
import GmidMainPrasici from './GmidMainPrasici.vue';
import { settle } from '@/test/settle';

const GMID = '100300400';
const Blank = defineComponent({ render: () => h('div') });
/**
 * The page is rendered inside a layout and a page container, which Quasar's page components need
 * above them.
 */
const Root = defineComponent({
  render: () => h(QLayout, { view: 'hHh lpR fFf' }, () => h(QPageContainer, () => h(RouterView))),
});
const named = (path: string, name: string): RouteRecordRaw => ({ path, name, component: Blank });
/**
 * The names match those the tests expect after navigation. The departure route has no name, so its
 * test compares the path instead.
 */
const children: RouteRecordRaw[] = [
  { path: '', name: 'GmidMainPrasici', component: GmidMainPrasici },
  { path: 'odhod-odjava', component: Blank },
  named('prihodi', 'prasici/prihodi'),
  named('prejeteZivali', 'prasici/prejeteZivali'),
  named('seznamPremiki', 'prasici/seznamPremiki'),
  named('seznamZivali', 'prasici/seznamZivali'),
  named('tipReje', 'tipReje'),
  named('popis', 'popis'),
  named('prevedba', 'prasici/prevedba'),
];

let wrapper: VueWrapper | undefined;
beforeEach(async () => {
  await createTestStore();
});
// Quasar puts dialogs directly under the body, outside the wrapper, so the body is emptied as
// well; a leftover text or button could otherwise be found by the next test.
afterEach(() => {
  wrapper?.unmount();
  wrapper = undefined;
  document.body.innerHTML = '';
});

/**
 * A field left out takes its default in `open`. For `type` and `plant` an explicit null is a case
 * of its own: no type, or no plant data.
 */
interface Options {
  privileges?: string[];
  type?: string | null;
  plant?: Partial<PlantData> | null;
  query?: string;
}

/**
 * The user, the type and the plant data go into the store before the page is mounted, because the
 * first render already depends on them.
 */
async function open(options: Options = {}) {
  const user = useUserStore();
  user.setUser({
    id_user: 1,
    name: 'Test',
    ...roleFlagsFor(options.privileges ?? ['PORCINE_KMG']),
  });
  // Tests for undefined rather than using `??`, so that a null type is kept and not turned into
  // 'KMG'.
  user.setSelectedGmidType(options.type === undefined ? 'KMG' : options.type);
  // By default the farm is a declared one with production 1 and no reminder due. The given fields
  // are spread last and win.
  user.setSelectedPlantData(
    options.plant === null
      ? null
      : {
          g_mid: GMID,
          g_mid_type: 'KMG',
          production: 1,
          census_done: '1',
          translation_required: '0',
          ...options.plant,
        },
  );
  const router = createTestRouter([
    { path: '/before', component: Blank },
    { path: '/prasici/:gmid', component: { render: () => h(RouterView) }, children },
  ]);
  // Puts an entry in the history ahead of the page, so that going back has somewhere to land and a
  // test can tell a replaced entry from an added one.
  await router.push('/before');
  await router.push(`/prasici/${GMID}${options.query ?? ''}`);
  wrapper = mountWithQuasar(Root, { router });
  await flushPromises();
  const page = wrapper;
  const buttons = () => page.findAll('button, a').map((b) => b.text());
  // Searches the whole document, since dialog buttons lie outside the wrapper. The first button
  // whose text starts with the label is clicked.
  const press = async (label: string) => {
    const button = [...document.querySelectorAll('button, a')].find((b) =>
      b.textContent?.trim().startsWith(label),
    );
    // Fails with the label named, instead of a less telling error from clicking undefined.
    if (!button) throw new Error(`no button ${label}`);
    (button as HTMLElement).click();
    await flushPromises();
  };
  const field = (placeholder: string) =>
    page.findAllComponents(QInput).find((i) => i.find(`input[placeholder="${placeholder}"]`).exists())!;
  // `router.back()` returns no promise, so the navigation has to be waited for separately.
  const back = async () => {
    router.back();
    await settle();
  };
  // A function, because the current route is replaced on navigation and a stored value would go
  // stale.
  const at = () => router.currentRoute.value;
  return { router, page, buttons, press, field, back, at };
}

const bodyText = () => document.body.textContent ?? '';
/**
 * Used to keep only tile buttons, so search buttons and others do not enter the comparison.
 * 'Odjava' is a label of its own, seen on a slaughterhouse.
 */
const TILES = ['Prejete živali', 'Stalež živali', 'Odhod, odjava', 'Odjava', 'Prihod', 'Seznam premikov'];

describe('GmidMainPrasici variants', () => {
  // production, privileges, type → tiles shown, searches
  it.each([
    [1, ['PORCINE_KMG'], 'KMG', ['Stalež živali', 'Odhod, odjava', 'Prihod', 'Seznam premikov'], 2],
    [1, ['PORCINE_VIEW'], 'KMG', ['Stalež živali', 'Seznam premikov'], 2],
    [2, ['PORCINE_KMG'], 'KMG', ['Prejete živali', 'Odhod, odjava', 'Seznam premikov'], 1],
    [0, ['PORCINE_INSP'], 'KMG', ['Stalež živali', 'Seznam premikov'], 2],
    [0, ['PORCINE_KLA'], 'KLA', ['Stalež živali', 'Odjava', 'Prihod', 'Seznam premikov'], 2],
    [0, ['PORCINE_KLA'], 'ZT', [], 0],
    [null, ['PORCINE_KMG'], 'KMG', [], 0],
  ])('production %s, %j on %s', async (production, privileges, type, tiles, searches) => {
    const { buttons, page } = await open({ privileges, type, plant: { production } });
    // The filter keeps the page's order, so the order of the tiles is checked too.
    expect(buttons().filter((b) => TILES.includes(b))).toEqual(tiles);
    // Each search is a form, so counting forms counts searches. Production 2 leaves one, and a
    // page without a variant has none.
    expect(page.findAll('form')).toHaveLength(searches);
  });

  // Without plant data there are neither tiles nor searches, and no reminder appears even on a
  // collection centre.
  it('shows nothing without plant data', async () => {
    const { page } = await open({ plant: null, type: 'ZC' });
    expect(page.findAll('button, a, form')).toHaveLength(0);
    expect(bodyText()).not.toContain('Prosimo naredite');
  });

  // The production is picked so that the tile exists: 'Prejete živali' needs 2, 'Prihod' needs 1.
  it.each([
    ['Prejete živali', 2, 'prasici/prejeteZivali'],
    ['Prihod', 1, 'prasici/prihodi'],
  ])('"%s" opens %s', async (label, production, name) => {
    const { press, at } = await open({ plant: { production } });
    await press(label);
    expect(at().name).toBe(name);
    expect(at().params.gmid).toBe(GMID);
  });

  it('"Odhod, odjava" opens the departure kinds of the holding', async () => {
    const { press, at } = await open();
    await press('Odhod, odjava');
    expect(at().path).toBe(`/prasici/${GMID}/odhod-odjava`);
  });
});

describe('GmidMainPrasici creation', () => {
  // The query asks the main page to pass straight on to a form.
  it.each([
    ['?to=popis', 'popis'],
    ['?to=prevedba', 'prasici/prevedba'],
  ])('%s opens the form over the bare main page', async (query, name) => {
    const { at, back } = await open({ query });
    expect(at().name).toBe(name);
    await back();
    // The first step back lands on the main page without its query. If `?to=popis` were still
    // there, going back would open the form again.
    expect(at().fullPath).toBe(`/prasici/${GMID}`);
    await back();
    // The second step leaves the main page, which shows that the hand-over left just one entry for
    // it.
    expect(at().path).toBe('/before');
  });

  // An unknown target and a missing one are treated alike: no form opens and the page shows its
  // tiles.
  it.each([['?to=other'], ['']])('%j shows the page', async (query) => {
    const { at, buttons } = await open({ query });
    expect(at().name).toBe('GmidMainPrasici');
    expect(buttons()).toContain('Stalež živali');
  });

  it('a pig actor on an undeclared farm is sent to the declaration in place of the main page', async () => {
    // The census is due as well, but the declaration takes its place and no reminder is shown.
    const { at, back } = await open({ plant: { production: 0, census_done: '0' } });
    expect(at().name).toBe('tipReje');
    expect(bodyText()).not.toContain('Prosimo naredite');
    // One step back already reaches the earlier page, so the main page left no entry of its own in
    // the history.
    await back();
    expect(at().path).toBe('/before');
  });

  // With both due, the census reminder is shown and the transfer one is not. The transfer reminder
  // appears when it alone is due.
  it.each([
    [{ census_done: '0', translation_required: '1' }, 'Prosimo naredite popis živali.', 'popis'],
    [{ translation_required: '1' }, 'Prosimo naredite prevedbo živali.', 'prevedbo'],
  ])('a due reminder %j shows; "NE ZDAJ" steps back', async (plant, message, other) => {
    const { press, at } = await open({ plant });
    expect(bodyText()).toContain(message);
    // `other` names the reminder that is expected, and this line looks for the opposite one: for
    // 'popis' it makes sure 'prevedbo' is absent.
    expect(bodyText()).not.toContain(`naredite ${other === 'popis' ? 'prevedbo' : 'popis'} živali`);
    await press('NE ZDAJ');
    await settle();
    expect(at().path).toBe('/before');
  });
});

describe('GmidMainPrasici searches', () => {
  // Reads the store's flags by the names in the code table, so a flag added to the table is
  // covered without a change here.
  const flagsOf = (store: object, codes: readonly { flag: string }[]) =>
    Object.fromEntries(codes.map(({ flag }) => [flag, (store as Record<string, unknown>)[flag]]));
  const allOn = (codes: readonly { flag: string }[]) =>
    Object.fromEntries(codes.map(({ flag }) => [flag, true]));
  const PERIOD = { from: '01.01.2026', to: '31.01.2026', name: 'Po meri' };

  // The last value is the position of the search's form on the page: 0 for groups, 1 for
  // documents.
  it.each([
    ['SIŠ živali', () => useAnimalsPrasiciStore().filterAnimalId, 0],
    ['Št. dokumenta, SLP', () => useMovementsPrasiciStore().documentIdSearch, 1],
  ])(
    '"%s" stores upper case, null when cleared; POIŠČI waits for text',
    async (placeholder, stored, form) => {
      const { field, page } = await open();
      const input = field(placeholder);
      const button = () => page.findAll('form')[form].find('button');
      expect(button().attributes('disabled')).toBeDefined();
      await input.find('input').setValue('si 12ab');
      expect(stored()).toBe('SI 12AB');
      // The field itself shows upper case too, not just the stored value: 'si 12ab' becomes 'SI
      // 12AB' in both.
      expect((input.find('input').element as HTMLInputElement).value).toBe('SI 12AB');
      expect(button().attributes('disabled')).toBeUndefined();
      // Emits null directly, the value a cleared input can send, which differs from the empty text
      // tried below.
      input.vm.$emit('update:modelValue', null);
      await flushPromises();
      expect(stored()).toBeNull();
      await input.find('input').setValue('x');
      await input.find('input').setValue('');
      // Empty text is stored as null as well, so 'no search' has a single form in the store.
      expect(stored()).toBeNull();
      expect(button().attributes('disabled')).toBeDefined();
    },
  );

  // The store is first given a period, another sort, a category and a cached row, so that each
  // reset can be seen. Apart from the typed text, all of it has to be gone afterwards.
  it('the group search keeps the text and searches living and departed groups of every period', async () => {
    const a = useAnimalsPrasiciStore();
    a.setDateRange(PERIOD);
    a.setSort('id_sis');
    a.setCategories([{ label: 'Tekači', value: 3, selected: false } as never]);
    a.tabs.vse.animals.push({ id_sis: '1' } as PorAnimalRow);
    const { field, page, at } = await open();
    await field('SIŠ živali').find('input').setValue('si12');
    await page.findAll('form')[0].trigger('submit');
    await flushPromises();
    expect(at().name).toBe('prasici/seznamZivali');
    expect(a.filterAnimalId).toBe('SI12');
    expect([a.dateRange, a.tab, a.sort, a.categories]).toEqual([null, 'vse', 'd_arrival', []]);
    // Every flag in the table is on, so none of them can hide a group that matches the text.
    expect(flagsOf(a, PIG_ANIMAL_FILTER_CODES)).toEqual(allOn(PIG_ANIMAL_FILTER_CODES));
    expect(a.tabs.vse.animals).toEqual([]);
  });

  // Starts from the other view, another tab and a flag switched off, so the search has to undo
  // each of them.
  it('the document search shows every shipment kind and keeps the sort', async () => {
    const m = useMovementsPrasiciStore();
    m.setDateRange(PERIOD);
    m.setPogin(false);
    m.setTab('odhodi');
    m.setListType('skupine');
    m.setSort('d_dep');
    m.setCategoriesPosiljke([{ label: 'Tekači', value: 3 } as never]);
    m.setCategoriesSkupine([{ label: 'Tekači', value: 3 } as never]);
    m.tabs.skupine.odhodi.movements.push({ id_document: 1 });
    const { field, page, at } = await open();
    await field('Št. dokumenta, SLP').find('input').setValue('slp-9');
    await page.findAll('form')[1].trigger('submit');
    await flushPromises();
    expect(at().name).toBe('prasici/seznamPremiki');
    expect(m.documentIdSearch).toBe('SLP-9');
    // Period, tab and view are reset, while the sort 'd_dep' survives. The group search above
    // differs here, as it puts the sort back to 'd_arrival'.
    expect([m.dateRange, m.tab, m.listType, m.sort]).toEqual([null, 'vsi', 'posiljke', 'd_dep']);
    expect([m.categoriesPosiljke, m.categoriesSkupine]).toEqual([[], []]);
    expect(flagsOf(m, PIG_MOVEMENT_FILTER_CODES)).toEqual(allOn(PIG_MOVEMENT_FILTER_CODES));
    // Rows of the groups view are emptied too, although the search shows shipments.
    expect(m.tabs.skupine.odhodi.movements).toEqual([]);
  });

  it('enter in an empty search opens no list', async () => {
    const { page, at } = await open();
    // Submits the forms directly, because Enter can submit without the button; a disabled button
    // alone would not prove this case.
    for (const form of page.findAll('form')) await form.trigger('submit');
    await flushPromises();
    expect(at().name).toBe('GmidMainPrasici');
  });

  // Two visits in one test: the first with a search stored, the second without one.
  it('"Seznam premikov" drops a stored search and refetches, else keeps the cache and filters', async () => {
    const m = useMovementsPrasiciStore();
    m.setDocumentIdSearch('44');
    m.setPogin(false);
    m.tabs.posiljke.vsi.movements.push({ id_document: 1 });
    const { press, at, router } = await open();
    await press('Seznam premikov');
    expect(at().name).toBe('prasici/seznamPremiki');
    // The search and the cached rows are dropped, but the flag the user switched off stays off.
    expect([m.documentIdSearch, m.pogin, m.tabs.posiljke.vsi.movements]).toEqual([null, false, []]);

    // This row stands for a loaded list. With no search stored any more, the second press must
    // leave it in place.
    m.tabs.posiljke.vsi.movements.push({ id_document: 2 });
    await router.push(`/prasici/${GMID}`);
    await flushPromises();
    await press('Seznam premikov');
    expect(m.tabs.posiljke.vsi.movements).toHaveLength(1);
  });

  // The last value tells whether the cached rows must be dropped. A changed sort direction counts
  // as a change just as a filter does.
  it.each([
    ['a period', () => useAnimalsPrasiciStore().setDateRange(PERIOD), true],
    ['a search', () => useAnimalsPrasiciStore().setFilterAnimalId('SI1'), true],
    ['a departure flag', () => useAnimalsPrasiciStore().setPogin(true), true],
    ['the sort', () => useAnimalsPrasiciStore().setSortDirection('asc'), true],
    ['nothing', () => undefined, false],
  ])('"Stalež živali" with %s changed', async (_, change, reset) => {
    const a = useAnimalsPrasiciStore();
    // The change is made before the page opens, as if left over from an earlier visit to the list.
    change();
    a.tabs.vse.animals.push({ id_sis: '1' } as PorAnimalRow);
    const { press, at } = await open();
    await press('Stalež živali');
    expect(at().name).toBe('prasici/seznamZivali');
    expect(a.tabs.vse.animals).toHaveLength(reset ? 0 : 1);
    // After the visit the store reports no change in any of the cases, so the next visit would not
    // drop the rows again.
    expect(await a.checkHaveFiltersChanged()).toBe(false);
  });
});
