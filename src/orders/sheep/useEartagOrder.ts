/*
 * Serves three sheep and goat orders with one composable: `kind` selects the title, the identifier
 * types offered and the initial data. The shared base keeps the form data, validates it and owns
 * the save dialog. The setters write into that same form data, and "Naprej" opens the dialog only
 * when validation passes.
 */
import { computed, ref } from 'vue';
import { useEartagsStore } from '@/store/eartags';
import {
  DUPLICATE_ORDER_IDENTIFIER_TYPES,
  identifierTypeOptions,
  NEW_ORDER_IDENTIFIER_TYPES,
  replacementEidTypeOptions,
  type IdentifierTypeOption,
} from '@/shared/identifierTypes';
import { useOrderBase } from '@/orders/form/useOrderBase';
import {
  initialOrderData,
  setRangeEnd,
  type OrderKind,
  type OrderAnimalSelection,
  type RangeEnd,
} from '@/orders/form/orderRules';

const TITLES: Record<OrderKind, string> = {
  usesneZnamke: 'Naročilo sredstev za identifikacijo',
  dvojniki: 'Naročilo dvojnikov',
  nadomestne: 'Naročilo nadomestnih EID',
};

/**
 * Anything other than the two named kinds gets the types for new means.
 */
function typeOptions(kind: OrderKind): IdentifierTypeOption[] {
  if (kind === 'dvojniki') return identifierTypeOptions(DUPLICATE_ORDER_IDENTIFIER_TYPES);
  if (kind === 'nadomestne') return replacementEidTypeOptions();
  return identifierTypeOptions(NEW_ORDER_IDENTIFIER_TYPES);
}

interface Resettable {
  reset(): void;
}

/** One sheep and goat order screen: new means, duplicates or replacement electronic identifiers. */
export function useEartagOrder(kind: OrderKind) {
  const picker = ref<Resettable | null>(null);
  const base = useOrderBase({
    species: 'sheep',
    store: useEartagsStore(),
    mainRoute: 'GmidMain',
    start: (placnik) => initialOrderData(kind, placnik),
    // The picker holds state outside the form data, so a reset has to reach it separately; without
    // a mounted picker the call does nothing.
    onReset: () => picker.value?.reset(),
  });
  const { formData } = base;

  // Null until a type is chosen.
  const typeCode = computed(() => formData.value.tipIdentifikatorja?.value ?? null);

  // The form keeps the supplier as a string, so a numeric 3 is stored as '3'.
  function setSupplier(value: string | number) {
    formData.value.dobaviteljId = String(value);
  }
  function setRange(end: RangeEnd, value: string | number | null) {
    setRangeEnd(formData.value, end, value);
  }
  function setAnimals(value: OrderAnimalSelection) {
    formData.value.animals = value;
  }

  async function naprej() {
    if (await base.validate()) base.saveDialog.value = true;
  }

  return {
    ...base,
    title: TITLES[kind],
    options: typeOptions(kind),
    typeCode,
    picker,
    setSupplier,
    setRange,
    setAnimals,
    naprej,
  };
}
