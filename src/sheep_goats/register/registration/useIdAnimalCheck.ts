import { ref } from 'vue';
import { drbAPI } from '@/rest/clients';
import { toFailure } from '@/rest/failure';
import { logger } from '@/shared/logger';
import { hasText } from '@/shared/typedText';

/**
 * The register's check of a new identification number, run on leaving the field. Its message
 * stands under the field until the code or the number changes; a check without reply leaves none.
 */
export function useIdAnimalCheck() {
  const errorMessageIdAnimal = ref<string | null>(null);
  const checkingIdAnimal = ref(false);
  let asked = 0;

  async function check(state: string | null | undefined, idAnimal: string | null | undefined) {
    if (!state || !idAnimal) return;
    const ask = ++asked;
    checkingIdAnimal.value = true;
    try {
      await drbAPI.get('api/checkIdAnimal', { params: { state, idAnimal } });
      if (ask === asked) errorMessageIdAnimal.value = null;
    } catch (e) {
      const failure = toFailure(e);
      logger.warn('checkIdAnimal', failure);
      if (ask === asked && failure.kind === 'reply' && hasText(failure.body))
        errorMessageIdAnimal.value = failure.body;
    } finally {
      if (ask === asked) checkingIdAnimal.value = false;
    }
  }

  /** A change of code or number: an answer still on its way is for a number no longer there. */
  function clear() {
    asked++;
    checkingIdAnimal.value = false;
    errorMessageIdAnimal.value = null;
  }

  return { errorMessageIdAnimal, checkingIdAnimal, check, clear };
}
