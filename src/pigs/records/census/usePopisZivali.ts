import { computed, nextTick, ref, toRaw } from 'vue';
import type { QField, QForm } from 'quasar';
import { useRoute, useRouter } from 'vue-router';
import { useUserStore } from '@/store/user';
import { useMovementsPrasiciStore } from '@/store/movementsPrasici';
import type { CategoryOption, PorAnimalRow } from '@/shared/porRecords';
import { roleFlagsFor } from '@/shared/userRecords';
import {
  categoryRule,
  censusGroupRule,
  countInput,
  countryCodeInput,
  entryHasInput,
  groupRowOf,
  offeredCategories,
  sisNumberInput,
  type CodeOption,
  type GroupEntry,
} from '../groups/groupEntryRules';
import { fetchCategoryOptions, fetchCountryOptions } from '../groups/groupLists';
import { entersPigNotifDate } from '../recordRoles';
import { checkCensusDate } from './censusRequests';
import {
  CENSUS_TEXTS,
  censusDateRequired,
  censusDialogData,
  censusEntryAfterAdd,
  censusFormFromMovement,
  censusListRule,
  censusNotifRules,
  censusSavedText,
  censusTotal,
  droppedEntry,
  exceedsCapacity,
  initialCensusForm,
  latestOnly,
  notesRule,
} from './popisRules';

type Warning = 'leftover' | 'capacity' | null;

/** The census form: its group entry, list, dates, warnings and save. */
export function usePopisZivali() {
  const route = useRoute();
  const router = useRouter();
  const user = useUserStore();
  const gmid = String(route.params.gmid ?? '');
  const editing = route.query.edit !== undefined && route.query.edit !== '';
  const roles = user.details ?? roleFlagsFor([]);
  const plant = toRaw(user.selectedPlantData);

  const start = () => initialCensusForm(editing, roles);
  const movement = editing ? useMovementsPrasiciStore().selectedMovement : null;
  const formData = ref(movement ? censusFormFromMovement(start(), toRaw(movement), roles) : start());

  const form = ref<QForm | null>(null);
  const listField = ref<QField | null>(null);
  const categories = ref<CategoryOption[]>([]);
  const countries = ref<CodeOption[]>([]);
  const loadingCategories = ref(true);
  const categoryError = ref<string | null>(null);
  const groupError = ref<string | null>(null);

  const saveDialog = ref(false);
  const savedDialog = ref(false);
  const errorDialog = ref(false);
  const errorMessage = ref<string | undefined>(undefined);
  const warning = ref<Warning>(null);
  const savedText = ref(censusSavedText(editing));

  void Promise.all([fetchCategoryOptions(), fetchCountryOptions()]).then(([cats, states]) => {
    categories.value = offeredCategories(cats, user.selectedGmidType, plant?.production);
    countries.value = states;
    loadingCategories.value = false;
  });

  const entry = (): GroupEntry => formData.value;
  const showNotifDate = entersPigNotifDate(roles);
  const showNotes = Boolean(roles.porcineKolta);

  const check = latestOnly((date: string) => checkCensusDate(gmid, date));
  const dateRules = [censusDateRequired, (v: string | null | undefined) => check(v ?? '')];
  const notifRules = censusNotifRules(() => formData.value.censusDate);
  const notesRules = [notesRule];
  const listRules = [() => censusListRule(formData.value.animals, formData.value.noAnimalsCheckbox)];

  // The entry as "Dodaj" left it: leaving its inputs (the field's blur comes late) tests nothing.
  let freshEntry = false;
  function setEntry(fields: Partial<GroupEntry>) {
    Object.assign(formData.value, fields);
  }
  function setCategory(option: unknown) {
    freshEntry = false;
    formData.value.category = option as CategoryOption;
    categoryError.value = null;
    const result = categoryRule(formData.value.category);
    if (result !== true) categoryError.value = result;
  }
  function setCode(value: string | number | null) {
    freshEntry = false;
    groupError.value = null;
    const code = countryCodeInput(value);
    formData.value.idCountryCode = code;
    formData.value.idNumber = sisNumberInput(formData.value.idNumber, code) || null;
  }
  function setNumber(value: string | number | null) {
    freshEntry = false;
    groupError.value = null;
    formData.value.idNumber = sisNumberInput(value, formData.value.idCountryCode) || null;
  }
  function setCount(value: string | number | null) {
    freshEntry = false;
    groupError.value = null;
    formData.value.numAnm = countInput(value) || null;
  }

  function validateGroupOnBlur() {
    if (!freshEntry) validateGroup();
  }

  /** The group's rules. */
  function validateGroup(): boolean {
    const result = censusGroupRule(entry(), formData.value.animals, countries.value);
    groupError.value = result === true ? null : result;
    return result === true;
  }

  function dodaj() {
    const category = categoryRule(formData.value.category);
    categoryError.value = category === true ? null : category;
    if (category !== true || !validateGroup()) return;
    formData.value.animals = [...formData.value.animals, groupRowOf(entry())];
    setEntry(censusEntryAfterAdd());
    freshEntry = true;
    categoryError.value = null;
    groupError.value = null;
    void nextTick(() => listField.value?.resetValidation());
  }

  function setAnimals(rows: PorAnimalRow[]) {
    formData.value.animals = rows;
  }
  function toggleNoAnimals() {
    formData.value.noAnimalsCheckbox = !formData.value.noAnimalsCheckbox;
    void nextTick(() => listField.value?.validate());
  }

  /** The confirmation steps; the leftover warning's "NE" runs them again without it. */
  async function potrdi(skipLeftover = false) {
    categoryError.value = null;
    groupError.value = null;
    const valid = await form.value?.validate(true);
    if (!valid) return;
    if (!skipLeftover && !formData.value.noAnimalsCheckbox && entryHasInput(entry())) {
      warning.value = 'leftover';
      return;
    }
    if (exceedsCapacity(censusTotal(formData.value), plant?.capacity)) {
      warning.value = 'capacity';
      return;
    }
    saveDialog.value = true;
  }

  const warningMessage = computed(() =>
    warning.value === 'leftover' ? CENSUS_TEXTS.leftover : CENSUS_TEXTS.capacity,
  );
  const warningShown = computed(() => warning.value !== null);

  function onWarningYes() {
    const was = warning.value;
    warning.value = null;
    if (was === 'capacity') {
      setEntry(droppedEntry());
      saveDialog.value = true;
    }
  }
  function onWarningNo() {
    const was = warning.value;
    warning.value = null;
    if (was === 'leftover') {
      setEntry(droppedEntry());
      void potrdi(true);
    }
  }

  function onSaved() {
    savedText.value = censusSavedText(editing);
    savedDialog.value = true;
  }
  function onSaveError(message?: string) {
    errorMessage.value = message;
    errorDialog.value = true;
  }
  async function onSavedClose() {
    formData.value = start();
    await nextTick();
    form.value?.resetValidation();
    // The layout fetches the plant data, with the new census state, again.
    user.setSelectedPlantData(null);
    router.back();
  }

  const dialogData = computed(() => censusDialogData(formData.value));

  return {
    editing,
    formData,
    form,
    listField,
    categories,
    loadingCategories,
    categoryError,
    groupError,
    showNotifDate,
    showNotes,
    dateRules,
    notifRules,
    notesRules,
    listRules,
    setCategory,
    setCode,
    setNumber,
    setCount,
    validateGroupOnBlur,
    dodaj,
    setAnimals,
    toggleNoAnimals,
    potrdi,
    warningShown,
    warningMessage,
    onWarningYes,
    onWarningNo,
    saveDialog,
    savedDialog,
    savedText,
    errorDialog,
    errorMessage,
    dialogData,
    onSaved,
    onSaveError,
    onSavedClose,
  };
}
