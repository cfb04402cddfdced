/*
 * Prepares what the sheep and goat save dialog shows and starts its save. The summary and the
 * confirm label are computed from the props and the user and eartag stores, so they follow later
 * changes. Confirming hands the request to the shared save attempt, which also supplies the saving
 * state and the close action and receives `emit`.
 */
import { computed } from 'vue';
import { useRoute } from 'vue-router';
import { useUserStore } from '@/store/user';
import { useEartagsStore } from '@/store/eartags';
import { buildSummary } from './saveDialogSummary';
import { confirmLabel, sendSaveDialogData } from './saveDialogRequest';
import type { SaveDialogData } from './saveDialogData';
import { useSaveAttempt, type SavedDocument } from './saveAttempt';
import { sheepListResets } from '../actions/movementActions';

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
  (e: 'submit', payload?: SavedDocument): void;
  (e: 'error', message?: string): void;
}

/** The summary, the confirm label and the one request of `KelSaveDialog`. */
export function useKelSaveDialog(props: KelSaveDialogProps, emit: KelSaveDialogEmit) {
  const route = useRoute();
  const user = useUserStore();
  const eartags = useEartagsStore();
  // Every sheep and goat list fetches again on its next showing, whatever the outcome.
  const attempt = useSaveAttempt(emit, sheepListResets());

  // A function rather than a constant, so user details that arrive after setup still count; until
  // then both flags are false.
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

  function confirm() {
    // The request is wrapped in a function, so the record, the holding in the route and the flags
    // are read when the attempt calls it, not at setup.
    return attempt.confirm(() => sendSaveDialogData(props.data, String(route.params.gmid ?? ''), flags()));
  }

  return { savingData: attempt.savingData, summary, label, stacked, close: attempt.close, confirm };
}
