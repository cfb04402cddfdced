/** The animal list's flags (chip and box read the same) and sort keys. */
import type { AnimalFlag } from '@/store/listFilterCodes';
import { flagRow, reasonFlagRows, type FlagTable, type SortKeyRow } from '@/blocks/listing/listFlags';

/**
 * Two flags bring their own label; the ten reason flags are passed as bare codes.
 * useAnimalListPage reads this one table both for drawing the chips and for removing one.
 */
export const ANIMAL_LIST_FLAGS: FlagTable<AnimalFlag> = [
  flagRow('zive', 'Živali na obratu'),
  flagRow('registracija', 'Registracija'),
  ...reasonFlagRows(
    'prodaja',
    'nakup',
    'klavnica',
    'zbirniCenter',
    'planina',
    'sejem',
    'izvoz',
    'zakol',
    'pogin',
    'kraja',
  ),
];

/**
 * Sorting by age runs on the birth date, hence d_birth under that label.
 */
export const ANIMAL_SORT_KEYS: readonly SortKeyRow[] = [
  { value: 'd_arrival', label: 'Datum prihoda' },
  { value: 'd_departure', label: 'Datum odhoda' },
  { value: 'd_birth', label: 'Starost' },
  { value: 'id_animal', label: 'Identifikacijska številka' },
  { value: 'sex', label: 'Spol' },
];
