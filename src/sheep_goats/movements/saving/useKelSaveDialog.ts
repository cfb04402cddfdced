/*
 * Turns the dialog's data into a summary and a confirm label, and sends it when the user confirms.
 * The outcome reaches the parent through events only; the parent owns the visibility through
 * `modelValue`. After each attempt the cached lists are reset.
 */
import { computed, ref } from 'vue';
import { useRoute } from 'vue-router';
import { useUserStore } from '@/store/user';
import { useMovementsStore } from '@/store/movements';
import { useDeclaMovementsStore } from '@/store/declaMovements';
import { useAnimalsStore } from '@/store/animals';
import { useEartagsStore } from '@/store/eartags';
import { buildSummary } from './saveDialogSummary';
import { confirmLabel, sendSaveDialogData } from './saveDialogRequest';
import type { SaveDialogData } from './saveDialogData';

export interface KelSaveDialogProps {
  modelValue: boolean;
  data: SaveDialogData;
  noSms: boolean;
  saveButtonLabel: string | null;
  cancelButtonLabel: string;
  confirmationText: string;
  noTipZnamk: boolean;
}

export interface KelSaveDialogEmit {
  (e: 'update:modelValue', shown: boolean): void;
  (e: 'submit', payload?: { idDocument: number | string | null }): void;
  (e: 'error', message?: string): void;
}

/** The summary, the confirm label and the one request of `KelSaveDialog`. */
export function useKelSaveDialog(props: KelSaveDialogProps, emit: KelSaveDialogEmit) {
  const route = useRoute();
  const user = useUserStore();
  const eartags = useEartagsStore();
  const savingData = ref(false);

  // A function, so the flags are read at the time of use. Missing user details count as false.
  const flags = () => ({
    ovineRejec: Boolean(user.details?.ovineRejec),
    ovineKolta: Boolean(user.details?.ovineKolta),
  });

  const summary = computed(() =>
    buildSummary(props.data, {
      ovineKolta: flags().ovineKolta,
      getOrgName: (id) => eartags.getOrgName(id),
      noTipZnamk: props.noTipZnamk,
    }),
  );
  const label = computed(() =>
    confirmLabel(props.data, { saveButtonLabel: props.saveButtonLabel, noSms: props.noSms }),
  );
  const stacked = computed(() => props.data.type === 'odhod');

  function close() {
    emit('update:modelValue', false);
  }

  async function confirm() {
    // A second click during a running request is dropped here, before the `try`, so it neither
    // sends again nor resets the lists.
    if (savingData.value) return;
    savingData.value = true;
    try {
      const outcome = await sendSaveDialogData(props.data, String(route.params.gmid ?? ''), flags());
      if (outcome.kind === 'submitted') {
        // Without a payload the event is emitted with no argument at all; the error message below
        // is treated the same way.
        if (outcome.payload) emit('submit', outcome.payload);
        else emit('submit');
        emit('update:modelValue', false);
      } else if (outcome.kind === 'failed') {
        // A failure closes the dialog too, before the parent hears of the error. An outcome of any
        // other kind emits nothing and leaves the dialog open.
        emit('update:modelValue', false);
        if (outcome.message === undefined) emit('error');
        else emit('error', outcome.message);
      }
    } finally {
      // Runs even if the request throws, so the dialog cannot stay locked.
      savingData.value = false;
      // Every sheep and goat list fetches again on its next showing, whatever the outcome.
      await useMovementsStore().resetAllMovements();
      await useDeclaMovementsStore().resetAllMovements();
      await useAnimalsStore().resetAllAnimals();
    }
  }

  return { savingData, summary, label, stacked, close, confirm };
}
