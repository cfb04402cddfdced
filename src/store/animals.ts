import { defineStore } from 'pinia';
import { drbAPI } from '@/rest/clients';
import { apiPath } from '@/rest/apiPath';
import { toFailure } from '@/rest/failure';
import { logger } from '@/shared/logger';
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
import { ANIMAL_FILTER_CODES, startFlags } from './listFilterCodes';
import { animalsRequest } from './listQueries';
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

export type AnimalSortKey = 'd_arrival' | 'd_departure' | 'd_birth' | 'id_animal' | 'sex';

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

/** Sheep and goat animals: the paged list, the breed catalogue and the look-ups of the movement screens. */
export const useAnimalsStore = defineStore('animals', {
  state: () => ({
    ...moduleDefaults(),
    errors: ERRORS,
    tabs: animalTabs(),
  }),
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
    setTab(value: AnimalListTab) {
      this.tab = value;
    },
    setFilterAnimalId(value: string) {
      this.filterAnimalId = value;
    },
    setDateRange(value: DateRange | null) {
      this.dateRange = value;
    },
    setSort(value: AnimalSortKey | string) {
      this.sort = value;
    },
    setSortDirection(value: SortDirection) {
      this.sortDirection = value;
    },
    setZive(value: boolean) {
      this.zive = value;
    },
    setRegistracija(value: boolean) {
      this.registracija = value;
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
    setZakol(value: boolean) {
      this.zakol = value;
    },
    setPogin(value: boolean) {
      this.pogin = value;
    },
    setKraja(value: boolean) {
      this.kraja = value;
    },
    setSelectedAnimal(value: AnimalRecord | null) {
      this.selectedAnimal = value;
    },
    setBreeds(value: BreedCatalogue | []) {
      this.breeds = value;
    },
    setFetchingBreeds(value: boolean) {
      this.fetchingBreeds = value;
    },

    // Operations of one tab.
    async fetchAnimals(tab: AnimalListTab, gmid: string): Promise<boolean> {
      return fetchPage(
        this.tabs[tab],
        (window) => animalsRequest(this, this.tabs[tab], window, gmid),
        'getAnimalsOnFarm',
      );
    },
    async cancelFetch(tab: AnimalListTab) {
      cancelTab(this.tabs[tab]);
    },
    async resetAnimals(tab: AnimalListTab) {
      emptyTab(this.tabs[tab]);
    },
    resetModule(tab: AnimalListTab) {
      restoreTab(this.tabs[tab], initialAnimalTab<AnimalRecord>('idSpecies'));
    },
    setFilter(tab: AnimalListTab, key: string, value: string | null) {
      setTabFilter(this.tabs[tab], key, value);
    },
    setScrollPosition(tab: AnimalListTab, offset: number) {
      this.tabs[tab].scrollPosition = offset;
    },

    // Operations of the module.
    async resetAllAnimals() {
      for (const tab of ANIMAL_LIST_TABS) cancelTab(this.tabs[tab]);
      for (const tab of ANIMAL_LIST_TABS) emptyTab(this.tabs[tab]);
    },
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
