import type { AnimalRegData } from '@/shared/animalRegData';

/** A ewe born on the holding, corrected by a veterinarian; her birth month is March 2016. */
export const STORED_EWE: AnimalRegData = {
  anm_mid: 770123,
  species: 'Ovca',
  id_species: 18,
  state: 'SI',
  id_animal: '1234567',
  sex: 'F',
  sex_name: 'Ženski',
  name: 'Mica',
  breed: 'Bovška',
  id_breed: 12,
  d_birth: '2016-02-29T23:00:00.000Z',
  d_registration: '10.04.2016',
  d_rettaging: null,
  d_import: null,
  state_import: '',
  intra_id: null,
  eid: '705000001234567',
  mark_type: 1,
  mark_type_name: 'Elektronska ušesna znamka',
  old_mark: '',
  marker_name: 'Mojca Kovač',
  id_marker: 4321,
  d_notif_arrival: '12.04.2016',
  notes: 'Stara opomba',
};

/** A ewe brought from Austria without an old number. */
export const EU_EWE: AnimalRegData = {
  ...STORED_EWE,
  anm_mid: 770124,
  state: 'AT',
  id_animal: '123456789012',
  d_registration: null,
  d_import: '03.01.2027',
  state_import: 'AT',
  state_birth: 'DE',
  state_breed: 'HU',
  intra_id: 'INTRA-AT-1',
  eid: '040123456789012',
  id_marker: null,
  marker_name: null,
};

/** A goat imported from Serbia and retagged with a Slovenian number. */
export const IMPORTED_GOAT: AnimalRegData = {
  ...STORED_EWE,
  anm_mid: 770125,
  id_species: 17,
  id_animal: '7654321',
  d_registration: null,
  d_rettaging: '04.01.2027',
  d_import: '02.01.2027',
  state_import: 'RS',
  state_birth: 'CH',
  state_breed: 'RS',
  intra_id: 'RS-VET-5',
  old_mark: 'RS998877665544',
  eid: '705000007654321',
};
