/**
 * Rules and records of the pig arrival from the EU or by import. The groups are typed one at a
 * time; the entry's rules are the group entry's own, in this form's order. Dates are "DD.MM.YYYY".
 */
import { daysDifference } from '@/shared/dates';
import { sameHolding } from '@/shared/movementRecords';
import { countNumber } from '@/shared/porCounts';
import type { PorAnimalRow, PorMovementRecord } from '@/shared/porRecords';
import { hasText, textOrNull, typedLength } from '@/shared/typedText';
import { notifDateStart } from '@/shared/formRoles';
import {
  GROUP_TEXTS,
  categoryMaxRule,
  categoryTotalRule,
  codeLengthRule,
  countRule,
  countryExistsRule,
  duplicateGroupRule,
  firstFailure,
  notSloveniaRule,
  numberLengthRule,
  numberRequiredRule,
  sisNumberInput,
  slashHyphenRule,
  type CodeOption,
  type GroupEntry,
} from '@/blocks/groups/groupEntryRules';
import { countryOfCode } from '../fields/countryOption';
import type { LabelValue, PorImportDialogData } from '@/blocks/saving/porSaveDialogData';
import type { Rule, RuleResult } from '@/shared/fieldRule';

const EU_TEXTS = {
  dateRequired: 'Datum prihoda je obvezen podatek.',
  certificateRequired: 'Obvezen podatek.',
  certificateTooLong: 'Številka vet. spričevala je lahko dolga največ 22 znakov.',
  countryRequired: 'Država uvoza je obvezen podatek.',
  countrySlovenia: 'Država uvoza ne sme biti Slovenija.',
  savedNew: 'Prihod je bil uspešno shranjen',
  savedEdit: 'Prihod je bil uspešno popravljen',
} as const;

/** The form: the entry of the group being typed, the listed groups and the arrival's data. */
export interface EuArrivalForm extends GroupEntry {
  animals: PorAnimalRow[];
  importDate: string | null;
  intratradeNumber: string | null;
  importCountry: LabelValue | null;
  dateNotif: string | null;
  notes: string | null;
  editing: boolean;
  idDocument: number | string | null;
}

/** The entry empty, its country code too: at the start and after "Dodaj". */
export const emptyEuEntry = (): GroupEntry => ({
  category: null,
  idCountryCode: '',
  idNumber: null,
  numAnm: null,
});

/** The number is cleaned as typed, except under "SI" (which the rules refuse anyway). */
export const euNumberInput = (typed: string | number | null | undefined, code: string | null): string =>
  code === 'SI' ? String(typed ?? '') : sisNumberInput(typed, code);

/** The entry's rules at "Dodaj", in order; the three on the category only with one chosen. */
export function euGroupRule(
  entry: GroupEntry,
  list: readonly PorAnimalRow[],
  countries: readonly CodeOption[],
): RuleResult {
  const code = entry.idCountryCode;
  const withCategory = (rule: () => RuleResult) => () => (entry.category ? rule() : true);
  return firstFailure([
    () => codeLengthRule(code),
    () => notSloveniaRule(code),
    () => countryExistsRule(code, countries),
    () => numberRequiredRule(entry.idNumber),
    () => numberLengthRule(entry.idNumber),
    () => countRule(entry.numAnm),
    withCategory(() => duplicateGroupRule(entry, list)),
    withCategory(() => categoryMaxRule(entry)),
    withCategory(() => categoryTotalRule(entry, list)),
    () => slashHyphenRule(entry.idNumber),
  ]);
}

export const euListRule = (animals: readonly PorAnimalRow[]): RuleResult =>
  animals.length > 0 || GROUP_TEXTS.listRequired;

export const euDateRules: Rule[] = [(v) => hasText(v) || EU_TEXTS.dateRequired];

export const euCertificateRules: Rule[] = [
  (v) => hasText(v) || EU_TEXTS.certificateRequired,
  (v) => typedLength(v) <= 22 || EU_TEXTS.certificateTooLong,
];

export const euCountryRules = [
  (v: LabelValue | null | undefined): RuleResult => hasText(v?.value) || EU_TEXTS.countryRequired,
  (v: LabelValue | null | undefined): RuleResult => v?.value !== 'SI' || EU_TEXTS.countrySlovenia,
];

export function initialEuForm(editing: boolean, entersNotifDate: boolean): EuArrivalForm {
  return {
    ...emptyEuEntry(),
    animals: [],
    importDate: null,
    intratradeNumber: null,
    importCountry: null,
    dateNotif: notifDateStart(entersNotifDate),
    notes: null,
    editing,
    idDocument: null,
  };
}

/** A correction needs an arrival by import of this holding; anything else goes to the main page. */
export function usableForEuEdit(
  m: PorMovementRecord | null | undefined,
  gmid: string,
): m is PorMovementRecord {
  if (!m || !hasText(m.id_document)) return false;
  return m.reason === 'uvoz' && sameHolding(m.g_mid_arr, gmid);
}

/** The stored groups of a movement, as the detail put them into the record. */
const storedGroups = (m: PorMovementRecord): PorAnimalRow[] => (Array.isArray(m.animals) ? m.animals : []);

/** The form of a correction, taken once from the stored movement. */
export function euFormFromMovement(
  base: EuArrivalForm,
  m: PorMovementRecord,
  entersNotifDate: boolean,
  byCode: (code: string) => { label: string } | null,
): EuArrivalForm {
  return {
    ...base,
    animals: storedGroups(m).map((row) => ({ ...row, no_animals_selected: String(row.no_animals) })),
    importDate: textOrNull(m.d_arr),
    intratradeNumber: textOrNull(m.intra_id),
    importCountry: countryOfCode(m.state_import, byCode),
    dateNotif: notifDateStart(entersNotifDate, textOrNull(m.d_notif_arr)),
    notes: m.notes ?? null,
    idDocument: m.id_document ?? null,
  };
}

/**
 * The holding's total after the arrival: the listed counts and the pigs on the holding on the
 * arrival date. On a correction dated on or after the stored arrival, the holding's count already
 * holds the stored groups, so they are taken out once (all of them, whatever the form removed).
 */
export function euArrivalTotal(
  animals: readonly PorAnimalRow[],
  onFarm: readonly PorAnimalRow[],
  importDate: string | null,
  corrected: PorMovementRecord | null,
): number {
  const listed = animals.reduce((sum, row) => sum + countNumber(row.no_animals_selected), 0);
  const onHolding = onFarm.reduce((sum, row) => sum + countNumber(row.no_animals), 0);
  const counted =
    corrected && hasText(corrected.d_arr) && hasText(importDate)
      ? daysDifference(String(corrected.d_arr), String(importDate)) >= 0
      : false;
  const stored = counted
    ? storedGroups(corrected!).reduce((sum, row) => sum + countNumber(row.no_animals), 0)
    : 0;
  return listed + onHolding - stored;
}

/** What the page hands to the save dialog; the entry stays behind. */
export function euDialogData(form: EuArrivalForm): PorImportDialogData {
  return {
    type: 'prihod',
    prihodtype: 'uvoz',
    editing: form.editing,
    importDate: form.importDate,
    dateNotif: form.dateNotif,
    intratradeNumber: form.intratradeNumber,
    importCountry: form.importCountry,
    animals: form.animals,
    idDocument: form.idDocument,
    notes: form.notes,
  };
}

export const euSavedText = (editing: boolean): string => (editing ? EU_TEXTS.savedEdit : EU_TEXTS.savedNew);
