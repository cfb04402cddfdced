import { isNoReply, type RestFailure } from '@/rest/failure';
import { hasText } from '@/shared/typedText';

/** The text a store action fails with: the register's message, or ours when it sent none. */
export function failureText(failure: RestFailure): string {
  if (failure.kind === 'reply') return hasText(failure.body) ? failure.body : 'Nepričakovana napaka.';
  if (isNoReply(failure)) return 'Preverite omrežno povezavo.';
  return 'Cancel';
}
