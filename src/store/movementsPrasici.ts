/*
 * Holds the pig movement list, which keeps a separate set of tabs for each of its two list types.
 * Tab actions come from the shared operations, with a layout that first settles the list type and
 * then the tab. Flags, sort, search and period are shared by both list types, while each has its
 * own categories.
 */
import { defineStore } from 'pinia';
import {
  ERRORS,
  initialMovementTab,
  type DateRange,
  type MovementTabState,
  type SortDirection,
} from './pagedList';
import { PIG_MOVEMENT_FILTER_CODES, startFlags } from './listFilterCodes';
import { movementsPrasiciRequest, type PigListType } from './listQueries';
import { fieldSetters, flagSetters, tabOperations } from './listModule';
import { MOVEMENT_LIST_TABS, type MovementListTab } from './movements';
import type { CategoryOption, PorMovementRecord } from '@/shared/porRecords';

export type { PigListType };
/**
 * The order here is the order in which `resetAll` walks the tabs.
 */
const PIG_LIST_TYPES: readonly PigListType[] = ['posiljke', 'skupine'];

type PigMovementSortKey = 'd_arr' | 'd_dep';

type PigTabs = Record<MovementListTab, MovementTabState<PorMovementRecord>>;

const pigTabs = (): PigTabs => ({
  vsi: initialMovementTab('type'),
  odhodi: initialMovementTab('type'),
  prihodi: initialMovementTab('type'),
});

function moduleDefaults() {
  return {
    listType: 'posiljke' as PigListType,
    tab: 'vsi' as MovementListTab,
    documentIdSearch: null as string | null,
    dateRange: null as DateRange | null,
    sort: 'd_arr' as PigMovementSortKey | string,
    sortDirection: 'desc' as SortDirection,
    ...startFlags(PIG_MOVEMENT_FILTER_CODES),
    categoriesPosiljke: [] as CategoryOption[],
    categoriesSkupine: [] as CategoryOption[],
    selectedMovement: null as PorMovementRecord | null,
  };
}

/**
 * `pigTabs()` is called once per list type, so a scroll position or filter set for shipments does
 * not show up among the groups.
 */
const state = () => ({
  ...moduleDefaults(),
  errors: ERRORS,
  tabs: { posiljke: pigTabs(), skupine: pigTabs() } as Record<PigListType, PigTabs>,
});
type State = ReturnType<typeof state>;

const tabs = tabOperations({
  // Falls back to the list type shown at the time of the call when none is named.
  tabOf: (store: State, tab: MovementListTab, listType?: PigListType) =>
    store.tabs[listType ?? store.listType][tab],
  // Gives 2 × 3 = 6 tabs in one flat list: the shipments' 'vsi', 'odhodi' and 'prihodi', then the
  // same three for the groups.
  allTabs: (store) =>
    PIG_LIST_TYPES.flatMap((type) => MOVEMENT_LIST_TABS.map((tab) => store.tabs[type][tab])),
  initialTab: () => initialMovementTab<PorMovementRecord>('type'),
  pageOf: (store, tab, gmid, listType) => {
    // Settled once for the whole fetch. The tab, the path, the categories and the log context then
    // agree even if the user switches the shown list type before `request` is called.
    const type = listType ?? store.listType;
    const state = store.tabs[type][tab];
    return {
      state,
      // The flags, sort and search are read from the store when this runs, not when the fetch
      // begins.
      request: (window) => movementsPrasiciRequest(store, type, state, window, gmid),
      context: type === 'skupine' ? 'getMovementsCat' : 'getMovements',
    };
  },
});

/**
 * Pig movements in two list types, shipments ("posiljke") and groups ("skupine"), with three
 * tabs each. Tab operations take the tab and, optionally, the list type (the shown one by default).
 */
export const useMovementsPrasiciStore = defineStore('movementsPrasici', {
  state,
  actions: {
    ...fieldSetters(moduleDefaults, [
      'listType',
      'tab',
      'documentIdSearch',
      'dateRange',
      'sort',
      'sortDirection',
      'categoriesPosiljke',
      'categoriesSkupine',
      'selectedMovement',
    ]),
    ...flagSetters(PIG_MOVEMENT_FILTER_CODES),

    // Operations of one tab.
    fetchMovements: tabs.fetch,
    cancelFetch: tabs.cancelFetch,
    resetMovements: tabs.reset,
    resetModule: tabs.resetModule,
    setFilter: tabs.setFilter,
    setScrollPosition: tabs.setScrollPosition,

    // Operations of the module: both list types, "posiljke" first.
    resetAllMovements: tabs.resetAll,
    // Also clears the search, which the sheep and goat list keeps. The period, tab, shown list
    // type and selection are left alone.
    async resetAllFilters() {
      this.$patch({
        documentIdSearch: null,
        ...startFlags(PIG_MOVEMENT_FILTER_CODES),
        sort: 'd_arr',
        sortDirection: 'desc',
      });
      // New arrays replace the old ones, so a list that a caller handed to the setter is not
      // emptied in place.
      this.categoriesPosiljke = [];
      this.categoriesSkupine = [];
    },
    // Goes further than the filter reset: the list type returns to 'posiljke' and the period and
    // selection to null, while the records in the six tabs stay.
    resetGlobal() {
      this.$patch((state) => Object.assign(state, moduleDefaults()));
    },
  },
});
