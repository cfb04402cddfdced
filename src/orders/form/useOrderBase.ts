import { onMounted, ref, type Ref } from 'vue';
import type { SelectOption } from '@/kit/selectOptions';
import { useUserStore } from '@/store/user';
import type { EartagOrg } from '@/store/eartagOrgs';
import { useOrderDialogs } from '@/orders/form/useOrderDialogs';
import { initialPlacnik, isPayerChooser } from '@/orders/payer/payerRules';
import { chosenType, countInput } from '@/orders/form/orderRules';

/** The members of an order record the base sets. */
interface OrderRecord {
  tipIdentifikatorja?: { label: string; value: string | number } | null;
  stIdentifikatorjev?: string | number | null;
}

/**
 * What every order screen shares: the record and its reset, the species' suppliers fetched
 * on mount, its payer choosers, the dialogs that end on its main page, the type and count.
 */
export function useOrderBase<D extends OrderRecord>(options: {
  species: 'sheep' | 'pig';
  store: { fetchEartagOrgs(): Promise<void>; readonly getEartagOrgs: EartagOrg[] };
  mainRoute: 'GmidMain' | 'GmidMainPrasici';
  start: (placnik: string) => D;
  onReset?: () => void;
}) {
  const { store } = options;
  const chooser = isPayerChooser(useUserStore().details, options.species);
  const begin = () => options.start(initialPlacnik(chooser));
  const formData = ref(begin()) as Ref<D>;
  const suppliers = ref<EartagOrg[]>([]);
  const dialogs = useOrderDialogs({
    mainRoute: options.mainRoute,
    reset: () => {
      formData.value = begin();
      options.onReset?.();
    },
  });

  onMounted(async () => {
    await store.fetchEartagOrgs();
    suppliers.value = store.getEartagOrgs;
  });

  const record = (): OrderRecord => formData.value;
  function setType(option: SelectOption) {
    record().tipIdentifikatorja = chosenType(option);
  }
  function setCount(value: string | number | null) {
    record().stIdentifikatorjev = countInput(value) || null;
  }

  return { ...dialogs, chooser, formData, suppliers, setType, setCount };
}
