/*
 * Defines the store of a holding's pig groups on top of the shared paged-list helpers.
 * `tabOperations` supplies fetching, cancelling and resetting for the single tab, while the
 * setters are generated from the field names and the filter codes. The filters lie beside the tabs
 * in the state, so they can be reset or compared with their start values without touching the
 * loaded rows.
 */
import { defineStore } from 'pinia';
import {
  ERRORS,
  initialAnimalTab,
  type AnimalTabState,
  type DateRange,
  type SortDirection,
} from './pagedList';
import { PIG_ANIMAL_FILTER_CODES, startFlags } from './listFilterCodes';
import { animalsPrasiciRequest } from './listQueries';
import { fieldSetters, flagSetters, flatTabs, tabOperations } from './listModule';
import type { CategoryOption, PorAnimalRow } from '@/shared/porRecords';

export type PigAnimalListTab = 'vse';
export const PIG_ANIMAL_LIST_TABS: readonly PigAnimalListTab[] = ['vse'];

type PigAnimalSortKey = 'd_arrival' | 'd_departure' | 'id_sis';

/**
 * A function, so each reset gets a new `categories` array and never shares one with an earlier
 * state.
 */
function moduleDefaults() {
  return {
    tab: 'vse' as PigAnimalListTab,
    // The group search; the main page stores null for none.
    filterAnimalId: '' as string | null,
    dateRange: null as DateRange | null,
    sort: 'd_arrival' as PigAnimalSortKey | string,
    sortDirection: 'desc' as SortDirection,
    ...startFlags(PIG_ANIMAL_FILTER_CODES),
    categories: [] as CategoryOption[],
  };
}

const state = () => ({
  ...moduleDefaults(),
  errors: ERRORS,
  tabs: { vse: initialAnimalTab<PorAnimalRow>('idSpecies') } as Record<
    PigAnimalListTab,
    AnimalTabState<PorAnimalRow>
  >,
});

const tabs = tabOperations(
  flatTabs(state, {
    keys: PIG_ANIMAL_LIST_TABS,
    initialTab: () => initialAnimalTab<PorAnimalRow>('idSpecies'),
    request: animalsPrasiciRequest,
    context: 'getAnimalsOnFarm',
  }),
);

/** The groups of pigs on a holding, one tab. */
export const useAnimalsPrasiciStore = defineStore('animalsPrasici', {
  state,
  actions: {
    ...fieldSetters(moduleDefaults, [
      'tab',
      'filterAnimalId',
      'dateRange',
      'sort',
      'sortDirection',
      'categories',
    ]),
    ...flagSetters(PIG_ANIMAL_FILTER_CODES),

    // Operations of one tab.
    fetchAnimals: tabs.fetch,
    cancelFetch: tabs.cancelFetch,
    resetAnimals: tabs.reset,
    resetModule: tabs.resetModule,
    setFilter: tabs.setFilter,
    setScrollPosition: tabs.setScrollPosition,

    // Operations of the module.
    resetAllAnimals: tabs.resetAll,
    // Puts the filters back to the start query. The group search is cleared too unless the caller
    // passes `resetFilterAnimalId: false`; leaving the option out counts as true.
    async resetAllFilters(options: { resetFilterAnimalId?: boolean } = {}) {
      if (options.resetFilterAnimalId ?? true) this.filterAnimalId = '';
      this.$patch({ ...startFlags(PIG_ANIMAL_FILTER_CODES), sort: 'd_arrival', sortDirection: 'desc' });
      this.categories = [];
      this.dateRange = null;
    },
    // Restores the module's own fields, the chosen tab included; `tabs` and `errors` are not among
    // the defaults and stay as they are.
    resetGlobal() {
      this.$patch((state) => Object.assign(state, moduleDefaults()));
    },
    /** Whether the list shows anything but its start query. */
    async checkHaveFiltersChanged(): Promise<boolean> {
      // Compares with the same start values that `resetAllFilters` sets. Null and an empty group
      // search count as equal. Categories count as a filter once one of them is deselected: an
      // empty list, or one with all selected, is the unfiltered state.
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
