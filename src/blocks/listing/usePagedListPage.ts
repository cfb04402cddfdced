import { computed, nextTick, onMounted, ref, watch } from 'vue';
import { onBeforeRouteLeave, onBeforeRouteUpdate, useRoute } from 'vue-router';
import { isComplete, rowsOf, type DateRange, type PagedListState } from '@/store/pagedList';
import { periodChipLabel } from './listFlags';
import { hasText } from '@/shared/typedText';

/** What a paged list page needs of its list module. */
interface ListPageModule<Tab extends string> {
  tab: Tab;
  dateRange: DateRange | null;
  setDateRange(value: DateRange | null): void;
  setScrollPosition(tab: Tab, offset: number): void;
}

export interface PagedListPageOptions<Tab extends string> {
  module: ListPageModule<Tab>;
  /** The tabs of the rows shown now (of the pig lists: the shown view's). */
  tabs: () => readonly Tab[];
  tabState: (tab: Tab) => PagedListState<unknown>;
  /** The search text as stored (null or '' for none) and how an edited or cleared one is stored. */
  search: { get: () => string | null; set: (value: string | null) => void; upperCase?: boolean };
  /** Fetches one tab; a failure is shown by the tab's state. */
  fetchTab: (tab: Tab, gmid: string) => Promise<unknown>;
  /** The area's main page; leaving for it with a search set clears the search and every tab. */
  home: string;
  /** Cancels every request of the module, then empties every tab (of the pig lists: of both views). */
  resetAllRows: () => Promise<void>;
  /** Runs before the first fetch of each showing (the pig list builds its categories). */
  beforeFirstFetch?: () => Promise<void>;
  /** Whether the period dialog opens on the stored period's dates rather than empty. */
  pickerFromStore?: boolean;
}

/** No tab is loading, holds rows, is complete or failed: nothing was asked yet. */
function untouched(states: readonly PagedListState<unknown>[]): boolean {
  return states.every((t) => !t.loading && rowsOf(t).length === 0 && !isComplete(t) && t.error === null);
}

/**
 * The part the paged list pages share: the first fetch, reloading after a change of the query,
 * the search, the period, and the scroll offset kept per tab.
 */
export function usePagedListPage<Tab extends string>(options: PagedListPageOptions<Tab>) {
  const { module } = options;
  const route = useRoute();
  const gmid = computed(() => String(route.params.gmid ?? ''));

  const fetchTab = (tab: Tab) => options.fetchTab(tab, gmid.value).catch(() => undefined);
  const fetchShownTabs = () => Promise.all(options.tabs().map((tab) => fetchTab(tab)));

  async function reload(): Promise<void> {
    await options.resetAllRows();
    await fetchShownTabs();
  }

  /** Fetches the shown tabs when none of them was asked yet. */
  function fetchIfUntouched(): void {
    if (untouched(options.tabs().map(options.tabState))) void fetchShownTabs();
  }

  /** Further page or retry of the shown tab, never while it is loading. */
  function fetchShown(): void {
    const tab = module.tab;
    if (options.tabState(tab).loading) return;
    void fetchTab(tab);
  }

  // Search: typing stores the text; submitting or clearing reloads.
  const search = computed({
    get: () => options.search.get() ?? '',
    set: (value: string | null) => {
      const text = hasText(value) ? value : null;
      options.search.set(text !== null && options.search.upperCase ? text.toLocaleUpperCase('sl-SI') : text);
    },
  });
  function submitSearch(): void {
    void reload();
  }
  function clearSearch(): void {
    options.search.set(null);
    void reload();
  }

  // Period.
  const fromStore = options.pickerFromStore ?? true;
  const periodShown = ref(false);
  const optionName = ref<string>(module.dateRange?.name ?? '');
  const pickerFrom = ref<string | null>(fromStore ? (module.dateRange?.from ?? null) : null);
  const pickerTo = ref<string | null>(fromStore ? (module.dateRange?.to ?? null) : null);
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
  const ready = (options.beforeFirstFetch?.() ?? Promise.resolve()).then(fetchIfUntouched);
  // Opened again while shown (a menu preset that emptied the tabs): fetch as on a first showing.
  onBeforeRouteUpdate((to, from) => {
    if (to.fullPath === from.fullPath) void ready.then(fetchIfUntouched);
  });

  // The router scrolls to the top once the route has changed; the tab's offset comes after.
  onMounted(async () => {
    await nextTick();
    const offset = options.tabState(module.tab).scrollPosition;
    requestAnimationFrame(() => window.scrollTo(0, offset));
  });

  onBeforeRouteLeave((to) => {
    module.setScrollPosition(module.tab, window.scrollY);
    if (to.name === options.home && options.search.get()) {
      options.search.set(null);
      return options.resetAllRows().then(() => true);
    }
    return true;
  });

  return {
    gmid,
    reload,
    fetchIfUntouched,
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

/** The list modules with one row of tabs: sheep movements, predicted departures, animals. */
interface FlatModule<Tab extends string> extends ListPageModule<Tab> {
  tabs: Record<Tab, PagedListState<unknown>>;
}

/** Options of a module with one row of tabs. */
export function flatListOptions<Tab extends string>(
  module: FlatModule<Tab>,
  tabs: readonly Tab[],
): Pick<PagedListPageOptions<Tab>, 'module' | 'tabs' | 'tabState'> {
  return {
    module,
    tabs: () => tabs,
    tabState: (tab) => module.tabs[tab],
  };
}
