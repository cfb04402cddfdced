import type { DateRange, SortDirection, TabFilters } from './pagedList';
import { hasText } from '@/shared/typedText';

/** The query of a page request; axios sends the keys in this order. */
export type PagedListQuery = Record<string, string | number>;

export interface PagedListQueryInput {
  window: { fromIndex: number; toIndex: number };
  /** `documentIdSearch` or `filterAnimalId`; sent only when not empty. */
  search: string | null | undefined;
  dateRange: DateRange | null | undefined;
  /** Left out for lists without sort and filter (predicted departures). */
  sort?: { key: string; direction: SortDirection };
  /** The `ListFilterCodes` of the flags that are on; sent even when empty. */
  filter?: string;
  /** Selected category values, joined by ","; sent even when empty (pig lists). */
  categories?: string;
  tabFilters: TabFilters;
}

export function buildPagedListQuery(input: PagedListQueryInput): PagedListQuery {
  const query: PagedListQuery = {
    fromIndex: input.window.fromIndex,
    toIndex: input.window.toIndex,
  };
  if (hasText(input.search)) query.search = String(input.search);
  if (input.dateRange) {
    query.dateFrom = input.dateRange.from;
    query.dateTo = input.dateRange.to;
  }
  if (input.sort) {
    query.sort = input.sort.key;
    query.sortDirection = input.sort.direction;
  }
  if (input.filter !== undefined) query.filter = input.filter;
  if (input.categories !== undefined) query.categories = input.categories;
  for (const { param, value } of Object.values(input.tabFilters)) {
    if (hasText(value)) query[param] = String(value);
  }
  return query;
}

/**
 * The direction sent for an animal list: the stored direction is one of age, so the
 * birth date goes the other way.
 */
export function animalSortDirection(key: string, direction: SortDirection): SortDirection {
  if (key !== 'd_birth') return direction;
  return direction === 'asc' ? 'desc' : 'asc';
}
