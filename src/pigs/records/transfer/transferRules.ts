/**
 * The transfer between categories: which groups can be transferred and into what, the rules of
 * a group's transfers and of the new weaners group, and the groups field.
 */
import { getAvailableIdCategories, PigCategory } from '@/shared/pigCategories';
import { countNumber, isChosenCount } from '@/shared/porCounts';
import type { CategoryOption, PorAnimalRow, TransferEntry } from '@/shared/porRecords';
import type { TransferDialogData } from '@/blocks/saving/porSaveDialogData';
import type { CategoryGroup } from '@/blocks/groups/porAnimalGroups';
import {
  GROUP_TEXTS,
  categoryMaxRule,
  categoryRule,
  countRule,
  countryExistsRule,
  firstFailure,
  numberRequiredRule,
  siNine100Rule,
  type CodeOption,
} from '@/blocks/groups/groupEntryRules';
import { type PigNotifRoles, startingPigNotifDate } from '@/shared/formRoles';
import { hasText } from '@/shared/typedText';
import type { RuleResult } from '@/shared/fieldRule';

export const TRANSFER_TEXTS = {
  title: 'Prevedba med kategorijami',
  dateRequired: 'Datum prevedbe je obvezen podatek.',
  noAnimals: 'Na obratu ni živali za prevedbo.',
  noTransfer: 'Vpišite število za vsaj eno skupino živali.',
  weanersHeading: 'Prevedba sesnih pujskov v tekače',
  categoryRequired: GROUP_TEXTS.categoryRequired,
  categoryRepeated: 'To kategorijo ste že vpisali.',
  countRequired: 'Število živali je obvezen podatek.',
  tooMany: 'Vnesli ste preveliko število živali.',
  overCategoryMax: GROUP_TEXTS.overCategoryMax,
  codeUnknown: GROUP_TEXTS.codeUnknown,
  numberRequired: GROUP_TEXTS.numberRequired,
  weanersCount: GROUP_TEXTS.countRequired,
  siNine100: GROUP_TEXTS.siNine100,
  saved: 'Prevedba je bila uspešno shranjena',
  dateWord: 'prevedbe',
} as const;

/** The form: the transfer's record and the weaners group's category. */
export interface TransferForm extends TransferDialogData {
  category: CategoryOption | null;
}

export function initialTransferForm(
  editing: boolean,
  roles: PigNotifRoles | null,
  category: CategoryOption | null = null,
): TransferForm {
  return {
    type: 'prevedba',
    editing,
    date: null,
    dateNotif: startingPigNotifDate(roles),
    animals: [],
    notes: null,
    category,
    idCountryCode: 'SI',
    idNumber: null,
    numAnm: null,
    idDocument: null,
  };
}

/** The weaners group's category: category 3 of the register's list. */
export const weanersCategory = (categories: readonly CategoryOption[]): CategoryOption | null =>
  categories.find((c) => c.value === PigCategory.TEKACI_DO_30_KG) ?? null;

/** The groups that can be transferred, in the reply's order, each without transfers. */
export function transferableRows(rows: readonly PorAnimalRow[]): PorAnimalRow[] {
  return rows
    .filter((row) => getAvailableIdCategories(row.id_category) !== null)
    .map((row) => ({ ...row, prevedbe: [] }));
}

/** The categories a group may go into, in the order of the categories list. */
export function targetOptions(row: PorAnimalRow, categories: readonly CategoryOption[]): CategoryOption[] {
  const targets: number[] = getAvailableIdCategories(row.id_category) ?? [];
  return categories.filter((c) => targets.includes(c.value));
}

/** A new transfer: its target chosen when the group has only one. */
export function newTransferEntry(row: PorAnimalRow, categories: readonly CategoryOption[]): TransferEntry {
  const targets = getAvailableIdCategories(row.id_category) ?? [];
  const only = targets.length === 1 ? categories.find((c) => c.value === targets[0]) : undefined;
  return {
    category: (only ? { ...only, id_category: only.value } : null) as unknown as TransferEntry['category'],
    no_animals_selected: '',
  };
}

/** A transfer's target: chosen, and not chosen in an earlier transfer of the group. */
export function entryCategoryRule(row: PorAnimalRow, index: number): RuleResult {
  const entries = row.prevedbe ?? [];
  const category = entries[index]?.category;
  if (!category) return TRANSFER_TEXTS.categoryRequired;
  const earlier = entries.slice(0, index).some((e) => e.category && e.category.value === category.value);
  return !earlier || TRANSFER_TEXTS.categoryRepeated;
}

export const entryCountRule = (value: unknown): RuleResult => hasText(value) || TRANSFER_TEXTS.countRequired;

/** The transfers out of a group, empty as 0. */
const transferredOf = (row: PorAnimalRow): number =>
  (row.prevedbe ?? []).reduce((sum, e) => sum + countNumber(e.no_animals_selected), 0);

/** The message under a group whose transfers are more than it has; none without categories. */
export function groupOverMessage(row: PorAnimalRow, categories: readonly CategoryOption[]): string | null {
  if (categories.length === 0 || !(row.prevedbe ?? []).length) return null;
  return transferredOf(row) > (Number(row.no_animals) || 0) ? TRANSFER_TEXTS.tooMany : null;
}

/**
 * The message under a category section whose stock is over the category's maximum; the small
 * farm's own category of a commercial holding is not limited. None without categories.
 */
export function sectionOverMessage(
  group: CategoryGroup,
  categories: readonly CategoryOption[],
  allowNegative: boolean,
  production: unknown,
): string | null {
  if (!allowNegative || categories.length === 0) return null;
  if (group.id_category === PigCategory.KMECKA_REJA_PRASICEV && String(production ?? '') === '1') return null;
  const category = categories.find((c) => c.value === Number(group.id_category));
  if (!category) return null;
  const stock = group.rows.reduce((sum, row) => sum + (Number(row.no_animals) || 0), 0);
  return stock > category.max_num_anm ? TRANSFER_TEXTS.overCategoryMax : null;
}

type Weaners = Pick<TransferForm, 'idCountryCode' | 'idNumber' | 'numAnm' | 'category'>;

/** Country, group number and a number other than 0 are all given. */
export const weanersComplete = (w: Weaners): boolean =>
  hasText(w.idCountryCode) && hasText(w.idNumber) && isChosenCount(w.numAnm);

/** The weaners group's rules in their order; only the first concerns an empty group. */
export function weanersRule(w: Weaners, countries: readonly CodeOption[]): RuleResult {
  return firstFailure([
    () => countryExistsRule(w.idCountryCode, countries),
    () => (!hasText(w.numAnm) ? true : numberRequiredRule(w.idNumber)),
    () => (!hasText(w.idNumber) ? true : countRule(w.numAnm)),
    () => categoryMaxRule(w),
    () => siNine100Rule(w.idCountryCode, w.idNumber),
  ]);
}

/** The weaners group's category: missing only while the categories are. */
export const weanersCategoryRule = (w: Weaners): RuleResult => categoryRule(w.category);

/** The groups field: something to transfer, and a transfer or a complete weaners group. */
export function transferListRule(form: Pick<TransferForm, 'animals'> & Weaners): RuleResult {
  const complete = weanersComplete(form);
  if (form.animals.length === 0 && !complete) return TRANSFER_TEXTS.noAnimals;
  const anyTransfer = form.animals.some((row) =>
    (row.prevedbe ?? []).some((e) => isChosenCount(e.no_animals_selected)),
  );
  return anyTransfer || complete || TRANSFER_TEXTS.noTransfer;
}

/** The holding's number after the transfer, tested only with a complete weaners group; else null. */
export function transferTotal(form: Pick<TransferForm, 'animals'> & Weaners): number | null {
  if (!weanersComplete(form)) return null;
  return countNumber(form.numAnm) + form.animals.reduce((sum, row) => sum + (Number(row.no_animals) || 0), 0);
}
