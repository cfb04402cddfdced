/*
 * Holds the state of the duplicate-animal picker and runs an add from click to list entry. `add`
 * takes a snapshot of the fields, passes it to `checkDoubleAnimal`, and then shows the refusal,
 * appends the entry, or parks it in `pending` until the warning is answered. Appending and
 * removing go through `setList`, which keeps the local list and the emitted model equal. The list
 * is copied from the model only at creation, so later changes by the parent are not picked up.
 */
import { ref, watch, type Ref } from 'vue';
import { useRoute } from 'vue-router';
import type { IdentifierTypeOption } from '@/shared/identifierTypes';
import { ANIMAL_TEXTS, codeInput, numberInput, removeByNumber } from '@/blocks/fields/animalSelection';
import type { EartagOrderAnimal } from '@/blocks/saving/saveDialogData';
import {
  checkDoubleAnimal,
  DOUBLE_TEXTS,
  type DoubleAddRequests,
  type DoubleOrderType,
} from './doubleAnimalAdd';
import { doubleAnimalRequests } from './doubleAnimalRequests';
import type { OrderAnimalSelection } from '@/orders/form/orderRules';

export interface EartagDoubleAnimalListProps {
  modelValue: OrderAnimalSelection;
  type: DoubleOrderType;
  tipIdentifikatorja: IdentifierTypeOption | null;
  seznamIdOnly: boolean;
  tipZnamk: string | null;
  noTipZnamk: boolean;
}

export interface EartagDoubleAnimalListEmit {
  (e: 'update:modelValue', value: OrderAnimalSelection): void;
  (e: 'update:tipZnamk', value: string | null): void;
}

interface Resettable {
  resetValidation(): void;
}

/** The entry row, the checks of an add, the warning about a recent duplicate, and removal. */
export function useEartagDoubleAnimalList(
  props: EartagDoubleAnimalListProps,
  emit: EartagDoubleAnimalListEmit,
  listField: Ref<Resettable | null>,
  requests?: DoubleAddRequests,
) {
  const route = useRoute();
  // Passing `requests` replaces the register calls; otherwise they are bound to the holding in the
  // route at setup.
  const checks = requests ?? doubleAnimalRequests(String(route.params.gmid ?? ''));
  const list = ref<EartagOrderAnimal[]>([...(props.modelValue.list ?? [])]);
  const country = ref('SI');
  const number = ref<string | null>(null);
  const message = ref<string | null>(null);
  const choiceMessage = ref<string | null>(null);
  const adding = ref(false);
  const warningShown = ref(false);
  const pending = ref<EartagOrderAnimal | null>(null);

  function setList(next: EartagOrderAnimal[]) {
    list.value = next;
    emit('update:modelValue', { ...props.modelValue, list: next });
  }

  function onCountry(value: string | number | null) {
    country.value = codeInput(value);
    // The new code may allow fewer digits: a 12-digit number typed under DE shrinks to seven under
    // SI.
    if (number.value !== null) number.value = numberInput(number.value, country.value);
    listField.value?.resetValidation();
  }

  function onNumber(value: string | number | null) {
    const digits = numberInput(String(value ?? ''), country.value);
    // An empty field is held as null, which `onCountry` skips and `add` turns back into ''.
    number.value = digits === '' ? null : digits;
    listField.value?.resetValidation();
  }

  // A new pair or single choice clears the last add's message.
  watch(
    () => props.tipZnamk,
    () => {
      message.value = null;
    },
  );

  function setTipZnamk(value: string | number | undefined) {
    choiceMessage.value = null;
    emit('update:tipZnamk', value === undefined ? null : String(value));
  }

  function append(entry: EartagOrderAnimal) {
    setList([...list.value, entry]);
    country.value = 'SI';
    number.value = null;
    message.value = null;
    emit('update:tipZnamk', null);
  }

  async function add() {
    // A second click during the checks is ignored. The list grows only after they finish, so two
    // parallel adds of one animal would both pass the duplicate check.
    if (adding.value) return;
    // Read before the first await, so typing during the checks does not change what is checked or
    // added.
    const input = {
      state: country.value,
      idAnimal: number.value ?? '',
      tipZnamk: props.tipZnamk,
      noTipZnamk: props.noTipZnamk,
      type: props.type,
      identType: String(props.tipIdentifikatorja?.value ?? ''),
      list: list.value,
    };
    // This message has its own ref because it belongs to the choice, not to the entry row.
    if (!input.noTipZnamk && !input.tipZnamk) {
      choiceMessage.value = DOUBLE_TEXTS.choiceRequired;
      return;
    }
    choiceMessage.value = null;
    adding.value = true;
    listField.value?.resetValidation();
    try {
      const outcome = await checkDoubleAnimal(input, checks);
      if (outcome.kind === 'refused') message.value = outcome.message;
      else if (outcome.warn) {
        pending.value = outcome.entry;
        warningShown.value = true;
      } else append(outcome.entry);
    } finally {
      // Runs on a rejection too; otherwise the picker would ignore every later click.
      adding.value = false;
    }
  }

  function onWarningYes() {
    const entry = pending.value;
    // Cleared before the append, so a repeated yes finds null and adds nothing.
    pending.value = null;
    if (entry) append(entry);
  }

  function onWarningNo() {
    // The fields and the choice stay as typed, so the user can change them or try again.
    pending.value = null;
  }

  const remove = (row: EartagOrderAnimal) => setList(removeByNumber(list.value, row));

  // Follows the field-rule form: true when valid, otherwise the text to show.
  const listRule = () => list.value.length > 0 || ANIMAL_TEXTS.listEmpty;

  /** Empties the list; the screen replaces its selection itself. */
  function reset() {
    // Set directly and not through `setList`, so nothing is emitted over the selection the screen
    // puts in place.
    list.value = [];
    country.value = 'SI';
    number.value = null;
    message.value = null;
    choiceMessage.value = null;
    pending.value = null;
    warningShown.value = false;
    listField.value?.resetValidation();
  }

  return {
    list,
    country,
    number,
    message,
    choiceMessage,
    adding,
    warningShown,
    onCountry,
    onNumber,
    setTipZnamk,
    add,
    onWarningYes,
    onWarningNo,
    remove,
    listRule,
    reset,
  };
}
