/*
 * Sets up the shared record form for a balance and adds its field rules, hint and support mail.
 * The shared form calls back for the groups to list and for the capacity test; both answers come
 * from the balance rules.
 */
import { computed } from 'vue';
import { getMovementAnimals } from '@/shared/porRest';
import { platform } from '@/platform';
import { settings } from '@/platform/settings';
import { usePorRecordForm } from '../forms/usePorRecordForm';
import { exceedsCapacity, requiredRule } from '@/blocks/forms/recordFormRules';
import {
  BALANCE_TEXTS,
  balanceGroups,
  balanceListRule,
  balanceTotal,
  initialBalanceForm,
  stockHoldsBalance,
} from './balanceRules';

/** The balance of numbers: signed changes per group on a date. */
export function useIzravnavaStanja() {
  const record = usePorRecordForm({
    reason: 'izravnava',
    dateWord: BALANCE_TEXTS.dateWord,
    initialForm: initialBalanceForm,
    // A correction's own groups take their numbers; a failed read of them counts as none.
    groupsFor: async (onFarm, movement, gmid, date) =>
      movement
        ? balanceGroups(
            onFarm,
            await getMovementAnimals({ gmid, id_document: movement.id_document }),
            stockHoldsBalance(date, movement.d_arr),
          )
        : onFarm,
    // The total adds the changes to the listed stock, so it is right for a correction only because
    // groupsFor has already taken the stored changes out of stock that holds them.
    overCapacity: (form, capacity) => exceedsCapacity(balanceTotal(form.animals), capacity),
  });

  const dateRules = [requiredRule(BALANCE_TEXTS.dateRequired)];
  // A function, so each run reads the form's current groups instead of those present at setup.
  const animalsRules = [() => balanceListRule(record.formData.value.animals)];
  // The hint explains the number inputs, so it stays hidden while groups are loading or none are
  // listed.
  const showHint = computed(() => record.formData.value.animals.length > 0 && !record.fetchingAnimals.value);

  const supportEmail = settings.supportEmail;
  function openSupportMail(): void {
    platform().shell.openExternal(`mailto:${supportEmail}`);
  }

  return { ...record, dateRules, animalsRules, showHint, supportEmail, openSupportMail };
}
