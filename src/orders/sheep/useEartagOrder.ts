import { computed, nextTick, onMounted, ref } from 'vue';
import { useRoute, useRouter } from 'vue-router';
import type { QForm } from 'quasar';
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
import { initialPlacnik, isPayerChooser } from '@/orders/payer/payerRules';
import {
  asksRange,
  countInput,
  initialOrderData,
  rangeCount,
  rangeInput,
  type OrderKind,
  type OrderAnimalSelection,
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
  const route = useRoute();
  const router = useRouter();
  const user = useUserStore();
  const eartags = useEartagsStore();
  const gmid = String(route.params.gmid ?? '');
  const chooser = isPayerChooser(user.details, 'sheep');

  const start = () => initialOrderData(kind, initialPlacnik(chooser));
  const formData = ref<EartagOrderDialogData>(start());
  const suppliers = ref<EartagOrg[]>([]);
  const form = ref<QForm | null>(null);
  const picker = ref<Resettable | null>(null);
  const saveDialog = ref(false);
  const savedDialog = ref(false);
  const errorDialog = ref(false);
  const errorMessage = ref<string | undefined>(undefined);

  onMounted(async () => {
    await eartags.fetchEartagOrgs();
    suppliers.value = eartags.getEartagOrgs;
  });

  const typeCode = computed(() => formData.value.tipIdentifikatorja?.value ?? null);

  function setSupplier(value: string | number) {
    formData.value.dobaviteljId = String(value);
  }
  function setType(option: SelectOption) {
    formData.value.tipIdentifikatorja =
      typeof option === 'object' ? { label: option.label, value: String(option.value) } : null;
  }
  function setCount(value: string | number | null) {
    formData.value.stIdentifikatorjev = countInput(value) || null;
  }
  function setRange(end: 'odStev' | 'doStev', value: string | number | null) {
    formData.value[end] = rangeInput(value) || null;
    // The count held as the decimal text a typed count would be.
    const count = rangeCount(formData.value.odStev, formData.value.doStev);
    if (count !== null && asksRange(typeCode.value)) formData.value.stIdentifikatorjev = count;
  }
  function setAnimals(value: OrderAnimalSelection) {
    formData.value.animals = value;
  }

  async function naprej() {
    const valid = await form.value?.validate(true);
    if (valid) saveDialog.value = true;
  }

  function onSaved() {
    savedDialog.value = true;
  }
  function onSaveError(message?: string) {
    errorMessage.value = message;
    errorDialog.value = true;
  }

  async function reset() {
    formData.value = start();
    picker.value?.reset();
    await nextTick();
    form.value?.resetValidation();
    form.value?.focus();
  }

  async function onSavedClose() {
    await reset();
    await router.push({ name: 'GmidMain', params: { gmid } });
  }

  return {
    title: TITLES[kind],
    options: typeOptions(kind),
    chooser,
    formData,
    suppliers,
    typeCode,
    form,
    picker,
    saveDialog,
    savedDialog,
    errorDialog,
    errorMessage,
    setSupplier,
    setType,
    setCount,
    setRange,
    setAnimals,
    naprej,
    onSaved,
    onSaveError,
    onSavedClose,
    reset,
  };
}
