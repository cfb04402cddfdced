/*
 * Drives the arrival page from its route query to the final dialog. On mounting, and on route
 * updates that keep the query, handleQuery prepares the store and either refreshes the document
 * held (opened from a list) or hands the number to the finder component. Permission checks run
 * again whenever a document may have changed. Confirming validates the form, then the holding
 * type, and then opens the save dialog, whose outcome comes back through onSaved or onSaveError.
 * The arrival store is shared with the finder and the dialogs, so the page empties it on leaving.
 */
import { computed, nextTick, onMounted, ref } from 'vue';
import { onBeforeRouteLeave, onBeforeRouteUpdate, useRoute, useRouter, type LocationQuery } from 'vue-router';
import type { QForm } from 'quasar';
import { logger } from '@/shared/logger';
import { isPaperDocument } from '@/shared/movementRecords';
import { useArrivalStore } from '@/store/arrival';
import { useUserStore } from '@/store/user';
import { animalRowText, fixedSisLines } from './arrivalAnimals';
import {
  arrivalHeading,
  documentNumberFromQuery,
  holdingTypeRefusal,
  isZbirniCenterArrival,
  redirectForQuery,
  sameQuery,
} from './arrivalPage';
import { arrivalVisibility } from './arrivalVisibility';
import { documentNumberRows } from '@/blocks/detail/documentNumberRows';
import { useMovementChecks } from '@/blocks/actions/useMovementChecks';
import { arrivalNotifDateRules } from './arrivalFieldRules';
import { deferredStep } from '@/shared/deferredStep';

/** What the page needs of its document finder. */
export interface DocumentFinderHandle {
  findDocument(): Promise<void>;
  reset(): void;
}

/**
 * Query values are text, so "false" has to be ruled out by name. A bare ?fromList arrives as null
 * and counts as set.
 */
const hasFromList = (query: LocationQuery) => query.fromList !== undefined && query.fromList !== 'false';

/** The arrival page: the query it was opened with, the permission checks, confirmation and outcomes. */
export function useArrivalSale() {
  const route = useRoute();
  const router = useRouter();
  const arrival = useArrivalStore();
  const user = useUserStore();

  const documentToFind = ref<string | null>(null);
  // A function, not a value, so that each use reads the holding of the current route even when the
  // page stays mounted across a route change.
  const gmid = () => String(route.params.gmid ?? '');
  const checks = useMovementChecks(gmid);
  const { editAllowed, deleteAllowed, checkingEdit: fetchingEdit, checkingDelete: fetchingDelete } = checks;
  const showSaveDialog = ref(false);
  const showSavedDialog = ref(false);
  const errorDialogWindow = ref(false);
  const showDeleteDialog = ref(false);
  const showRejectMovementDialog = ref(false);
  const savedDialogText = ref<string | null>(null);
  const errorDialogMessage = ref<string | null>(null);
  const isDeleted = ref(false);
  const isRejected = ref(false);

  const form = ref<QForm | null>(null);
  const finder = ref<DocumentFinderHandle | null>(null);

  const fromList = computed(() => hasFromList(route.query));
  const isZbirniCenter = computed(() => isZbirniCenterArrival(route.query.type, arrival.document));
  const heading = computed(() => arrivalHeading(arrival.document, isZbirniCenter.value));
  const visible = computed(() =>
    arrivalVisibility(
      {
        document: arrival.document,
        readOnly: arrival.readOnly,
        fromList: fromList.value,
        editAllowed: editAllowed.value,
        deleteAllowed: deleteAllowed.value,
        roles: user.details,
      },
      arrival.formData,
    ),
  );

  const numberLines = computed(() => (arrival.document ? documentNumberRows(arrival.document, 'Imp') : []));
  const sisLines = computed(() => (arrival.document ? fixedSisLines(arrival.document) : []));
  const fixedAnimals = computed(() => (arrival.document?.animal_list ?? []).map(animalRowText));
  const notifRules = arrivalNotifDateRules(() => arrival.formData.arrivalDate);

  /** The checks of the document held. */
  const runChecks = (): Promise<void> => checks.runChecks(arrival.document?.id_document);

  // Has two outcomes: opened from a list, the held document is kept, made read-only and fetched
  // again; otherwise the store, the number and the form's complaints are cleared for a fresh
  // start.
  async function emptyArrival(query: LocationQuery): Promise<void> {
    if (hasFromList(query)) {
      arrival.setReadOnly(true);
      const held = arrival.document?.id_document;
      if (held !== null && held !== undefined) {
        try {
          await arrival.fetchDocument({ gmid: gmid(), idDocument: held, ignoreErrors: true });
        } catch (text) {
          // A failed refresh is only logged and the permission checks still follow.
          logger.warn('getMovement', text);
        }
      }
      await runChecks();
      return;
    }
    arrival.resetState();
    documentToFind.value = null;
    form.value?.resetValidation();
    // The cleared state has to be rendered first, so that the focus goes to a field of the fresh
    // form.
    await nextTick();
    form.value?.focus();
  }

  async function handleQuery(query: LocationQuery): Promise<void> {
    const number = documentNumberFromQuery(query.id_document);
    // A query without a usable document number changes nothing, so the state in the store stays.
    if (number === null) return;
    await emptyArrival(query);
    documentToFind.value = number;
    // The finder reads its number from a prop, which follows documentToFind only after a render.
    // Without this wait findDocument would still see the former value.
    await nextTick();
    // From a list the document was already fetched again in emptyArrival, so the finder is left
    // alone.
    if (!hasFromList(query)) await finder.value?.findDocument();
  }

  onMounted(() => {
    void runChecks();
    if (Object.keys(route.query).length > 0) void handleQuery(route.query);
  });

  onBeforeRouteUpdate((to, from) => {
    // A changed query is answered with a redirect built from it, keeping the target's holding;
    // handleQuery does not run for the navigation that is replaced.
    if (!sameQuery(to.query, from.query)) {
      return { ...redirectForQuery(to.query), params: { gmid: to.params.gmid }, replace: true };
    }
    void handleQuery(to.query);
    return true;
  });

  onBeforeRouteLeave(() => {
    // The store outlives the page; without this the next arrival would open with this one's data.
    arrival.resetState();
  });

  function onSubmit(): void {
    // Submitting the form means searching, and only while no document is held and a number is
    // there.
    if (!arrival.document && documentToFind.value) void finder.value?.findDocument();
  }

  function onFound(): void {
    void runChecks();
  }

  function onGmidChanged(): void {
    arrival.setAnimals([]);
  }

  /** "Potrdi": validate everything, then the holding type, then the save dialog. */
  function potrdi(): Promise<void> {
    return deferredStep('Potrdi', confirmWhenValid);
  }

  async function confirmWhenValid() {
    // Passing true moves the focus to the first field that fails. A form not yet mounted counts as
    // invalid.
    const valid = (await form.value?.validate(true)) ?? false;
    if (!valid) return;
    const refusal = holdingTypeRefusal(user.selectedGmidType, isZbirniCenter.value);
    if (refusal) {
      errorDialogMessage.value = refusal;
      errorDialogWindow.value = true;
    } else {
      showSaveDialog.value = true;
    }
  }

  function popravi(): void {
    arrival.setReadOnly(false);
  }

  function openSaved(text: string): void {
    savedDialogText.value = text;
    showSavedDialog.value = true;
  }

  function onSaved(): void {
    openSaved('Prihod je bil uspešno shranjen');
  }

  function onSaveError(text: string): void {
    errorDialogMessage.value = text;
    errorDialogWindow.value = true;
  }

  function onDeleted(): void {
    isDeleted.value = true;
    openSaved('Premik je bil uspešno izbrisan');
  }

  function onRejected(): void {
    isRejected.value = true;
    openSaved('Premik je bil uspešno zavrnjen');
  }

  const savedListNumber = computed(() =>
    isDeleted.value || isRejected.value ? 0 : Number(arrival.document?.id_document ?? 0),
  );
  const savedIsPaper = computed(() => (arrival.document ? isPaperDocument(arrival.document) : false));

  function closeSaved(): void {
    // Replacing the history entry keeps the Back button from returning to the finished arrival.
    void router.replace({ name: 'GmidMain', params: { gmid: gmid() } });
  }

  return {
    arrival,
    documentToFind,
    editAllowed,
    deleteAllowed,
    fetchingEdit,
    fetchingDelete,
    showSaveDialog,
    showSavedDialog,
    errorDialogWindow,
    showDeleteDialog,
    showRejectMovementDialog,
    savedDialogText,
    errorDialogMessage,
    form,
    finder,
    fromList,
    isZbirniCenter,
    heading,
    visible,
    numberLines,
    sisLines,
    fixedAnimals,
    notifRules,
    onSubmit,
    onFound,
    onGmidChanged,
    potrdi,
    popravi,
    onSaved,
    onSaveError,
    onDeleted,
    onRejected,
    savedListNumber,
    savedIsPaper,
    closeSaved,
    runChecks,
  };
}
