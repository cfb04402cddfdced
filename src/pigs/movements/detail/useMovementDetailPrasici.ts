/*
 * Loads one pig movement of the holding named in the route, derives what the detail page shows
 * from it, and steers confirmation, rejection, correction and deletion. Data runs from the fetched
 * or store-selected record into `movement` and `form`, then through the rule functions into
 * computed rows, buttons and messages. Three loads add groups, allowed actions and the other
 * holding's owner, writing to the same record and form. Callers report the result of a write
 * through `finished` or `onError`, and both can trigger a reload. `closeSaved` comes last and
 * decides where the user lands.
 */
import { computed, ref, watch } from 'vue';
import { useRoute, useRouter } from 'vue-router';
import { prscAPI, zupAPI } from '@/rest/clients';
import { apiPath } from '@/rest/apiPath';
import { toFailure } from '@/rest/failure';
import { logger } from '@/shared/logger';
import { typedText } from '@/shared/typedText';
import { isWriteTimedOutText } from '@/shared/writeFailure';
import { getMovementAnimals } from '@/shared/porRest';
import type { PorAnimalRow, PorMovementRecord } from '@/shared/porRecords';
import { roleFlagsFor, type OwnerDetails } from '@/shared/userRecords';
import { entersPigNotifDate, writesPigNotes } from '@/shared/formRoles';
import { POR_RECORD_NOTIF_DAYS, notifTooEarlyText } from '@/blocks/forms/recordFormRules';
import { notifDateMessage } from '@/blocks/detail/movementDetailRules';
import { currentHistoryPosition, historyStartPosition } from '@/platform/historyPosition';
import { useMovementsPrasiciStore } from '@/store/movementsPrasici';
import { useOtherStore } from '@/store/other';
import { useUserStore } from '@/store/user';
import {
  afterDeletionStep,
  confirmationRecord,
  detailButtons,
  detailRows,
  isDepartureRecord,
  isReadOnly,
  notesMessage,
  otherHolding,
  ownNotifDate,
  popraviRoute,
  reasonWords,
  showsStatusBanner,
  withOwner,
} from './movementDetailPrasiciRules';

const DETAIL_SAVED_TEXTS = {
  confirmed: 'Premik je bil uspešno potrjen',
  rejected: 'Premik je bil uspešno zavrnjen',
  deleted: 'Premik je bil uspešno izbrisan',
} as const;

/**
 * Taken from the keys of the texts, so a new outcome can't be added without its message.
 */
type Outcome = keyof typeof DETAIL_SAVED_TEXTS;

/** A fetch of the movement: found, answered as not there, or failed without saying. */
type Fetched = { kind: 'found'; movement: PorMovementRecord } | { kind: 'missing' } | { kind: 'failed' };

/** The pig movement detail: the movement, its three loads, its actions and where they lead. */
export function useMovementDetailPrasici() {
  const route = useRoute();
  const router = useRouter();
  const movements = useMovementsPrasiciStore();
  const user = useUserStore();
  const other = useOtherStore();
  // Read once at setup: the requests and the ways out stay bound to this holding even if the
  // route's params change later.
  const gmid = String(route.params.gmid ?? '');
  const roles = computed(() => user.details ?? roleFlagsFor([]));

  const movement = ref<PorMovementRecord | null>(null);
  // Placeholder until `start` has a record, so bindings to `form` never meet null.
  const form = ref(confirmationRecord({ id_document: 0 }, null, new Date()));
  const loadingMovement = ref(false);

  const groups = ref<PorAnimalRow[]>([]);
  const groupsLoaded = ref(false);
  const loadingGroups = ref(false);
  const allowed = ref({ edit: false, delete: false });
  const loadingActions = ref(false);
  const owner = ref<OwnerDetails | null>(null);

  const showSave = ref(false);
  const showError = ref(false);
  const showDelete = ref(false);
  const showReject = ref(false);
  const outcome = ref<Outcome | null>(null);
  const errorText = ref<string | undefined>(undefined);
  const touched = ref(false);
  // The register no longer has the movement (a deletion without an answer went through).
  const gone = ref(false);

  const shown = computed(() => movement.value ?? { id_document: 0 });
  const readOnly = computed(() => isReadOnly(shown.value));
  const rows = computed(() =>
    detailRows(shown.value, owner.value, (code) => other.getCountryByCode(code)?.label),
  );
  const showsBanner = computed(() => showsStatusBanner(shown.value));
  // The owner load is left out: it only adds rows, while the buttons depend on the allowed
  // actions.
  const loadingDetails = computed(() => loadingGroups.value || loadingActions.value);
  const showsButtons = computed(
    () => !loadingDetails.value && !(roles.value.porcineInspektor || roles.value.porcineView),
  );
  const buttons = computed(() => detailButtons(shown.value, allowed.value, roles.value));
  const notifWord = computed(() => {
    const words = reasonWords(shown.value.reason);
    return isDepartureRecord(shown.value) ? words.departure : words.arrival;
  });
  // The date is asked for only while confirming is possible: editing allowed, the partner's side
  // confirmed and the own side not yet.
  const showsNotifPicker = computed(() => buttons.value.potrdi && entersPigNotifDate(roles.value));
  const storedNotif = computed(() =>
    !showsNotifPicker.value && readOnly.value ? ownNotifDate(shown.value) : null,
  );
  const showsNotes = computed(() => writesPigNotes(roles.value));
  const editsNotes = computed(() => showsNotes.value && buttons.value.potrdi);
  // Waits for `groupsLoaded`, because `groups` is also empty before the first answer and the
  // notice would show too early.
  const showsNoAnimals = computed(
    () => groupsLoaded.value && shown.value.reason === 'popis' && groups.value.length === 0,
  );

  // Null while the picker is hidden, so a date the user can't see or change never blocks `potrdi`.
  const notifMessage = computed(() =>
    showsNotifPicker.value
      ? notifDateMessage(form.value.dateNotif, form.value.date, {
          days: POR_RECORD_NOTIF_DAYS,
          text: notifTooEarlyText(notifWord.value),
        })
      : null,
  );
  const notesError = computed(() => (editsNotes.value ? notesMessage(form.value.notes) : null));
  // Errors are held back until the first press of `potrdi`; that check itself reads the unfiltered
  // messages.
  const notifError = computed(() => (touched.value ? notifMessage.value : null));
  const notesShownError = computed(() => (touched.value ? notesError.value : null));
  // After a confirmation or rejection `finished` starts a reload at once, so the message waits
  // until the movement fetch ends. A deletion starts no reload and shows it directly.
  const showSaved = computed(() => outcome.value !== null && !loadingMovement.value);
  const savedText = computed(() => (outcome.value ? DETAIL_SAVED_TEXTS[outcome.value] : undefined));

  const found = (f: Fetched): PorMovementRecord | null => (f.kind === 'found' ? f.movement : null);

  // Replaces the history entry, so going back doesn't return to a detail that has nothing to show.
  function leave(): void {
    void router.replace({ name: 'GmidMainPrasici', params: { gmid } });
  }

  // Tells "not there" from "failed", since only the former may make `reload` leave the page. A 404
  // and a successful reply without `id_document` both count as missing; other errors count as
  // failed.
  async function fetchMovement(id: number | string): Promise<Fetched> {
    loadingMovement.value = true;
    try {
      const { data } = await prscAPI.get<PorMovementRecord>(apiPath`api/${gmid}/getMovement/${id}`);
      return data && typeof data === 'object' && 'id_document' in data
        ? { kind: 'found', movement: data }
        : { kind: 'missing' };
    } catch (e) {
      const failure = toFailure(e);
      logger.error('getMovement', failure);
      return failure.kind === 'reply' && failure.status === 404 ? { kind: 'missing' } : { kind: 'failed' };
    } finally {
      loadingMovement.value = false;
    }
  }

  async function loadGroups(m: PorMovementRecord): Promise<void> {
    loadingGroups.value = true;
    const rows = await getMovementAnimals({ gmid, id_document: m.id_document });
    groups.value = rows;
    m.animals = rows;
    form.value.animals = rows;
    groupsLoaded.value = true;
    loadingGroups.value = false;
  }

  async function loadActions(m: PorMovementRecord): Promise<void> {
    loadingActions.value = true;
    try {
      const { data } = await prscAPI.get<{ allowedActions?: unknown }>(
        apiPath`api/${gmid}/getMovementAllowedActions/${m.id_document}`,
      );
      // Anything but a list of words allows nothing, and so does a failed request below, which
      // hides the action buttons instead of offering ones the register may refuse.
      const words = Array.isArray(data?.allowedActions) ? data.allowedActions : [];
      allowed.value = { edit: words.includes('edit'), delete: words.includes('delete') };
    } catch (e) {
      logger.warn('getMovementAllowedActions', toFailure(e));
      allowed.value = { edit: false, delete: false };
    } finally {
      loadingActions.value = false;
    }
  }

  // The owner is an extra: without another holding, or when the request fails, the page goes on
  // without the owner card.
  async function loadOwner(m: PorMovementRecord): Promise<void> {
    const holding = otherHolding(m);
    if (holding === null) return;
    try {
      const { data } = await zupAPI.get<OwnerDetails>(apiPath`api/getOwnerDetails/${holding}`);
      if (!data || typeof data !== 'object') return;
      owner.value = data;
      m.arrival_owner = data;
      // Builds on the form as it is when the answer arrives, so groups loaded meanwhile and typed
      // notes or dates survive.
      form.value = withOwner(form.value, m, data);
    } catch (e) {
      logger.warn('getOwnerDetails', toFailure(e));
    }
  }

  function loadDetails(m: PorMovementRecord): Promise<unknown> {
    return Promise.all([loadGroups(m), loadActions(m), loadOwner(m)]);
  }

  async function start(): Promise<void> {
    const id = route.query.id_document;
    // A repeated query parameter comes as an array and counts as none. With a usable id the fetch
    // decides alone; the store's selected movement is used only when no id is given.
    const named = typeof id === 'string' && id !== '' ? id : null;
    const fetched = named !== null ? await fetchMovement(named) : null;
    const m = fetched === null ? (movements.selectedMovement ?? null) : found(fetched);
    // Nothing to show (a restart, or the movement could not be fetched): the holding's main page.
    if (m === null) return leave();
    movement.value = m;
    form.value = confirmationRecord(m, roles.value, new Date());
    // Passes the record read back from the ref, not `m`: the loads then write through Vue's
    // reactive proxy and the page sees the changes.
    await loadDetails(movement.value);
  }
  void start();

  /**
   * After a confirmation or rejection, and after an action that got no answer: the movement
   * and its loads again; the record keeps its fields, typed ones included. A movement the
   * register no longer has leaves as at the start, once the user has closed the error dialog.
   */
  async function reload(afterTimeOut = false): Promise<void> {
    const current = movement.value;
    // The loads run on the old record while its replacement is fetched. If that fetch fails, or
    // finds nothing after a plain confirmation, the old record stays on the page.
    if (!current) return;
    // The movement, its groups, allowed actions and owner, all at once.
    const [fetched] = await Promise.all([fetchMovement(current.id_document), loadDetails(current)]);
    if (afterTimeOut && fetched.kind === 'missing') {
      gone.value = true;
      // With the error dialog still open, leaving is put off to the watcher on `showError`; if the
      // user has already closed it, the watcher won't fire again and the page leaves here.
      if (!showError.value) leave();
      return;
    }
    const fresh = found(fetched);
    if (fresh) {
      // The loads wrote their answers onto the record they were given.
      fresh.animals = current.animals;
      // Copied only when an owner is known, so a failed owner load doesn't wipe what the fresh
      // record may carry.
      if (current.arrival_owner !== undefined) fresh.arrival_owner = current.arrival_owner;
      movement.value = fresh;
    }
  }
  watch(showError, (shown) => {
    if (!shown && gone.value) leave();
  });

  function setDateNotif(value: string | null): void {
    form.value.dateNotif = value;
  }
  function setNotes(value: string | number | null): void {
    form.value.notes = typedText(value);
  }

  // Saves nothing itself: it reveals the field errors and opens the save dialog only when both
  // checks pass.
  function potrdi(): void {
    touched.value = true;
    if (notifMessage.value !== null || notesError.value !== null) return;
    showSave.value = true;
  }

  // Does nothing for a reason without a form, such as an arrival with reason `prihod`. A departure
  // with reason `pogin` leads to `prasici/odjava` with `odjavaReason=pogin` and `edit=true`. The
  // record goes into the store before the navigation, so it is there when the form opens.
  async function popravi(): Promise<void> {
    const m = movement.value;
    const target = m && popraviRoute(m);
    if (!m || !target) return;
    movements.setSelectedMovement(m);
    await router.replace({ name: target.name, params: { gmid }, query: target.query });
  }

  function finished(kind: Outcome): void {
    outcome.value = kind;
    // A deleted movement can't be fetched again, so only the other two outcomes reload.
    if (kind !== 'deleted') void reload();
  }

  function onError(message?: string): void {
    errorText.value = message || undefined;
    showError.value = true;
    // The register may have done it: the buttons follow what it now allows.
    if (isWriteTimedOutText(message)) void reload(true);
  }

  async function closeSaved(): Promise<void> {
    // Kept before clearing, because clearing `outcome` closes the message and the branch below
    // still needs to know what happened.
    const kind = outcome.value;
    outcome.value = null;
    if (kind === 'deleted') {
      user.setSelectedPlantData(null);
      // Started at position 3 and now at 5, the difference is 2 and the app goes back two entries;
      // at 4 it is 1 and the main page replaces this one.
      if (afterDeletionStep(currentHistoryPosition(), historyStartPosition()) === 'back') router.go(-2);
      else leave();
      return;
    }
    // Drops the typed date and notes in favour of the reloaded record's values, and the errors go
    // back to hidden.
    if (movement.value) form.value = confirmationRecord(movement.value, roles.value, new Date());
    touched.value = false;
    await router.push({ name: 'GmidMainPrasici', params: { gmid } });
  }

  // `outcome`, `touched`, `allowed` and `gone` stay internal. The dialog flags are handed out
  // writable, and closing the error dialog must set `showError` to false, or the delayed leave
  // never happens.
  return {
    movement,
    form,
    loadingMovement,
    loadingDetails,
    readOnly,
    rows,
    groups,
    showsBanner,
    showsButtons,
    buttons,
    showsNotifPicker,
    storedNotif,
    showsNotes,
    editsNotes,
    showsNoAnimals,
    notifError,
    notesShownError,
    setDateNotif,
    setNotes,
    showSave,
    showSaved,
    savedText,
    showError,
    errorText,
    showDelete,
    showReject,
    potrdi,
    popravi,
    finished,
    onError,
    closeSaved,
  };
}
