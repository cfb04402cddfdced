import { computed, onMounted, ref } from 'vue';
import type { SelectOption } from '@/kit/selectOptions';
import { useUserStore } from '@/store/user';
import { useEartagsStore, type EartagOrg } from '@/store/eartags';
import {
  DUPLICATE_ORDER_IDENTIFIER_TYPES,
  identifierTypeOptions,
  replacementEidTypeOptions,
  type IdentifierTypeOption,
} from '@/shared/identifierTypes';
import type { EartagOrderDialogData } from '@/sheep_goats/movements/saving/saveDialogData';
import { useOrderDialogs } from '@/orders/form/useOrderDialogs';
import { initialPlacnik, isPayerChooser } from '@/orders/payer/payerRules';
import {
  asksRange,
  countInput,
  initialOrderData,
  chosenType,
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

function typeOptions(kind: OrderKind): IdentifierTypeOption[] {
  if (kind === 'dvojniki') return identifierTypeOptions(DUPLICATE_ORDER_IDENTIFIER_TYPES);
  if (kind === 'nadomestne') return replacementEidTypeOptions();
  return identifierTypeOptions();
}

interface Resettable {
  reset(): void;
}

/** One sheep and goat order screen: new means, duplicates or replacement electronic identifiers. */
export function useEartagOrder(kind: OrderKind) {
  const user = useUserStore();
  const eartags = useEartagsStore();
  const chooser = isPayerChooser(user.details, 'sheep');

  const start = () => initialOrderData(kind, initialPlacnik(chooser));
  const formData = ref<EartagOrderDialogData>(start());
  const suppliers = ref<EartagOrg[]>([]);
  const picker = ref<Resettable | null>(null);
  const dialogs = useOrderDialogs({
    mainRoute: 'GmidMain',
    reset: () => {
      formData.value = start();
      picker.value?.reset();
    },
  });

  onMounted(async () => {
    await eartags.fetchEartagOrgs();
    suppliers.value = eartags.getEartagOrgs;
  });

  const typeCode = computed(() => formData.value.tipIdentifikatorja?.value ?? null);

  function setSupplier(value: string | number) {
    formData.value.dobaviteljId = String(value);
  }
  function setType(option: SelectOption) {
    formData.value.tipIdentifikatorja = chosenType(option);
  }
  function setCount(value: string | number | null) {
    formData.value.stIdentifikatorjev = countInput(value) || null;
  }
  function setRange(end: RangeEnd, value: string | number | null) {
    setRangeEnd(formData.value, end, value, asksRange(typeCode.value));
  }
  function setAnimals(value: OrderAnimalSelection) {
    formData.value.animals = value;
  }

  async function naprej() {
    if (await dialogs.validate()) dialogs.saveDialog.value = true;
  }

  return {
    title: TITLES[kind],
    options: typeOptions(kind),
    chooser,
    formData,
    suppliers,
    typeCode,
    ...dialogs,
    picker,
    setSupplier,
    setType,
    setCount,
    setRange,
    setAnimals,
    naprej,
  };
}
