/*
 * Adds the number range, the identifier type options and "Naprej" to the shared order base, which
 * supplies the form data, validation and save dialog.
 */
import { setRangeEnd, type RangeEnd } from '@/orders/form/orderRules';
import { useOrderBase } from '@/orders/form/useOrderBase';
import { pigIdentifierTypeOptions } from '@/shared/identifierTypes';
import { useEartagsPrasiciStore } from '@/store/eartagsPrasici';
import { initialPigEartagOrder } from './pigOrderRules';

/** The order of pig ear tags that carry the group number. */
export function usePigEartagOrder() {
  const base = useOrderBase({
    species: 'pig',
    store: useEartagsPrasiciStore(),
    mainRoute: 'GmidMainPrasici',
    start: initialPigEartagOrder,
  });

  function setRange(end: RangeEnd, value: string | number | null) {
    setRangeEnd(base.formData.value, end, value);
  }

  async function naprej() {
    // Only opens the dialog; nothing is sent here, and a failed validation leaves it closed.
    if (await base.validate()) base.saveDialog.value = true;
  }

  return { ...base, options: pigIdentifierTypeOptions(), setRange, naprej };
}
