/*
 * Runs the census form from opening to leaving the page. Route, user and stored movement decide
 * the starting values, and one reactive form object then serves the group entry, the list, the
 * field rules and the save dialog's data. Confirming passes through field validation, the leftover
 * warning and the capacity warning before the save dialog opens. The outcome of saving comes back
 * through `onSaved` or `onSaveError`, and closing the success dialog resets the form and navigates
 * back.
 */
import { computed, nextTick, ref, toRaw } from 'vue';
import type { QField, QForm } from 'quasar';
import { useRoute, useRouter } from 'vue-router';
import { useUserStore } from '@/store/user';
import { useMovementsPrasiciStore } from '@/store/movementsPrasici';
import type { PorAnimalRow } from '@/shared/porRecords';
import { roleFlagsFor } from '@/shared/userRecords';
import { notesRules } from '@/blocks/forms/departureRules';
import {
  censusGroupRule,
  entryHasInput,
  sisNumberInput,
  type GroupEntry,
} from '@/blocks/groups/groupEntryRules';
import { useGroupEntry } from '@/blocks/groups/useGroupEntry';
import { entersPigNotifDate, writesPigNotes } from '@/shared/formRoles';
import { checkCensusDate } from './censusRequests';
import {
  CENSUS_TEXTS,
  censusDateRequired,
  censusDialogData,
  censusEntryAfterAdd,
  censusFormFromMovement,
  censusListRule,
  censusSavedText,
  censusTotal,
  droppedEntry,
  initialCensusForm,
  latestOnly,
} from './popisRules';
import { exceedsCapacity, recordNotifRules } from '@/blocks/forms/recordFormRules';

type Warning = 'leftover' | 'capacity' | null;

/** The census form: its group entry, list, dates, warnings and save. */
export function usePopisZivali() {
  const route = useRoute();
  const router = useRouter();
  const user = useUserStore();
  const gmid = String(route.params.gmid ?? '');
  const editing = route.query.edit !== undefined && route.query.edit !== '';
  const roles = user.details ?? roleFlagsFor([]);
  // Read once at setup, so the capacity compared later is the one known when the form opened.
  const plant = toRaw(user.selectedPlantData);

  // A function, because the reset after saving needs a fresh object and not the one already
  // edited.
  const start = () => initialCensusForm(editing, roles);
  const movement = editing ? useMovementsPrasiciStore().selectedMovement : null;
  // A correction with no selected movement in the store falls back to the starting form.
  const formData = ref(movement ? censusFormFromMovement(start(), toRaw(movement), roles) : start());

  const form = ref<QForm | null>(null);
  const listField = ref<QField | null>(null);

  const saveDialog = ref(false);
  const savedDialog = ref(false);
  const errorDialog = ref(false);
  const errorMessage = ref<string | undefined>(undefined);
  const warning = ref<Warning>(null);
  const savedText = ref(censusSavedText(editing));

  const groups = useGroupEntry(formData, listField, {
    groupRule: censusGroupRule,
    numberInput: sisNumberInput,
    afterAdd: censusEntryAfterAdd,
    recleanOnCode: true,
  });
  const { setEntry, clearMessages } = groups;
  void groups.loadLists(user.selectedGmidType, plant?.production);

  // The form extends the group entry, so the half-typed group lives in the same object as the
  // census.
  const entry = (): GroupEntry => formData.value;
  const showNotifDate = entersPigNotifDate(roles);
  const showNotes = writesPigNotes(roles);

  // Wrapped once per form: the wrapper remembers the latest call, and overlapping validations must
  // share that memory.
  const check = latestOnly((date: string) => checkCensusDate(gmid, date));
  // The order matters: Quasar stops at the first rule that fails at once, so an empty date is
  // refused without a request.
  const dateRules = [censusDateRequired, (v: string | null | undefined) => check(v ?? '')];
  const notifRules = recordNotifRules(() => formData.value.censusDate, CENSUS_TEXTS.dateWord);
  const listRules = [() => censusListRule(formData.value.animals, formData.value.noAnimalsCheckbox)];

  function setAnimals(rows: PorAnimalRow[]) {
    formData.value.animals = rows;
  }
  function toggleNoAnimals() {
    formData.value.noAnimalsCheckbox = !formData.value.noAnimalsCheckbox;
    // Ticking changes the rule's answer but not the list, so the field is validated explicitly
    // once the update has rendered.
    void nextTick(() => listField.value?.validate());
  }

  /** The confirmation steps; the leftover warning's "NE" runs them again without it. */
  async function potrdi(skipLeftover = false) {
    clearMessages();
    const valid = await form.value?.validate(true);
    if (!valid) return;
    // A ticked checkbox skips this question, since the census then counts no animals whatever the
    // entry holds.
    if (!skipLeftover && !formData.value.noAnimalsCheckbox && entryHasInput(entry())) {
      warning.value = 'leftover';
      return;
    }
    // With a capacity of 50, a total of 50 goes on to the save dialog and 51 warns first.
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
    // Yes to the capacity warning saves anyway and empties the entry; yes to the leftover warning
    // only closes it, keeping the entry to be added.
    if (was === 'capacity') {
      setEntry(droppedEntry());
      saveDialog.value = true;
    }
  }
  function onWarningNo() {
    const was = warning.value;
    warning.value = null;
    // No to the leftover warning drops the entry and repeats validation and the capacity test; no
    // to the capacity warning returns to the unchanged form.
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
    // The fields must take in the reset values before their validation state is cleared.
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
    categories: groups.categories,
    loadingCategories: groups.loadingCategories,
    categoryError: groups.categoryError,
    groupError: groups.groupError,
    showNotifDate,
    showNotes,
    dateRules,
    notifRules,
    notesRules,
    listRules,
    setCategory: groups.setCategory,
    setCode: groups.setCode,
    setNumber: groups.setNumber,
    setCount: groups.setCount,
    validateGroupOnBlur: groups.validateGroupOnBlur,
    dodaj: groups.dodaj,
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
