/**
 * Seeds of the animal dossier: registration records of listed farm animals in each kind the
 * dossier tells apart, an arrival from an unknown sender, and the register's refusals.
 */
import {
  FARM,
  blankSheepMovement,
  daysBefore,
  animalRecord,
  type SheepAnimalSeed,
  type SheepMovementSeed,
} from './listSeeds';
import type { AnimalRegRecord, RegisterData } from './registerSeeds';

const NEZNAN_ODHOD = '100510007';

/** Listed farm animals with a stored registration record, by what the dossier shows of them. */
export const DOSSIER_ANIMALS = {
  /** Born on the holding; the correction's animal, whose record passes every rule of the form. */
  born: { anm_mid: 700002, state: 'SI', id_animal: '3010007', name: 'BELKA' },
  /** From an EU country, retagged on arrival. */
  fromEU: { anm_mid: 700009, state: 'SI', id_animal: '3010056' },
  /** Imported from outside the EU, with its earlier number. */
  imported: { anm_mid: 700013, state: 'SI', id_animal: '3010084' },
  /** Marked with mark type 6, which the dossier does not show. */
  markType6: { anm_mid: 700007, state: 'SI', id_animal: '3010042' },
  /** Three earlier electronic identifiers. */
  oldEids: { anm_mid: 700011, state: 'SI', id_animal: '3010070' },
  /** Arrived from an unknown sender. */
  unknownArrival: { anm_mid: 700017, state: 'SI', id_animal: '3010112' },
  /** The register refuses a correction. */
  editRefused: { anm_mid: 700021, state: 'SI', id_animal: '3010140' },
  /** The register refuses a deletion. */
  deleteRefused: { anm_mid: 700025, state: 'SI', id_animal: '3010168' },
} as const;

export const UNKNOWN_ARRIVAL_DOCUMENT = 6400001;
export const EDIT_REFUSAL = 'Žival je v postopku odjave, zato podatkov o registraciji ni mogoče popraviti.';
export const DELETE_REFUSAL = 'Žival ima priglašene premike, zato je ni mogoče izbrisati.';

export interface DossierData {
  /** The register's refusals of a correction and of a deletion, by `anm_mid`. */
  animalRefusals: Map<number, { edit?: string; delete?: string }>;
}

const EAR_TAG = { mark_type: 1, mark_type_name: 'Elektronska ušesna znamka' };

function birthOf(a: SheepAnimalSeed): string {
  // The register keeps the first day of the birth month.
  return a.d_birth.replace(/^(\d{4})-(\d\d)-\d\d/, '$1-$2-01');
}

/** The fields every record takes from the listed animal. */
function baseRecord(a: SheepAnimalSeed): AnimalRegRecord {
  const sheep = a.id_species === 18;
  return {
    anm_mid: a.anm_mid,
    species: sheep ? 'Ovca' : 'Koza',
    id_species: a.id_species,
    state: a.state,
    id_animal: a.id_animal,
    sex: a.sex,
    sex_name: a.sex === 'M' ? 'Moški' : 'Ženski',
    name: a.name,
    breed: sheep ? 'Jezersko-solčavska' : 'Drežniška koza',
    id_breed: sheep ? 11 : 21,
    d_birth: birthOf(a),
    d_registration: a.d_arrival,
    d_rettaging: null,
    d_import: null,
    state_import: null,
    state_birth: null,
    state_breed: null,
    intra_id: null,
    eid: null,
    mark_type: null,
    mark_type_name: null,
    old_eids: '',
    old_mark: '',
    marker_name: 'Mojca Kovač',
    id_marker: 4321,
    d_notif_arrival: a.d_arrival,
    d_insert_arrival: a.d_arrival,
    id_inserter_arrival: 'demo.kmet',
    d_update_arrival: null,
    id_updater_arrival: null,
    notes: null,
    d_end: a.d_end,
    reason_end: a.reason_end,
  };
}

const eidOf = (id: string) => `705${id.padStart(12, '0')}`;

function records(find: (anmMid: number) => SheepAnimalSeed): AnimalRegRecord[] {
  const A = DOSSIER_ANIMALS;
  const born = find(A.born.anm_mid);
  const fromEU = find(A.fromEU.anm_mid);
  const imported = find(A.imported.anm_mid);
  const oldEids = find(A.oldEids.anm_mid);
  return [
    { ...baseRecord(born), ...EAR_TAG, eid: eidOf(born.id_animal), notes: 'Jagnjena v hlevu.' },
    {
      ...baseRecord(fromEU),
      d_registration: null,
      d_import: fromEU.d_arrival,
      d_rettaging: daysBefore(340),
      state_import: 'AT',
      state_birth: 'AT',
      state_breed: 'AT',
      intra_id: 'INTRA.AT.2025.0117',
      ...EAR_TAG,
      eid: eidOf(fromEU.id_animal),
    },
    {
      ...baseRecord(imported),
      d_registration: null,
      d_import: imported.d_arrival,
      d_rettaging: daysBefore(260),
      state_import: 'RS',
      state_birth: 'RS',
      state_breed: 'RS',
      intra_id: 'RS-VET-2025-88',
      old_mark: 'RS123456789',
    },
    {
      ...baseRecord(find(A.markType6.anm_mid)),
      eid: eidOf(A.markType6.id_animal),
      mark_type: 6,
      mark_type_name: 'Injektabilni transponder',
    },
    {
      ...baseRecord(oldEids),
      ...EAR_TAG,
      eid: eidOf(oldEids.id_animal),
      old_eids: ['705000013010070', '705000023010070', '705000033010070'].join(','),
    },
  ];
}

/** Adds the dossier's seeds to a fresh model. */
/** The parts of the model the dossier's seeds change. */
type DossierSeedTarget = DossierData &
  Pick<RegisterData, 'animalRegData'> & {
    sheepAnimals: SheepAnimalSeed[];
    sheepMovements: SheepMovementSeed[];
  };

export function addDossierSeeds(model: DossierSeedTarget): void {
  const find = (anmMid: number) => {
    const animal = model.sheepAnimals.find((a) => a.anm_mid === anmMid);
    if (!animal) throw new Error(`No seeded animal ${anmMid}`);
    return animal;
  };
  const born = find(DOSSIER_ANIMALS.born.anm_mid);
  Object.assign(born, { name: DOSSIER_ANIMALS.born.name, eid: eidOf(born.id_animal), mark_type: 1 });
  for (const record of records(find)) model.animalRegData.set(record.anm_mid, record);

  const arrived = find(DOSSIER_ANIMALS.unknownArrival.anm_mid);
  const day = arrived.d_arrival ?? daysBefore(500);
  model.sheepMovements.push(
    blankSheepMovement(UNKNOWN_ARRIVAL_DOCUMENT, {
      reason_name: 'Nakup / reja',
      d_move: day,
      d_arrival: day,
      d_notif_arrival: day,
      d_insert_arrival: `${day} 10:15`,
      id_inserter_arrival: 'demo.kmet',
      g_mid_departure: null,
      g_mid_arrival: NEZNAN_ODHOD,
      confirmed_dep: null,
      animal_list: [animalRecord(arrived)],
      // Neither end names the farm; the register still counts it as the farm's arrival.
      sides: { [FARM]: 'Arr' },
    }),
  );

  model.animalRefusals.set(DOSSIER_ANIMALS.editRefused.anm_mid, { edit: EDIT_REFUSAL });
  model.animalRefusals.set(DOSSIER_ANIMALS.deleteRefused.anm_mid, { delete: DELETE_REFUSAL });
}
