/** The pig movement list's flags and sort keys. */
import type { PigMovementFlag } from '@/store/listFilterCodes';
import { reasonFlagRows, type FlagTable, type SortKeyRow } from '@/blocks/listing/listFlags';

/**
 * The two status flags come first with their own chip and box texts, then the reason flags in the
 * order given. The list page builds its chips and decides on chip removal from this same table.
 */
export const PIG_MOVEMENT_LIST_FLAGS: FlagTable<PigMovementFlag> = [
  { flag: 'nepriglaseni', chip: 'Nepriglašeni', box: 'Nepriglašeni premiki' },
  { flag: 'zavrnjeni', chip: 'Zavrnjeni', box: 'Zavrnjeni premiki' },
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

/**
 * `value` is the sort key, `label` the text that goes with it.
 */
export const PIG_MOVEMENT_SORT_KEYS: readonly SortKeyRow[] = [
  { value: 'd_arr', label: 'Datum prihoda' },
  { value: 'd_dep', label: 'Datum odhoda' },
];
