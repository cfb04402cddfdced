import { ref } from 'vue';
import { drbAPI } from '@/rest/clients';
import { apiPath } from '@/rest/apiPath';
import { isCancelled, toFailure } from '@/rest/failure';
import { logger } from '@/shared/logger';
import { hasText } from '@/shared/typedText';

type MovementCheck = 'checkMovementForEdit' | 'checkMovementForDelete';
const BOTH: readonly MovementCheck[] = ['checkMovementForEdit', 'checkMovementForDelete'];

/**
 * Whether the sheep and goat register lets the holding correct and delete a movement. Both are
 * asked at once for each document (or only the correction, where deleting is not offered); any
 * failure refuses and is logged, and a reply to an earlier run (another document, or one
 * cleared since) is dropped.
 */
export function useMovementChecks(gmid: () => string) {
  const editAllowed = ref(false);
  const deleteAllowed = ref(false);
  const checkingEdit = ref(false);
  const checkingDelete = ref(false);
  let checkRun = 0;

  async function check(operation: MovementCheck, run: number, id: string): Promise<void> {
    const busy = operation === 'checkMovementForEdit' ? checkingEdit : checkingDelete;
    const allowed = operation === 'checkMovementForEdit' ? editAllowed : deleteAllowed;
    busy.value = true;
    let ok = false;
    try {
      await drbAPI.get(
        operation === 'checkMovementForEdit'
          ? apiPath`api/${gmid()}/checkMovementForEdit/${id}`
          : apiPath`api/${gmid()}/checkMovementForDelete/${id}`,
      );
      ok = true;
    } catch (e) {
      const failure = toFailure(e);
      if (!isCancelled(failure)) logger.warn(operation, failure);
    }
    if (run !== checkRun) return;
    allowed.value = ok;
    busy.value = false;
  }

  /** Refuses both and drops the replies still to come. */
  function clear(): number {
    editAllowed.value = false;
    deleteAllowed.value = false;
    checkingEdit.value = false;
    checkingDelete.value = false;
    return ++checkRun;
  }

  /** Asks the checks for the document; without a document number they stay refused. */
  async function runChecks(idDocument: unknown, checks: readonly MovementCheck[] = BOTH): Promise<void> {
    const run = clear();
    if (!hasText(idDocument)) return;
    const id = String(idDocument);
    await Promise.all(checks.map((operation) => check(operation, run, id)));
  }

  return { editAllowed, deleteAllowed, checkingEdit, checkingDelete, runChecks, clear };
}
