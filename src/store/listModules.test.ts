/*
 * Checks what the list stores keep and what they give up on their two module resets, and when the
 * pig animal list counts as filtered. A helper first moves the members of the five stores away
 * from their start values; a reset then runs and `$state` is compared. `toMatchObject` looks just
 * at the members named in the expectation, so a member left out there is not checked. Each test
 * starts with its own test store, since the changes would otherwise carry over.
 */
import { describe, expect, it } from 'vitest';
import { createTestStore } from '@/test/appStore';
import { useUserStore } from './user';
import { useMovementsStore } from './movements';
import { useDeclaMovementsStore } from './declaMovements';
import { useAnimalsStore } from './animals';
import { useMovementsPrasiciStore } from './movementsPrasici';
import { useAnimalsPrasiciStore } from './animalsPrasici';
import {
  ANIMAL_FILTER_CODES,
  MOVEMENT_FILTER_CODES,
  PIG_ANIMAL_FILTER_CODES,
  PIG_MOVEMENT_FILTER_CODES,
  startFlags,
} from './listFilterCodes';
import { DEMO_FARMER, FARM_GMID } from '@registry/model';

/**
 * A period with all its members set, so that a kept `dateRange` can be told from one put back to
 * null.
 */
const range = { from: '01.01.2026', to: '31.03.2026', name: 'Po meri' };
/**
 * Builds a category option in which `value` and `selected` matter to the tests; the label is
 * derived from the value and the maximum is fixed.
 */
const cat = (value: number, selected: boolean) => ({ label: `k${value}`, value, max_num_anm: 99, selected });
/**
 * Gives a patch that turns each flag of a table off. `Object.fromEntries` loses the flag names
 * from the type, and the cast puts them back.
 */
const allOff = <F extends string>(table: readonly { flag: F }[]) =>
  Object.fromEntries(table.map((r) => [r.flag, false])) as Record<F, boolean>;

/** Changes every member a user can change. */
function changeEverything() {
  // The store functions return the one instance of the current Pinia, so the tests see these
  // changes when they call the same functions again. It must therefore run after
  // `createTestStore()`.
  const movements = useMovementsStore();
  // One patch covers the flags and the sort; the members with a value of their own go through
  // their setters below.
  movements.$patch({ ...allOff(MOVEMENT_FILTER_CODES), sort: 'd_departure', sortDirection: 'asc' });
  movements.setDocumentIdSearch('123');
  movements.setDateRange(range);
  movements.setTab('odhodi');
  movements.setSelectedMovement({ id_document: 1 });

  const decla = useDeclaMovementsStore();
  decla.setDocumentIdSearch('62');
  decla.setDateRange(range);
  decla.setSort('d_departure');
  decla.setSortDirection('asc');

  const animals = useAnimalsStore();
  animals.$patch({ ...allOff(ANIMAL_FILTER_CODES), sort: 'sex', sortDirection: 'asc' });
  animals.setFilterAnimalId('SI301');
  animals.setDateRange(range);
  animals.setTab('koze');
  animals.setSelectedAnimal({ anm_mid: 1, state: 'SI', id_animal: '1' });
  animals.setBreeds({ nonBreeds: [], sheepBreeds: [], goatBreeds: [] });

  const pigMovements = useMovementsPrasiciStore();
  pigMovements.$patch({ ...allOff(PIG_MOVEMENT_FILTER_CODES), sort: 'd_dep', sortDirection: 'asc' });
  pigMovements.setDocumentIdSearch('9000');
  pigMovements.setDateRange(range);
  // Moves the shown list type off its start value 'posiljke'. The filter reset must keep this
  // choice, while the global reset must undo it.
  pigMovements.setListType('skupine');
  // Both category lists are filled, so a reset that clears just the shown list type's categories
  // would fail the test.
  pigMovements.setCategoriesPosiljke([cat(3, true)]);
  pigMovements.setCategoriesSkupine([cat(4, false)]);

  const pigAnimals = useAnimalsPrasiciStore();
  pigAnimals.$patch({ ...allOff(PIG_ANIMAL_FILTER_CODES), sort: 'id_sis', sortDirection: 'asc' });
  pigAnimals.setFilterAnimalId('2003');
  pigAnimals.setDateRange(range);
  pigAnimals.setCategories([cat(4, true)]);
}

describe('resetAllFilters', () => {
  it('restores each module as its own table says', async () => {
    await createTestStore();
    changeEverything();
    await useMovementsStore().resetAllFilters();
    await useDeclaMovementsStore().resetAllFilters();
    await useAnimalsStore().resetAllFilters();
    await useMovementsPrasiciStore().resetAllFilters();
    await useAnimalsPrasiciStore().resetAllFilters();

    // Flags and sort go back, while the search, period, tab and selected movement keep what
    // `changeEverything` gave them.
    expect(useMovementsStore().$state).toMatchObject({
      ...startFlags(MOVEMENT_FILTER_CODES),
      sort: 'd_arrival',
      sortDirection: 'desc',
      documentIdSearch: '123',
      dateRange: range,
      tab: 'odhodi',
      selectedMovement: { id_document: 1 },
    });
    // This module has no flag table in the test; the sort is restored, and the search and period
    // stay.
    expect(useDeclaMovementsStore().$state).toMatchObject({
      sort: 'd_arrival',
      sortDirection: 'desc',
      documentIdSearch: '62',
      dateRange: range,
    });
    // Not the start sort ("d_birth", "asc"): a change of holding sorts by arrival.
    expect(useAnimalsStore().$state).toMatchObject({
      ...startFlags(ANIMAL_FILTER_CODES),
      sort: 'd_arrival',
      sortDirection: 'desc',
      filterAnimalId: 'SI301',
      dateRange: range,
    });
    // Differs from the sheep and goat movements: the search and both category lists are cleared as
    // well, but the period and the shown list type stay.
    expect(useMovementsPrasiciStore().$state).toMatchObject({
      ...startFlags(PIG_MOVEMENT_FILTER_CODES),
      sort: 'd_arr',
      sortDirection: 'desc',
      documentIdSearch: null,
      categoriesPosiljke: [],
      categoriesSkupine: [],
      dateRange: range,
      listType: 'skupine',
    });
    // Clears the period too, which the other four modules keep on this reset.
    expect(useAnimalsPrasiciStore().$state).toMatchObject({
      ...startFlags(PIG_ANIMAL_FILTER_CODES),
      sort: 'd_arrival',
      sortDirection: 'desc',
      filterAnimalId: '',
      categories: [],
      dateRange: null,
    });
  });

  it('keeps the pig animal search when asked to', async () => {
    await createTestStore();
    const s = useAnimalsPrasiciStore();
    s.setFilterAnimalId('2003');
    // The option spares just the search; without it the same call empties the member, as the test
    // above shows.
    await s.resetAllFilters({ resetFilterAnimalId: false });
    expect(s.filterAnimalId).toBe('2003');
  });
});

describe('resetGlobal', () => {
  it('puts every module member back to its start value and leaves the tabs', async () => {
    await createTestStore();
    await useUserStore().setAuthorizationHeaders({ ...DEMO_FARMER });
    // Loads a page into the 'vsi' tab, so the test can tell whether the global reset leaves
    // fetched records alone.
    await useMovementsStore().fetchMovements('vsi', FARM_GMID);
    changeEverything();
    for (const store of [
      useMovementsStore(),
      useDeclaMovementsStore(),
      useAnimalsStore(),
      useMovementsPrasiciStore(),
      useAnimalsPrasiciStore(),
    ])
      store.resetGlobal();
    // The 20 fetched records survive, because the tabs are not among the members that the global
    // reset assigns.
    expect(useMovementsStore().tabs.vsi.movements).toHaveLength(20);
    // Here the search, period, tab and selection go back as well, unlike after `resetAllFilters`.
    expect(useMovementsStore().$state).toMatchObject({
      ...startFlags(MOVEMENT_FILTER_CODES),
      tab: 'vsi',
      documentIdSearch: null,
      dateRange: null,
      selectedMovement: null,
    });
    // The true start sort, 'd_birth' ascending, comes back here; `resetAllFilters` leaves this
    // module on 'd_arrival' descending instead.
    expect(useAnimalsStore().$state).toMatchObject({
      sort: 'd_birth',
      sortDirection: 'asc',
      filterAnimalId: '',
      tab: 'vse',
      selectedAnimal: null,
      breeds: [],
      fetchingBreeds: false,
    });
    expect(useMovementsPrasiciStore().$state).toMatchObject({ listType: 'posiljke', categoriesSkupine: [] });
    expect(useAnimalsPrasiciStore().$state).toMatchObject({ sort: 'd_arrival', categories: [] });

    // Clearing the records takes the tab's own reset, which puts its window end back to 20 and its
    // filter back to null along with the empty list.
    useMovementsStore().resetModule('vsi');
    expect(useMovementsStore().tabs.vsi).toMatchObject({
      movements: [],
      toIndex: 20,
      filters: { type: { value: null } },
    });
  });
});

describe('checkHaveFiltersChanged', () => {
  // Each row holds a change and the answer expected after it. Categories count by what is left
  // out: one option that is selected gives false, while option 3 selected beside option 4
  // unselected gives true.
  it.each([
    ['nothing changed', () => undefined, false],
    ['only a period', (s: ReturnType<typeof useAnimalsPrasiciStore>) => s.setDateRange(range), true],
    ['a flag', (s: ReturnType<typeof useAnimalsPrasiciStore>) => s.setPogin(true), true],
    ['the search', (s: ReturnType<typeof useAnimalsPrasiciStore>) => s.setFilterAnimalId('1'), true],
    ['the direction', (s: ReturnType<typeof useAnimalsPrasiciStore>) => s.setSortDirection('asc'), true],
    [
      'all categories selected',
      (s: ReturnType<typeof useAnimalsPrasiciStore>) => s.setCategories([cat(3, true)]),
      false,
    ],
    [
      'a category left out',
      (s: ReturnType<typeof useAnimalsPrasiciStore>) => s.setCategories([cat(3, true), cat(4, false)]),
      true,
    ],
  ])('%s', async (_name, change, expected) => {
    await createTestStore();
    const s = useAnimalsPrasiciStore();
    // The change runs on a new store, so one row's change cannot affect the answer of the next.
    change(s);
    expect(await s.checkHaveFiltersChanged()).toBe(expected);
  });
});
