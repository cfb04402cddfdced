import { computed, ref } from 'vue';
import { useRoute } from 'vue-router';
import { useUserStore } from '@/store/user';
import { useEartagsPrasiciStore } from '@/store/eartagsPrasici';
import { buildPorSummary } from './porSaveDialogSummary';
import { sendPorSaveDialogData } from './porSaveDialogRequest';
import type { PorSaveDialogData } from './porSaveDialogData';
import { runSaveAttempt, type SaveAttemptEmit } from '@/blocks/saving/saveAttempt';
import { porListResets } from '../actions/porMovementActions';

export interface PorSaveDialogProps {
  modelValue: boolean;
  data: PorSaveDialogData;
  saveButtonLabel: string | null;
  cancelButtonLabel: string;
  confirmationText: string;
  confirmingMovement: boolean;
}

export interface PorSaveDialogEmit {
  (e: 'update:modelValue', shown: boolean): void;
  (e: 'submit', payload?: unknown): void;
  (e: 'error', message?: string): void;
}

/** The summary and the one request of `PorSaveDialog`. */
export function usePorSaveDialog(props: PorSaveDialogProps, emit: PorSaveDialogEmit) {
  const route = useRoute();
  const user = useUserStore();
  const eartags = useEartagsPrasiciStore();
  const savingData = ref(false);

  const summary = computed(() =>
    buildPorSummary(props.data, {
      porcineVeterinar: Boolean(user.details?.porcineVeterinar),
      porcineQmb: Boolean(user.details?.porcineQmb),
      porcineKolta: Boolean(user.details?.porcineKolta),
      getOrgName: (id) => eartags.getOrgName(id),
      confirmingMovement: props.confirmingMovement,
    }),
  );
  const label = computed(() => props.saveButtonLabel || 'Shrani');

  function close() {
    emit('update:modelValue', false);
  }

  async function confirm() {
    // Every pig list fetches again on its next showing, whatever the outcome.
    await runSaveAttempt(
      savingData,
      () => sendPorSaveDialogData(props.data, String(route.params.gmid ?? ''), props.confirmingMovement),
      emit as SaveAttemptEmit,
      porListResets(),
    );
  }

  return { savingData, summary, label, close, confirm };
}
