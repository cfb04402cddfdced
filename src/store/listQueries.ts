/*
 * Translates the members of a list store into the client, path and query parameters of one page
 * fetch. Each exported builder picks what its list needs and hands it to one shared function,
 * which adds the window, the period and the tab's own filters. Nothing is sent or changed here;
 * the result goes back to the caller that fetches. The state types name just the members read, so
 * a store fits them by its shape.
 */
import type { RegistryClient } from '@/rest/clients';
import { drbAPI, prscAPI } from '@/rest/clients';
import { apiPath } from '@/rest/apiPath';
import type { DateRange, PageRequest, SortDirection, TabFilters } from './pagedList';
import { selectedCategoriesParam, type CategoryOption } from '@/shared/porRecords';
import { animalSortDirection, buildPagedListQuery, type PagedListQueryInput } from './pagedListQuery';
import {
  ANIMAL_FILTER_CODES,
  MOVEMENT_FILTER_CODES,
  PIG_ANIMAL_FILTER_CODES,
  PIG_MOVEMENT_FILTER_CODES,
  filterParam,
  type AnimalFlag,
  type MovementFlag,
  type PigAnimalFlag,
  type PigMovementFlag,
} from './listFilterCodes';

// The page requests of the five list modules, built from the module's members as they are
// when the request is made.

type Window = { fromIndex: number; toIndex: number };
/**
 * The filters are the one part of a tab that a query reads, so a caller can pass a bare `{
 * filters: {} }`.
 */
type Tab = { filters: TabFilters };

interface Sorted {
  dateRange: DateRange | null;
  sort: string;
  sortDirection: SortDirection;
}

export type MovementsQueryState = Sorted &
  Record<MovementFlag, boolean> & { documentIdSearch: string | null };
/**
 * Has no sort and no flags, because this list's query sends neither.
 */
export type DeclaMovementsQueryState = { documentIdSearch: string | null; dateRange: DateRange | null };
export type AnimalsQueryState = Sorted & Record<AnimalFlag, boolean> & { filterAnimalId: string };
export type PigListType = 'posiljke' | 'skupine';
type Options = readonly CategoryOption[];
export type MovementsPrasiciQueryState = Sorted &
  Record<PigMovementFlag, boolean> & {
    documentIdSearch: string | null;
    categoriesPosiljke: Options;
    categoriesSkupine: Options;
  };
export type AnimalsPrasiciQueryState = Sorted &
  Record<PigAnimalFlag, boolean> & { filterAnimalId: string | null; categories: Options };

type Sort = { key: string; direction: SortDirection };
const sortOf = (m: Sorted): Sort => ({ key: m.sort, direction: m.sortDirection });
/**
 * The direction sent can differ from the one stored: for 'd_birth' the two are swapped, so 'asc'
 * goes out as 'desc', while another key such as 'id_animal' keeps its direction.
 */
const animalSortOf = (m: Sorted): Sort => ({
  key: m.sort,
  direction: animalSortDirection(m.sort, m.sortDirection),
});

/**
 * Leaves out the three inputs that `pageRequest` fills in itself. The fields are spread last
 * there, so a builder that could name them would override the window or the filters.
 */
type QueryFields = Omit<PagedListQueryInput, 'window' | 'dateRange' | 'tabFilters'>;

function pageRequest(
  client: RegistryClient,
  path: string,
  m: { dateRange: DateRange | null },
  tab: Tab,
  window: Window,
  fields: QueryFields,
): PageRequest {
  return {
    client,
    path,
    params: buildPagedListQuery({ window, dateRange: m.dateRange, tabFilters: tab.filters, ...fields }),
  };
}

export function movementsRequest(
  m: MovementsQueryState,
  tab: Tab,
  window: Window,
  gmid: string,
): PageRequest {
  // The `apiPath` tag encodes the holding number, which keeps it a single path segment.
  return pageRequest(drbAPI, apiPath`api/${gmid}/getMovements`, m, tab, window, {
    search: m.documentIdSearch,
    sort: sortOf(m),
    filter: filterParam(m, MOVEMENT_FILTER_CODES),
  });
}

export function declaMovementsRequest(
  m: DeclaMovementsQueryState,
  tab: Tab,
  window: Window,
  gmid: string,
): PageRequest {
  // No sort and no filter are passed, so the query ends after the period and the tab filters.
  return pageRequest(drbAPI, apiPath`api/${gmid}/getDeclaMovements`, m, tab, window, {
    search: m.documentIdSearch,
  });
}

export function animalsRequest(m: AnimalsQueryState, tab: Tab, window: Window, gmid: string): PageRequest {
  return pageRequest(drbAPI, apiPath`api/${gmid}/getAnimalsOnFarm`, m, tab, window, {
    search: m.filterAnimalId,
    sort: animalSortOf(m),
    filter: filterParam(m, ANIMAL_FILTER_CODES),
  });
}

/** Shipments ("posiljke") come from `getMovements`, groups ("skupine") from `getMovementsCat`. */
export function movementsPrasiciRequest(
  m: MovementsPrasiciQueryState,
  listType: PigListType,
  tab: Tab,
  window: Window,
  gmid: string,
): PageRequest {
  // Decides both the path and the category list, so a groups request cannot carry the shipments'
  // categories.
  const groups = listType === 'skupine';
  const path = groups ? apiPath`api/${gmid}/getMovementsCat` : apiPath`api/${gmid}/getMovements`;
  return pageRequest(prscAPI, path, m, tab, window, {
    search: m.documentIdSearch,
    sort: sortOf(m),
    filter: filterParam(m, PIG_MOVEMENT_FILTER_CODES),
    categories: selectedCategoriesParam(groups ? m.categoriesSkupine : m.categoriesPosiljke),
  });
}

export function animalsPrasiciRequest(
  m: AnimalsPrasiciQueryState,
  tab: Tab,
  window: Window,
  gmid: string,
): PageRequest {
  // Same path as the sheep and goat animals; the client is what sends the request to the pig
  // register.
  return pageRequest(prscAPI, apiPath`api/${gmid}/getAnimalsOnFarm`, m, tab, window, {
    search: m.filterAnimalId,
    sort: animalSortOf(m),
    filter: filterParam(m, PIG_ANIMAL_FILTER_CODES),
    categories: selectedCategoriesParam(m.categories),
  });
}
