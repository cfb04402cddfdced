/** The pig animal list's flags (chip and box read the same) and sort keys. */
import type { PigAnimalFlag } from '@/store/listFilterCodes';
import { flagRow, reasonFlagRows, type FlagTable, type SortKeyRow } from '@/blocks/listing/listFlags';

export const PIG_ANIMAL_LIST_FLAGS: FlagTable<PigAnimalFlag> = [
  flagRow('zive', 'Živali na obratu'),
  ...reasonFlagRows(
    'prodaja',
    'nakup',
    'klavnica',
    'izvoz',
    'uvoz',
    'zakol',
    'pogin',
    'kraja',
    'popis',
    'izravnava',
    'prevedba',
  ),
];

export const PIG_ANIMAL_SORT_KEYS: readonly SortKeyRow[] = [
  { value: 'd_arrival', label: 'Datum prihoda' },
  { value: 'd_departure', label: 'Datum odhoda' },
  { value: 'id_sis', label: 'SIŠ številka' },
];
