/** What a paged list tab shows, and which tabs carry the red "awaiting you" mark. */
import { flagIs, type MovementStatusFields } from '@/shared/movementRecords';
import type { PagedListView } from '@/kit/pagedListView';
import { isComplete, rowsOf, type DateRange, type PagedListState } from '@/store/pagedList';
import { hasText } from '@/shared/typedText';

/** "Odhodi" and "Prihodi" are marked while a loaded row awaits this holding's report. */
export function tabAlerts(tabs: {
  odhodi: { movements: readonly MovementStatusFields[] };
  prihodi: { movements: readonly MovementStatusFields[] };
}): { odhodi: boolean; prihodi: boolean } {
  return {
    odhodi: tabs.odhodi.movements.some((m) => flagIs(m.confirmed_dep, 0)),
    prihodi: tabs.prihodi.movements.some((m) => flagIs(m.confirmed_arr, 0)),
  };
}

const NO_RESULTS = 'Iskanje ni vrnilo zadetkov';

type TabView = Pick<PagedListState<unknown>, 'loading' | 'error'> &
  (
    | { movements: unknown[]; isAllMovementsFetched: boolean }
    | { animals: unknown[]; isAllAnimalsFetched: boolean }
  );

/**
 * A tab's view: its error or empty placeholder once it is not loading, else its rows with
 * a spinner, "Pokaži več" or nothing below them.
 */
export function listView(
  tab: TabView,
  narrowed: { search: string | null | undefined; dateRange: DateRange | null | undefined },
  emptyLabel: string,
): PagedListView {
  const state = tab as PagedListState<unknown>;
  const complete = isComplete(state);
  const hasError = tab.error !== null && tab.error !== undefined;
  if (!tab.loading && hasError) return { kind: 'error' };
  if (!tab.loading && complete && rowsOf(state).length === 0) {
    const isNarrowed = hasText(narrowed.search) || Boolean(narrowed.dateRange);
    return { kind: 'empty', label: isNarrowed ? NO_RESULTS : emptyLabel };
  }
  if (tab.loading) return { kind: 'rows', footer: 'spinner' };
  return { kind: 'rows', footer: complete ? 'none' : 'more' };
}
