/*
 * Joins the pig animal store to the shared paged list and adds categories, filter chips and the
 * open state of three dialogs. The filters live in the store, so the chips are derived from it and
 * removing one writes back to it. A removal then reloads the list or opens a dialog, depending on
 * what the shared rules answer.
 */
import { computed, ref } from 'vue';
import { PIG_ANIMAL_LIST_TABS, useAnimalsPrasiciStore, type PigAnimalListTab } from '@/store/animalsPrasici';
import { useUserStore } from '@/store/user';
import type { PigAnimalFlag } from '@/store/listFilterCodes';
import { chipRemoval, flagChips, setFlag } from '@/blocks/listing/listFlags';
import { flatListOptions, usePagedListPage } from '@/blocks/listing/usePagedListPage';
import {
  categoryChipRemoval,
  fetchListCategories,
  unselectCategory,
} from '@/blocks/listing/pigListCategories';
import { PIG_ANIMAL_LIST_FLAGS } from './pigAnimalListFlags';

/** The pig animal list: one tab of groups over the `animalsPrasici` module. */
export function useSeznamZivaliPrasici() {
  const store = useAnimalsPrasiciStore();
  const user = useUserStore();

  // Every offered category starts selected; a farm without plant data gets none.
  async function buildCategories(): Promise<void> {
    // Categories already in the store stay as they are; setting them anew would lose the user's
    // selection.
    if (store.categories.length > 0) return;
    const lists = await fetchListCategories(user.selectedGmidType, user.selectedPlantData);
    store.setCategories(lists.skupine);
  }

  const page = usePagedListPage<PigAnimalListTab>({
    ...flatListOptions(store, PIG_ANIMAL_LIST_TABS),
    search: {
      get: () => store.filterAnimalId,
      set: (v) => store.setFilterAnimalId(v),
      upperCase: true,
    },
    fetchTab: (tab, gmid) => store.fetchAnimals(tab, gmid),
    home: 'GmidMainPrasici',
    resetAllRows: () => store.resetAllAnimals(),
    beforeFirstFetch: buildCategories,
    pickerFromStore: false,
  });

  const filterShown = ref(false);
  const categoryShown = ref(false);
  const sortShown = ref(false);

  const chips = computed(() => flagChips(PIG_ANIMAL_LIST_FLAGS, store));
  const categoryChips = computed(() => store.categories.filter((o) => o.selected));

  function removeChip(flag: PigAnimalFlag): void {
    // Asked before the flag is cleared, so the outcome is judged on the store with the chip still
    // set.
    const outcome = chipRemoval(PIG_ANIMAL_LIST_FLAGS, store, flag);
    setFlag(store, flag, false);
    if (outcome === 'reload') void page.reload();
    else filterShown.value = true;
  }

  function removeCategory(value: number): void {
    const left = unselectCategory(store.categories, value);
    // Unlike in removeChip, the change comes first: the outcome is judged on the categories that
    // are left, and a reload already finds them in the store.
    store.setCategories(left);
    const outcome = categoryChipRemoval('skupine', left);
    if (outcome.reload) void page.reload();
    if (outcome.openDialog) categoryShown.value = true;
  }

  return {
    store,
    ...page,
    filterShown,
    categoryShown,
    sortShown,
    chips,
    categoryChips,
    removeChip,
    removeCategory,
  };
}
