/** One attempt of a save dialog of either species: the events in their order, then the list resets. */
import { ref, type Ref } from 'vue';
import { holdOutcome, releaseOutcome } from '@/shared/outcomeHold';

export type SaveAttemptOutcome =
  /** Status 200: `submit` (with the payload when there is one), then the dialog closes. */
  | { kind: 'submitted'; payload?: unknown }
  /** Another success status: nothing is emitted, the dialog stays. */
  | { kind: 'stayed' }
  /** The dialog closes, then emits `error` with the text, or with none. */
  | { kind: 'failed'; message?: string }
  /** Nothing was sent. */
  | { kind: 'notSent' };

export interface SaveAttemptEmit {
  (e: 'update:modelValue', shown: boolean): void;
  (e: 'submit', payload?: never): void;
  (e: 'error', message?: string): void;
}

/**
 * Runs `send` once at a time. The outcome is held for the user from before the write leaves
 * until its saved or error dialog is closed; an attempt that ends with neither lets it go at
 * once. The events go out before the list resets, which run to their end whatever the
 * outcome, also when the page leaves in its `submit` handler.
 */
export async function runSaveAttempt(
  saving: Ref<boolean>,
  send: () => Promise<SaveAttemptOutcome>,
  emit: SaveAttemptEmit,
  resetLists: () => Promise<void>,
): Promise<void> {
  if (saving.value) return;
  saving.value = true;
  holdOutcome();
  let told = false;
  try {
    const outcome = await send();
    if (outcome.kind === 'submitted') {
      told = true;
      if ('payload' in outcome) emit('submit', outcome.payload as never);
      else emit('submit');
      emit('update:modelValue', false);
    } else if (outcome.kind === 'failed') {
      told = true;
      emit('update:modelValue', false);
      if (outcome.message === undefined) emit('error');
      else emit('error', outcome.message);
    }
  } finally {
    if (!told) releaseOutcome();
    saving.value = false;
    await resetLists();
  }
}

/** The confirm and close of a save dialog of either species. */
export function useSaveAttempt(emit: SaveAttemptEmit, resetLists: () => Promise<void>) {
  const savingData = ref(false);

  function close(): void {
    emit('update:modelValue', false);
  }

  function confirm(send: () => Promise<SaveAttemptOutcome>): Promise<void> {
    return runSaveAttempt(savingData, send, emit, resetLists);
  }

  return { savingData, close, confirm };
}
