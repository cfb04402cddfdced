/*
 * Joins the animals store to the shared paged list and adds the tab, chip and panel state of the
 * page. Fetching a tab first writes that tab's species filter into the store and then requests the
 * rows, so the request can use it. Removing a chip clears its flag and either reloads the list or
 * opens the filter panel.
 */
import { computed, ref } from 'vue';
import { ANIMAL_LIST_TABS, ANIMAL_TAB_FILTER, useAnimalsStore, type AnimalListTab } from '@/store/animals';
import type { AnimalFlag } from '@/store/listFilterCodes';
import { chipRemoval, flagChips, setFlag } from '@/blocks/listing/listFlags';
import { flatListOptions, usePagedListPage } from '@/blocks/listing/usePagedListPage';
import { ANIMAL_LIST_FLAGS } from './animalListFlags';

/** The animal list page: three tabs over the `animals` module. */
export function useAnimalListPage() {
  const store = useAnimalsStore();

  const page = usePagedListPage<AnimalListTab>({
    ...flatListOptions(store, ANIMAL_LIST_TABS),
    search: {
      get: () => store.filterAnimalId,
      // A null or undefined search value is stored as an empty string.
      set: (v) => store.setFilterAnimalId(v ?? ''),
      upperCase: true,
    },
    fetchTab: (tab, gmid) => {
      store.setFilter(tab, 'idSpecies', ANIMAL_TAB_FILTER[tab]);
      return store.fetchAnimals(tab, gmid);
    },
    home: 'GmidMain',
    resetAllRows: () => store.resetAllAnimals(),
    pickerFromStore: false,
  });

  const tab = computed({
    get: () => store.tab,
    set: (value: AnimalListTab) => store.setTab(value),
  });

  const filterShown = ref(false);
  const sortShown = ref(false);
  const chips = computed(() => flagChips(ANIMAL_LIST_FLAGS, store));

  function removeChip(flag: AnimalFlag): void {
    // Asked before setFlag, while the store still holds the flag being removed.
    const outcome = chipRemoval(ANIMAL_LIST_FLAGS, store, flag);
    setFlag(store, flag, false);
    if (outcome === 'reload') void page.reload();
    else filterShown.value = true;
  }

  return { store, ...page, tab, filterShown, sortShown, chips, removeChip };
}
