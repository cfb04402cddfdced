import { isNoReply, type RestFailure } from '@/rest/failure';

/** The text a store action fails with: the register's message, or ours when it sent none. */
export function failureText(failure: RestFailure): string {
  if (failure.kind === 'reply') return failure.body.trim() !== '' ? failure.body : 'Nepričakovana napaka.';
  if (isNoReply(failure)) return 'Preverite omrežno povezavo.';
  return 'Cancel';
}
