import type { ResetStep } from './accessGuard';

/** The list modules, fetched only when a holding switch resets them, not with the first screen. */
async function listStores() {
  const [movements, declaMovements, animals, movementsPrasici, animalsPrasici] = await Promise.all([
    import('@/store/movements'),
    import('@/store/declaMovements'),
    import('@/store/animals'),
    import('@/store/movementsPrasici'),
    import('@/store/animalsPrasici'),
  ]);
  return {
    movements: movements.useMovementsStore(),
    declaMovements: declaMovements.useDeclaMovementsStore(),
    animals: animals.useAnimalsStore(),
    movementsPrasici: movementsPrasici.useMovementsPrasiciStore(),
    animalsPrasici: animalsPrasici.useAnimalsPrasiciStore(),
  };
}

type ListStores = Awaited<ReturnType<typeof listStores>>;

/**
 * The resets of a holding switch, in order: movements, predicted departures, sheep and
 * goat animals, pig movements, pig animals; each list first, then its filters.
 */
export function listResetSteps(): ResetStep[] {
  const stores = listStores();
  const step =
    (reset: (s: ListStores) => unknown): ResetStep =>
    async () =>
      reset(await stores);
  return [
    step((s) => s.movements.resetAllMovements()),
    step((s) => s.movements.resetAllFilters()),
    step((s) => s.declaMovements.resetAllMovements()),
    step((s) => s.declaMovements.resetAllFilters()),
    step((s) => s.animals.resetAllAnimals()),
    step((s) => s.animals.resetAllFilters()),
    step((s) => s.movementsPrasici.resetAllMovements()),
    step((s) => s.movementsPrasici.resetAllFilters()),
    step((s) => s.animalsPrasici.resetAllAnimals()),
    step((s) => s.animalsPrasici.resetAllFilters()),
  ];
}
