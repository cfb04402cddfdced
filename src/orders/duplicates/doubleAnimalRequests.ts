/** The register's checks of the duplicate-animal picker, over `drbAPI`. */
import { drbAPI } from '@/rest/clients';
import { apiPath } from '@/rest/apiPath';
import { toFailure } from '@/rest/failure';
import { logger } from '@/shared/logger';
import { useAnimalsStore } from '@/store/animals';
import { failureText } from '@/store/failureText';
import type { DoubleAddRequests, OrderCheckQuery } from './doubleAnimalAdd';

/** The picker's requests for holding `gmid`. */
export function doubleAnimalRequests(gmid: string): DoubleAddRequests {
  // Taken inside the function, not at module load, because the store needs an active Pinia
  // instance.
  const animals = useAnimalsStore();
  return {
    checkAnimalForDep: (state, idAnimal) => animals.fetchAnimal({ gmid, anm_state: state, id: idAnimal }),

    async checkAnimalForEartagOrder(query: OrderCheckQuery) {
      try {
        await drbAPI.get(apiPath`api/${gmid}/checkAnimalForEartagOrder`, { params: { ...query } });
      } catch (e) {
        const failure = toFailure(e);
        logger.warn('checkAnimalForEartagOrder', failure);
        // Throws what `failureText` gives rather than the error itself, since `checkDoubleAnimal`
        // shows a rejection only when it is a non-blank text and otherwise falls back to its
        // general message.
        throw failureText(failure);
      }
    },

    async hasElectronicMark(query: OrderCheckQuery) {
      try {
        await drbAPI.get('api/checkAnimalMarkType', { params: { ...query } });
        // The answer lies in the outcome of the request: one that succeeds means true whatever its
        // body, one that fails means false.
        return true;
      } catch (e) {
        logger.warn('checkAnimalMarkType', toFailure(e));
        return false;
      }
    },

    async recentDuplicate(state: string, idAnimal: string) {
      try {
        const { data } = await drbAPI.get<unknown>('api/checkOrdersEartagDupl', {
          params: { state, idAnimal },
          responseType: 'text',
        });
        // Only a reply of 1, with or without surrounding blanks, counts as recent; an empty or
        // absent reply becomes '' and gives false.
        return String(data ?? '').trim() === '1';
      } catch (e) {
        logger.warn('checkOrdersEartagDupl', toFailure(e));
        // The animal is then added without the warning.
        return false;
      }
    },
  };
}
