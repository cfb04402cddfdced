/*
 * Holds the state and steps of the form that reports the deregistration of one animal, new or as a
 * correction. The reason comes from the route query, and a correction also takes its movement from
 * the movements store; if either is unusable, the page is replaced by another. Setters clean the
 * typed code and number, the rules read the current form through getters, and a passed validation
 * opens the save dialog. After saving, the form is cleared before the holding's main page opens.
 */
import { computed, nextTick, ref, watch } from 'vue';
import type { QForm, QInput } from 'quasar';
import { useMovementsStore } from '@/store/movements';
import { notesRules } from '@/blocks/forms/departureRules';
import { codeInput, maxIdLength, numberInput } from '@/blocks/fields/animalSelection';
import { useDeparturePage } from '@/blocks/forms/useDeparturePage';
import {
  idNumberRules,
  initialOdjavaForm,
  odjavaDateRules,
  odjavaDialogData,
  odjavaFormFromMovement,
  odjavaNotifRules,
  odjavaReasonOf,
  odjavaSavedText,
  reasonTexts,
  selectionPath,
  usableOdjavaForEdit,
} from './odjavaRules';

/** The deregistration form of one animal. */
export function useOdjava() {
  const {
    route,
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
  const reason = odjavaReasonOf(route.query.odjavaReason);

  // Taken once; a correction of another holding's movement, or one without an animal, is not shown.
  const selected = editing ? useMovementsStore().selectedMovement : null;
  const mvm = editing && usableOdjavaForEdit(selected, gmid) ? selected : null;

  // Only the three deregistrations are reported here; anything else goes to their choice.
  const leaveTo = !reason ? 'selection' : editing && !mvm ? 'main' : null;
  if (leaveTo === 'selection') void router.replace({ path: selectionPath(route.path) });
  else if (leaveTo === 'main') void router.replace({ name: 'GmidMain', params: { gmid } });

  // The fallback lets the texts be built while the page is already being left for lack of a
  // reason.
  const texts = reasonTexts(reason ?? 'Dth');
  const start = () => initialOdjavaForm(editing, roles);
  const formData = ref(mvm ? odjavaFormFromMovement(start(), mvm, roles) : start());
  const dialogData = computed(() => odjavaDialogData(formData.value, reason ?? 'Dth'));

  const form = ref<QForm | null>(null);
  const numberField = ref<QInput | null>(null);
  const saveDialog = ref(false);
  const savedDialog = ref(false);
  const savedText = ref(odjavaSavedText(editing));

  const numberRules = idNumberRules(() => formData.value.idCountryCode);
  const dateRules = odjavaDateRules(texts);
  const notifRules = odjavaNotifRules(() => formData.value.date, texts);
  const numberMaxLength = computed(() => maxIdLength(formData.value.idCountryCode));
  // The fields take only letters and digits: a refused key never shows.
  const numberMask = computed(() => '#'.repeat(numberMaxLength.value));

  function setCode(value: string | number | null) {
    formData.value.idCountryCode = codeInput(value);
  }
  function setNumber(value: string | number | null) {
    const digits = numberInput(value, formData.value.idCountryCode);
    // An emptied field is stored as null, not as an empty string.
    formData.value.idNumber = digits === '' ? null : digits;
  }
  // A new code changes which numbers are valid: the number is tested again at once.
  watch(
    () => formData.value.idCountryCode,
    () => void nextTick(() => numberField.value?.validate()),
  );

  async function potrdi() {
    // Passing true makes Quasar focus the first invalid field. Without a mounted form the result
    // is undefined, so the dialog stays closed.
    const valid = await form.value?.validate(true);
    if (valid) saveDialog.value = true;
  }

  function onSaved() {
    savedText.value = odjavaSavedText(editing);
    savedDialog.value = true;
  }
  async function onSavedClose() {
    // The fields must render the fresh values before their validation is reset, hence the wait for
    // the next tick between the two.
    formData.value = start();
    await nextTick();
    form.value?.resetValidation();
    await router.push({ name: 'GmidMain', params: { gmid } });
  }

  return {
    gmid,
    editing,
    leaving: leaveTo !== null,
    mvm,
    texts,
    showNotifDate,
    showNotes,
    formData,
    dialogData,
    form,
    numberField,
    numberRules,
    numberMaxLength,
    numberMask,
    dateRules,
    notifRules,
    notesRules,
    setCode,
    setNumber,
    potrdi,
    saveDialog,
    savedDialog,
    errorDialog,
    savedText,
    errorDialogMessage,
    onSaved,
    onSaveError,
    onSavedClose,
  };
}
