import { drbAPI, prscAPI } from '@/rest/clients';
import { apiPath } from '@/rest/apiPath';
import type { DateRange, PageRequest, SortDirection, TabFilters } from './pagedList';
import { selectedCategoriesParam, type CategoryOption } from '@/shared/porRecords';
import { animalSortDirection, buildPagedListQuery } from './pagedListQuery';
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
type Tab = { filters: TabFilters };

interface Sorted {
  dateRange: DateRange | null;
  sort: string;
  sortDirection: SortDirection;
}

export type MovementsQueryState = Sorted &
  Record<MovementFlag, boolean> & { documentIdSearch: string | null };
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
  Record<PigAnimalFlag, boolean> & { filterAnimalId: string; categories: Options };

export function movementsRequest(
  m: MovementsQueryState,
  tab: Tab,
  window: Window,
  gmid: string,
): PageRequest {
  return {
    client: drbAPI,
    path: apiPath`api/${gmid}/getMovements`,
    params: buildPagedListQuery({
      window,
      search: m.documentIdSearch,
      dateRange: m.dateRange,
      sort: { key: m.sort, direction: m.sortDirection },
      filter: filterParam(m, MOVEMENT_FILTER_CODES),
      tabFilters: tab.filters,
    }),
  };
}

export function declaMovementsRequest(
  m: DeclaMovementsQueryState,
  tab: Tab,
  window: Window,
  gmid: string,
): PageRequest {
  return {
    client: drbAPI,
    path: apiPath`api/${gmid}/getDeclaMovements`,
    params: buildPagedListQuery({
      window,
      search: m.documentIdSearch,
      dateRange: m.dateRange,
      tabFilters: tab.filters,
    }),
  };
}

export function animalsRequest(m: AnimalsQueryState, tab: Tab, window: Window, gmid: string): PageRequest {
  return {
    client: drbAPI,
    path: apiPath`api/${gmid}/getAnimalsOnFarm`,
    params: buildPagedListQuery({
      window,
      search: m.filterAnimalId,
      dateRange: m.dateRange,
      sort: { key: m.sort, direction: animalSortDirection(m.sort, m.sortDirection) },
      filter: filterParam(m, ANIMAL_FILTER_CODES),
      tabFilters: tab.filters,
    }),
  };
}

/** Shipments ("posiljke") come from `getMovements`, groups ("skupine") from `getMovementsCat`. */
export function movementsPrasiciRequest(
  m: MovementsPrasiciQueryState,
  listType: PigListType,
  tab: Tab,
  window: Window,
  gmid: string,
): PageRequest {
  return {
    client: prscAPI,
    path: listType === 'skupine' ? apiPath`api/${gmid}/getMovementsCat` : apiPath`api/${gmid}/getMovements`,
    params: buildPagedListQuery({
      window,
      search: m.documentIdSearch,
      dateRange: m.dateRange,
      sort: { key: m.sort, direction: m.sortDirection },
      filter: filterParam(m, PIG_MOVEMENT_FILTER_CODES),
      categories: selectedCategoriesParam(
        listType === 'skupine' ? m.categoriesSkupine : m.categoriesPosiljke,
      ),
      tabFilters: tab.filters,
    }),
  };
}

export function animalsPrasiciRequest(
  m: AnimalsPrasiciQueryState,
  tab: Tab,
  window: Window,
  gmid: string,
): PageRequest {
  return {
    client: prscAPI,
    path: apiPath`api/${gmid}/getAnimalsOnFarm`,
    params: buildPagedListQuery({
      window,
      search: m.filterAnimalId,
      dateRange: m.dateRange,
      sort: { key: m.sort, direction: animalSortDirection(m.sort, m.sortDirection) },
      filter: filterParam(m, PIG_ANIMAL_FILTER_CODES),
      categories: selectedCategoriesParam(m.categories),
      tabFilters: tab.filters,
    }),
  };
}
