/*
 * Joins the pig movement store to the shared paged list and returns what the list page binds to.
 * The store holds the view, the tab, the filters and the rows; the only state kept here is whether
 * each of the three dialogs is open. Changing the view writes to the store, and a watcher then
 * fetches it if it is still untouched. Removing a chip updates the store first and then reloads
 * the list, opens a dialog, or does both.
 */
import { computed, ref, watch } from 'vue';
import { MOVEMENT_LIST_TABS, MOVEMENT_TAB_FILTER, type MovementListTab } from '@/store/movements';
import { useMovementsPrasiciStore, type PigListType } from '@/store/movementsPrasici';
import { useUserStore } from '@/store/user';
import type { PigMovementFlag } from '@/store/listFilterCodes';
import type { CategoryOption } from '@/shared/porRecords';
import { chipRemoval, flagChips, setFlag } from '@/blocks/listing/listFlags';
import { tabAlerts } from '@/blocks/listing/listView';
import { usePagedListPage } from '@/blocks/listing/usePagedListPage';
import { PIG_MOVEMENT_LIST_FLAGS } from './pigListFlags';
import {
  categoryChipRemoval,
  fetchListCategories,
  unselectCategory,
} from '@/blocks/listing/pigListCategories';

/** The pig movement list: two views of three tabs over the `movementsPrasici` module. */
export function useMovementListPrasici() {
  const store = useMovementsPrasiciStore();
  const user = useUserStore();

  // Reads the view at call time, so callers get the options of the view shown at that moment.
  const shownCategories = (): CategoryOption[] =>
    store.listType === 'posiljke' ? store.categoriesPosiljke : store.categoriesSkupine;

  async function buildCategories(): Promise<void> {
    // The shown view's list alone decides whether to fetch, yet both lists are stored below.
    // Existing options are kept, and their ticks with them.
    if (shownCategories().length > 0) return;
    const lists = await fetchListCategories(user.selectedGmidType, user.selectedPlantData);
    store.setCategoriesPosiljke(lists.posiljke);
    store.setCategoriesSkupine(lists.skupine);
  }

  const page = usePagedListPage<MovementListTab>({
    module: store,
    tabs: () => MOVEMENT_LIST_TABS,
    // The two views share tab names but not their state, so the view is looked up on each call.
    tabState: (tab) => store.tabs[store.listType][tab],
    search: { get: () => store.documentIdSearch, set: (v) => store.setDocumentIdSearch(v), upperCase: true },
    fetchTab: (tab, gmid) => {
      // The tab's own type filter has to be in the store before the fetch for that tab starts.
      store.setFilter(tab, 'type', MOVEMENT_TAB_FILTER[tab]);
      return store.fetchMovements(tab, gmid);
    },
    home: 'GmidMainPrasici',
    // Both views are emptied; only the shown one is asked again.
    resetAllRows: () => store.resetAllMovements(),
    beforeFirstFetch: buildCategories,
    pickerFromStore: false,
  });

  // The setter only writes to the store; the watcher below reacts to the change.
  const listType = computed({
    get: () => store.listType,
    set: (value: PigListType) => store.setListType(value),
  });
  // A view shown for the first time is asked; one already loaded is shown as it is.
  watch(
    () => store.listType,
    () => page.fetchIfUntouched(),
  );

  const tab = computed({
    get: () => store.tab,
    set: (value: MovementListTab) => store.setTab(value),
  });

  const alerts = computed(() => tabAlerts(store.tabs[store.listType]));

  const filterShown = ref(false);
  const categoryShown = ref(false);
  const sortShown = ref(false);

  const chips = computed(() => flagChips(PIG_MOVEMENT_LIST_FLAGS, store));
  const categoryChips = computed(() => shownCategories().filter((o) => o.selected));

  function removeChip(flag: PigMovementFlag): void {
    // The outcome is worked out while the flag is still on. Clearing it first would give
    // `chipRemoval` a different state to judge.
    const outcome = chipRemoval(PIG_MOVEMENT_LIST_FLAGS, store, flag);
    setFlag(store, flag, false);
    if (outcome === 'reload') void page.reload();
    else filterShown.value = true;
  }

  function removeCategory(value: number): void {
    const left = unselectCategory(shownCategories(), value);
    // The reduced list must go back to the view it came from, and before any reload.
    if (store.listType === 'posiljke') store.setCategoriesPosiljke(left);
    else store.setCategoriesSkupine(left);
    // Both results can apply: removing the last shipment category reloads and opens the dialog,
    // while the last group category only opens the dialog.
    const outcome = categoryChipRemoval(store.listType, left);
    if (outcome.reload) void page.reload();
    if (outcome.openDialog) categoryShown.value = true;
  }

  return {
    store,
    ...page,
    listType,
    tab,
    alerts,
    filterShown,
    categoryShown,
    sortShown,
    chips,
    categoryChips,
    removeChip,
    removeCategory,
  };
}
