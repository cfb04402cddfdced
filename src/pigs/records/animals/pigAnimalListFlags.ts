/** The pig animal list's flags (chip and box read the same) and sort keys. */
import type { PigAnimalFlag } from '@/store/listFilterCodes';
import type { FlagTable, SortKeyRow } from '@/blocks/listing/listFlags';

const row = (flag: PigAnimalFlag, label: string) => ({ flag, chip: label, box: label });

export const PIG_ANIMAL_LIST_FLAGS: FlagTable<PigAnimalFlag> = [
  row('zive', 'Živali na obratu'),
  row('prodaja', 'Prodaja / reja'),
  row('nakup', 'Nakup / reja'),
  row('klavnica', 'Klavnica'),
  row('izvoz', 'Izvoz / EU'),
  row('uvoz', 'Uvoz / EU'),
  row('zakol', 'Zakol doma'),
  row('pogin', 'Pogin'),
  row('kraja', 'Kraja / izguba'),
  row('popis', 'Popis'),
  row('izravnava', 'Izravnava'),
  row('prevedba', 'Prevedba'),
];

export const PIG_ANIMAL_SORT_KEYS: readonly SortKeyRow[] = [
  { value: 'd_arrival', label: 'Datum prihoda' },
  { value: 'd_departure', label: 'Datum odhoda' },
  { value: 'id_sis', label: 'SIŠ številka' },
];
