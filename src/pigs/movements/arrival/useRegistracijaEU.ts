/*
 * Holds the state and the confirmation flow of the EU arrival page. One reactive form is shared by
 * the group entry, the field rules and the data for the save dialog. Confirming runs validation,
 * then the leftover, like-movement and capacity checks in turn, and stops at the first that needs
 * an answer; the answer either closes the question, runs the steps again or opens the save dialog.
 * A correction is seeded from the movement selected in the store, and without a usable one the
 * page is left on mount.
 */
import { computed, nextTick, onMounted, ref, toRaw } from 'vue';
import type { QField, QForm } from 'quasar';
import { useRoute, useRouter } from 'vue-router';
import { useUserStore } from '@/store/user';
import { useOtherStore } from '@/store/other';
import { useMovementsPrasiciStore } from '@/store/movementsPrasici';
import { LIKE_MOVEMENT_TEXT, checkMovementExists, getAnimalsOnFarm } from '@/shared/porRest';
import type { PorAnimalRow, PorMovementRecord } from '@/shared/porRecords';
import { upper } from '@/shared/typedText';
import { GROUP_TEXTS, entryHasInput } from '@/blocks/groups/groupEntryRules';
import { exceedsCapacity, recordNotifRules } from '@/blocks/forms/recordFormRules';
import { useGroupEntry } from '@/blocks/groups/useGroupEntry';
import { entersPigNotifDate, writesPigNotes } from '@/shared/formRoles';
import { roleFlagsFor } from '@/shared/userRecords';
import type { LabelValue } from '@/blocks/saving/porSaveDialogData';
import {
  emptyEuEntry,
  euArrivalTotal,
  euCertificateRules,
  euCountryRules,
  euDateRules,
  euDialogData,
  euFormFromMovement,
  euGroupRule,
  euListRule,
  euNumberInput,
  euSavedText,
  initialEuForm,
  usableForEuEdit,
} from './registracijaEURules';

/**
 * One question can be open at a time; null means none, and the text shown follows from this value.
 */
type Warning = 'leftover' | 'like' | 'capacity' | null;

const WARNING_TEXTS = {
  leftover: GROUP_TEXTS.leftover,
  like: LIKE_MOVEMENT_TEXT,
  capacity: GROUP_TEXTS.capacity,
} as const;

/** The switches that let an answered question pass when the steps run again. */
interface Passes {
  /**
   * Set once the user has answered "no" and the half-typed group has been emptied.
   */
  leftover: boolean;
  /**
   * Set once the user accepts a similar movement, which also spares the second request to the
   * server.
   */
  like: boolean;
}

/** The arrival from the EU: its group entry, the list of groups, the arrival's data, the warnings and the save. */
export function useRegistracijaEU() {
  const route = useRoute();
  const router = useRouter();
  const user = useUserStore();
  const other = useOtherStore();
  const gmid = String(route.params.gmid ?? '');
  // The value itself is not read: "edit=true" and "edit=false" both open a correction, while an
  // absent or empty parameter means a new arrival.
  const editing = route.query.edit !== undefined && route.query.edit !== '';
  // Without user details the flags are those of a user with no roles.
  const roles = user.details ?? roleFlagsFor([]);
  const entersNotifDate = entersPigNotifDate(roles);
  const plant = toRaw(user.selectedPlantData);

  // The movement being corrected is taken once; a missing or foreign one sends nothing.
  const selected = editing ? toRaw(useMovementsPrasiciStore().selectedMovement) : null;
  // Null for a new arrival as well as for an unusable selection, so code that needs to tell them
  // apart must look at `leaving`.
  const mvm: PorMovementRecord | null = usableForEuEdit(selected, gmid) ? selected : null;
  const leaving = editing && !mvm;

  // Builds a fresh form on each call, for the first state and again after a save, so no list or
  // entry is carried over.
  const start = () => initialEuForm(editing, entersNotifDate);
  const formData = ref(
    mvm ? euFormFromMovement(start(), mvm, entersNotifDate, other.getCountryByCode) : start(),
  );

  const form = ref<QForm | null>(null);
  const listField = ref<QField | null>(null);
  const validating = ref(false);

  const saveDialog = ref(false);
  const savedDialog = ref(false);
  const errorDialog = ref(false);
  const errorMessage = ref<string | undefined>(undefined);
  const warning = ref<Warning>(null);

  // The entry works on the same formData, so a group added there is at once seen by the list rule,
  // the total and the dialog data.
  const groups = useGroupEntry(formData, listField, {
    groupRule: euGroupRule,
    numberInput: euNumberInput,
    afterAdd: emptyEuEntry,
    countryParams: { exclude: 'SI' },
  });
  const emptyEntry = () => groups.setEntry(emptyEuEntry());

  function setAnimals(rows: PorAnimalRow[]) {
    formData.value.animals = rows;
  }
  function setCertificate(value: string | number | null) {
    formData.value.intratradeNumber = upper(value === null ? null : String(value));
  }
  function setCountry(option: unknown) {
    formData.value.importCountry = option as LabelValue;
  }

  // Reads the form when the rule runs and ignores the field's argument, so it judges the current
  // list.
  const listRules = [() => euListRule(formData.value.animals)];
  const notifRules = recordNotifRules(() => formData.value.importDate, 'uvoza');

  /** The holding's total after the arrival; its count on the day is 0 when it cannot be fetched. */
  async function totalAfterArrival(): Promise<number> {
    // The date picks the day for which the holding's pigs are fetched. The stored movement goes
    // along, not just the form, because groups removed from the form must still be taken out of a
    // count that includes them.
    const f = formData.value;
    const onFarm = f.importDate ? await getAnimalsOnFarm({ gmid, date: f.importDate }) : null;
    return euArrivalTotal(f.animals, onFarm ?? [], f.importDate, mvm);
  }

  /** The confirmation steps; an answered question lets the next run pass it. */
  async function steps(passes: Passes) {
    // Released in the finally block, so each early return and a thrown error also end the busy
    // state.
    validating.value = true;
    try {
      groups.clearMessages();
      // A form that is not mounted gives undefined and stops the run like a failed validation. The
      // checks below therefore work with a validated date and country.
      if (!(await form.value?.validate(true))) return;
      // Comes before any request: a group typed but not added would otherwise be missing from the
      // saved list without notice.
      if (!passes.leftover && entryHasInput(formData.value)) {
        warning.value = 'leftover';
        return;
      }
      const f = formData.value;
      if (!passes.like) {
        const exists = await checkMovementExists({
          gmid_arr: gmid,
          reason: 'uvoz',
          date: f.importDate,
          state_import: f.importCountry?.value ?? null,
          id_document: editing ? f.idDocument : null,
        });
        if (exists) {
          // Keeps what was already answered for the run that follows "yes". After a cleared
          // leftover this is leftover true and like false, and the next run gets both true.
          lastPasses = passes;
          warning.value = 'like';
          return;
        }
      }
      // Last, and without a pass of its own: a repeated run would reach the same total and ask
      // again, so "yes" opens the save dialog directly.
      if (exceedsCapacity(await totalAfterArrival(), plant?.capacity)) {
        warning.value = 'capacity';
        return;
      }
      saveDialog.value = true;
    } finally {
      validating.value = false;
    }
  }

  let lastPasses: Passes = { leftover: false, like: false };

  // Each press starts with nothing answered, so earlier answers don't carry over to changed data.
  function potrdi() {
    lastPasses = { leftover: false, like: false };
    void steps(lastPasses);
  }

  const warningShown = computed(() => warning.value !== null);
  const warningMessage = computed(() => (warning.value ? WARNING_TEXTS[warning.value] : ''));

  function onWarningYes() {
    // Read before it is cleared, since clearing closes the question and the branches below still
    // need to know which one it was.
    const was = warning.value;
    warning.value = null;
    // The leftover question's "DA" returns to the entry, kept for "Dodaj".
    if (was === 'like') {
      emptyEntry();
      // Runs everything again from validation on, so the capacity check still follows an accepted
      // like-movement.
      void steps({ ...lastPasses, like: true });
    } else if (was === 'capacity') {
      emptyEntry();
      saveDialog.value = true;
    }
  }
  function onWarningNo() {
    const was = warning.value;
    warning.value = null;
    // For the other two questions "no" just closes the dialog and keeps the form for changes.
    if (was === 'leftover') {
      emptyEntry();
      // The like-movement check has not run yet at this point, so it must stay unanswered.
      void steps({ leftover: true, like: false });
    }
  }

  function onSaved() {
    savedDialog.value = true;
  }
  function onSaveError(message?: string) {
    errorMessage.value = message;
    errorDialog.value = true;
  }
  async function onSavedClose() {
    // Empty even after a correction, because the stored movement is applied at setup alone.
    formData.value = start();
    groups.clearMessages();
    // The emptied values must reach the fields first; resetting validation before that could leave
    // required-field errors on the cleared form.
    await nextTick();
    form.value?.resetValidation();
    await router.push({ name: 'GmidMainPrasici', params: { gmid } });
  }

  onMounted(async () => {
    if (leaving) {
      // Replaces the history entry, so "back" does not return to a correction that has nothing to
      // correct. The return keeps the lists from being loaded.
      await router.replace({ name: 'GmidMainPrasici', params: { gmid } });
      return;
    }
    await groups.loadLists(user.selectedGmidType, plant?.production);
  });

  // Recomputed from the form, so the dialog gets the data as it stands, without the half-typed
  // group.
  const dialogData = computed(() => euDialogData(formData.value));

  return {
    leaving,
    showNotifDate: entersNotifDate,
    showNotes: writesPigNotes(roles),
    formData,
    form,
    listField,
    categories: groups.categories,
    countries: groups.countries,
    loadingCategories: groups.loadingCategories,
    categoryError: groups.categoryError,
    groupError: groups.groupError,
    validating,
    dateRules: euDateRules,
    certificateRules: euCertificateRules,
    countryRules: euCountryRules,
    notifRules,
    listRules,
    setCategory: groups.setCategory,
    setCode: groups.setCode,
    setNumber: groups.setNumber,
    setCount: groups.setCount,
    dodaj: groups.dodaj,
    setAnimals,
    setCertificate,
    setCountry,
    potrdi,
    warningShown,
    warningMessage,
    onWarningYes,
    onWarningNo,
    saveDialog,
    savedDialog,
    savedText: euSavedText(editing),
    errorDialog,
    errorMessage,
    dialogData,
    onSaved,
    onSaveError,
    onSavedClose,
  };
}
