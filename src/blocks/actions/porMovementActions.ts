/** The pig register's rejection and deletion, on the shared action dialogs. */
import { prscAPI } from '@/rest/clients';
import { useMovementsPrasiciStore } from '@/store/movementsPrasici';
import { useAnimalsPrasiciStore } from '@/store/animalsPrasici';
import type { PorMovementReason } from '@/shared/porRecords';
import { deleteMovement, rejectMovement, rejectMovementBody } from '@/blocks/actions/movementActions';

export function porDeleteMovement(gmid: string, idDocument: number | string): Promise<unknown> {
  return deleteMovement(gmid, idDocument, prscAPI);
}

/** A pig rejection names the movement by its reason word ("odhod", "prihod", …), never by its side. */
export function porRejectMovement(
  gmid: string,
  idDocument: number | string,
  movementType: PorMovementReason | string,
  dateNotif: string | null,
): Promise<unknown> {
  return rejectMovement(gmid, idDocument, rejectMovementBody(movementType, dateNotif), prscAPI);
}

/** The pig movement lists, then the pig animal list. */
export function porListResets(): () => Promise<void> {
  const movements = useMovementsPrasiciStore();
  const animals = useAnimalsPrasiciStore();
  return async () => {
    await movements.resetAllMovements();
    await animals.resetAllAnimals();
  };
}
