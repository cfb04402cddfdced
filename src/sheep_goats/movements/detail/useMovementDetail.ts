/*
 * Drives the movement detail page: it takes the selected movement from the store, asks which
 * actions are allowed and derives the rows, buttons and messages from that. The movement, the form
 * and the check results are the shared state, and most of what the page shows is computed from
 * them. The dialogs report back through the handlers, which show an outcome and, except after a
 * deletion, may fetch the document again. Without a selected movement it goes to the main page and
 * runs no checks.
 */
import { computed, ref, watch } from 'vue';
import { useRoute, useRouter } from 'vue-router';
import { drbAPI } from '@/rest/clients';
import { apiPath } from '@/rest/apiPath';
import { toFailure } from '@/rest/failure';
import { logger } from '@/shared/logger';
import { isWriteTimedOutText } from '@/shared/writeFailure';
import type { MovementRecord } from '@/shared/movementRecords';
import { useMovementsStore } from '@/store/movements';
import { useUserStore } from '@/store/user';
import { useMovementChecks } from '@/blocks/actions/useMovementChecks';
import {
  confirmationData,
  detailActions,
  detailAnimals,
  detailCounts,
  detailFormData,
  detailRows,
  isReadOnly,
  notifDateMessage,
  popraviRoute,
  showsNotifDate,
  showsStatusBanner,
} from '@/blocks/detail/movementDetailRules';

const DETAIL_SAVED_TEXTS = {
  confirmed: 'Odhod je bil uspešno potrjen',
  rejected: 'Premik je bil uspešno zavrnjen',
  deleted: 'Premik je bil uspešno izbrisan',
} as const;

/** The movement detail: the document from `selectedMovement`, its checks, actions and outcomes. */
export function useMovementDetail() {
  const route = useRoute();
  const router = useRouter();
  const movements = useMovementsStore();
  const user = useUserStore();
  const gmid = computed(() => String(route.params.gmid ?? ''));
  const roles = computed(() => user.details);

  const initial = movements.selectedMovement;
  // After a restart there is nothing to show: back to the holding's main page.
  const missing = initial === null;
  const leave = () => void router.replace({ name: 'GmidMain' });
  if (missing) leave();

  // The stand-by document with id 0 gives the computed values something to work on while the page
  // is being left.
  const movement = ref<MovementRecord>(initial ?? { id_document: 0 });
  const form = ref(detailFormData(movement.value, roles.value, new Date()));

  const { editAllowed, deleteAllowed, checkingEdit, checkingDelete, runChecks } = useMovementChecks(
    () => gmid.value,
  );
  const checking = computed(() => checkingEdit.value || checkingDelete.value);

  const showSave = ref(false);
  const showSaved = ref(false);
  const showError = ref(false);
  const showDelete = ref(false);
  const showReject = ref(false);
  const savedText = ref<string | null>(null);
  const errorText = ref<string | undefined>(undefined);
  // Keeps the message about the notification date hidden until the user changes the date or
  // presses the confirm button.
  const notifTouched = ref(false);

  const readOnly = computed(() => isReadOnly(movement.value));
  const rows = computed(() => detailRows(movement.value));
  const animals = computed(() => detailAnimals(movement.value));
  const counts = computed(() => detailCounts(movement.value));
  const showsBanner = computed(() => showsStatusBanner(movement.value));
  const showsNotif = computed(() => showsNotifDate(movement.value, roles.value, editAllowed.value));
  const showsNotes = computed(() => Boolean(roles.value?.ovineKolta));
  const showsActionsArea = computed(() => !(roles.value?.ovineInspektor || roles.value?.ovineView));
  const actions = computed(() =>
    detailActions(
      movement.value,
      { editAllowed: editAllowed.value, deleteAllowed: deleteAllowed.value },
      roles.value,
    ),
  );
  const saveData = computed(() => confirmationData(form.value, movement.value));
  // Null means that there is nothing to complain about, which includes the case where the date is
  // not shown at all; a hidden field thus never blocks confirmation.
  const notifMessage = computed(() =>
    showsNotif.value ? notifDateMessage(form.value.dateNotif, form.value.date) : null,
  );
  const notifError = computed(() => (notifTouched.value ? notifMessage.value : null));

  function setDateNotif(value: string | null): void {
    form.value.dateNotif = value;
    notifTouched.value = true;
  }

  if (!missing) void runChecks(movement.value.id_document);

  // The register no longer has the movement (a deletion without an answer went through).
  const gone = ref(false);

  /**
   * The document again, with the form data derived anew. After an action that got no answer
   * the typed notification date stays, and a movement the register no longer has
   * leaves as a missing one does, once the user has closed the error dialog.
   */
  async function refetch(afterTimeOut = false): Promise<void> {
    let data: unknown;
    try {
      ({ data } = await drbAPI.get(apiPath`api/${gmid.value}/getMovement/${movement.value.id_document}`, {
        params: { type: 'Dep' },
      }));
    } catch (e) {
      const failure = toFailure(e);
      logger.warn('getMovement', failure);
      // Only a 404 reply proves that the movement is gone. Any other failure is logged and leaves
      // the document on screen as it was.
      if (afterTimeOut && failure.kind === 'reply' && failure.status === 404) goneNow();
      return;
    }
    // An answer without a document must not replace the current one; after a time-out it counts as
    // a missing movement.
    if (!data || typeof data !== 'object' || !('id_document' in data)) {
      if (afterTimeOut) goneNow();
      return;
    }
    // Read before the form is replaced two lines below, or the typed date would be lost.
    const typed = form.value.dateNotif;
    movement.value = data as MovementRecord;
    form.value = detailFormData(movement.value, roles.value, new Date());
    if (afterTimeOut) form.value.dateNotif = typed;
  }

  function goneNow(): void {
    gone.value = true;
    // With the error dialog open, leaving is put off to the watcher below, which acts once the
    // dialog closes. With it already closed the watcher would not fire, so the page leaves here.
    if (!showError.value) leave();
  }
  watch(showError, (shown) => {
    if (!shown && gone.value) leave();
  });

  function potrdi(): void {
    notifTouched.value = true;
    // The touched flag is set first, so a press that stops here also shows why. Confirmation data
    // of null stops it as well, without a message of its own.
    if (notifMessage.value !== null || saveData.value === null) return;
    showSave.value = true;
  }

  async function popravi(): Promise<void> {
    const target = popraviRoute(movement.value);
    if (!target) return;
    // The store is given the current document, which may be newer than the one selected at the
    // start, before the target form opens and reads it.
    movements.setSelectedMovement(movement.value);
    await router.replace(target);
  }

  function outcome(text: string): void {
    savedText.value = text;
    showSaved.value = true;
  }

  function onSubmit(): void {
    outcome(DETAIL_SAVED_TEXTS.confirmed);
    // Not awaited: the success text appears at once, and a failed reload does not disturb it.
    void refetch();
  }
  function onError(message?: string): void {
    errorText.value = message || undefined;
    // The dialog is marked as shown before the reload starts, so that a movement found missing
    // waits for the user to close it.
    showError.value = true;
    // The register may have done it: the buttons follow what it now allows.
    if (isWriteTimedOutText(message)) void refetch(true);
  }
  function onRejected(): void {
    outcome(DETAIL_SAVED_TEXTS.rejected);
    void refetch();
  }
  function onDeleted(): void {
    // No reload here, as the document has just been deleted.
    outcome(DETAIL_SAVED_TEXTS.deleted);
  }

  async function closeSaved(): Promise<void> {
    showSaved.value = false;
    // Drops the typed values and the touched flag before navigating, so no message about the date
    // flashes up on the way out.
    form.value = detailFormData(movement.value, roles.value, new Date());
    notifTouched.value = false;
    await router.push({ name: 'GmidMain' });
  }

  return {
    missing,
    movement,
    form,
    readOnly,
    rows,
    animals,
    counts,
    showsBanner,
    showsNotif,
    showsNotes,
    showsActionsArea,
    checking,
    actions,
    saveData,
    notifError,
    setDateNotif,
    showSave,
    showSaved,
    showError,
    showDelete,
    showReject,
    savedText,
    errorText,
    potrdi,
    popravi,
    onSubmit,
    onError,
    onRejected,
    onDeleted,
    closeSaved,
  };
}
