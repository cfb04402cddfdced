import { ref } from 'vue';
import { drbAPI } from '@/rest/clients';
import { apiPath } from '@/rest/apiPath';
import { isCancelled, toFailure } from '@/rest/failure';
import { logger } from '@/shared/logger';
import { hasText } from '@/shared/typedText';

type MovementCheck = 'checkMovementForEdit' | 'checkMovementForDelete';

/**
 * Whether the sheep and goat register lets the holding correct and delete a movement. Both are
 * asked at once for each document; any failure refuses, and a reply to an earlier run (another
 * document) is dropped.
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

  /** Asks both checks for the document; without a document number both stay refused. */
  async function runChecks(idDocument: unknown): Promise<void> {
    const run = ++checkRun;
    editAllowed.value = false;
    deleteAllowed.value = false;
    checkingEdit.value = false;
    checkingDelete.value = false;
    if (!hasText(idDocument)) return;
    const id = String(idDocument);
    await Promise.all([check('checkMovementForEdit', run, id), check('checkMovementForDelete', run, id)]);
  }

  return { editAllowed, deleteAllowed, checkingEdit, checkingDelete, runChecks };
}
