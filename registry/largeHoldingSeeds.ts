/**
 * The large demo holdings, for long lists: their holding records are seeded with the rest,
 * their animals and movements only when a request first names one of their holdings, so a
 * model that nobody asks about them stays small and quick to make.
 */
import type { HoldingSeed } from './seedTypes';
import type { SheepAnimalSeed, SheepMovementSeed } from './listSeeds';
import type { PigMovementSeed } from './pigRegister';
import { pigHolding } from './pigHoldingSeeds';
import { LARGE_SHEEP_GMID, LARGE_SHEEP_PARTNERS, seedLargeSheepHolding } from './largeSheepSeeds';
import { LARGE_PIG_GMID, LARGE_PIG_PARTNERS, seedLargePigHolding } from './largePigSeeds';

export { LARGE_SHEEP_GMID, LARGE_SHEEP_COUNTS } from './largeSheepSeeds';
export { LARGE_PIG_GMID, LARGE_PIG_COUNTS } from './largePigSeeds';

const holding = (gmid: string, name: string, g_mid_type: string, post: string): HoldingSeed => ({
  gmid,
  name,
  street: 'Podgorje 21',
  post,
  tel: '41777888',
  g_mid_type,
});

export function largeHoldingSeeds(): HoldingSeed[] {
  return [
    holding(LARGE_SHEEP_GMID, 'Kmetija Podgora', 'KMG', '1241 Kamnik'),
    holding(LARGE_SHEEP_PARTNERS.farm, 'Kmetija Zalog', 'KMG', '1230 Domžale'),
    holding(LARGE_SHEEP_PARTNERS.slaughterhouse, 'Klavnica Kamnik', 'KLA', '1241 Kamnik'),
    holding(LARGE_SHEEP_PARTNERS.collectionCentre, 'Zbirni center Domžale', 'ZC', '1230 Domžale'),
    pigHolding(LARGE_PIG_GMID, 'Prašičereja Ravnik', 'KMG', { capacity: 20000, mobile: '41888777' }),
    pigHolding(LARGE_PIG_PARTNERS.farm, 'Prašičereja Lipa', 'KMG', { mobile: '41888999' }),
    pigHolding(LARGE_PIG_PARTNERS.slaughterhouse, 'Klavnica Lendava', 'KLA', { production: 0 }),
  ];
}

const NAMED = new Set<string>([
  LARGE_SHEEP_GMID,
  ...Object.values(LARGE_SHEEP_PARTNERS),
  LARGE_PIG_GMID,
  ...Object.values(LARGE_PIG_PARTNERS),
]);

/** The parts of the model the large holdings add to. */
export interface LargeSeedTarget {
  sheepAnimals: SheepAnimalSeed[];
  sheepMovements: SheepMovementSeed[];
  pigMovements: PigMovementSeed[];
}

/** A function to call with the holding of each request; the first that names a large one seeds them. */
export function largeHoldingSeeder(target: () => LargeSeedTarget): (gmid: string) => void {
  let seeded = false;
  return (gmid) => {
    if (seeded || !NAMED.has(gmid)) return;
    seeded = true;
    const model = target();
    const sheep = seedLargeSheepHolding();
    model.sheepAnimals.push(...sheep.animals);
    model.sheepMovements.push(...sheep.movements);
    model.pigMovements.push(...seedLargePigHolding());
  };
}
