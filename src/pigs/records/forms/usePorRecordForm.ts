import { nextTick, ref, toRaw, type Ref } from 'vue';
import type { QForm } from 'quasar';
import { useRoute, useRouter } from 'vue-router';
import { useUserStore } from '@/store/user';
import { useMovementsPrasiciStore } from '@/store/movementsPrasici';
import type { CategoryOption, PorAnimalRow, PorMovementRecord } from '@/shared/porRecords';
import { getAnimalsOnFarm } from '@/shared/porRest';
import { roleFlagsFor, type RoleFlags } from '@/shared/userRecords';
import { usePorConfirmSteps } from '@/blocks/saving/usePorConfirmSteps';
import { entersPigNotifDate, writesPigNotes } from '@/shared/formRoles';
import { recordFromMovement, recordNotifRules } from '@/blocks/forms/recordFormRules';
import { fetchCategoryOptions } from '@/blocks/groups/groupLists';

/** What the balance and the transfer hold alike. */
export interface PorRecordFormData {
  date: string | null;
  dateNotif: string | null;
  animals: PorAnimalRow[];
  notes: string | null;
  idDocument: number | string | null;
}

export interface PorRecordFormConfig<F extends PorRecordFormData> {
  /** The movement's reason word, also of the like-movement check. */
  reason: 'izravnava' | 'prevedba';
  /** Completes "…pred datumom …" of the notification date's rule. */
  dateWord: string;
  initialForm(editing: boolean, roles: RoleFlags): F;
  /** The groups the list shows for the date, from the holding's groups on it; null keeps the list. */
  groupsFor(
    onFarm: PorAnimalRow[],
    movement: PorMovementRecord | null,
    gmid: string,
    date: string,
  ): Promise<PorAnimalRow[] | null>;
  /** Whether the holding would end up over its capacity. */
  overCapacity(form: F, capacity: unknown): boolean;
  /** Further checks made at "Potrdi" besides the form's fields. */
  validateMore?(form: F): boolean;
}

interface ValidatedField {
  validate(): boolean | Promise<boolean>;
  resetValidation(): void;
}

/**
 * A pig record on one date whose groups are the holding's groups on that date: the balance
 * and the transfer. It holds the form, the categories, the group fetch, the confirmation steps
 * and the dialogs around `PorSaveDialog`; it always posts, also when correcting.
 */
export function usePorRecordForm<F extends PorRecordFormData>(config: PorRecordFormConfig<F>) {
  const route = useRoute();
  const router = useRouter();
  const user = useUserStore();
  const gmid = String(route.params.gmid ?? '');
  const editing = route.query.edit !== undefined && route.query.edit !== null && route.query.edit !== 'false';
  const roles = user.details ?? roleFlagsFor([]);

  const selected = editing ? toRaw(useMovementsPrasiciStore().selectedMovement) : null;
  const movement = selected && (!selected.reason || selected.reason === config.reason) ? selected : null;
  const start = config.initialForm(editing, roles);
  const formData = ref(movement ? { ...start, ...recordFromMovement(movement, roles) } : start) as Ref<F>;

  const form = ref<QForm | null>(null);
  const animalsField = ref<ValidatedField | null>(null);
  const categories = ref<CategoryOption[]>([]);
  const fetchingAnimals = ref(false);
  // Bumped with every new list, so the list component starts afresh (its sections too).
  const listKey = ref(0);

  const saveDialog = ref(false);
  const savedDialog = ref(false);
  const errorDialog = ref(false);
  const errorMessage = ref<string | undefined>(undefined);

  const showNotifDate = entersPigNotifDate(roles);
  const showNotes = writesPigNotes(roles);
  const notifRules = recordNotifRules(() => formData.value.date, config.dateWord);

  const categoriesReady = fetchCategoryOptions().then((options) => {
    categories.value = options;
  });

  async function checkAnimals(): Promise<void> {
    await nextTick();
    const field = animalsField.value;
    if (!field) return;
    if (formData.value.animals.length === 0) await field.validate();
    else field.resetValidation();
  }

  // Only the latest date's groups are shown.
  let fetchSeq = 0;

  async function fetchAnimals(date: string): Promise<void> {
    const seq = ++fetchSeq;
    fetchingAnimals.value = true;
    try {
      const onFarm = await getAnimalsOnFarm({ gmid, date });
      // A failed read keeps the list as it was.
      const rows = onFarm === null ? null : await config.groupsFor(onFarm, movement, gmid, date);
      if (seq !== fetchSeq || rows === null) return;
      formData.value.animals = rows;
      listKey.value++;
    } finally {
      if (seq === fetchSeq) fetchingAnimals.value = false;
    }
    await checkAnimals();
  }

  /** A new date replaces the list, and every number typed with it. */
  function onDatePicked(date: string | null): void {
    formData.value.date = date;
    if (date) void fetchAnimals(date);
  }

  function onCountsChanged(): void {
    void animalsField.value?.validate();
  }

  const steps = usePorConfirmSteps({
    validate: async () => {
      const more = config.validateMore?.(formData.value) ?? true;
      const fields = Boolean(await form.value?.validate(true));
      return more && fields;
    },
    // The holding, the reason and the date, never the edited document.
    likeMovement: () => ({ gmid_arr: gmid, reason: config.reason, date: formData.value.date }),
    overCapacity: () => config.overCapacity(formData.value, user.selectedPlantData?.capacity),
    open: () => {
      saveDialog.value = true;
    },
  });

  function setDialog(dialog: 'save' | 'saved' | 'error', shown: boolean): void {
    ({ save: saveDialog, saved: savedDialog, error: errorDialog })[dialog].value = shown;
  }

  function onSaved(): void {
    savedDialog.value = true;
  }

  function onSaveError(message?: string): void {
    errorMessage.value = message;
    errorDialog.value = true;
  }

  async function onSavedClose(): Promise<void> {
    fetchSeq++;
    fetchingAnimals.value = false;
    formData.value = config.initialForm(editing, roles);
    await nextTick();
    form.value?.resetValidation();
    await router.push({ name: 'GmidMainPrasici', params: { gmid } });
  }

  // A correction shows the groups of its date at once.
  if (movement && formData.value.date) void fetchAnimals(formData.value.date);

  return {
    gmid,
    editing,
    roles,
    movement,
    formData,
    form,
    animalsField,
    categories,
    categoriesReady,
    fetchingAnimals,
    listKey,
    showNotifDate,
    showNotes,
    notifRules,
    saveDialog,
    savedDialog,
    errorDialog,
    errorMessage,
    fetchAnimals,
    onDatePicked,
    onCountsChanged,
    setDialog,
    onSaved,
    onSaveError,
    onSavedClose,
    ...steps,
  };
}
