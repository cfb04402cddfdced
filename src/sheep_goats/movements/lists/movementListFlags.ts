/** The sheep and goat movement list's flags and sort keys. */
import type { MovementFlag } from '@/store/listFilterCodes';
import type { FlagTable, SortKeyRow } from '@/blocks/listing/listFlags';

/** The sheep and goat movement list's flags in the order of their chips and boxes. */
export const MOVEMENT_LIST_FLAGS: FlagTable<MovementFlag> = [
  { flag: 'nepriglaseni', chip: 'Nepriglašeni', box: 'Nepriglašeni premiki' },
  { flag: 'zavrnjeni', chip: 'Zavrnjeni', box: 'Zavrnjeni premiki' },
  { flag: 'prodaja', chip: 'Prodaja / reja', box: 'Prodaja / reja' },
  { flag: 'nakup', chip: 'Nakup / reja', box: 'Nakup / reja' },
  { flag: 'klavnica', chip: 'Klavnica', box: 'Klavnica' },
  { flag: 'zbirniCenter', chip: 'Zbirni center', box: 'Zbirni center' },
  { flag: 'planina', chip: 'Planina / skupni pašnik', box: 'Planina / skupni pašnik' },
  { flag: 'sejem', chip: 'Sejem / razstava', box: 'Sejem / razstava' },
  { flag: 'izvoz', chip: 'Izvoz / EU', box: 'Izvoz / EU' },
  { flag: 'uvoz', chip: 'Uvoz / EU', box: 'Uvoz / EU' },
  { flag: 'zakol', chip: 'Zakol doma', box: 'Zakol doma' },
  { flag: 'pogin', chip: 'Pogin', box: 'Pogin' },
  { flag: 'kraja', chip: 'Kraja / izguba', box: 'Kraja / izguba' },
];

export const MOVEMENT_SORT_KEYS: readonly SortKeyRow[] = [
  { value: 'd_arrival', label: 'Datum prihoda' },
  { value: 'd_departure', label: 'Datum odhoda' },
];
