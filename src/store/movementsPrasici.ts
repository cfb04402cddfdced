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
import { PIG_MOVEMENT_FILTER_CODES, startFlags } from './listFilterCodes';
import { movementsPrasiciRequest, type PigListType } from './listQueries';
import { MOVEMENT_LIST_TABS, type MovementListTab } from './movements';
import type { CategoryOption, PorMovementRecord } from '@/shared/porRecords';

export type { PigListType };
export const PIG_LIST_TYPES: readonly PigListType[] = ['posiljke', 'skupine'];

export type PigMovementSortKey = 'd_arr' | 'd_dep';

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
 * Pig movements in two list types, shipments ("posiljke") and groups ("skupine"), with three
 * tabs each. Tab operations take the tab and, optionally, the list type (the shown one by default).
 */
export const useMovementsPrasiciStore = defineStore('movementsPrasici', {
  state: () => ({
    ...moduleDefaults(),
    errors: ERRORS,
    tabs: { posiljke: pigTabs(), skupine: pigTabs() } as Record<PigListType, PigTabs>,
  }),
  actions: {
    setListType(value: PigListType) {
      this.listType = value;
    },
    setTab(value: MovementListTab) {
      this.tab = value;
    },
    setDocumentIdSearch(value: string | null) {
      this.documentIdSearch = value;
    },
    setDateRange(value: DateRange | null) {
      this.dateRange = value;
    },
    setSort(value: PigMovementSortKey | string) {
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
    setPopis(value: boolean) {
      this.popis = value;
    },
    setIzravnava(value: boolean) {
      this.izravnava = value;
    },
    setPrevedba(value: boolean) {
      this.prevedba = value;
    },
    setCategoriesPosiljke(value: CategoryOption[]) {
      this.categoriesPosiljke = value;
    },
    setCategoriesSkupine(value: CategoryOption[]) {
      this.categoriesSkupine = value;
    },
    setSelectedMovement(value: PorMovementRecord | null) {
      this.selectedMovement = value;
    },

    // Operations of one tab.
    async fetchMovements(tab: MovementListTab, gmid: string, listType?: PigListType) {
      const type = listType ?? this.listType;
      const state = this.tabs[type][tab];
      return fetchPage(
        state,
        (window) => movementsPrasiciRequest(this, type, state, window, gmid),
        type === 'skupine' ? 'getMovementsCat' : 'getMovements',
      );
    },
    async cancelFetch(tab: MovementListTab, listType?: PigListType) {
      cancelTab(this.tabs[listType ?? this.listType][tab]);
    },
    async resetMovements(tab: MovementListTab, listType?: PigListType) {
      emptyTab(this.tabs[listType ?? this.listType][tab]);
    },
    resetModule(tab: MovementListTab, listType?: PigListType) {
      restoreTab(this.tabs[listType ?? this.listType][tab], initialMovementTab<PorMovementRecord>('type'));
    },
    setFilter(tab: MovementListTab, key: string, value: string | null, listType?: PigListType) {
      setTabFilter(this.tabs[listType ?? this.listType][tab], key, value);
    },
    setScrollPosition(tab: MovementListTab, offset: number, listType?: PigListType) {
      this.tabs[listType ?? this.listType][tab].scrollPosition = offset;
    },

    // Operations of the module: both list types, "posiljke" first.
    async resetAllMovements() {
      for (const type of PIG_LIST_TYPES)
        for (const tab of MOVEMENT_LIST_TABS) cancelTab(this.tabs[type][tab]);
      for (const type of PIG_LIST_TYPES) for (const tab of MOVEMENT_LIST_TABS) emptyTab(this.tabs[type][tab]);
    },
    async resetAllFilters() {
      this.$patch({
        documentIdSearch: null,
        ...startFlags(PIG_MOVEMENT_FILTER_CODES),
        sort: 'd_arr',
        sortDirection: 'desc',
      });
      this.categoriesPosiljke = [];
      this.categoriesSkupine = [];
    },
    resetGlobal() {
      this.$patch((state) => Object.assign(state, moduleDefaults()));
    },
  },
});
