import { platform } from '@/platform';
import { logger } from '@/shared/logger';

/** Wrong PINs in a row after which the PIN and the password are forgotten. */
export const MAX_PIN_ATTEMPTS = 5;
// Kept in the secure storage, so that a restart does not give fresh guesses.
const KEY = 'pinAttempts';

async function readPinAttempts(): Promise<number> {
  try {
    const value = Number(await platform().secureStorage.get(KEY));
    return Number.isInteger(value) && value > 0 ? value : 0;
  } catch (e) {
    logger.error('Branje števila poskusov PIN', e);
    return 0;
  }
}

/** Counts one more wrong PIN and returns the count. */
export async function recordWrongPin(): Promise<number> {
  const count = (await readPinAttempts()) + 1;
  try {
    await platform().secureStorage.set(KEY, String(count));
  } catch (e) {
    logger.error('Zapis števila poskusov PIN', e);
  }
  return count;
}

export async function clearPinAttempts(): Promise<void> {
  try {
    await platform().secureStorage.set(KEY, null);
  } catch (e) {
    logger.error('Zapis števila poskusov PIN', e);
  }
}
