import { useMovementsStore } from '@/store/movements';
import { useDeclaMovementsStore } from '@/store/declaMovements';
import { useAnimalsStore } from '@/store/animals';
import { useMovementsPrasiciStore } from '@/store/movementsPrasici';
import { useAnimalsPrasiciStore } from '@/store/animalsPrasici';
import type { ResetStep } from './accessGuard';

/**
 * The resets of a holding switch, in order: movements, predicted departures, sheep and
 * goat animals, pig movements, pig animals; each list first, then its filters.
 */
export function listResetSteps(): ResetStep[] {
  const movements = useMovementsStore();
  const declaMovements = useDeclaMovementsStore();
  const animals = useAnimalsStore();
  const movementsPrasici = useMovementsPrasiciStore();
  const animalsPrasici = useAnimalsPrasiciStore();
  return [
    () => movements.resetAllMovements(),
    () => movements.resetAllFilters(),
    () => declaMovements.resetAllMovements(),
    () => declaMovements.resetAllFilters(),
    () => animals.resetAllAnimals(),
    () => animals.resetAllFilters(),
    () => movementsPrasici.resetAllMovements(),
    () => movementsPrasici.resetAllFilters(),
    () => animalsPrasici.resetAllAnimals(),
    () => animalsPrasici.resetAllFilters(),
  ];
}
