/** One attempt of a save dialog of either species: the events in their order, then the list resets. */
import { ref, type Ref } from 'vue';
import { Loading } from 'quasar';
import { holdOutcome, releaseOutcome } from '@/shared/outcomeHold';

/** The reply of a write that stores a document: the register's number of it. */
export interface DocumentReference {
  idDocument?: number | string | null;
}

/** What a save dialog hands on with `submit` after a write that stored a document. */
export interface SavedDocument {
  idDocument: number | string | null;
}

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

/** What covers the page after the summary was closed during its request. */
export interface SaveAttemptCover {
  show(): void;
  hide(): void;
}

/**
 * Runs `send` once at a time. The outcome is held for the user from before the write leaves
 * until its saved or error dialog is closed; an attempt that ends with neither lets it go at
 * once. The events go out before the list resets, which run to their end whatever the
 * outcome, also when the page leaves in its `submit` handler.
 */
async function runSaveAttempt(
  saving: Ref<boolean>,
  send: () => Promise<SaveAttemptOutcome>,
  emit: SaveAttemptEmit,
  resetLists: () => Promise<void>,
  ended: () => void = () => undefined,
): Promise<void> {
  if (saving.value) return;
  saving.value = true;
  holdOutcome();
  let told = false;
  try {
    const outcome = await send().finally(ended);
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

/** The framework's loading overlay, over the whole page. */
const pageCover: SaveAttemptCover = {
  show: () => Loading.show(),
  hide: () => Loading.hide(),
};

/**
 * The confirm and close of a save dialog of either species. The close icon stays usable
 * during the request; closing then covers the page until the attempt ends, so nothing under
 * the summary changes before the saved or error dialog names what was sent.
 */
export function useSaveAttempt(
  emit: SaveAttemptEmit,
  resetLists: () => Promise<void>,
  cover: SaveAttemptCover = pageCover,
) {
  const savingData = ref(false);
  let covered = false;

  function uncover(): void {
    if (!covered) return;
    covered = false;
    cover.hide();
  }

  function close(): void {
    emit('update:modelValue', false);
    if (!savingData.value || covered) return;
    covered = true;
    // A key press must not reach the form's buttons under the cover either.
    (document.activeElement as HTMLElement | null)?.blur?.();
    cover.show();
  }

  function confirm(send: () => Promise<SaveAttemptOutcome>): Promise<void> {
    return runSaveAttempt(savingData, send, emit, resetLists, uncover);
  }

  return { savingData, close, confirm };
}
