import { ref } from 'vue';
import { platform } from '@/platform';

export const PIN_LENGTH = 4;
/** Vibration per key of the keypad. */
const KEY_VIBRATION_MS = 20;
/** How long the dots shake after a wrong PIN; keys are ignored meanwhile. */
export const SHAKE_MS = 1000;

export const KEYPAD_DIGITS = ['1', '2', '3', '4', '5', '6', '7', '8', '9'] as const;

/** The typed PIN of a keypad screen: at most four digits, never logged. */
export function usePinEntry(vibrate: (ms: number) => void = (ms) => platform().shell.vibrate(ms)) {
  const digits = ref('');
  const shaking = ref(false);

  function append(digit: string): void {
    vibrate(KEY_VIBRATION_MS);
    if (digits.value.length < PIN_LENGTH && /^\d$/.test(digit)) digits.value += digit;
  }

  function removeLast(): void {
    vibrate(KEY_VIBRATION_MS);
    digits.value = digits.value.slice(0, -1);
  }

  /** Shakes the dots, then clears what was typed. */
  function shake(): Promise<void> {
    shaking.value = true;
    return new Promise((resolve) =>
      setTimeout(() => {
        shaking.value = false;
        digits.value = '';
        resolve();
      }, SHAKE_MS),
    );
  }

  return { digits, shaking, append, removeLast, shake };
}
