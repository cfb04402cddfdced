/**
 * The entry of one pig group typed by hand (category, SIŠ as a country code and a number,
 * count), shared by the census and the arrival from the EU. Each form runs the rules in its
 * own order; every rule gives true or its message.
 */
import { countNumber, isChosenCount } from '@/shared/porCounts';
import { sameGroup, type CategoryOption, type PorAnimalRow } from '@/shared/porRecords';
import { PigCategory } from '@/shared/pigCategories';
import { CAPACITY_TEXT } from '@/blocks/saving/usePorConfirmSteps';
import { hasText } from '@/shared/typedText';
import type { RuleResult } from '@/shared/fieldRule';

export const GROUP_TEXTS = {
  categoryRequired: 'Kategorija je obvezen podatek.',
  codeLength: 'Koda države mora biti sestavljena iz dveh znakov.',
  codeSlovenia: 'Država ne sme biti Slovenija.',
  codeUnknown: 'Država s to kodo ne obstaja.',
  numberRequired: 'Identifikacijska številka je obvezen podatek.',
  numberTooLong: 'Identifikacijska številka mora biti sestavljena iz največ 12 števk.',
  countRequired: 'Število živali mora biti večje od 0.',
  duplicate: 'To skupino živali ste že vpisali.',
  overCategoryMax: 'Število živali presega največje dovoljeno število živali za to kategorijo.',
  siNine100: 'SIŠ za državo SI, dolžine 9 znakov, se ne sme začeti z nizom 100.',
  slashHyphen: 'Identifikacijska številka se ne sme začeti ali končati s poševnico ali vezajem.',
  listRequired: 'Na seznam dodajte število za vsaj eno skupino živali.',
  leftover:
    'Vnesli ste podatke za še eno skupino živali, ki je niste dodali na seznam. Ali jo želite pred nadaljevanjem dodati na seznam?',
  capacity: CAPACITY_TEXT,
} as const;

/** The group being typed. */
export interface GroupEntry {
  category: CategoryOption | null;
  idCountryCode: string | null;
  idNumber: string | null;
  numAnm: string | null;
}

/** A country as the forms test codes against it. */
export interface CodeOption {
  label: string;
  value: string;
}

/**
 * The categories a holding may report: a non-commercial farm only its own category; every
 * other holding all but that one and the suckling piglets.
 */
export function offeredCategories(
  categories: readonly CategoryOption[],
  gmidType: string | null | undefined,
  production: unknown,
): CategoryOption[] {
  const nonCommercialFarm = gmidType === 'KMG' && String(production ?? '') === '2';
  return categories.filter((c) =>
    nonCommercialFarm
      ? c.value === PigCategory.KMECKA_REJA_PRASICEV
      : c.value !== PigCategory.KMECKA_REJA_PRASICEV && c.value !== PigCategory.SESNI_PUJSKI,
  );
}

/** The code input keeps two letters, in capitals. */
export const countryCodeInput = (typed: string | number | null | undefined): string =>
  String(typed ?? '')
    .toUpperCase()
    .replace(/[^A-Z]/g, '')
    .slice(0, 2);

/**
 * The SIŠ number input: under "SI" digits only; under any other code capitals, digits, "/" and
 * "-". At most 12 characters either way.
 */
export function sisNumberInput(typed: string | number | null | undefined, code: string | null): string {
  const text = String(typed ?? '');
  const kept = code === 'SI' ? text.replace(/\D/g, '') : text.toUpperCase().replace(/[^0-9A-Z/-]/g, '');
  return kept.slice(0, 12);
}

/** The count input: digits, at most 7. */
export const countInput = (typed: string | number | null | undefined): string =>
  String(typed ?? '')
    .replace(/\D/g, '')
    .slice(0, 7);

export const categoryRule = (category: CategoryOption | null | undefined): RuleResult =>
  category ? true : GROUP_TEXTS.categoryRequired;

export const codeLengthRule = (code: string | null): RuleResult =>
  (code ?? '').length >= 2 || GROUP_TEXTS.codeLength;

export const notSloveniaRule = (code: string | null): RuleResult => code !== 'SI' || GROUP_TEXTS.codeSlovenia;

export const countryExistsRule = (code: string | null, countries: readonly CodeOption[]): RuleResult =>
  countries.some((c) => c.value === code) || GROUP_TEXTS.codeUnknown;

export const numberRequiredRule = (idNumber: string | null): RuleResult =>
  hasText(idNumber) || GROUP_TEXTS.numberRequired;

export const numberLengthRule = (idNumber: string | null): RuleResult =>
  (idNumber ?? '').length <= 12 || GROUP_TEXTS.numberTooLong;

export const countRule = (numAnm: string | null): RuleResult =>
  isChosenCount(numAnm) || GROUP_TEXTS.countRequired;

const entryKey = (entry: GroupEntry) => ({
  id_category: entry.category?.value ?? NaN,
  state: entry.idCountryCode ?? '',
  id_sis: entry.idNumber,
});

/** The list already holds the same category, code and number. */
export const duplicateGroupRule = (entry: GroupEntry, list: readonly PorAnimalRow[]): RuleResult =>
  !list.some((row) => sameGroup(row, entryKey(entry))) || GROUP_TEXTS.duplicate;

/** The count alone is above the category's maximum. */
export const categoryMaxRule = (entry: GroupEntry): RuleResult =>
  !entry.category || countNumber(entry.numAnm) <= entry.category.max_num_anm || GROUP_TEXTS.overCategoryMax;

/** The count and the counts listed in the same category are above its maximum. */
export function categoryTotalRule(entry: GroupEntry, list: readonly PorAnimalRow[]): RuleResult {
  if (!entry.category) return true;
  const listed = list
    .filter((row) => Number(row.id_category) === entry.category!.value)
    .reduce((sum, row) => sum + countNumber(row.no_animals_selected), 0);
  return listed + countNumber(entry.numAnm) <= entry.category.max_num_anm || GROUP_TEXTS.overCategoryMax;
}

/** A Slovenian SIŠ of 9 characters may not begin with "100" (that is a holding number). */
export const siNine100Rule = (code: string | null, idNumber: string | null): RuleResult =>
  !(code === 'SI' && (idNumber ?? '').length === 9 && (idNumber ?? '').startsWith('100')) ||
  GROUP_TEXTS.siNine100;

export const slashHyphenRule = (idNumber: string | null): RuleResult =>
  !/^[/-]|[/-]$/.test(idNumber ?? '') || GROUP_TEXTS.slashHyphen;

/** The first failing rule, or true. */
export function firstFailure(rules: ReadonlyArray<() => RuleResult>): RuleResult {
  for (const rule of rules) {
    const result = rule();
    if (result !== true) return result;
  }
  return true;
}

/** The census's group rules, in their order; rules on the category need one chosen. */
export function censusGroupRule(
  entry: GroupEntry,
  list: readonly PorAnimalRow[],
  countries: readonly CodeOption[],
): RuleResult {
  const code = entry.idCountryCode;
  const withCategory = (rule: () => RuleResult) => () => (entry.category ? rule() : true);
  return firstFailure([
    () => codeLengthRule(code),
    () => countryExistsRule(code, countries),
    () => numberRequiredRule(entry.idNumber),
    () => numberLengthRule(entry.idNumber),
    () => countRule(entry.numAnm),
    withCategory(() => duplicateGroupRule(entry, list)),
    withCategory(() => categoryMaxRule(entry)),
    withCategory(() => categoryTotalRule(entry, list)),
    () => siNine100Rule(code, entry.idNumber),
    () => (code === 'SI' ? true : slashHyphenRule(entry.idNumber)),
  ]);
}

/** The list row of an added group. */
export function groupRowOf(entry: GroupEntry): PorAnimalRow {
  return {
    id_category: entry.category!.value,
    category_name: entry.category!.label,
    state: entry.idCountryCode ?? '',
    id_sis: entry.idNumber,
    no_animals: 0,
    no_animals_selected: entry.numAnm,
  };
}

/** Something is left in the entry: a category, a number or a count. */
export const entryHasInput = (entry: GroupEntry): boolean =>
  Boolean(entry.category) || hasText(entry.idNumber) || hasText(entry.numAnm);

/** The sum of the listed counts. */
export const listedTotal = (list: readonly PorAnimalRow[]): number =>
  list.reduce((sum, row) => sum + countNumber(row.no_animals_selected), 0);
