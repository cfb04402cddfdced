/**
 * Rules and records of the census of a pig holding. Dates are "DD.MM.YYYY", compared as
 * calendar days of the device's clock.
 */
import { todayText } from '@/shared/dates';
import type { PorAnimalRow, PorMovementRecord } from '@/shared/porRecords';
import { GROUP_TEXTS, listedTotal, type GroupEntry } from '@/blocks/groups/groupEntryRules';
import { type PigNotifRoles, startingPigNotifDate } from '@/shared/formRoles';
import { hasText } from '@/shared/typedText';
import type { RuleResult } from '@/shared/fieldRule';

export const CENSUS_TEXTS = {
  dateRequired: 'Datum popisa je obvezen podatek.',
  leftover: GROUP_TEXTS.leftover,
  capacity: GROUP_TEXTS.capacity,
  savedNew: 'Popis uspešno shranjen',
  savedEdit: 'Popis uspešno popravljen',
  unexpected: 'Prišlo je do nepričakovane napake.',
  dateWord: 'popisa',
} as const;

export interface CensusForm extends GroupEntry {
  type: 'popis';
  censusDate: string | null;
  dateNotif: string | null;
  animals: PorAnimalRow[];
  notes: string | null;
  noAnimalsCheckbox: boolean;
  editing: boolean;
}

export function initialCensusForm(editing: boolean, roles: PigNotifRoles): CensusForm {
  return {
    type: 'popis',
    category: null,
    idCountryCode: 'SI',
    idNumber: null,
    numAnm: null,
    censusDate: todayText(),
    dateNotif: startingPigNotifDate(roles),
    animals: [],
    notes: null,
    noAnimalsCheckbox: false,
    editing,
  };
}

/** A correction starts from the stored census: its date, notification, groups and notes. */
export function censusFormFromMovement(
  base: CensusForm,
  movement: PorMovementRecord,
  roles: PigNotifRoles,
): CensusForm {
  const groups = Array.isArray(movement.animals) ? movement.animals : [];
  return {
    ...base,
    censusDate: movement.d_arr ?? null,
    dateNotif: startingPigNotifDate(roles, movement.d_notif_arr),
    // Sent as text, as a typed count is.
    animals: groups.map((row) => ({ ...row, no_animals_selected: String(row.no_animals) })),
    noAnimalsCheckbox: groups.length === 0,
    notes: movement.notes ?? null,
  };
}

/** The entry after "Dodaj": emptied, the code back to "SI". */
export const censusEntryAfterAdd = (): GroupEntry => ({
  category: null,
  idCountryCode: 'SI',
  idNumber: null,
  numAnm: null,
});

/** The entry dropped by the leftover warning's "NE": everything empty, the code too. */
export const droppedEntry = (): GroupEntry => ({
  category: null,
  idCountryCode: '',
  idNumber: null,
  numAnm: null,
});

export const censusListRule = (animals: readonly PorAnimalRow[], noAnimals: boolean): RuleResult =>
  noAnimals || animals.length > 0 || GROUP_TEXTS.listRequired;

export const censusDateRequired = (v: string | null | undefined): RuleResult =>
  hasText(v) || CENSUS_TEXTS.dateRequired;

/** The holding's total after the census: none when it has no animals. */
export const censusTotal = (form: Pick<CensusForm, 'animals' | 'noAnimalsCheckbox'>): number =>
  form.noAnimalsCheckbox ? 0 : listedTotal(form.animals);

/** What the census hands to the save dialog; the entry's fields stay behind. */
export function censusDialogData(form: CensusForm) {
  return {
    type: 'popis' as const,
    censusDate: form.censusDate,
    dateNotif: form.dateNotif,
    editing: form.editing,
    notes: form.notes,
    animals: form.animals,
    noAnimalsCheckbox: form.noAnimalsCheckbox,
  };
}

export const censusSavedText = (editing: boolean): string =>
  editing ? CENSUS_TEXTS.savedEdit : CENSUS_TEXTS.savedNew;

/**
 * Wraps an asynchronous check so that every caller gets the answer of the latest call: an
 * answer that comes after a newer check has started is never the one shown.
 */
export function latestOnly<A extends unknown[], R>(check: (...args: A) => Promise<R>) {
  let latest: Promise<R> | null = null;
  return async (...args: A): Promise<R> => {
    let current = check(...args);
    latest = current;
    let result = await current;
    while (latest !== current) {
      current = latest!;
      result = await current;
    }
    return result;
  };
}
