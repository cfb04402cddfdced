import { computed, ref } from 'vue';
import {
  MOVEMENT_LIST_TABS,
  MOVEMENT_TAB_FILTER,
  useMovementsStore,
  type MovementListTab,
} from '@/store/movements';
import type { MovementFlag } from '@/store/listFilterCodes';
import type { MovementRecord } from '@/shared/movementRecords';
import { chipRemoval, flagChips, FLAG_SETTERS } from './movementListFlags';
import { tabAlerts } from './movementRows';
import { usePagedListPage } from './usePagedListPage';

/** The movement list page: three tabs over the `movements` module. */
export function useMovementList() {
  const store = useMovementsStore();

  const page = usePagedListPage<MovementListTab>({
    module: store,
    tabs: MOVEMENT_LIST_TABS,
    fetchTab: (tab, gmid) => {
      store.setFilter(tab, 'type', MOVEMENT_TAB_FILTER[tab]);
      return store.fetchMovements(tab, gmid);
    },
  });

  const tab = computed({
    get: () => store.tab,
    set: (value: MovementListTab) => store.setTab(value),
  });

  const alerts = computed(() =>
    tabAlerts(
      store.tabs as unknown as {
        odhodi: { movements: MovementRecord[] };
        prihodi: { movements: MovementRecord[] };
      },
    ),
  );

  const filterShown = ref(false);
  const sortShown = ref(false);

  const chips = computed(() => flagChips(store));

  function setFlag(flag: MovementFlag, value: boolean): void {
    (store[FLAG_SETTERS[flag] as keyof typeof store] as (v: boolean) => void)(value);
  }

  function removeChip(flag: MovementFlag): void {
    const outcome = chipRemoval(store, flag);
    setFlag(flag, false);
    if (outcome === 'reload') void page.reload();
    else filterShown.value = true;
  }

  return { store, ...page, tab, alerts, filterShown, sortShown, chips, removeChip, setFlag };
}
