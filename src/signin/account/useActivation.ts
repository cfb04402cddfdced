import { ref } from 'vue';
import { useRoute, useRouter } from 'vue-router';
import { zupAPI } from '@/rest/clients';
import { apiPath } from '@/rest/apiPath';
import { toFailure } from '@/rest/failure';
import { logger } from '@/shared/logger';
import { Notifier } from '@/shared/Notifier';
import { useUserStore } from '@/store/user';
import { allowPinSave } from '../session/pinSaveGate';
import {
  UNEXPECTED_TEXT,
  failureForLog,
  publicFailureText,
  replaceZupHeaders,
} from '../session/publicRequests';

export interface RegisteredAccount {
  kmg_mid?: string | null;
  name?: string | null;
}

/**
 * "/qr-success?token=…": activation of a new account by its registration token. Shows whose
 * account it is, takes the chosen password, signs the user in and opens the PIN set-up.
 * Neither the token nor the password is ever logged.
 */
export function useActivation() {
  const route = useRoute();
  const router = useRouter();
  const user = useUserStore();
  const account = ref<RegisteredAccount | null>(null);
  const loading = ref(false);
  const sending = ref(false);
  const password = ref('');
  const showPassword = ref(false);
  // Once the account is activated a retry only signs in: the token is spent.
  let activatedUsername: string | null = null;
  const token = () => (typeof route.query.token === 'string' ? route.query.token : '');

  async function getUserData(): Promise<void> {
    replaceZupHeaders();
    if (token() === '') {
      // Nothing to look up: an address without its token.
      Notifier.error(UNEXPECTED_TEXT);
      await router.replace('/');
      return;
    }
    loading.value = true;
    try {
      const { data } = await zupAPI.get<RegisteredAccount>(apiPath`api/getUserByRegToken/${token()}`);
      account.value = data;
    } catch (e) {
      const failure = toFailure(e);
      if (failure.kind === 'cancelled') return;
      logger.error('getUserByRegToken', failureForLog(failure));
      Notifier.error(publicFailureText(failure));
      await router.replace('/');
    } finally {
      loading.value = false;
    }
  }

  /** Runs once the form's rules pass; a failure leaves the typed password for another try. */
  async function savePassword(): Promise<void> {
    if (sending.value) return;
    sending.value = true;
    try {
      replaceZupHeaders();
      if (activatedUsername === null) {
        try {
          const { data } = await zupAPI.post<{ username: string }>(
            apiPath`api/activateUserByRegToken/${token()}`,
            { password: password.value },
          );
          // Without the new account's name the sign-in would fall back on a stored user.
          if (typeof data?.username !== 'string' || data.username === '') {
            logger.error('activateUserByRegToken', 'reply without a user name');
            Notifier.error(UNEXPECTED_TEXT);
            return;
          }
          activatedUsername = data.username;
        } catch (e) {
          const failure = toFailure(e);
          if (failure.kind === 'cancelled') return;
          logger.error('activateUserByRegToken', failureForLog(failure));
          Notifier.error(publicFailureText(failure));
          return;
        }
      }
      try {
        await user.fetchUserDetails({ username: activatedUsername, password: password.value });
      } catch {
        // fetchUserDetails has shown its message.
        return;
      }
      allowPinSave();
      await router.replace('/PinSave');
    } finally {
      sending.value = false;
    }
  }

  void getUserData();
  return { account, loading, sending, password, showPassword, savePassword };
}
