/*
 * Collects digits through `usePinEntry` and, at the fourth, compares them with the PIN in the user
 * store. A match clears the count of wrong guesses, marks the user authenticated and leaves for
 * the redirect target. A miss raises the count and shakes the dots or, at the limit, forgets the
 * sign-in and goes to "/". Keys are ignored from the start of a check until it ends.
 */
import { computed, ref } from 'vue';
import { useRoute, useRouter } from 'vue-router';
import { Notifier } from '@/shared/Notifier';
import { useUserStore } from '@/store/user';
import { getRedirectPath } from '../session/getRedirectPath';
import { PIN_LENGTH, usePinEntry } from './usePinEntry';
import { MAX_PIN_ATTEMPTS, clearPinAttempts, recordWrongPin } from './pinAttempts';
import { forgetSignIn } from './forgetSignIn';

export const TOO_MANY_PINS = 'Preveč napačnih vnosov PIN. Prijavite se z uporabniškim imenom in geslom.';

/** "/PinLogin": unlocks the application with the stored PIN. */
export function usePinLogin(vibrate?: (ms: number) => void) {
  const router = useRouter();
  const route = useRoute();
  const user = useUserStore();
  const entry = usePinEntry(vibrate);
  const checking = ref(false);
  const name = computed(() => user.details?.name ?? '');
  // A function, so the query and the user's details are read at the moment of leaving, not at
  // setup.
  const target = () => getRedirectPath(route.query.redirect, user.details);

  if (user.authenticated) void router.replace(target());

  // `shaking` alone would leave a gap: while the count is being read or written, the shake has not
  // begun but `checking` is already set.
  const ignoringKeys = () => entry.shaking.value || checking.value;

  async function check(): Promise<void> {
    checking.value = true;
    try {
      // Compared as text: a PIN carried over from an older copy may be stored as a number.
      const stored = user.pin === null || user.pin === undefined ? '' : String(user.pin);
      if (stored !== '' && entry.digits.value === stored) {
        await clearPinAttempts();
        user.setAuthenticated(true);
        await router.replace(target());
        // A failed refresh shows its own toast and changes nothing else.
        user.fetchUserDetails().catch(() => undefined);
        return;
      }
      const attempts = await recordWrongPin();
      // Reached on the fifth miss in a row; the count is cleared too, so the next PIN does not
      // start at the limit.
      if (attempts >= MAX_PIN_ATTEMPTS) {
        await clearPinAttempts();
        forgetSignIn();
        Notifier.error(TOO_MANY_PINS);
        await router.replace('/');
        return;
      }
      await entry.shake();
    } finally {
      // Runs on each way out, also when a storage call rejects, so the keypad cannot stay locked.
      checking.value = false;
    }
  }

  function clickNum(digit: string): void {
    if (ignoringKeys()) return;
    entry.append(digit);
    // `check` sets `checking` before its first await, so a quick fifth key is already ignored.
    if (entry.digits.value.length === PIN_LENGTH) void check();
  }

  function deleteNum(): void {
    if (ignoringKeys()) return;
    entry.removeLast();
  }

  /** "Ste pozabili PIN?": back to the password sign-in. */
  function resetPin(): void {
    forgetSignIn();
    void router.replace('/');
  }

  return { digits: entry.digits, shaking: entry.shaking, name, clickNum, deleteNum, resetPin };
}
