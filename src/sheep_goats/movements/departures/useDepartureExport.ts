/*
 * Holds the state and actions of the export departure page, for a new export or a correction of
 * the movement selected in the store. Setup decides first whether a correction is possible; if
 * not, the page is left and no countries are fetched. Otherwise the form is edited in place,
 * confirming validates it and opens the save dialog, and the save result fills the closing dialog.
 * Closing that one clears the form and returns to the holding's main page.
 */
import { computed, nextTick, onMounted, ref } from 'vue';
import type { QForm } from 'quasar';
import { zupAPI } from '@/rest/clients';
import { toFailure } from '@/rest/failure';
import { logger } from '@/shared/logger';
import { flagIs } from '@/shared/movementRecords';
import { useMovementsStore } from '@/store/movements';
import {
  departureDateRules,
  notesRules,
  notifDateRules,
  plateRules,
  transporterRules,
} from '@/blocks/forms/departureRules';
import { upper } from '@/shared/typedText';
import { usableForEdit } from '@/blocks/forms/departureForm';
import {
  EXPORT_DATE_WINDOW,
  certificateRules,
  countryOptions,
  countryRules,
  exportFormFromMovement,
  exportSavedOutcome,
  initialExportForm,
} from './exportRules';
import { departureDialogData } from './plantDeparture';
import { transportSetters, useDeparturePage } from '@/blocks/forms/useDeparturePage';
import type { LabelValue } from '@/blocks/saving/saveDialogData';
import type { SavedDocument } from '@/blocks/saving/saveAttempt';

/**
 * Both methods are optional and the ref is null until the field is mounted, so calls go through
 * optional chaining.
 */
interface AnimalsField {
  refresh?: () => void;
  reset?: () => void;
}

/** The form of a departure to export or the EU. */
export function useDepartureExport() {
  const {
    router,
    gmid,
    editing,
    roles,
    showNotifDate,
    showNotes,
    errorDialog,
    errorDialogMessage,
    onSaveError,
  } = useDeparturePage();

  // Taken once; a missing or foreign movement is not corrected here.
  const selected = editing ? useMovementsStore().selectedMovement : null;
  // From here on a non-null mvm means a correction of this holding's own movement.
  const mvm = editing && usableForEdit(selected, gmid) ? selected : null;
  const leaving = editing && !mvm;
  const discrepancy = mvm !== null && flagIs(mvm.move_discrepancy, 1);

  // A function, because a fresh blank form is needed at setup and again after saving; a shared
  // object would carry edits over.
  const start = () => initialExportForm(editing, roles);
  const formData = ref(mvm ? exportFormFromMovement(start(), mvm, roles) : start());
  // The save dialog gets only the animals of the active kind, while formData keeps the entries of
  // both tabs.
  const dialogData = computed(() => departureDialogData(formData.value));
  const countries = ref<LabelValue[]>([]);

  const form = ref<QForm | null>(null);
  const animalsField = ref<AnimalsField | null>(null);
  const saveDialog = ref(false);
  const savedDialog = ref(false);
  const savedText = ref('');
  const listNumber = ref<number | null>(null);

  const dateRules = departureDateRules(() => EXPORT_DATE_WINDOW);
  // The getter reads the departure date at each test, so a later change of that date counts.
  const notifRules = notifDateRules(() => formData.value.date);

  const { setPlate, setTransporter } = transportSetters(formData);
  function setCertificate(value: string | number | null) {
    // Null is passed on as null; String(null) would store the text "null" as a certificate number.
    formData.value.intratradeNumber = upper(value === null ? null : String(value));
  }
  function setCountry(option: unknown) {
    formData.value.country = option as LabelValue;
  }

  async function fetchCountries() {
    try {
      const { data } = await zupAPI.get('api/getStates', { params: { exclude: 'SI' } });
      countries.value = countryOptions(data);
    } catch (e) {
      // A failed request is only logged: the list stays empty and the page remains open, but the
      // required country cannot be picked.
      logger.warn('getStates', toFailure(e));
    }
  }

  async function potrdi() {
    // Passing true moves the focus to the first invalid field. Without a mounted form the result
    // is undefined and the dialog stays closed.
    const valid = await form.value?.validate(true);
    if (valid) saveDialog.value = true;
  }

  function onSaved(payload?: SavedDocument) {
    const outcome = exportSavedOutcome(editing, payload?.idDocument);
    savedText.value = outcome.text;
    listNumber.value = outcome.listNumber;
    savedDialog.value = true;
  }

  async function onSavedClose() {
    // Start gives a blank form even after a correction, since the movement is applied only at
    // setup.
    formData.value = start();
    animalsField.value?.reset?.();
    // The cleared values must reach the fields first; resetting validation earlier could let the
    // required messages reappear on the emptied form.
    await nextTick();
    form.value?.resetValidation();
    await router.push({ name: 'GmidMain', params: { gmid } });
  }

  // Replace keeps the unusable correction page out of the browser history, so going back does not
  // land on it again.
  if (leaving) void router.replace({ name: 'GmidMain', params: { gmid } });
  else void fetchCountries();

  onMounted(async () => {
    // Only a correction with individual numbers starts with a filled list. The tick lets the field
    // receive it before being told to refresh.
    if (mvm && formData.value.animals.list.length) {
      await nextTick();
      animalsField.value?.refresh?.();
    }
  });

  return {
    gmid,
    editing,
    leaving,
    mvm,
    discrepancy,
    showNotifDate,
    showNotes,
    formData,
    dialogData,
    countries,
    form,
    animalsField,
    dateWindow: EXPORT_DATE_WINDOW,
    countryRules,
    plateRules,
    transporterRules,
    dateRules,
    notifRules,
    certificateRules,
    notesRules,
    setPlate,
    setTransporter,
    setCertificate,
    setCountry,
    potrdi,
    saveDialog,
    savedDialog,
    errorDialog,
    savedText,
    listNumber,
    errorDialogMessage,
    onSaved,
    onSaveError,
    onSavedClose,
  };
}
