import { nextTick, ref, type Ref } from 'vue';
import type { QField } from 'quasar';
import type { CategoryOption, PorAnimalRow } from '@/shared/porRecords';
import {
  categoryRule,
  countInput,
  countryCodeInput,
  groupRowOf,
  offeredCategories,
  type CodeOption,
  type GroupEntry,
} from './groupEntryRules';
import { fetchCategoryOptions, fetchCountryOptions, storedCountryOptions } from './groupLists';
import type { RuleResult } from '@/shared/fieldRule';

/** How one form's group entry differs from the others. */
export interface GroupEntryConfig {
  /** The group's rules at "Dodaj", in the form's order. */
  groupRule(entry: GroupEntry, list: readonly PorAnimalRow[], countries: readonly CodeOption[]): RuleResult;
  /** What the number input keeps of a typed text under a code. */
  numberInput(typed: string | number | null | undefined, code: string | null): string;
  /** The entry after "Dodaj". */
  afterAdd(): GroupEntry;
  /** A new code cleans the number typed under the old one again. */
  recleanOnCode?: boolean;
  /** The country list's own query (`exclude` "SI" leaves Slovenia out); without one the stored list. */
  countryParams?: { exclude?: string };
}

/**
 * The entry of pig groups typed one at a time: the category and country lists, the inputs of the
 * group being typed, its messages and "Dodaj", which appends it to the form's list.
 */
export function useGroupEntry(
  formData: Ref<GroupEntry & { animals: PorAnimalRow[] }>,
  listField: Ref<QField | null>,
  config: GroupEntryConfig,
) {
  const categories = ref<CategoryOption[]>([]);
  const countries = ref<CodeOption[]>([]);
  const loadingCategories = ref(true);
  const categoryError = ref<string | null>(null);
  const groupError = ref<string | null>(null);

  /** The lists, once; the holding's type and production decide the categories offered. */
  async function loadLists(gmidType: string | null | undefined, production: unknown) {
    const [cats, states] = await Promise.all([
      fetchCategoryOptions(),
      config.countryParams ? fetchCountryOptions(config.countryParams) : storedCountryOptions(),
    ]);
    categories.value = offeredCategories(cats, gmidType, production);
    countries.value = states;
    loadingCategories.value = false;
  }

  // The entry as "Dodaj" left it: leaving its inputs (the field's blur comes late) tests nothing.
  let freshEntry = false;
  function setEntry(fields: Partial<GroupEntry>) {
    Object.assign(formData.value, fields);
  }
  function setCategory(option: unknown) {
    freshEntry = false;
    formData.value.category = option as CategoryOption;
    const result = categoryRule(formData.value.category);
    categoryError.value = result === true ? null : result;
  }
  function setCode(value: string | number | null) {
    freshEntry = false;
    groupError.value = null;
    const code = countryCodeInput(value);
    formData.value.idCountryCode = code;
    if (config.recleanOnCode)
      formData.value.idNumber = config.numberInput(formData.value.idNumber, code) || null;
  }
  function setNumber(value: string | number | null) {
    freshEntry = false;
    groupError.value = null;
    formData.value.idNumber = config.numberInput(value, formData.value.idCountryCode) || null;
  }
  function setCount(value: string | number | null) {
    freshEntry = false;
    groupError.value = null;
    formData.value.numAnm = countInput(value) || null;
  }

  /** The group's rules. */
  function validateGroup(): boolean {
    const result = config.groupRule(formData.value, formData.value.animals, countries.value);
    groupError.value = result === true ? null : result;
    return result === true;
  }
  function validateGroupOnBlur() {
    if (!freshEntry) validateGroup();
  }

  function dodaj() {
    const category = categoryRule(formData.value.category);
    categoryError.value = category === true ? null : category;
    if (category !== true || !validateGroup()) return;
    formData.value.animals = [...formData.value.animals, groupRowOf(formData.value)];
    setEntry(config.afterAdd());
    freshEntry = true;
    categoryError.value = null;
    groupError.value = null;
    void nextTick(() => listField.value?.resetValidation());
  }

  function clearMessages() {
    categoryError.value = null;
    groupError.value = null;
  }

  return {
    categories,
    countries,
    loadingCategories,
    categoryError,
    groupError,
    loadLists,
    setEntry,
    setCategory,
    setCode,
    setNumber,
    setCount,
    validateGroup,
    validateGroupOnBlur,
    dodaj,
    clearMessages,
  };
}
