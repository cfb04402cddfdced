import { defineStore } from 'pinia';
import {
  ERRORS,
  cancelTab,
  emptyTab,
  fetchPage,
  initialMovementTab,
  restoreTab,
  setTabFilter,
  type DateRange,
  type MovementTabState,
  type SortDirection,
} from './pagedList';
import { declaMovementsRequest } from './listQueries';
import type { MovementRecord } from '@/shared/movementRecords';

/** Predicted departures have one tab. */
export type DeclaMovementListTab = 'vsi';
export const DECLA_MOVEMENT_LIST_TABS: readonly DeclaMovementListTab[] = ['vsi'];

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

/** Predicted departures of a sheep and goat holding. */
export const useDeclaMovementsStore = defineStore('declaMovements', {
  state: () => ({
    ...moduleDefaults(),
    errors: ERRORS,
    tabs: { vsi: initialMovementTab<MovementRecord>() } as Record<
      DeclaMovementListTab,
      MovementTabState<MovementRecord>
    >,
  }),
  actions: {
    setTab(value: DeclaMovementListTab) {
      this.tab = value;
    },
    setDocumentIdSearch(value: string | null) {
      this.documentIdSearch = value;
    },
    setDateRange(value: DateRange | null) {
      this.dateRange = value;
    },
    setSort(value: string) {
      this.sort = value;
    },
    setSortDirection(value: SortDirection) {
      this.sortDirection = value;
    },

    async fetchMovements(tab: DeclaMovementListTab, gmid: string): Promise<boolean> {
      return fetchPage(
        this.tabs[tab],
        (window) => declaMovementsRequest(this, this.tabs[tab], window, gmid),
        'getDeclaMovements',
      );
    },
    async cancelFetch(tab: DeclaMovementListTab) {
      cancelTab(this.tabs[tab]);
    },
    async resetMovements(tab: DeclaMovementListTab) {
      emptyTab(this.tabs[tab]);
    },
    resetModule(tab: DeclaMovementListTab) {
      restoreTab(this.tabs[tab], initialMovementTab<MovementRecord>());
    },
    setFilter(tab: DeclaMovementListTab, key: string, value: string | null) {
      setTabFilter(this.tabs[tab], key, value);
    },
    setScrollPosition(tab: DeclaMovementListTab, offset: number) {
      this.tabs[tab].scrollPosition = offset;
    },

    async resetAllMovements() {
      for (const tab of DECLA_MOVEMENT_LIST_TABS) cancelTab(this.tabs[tab]);
      for (const tab of DECLA_MOVEMENT_LIST_TABS) emptyTab(this.tabs[tab]);
    },
    async resetAllFilters() {
      this.$patch({ sort: 'd_arrival', sortDirection: 'desc' });
    },
    resetGlobal() {
      this.$patch((state) => Object.assign(state, moduleDefaults()));
    },
  },
});
