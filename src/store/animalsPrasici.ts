import { defineStore } from 'pinia';
import {
  ERRORS,
  cancelTab,
  emptyTab,
  fetchPage,
  initialAnimalTab,
  restoreTab,
  setTabFilter,
  type AnimalTabState,
  type DateRange,
  type SortDirection,
} from './pagedList';
import { PIG_ANIMAL_FILTER_CODES, startFlags } from './listFilterCodes';
import { animalsPrasiciRequest } from './listQueries';
import type { CategoryOption, PorAnimalRow } from '@/shared/porRecords';

export type PigAnimalListTab = 'vse';
export const PIG_ANIMAL_LIST_TABS: readonly PigAnimalListTab[] = ['vse'];

export type PigAnimalSortKey = 'd_arrival' | 'd_departure' | 'id_sis';

function moduleDefaults() {
  return {
    tab: 'vse' as PigAnimalListTab,
    filterAnimalId: '',
    dateRange: null as DateRange | null,
    sort: 'd_arrival' as PigAnimalSortKey | string,
    sortDirection: 'desc' as SortDirection,
    ...startFlags(PIG_ANIMAL_FILTER_CODES),
    categories: [] as CategoryOption[],
  };
}

/** The groups of pigs on a holding, one tab. */
export const useAnimalsPrasiciStore = defineStore('animalsPrasici', {
  state: () => ({
    ...moduleDefaults(),
    errors: ERRORS,
    tabs: { vse: initialAnimalTab<PorAnimalRow>('idSpecies') } as Record<
      PigAnimalListTab,
      AnimalTabState<PorAnimalRow>
    >,
  }),
  actions: {
    setTab(value: PigAnimalListTab) {
      this.tab = value;
    },
    setFilterAnimalId(value: string) {
      this.filterAnimalId = value;
    },
    setDateRange(value: DateRange | null) {
      this.dateRange = value;
    },
    setSort(value: PigAnimalSortKey | string) {
      this.sort = value;
    },
    setSortDirection(value: SortDirection) {
      this.sortDirection = value;
    },
    setZive(value: boolean) {
      this.zive = value;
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
    setCategories(value: CategoryOption[]) {
      this.categories = value;
    },

    // Operations of one tab.
    async fetchAnimals(tab: PigAnimalListTab, gmid: string): Promise<boolean> {
      return fetchPage(
        this.tabs[tab],
        (window) => animalsPrasiciRequest(this, this.tabs[tab], window, gmid),
        'getAnimalsOnFarm',
      );
    },
    async cancelFetch(tab: PigAnimalListTab) {
      cancelTab(this.tabs[tab]);
    },
    async resetAnimals(tab: PigAnimalListTab) {
      emptyTab(this.tabs[tab]);
    },
    resetModule(tab: PigAnimalListTab) {
      restoreTab(this.tabs[tab], initialAnimalTab<PorAnimalRow>('idSpecies'));
    },
    setFilter(tab: PigAnimalListTab, key: string, value: string | null) {
      setTabFilter(this.tabs[tab], key, value);
    },
    setScrollPosition(tab: PigAnimalListTab, offset: number) {
      this.tabs[tab].scrollPosition = offset;
    },

    // Operations of the module.
    async resetAllAnimals() {
      for (const tab of PIG_ANIMAL_LIST_TABS) cancelTab(this.tabs[tab]);
      for (const tab of PIG_ANIMAL_LIST_TABS) emptyTab(this.tabs[tab]);
    },
    async resetAllFilters(options: { resetFilterAnimalId?: boolean } = {}) {
      if (options.resetFilterAnimalId ?? true) this.filterAnimalId = '';
      this.$patch({ ...startFlags(PIG_ANIMAL_FILTER_CODES), sort: 'd_arrival', sortDirection: 'desc' });
      this.categories = [];
      this.dateRange = null;
    },
    resetGlobal() {
      this.$patch((state) => Object.assign(state, moduleDefaults()));
    },
    /** Whether the list shows anything but its start query. */
    async checkHaveFiltersChanged(): Promise<boolean> {
      return (
        PIG_ANIMAL_FILTER_CODES.some((row) => this[row.flag] !== row.start) ||
        (this.filterAnimalId ?? '') !== '' ||
        (this.categories.length > 0 && this.categories.some((c) => !c.selected)) ||
        this.sort !== 'd_arrival' ||
        this.sortDirection !== 'desc' ||
        Boolean(this.dateRange)
      );
    },
  },
});
