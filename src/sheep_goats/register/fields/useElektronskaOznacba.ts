/*
 * Keeps the tick, mark type and number of the electronic identification entry as local state and
 * reports each change to the parent as one ElectronicMarkChoice. The given value is read in full
 * only at setup; afterwards just its tick is followed. Numbers are derived by the helpers in
 * markNumber from the current type and the identification props, and the same state feeds the
 * validation rules.
 */
import { computed, onMounted, ref, watch } from 'vue';
import { typedText } from '@/shared/typedText';
import { useOtherStore } from '@/store/other';
import type { ElectronicMarkChoice, MarkTypeOption } from '@/blocks/saving/saveDialogData';
import {
  MARK_TEXTS,
  computeNumber,
  eidCheckMessage,
  fetchMarkTypes,
  isTattoo,
  markNumberMessage,
  markTypeOptions,
  numberForChosenType,
  type CountryLookup,
  type MarkType,
} from './markNumber';

export interface ElektronskaOznacbaProps {
  idCountryCode?: string | null;
  idNumber?: string | null;
  modelValue: ElectronicMarkChoice;
  editing: boolean;
  disableCheckbox: boolean;
  disableDropdown: boolean;
  disableInput: boolean;
  hiddenMarkTypes: ReadonlyArray<number | string>;
  checkboxLabel: string;
}

type Emit = (e: 'update:modelValue', value: ElectronicMarkChoice) => void;

/** The state of the electronic identification entry: tick, mark type, number and their rules. */
export function useElektronskaOznacba(props: ElektronskaOznacbaProps, emit: Emit) {
  const other = useOtherStore();
  const countries: CountryLookup = {
    getCountryByCode: (code) => other.getCountryByCode(code),
    getCountryById: (id) => other.getCountryById(id),
  };

  const given = props.modelValue;
  const checked = ref(given.eleOznacbaChecked);
  const selected = ref<MarkTypeOption | null>(given.eleOznacbaChecked ? given.selectedOznacba : null);
  const number = ref<string | null>(given.eleOznacbaChecked ? given.number : null);
  // Taken once at setup and not reactive, so that eidCheckMessage can tell an untouched stored
  // number from an edited one and skip the register.
  const initialNumber = given.eleOznacbaChecked ? given.number : null;
  const markTypes = ref<MarkType[]>([]);

  const options = computed(() => markTypeOptions(markTypes.value, props.hiddenMarkTypes));
  const tattoo = computed(() => isTattoo(selected.value));
  const numberTypable = computed(() => tattoo.value || (!!props.idCountryCode && !!props.idNumber));

  const state = (): ElectronicMarkChoice => ({
    eleOznacbaChecked: checked.value,
    selectedOznacba: selected.value,
    number: number.value,
  });
  // The watcher below does not run at once, so the parent learns of the emptied type and number
  // only through this emit.
  if (!given.eleOznacbaChecked) {
    number.value = '';
    emit('update:modelValue', state());
  }
  // Changes made in the same tick are reported together: chooseType sets type and number but
  // causes one emission.
  watch([checked, selected, number], () => emit('update:modelValue', state()));

  // The form's value sets only the tick; the type and the number stay the entry's own.
  watch(
    () => props.modelValue.eleOznacbaChecked,
    (tick) => {
      if (tick !== checked.value) setChecked(tick);
    },
  );

  function setChecked(tick: boolean) {
    checked.value = tick;
    if (!tick) {
      selected.value = null;
      number.value = null;
    }
  }

  // The type must be set before source() reads it. With SI, state id 705 and 1234567, a tattoo
  // gives SI1234567 and an electronic type gives 705000001234567.
  function chooseType(option: MarkTypeOption) {
    selected.value = option;
    number.value = numberForChosenType(source(), countries);
  }

  function setNumber(value: string | number | null) {
    number.value = typedText(value)?.toUpperCase() ?? null;
  }

  const source = () => ({
    type: selected.value,
    number: number.value,
    idCountryCode: props.idCountryCode,
    idNumber: props.idNumber,
  });

  // An electronic identifier follows the identification number; a tattoo, once set, stays.
  watch(
    () => [props.idCountryCode, props.idNumber],
    () => {
      // This overwrites an electronic identifier typed by hand. If either part is emptied,
      // computeNumber returns the current number, so the last one stays.
      number.value = computeNumber(source(), countries);
    },
  );

  const typeRules = [() => !checked.value || selected.value !== null || MARK_TEXTS.typeRequired];
  // An unticked entry passes both rules, because its type is null and its number empty.
  const numberRules = [
    () => markNumberMessage(selected.value, number.value),
    () => eidCheckMessage({ ...source(), editing: props.editing, initialNumber }, countries),
  ];

  onMounted(async () => {
    if (other.countries.length === 0) void other.fetchCountries();
    markTypes.value = await fetchMarkTypes();
  });

  return {
    checked,
    selected,
    number,
    options,
    tattoo,
    numberTypable,
    setChecked,
    chooseType,
    setNumber,
    typeRules,
    numberRules,
  };
}
