import { defineStore } from 'pinia';
import { drbAPI } from '@/rest/clients';
import { apiPath } from '@/rest/apiPath';
import { toFailure } from '@/rest/failure';
import { logger } from '@/shared/logger';
import {
  ERRORS,
  initialAnimalTab,
  type AnimalTabState,
  type DateRange,
  type SortDirection,
} from './pagedList';
import { ANIMAL_FILTER_CODES, startFlags } from './listFilterCodes';
import { animalsRequest } from './listQueries';
import { fieldSetters, flagSetters, flatTabs, tabOperations } from './listModule';
import { failureText } from './failureText';
import type { AnimalRecord } from '@/shared/movementRecords';
import { useUserStore } from './user';

export interface Breed {
  id_breed: number | string;
  name: string;
}

/** The register's breeds: without a breed type, of sheep, of goats. */
export interface BreedCatalogue {
  nonBreeds: Breed[];
  sheepBreeds: Breed[];
  goatBreeds: Breed[];
}

export type AnimalListTab = 'vse' | 'ovce' | 'koze';
export const ANIMAL_LIST_TABS: readonly AnimalListTab[] = ['vse', 'ovce', 'koze'];

/** The tab filter a list page sets before it fetches an animal tab. */
export const ANIMAL_TAB_FILTER: Readonly<Record<AnimalListTab, string | null>> = {
  vse: null,
  ovce: '18',
  koze: '17',
};

type AnimalSortKey = 'd_arrival' | 'd_departure' | 'd_birth' | 'id_animal' | 'sex';

const animalTabs = (): Record<AnimalListTab, AnimalTabState<AnimalRecord>> => ({
  vse: initialAnimalTab('idSpecies'),
  ovce: initialAnimalTab('idSpecies'),
  koze: initialAnimalTab('idSpecies'),
});

function moduleDefaults() {
  return {
    tab: 'vse' as AnimalListTab,
    filterAnimalId: '',
    dateRange: null as DateRange | null,
    // Youngest first at start; `resetAllFilters` restores the arrival order instead.
    sort: 'd_birth' as AnimalSortKey | string,
    sortDirection: 'asc' as SortDirection,
    ...startFlags(ANIMAL_FILTER_CODES),
    selectedAnimal: null as AnimalRecord | null,
    breeds: [] as BreedCatalogue | [],
    fetchingBreeds: false,
  };
}

const state = () => ({
  ...moduleDefaults(),
  errors: ERRORS,
  tabs: animalTabs(),
});

const tabs = tabOperations(
  flatTabs(state, {
    keys: ANIMAL_LIST_TABS,
    initialTab: () => initialAnimalTab<AnimalRecord>('idSpecies'),
    request: animalsRequest,
    context: 'getAnimalsOnFarm',
  }),
);

/** Sheep and goat animals: the paged list, the breed catalogue and the look-ups of the movement screens. */
export const useAnimalsStore = defineStore('animals', {
  state,
  getters: {
    /** The first breed with this id in `nonBreeds`, `sheepBreeds`, then `goatBreeds`; null when none. */
    getBreed: (state) => (id: number | string | null | undefined) => {
      if (Array.isArray(state.breeds) || id === null || id === undefined) return null;
      const { nonBreeds, sheepBreeds, goatBreeds } = state.breeds;
      for (const list of [nonBreeds, sheepBreeds, goatBreeds]) {
        const found = (list ?? []).find((b) => String(b.id_breed) === String(id));
        if (found) return found;
      }
      return null;
    },
  },
  actions: {
    ...fieldSetters(moduleDefaults, [
      'tab',
      'filterAnimalId',
      'dateRange',
      'sort',
      'sortDirection',
      'selectedAnimal',
      'breeds',
      'fetchingBreeds',
    ]),
    ...flagSetters(ANIMAL_FILTER_CODES),

    // Operations of one tab.
    fetchAnimals: tabs.fetch,
    cancelFetch: tabs.cancelFetch,
    resetAnimals: tabs.reset,
    resetModule: tabs.resetModule,
    setFilter: tabs.setFilter,
    setScrollPosition: tabs.setScrollPosition,

    // Operations of the module.
    resetAllAnimals: tabs.resetAll,
    async resetAllFilters() {
      this.$patch({ ...startFlags(ANIMAL_FILTER_CODES), sort: 'd_arrival', sortDirection: 'desc' });
    },
    resetGlobal() {
      this.$patch((state) => Object.assign(state, moduleDefaults()));
    },

    /** Loads the breed catalogue; fails with the register's text and keeps the catalogue it had. */
    async fetchBreeds(): Promise<BreedCatalogue> {
      this.setFetchingBreeds(true);
      try {
        const { data } = await drbAPI.get<BreedCatalogue>('api/getBreeds');
        this.setBreeds(data);
        return data;
      } catch (e) {
        const failure = toFailure(e);
        logger.error('getBreeds', failure);
        throw failureText(failure);
      } finally {
        this.setFetchingBreeds(false);
      }
    },

    /** The holding's animals for the departure picker; an empty list when the request fails. */
    async fetchAnimalsOnFarm(gmid: string): Promise<AnimalRecord[]> {
      try {
        const { data } = await drbAPI.get<AnimalRecord[]>(apiPath`api/${gmid}/getAnimalsOnFarm`, {
          params: { idLang: useUserStore().getLangId ?? undefined, filter: 'LOV' },
        });
        return Array.isArray(data) ? data : [];
      } catch (e) {
        logger.error('getAnimalsOnFarm', toFailure(e));
        return [];
      }
    },

    /** One animal that may leave holding `gmid`; fails with the register's reason as text. */
    async fetchAnimal(args: { gmid: string; anm_state: string; id: string }): Promise<AnimalRecord> {
      try {
        const { data } = await drbAPI.get<AnimalRecord>(apiPath`api/${args.gmid}/checkAnimalForDep`, {
          params: { state: args.anm_state, idAnimal: args.id },
        });
        return data;
      } catch (e) {
        const failure = toFailure(e);
        logger.error('checkAnimalForDep', failure);
        throw failureText(failure);
      }
    },
  },
});
