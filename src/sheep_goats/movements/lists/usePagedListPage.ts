import { computed, nextTick, onMounted, ref, watch } from 'vue';
import { onBeforeRouteLeave, onBeforeRouteUpdate, useRoute } from 'vue-router';
import type { DateRange, MovementTabState } from '@/store/pagedList';
import type { MovementRecord } from '@/shared/movementRecords';
import { periodChipLabel } from './movementListFlags';

/** What a movement list page needs of its list module. */
export interface ListModule<Tab extends string> {
  tab: Tab;
  documentIdSearch: string | null;
  dateRange: DateRange | null;
  tabs: Record<Tab, MovementTabState<MovementRecord>>;
  setDocumentIdSearch(value: string | null): void;
  setDateRange(value: DateRange | null): void;
  cancelFetch(tab: Tab): Promise<void>;
  resetMovements(tab: Tab): Promise<void>;
  setScrollPosition(tab: Tab, offset: number): void;
  resetAllMovements(): Promise<void>;
}

/**
 * The part the two movement list pages share: the first fetch, reloading after a change of
 * the query, the document search, the period, and the scroll offset kept per tab.
 */
export function usePagedListPage<Tab extends string>(options: {
  module: ListModule<Tab>;
  tabs: readonly Tab[];
  /** Fetches one tab; a failure is shown by the tab's state. */
  fetchTab: (tab: Tab, gmid: string) => Promise<unknown>;
}) {
  const { module, tabs } = options;
  const route = useRoute();
  const gmid = computed(() => String(route.params.gmid ?? ''));

  const fetchTab = (tab: Tab) => options.fetchTab(tab, gmid.value).catch(() => undefined);

  async function reload(): Promise<void> {
    for (const tab of tabs) await module.cancelFetch(tab);
    for (const tab of tabs) await module.resetMovements(tab);
    await Promise.all(tabs.map((tab) => fetchTab(tab)));
  }

  /** Further page or retry of the shown tab, never while it is loading. */
  function fetchShown(): void {
    const tab = module.tab;
    if (module.tabs[tab].loading) return;
    void fetchTab(tab);
  }

  // Search: typing stores the text; submitting or clearing reloads.
  const search = computed({
    get: () => module.documentIdSearch ?? '',
    set: (value: string | null) => module.setDocumentIdSearch(value === '' ? null : value),
  });
  function submitSearch(): void {
    void reload();
  }
  function clearSearch(): void {
    module.setDocumentIdSearch(null);
    void reload();
  }

  // Period.
  const periodShown = ref(false);
  const optionName = ref<string>(module.dateRange?.name ?? '');
  const pickerFrom = ref<string | null>(module.dateRange?.from ?? null);
  const pickerTo = ref<string | null>(module.dateRange?.to ?? null);
  const periodChip = computed(() =>
    optionName.value ? periodChipLabel(optionName.value, module.dateRange) : null,
  );
  function onDateSearch(payload: { dateRange: DateRange }): void {
    module.setDateRange(payload.dateRange);
  }
  function onDateOptionNameChange(name: string | null | undefined): void {
    optionName.value = name ?? '';
    if (!name) module.setDateRange(null);
  }
  function clearPeriod(): void {
    optionName.value = '';
    pickerFrom.value = null;
    pickerTo.value = null;
    module.setDateRange(null);
  }
  // A new period, from here or from anywhere else while the page is shown, reloads.
  watch(
    () => module.dateRange,
    () => void reload(),
  );

  // First showing: fetch only when nothing is cached, loading or failed.
  const untouched = () =>
    tabs.every((tab) => {
      const t = module.tabs[tab];
      return !t.loading && t.movements.length === 0 && !t.isAllMovementsFetched && t.error === null;
    });
  if (untouched()) for (const tab of tabs) void fetchTab(tab);
  // Opened again while shown (a menu preset that emptied the tabs): fetch as on a first showing.
  onBeforeRouteUpdate((to, from) => {
    if (to.fullPath === from.fullPath && untouched()) for (const tab of tabs) void fetchTab(tab);
  });

  // The router scrolls to the top once the route has changed; the tab's offset comes after.
  onMounted(async () => {
    await nextTick();
    const offset = module.tabs[module.tab].scrollPosition;
    requestAnimationFrame(() => window.scrollTo(0, offset));
  });

  onBeforeRouteLeave((to) => {
    module.setScrollPosition(module.tab, window.scrollY);
    if (to.name === 'GmidMain' && module.documentIdSearch) {
      module.setDocumentIdSearch(null);
      return module.resetAllMovements().then(() => true);
    }
    return true;
  });

  return {
    gmid,
    reload,
    fetchShown,
    search,
    submitSearch,
    clearSearch,
    periodShown,
    optionName,
    pickerFrom,
    pickerTo,
    periodChip,
    onDateSearch,
    onDateOptionNameChange,
    clearPeriod,
  };
}
