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
import { MOVEMENT_FILTER_CODES, startFlags, type MovementFlag } from './listFilterCodes';
import { movementsRequest } from './listQueries';
import type { MovementRecord } from '@/shared/movementRecords';

export type MovementListTab = 'vsi' | 'odhodi' | 'prihodi';
export const MOVEMENT_LIST_TABS: readonly MovementListTab[] = ['vsi', 'odhodi', 'prihodi'];

/** The tab filter a list page sets before it fetches a movement tab. */
export const MOVEMENT_TAB_FILTER: Readonly<Record<MovementListTab, string | null>> = {
  vsi: null,
  odhodi: 'Dep',
  prihodi: 'Arr',
};

export type MovementSortKey = 'd_arrival' | 'd_departure';

export type MovementTabs = Record<MovementListTab, MovementTabState<MovementRecord>>;

const movementTabs = (): MovementTabs => ({
  vsi: initialMovementTab('type'),
  odhodi: initialMovementTab('type'),
  prihodi: initialMovementTab('type'),
});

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

export type MovementsModuleState = ReturnType<typeof moduleDefaults>;

/** Sheep and goat movements, three tabs. */
export const useMovementsStore = defineStore('movements', {
  state: () => ({
    ...moduleDefaults(),
    errors: ERRORS,
    tabs: movementTabs(),
  }),
  actions: {
    setTab(value: MovementListTab) {
      this.tab = value;
    },
    setDocumentIdSearch(value: string | null) {
      this.documentIdSearch = value;
    },
    setDateRange(value: DateRange | null) {
      this.dateRange = value;
    },
    setSort(value: MovementSortKey | string) {
      this.sort = value;
    },
    setSortDirection(value: SortDirection) {
      this.sortDirection = value;
    },
    setNepriglaseni(value: boolean) {
      this.nepriglaseni = value;
    },
    setZavrnjeni(value: boolean) {
      this.zavrnjeni = value;
    },
    setProdaja(value: boolean) {
      this.prodaja = value;
    },
    setNakup(value: boolean) {
      this.nakup = value;
    },
    setKlavnica(value: boolean) {
      this.klavnica = value;
    },
    setZbirniCenter(value: boolean) {
      this.zbirniCenter = value;
    },
    setPlanina(value: boolean) {
      this.planina = value;
    },
    setSejem(value: boolean) {
      this.sejem = value;
    },
    setIzvoz(value: boolean) {
      this.izvoz = value;
    },
    setUvoz(value: boolean) {
      this.uvoz = value;
    },
    setZakol(value: boolean) {
      this.zakol = value;
    },
    setPogin(value: boolean) {
      this.pogin = value;
    },
    setKraja(value: boolean) {
      this.kraja = value;
    },
    setSelectedMovement(value: MovementRecord | null) {
      this.selectedMovement = value;
    },

    // Operations of one tab.
    async fetchMovements(tab: MovementListTab, gmid: string): Promise<boolean> {
      return fetchPage(
        this.tabs[tab],
        (window) => movementsRequest(this, this.tabs[tab], window, gmid),
        'getMovements',
      );
    },
    async cancelFetch(tab: MovementListTab) {
      cancelTab(this.tabs[tab]);
    },
    async resetMovements(tab: MovementListTab) {
      emptyTab(this.tabs[tab]);
    },
    resetModule(tab: MovementListTab) {
      restoreTab(this.tabs[tab], initialMovementTab<MovementRecord>('type'));
    },
    setFilter(tab: MovementListTab, key: string, value: string | null) {
      setTabFilter(this.tabs[tab], key, value);
    },
    setScrollPosition(tab: MovementListTab, offset: number) {
      this.tabs[tab].scrollPosition = offset;
    },

    // Operations of the module.
    async resetAllMovements() {
      for (const tab of MOVEMENT_LIST_TABS) cancelTab(this.tabs[tab]);
      for (const tab of MOVEMENT_LIST_TABS) emptyTab(this.tabs[tab]);
    },
    async resetAllFilters() {
      this.$patch({ ...startFlags(MOVEMENT_FILTER_CODES), sort: 'd_arrival', sortDirection: 'desc' });
    },
    resetGlobal() {
      this.$patch((state) => Object.assign(state, moduleDefaults()));
    },
  },
});

export type { MovementFlag };
