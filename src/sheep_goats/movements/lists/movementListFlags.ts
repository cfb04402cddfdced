/** The sheep and goat movement list's flags and sort keys. */
import type { MovementFlag } from '@/store/listFilterCodes';
import { reasonFlagRows, type FlagTable, type SortKeyRow } from '@/blocks/listing/listFlags';

/** The sheep and goat movement list's flags in the order of their chips and boxes. */
export const MOVEMENT_LIST_FLAGS: FlagTable<MovementFlag> = [
  { flag: 'nepriglaseni', chip: 'Nepriglašeni', box: 'Nepriglašeni premiki' },
  { flag: 'zavrnjeni', chip: 'Zavrnjeni', box: 'Zavrnjeni premiki' },
  ...reasonFlagRows(
    'prodaja',
    'nakup',
    'klavnica',
    'zbirniCenter',
    'planina',
    'sejem',
    'izvoz',
    'uvoz',
    'zakol',
    'pogin',
    'kraja',
  ),
];

export const MOVEMENT_SORT_KEYS: readonly SortKeyRow[] = [
  { value: 'd_arrival', label: 'Datum prihoda' },
  { value: 'd_departure', label: 'Datum odhoda' },
];
