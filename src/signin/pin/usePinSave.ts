/*
 * Takes four digits through `usePinEntry` and, on `savePin`, stores them as the new PIN, resets
 * the count of wrong guesses, marks the user authenticated, closes the gate of this screen and
 * moves on to the redirect target. Unlike the unlock screen, nothing happens by itself at the
 * fourth digit.
 */
import { computed } from 'vue';
import { useRoute, useRouter } from 'vue-router';
import { useUserStore } from '@/store/user';
import { getRedirectPath } from '../session/getRedirectPath';
import { PIN_LENGTH, usePinEntry } from './usePinEntry';
import { clearPinAttempts } from './pinAttempts';
import { closePinSave } from '../session/pinSaveGate';

/** "/PinSave": the user chooses the PIN that unlocks later starts. */
export function usePinSave(vibrate?: (ms: number) => void) {
  const router = useRouter();
  const route = useRoute();
  const user = useUserStore();
  const entry = usePinEntry(vibrate);
  const name = computed(() => user.details?.name ?? '');
  const canSave = computed(() => entry.digits.value.length === PIN_LENGTH);

  async function savePin(): Promise<void> {
    // Guards the method itself, so a call with fewer than four digits leaves the old PIN
    // untouched.
    if (!canSave.value) return;
    user.setPin(entry.digits.value);
    // A new PIN starts with a fresh count of wrong guesses.
    await clearPinAttempts();
    user.setAuthenticated(true);
    closePinSave();
    await router.replace(getRedirectPath(route.query.redirect, user.details));
  }

  return {
    digits: entry.digits,
    name,
    canSave,
    clickNum: entry.append,
    deleteNum: entry.removeLast,
    savePin,
  };
}
