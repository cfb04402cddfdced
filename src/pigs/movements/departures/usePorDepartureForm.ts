import { nextTick, onMounted, ref, type Ref } from 'vue';
import type { QForm } from 'quasar';
import { useRoute, useRouter, type RouteLocationRaw } from 'vue-router';
import { useUserStore } from '@/store/user';
import { useMovementsPrasiciStore } from '@/store/movementsPrasici';
import {
  checkMovementExists,
  fetchMovementAnimals,
  getAnimalsOnFarm,
  mergeMovementAnimals,
  type CheckMovementExistsParams,
} from '@/shared/porRest';
import type { PorAnimalRow, PorMovementRecord } from '@/shared/porRecords';
import { recordNotifRules } from '@/blocks/forms/recordFormRules';
import { addsMovedBack, porRoles, porSavedText, usableForPorEdit, type PorRoles } from './porDepartureRules';
import { deferredStep } from '@/shared/deferredStep';

/** What every pig form that counts pigs per group on a date holds. */
export interface PorGroupForm {
  editing: boolean;
  date: string | null;
  dateNotif: string | null;
  animals: PorAnimalRow[];
  notes: string | null;
  idDocument: number | string | null;
}

/** How one pig form differs from the others. */
export interface PorDepartureFormConfig<F extends PorGroupForm> {
  /** The movement's reason word: a correction must carry it, the like-movement check asks for it. */
  reason: string;
  /** The saved dialog's text after a new record. */
  savedText: string;
  /** The saved dialog's text after a correction; "Uspešno popravljeno" when not given. */
  correctedText?: string;
  /** A new record's saved dialog shows the document number of the reply (default true). */
  showsNumber?: boolean;
  /** The word that names the form's date in the notification's messages; "odhoda" when not given. */
  notifWord?: string;
  /** Where the page goes instead, before anything else (the route cannot be served). */
  leaveTo?: (gmid: string) => RouteLocationRaw | null;
  initialForm(editing: boolean, roles: PorRoles): F;
  /** The form of a correction, taken once from the stored movement. */
  fromMovement(base: F, movement: PorMovementRecord, roles: PorRoles): F;
  /** The like-movement check's parameters besides the holding, reason, date and document. */
  likeMovement?(form: F): CheckMovementExistsParams;
}

/** What the form needs of its group field. */
interface ValidatedField {
  validate(): boolean | Promise<boolean>;
  resetValidation(): void;
}

/**
 * A pig form that reports pigs per group on a date: the departures, the export and the
 * deregistration. It holds the form record, the correction's movement, the groups on the
 * holding for the chosen date, the like-movement step and the dialogs around `PorSaveDialog`.
 */
export function usePorDepartureForm<F extends PorGroupForm>(config: PorDepartureFormConfig<F>) {
  const route = useRoute();
  const router = useRouter();
  const gmid = String(route.params.gmid ?? '');
  const editing = route.query.edit !== undefined && route.query.edit !== '';
  const roles = porRoles(useUserStore().details);

  // The movement being corrected is taken once; a missing or foreign one sends nothing.
  const selected = editing ? useMovementsPrasiciStore().selectedMovement : null;
  const mvm: PorMovementRecord | null = usableForPorEdit(selected, gmid, config.reason) ? selected : null;
  const leaveTo =
    config.leaveTo?.(gmid) ?? (editing && !mvm ? { name: 'GmidMainPrasici', params: { gmid } } : null);
  const leaving = leaveTo !== null;

  const start = config.initialForm(editing, roles);
  const formData = ref(mvm ? config.fromMovement(start, mvm, roles) : start) as Ref<F>;

  const form = ref<QForm | null>(null);
  const animalsField = ref<ValidatedField | null>(null);
  const fetchingAnimals = ref(false);
  const validating = ref(false);

  const saveDialog = ref(false);
  const savedDialog = ref(false);
  const errorDialog = ref(false);
  const warningDialog = ref(false);
  const savedText = ref(config.savedText);
  const listNumber = ref<number | null>(null);
  const errorDialogMessage = ref<string | undefined>(undefined);

  const notifRules = recordNotifRules(() => formData.value.date, config.notifWord ?? 'odhoda');

  async function checkAnimals() {
    await nextTick();
    const field = animalsField.value;
    if (!field) return;
    if (formData.value.animals.length === 0) await field.validate();
    else field.resetValidation();
  }

  // Only the latest pick's groups are shown.
  let fetchSeq = 0;

  /** The groups on the holding for the date; a correction brings its own groups back in. */
  async function fetchAnimals(date: string) {
    const seq = ++fetchSeq;
    fetchingAnimals.value = true;
    try {
      const [onFarm, moved] = await Promise.all([
        getAnimalsOnFarm({ gmid, date }),
        mvm ? fetchMovementAnimals({ gmid, id_document: mvm.id_document }) : Promise.resolve([]),
      ]);
      if (seq !== fetchSeq) return;
      // A failed fetch keeps the list as it was.
      if (onFarm === null || moved === null) return;
      formData.value.animals = mvm
        ? mergeMovementAnimals(onFarm, moved, addsMovedBack(date, mvm.d_dep))
        : onFarm;
    } finally {
      if (seq === fetchSeq) fetchingAnimals.value = false;
    }
    await checkAnimals();
  }

  function onDatePicked(date: string | null) {
    formData.value.date = date;
    if (date) void fetchAnimals(date);
  }

  function onCountsChanged() {
    void animalsField.value?.validate();
  }

  /** Lets a pending field change (a look-up started on blur) land before the whole form is tested. */
  function potrdi(): Promise<void> {
    return deferredStep('Potrdi', confirmWhenValid);
  }

  async function confirmWhenValid() {
    validating.value = true;
    try {
      if (!(await form.value?.validate(true))) return;
      const f = formData.value;
      const exists = await checkMovementExists({
        gmid_dep: gmid,
        ...config.likeMovement?.(f),
        reason: config.reason,
        date: f.date,
        id_document: editing ? f.idDocument : null,
      });
      if (exists) warningDialog.value = true;
      else saveDialog.value = true;
    } finally {
      validating.value = false;
    }
  }

  function onWarningYes() {
    saveDialog.value = true;
  }

  function onSaved(payload?: unknown) {
    const id = (payload as { idDocument?: number | string | null } | undefined)?.idDocument;
    const { text, showsNumber } = porSavedText(editing, config.savedText, config.correctedText);
    savedText.value = text;
    const withNumber = showsNumber && config.showsNumber !== false;
    listNumber.value = withNumber && id !== null && id !== undefined ? Number(id) : null;
    savedDialog.value = true;
  }

  function onSaveError(message?: string) {
    errorDialogMessage.value = message;
    errorDialog.value = true;
  }

  function reset() {
    fetchSeq++;
    fetchingAnimals.value = false;
    formData.value = config.initialForm(editing, roles);
    void nextTick(() => {
      form.value?.resetValidation();
      form.value?.focus();
    });
  }

  async function onSavedClose() {
    reset();
    await router.push({ name: 'GmidMainPrasici', params: { gmid } });
  }

  onMounted(async () => {
    if (leaveTo) {
      await router.replace(leaveTo);
      return;
    }
    if (mvm && formData.value.date) await fetchAnimals(formData.value.date);
  });

  return {
    gmid,
    editing,
    roles,
    showNotifDate: roles.entersNotifDate,
    showNotes: roles.writesNotes,
    mvm,
    leaving,
    formData,
    form,
    animalsField,
    fetchingAnimals,
    validating,
    saveDialog,
    savedDialog,
    errorDialog,
    warningDialog,
    savedText,
    listNumber,
    errorDialogMessage,
    notifRules,
    fetchAnimals,
    onDatePicked,
    onCountsChanged,
    potrdi,
    onWarningYes,
    onSaved,
    onSaveError,
    onSavedClose,
    reset,
  };
}
