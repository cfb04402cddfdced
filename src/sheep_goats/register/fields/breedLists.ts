import type { Breed, BreedCatalogue } from '@/store/animals';
import { SpeciesCode } from '@/shared/movementRecords';

export const BREED_HINT = 'Najprej izberite vrsto živali (ovca/koza).';

/** What the breed picker lists for a species: none without one, the breed-less entries and its breeds. */
export function breedLists(
  catalogue: BreedCatalogue,
  species: string | number | null | undefined,
): { species: boolean; none: Breed[]; breeds: Breed[] } {
  const s = species === null || species === undefined ? '' : String(species);
  if (s === '') return { species: false, none: [], breeds: [] };
  const breeds =
    s === SpeciesCode.OVCA ? catalogue.sheepBreeds : s === SpeciesCode.KOZA ? catalogue.goatBreeds : [];
  return { species: true, none: catalogue.nonBreeds ?? [], breeds: breeds ?? [] };
}
