/*
 * Builds the state and handlers of the transfer form on top of usePorRecordForm, which gets the
 * initial form, group filter, capacity test and extra validation as callbacks. The rules
 * themselves are functions from transferRules; this code passes them the current form and holds
 * the weaners messages in refs. Countries and categories arrive later, each on its own, and the
 * weaners checks depend on both.
 */
import { computed, ref } from 'vue';
import type { CategoryOption, PorAnimalRow } from '@/shared/porRecords';
import { usePorRecordForm } from '../forms/usePorRecordForm';
import { exceedsCapacity, requiredRule } from '@/blocks/forms/recordFormRules';
import { storedCountryOptions } from '@/blocks/groups/groupLists';
import { countInput, sisNumberInput, type CodeOption } from '@/blocks/groups/groupEntryRules';
import {
  TRANSFER_TEXTS,
  initialTransferForm,
  transferListRule,
  transferTotal,
  transferableRows,
  weanersCategory,
  weanersCategoryRule,
  weanersRule,
  type TransferForm,
} from './transferRules';

/** The transfer between categories: transfers per group and a new group of weaners. */
export function usePrevedba() {
  const countries = ref<CodeOption[]>([]);
  const weanersError = ref<string | null>(null);
  const categoryError = ref<string | null>(null);
  // The weaners category stays through a reset after saving.
  let keptCategory: CategoryOption | null = null;

  function validateWeaners(form: TransferForm): boolean {
    // Both rules run before the result is returned, so both messages are refreshed even when the
    // first one fails.
    const category = weanersCategoryRule(form);
    categoryError.value = category === true ? null : category;
    // While the countries are still loading the list is empty, and even an empty group fails the
    // country rule.
    const group = weanersRule(form, countries.value);
    weanersError.value = group === true ? null : group;
    return category === true && group === true;
  }

  const record = usePorRecordForm<TransferForm>({
    reason: 'prevedba',
    dateWord: TRANSFER_TEXTS.dateWord,
    // Reads `keptCategory` at the time of the call, so a form made after the categories arrive
    // already has it.
    initialForm: (editing, roles) => initialTransferForm(editing, roles, keptCategory),
    groupsFor: async (onFarm) => transferableRows(onFarm),
    overCapacity: (form, capacity) => {
      const total = transferTotal(form);
      // A null total means no complete weaners group; transfers alone don't change the holding's
      // number, so capacity isn't tested.
      return total !== null && exceedsCapacity(total, capacity);
    },
    validateMore: validateWeaners,
  });
  const { formData } = record;

  void storedCountryOptions().then((options) => {
    countries.value = options;
  });
  void record.categoriesReady.then(() => {
    keptCategory = weanersCategory(record.categories.value);
    // The form already open was created without the category, so it is filled in here as well.
    formData.value.category = keptCategory;
  });

  const dateRules = [requiredRule(TRANSFER_TEXTS.dateRequired)];
  const animalsRules = [() => transferListRule(formData.value)];

  /** A change of the weaners group clears its message and the groups field's. */
  function clearWeanersErrors(): void {
    weanersError.value = null;
    // The groups field's rule also looks at the weaners group, so its message may no longer hold.
    record.animalsField.value?.resetValidation();
  }
  function setWeanersNumber(value: string | number | null): void {
    // Input that is cleaned down to nothing becomes null, the same empty value the initial form
    // has.
    formData.value.idNumber = sisNumberInput(value, 'SI') || null;
    clearWeanersErrors();
  }
  function setWeanersCount(value: string | number | null): void {
    formData.value.numAnm = countInput(value) || null;
    clearWeanersErrors();
  }
  function onWeanersBlur(): void {
    validateWeaners(formData.value);
  }

  function setAnimals(rows: PorAnimalRow[]): void {
    formData.value.animals = rows;
  }

  const weanersCategoryOptions = computed(() => (formData.value.category ? [formData.value.category] : []));

  return {
    ...record,
    countries,
    dateRules,
    animalsRules,
    weanersError,
    categoryError,
    weanersCategoryOptions,
    setWeanersNumber,
    setWeanersCount,
    onWeanersBlur,
    setAnimals,
  };
}
