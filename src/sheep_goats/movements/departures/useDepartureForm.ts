import { computed, nextTick, onMounted, ref, watch } from 'vue';
import type { QForm } from 'quasar';
import { flagIs, type MovementRecord } from '@/shared/movementRecords';
import { useMovementsStore } from '@/store/movements';
import {
  dateAfterKindChange,
  departureDateRules,
  departureDateWindow,
  notesRules,
  notifDateRules,
  plateRules,
  transporterRules,
} from '@/blocks/forms/departureRules';
import {
  formFromMovement,
  formFromPaperDocument,
  initialDepartureForm,
  receiverIsNeznan,
  usableForEdit,
} from '@/blocks/forms/departureForm';
import { savedDialogText } from '@/blocks/forms/savedDialogText';
import { transportSetters, useDeparturePage } from '@/blocks/forms/useDeparturePage';
import type { DocumentChoice } from '@/blocks/fields/documentChoice';
import { useMovementChecks } from '@/blocks/actions/useMovementChecks';
import type { DepartureDialogData } from '@/blocks/saving/saveDialogData';
import type { SavedDocument } from '@/blocks/saving/saveAttempt';
import { deferredStep } from '@/shared/deferredStep';

/** How one departure form differs from the others. */
export interface DepartureFormConfig {
  odhodtype: 'prodaja' | 'zakol' | 'zbirniCenter';
  /** The sale starts on individual numbers; the others let the user choose the kind. */
  initialTab: 'identSt' | '';
  /** A placeholder receiver asks no phone and may carry a past date (the sale). */
  placeholderReceivers: boolean;
  /** A correction without departure counts takes the arrival side's. */
  arrivalFallback: boolean;
  /** A found paper document brings its lamb and kid counts. */
  paperCounts: boolean;
}

/** What the form needs of the animals field. */
interface AnimalsField {
  refresh?: () => void;
  reset?: () => void;
}

/** The form of a sheep and goat departure to another holding, shared by the three departure pages. */
export function useDepartureForm(config: DepartureFormConfig) {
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

  // The movement being corrected is taken once; a missing or foreign one sends nothing.
  const selected = editing ? useMovementsStore().selectedMovement : null;
  const mvm: MovementRecord | null = editing && usableForEdit(selected, gmid) ? selected : null;
  const leaving = editing && !mvm;

  const confirmed = mvm !== null && flagIs(mvm.confirmed_dep, 1) && flagIs(mvm.confirmed_arr_other, 1);
  const discrepancy = mvm !== null && flagIs(mvm.move_discrepancy, 1);

  const options = { odhodtype: config.odhodtype, editing, roles, initialTab: config.initialTab };
  const start = initialDepartureForm(options);
  const formData = ref<DepartureDialogData>(
    mvm ? formFromMovement(start, mvm, { roles, arrivalFallback: config.arrivalFallback }) : start,
  );

  const editingPaperDocument = ref(false);
  // A paper document the receiver announced may be confirmed or refused only where the register
  // lets this holding correct it.
  const checks = useMovementChecks(() => gmid);
  const { editAllowed, checkingEdit: fetchingEdit } = checks;
  const rejected = ref(false);

  const saveDialog = ref(false);
  const savedDialog = ref(false);
  const rejectDialog = ref(false);
  const savedText = ref('Uspešno shranjeno in poslano');
  const listNumber = ref<number | null>(null);

  const form = ref<QForm | null>(null);
  const animalsField = ref<AnimalsField | null>(null);

  const neznan = computed(() => config.placeholderReceivers && receiverIsNeznan(formData.value));
  const dateWindow = computed(() =>
    departureDateWindow({
      documentType: formData.value.spremniList.type,
      editing,
      neznanOdhod: neznan.value,
    }),
  );
  // A new array for every window: the field (with reactive rules) re-tests a chosen date.
  const dateRules = computed(() => {
    const window = dateWindow.value;
    return departureDateRules(() => window);
  });
  const notifRules = notifDateRules(() => formData.value.date);
  const phoneRequired = computed(() => formData.value.spremniList.type === 'digital');
  const noPhone = computed(() => neznan.value || (editingPaperDocument.value && !formData.value.gmid?.tel));
  const transportReadOnly = computed(() => editingPaperDocument.value || confirmed);

  // A placeholder receiver travels without a mobile number.
  watch(neznan, (isNeznan) => {
    if (isNeznan && formData.value.gmid) formData.value.gmid = { ...formData.value.gmid, tel: null };
  });

  function onGmidChanged() {
    if (neznan.value && formData.value.gmid) formData.value.gmid = { ...formData.value.gmid, tel: null };
  }

  const { setPlate, setTransporter } = transportSetters(formData);

  function reset(opts: { keepDocument?: boolean; noFocus?: boolean } = {}) {
    formData.value = initialDepartureForm(options, opts.keepDocument ? formData.value : undefined);
    animalsField.value?.reset?.();
    void nextTick(() => {
      form.value?.resetValidation();
      if (!opts.noFocus) form.value?.focus();
    });
  }

  function onDocumentChange(choice: DocumentChoice) {
    const kindChanged = choice.type !== formData.value.spremniList.type;
    formData.value.spremniList = choice;
    if (!kindChanged || editing) return;
    formData.value.date = dateAfterKindChange(formData.value.date, choice.type);
    if (editingPaperDocument.value && choice.type === 'digital') {
      editingPaperDocument.value = false;
      checks.clear();
      rejected.value = false;
      formData.value.spremniList = { type: 'digital', number: null };
      reset({ keepDocument: true });
    }
  }

  async function onPaperDocumentFound(record: MovementRecord) {
    formData.value = formFromPaperDocument(formData.value, record, { withCounts: config.paperCounts });
    rejected.value = flagIs(record.rejected_dep, 1);
    await nextTick();
    animalsField.value?.refresh?.();
    editingPaperDocument.value = true;
    await checks.runChecks(record.id_document, ['checkMovementForEdit']);
  }

  function onPaperDocumentNotFound() {
    editingPaperDocument.value = false;
    checks.clear();
    rejected.value = false;
    reset({ keepDocument: true, noFocus: true });
  }

  /** Lets a pending field change (a look-up started on blur) land before the whole form is tested. */
  function potrdi(): Promise<void> {
    return deferredStep('Potrdi', openSaveDialogWhenValid);
  }

  async function openSaveDialogWhenValid() {
    const valid = await form.value?.validate(true);
    if (valid) saveDialog.value = true;
  }

  function showOutcome(action: 'save' | 'reject', idDocument?: number | string | null) {
    if (idDocument !== undefined && idDocument !== null) listNumber.value = Number(idDocument);
    const { text, keepsNumber } = savedDialogText({
      rejected: action === 'reject',
      editing,
      paperMode: editingPaperDocument.value,
    });
    savedText.value = text;
    if (!keepsNumber) listNumber.value = null;
    savedDialog.value = true;
  }

  function onSaved(payload?: SavedDocument) {
    showOutcome('save', payload?.idDocument);
  }
  function onRejected() {
    showOutcome('reject');
  }

  async function onSavedClose() {
    reset({ noFocus: true });
    await router.push({ name: 'GmidMain', params: { gmid } });
  }

  onMounted(async () => {
    if (leaving) {
      await router.replace({ name: 'GmidMain', params: { gmid } });
      return;
    }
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
    confirmed,
    discrepancy,
    showNotifDate,
    showNotes,
    formData,
    editingPaperDocument,
    editAllowed,
    fetchingEdit,
    rejected,
    saveDialog,
    savedDialog,
    errorDialog,
    rejectDialog,
    savedText,
    listNumber,
    errorDialogMessage,
    form,
    animalsField,
    neznan,
    dateWindow,
    dateRules,
    notifRules,
    plateRules,
    transporterRules,
    notesRules,
    phoneRequired,
    noPhone,
    transportReadOnly,
    setPlate,
    setTransporter,
    onGmidChanged,
    onDocumentChange,
    onPaperDocumentFound,
    onPaperDocumentNotFound,
    potrdi,
    onSaved,
    onRejected,
    onSaveError,
    onSavedClose,
    reset,
  };
}
