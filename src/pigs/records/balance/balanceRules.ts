/** The balance of numbers: its record, the groups field and the total the capacity is tested on. */
import { daysDifference } from '@/shared/dates';
import { countNumber, isChosenCount } from '@/shared/porCounts';
import { sameGroup, type PorAnimalRow } from '@/shared/porRecords';
import { mergeMovementAnimals } from '@/shared/porRest';
import type { BalanceDialogData } from '@/blocks/saving/porSaveDialogData';
import { type PigNotifRoles, startingPigNotifDate } from '@/shared/formRoles';
import { hasText } from '@/shared/typedText';
import type { RuleResult } from '@/shared/fieldRule';

export const BALANCE_TEXTS = {
  title: 'Izravnava stanja',
  dateRequired: 'Datum izravnave je obvezen podatek.',
  noAnimals: 'Na obratu ni živali.',
  noChange: 'Vpišite število za vsaj eno skupino živali.',
  hint: 'V polje zraven identifikacijske številke vnesite število, za katero se stalež v skupini poveča ali zmanjša (primer: 4, -3).',
  saved: 'Izravnava je bila uspešno shranjena',
  dateWord: 'izravnave',
} as const;

export function initialBalanceForm(editing: boolean, roles: PigNotifRoles | null): BalanceDialogData {
  return {
    type: 'izravnava',
    editing,
    date: null,
    dateNotif: startingPigNotifDate(roles),
    animals: [],
    idDocument: null,
    notes: null,
  };
}

/** The holding's numbers on `date` already hold the balance of `balanceDate`: on that day or later. */
export function stockHoldsBalance(date: string, balanceDate: string | null | undefined): boolean {
  return hasText(balanceDate) && daysDifference(String(balanceDate), date) >= 0;
}

/**
 * The list of an edited balance: the holding's groups, those the balance names taking its
 * number as their typed change, and the balance's other groups appended. When the holding's
 * numbers already hold the balance, each of its groups shows its number before the balance
 * (a group the balance emptied comes back with it), so the changes are counted once; on an
 * earlier day the numbers are taken as they stand.
 */
export function balanceGroups(
  onFarm: PorAnimalRow[],
  balanceRows: readonly PorAnimalRow[],
  stockHoldsIt = false,
): PorAnimalRow[] {
  if (!stockHoldsIt) return mergeMovementAnimals(onFarm, balanceRows, false);
  for (const stored of balanceRows) {
    const change = countNumber(stored.no_animals);
    const typed = String(stored.no_animals);
    // A number of animals is never below 0.
    const before = (stock: number) => Math.max(0, stock - change);
    const matches = onFarm.filter((row) => sameGroup(row, stored));
    for (const row of matches) {
      row.no_animals = before(countNumber(row.no_animals));
      row.no_animals_selected = typed;
    }
    if (matches.length === 0) onFarm.push({ ...stored, no_animals: before(0), no_animals_selected: typed });
  }
  return onFarm;
}

/** The groups field: groups to balance, and a change in at least one of them. */
export function balanceListRule(animals: readonly PorAnimalRow[]): RuleResult {
  if (animals.length === 0) return BALANCE_TEXTS.noAnimals;
  return animals.some((row) => isChosenCount(row.no_animals_selected)) || BALANCE_TEXTS.noChange;
}

/** The holding's number after the balance: the listed stock plus every signed change. */
export function balanceTotal(animals: readonly PorAnimalRow[]): number {
  return animals.reduce(
    (sum, row) =>
      sum +
      (Number(row.no_animals) || 0) +
      (isChosenCount(row.no_animals_selected) ? countNumber(row.no_animals_selected) : 0),
    0,
  );
}
