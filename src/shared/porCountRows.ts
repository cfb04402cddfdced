/** Group rows as the pig request bodies send them: chosen counts, and the transfer between categories. */
import type { AnimalCountRow, CountValue, PorAnimalRow } from './porRecords';
import { countNumber, isChosenCount, isWholeCount } from './porCounts';
import { PigCategory } from './pigCategories';
import { hasText } from './typedText';

/**
 * Group rows as `AnimalCountRow`: rows whose chosen count does not take part are left out;
 * the others go out with the count exactly as held (a balance's "+5" or "-3" as text).
 */
export function buildAnimalCountRows(rows: readonly PorAnimalRow[]): AnimalCountRow[] {
  const result: AnimalCountRow[] = [];
  for (const row of rows) {
    const count = row.no_animals_selected;
    if (!isChosenCount(count)) continue;
    result.push({ id_category: row.id_category, id_sis: row.id_sis, anm_num: count, state: row.state });
  }
  return result;
}

/** A count of a transfer that is not a whole number; the form's rule refuses it first. */
export class TransferCountError extends Error {
  constructor(readonly count: unknown) {
    super(`Neveljavno število živali: ${String(count)}`);
    this.name = 'TransferCountError';
  }
}

/** A new group of weaned animals added by a transfer. */
export interface NewWeanersGroup {
  idCountryCode?: string | null;
  idNumber?: string | null;
  numAnm?: CountValue | null;
}

/**
 * The rows of a transfer between categories. For each group: one row per target entry with a
 * count above 0, then the group itself with minus their sum (a number); entries that are empty
 * or 0 send nothing. A new group of weaners, when fully given, comes last as category 3.
 * Throws `TransferCountError` for a count that is not a whole number, before building anything.
 */
export function buildTransferCountRows(
  rows: readonly PorAnimalRow[],
  weaners: NewWeanersGroup = {},
): AnimalCountRow[] {
  for (const row of rows) {
    for (const entry of row.prevedbe ?? []) {
      if (hasText(entry.no_animals_selected) && !isWholeCount(entry.no_animals_selected)) {
        throw new TransferCountError(entry.no_animals_selected);
      }
    }
  }
  const weanersGiven = hasText(weaners.idCountryCode) && hasText(weaners.idNumber) && hasText(weaners.numAnm);
  if (weanersGiven && !isWholeCount(weaners.numAnm)) throw new TransferCountError(weaners.numAnm);

  const result: AnimalCountRow[] = [];
  for (const row of rows) {
    let total = 0;
    for (const entry of row.prevedbe ?? []) {
      const count = entry.no_animals_selected;
      if (count === null || !hasText(count) || countNumber(count) === 0) continue;
      result.push({
        id_category: Number(entry.category.value),
        id_sis: row.id_sis,
        anm_num: count,
        state: row.state,
      });
      total += countNumber(count);
    }
    if (total > 0) {
      result.push({ id_category: row.id_category, id_sis: row.id_sis, anm_num: -total, state: row.state });
    }
  }
  if (weanersGiven && countNumber(weaners.numAnm) > 0) {
    result.push({
      id_category: PigCategory.TEKACI_DO_30_KG,
      id_sis: weaners.idNumber as string,
      anm_num: weaners.numAnm as CountValue,
      state: weaners.idCountryCode as string,
    });
  }
  return result;
}
