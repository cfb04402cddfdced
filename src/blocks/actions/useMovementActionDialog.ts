import { ref } from 'vue';
import { useRoute } from 'vue-router';
import { Notifier } from '@/shared/Notifier';
import { holdOutcome, releaseOutcome } from '@/shared/outcomeHold';
import {
  NO_REPLY_TEXT,
  runMovementAction,
  sheepListResets,
  type MovementActionOutcome,
} from './movementActions';
import { hasText } from '@/shared/typedText';

export interface MovementActionEmit {
  (e: 'update:modelValue', value: boolean): void;
  (e: 'saved'): void;
  (e: 'error', message: string): void;
}

/**
 * The common road of the delete and reject dialogs: one request at a time; on success the
 * sheep and goat lists are emptied, in order, before `saved`; the dialog closes either way.
 * A write that timed out emits `error` with the text of what to check, for the error dialog.
 * The outcome is held for the user from the send until its saved or error dialog is closed;
 * a refusal shown as a toast waits for nobody.
 */
export function useMovementActionDialog(options: {
  context: string;
  emit: MovementActionEmit;
  idDocument: () => number | string | null | undefined;
  send: (gmid: string, idDocument: number | string) => Promise<unknown>;
  /** The list caches emptied after a success; the sheep and goat lists unless given. */
  resetLists?: () => Promise<void>;
}) {
  const route = useRoute();
  const resetLists = options.resetLists ?? sheepListResets();
  const busy = ref(false);

  async function confirm() {
    if (busy.value) return;
    busy.value = true;
    const gmid = String(route.params.gmid ?? '');
    const idDocument = options.idDocument();
    let outcome: MovementActionOutcome = { kind: 'failed' };
    let held = false;
    try {
      if (!hasText(idDocument) || !hasText(gmid)) {
        // Nothing to address the request to: say so instead of sending a request for "null".
        Notifier.error(NO_REPLY_TEXT);
      } else {
        holdOutcome();
        held = true;
        outcome = await runMovementAction({
          context: options.context,
          send: () => options.send(gmid, String(idDocument)),
          resetLists,
        });
      }
      if (outcome.kind === 'saved') options.emit('saved');
    } finally {
      if (held && outcome.kind === 'failed') releaseOutcome();
      busy.value = false;
      options.emit('update:modelValue', false);
    }
    // Closed first, like a save dialog's error, so the screen's error dialog stands alone.
    if (outcome.kind === 'timedOut') options.emit('error', outcome.message);
  }

  function cancel() {
    if (!busy.value) options.emit('update:modelValue', false);
  }

  return { busy, confirm, cancel };
}
