/*
 * Joins the movements store to the shared paged list page and adds what only this list has:
 * switchable tabs, alerts per tab, flag chips and two dialog switches. State lives in the store,
 * so chips and alerts are computed from it and follow each change.
 */
import { computed, ref } from 'vue';
import {
  MOVEMENT_LIST_TABS,
  MOVEMENT_TAB_FILTER,
  useMovementsStore,
  type MovementListTab,
} from '@/store/movements';
import type { MovementFlag } from '@/store/listFilterCodes';
import { chipRemoval, flagChips, setFlag } from '@/blocks/listing/listFlags';
import { tabAlerts } from '@/blocks/listing/listView';
import { flatListOptions, usePagedListPage } from '@/blocks/listing/usePagedListPage';
import { MOVEMENT_LIST_FLAGS } from './movementListFlags';

/** The movement list page: three tabs over the `movements` module. */
export function useMovementList() {
  const store = useMovementsStore();

  const page = usePagedListPage<MovementListTab>({
    ...flatListOptions(store, MOVEMENT_LIST_TABS),
    search: { get: () => store.documentIdSearch, set: (v) => store.setDocumentIdSearch(v) },
    fetchTab: (tab, gmid) => {
      // Set before each fetch, because the store builds the request from the tab's own filters.
      store.setFilter(tab, 'type', MOVEMENT_TAB_FILTER[tab]);
      return store.fetchMovements(tab, gmid);
    },
    home: 'GmidMain',
    resetAllRows: () => store.resetAllMovements(),
  });

  const tab = computed({
    get: () => store.tab,
    set: (value: MovementListTab) => store.setTab(value),
  });

  const alerts = computed(() => tabAlerts(store.tabs));

  const filterShown = ref(false);
  const sortShown = ref(false);

  const chips = computed(() => flagChips(MOVEMENT_LIST_FLAGS, store));

  function removeChip(flag: MovementFlag): void {
    // Worked out while the flag is still on, as chipRemoval expects: with only pogin on, removing
    // it gives 'openDialog', and the filter dialog opens instead of a reload with no flags.
    const outcome = chipRemoval(MOVEMENT_LIST_FLAGS, store, flag);
    setFlag(store, flag, false);
    if (outcome === 'reload') void page.reload();
    else filterShown.value = true;
  }

  return { store, ...page, tab, alerts, filterShown, sortShown, chips, removeChip };
}
