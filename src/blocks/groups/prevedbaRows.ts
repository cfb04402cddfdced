/** What the read-only list of a transfer between categories shows. */
import { leadingWholeNumber } from '@/shared/porCounts';
import type { PorAnimalRow, TransferEntry } from '@/shared/porRecords';
import { groupByCategory, type CategoryGroup } from './porAnimalGroups';
import { hasText } from '@/shared/typedText';

/** A weaners' group is new: it is always this category. */
export const WEANERS_HEADING = 'Tekači do 30 kg';

/** An entry that moves animals: a target category and a count reading as a whole number but 0. */
function moves(entry: TransferEntry): boolean {
  const n = leadingWholeNumber(entry.no_animals_selected);
  return Boolean(entry.category) && n !== null && n !== 0;
}

interface TransferSource {
  row: PorAnimalRow;
  entries: TransferEntry[];
  /** Shown after a minus sign. */
  total: number;
}

export interface TransferView {
  groups: Array<Omit<CategoryGroup, 'rows'> & { sources: TransferSource[] }>;
  weaners: { state: string; idSis: string; count: string } | null;
}

/** Null when there is nothing to show. */
export function transferView(
  animals: readonly PorAnimalRow[],
  weaners: { idCountryCode?: string | null; idNumber?: string | null; numAnm?: string | null },
): TransferView | null {
  const weanersSet = hasText(weaners.idCountryCode) && hasText(weaners.idNumber) && hasText(weaners.numAnm);
  if (!animals.length && !weanersSet) return null;
  const sources = animals.filter((row) => (row.prevedbe ?? []).some(moves));
  return {
    groups: groupByCategory(sources).map(({ rows, ...group }) => ({
      ...group,
      sources: rows.map((row) => {
        const entries = (row.prevedbe ?? []).filter(moves);
        const total = entries.reduce((sum, e) => sum + (leadingWholeNumber(e.no_animals_selected) ?? 0), 0);
        return { row, entries, total };
      }),
    })),
    weaners: weanersSet
      ? {
          state: String(weaners.idCountryCode),
          idSis: String(weaners.idNumber),
          count: String(leadingWholeNumber(weaners.numAnm) ?? ''),
        }
      : null,
  };
}
