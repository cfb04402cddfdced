/** The animal list's flags (chip and box read the same) and sort keys. */
import type { AnimalFlag } from '@/store/listFilterCodes';
import type { FlagTable, SortKeyRow } from '@/blocks/listing/listFlags';

const row = (flag: AnimalFlag, label: string) => ({ flag, chip: label, box: label });

export const ANIMAL_LIST_FLAGS: FlagTable<AnimalFlag> = [
  row('zive', 'Živali na obratu'),
  row('registracija', 'Registracija'),
  row('prodaja', 'Prodaja / reja'),
  row('nakup', 'Nakup / reja'),
  row('klavnica', 'Klavnica'),
  row('zbirniCenter', 'Zbirni center'),
  row('planina', 'Planina / skupni pašnik'),
  row('sejem', 'Sejem / razstava'),
  row('izvoz', 'Izvoz / EU'),
  row('zakol', 'Zakol doma'),
  row('pogin', 'Pogin'),
  row('kraja', 'Kraja / izguba'),
];

export const ANIMAL_SORT_KEYS: readonly SortKeyRow[] = [
  { value: 'd_arrival', label: 'Datum prihoda' },
  { value: 'd_departure', label: 'Datum odhoda' },
  { value: 'd_birth', label: 'Starost' },
  { value: 'id_animal', label: 'Identifikacijska številka' },
  { value: 'sex', label: 'Spol' },
];
