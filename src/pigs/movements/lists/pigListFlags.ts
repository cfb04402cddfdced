/** The pig movement list's flags and sort keys. */
import type { PigMovementFlag } from '@/store/listFilterCodes';
import type { FlagTable, SortKeyRow } from '@/blocks/listing/listFlags';

export const PIG_MOVEMENT_LIST_FLAGS: FlagTable<PigMovementFlag> = [
  { flag: 'nepriglaseni', chip: 'Nepriglašeni', box: 'Nepriglašeni premiki' },
  { flag: 'zavrnjeni', chip: 'Zavrnjeni', box: 'Zavrnjeni premiki' },
  { flag: 'prodaja', chip: 'Prodaja / reja', box: 'Prodaja / reja' },
  { flag: 'nakup', chip: 'Nakup / reja', box: 'Nakup / reja' },
  { flag: 'klavnica', chip: 'Klavnica', box: 'Klavnica' },
  { flag: 'izvoz', chip: 'Izvoz / EU', box: 'Izvoz / EU' },
  { flag: 'uvoz', chip: 'Uvoz / EU', box: 'Uvoz / EU' },
  { flag: 'zakol', chip: 'Zakol doma', box: 'Zakol doma' },
  { flag: 'pogin', chip: 'Pogin', box: 'Pogin' },
  { flag: 'kraja', chip: 'Kraja / izguba', box: 'Kraja / izguba' },
  { flag: 'popis', chip: 'Popis', box: 'Popis' },
  { flag: 'izravnava', chip: 'Izravnava', box: 'Izravnava' },
  { flag: 'prevedba', chip: 'Prevedba', box: 'Prevedba' },
];

export const PIG_MOVEMENT_SORT_KEYS: readonly SortKeyRow[] = [
  { value: 'd_arr', label: 'Datum prihoda' },
  { value: 'd_dep', label: 'Datum odhoda' },
];
