/*
 * Holds the state of a password reset form: the typed name, a busy flag and a computed gate. The
 * sender checks that gate itself, so a second call during a request returns at once. A reply is
 * announced as success and empties the name, while a failure leaves it in place for another try.
 */
import { computed, ref } from 'vue';
import { zupAPI } from '@/rest/clients';
import { apiPath } from '@/rest/apiPath';
import { toFailure } from '@/rest/failure';
import { logger } from '@/shared/logger';
import { Notifier } from '@/shared/Notifier';
import { publicFailureText, replaceZupHeaders } from '../session/publicRequests';
import { hasText } from '@/shared/typedText';

/** "/PasswordReset": asks the user service to start a password reset for a user name. */
export function usePasswordReset() {
  const username = ref('');
  const sending = ref(false);
  const canSend = computed(() => username.value !== '' && !sending.value);

  async function passwordReset(): Promise<void> {
    if (!canSend.value) return;
    sending.value = true;
    try {
      replaceZupHeaders();
      const { data } = await zupAPI.post<unknown>(apiPath`api/resetPassword/${username.value}`, undefined, {
        responseType: 'text',
      });
      Notifier.success(typeof data === 'string' && hasText(data) ? data : 'Zahteva je bila poslana.');
      username.value = '';
    } catch (e) {
      const failure = toFailure(e);
      // A cancelled request ends without a log entry or toast; the finally block still clears the
      // busy flag.
      if (failure.kind === 'cancelled') return;
      logger.error('resetPassword', failure);
      Notifier.error(publicFailureText(failure));
    } finally {
      sending.value = false;
    }
  }

  return { username, sending, canSend, passwordReset };
}
