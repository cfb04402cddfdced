/** The register's categories, those a pig holding's lists offer, and what a category dialog or chip does. */
import { prscAPI } from '@/rest/clients';
import { toFailure } from '@/rest/failure';
import { logger } from '@/shared/logger';
import { toCategoryOptions, type CategoryItem, type CategoryOption } from '@/shared/porRecords';
import type { PlantData } from '@/shared/userRecords';
import type { PigListType } from '@/store/movementsPrasici';

/**
 * A farm of production 2 gets category 1 alone, a slaughterhouse all, any other holding all
 * but category 1; a farm without plant data none.
 */
export function offeredCategories(
  items: readonly CategoryItem[],
  gmidType: string | null | undefined,
  plant: Pick<PlantData, 'production'> | null | undefined,
): CategoryItem[] {
  if (gmidType === 'KMG' && !plant) return [];
  const smallFarm = gmidType === 'KMG' && String(plant?.production) === '2';
  return items.filter((item) => {
    const id = Number(item.id);
    if (smallFarm) return id === 1;
    return id !== 1 || gmidType === 'KLA';
  });
}

/** The register's categories, in its order; empty when they cannot be fetched. */
export async function fetchCategories(): Promise<CategoryItem[]> {
  try {
    const { data } = await prscAPI.get<CategoryItem[]>('api/getCategories');
    return Array.isArray(data) ? data : [];
  } catch (e) {
    logger.warn('getCategories', toFailure(e));
    return [];
  }
}

/** Both views' lists: shipments start unselected (no filter), groups selected. */
export async function fetchListCategories(
  gmidType: string | null | undefined,
  plant: Pick<PlantData, 'production'> | null | undefined,
): Promise<Record<PigListType, CategoryOption[]>> {
  const items = offeredCategories(await fetchCategories(), gmidType, plant);
  return { posiljke: toCategoryOptions(items, false), skupine: toCategoryOptions(items, true) };
}

const CATEGORY_DIALOG_EMPTY = 'Izberite vsaj eno kategorijo.';

/** The group view needs a category ticked; with none offered at all, nothing is asked. */
export function categoryDialogMessage(
  listType: PigListType,
  options: readonly CategoryOption[],
): string | null {
  if (listType !== 'skupine' || options.length === 0) return null;
  return options.some((o) => o.selected) ? null : CATEGORY_DIALOG_EMPTY;
}

/** Whether the ticks differ from the stored list, position by position. */
export function categoriesDiffer(
  stored: readonly CategoryOption[],
  ticked: readonly CategoryOption[],
): boolean {
  return (
    stored.length !== ticked.length ||
    ticked.some((o, i) => Boolean(o.selected) !== Boolean(stored[i]?.selected))
  );
}

/**
 * A category chip's close button: the lists reload while another category stays selected;
 * after the last one the group view opens the dialog, the shipment view reloads unfiltered
 * and opens it too.
 */
export function categoryChipRemoval(
  listType: PigListType,
  left: readonly CategoryOption[],
): { reload: boolean; openDialog: boolean } {
  if (left.some((o) => o.selected)) return { reload: true, openDialog: false };
  return { reload: listType === 'posiljke', openDialog: true };
}

/** A copy of the list with one category unselected, as its chip's close button leaves it. */
export const unselectCategory = (options: readonly CategoryOption[], value: number): CategoryOption[] =>
  options.map((o) => (o.value === value ? { ...o, selected: false } : { ...o }));
