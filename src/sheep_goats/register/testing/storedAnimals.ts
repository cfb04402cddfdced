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
