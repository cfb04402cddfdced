import type { RestFailure } from '@/rest/failure';
import { hasText } from './typedText';

export const WRITE_TIMED_OUT_TEXT =
  'Register ni odgovoril. Preden poskusite znova, preverite, ali so bili podatki shranjeni.';

/**
 * The message a save dialog emits with `error` for a failed write: the register's text, the
 * time-out warning, or none (the error dialog then shows its default text).
 */
export function writeFailureMessage(failure: RestFailure): string | undefined {
  if (failure.kind === 'reply') return hasText(failure.body) ? failure.body : undefined;
  if (failure.kind === 'timedOut') return WRITE_TIMED_OUT_TEXT;
  return undefined;
}

/** The message of a write that got no answer before its time-out: the register may have stored it. */
export function isWriteTimedOutText(message: string | undefined): boolean {
  return message === WRITE_TIMED_OUT_TEXT;
}
