/*
 * Runs the state behind one animal's dossier page. The animal is taken from the store once, at
 * setup; then four requests start side by side, and each fills its own refs and clears its own
 * fetching flag, so their answers may arrive in any order. What the page shows is computed from
 * those refs through the functions of `dossierRules`, so the list row's few lines grow into the
 * full set once the registration data lands. The remaining functions answer the user: correcting,
 * opening a movement, and the steps after a deletion.
 */
import { computed, ref } from 'vue';
import { useRoute, useRouter } from 'vue-router';
import { drbAPI } from '@/rest/clients';
import { apiPath } from '@/rest/apiPath';
import { toFailure } from '@/rest/failure';
import { logger } from '@/shared/logger';
import { Notifier } from '@/shared/Notifier';
import { asAnimalRegData, type AnimalRegData } from '@/shared/animalRegData';
import type { MovementRecord } from '@/shared/movementRecords';
import { useAnimalsStore } from '@/store/animals';
import { useOtherStore } from '@/store/other';
import { useUserStore } from '@/store/user';
import { useRowHandOver } from '@/blocks/handover/useRowHandOver';
import {
  DOSSIER_TEXTS,
  dossierButtons,
  dossierHeader,
  dossierLines,
  dossierMovementLines,
  endLines,
  opensMovements,
  popraviRoute,
  type DossierAnimal,
  type DossierMovement,
} from './dossierRules';

/** The dossier of the animal a list row handed over in `selectedAnimal`. */
export function useAnimalDossier() {
  const route = useRoute();
  const router = useRouter();
  const animals = useAnimalsStore();
  const other = useOtherStore();
  const user = useUserStore();
  const { openRow } = useRowHandOver();
  // Kept as a string because `dossierMovementLines` compares it strictly with a text: a movement
  // whose arrival holding equals this one shows the departure holding, any other shows the arrival
  // holding.
  const gmid = String(route.params.gmid ?? '');
  const roles = computed(() => user.details);

  // Read once and not tracked: when `popravi` or `onDeleted` later changes the store's animal, the
  // dossier on screen and its key stay as they are.
  const initial = animals.selectedAnimal;
  // Every request needs the animal's key; without it (a restart, a typed address) leave for
  // the main page, so that Back does not return here.
  const missing = initial === null || initial.anm_mid === null || initial.anm_mid === undefined;
  if (missing) void router.replace({ name: 'GmidMain', params: { gmid } });
  // The 0 only fills the type. With `missing` set, none of the four requests below starts, so it
  // reaches no URL built here.
  const anmMid = missing ? 0 : initial.anm_mid;

  const animal = ref<DossierAnimal>(initial ?? { anm_mid: 0, state: '', id_animal: '' });
  const regData = ref<AnimalRegData | null>(null);
  const movements = ref<DossierMovement[]>([]);
  // The four flags start raised, before their requests go out, so `fetching` is true from the
  // first render. With no animal they start lowered, since nothing would ever lower them.
  const fetchingRegData = ref(!missing);
  const fetchingMovements = ref(!missing);
  const fetchingEdit = ref(!missing);
  const fetchingDelete = ref(!missing);
  const editAllowed = ref(false);
  const deleteAllowed = ref(false);
  const showDeleteDialog = ref(false);
  const savedDialogWindow = ref(false);
  const errorDialogWindow = ref(false);
  const errorDialogText = ref<string | undefined>(undefined);
  const deleted = ref(false);
  const openingMovement = ref(false);

  // Stays true until the slowest of the four has ended, whether it succeeded or failed.
  const fetching = computed(
    () => fetchingRegData.value || fetchingMovements.value || fetchingEdit.value || fetchingDelete.value,
  );
  const header = computed(() => dossierHeader(animal.value));
  const lines = computed(() =>
    dossierLines(animal.value, {
      full: regData.value !== null,
      roles: roles.value,
      isEUMember: (code) => other.isEUMember(code),
    }),
  );
  const end = computed(() => endLines(animal.value));
  const movementRows = computed(() =>
    movements.value.map((m) => ({ movement: m, lines: dossierMovementLines(m, gmid) })),
  );
  // A deletion overrides the two permissions, which were fetched before it and still hold their
  // old answers.
  const buttons = computed(() =>
    deleted.value
      ? { popravi: false, izbrisi: false }
      : dossierButtons(
          {
            editAllowed: editAllowed.value,
            deleteAllowed: deleteAllowed.value,
            hasRegData: regData.value !== null,
          },
          roles.value,
        ),
  );

  async function loadRegData(): Promise<void> {
    try {
      const { data } = await drbAPI.get(apiPath`api/getAnimalRegData/${anmMid}`);
      const record = asAnimalRegData(data);
      // Thrown into the catch below, so an unusable reply ends like a failed request: the list row
      // stays on show and the user is warned.
      if (!record) throw new Error('not a registration record');
      // Set together with `animal`, with no await between them: `full` follows this ref and makes
      // `dossierLines` read registration fields, which a list row need not hold.
      regData.value = record;
      animal.value = record;
    } catch (e) {
      logger.warn('getAnimalRegData', toFailure(e));
      Notifier.warning(DOSSIER_TEXTS.regDataFailed);
    } finally {
      fetchingRegData.value = false;
    }
  }

  async function loadMovements(): Promise<void> {
    try {
      const { data } = await drbAPI.get(apiPath`api/${gmid}/getAnmMovements/${anmMid}`);
      // A reply of another shape must not reach `movementRows`, which maps over it. The list then
      // stays empty.
      if (!Array.isArray(data)) throw new Error('not a list of movements');
      movements.value = data as DossierMovement[];
    } catch (e) {
      logger.warn('getAnmMovements', toFailure(e));
      Notifier.warning(DOSSIER_TEXTS.movementsFailed);
    } finally {
      fetchingMovements.value = false;
    }
  }

  /** Any 2xx allows; a refusal or a failure hides the button without a word. */
  async function allowed(operation: 'checkAnimalForEdit' | 'checkAnimalForDelete'): Promise<boolean> {
    try {
      await drbAPI.get(
        operation === 'checkAnimalForEdit'
          ? apiPath`api/${gmid}/checkAnimalForEdit/${anmMid}`
          : apiPath`api/${gmid}/checkAnimalForDelete/${anmMid}`,
      );
      return true;
    } catch {
      return false;
    }
  }

  if (!missing) {
    // The origin lines tell EU countries by the country list, kept since the holding was chosen.
    if (other.countries.length === 0) void other.fetchCountries();
    // None of these is awaited, so the composable returns at once and one slow answer holds up no
    // other.
    void loadRegData();
    void loadMovements();
    // `allowed` turns every failure into false and so never rejects; that is why the flag is sure
    // to be lowered without a catch here.
    void allowed('checkAnimalForEdit').then((ok) => {
      editAllowed.value = ok;
      fetchingEdit.value = false;
    });
    void allowed('checkAnimalForDelete').then((ok) => {
      deleteAllowed.value = ok;
      fetchingDelete.value = false;
    });
  }

  async function popravi(): Promise<void> {
    const record = regData.value;
    if (!record) return;
    // Stored before the navigation so that the form finds the full record rather than the list
    // row. A record with both `old_mark` and `state_import` goes to 'uvoz-ostale', because
    // `popraviRoute` tests the old mark first.
    animals.setSelectedAnimal(record);
    // The form replaces the dossier, so that Back from it leads to the list.
    await router.replace({ name: popraviRoute(record), params: { gmid }, query: { edit: 'true' } });
  }

  async function openMovement(row: DossierMovement): Promise<void> {
    // One flag serves all rows, so while one movement is opening, a click on any other is ignored
    // too.
    if (!opensMovements(roles.value) || openingMovement.value) return;
    openingMovement.value = true;
    try {
      let movement: MovementRecord;
      // This inner try covers the request alone: a failed or malformed reply is logged and nothing
      // opens. An error from `openRow` passes on to the caller, yet the outer finally still lowers
      // the flag.
      try {
        const { data } = await drbAPI.get<MovementRecord>(
          apiPath`api/${gmid}/getMovement/${row.id_document}`,
          { params: { includeOdjava: true } },
        );
        if (!data || typeof data !== 'object' || !('id_document' in data)) throw new Error('no movement');
        movement = data;
      } catch (e) {
        logger.warn('getMovement', toFailure(e));
        return;
      }
      // Awaited, so that further clicks stay blocked until the hand-over is done.
      await openRow(movement);
    } finally {
      openingMovement.value = false;
    }
  }

  function onDeleted(): void {
    deleted.value = true;
    // The animal is gone: Back from the main page must not open its dossier again.
    animals.setSelectedAnimal(null);
    savedDialogWindow.value = true;
  }

  /** A deletion without an answer: what to check, in a dialog the user closes. */
  function onDeleteError(message: string): void {
    errorDialogText.value = message;
    errorDialogWindow.value = true;
  }

  // The dossier stays in the history, but `onDeleted` has emptied the store's animal, so coming
  // Back finds `missing` true and is sent to the main page again.
  async function closeSaved(): Promise<void> {
    await router.push({ name: 'GmidMain', params: { gmid } });
  }

  return {
    missing,
    anmMid,
    fetchingRegData,
    fetching,
    header,
    lines,
    end,
    movementRows,
    buttons,
    opensMovements: computed(() => opensMovements(roles.value)),
    showDeleteDialog,
    savedDialogWindow,
    errorDialogWindow,
    errorDialogText,
    popravi,
    openMovement,
    onDeleted,
    onDeleteError,
    closeSaved,
  };
}
