/*
 * Prepares what the pig save dialog shows and starts its save. The summary is computed from the
 * props, the user's pig roles and the pig eartag store; the request goes through the same save
 * attempt that the sheep and goat dialog uses, but with the pig lists' resets.
 */
import { computed } from 'vue';
import { useRoute } from 'vue-router';
import { useUserStore } from '@/store/user';
import { useEartagsPrasiciStore } from '@/store/eartagsPrasici';
import { buildPorSummary } from './porSaveDialogSummary';
import { sendPorSaveDialogData, type PorSubmitPayload } from './porSaveDialogRequest';
import type { PorSaveDialogData } from './porSaveDialogData';
import { useSaveAttempt } from '@/blocks/saving/saveAttempt';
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
  (e: 'submit', payload?: PorSubmitPayload): void;
  (e: 'error', message?: string): void;
}

/** The summary and the one request of `PorSaveDialog`. */
export function usePorSaveDialog(props: PorSaveDialogProps, emit: PorSaveDialogEmit) {
  const route = useRoute();
  const user = useUserStore();
  const eartags = useEartagsPrasiciStore();
  // Every pig list fetches again on its next showing, whatever the outcome.
  const attempt = useSaveAttempt(emit, porListResets());

  // The roles are read inside the computed, so the summary is built again once the user's details
  // load; before that each role is false.
  const summary = computed(() =>
    buildPorSummary(props.data, {
      porcineVeterinar: Boolean(user.details?.porcineVeterinar),
      porcineQmb: Boolean(user.details?.porcineQmb),
      porcineKolta: Boolean(user.details?.porcineKolta),
      getOrgName: (id) => eartags.getOrgName(id),
      confirmingMovement: props.confirmingMovement,
    }),
  );
  // `||` rather than `??`, so an empty label also falls back to 'Shrani'.
  const label = computed(() => props.saveButtonLabel || 'Shrani');

  function confirm() {
    // `confirmingMovement` goes to the request as well as to the summary, so what is sent follows
    // the same mode as what was shown.
    return attempt.confirm(() =>
      sendPorSaveDialogData(props.data, String(route.params.gmid ?? ''), props.confirmingMovement),
    );
  }

  return { savingData: attempt.savingData, summary, label, close: attempt.close, confirm };
}
