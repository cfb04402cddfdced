import { toRaw } from 'vue';
import type { RegistryClient } from '@/rest/clients';
import { toFailure, type RestFailure } from '@/rest/failure';
import { logger } from '@/shared/logger';

/** Rows per page in every list. @public */
export const PAGE_SIZE = 20;

/** The failure of a tab's last request: none, no response, or an error status. @public */
export type ListErrorCode = null | 0 | 1;

/** The error codes, held by every list module in its state under `errors`. */
export const ERRORS = Object.freeze({
  ERROR_NONE: null,
  ERROR_NETWORK: 0,
  ERROR_SERVER: 1,
} as const);

export type { DateRange } from '@/shared/DateRange';

export type SortDirection = 'asc' | 'desc';

/** The sort keys the list pages offer, of every list module. @public */
export type ListSortKey =
  'd_arrival' | 'd_departure' | 'd_birth' | 'id_animal' | 'sex' | 'd_arr' | 'd_dep' | 'id_sis';

/** The tab's one filter, keyed `type` (movement lists) or `idSpecies` (animal lists). */
interface TabFilter {
  param: string;
  value: string | null;
}
export type TabFilters = Record<string, TabFilter>;

/** Cancels the tab's current request. */
type CancelHandle = () => void;

interface TabCommon {
  fromIndex: number;
  toIndex: number;
  loading: boolean;
  scrollPosition: number;
  filters: TabFilters;
  error: ListErrorCode;
  cancelRequest: CancelHandle | null;
}

/** Paged state of one tab of a movement list. */
export interface MovementTabState<Row> extends TabCommon {
  movements: Row[];
  movementsFetched: number;
  isAllMovementsFetched: boolean;
}

/** Paged state of one tab of an animal list. */
export interface AnimalTabState<Row> extends TabCommon {
  animals: Row[];
  animalsFetched: number;
  isAllAnimalsFetched: boolean;
}

export type PagedListState<Row> = MovementTabState<Row> | AnimalTabState<Row>;

function tabFilters(filterKey?: string): TabFilters {
  return filterKey ? { [filterKey]: { param: filterKey, value: null } } : {};
}

export function initialMovementTab<Row>(filterKey?: 'type'): MovementTabState<Row> {
  return {
    movements: [],
    fromIndex: 0,
    toIndex: PAGE_SIZE,
    movementsFetched: 0,
    isAllMovementsFetched: false,
    loading: false,
    scrollPosition: 0,
    filters: tabFilters(filterKey),
    error: null,
    cancelRequest: null,
  };
}

export function initialAnimalTab<Row>(filterKey?: 'idSpecies'): AnimalTabState<Row> {
  return {
    animals: [],
    fromIndex: 0,
    toIndex: PAGE_SIZE,
    animalsFetched: 0,
    isAllAnimalsFetched: false,
    loading: false,
    scrollPosition: 0,
    filters: tabFilters(filterKey),
    error: null,
    cancelRequest: null,
  };
}

interface RowFields {
  rows: string;
  fetched: string;
  complete: string;
}

function fieldsOf(tab: PagedListState<unknown>): RowFields {
  return 'movements' in tab
    ? { rows: 'movements', fetched: 'movementsFetched', complete: 'isAllMovementsFetched' }
    : { rows: 'animals', fetched: 'animalsFetched', complete: 'isAllAnimalsFetched' };
}

type Loose = Record<string, unknown>;

/** The ways a page fetch fails: superseded or cancelled, or the request's own failure. */
export class ListFetchCancelled extends Error {
  readonly kind = 'cancelled' as const;
  constructor() {
    super('Cancel');
    this.name = 'Cancel';
  }
}

export function isListFetchCancelled(e: unknown): e is ListFetchCancelled {
  return e instanceof ListFetchCancelled;
}

/** The window of a tab's next page: the last window moved by the rows it brought. */
function nextWindow(tab: PagedListState<unknown>): { fromIndex: number; toIndex: number } {
  const fetched = (tab as unknown as Loose)[fieldsOf(tab).fetched] as number;
  return { fromIndex: tab.fromIndex + fetched, toIndex: tab.toIndex + fetched };
}

export function rowsOf<Row>(tab: PagedListState<Row>): Row[] {
  return 'movements' in tab ? tab.movements : tab.animals;
}

export function isComplete(tab: PagedListState<unknown>): boolean {
  return 'movements' in tab ? tab.isAllMovementsFetched : tab.isAllAnimalsFetched;
}

// Each tab counts its requests; a reply of an older count writes nothing. Kept beside the
// reactive state, keyed by the tab's raw object, which tab resets never replace.
const generations = new WeakMap<object, number>();

function generationOf(tab: object): number {
  return generations.get(toRaw(tab)) ?? 0;
}

function nextGeneration(tab: object): number {
  const next = generationOf(tab) + 1;
  generations.set(toRaw(tab), next);
  return next;
}

/**
 * Aborts the tab's request in flight, if any, and makes every earlier request stale,
 * so that the tab can be fetched again at once.
 */
export function cancelTab(tab: PagedListState<unknown>): void {
  const cancel = tab.cancelRequest;
  nextGeneration(tab);
  tab.cancelRequest = null;
  tab.loading = false;
  if (cancel) cancel();
}

/** Empties the tab's rows and puts its window, error and scroll position back. */
export function emptyTab(tab: PagedListState<unknown>): void {
  cancelTab(tab);
  const loose = tab as unknown as Loose;
  const f = fieldsOf(tab);
  loose[f.rows] = [];
  tab.fromIndex = 0;
  tab.toIndex = PAGE_SIZE;
  loose[f.fetched] = 0;
  loose[f.complete] = false;
  tab.error = null;
  tab.scrollPosition = 0;
}

/** Cancels, then puts every field of the tab, its filter included, back to the start value. */
export function restoreTab<T extends PagedListState<unknown>>(tab: T, initial: T): void {
  cancelTab(tab);
  Object.assign(tab, initial);
}

export function setTabFilter(tab: PagedListState<unknown>, key: string, value: string | null): void {
  // A tab has only the filter it was made with.
  const filter = tab.filters[key];
  if (filter) filter.value = value;
}

export interface PageRequest {
  client: RegistryClient;
  path: string;
  params: Record<string, string | number>;
}

/**
 * Asks for the tab's next page. Resolves with the completeness flag; rejects with
 * `ListFetchCancelled` when the request was cancelled or superseded (it then writes
 * nothing), or with the request's failure after setting the tab's error.
 */
export async function fetchPage<Row>(
  tab: PagedListState<Row>,
  buildRequest: (window: { fromIndex: number; toIndex: number }) => PageRequest,
  context: string,
): Promise<boolean> {
  const loose = tab as unknown as Loose;
  const f = fieldsOf(tab);
  if (rowsOf(tab).length > 0 && isComplete(tab)) {
    tab.error = null;
    return true;
  }
  const window = nextWindow(tab);
  const { client, path, params } = buildRequest(window);

  // A new request supersedes the one in flight.
  if (tab.cancelRequest) cancelTab(tab);
  const generation = nextGeneration(tab);
  const controller = new AbortController();
  tab.cancelRequest = () => controller.abort();
  tab.loading = true;

  const current = () => generationOf(tab) === generation;
  let data: unknown;
  try {
    ({ data } = await client.get(path, { params, signal: controller.signal }));
  } catch (e) {
    const failure: RestFailure = toFailure(e);
    if (!current() || failure.kind === 'cancelled') {
      if (current()) {
        tab.cancelRequest = null;
        tab.loading = false;
      }
      throw new ListFetchCancelled();
    }
    tab.cancelRequest = null;
    tab.loading = false;
    tab.error = failure.kind === 'reply' ? ERRORS.ERROR_SERVER : ERRORS.ERROR_NETWORK;
    logger.error(context, failure);
    throw failure;
  }
  if (!current()) throw new ListFetchCancelled();

  // An empty body or 204 counts as no rows.
  const rows = (Array.isArray(data) ? data : []) as Row[];
  tab.cancelRequest = null;
  tab.loading = false;
  tab.fromIndex = window.fromIndex;
  tab.toIndex = window.toIndex;
  const complete = rows.length < PAGE_SIZE;
  loose[f.fetched] = rows.length;
  loose[f.complete] = complete;
  (loose[f.rows] as Row[]).push(...rows);
  tab.error = null;
  return complete;
}
