/*
 * Assembles a one-tab list store from shared parts. `flatTabs` and `tabOperations` receive the
 * state factory, the tab keys and the request builder, and return the operations that the store
 * exposes as actions. The store itself adds field setters and two resets of its own.
 */
import { defineStore } from 'pinia';
import {
  ERRORS,
  initialMovementTab,
  type DateRange,
  type MovementTabState,
  type SortDirection,
} from './pagedList';
import { declaMovementsRequest } from './listQueries';
import { fieldSetters, flatTabs, tabOperations } from './listModule';
import type { MovementRecord } from '@/shared/movementRecords';

/** Predicted departures have one tab. */
export type DeclaMovementListTab = 'vsi';
export const DECLA_MOVEMENT_LIST_TABS: readonly DeclaMovementListTab[] = ['vsi'];

/**
 * Fields placed here are also covered by `resetGlobal`; a setter additionally needs the name in
 * the `fieldSetters` list.
 */
function moduleDefaults() {
  return {
    tab: 'vsi' as DeclaMovementListTab,
    documentIdSearch: null as string | null,
    dateRange: null as DateRange | null,
    // Kept for symmetry with the movement list; never sent.
    sort: 'd_arrival' as string,
    sortDirection: 'desc' as SortDirection,
  };
}

const state = () => ({
  ...moduleDefaults(),
  errors: ERRORS,
  tabs: { vsi: initialMovementTab<MovementRecord>() } as Record<
    DeclaMovementListTab,
    MovementTabState<MovementRecord>
  >,
});

const tabs = tabOperations(
  flatTabs(state, {
    keys: DECLA_MOVEMENT_LIST_TABS,
    // A factory, so a tab being reset gets a new object.
    initialTab: () => initialMovementTab<MovementRecord>(),
    request: declaMovementsRequest,
    context: 'getDeclaMovements',
  }),
);

/** Predicted departures of a sheep and goat holding. */
export const useDeclaMovementsStore = defineStore('declaMovements', {
  state,
  actions: {
    ...fieldSetters(moduleDefaults, ['tab', 'documentIdSearch', 'dateRange', 'sort', 'sortDirection']),

    fetchMovements: tabs.fetch,
    cancelFetch: tabs.cancelFetch,
    resetMovements: tabs.reset,
    resetModule: tabs.resetModule,
    setFilter: tabs.setFilter,
    setScrollPosition: tabs.setScrollPosition,

    resetAllMovements: tabs.resetAll,
    // Touches only the sorting; the document search and date range stay.
    async resetAllFilters() {
      this.$patch({ sort: 'd_arrival', sortDirection: 'desc' });
    },
    // `tabs` and `errors` are not among the defaults, so loaded rows survive this.
    resetGlobal() {
      this.$patch((state) => Object.assign(state, moduleDefaults()));
    },
  },
});
