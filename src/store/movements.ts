/*
 * Holds the state of the sheep and goat movement list and wires the shared list actions to it. The
 * members outside the tabs have their start values in one function, which also feeds the initial
 * state, the setters' types and the global reset. Tab actions go through a flat layout that finds
 * a tab under `tabs` by its key and builds its request from the store.
 */
import { defineStore } from 'pinia';
import {
  ERRORS,
  initialMovementTab,
  type DateRange,
  type MovementTabState,
  type SortDirection,
} from './pagedList';
import { MOVEMENT_FILTER_CODES, startFlags } from './listFilterCodes';
import { movementsRequest } from './listQueries';
import { fieldSetters, flagSetters, flatTabs, tabOperations } from './listModule';
import type { MovementRecord } from '@/shared/movementRecords';

export type MovementListTab = 'vsi' | 'odhodi' | 'prihodi';
export const MOVEMENT_LIST_TABS: readonly MovementListTab[] = ['vsi', 'odhodi', 'prihodi'];

/** The tab filter a list page sets before it fetches a movement tab. */
export const MOVEMENT_TAB_FILTER: Readonly<Record<MovementListTab, string | null>> = {
  vsi: null,
  odhodi: 'Dep',
  prihodi: 'Arr',
};

type MovementSortKey = 'd_arrival' | 'd_departure';

type MovementTabs = Record<MovementListTab, MovementTabState<MovementRecord>>;

/**
 * A function, so that each call gives three new tab states that share nothing.
 */
const movementTabs = (): MovementTabs => ({
  vsi: initialMovementTab('type'),
  odhodi: initialMovementTab('type'),
  prihodi: initialMovementTab('type'),
});

/**
 * Leaves out `tabs` and `errors` on purpose of use: `resetGlobal` assigns just what is returned
 * here, so fetched records survive it. A member added here is reset as well.
 */
function moduleDefaults() {
  return {
    tab: 'vsi' as MovementListTab,
    documentIdSearch: null as string | null,
    dateRange: null as DateRange | null,
    sort: 'd_arrival' as MovementSortKey | string,
    sortDirection: 'desc' as SortDirection,
    ...startFlags(MOVEMENT_FILTER_CODES),
    selectedMovement: null as MovementRecord | null,
  };
}

const state = () => ({
  ...moduleDefaults(),
  errors: ERRORS,
  tabs: movementTabs(),
});

const tabs = tabOperations(
  flatTabs(state, {
    keys: MOVEMENT_LIST_TABS,
    // Called for each reset, so a restored tab gets its own state object and not one shared with
    // another tab.
    initialTab: () => initialMovementTab<MovementRecord>('type'),
    request: movementsRequest,
    context: 'getMovements',
  }),
);

/** Sheep and goat movements, three tabs. */
export const useMovementsStore = defineStore('movements', {
  state,
  actions: {
    ...fieldSetters(moduleDefaults, [
      'tab',
      'documentIdSearch',
      'dateRange',
      'sort',
      'sortDirection',
      'selectedMovement',
    ]),
    ...flagSetters(MOVEMENT_FILTER_CODES),

    // Operations of one tab.
    fetchMovements: tabs.fetch,
    cancelFetch: tabs.cancelFetch,
    resetMovements: tabs.reset,
    resetModule: tabs.resetModule,
    setFilter: tabs.setFilter,
    setScrollPosition: tabs.setScrollPosition,

    // Operations of the module.
    resetAllMovements: tabs.resetAll,
    // Restores the flags and the sort; the search, period, tab and selection stay as they are.
    async resetAllFilters() {
      this.$patch({ ...startFlags(MOVEMENT_FILTER_CODES), sort: 'd_arrival', sortDirection: 'desc' });
    },
    // The function form assigns each default directly, so a member is replaced whole and not
    // merged with its old value.
    resetGlobal() {
      this.$patch((state) => Object.assign(state, moduleDefaults()));
    },
  },
});
