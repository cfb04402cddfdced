import type { Breed, BreedCatalogue } from '@/store/animals';

export const BREED_HINT = 'Najprej izberite vrsto živali (ovca/koza).';

const SHEEP = '18';
const GOAT = '17';

/** What the breed picker lists for a species: none without one, the breed-less entries and its breeds. */
export function breedLists(
  catalogue: BreedCatalogue,
  species: string | number | null | undefined,
): { species: boolean; none: Breed[]; breeds: Breed[] } {
  const s = species === null || species === undefined ? '' : String(species);
  if (s === '') return { species: false, none: [], breeds: [] };
  const breeds = s === SHEEP ? catalogue.sheepBreeds : s === GOAT ? catalogue.goatBreeds : [];
  return { species: true, none: catalogue.nonBreeds ?? [], breeds: breeds ?? [] };
}
