import { onMounted, ref, type Ref } from 'vue';
import { useUserStore } from '@/store/user';
import { useEartagsPrasiciStore, type EartagOrg } from '@/store/eartagsPrasici';
import type { EartagOrderDialogData } from '@/pigs/movements/saving/porSaveDialogData';
import { useOrderDialogs } from '@/orders/form/useOrderDialogs';
import { initialPlacnik, isPayerChooser } from '@/orders/payer/payerRules';

/**
 * What the two pig orders share: the record, the pig suppliers fetched on creation, the pig
 * payer choosers, and the dialogs that end on the pig main page.
 */
export function usePigOrderBase(start: (placnik: string) => EartagOrderDialogData, onReset?: () => void) {
  const user = useUserStore();
  const eartags = useEartagsPrasiciStore();
  const chooser = isPayerChooser(user.details, 'pig');
  const begin = () => start(initialPlacnik(chooser));
  const formData = ref(begin()) as Ref<EartagOrderDialogData>;
  const suppliers = ref<EartagOrg[]>([]);
  const dialogs = useOrderDialogs({
    mainRoute: 'GmidMainPrasici',
    reset: () => {
      formData.value = begin();
      onReset?.();
    },
  });

  onMounted(async () => {
    await eartags.fetchEartagOrgs();
    suppliers.value = eartags.getEartagOrgs;
  });

  function setSupplier(value: string) {
    formData.value.dobaviteljId = value;
  }

  return { ...dialogs, chooser, formData, suppliers, setSupplier };
}
