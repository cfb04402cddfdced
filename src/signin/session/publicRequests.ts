import { platform } from '@/platform';
import { replaceCommonHeaders } from '@/rest/clients';
import { isNoReply, type RestFailure } from '@/rest/failure';
import { hasText } from '@/shared/typedText';

const NO_REPLY_TEXT = 'Preverite omrežno povezavo.';
export const UNEXPECTED_TEXT = 'Prišlo je do nepričakovane napake.';

/**
 * Before the public requests of password reset and activation: `zupAPI` sends only the
 * device identifier, and no "Authorization" until the next sign-in or store action sets it.
 */
export function replaceZupHeaders(): void {
  const deviceId = platform().shell.deviceId();
  replaceCommonHeaders('zupAPI', deviceId ? { 'X-Device-Id': deviceId } : {});
}

/** The service's own text of a failure; ours when it sent none. */
export function publicFailureText(failure: RestFailure): string {
  if (failure.kind === 'reply') return hasText(failure.body) ? failure.body : UNEXPECTED_TEXT;
  return isNoReply(failure) ? NO_REPLY_TEXT : UNEXPECTED_TEXT;
}

/** A failure as the log may see it: the status only, since paths and texts may carry a token. */
export function failureForLog(failure: RestFailure): string {
  return failure.kind === 'reply' ? `HTTP ${failure.status}` : failure.kind;
}
