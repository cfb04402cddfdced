import type { RegistryClient } from '@/rest/clients';
import { drbAPI } from '@/rest/clients';
import { apiPath } from '@/rest/apiPath';
import { toFailure, type RestFailure } from '@/rest/failure';
import { logger } from '@/shared/logger';
import { Notifier } from '@/shared/Notifier';
import type { MovementDirection } from '@/shared/movementRecords';
import { WRITE_TIMED_OUT_TEXT } from '@/shared/writeFailure';
import { useMovementsStore } from '@/store/movements';
import { useDeclaMovementsStore } from '@/store/declaMovements';
import { useAnimalsStore } from '@/store/animals';
import { hasText } from '@/shared/typedText';

/** The body of a rejection: the side for sheep and goats, the reason word for pigs. */
export interface RejectMovementRequest<T extends string = MovementDirection> {
  movement_type: T;
  date_notif: string | null;
}

export function rejectMovementBody<T extends string = MovementDirection>(
  movementType: T,
  dateNotif: string | null,
): RejectMovementRequest<T> {
  return { movement_type: movementType, date_notif: dateNotif };
}

/** The register's client: the sheep and goat register unless the pig one is given. */
export function deleteMovement(
  gmid: string,
  idDocument: number | string,
  client: RegistryClient = drbAPI,
): Promise<unknown> {
  return client.delete(apiPath`api/${gmid}/deleteMovement/${idDocument}`);
}

export function rejectMovement<T extends string>(
  gmid: string,
  idDocument: number | string,
  body: RejectMovementRequest<T>,
  client: RegistryClient = drbAPI,
): Promise<unknown> {
  return client.post(apiPath`api/${gmid}/rejectMovement/${idDocument}`, body);
}

/** The sheep and goat movement lists, then their animal list. */
export function sheepListResets(): () => Promise<void> {
  const movements = useMovementsStore();
  const declaMovements = useDeclaMovementsStore();
  const animals = useAnimalsStore();
  return async () => {
    await movements.resetAllMovements();
    await declaMovements.resetAllMovements();
    await animals.resetAllAnimals();
  };
}

export const NO_REPLY_TEXT = 'Prišlo je do nepričakovane napake.';

/** The toast of a refused or failed request: the register's text, else a fixed one. */
function actionFailureText(failure: RestFailure): string {
  return failure.kind === 'reply' && hasText(failure.body) ? failure.body : NO_REPLY_TEXT;
}

export type MovementActionOutcome =
  | { kind: 'saved' }
  /** Refused or failed: the toast has been shown, nothing else changed. */
  | { kind: 'failed' }
  /** No answer before the time-out: the register may have done it; the dialog says what to check. */
  | { kind: 'timedOut'; message: string };

/**
 * Sends one deletion or rejection. On success the list caches are emptied before the
 * caller hears of it; on failure the register's text is shown and nothing else changes.
 * A time-out empties the caches too, as the register may have done it.
 */
export async function runMovementAction(steps: {
  context: string;
  send: () => Promise<unknown>;
  resetLists: () => Promise<void>;
}): Promise<MovementActionOutcome> {
  try {
    await steps.send();
  } catch (e) {
    const failure = toFailure(e);
    if (failure.kind === 'cancelled') return { kind: 'failed' };
    logger.error(steps.context, failure);
    if (failure.kind === 'timedOut') {
      await steps.resetLists();
      return { kind: 'timedOut', message: WRITE_TIMED_OUT_TEXT };
    }
    Notifier.error(actionFailureText(failure));
    return { kind: 'failed' };
  }
  await steps.resetLists();
  return { kind: 'saved' };
}
