import { chosenType, countInput, setRangeEnd, type RangeEnd } from '@/orders/form/orderRules';
import { pigIdentifierTypeOptions } from '@/shared/identifierTypes';
import type { SelectOption } from '@/kit/selectOptions';
import { initialPigEartagOrder } from './pigOrderRules';
import { usePigOrderBase } from './usePigOrderBase';

/** The order of pig ear tags that carry the group number. */
export function usePigEartagOrder() {
  const base = usePigOrderBase(initialPigEartagOrder);
  const { formData } = base;

  function setType(option: SelectOption) {
    formData.value.tipIdentifikatorja = chosenType(option);
  }
  function setCount(value: string | number | null) {
    formData.value.stIdentifikatorjev = countInput(value) || null;
  }
  function setRange(end: RangeEnd, value: string | number | null) {
    setRangeEnd(formData.value, end, value);
  }

  async function naprej() {
    if (await base.validate()) base.saveDialog.value = true;
  }

  return { ...base, options: pigIdentifierTypeOptions(), setType, setCount, setRange, naprej };
}
