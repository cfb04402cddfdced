/*
 * Handles the login screen: a user who is already logged in is sent on at creation, everyone else
 * gets the form state and a submit function. A successful submit loads the user's details,
 * switches the language, opens the PIN set-up and moves there with the redirect target in the
 * query.
 */
import { ref } from 'vue';
import { useRoute, useRouter } from 'vue-router';
import { platform } from '@/platform';
import { useUserStore } from '@/store/user';
import { applyEnvironmentFor } from '@/store/applyEnvironmentFor';
import { getRedirectPath } from '../session/getRedirectPath';
import { updateLanguage } from './updateLanguage';
import { allowPinSave } from '../session/pinSaveGate';

/** "/": sign-in with the registry account's user name and password. */
export function useLoginForm() {
  const router = useRouter();
  const route = useRoute();
  const user = useUserStore();
  const username = ref('');
  const password = ref('');
  const loading = ref(false);

  const { shell } = platform();
  if (shell.isShell()) shell.lockPortrait();
  if (user.isLoggedIn) {
    const target = getRedirectPath(route.query.redirect, user.details);
    if (user.authenticated) {
      void router.replace(target);
      // Refreshes the stored details in the background; the navigation does not depend on it, so a
      // failure is ignored.
      user.fetchUserDetails().catch(() => undefined);
    } else {
      void router.replace({ path: '/PinLogin', query: { redirect: target } });
    }
  }

  /** Runs once the form's rules pass; a failure has shown its toast and keeps what was typed. */
  async function submitLogin(): Promise<void> {
    // A second submit during a running sign-in does nothing.
    if (loading.value) return;
    loading.value = true;
    try {
      // Must come before the fetch, since the user name decides which environment the request goes
      // to.
      applyEnvironmentFor(username.value);
      const details = await user.fetchUserDetails({ username: username.value, password: password.value });
      // Not awaited, so a slow catalogue does not delay the move to the PIN set-up.
      void updateLanguage(details.id_language);
      // Opened before navigating, so the gate is already open when "/PinSave" is entered. A
      // rejected fetch skips this line.
      allowPinSave();
      await router.replace({
        path: '/PinSave',
        query: { redirect: getRedirectPath(route.query.redirect, details) },
      });
    } catch {
      // fetchUserDetails has shown the toast.
    } finally {
      loading.value = false;
    }
  }

  return { username, password, loading, submitLogin };
}
