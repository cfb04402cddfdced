/*
 * Lets a user build the list of arriving animals, either one by one, as group counts, or by
 * settling rows marked as discrepancies. Accepted entries live in the arrival store, while the
 * half-typed number, its error and the marked rows stay local. An added animal passes the refusal
 * check, then the picker or a request, and reaches the store only on success. Switching tabs
 * empties the other kind of entry, so the setup reads the held tab before replacing it and starts
 * watching afterwards.
 */
import { computed, nextTick, ref, watch } from 'vue';
import { useRoute } from 'vue-router';
import type { QInput } from 'quasar';
import { drbAPI } from '@/rest/clients';
import { apiPath } from '@/rest/apiPath';
import { toFailure } from '@/rest/failure';
import { logger } from '@/shared/logger';
import type { AnimalRecord } from '@/shared/movementRecords';
import { useArrivalStore } from '@/store/arrival';
import { useAnimalsStore } from '@/store/animals';
import {
  ANIMAL_TEXTS,
  animalEntryRefusal,
  animalRowAction,
  animalRowText,
  initialAnimalsTab,
  sisCountsRule,
} from './arrivalAnimals';
import { documentKind, isZbirniCenterArrival } from './arrivalPage';
import type { Rule } from '@/shared/fieldRule';

/** What the editor uses of the hidden departure animal picker. */
export interface AnimalPickerHandle {
  /**
   * A null answer makes the editor request the animal instead.
   */
  getAnimal(state: string, idAnimal: string): AnimalRecord | null;
  selectedAnimalsChanged(): void;
}

/** The arriving animals: by number (checked on the sender's holding), by SIŠ counts, or by the register's marks. */
export function useArrivalAnimalEditor(props: { discrepancy: boolean }) {
  const route = useRoute();
  const arrival = useArrivalStore();
  const animals = useAnimalsStore();

  const state = ref('SI');
  const idAnimal = ref<string | null>(null);
  const errorMessage = ref<string | null>(null);
  const fetchingData = ref(false);
  const discrepancyAnimals = ref<AnimalRecord[]>([]);
  const fetchingAnimals = ref(false);
  const picker = ref<AnimalPickerHandle | null>(null);
  const idInput = ref<QInput | null>(null);

  const kind = computed(() => documentKind(arrival.document));
  const isZbirniCenter = computed(() => isZbirniCenterArrival(route.query.type, arrival.document));
  // Writing goes to the store and not to a local ref, so the watcher below sees every change of
  // tab, wherever it comes from.
  const tab = computed({
    get: () => arrival.formData.animalsTab,
    set: (value) => arrival.setAnimalsTab(value),
  });
  const rows = computed(() => (props.discrepancy ? discrepancyAnimals.value : arrival.formData.animals));
  const rowText = (row: AnimalRecord) => animalRowText(row);
  const rowLabel = (row: AnimalRecord) => animalRowAction(row, kind.value);

  // Empties the entry kind being left, so single animals and group counts are not kept side by
  // side. The sheep count is cleared one tick after the goat count.
  function onTab(value: 'identSt' | 'sis'): void {
    if (value === 'identSt') {
      arrival.setNumSisGoat('');
      void nextTick(() => arrival.setNumSisSheep(''));
    } else {
      arrival.setAnimals([]);
    }
  }

  async function loadDiscrepancy(): Promise<void> {
    const id = arrival.document?.id_document;
    // A document without a number has no list to ask for, so no request is made.
    if (id === null || id === undefined) return;
    fetchingAnimals.value = true;
    try {
      const { data } = await drbAPI.get<AnimalRecord[]>(
        apiPath`api/${String(route.params.gmid ?? '')}/getMovementAnimals/${id}`,
        { params: { getDiscrepancy: true } },
      );
      if (Array.isArray(data)) discrepancyAnimals.value = data;
    } catch (e) {
      // A failure is only logged; the rows already held stay as they are, and the loading flag is
      // reset below.
      logger.error('getMovementAnimals', toFailure(e));
    } finally {
      fetchingAnimals.value = false;
    }
  }

  // On creation: the marks' list in discrepancy mode, and the tab the document asks for.
  if (props.discrepancy) void loadDiscrepancy();
  // Only a tab that actually changes empties the other kind of entry.
  const initialTab = initialAnimalsTab(arrival.document);
  // Must be read before the next line overwrites it, or the comparison would find no change.
  const heldTab = arrival.formData.animalsTab;
  arrival.setAnimalsTab(initialTab);
  if (initialTab !== heldTab) onTab(initialTab);
  // Registered after the initial tab is set, so it does not fire for that change; the direct call
  // above covers it.
  watch(() => arrival.formData.animalsTab, onTab);
  watch(
    () => props.discrepancy,
    (on) => {
      if (on) void loadDiscrepancy();
    },
  );

  function onState(value: string | number | null): void {
    errorMessage.value = null;
    // Letters are filtered before the cut, so '1s-i' becomes 'SI' and not an empty code.
    state.value = String(value ?? '')
      .replace(/[^a-zA-Z]/g, '')
      .slice(0, 2)
      .toUpperCase();
  }

  function onIdAnimal(value: string | number | null): void {
    errorMessage.value = null;
    const digits = String(value ?? '').replace(/\D/g, '');
    idAnimal.value = digits === '' ? null : digits;
  }

  async function add(): Promise<void> {
    // Ignores a second call while a request is running, which would otherwise fetch the same
    // animal twice.
    if (fetchingData.value) return;
    errorMessage.value = null;
    const number = idAnimal.value ?? '';
    // The duplicate check uses state and number joined without a space, as in 'SI1234567'.
    const refusal = animalEntryRefusal(
      arrival.animalAlreadyAdded(`${state.value}${number}`),
      arrival.formData.departureGmid,
    );
    if (refusal) {
      errorMessage.value = refusal;
      return;
    }
    fetchingData.value = true;
    try {
      // The picker is asked first and a request is sent only when it is absent or returns nothing.
      // The sender's number is filled here, as the refusal above has checked it.
      const record =
        picker.value?.getAnimal(state.value, number) ??
        (await animals.fetchAnimal({
          gmid: String(arrival.formData.departureGmid),
          anm_state: state.value,
          id: number,
        }));
      arrival.addAnimal(record);
      picker.value?.selectedAnimalsChanged();
      // Reset only after success, so a failed attempt leaves the typed number in place to be
      // corrected.
      state.value = 'SI';
      idAnimal.value = null;
      idInput.value?.resetValidation();
    } catch (text) {
      // A thrown string is shown as it is; anything else gets the general message.
      errorMessage.value = typeof text === 'string' ? text : 'Nepričakovana napaka.';
    } finally {
      fetchingData.value = false;
    }
  }

  function rowAction(row: AnimalRecord): void {
    errorMessage.value = null;
    if (!props.discrepancy) {
      arrival.removeAnimal(row);
      return;
    }
    // The mark is split off so that the animal added to the store does not carry it.
    const { discrepancy, ...animal } = row;
    if (discrepancy === 'add') arrival.addAnimal(animal);
    // A removed row leaves both the store and the marked list. The other rows stay visible with
    // the mark 'none', which takes away their action.
    if (discrepancy === 'remove') {
      arrival.removeAnimal(row);
      discrepancyAnimals.value = discrepancyAnimals.value.filter((r) => r !== row);
      return;
    }
    discrepancyAnimals.value = discrepancyAnimals.value.map((r) =>
      r === row ? { ...r, discrepancy: 'none' as const } : r,
    );
  }

  // Reads the store when it runs, not the field's own value, so it follows additions and removals.
  const entryRules: Rule[] = [() => arrival.formData.animals.length > 0 || ANIMAL_TEXTS.atLeastOne];
  const countRules: Rule[] = [
    sisCountsRule(
      () => arrival.formData.numSisSheep,
      () => arrival.formData.numSisGoat,
    ),
  ];

  function setCount(which: 'sheep' | 'goat', value: string | number | null): void {
    // Non-digits go before the cut to three characters: '1a234' gives '123'. An emptied field
    // stores ''.
    const digits = String(value ?? '')
      .replace(/\D/g, '')
      .slice(0, 3);
    if (which === 'sheep') arrival.setNumSisSheep(digits);
    else arrival.setNumSisGoat(digits);
  }

  return {
    arrival,
    state,
    idAnimal,
    errorMessage,
    fetchingData,
    discrepancyAnimals,
    fetchingAnimals,
    picker,
    idInput,
    kind,
    isZbirniCenter,
    tab,
    rows,
    rowText,
    rowLabel,
    onState,
    onIdAnimal,
    add,
    rowAction,
    entryRules,
    countRules,
    setCount,
  };
}
