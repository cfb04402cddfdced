/** The balance of numbers: its record, the groups field and the total the capacity is tested on. */
import { countNumber, isChosenCount, type PorAnimalRow } from '@/shared/porRecords';
import { mergeMovementAnimals } from '@/shared/porRest';
import type { BalanceDialogData } from '@/blocks/saving/porSaveDialogData';
import { startingPigNotifDate, type RuleResult } from '@/blocks/forms/recordFormRules';
import type { PigNotifRoles } from '@/blocks/forms/recordRoles';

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

/**
 * The list of an edited balance: the holding's groups, those the balance names taking its
 * number as their typed change, and the balance's other groups appended.
 */
export function balanceGroups(onFarm: PorAnimalRow[], balanceRows: readonly PorAnimalRow[]): PorAnimalRow[] {
  return mergeMovementAnimals(onFarm, balanceRows, false);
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
