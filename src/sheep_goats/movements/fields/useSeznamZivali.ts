/*
 * Holds the state of the animals field: the working list, the number entry, the picker's
 * visibility and the register's differences. Changes to the animals go to the working list first
 * and are then emitted as part of a new value. The opposite direction is not automatic: `refresh`
 * must be called to take over a list the form has set. The picker is told separately after an add,
 * a refresh or a reset.
 */
import { nextTick, onMounted, ref, watch, type Ref } from 'vue';
import { useRoute } from 'vue-router';
import { drbAPI } from '@/rest/clients';
import { apiPath } from '@/rest/apiPath';
import { toFailure } from '@/rest/failure';
import { logger } from '@/shared/logger';
import { Notifier } from '@/shared/Notifier';
import type { AnimalRecord, MovementRecord } from '@/shared/movementRecords';
import {
  ANIMAL_TEXTS,
  applyDiscrepancy,
  checkFailureText,
  countInput,
  countryInput,
  findAnimalToAdd,
  listRule,
  numberInput,
  removeByNumber,
  type AnimalSelection,
} from '@/blocks/fields/animalSelection';
import type { ValidatableField } from '@/blocks/fields/useGmidSearch';

export interface SeznamZivaliProps {
  modelValue: AnimalSelection;
  seznamIdOnly: boolean;
  seznamSisOnly: boolean;
  selectedAnimals: AnimalRecord[] | null;
  discrepancy: boolean;
  document: MovementRecord | null;
}

export interface SeznamZivaliEmit {
  (e: 'update:modelValue', value: AnimalSelection): void;
}

/** What the animals field uses of the picker. */
export interface PickerHandle {
  initData(): Promise<void>;
  getAnimal(state: string, idAnimal: string): AnimalRecord | null;
  selectedAnimalsChanged(): void;
  addSelectedAnimalsToList(save?: boolean): void;
}

export function useSeznamZivali(
  props: SeznamZivaliProps,
  emit: SeznamZivaliEmit,
  picker: Ref<PickerHandle | null>,
  entryField: Ref<ValidatableField | null>,
) {
  const route = useRoute();
  // Read on each call, so requests use the holding of the current route.
  const gmid = () => String(route.params.gmid ?? '');
  /** The chosen animals; the source of `list`. */
  const working = ref<AnimalRecord[]>([]);
  const country = ref('SI');
  const number = ref('');
  const adding = ref(false);
  const pickerShown = ref(false);
  const discrepancies = ref<AnimalRecord[]>([]);
  const loadingDiscrepancies = ref(false);

  // Merges into the value last received. Two emits in one tick would both start from the old
  // value, and the second would undo the first.
  const emitValue = (patch: Partial<AnimalSelection>) =>
    emit('update:modelValue', { ...props.modelValue, ...patch });

  function setList(list: AnimalRecord[]) {
    working.value = list;
    emitValue({ list });
  }

  // Uses the working list because the prop still holds the old one until the parent has passed the
  // new value down.
  const entryRules = [() => listRule({ ...props.modelValue, list: working.value })];

  function onCountryInput(value: string | number | null) {
    country.value = countryInput(String(value ?? ''));
    // The number is fitted again to the new country: twelve digits entered for AT shrink to the
    // first seven on a change to SI.
    number.value = numberInput(number.value, country.value);
    entryField.value?.resetValidation();
  }

  function onNumberInput(value: string | number | null) {
    number.value = numberInput(String(value ?? ''), country.value);
    entryField.value?.resetValidation();
  }

  const onCountInput = (key: 'stJag' | 'stKoz', value: string | number | null) =>
    emitValue({ [key]: countInput(String(value ?? '')) });

  // Failures are not caught here; `add` supplies the functions that turn them into a logged
  // failure and a message.
  async function check(state: string, idAnimal: string): Promise<AnimalRecord> {
    const reply = await drbAPI.get<AnimalRecord>(apiPath`api/${gmid()}/checkAnimalForDep`, {
      params: { state, idAnimal, idLang: 1 },
    });
    return reply.data;
  }

  async function add() {
    // A second click during a pending check would work from the same list and could add the animal
    // twice.
    if (adding.value) return;
    adding.value = true;
    entryField.value?.resetValidation();
    try {
      const outcome = await findAnimalToAdd(
        country.value,
        number.value,
        working.value,
        {
          selectedAnimals: props.selectedAnimals,
          // The picker may not be mounted; null then means it does not know the animal.
          fromPicker: (s, id) => picker.value?.getAnimal(s, id) ?? null,
          check,
        },
        checkFailureText,
        (e) => {
          const failure = toFailure(e);
          logger.warn('animal check', failure);
          return failure;
        },
      );
      switch (outcome.kind) {
        case 'incomplete':
          Notifier.error(ANIMAL_TEXTS.incomplete);
          break;
        case 'duplicate':
          Notifier.error(ANIMAL_TEXTS.duplicate);
          break;
        case 'refused':
          Notifier.error(outcome.message);
          break;
        case 'added':
          setList([...working.value, outcome.animal]);
          // The country is kept here, so further animals of the form's list can be entered without
          // choosing it again.
          if (outcome.source === 'selectedAnimals') {
            number.value = '';
          } else {
            // The picker reads its own props, so they need a tick to receive the extended list
            // before the ticks are set anew.
            await nextTick();
            picker.value?.selectedAnimalsChanged();
            country.value = 'SI';
            number.value = '';
          }
          break;
      }
    } finally {
      // Released even after an exception, otherwise the button would stay blocked.
      adding.value = false;
    }
  }

  const remove = (row: AnimalRecord) => setList(removeByNumber(working.value, row));

  function onRowAction(row: AnimalRecord) {
    if (!props.discrepancy) {
      remove(row);
      return;
    }
    const result = applyDiscrepancy(row, working.value, discrepancies.value);
    // Nothing is emitted when the row's action has no effect.
    if (!result.changed) return;
    discrepancies.value = result.discrepancies;
    setList(result.list);
  }

  async function loadDiscrepancies() {
    const idDocument = props.document?.id_document;
    // Without a stored document there is nothing to compare, so no request is sent.
    if (idDocument === null || idDocument === undefined) return;
    loadingDiscrepancies.value = true;
    try {
      const reply = await drbAPI.get<AnimalRecord[]>(
        apiPath`api/${gmid()}/getMovementAnimals/${idDocument}`,
        {
          params: { getDiscrepancy: true },
        },
      );
      // A reply that is not a list leaves the previous rows in place, as does a failed request.
      if (Array.isArray(reply.data)) discrepancies.value = reply.data;
    } catch (e) {
      logger.warn('discrepancy list', toFailure(e));
    } finally {
      loadingDiscrepancies.value = false;
    }
  }

  function onPickerChoice(list: AnimalRecord[]) {
    setList(list);
    // Validates a tick later, once the new value has come back through the props.
    void nextTick(() => entryField.value?.validate());
  }

  // One document never carries both kinds.
  watch(
    () => props.modelValue.tab,
    async (tab) => {
      if (tab === 'identSt') {
        emitValue({ stKoz: '' });
        // Without this wait the second emit would be built from the old value and bring `stKoz`
        // back.
        await nextTick();
        emitValue({ stJag: '' });
      } else {
        // Applies to any tab other than "identSt". The watcher does not run for the initial tab,
        // so a list present at mounting survives.
        setList([]);
      }
    },
  );

  watch(
    () => props.discrepancy,
    (on) => {
      if (on) void loadDiscrepancies();
    },
  );
  // The watcher above reacts only to later changes; a field mounted in this mode loads here.
  if (props.discrepancy) void loadDiscrepancies();

  /** Forgets the animals (the form has already replaced its value) and reloads the picker. */
  function reset() {
    working.value = [];
    // Also discards a picker load still in progress, because the newer one replaces it.
    void picker.value?.initData();
  }

  /** Takes the value's animals and lists them in the picker as its saved choice. */
  function refresh() {
    // Copies the array, so the working list is not the same array as the form's value.
    working.value = [...(props.modelValue.list ?? [])];
    // Waits until the picker's props hold these animals; `true` stores them as its saved state, so
    // discarding returns to them.
    void nextTick(() => picker.value?.addSelectedAnimalsToList(true));
  }

  // Runs after mounting because the picker's template ref is still null during setup.
  onMounted(refresh);

  return {
    working,
    country,
    number,
    adding,
    pickerShown,
    discrepancies,
    loadingDiscrepancies,
    entryRules,
    onCountryInput,
    onNumberInput,
    onCountInput,
    add,
    onRowAction,
    onPickerChoice,
    reset,
    refresh,
  };
}
