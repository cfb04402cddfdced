/** Seeds of the sheep and goat animal register: mark types, stored registrations, marked animals. */
import type { SheepAnimalSeed } from './listSeeds';

interface MarkTypeSeed {
  text: string;
  code: number;
}

/** Registration data by `anm_mid`, with the members the register returns. */
export type AnimalRegRecord = Record<string, unknown> & { anm_mid: number; state: string; id_animal: string };

/**
 * The register's own part of the data, apart from the animal lists: animalRegData is keyed by each
 * record's own anm_mid, so key and record must change together.
 */
export interface RegisterData {
  markTypes: MarkTypeSeed[];
  animalRegData: Map<number, AnimalRegRecord>;
  /**
   * Starts at 770001, above the seeded 760001 to 760003; a new seed must stay below it, or a later
   * registration could take the same number.
   */
  nextAnmMid: number;
}

/** 2 the tattoo, 3 offered to control users only, 4 hidden on every form, 6 without a dossier line. */
function seedMarkTypes(): MarkTypeSeed[] {
  // The codes are not list positions: 5 is skipped, so the fifth entry has code 6. Look a type up
  // by its code, not by its index.
  return [
    { code: 1, text: 'Elektronska ušesna znamka' },
    { code: 2, text: 'Tetovirano znamenje' },
    { code: 3, text: 'Elektronski bolus' },
    { code: 4, text: 'Elektronska oznaka na biniclju' },
    { code: 6, text: 'Injektabilni transponder' },
  ];
}

/** The farm animal that carries a Slovenian electronic identifier ("705", zeros, its number). */
export const EID_ANIMAL = {
  anm_mid: 760001,
  state: 'SI',
  id_animal: '5123456',
  eid: '705000005123456',
  mark_type: 1,
} as const;

/**
 * The list row of the animal whose registration record is in createRegisterData. The identifying
 * fields come from EID_ANIMAL in both places, but the name, birth date and species number are
 * written out twice and have to be kept equal by hand.
 */
export function seedEidAnimals(farm: string): SheepAnimalSeed[] {
  return [
    {
      anm_mid: EID_ANIMAL.anm_mid,
      state: EID_ANIMAL.state,
      id_animal: EID_ANIMAL.id_animal,
      sex: 'F',
      species: 'ovca',
      id_species: 18,
      name: 'ČRNKA',
      d_birth: '2025-03-01T00:00:00',
      d_arrival: '15.04.2025',
      d_departure: null,
      d_end: null,
      reason_end: null,
      holding: farm,
      arrivedBy: 'Reg',
      endedBy: null,
      eid: EID_ANIMAL.eid,
      mark_type: EID_ANIMAL.mark_type,
    },
  ];
}

/** A ewe brought from Austria and a goat imported from Serbia and retagged, both on the farm. */
export const ARRIVAL_ANIMALS = {
  fromEU: { anm_mid: 760002, state: 'AT', id_animal: '123450000001', eid: '040123450000001' },
  imported: { anm_mid: 760003, state: 'SI', id_animal: '5123457', eid: '705000005123457' },
} as const;

/**
 * The list rows of the two arrivals, placed on the given farm; arrivalRegData holds their
 * registration records. Both take anm_mid, state, id_animal and eid from ARRIVAL_ANIMALS, which
 * ties row and record together.
 */
export function seedArrivalAnimals(farm: string): SheepAnimalSeed[] {
  const { fromEU, imported } = ARRIVAL_ANIMALS;
  const common = {
    d_departure: null,
    d_end: null,
    reason_end: null,
    holding: farm,
    arrivedBy: 'Reg',
    endedBy: null,
    mark_type: 1,
  };
  // The birth times are midnight in Slovenia written in UTC: 2024-03-31T22:00Z is 1 April 2024 in
  // summer time, and 2023-12-31T23:00Z is 1 January 2024 in winter time. Cutting the date off the
  // text would give the day before.
  return [
    {
      ...common,
      ...fromEU,
      sex: 'F',
      species: 'ovca',
      id_species: 18,
      name: 'HEIDI',
      d_birth: '2024-03-31T22:00:00.000Z',
      d_arrival: '20.05.2025',
    },
    {
      ...common,
      ...imported,
      sex: 'F',
      species: 'koza',
      id_species: 17,
      name: 'MARA',
      d_birth: '2023-12-31T23:00:00.000Z',
      d_arrival: '02.06.2025',
    },
  ];
}

/**
 * The registration records behind the rows of seedArrivalAnimals. Each d_import equals the row's
 * d_arrival (20.05.2025 and 02.06.2025), and names, births and species numbers repeat the row's,
 * so a change to one belongs in the other too.
 */
function arrivalRegData(): AnimalRegRecord[] {
  const { fromEU, imported } = ARRIVAL_ANIMALS;
  // The mark type's name is stored beside its code, so it has to match the text that seedMarkTypes
  // gives for code 1.
  const common = {
    sex: 'F',
    sex_name: 'Ženski',
    mark_type: 1,
    mark_type_name: 'Elektronska ušesna znamka',
    old_eids: '',
    d_registration: null,
    notes: null,
    d_update_arrival: null,
    id_updater_arrival: null,
    d_end: null,
    reason_end: null,
  };
  // The two records differ where their histories do. The ewe keeps her Austrian mark, so
  // d_rettaging is null and old_mark is empty. The goat was retagged the day after import: her
  // state is SI while state_import stays RS, and old_mark keeps the former number.
  return [
    {
      ...common,
      ...fromEU,
      species: 'Ovca',
      id_species: 18,
      name: 'HEIDI',
      breed: 'Jezersko-solčavska',
      id_breed: 11,
      d_birth: '2024-03-31T22:00:00.000Z',
      d_rettaging: null,
      d_import: '20.05.2025',
      state_import: 'AT',
      state_birth: 'AT',
      state_breed: 'DE',
      intra_id: 'INTRA-AT-2025',
      old_mark: '',
      marker_name: null,
      id_marker: null,
      d_notif_arrival: '21.05.2025',
      d_insert_arrival: '21.05.2025',
      id_inserter_arrival: 'demo.kmet',
    },
    {
      ...common,
      ...imported,
      species: 'Koza',
      id_species: 17,
      name: 'MARA',
      breed: 'Drežniška koza',
      id_breed: 21,
      d_birth: '2023-12-31T23:00:00.000Z',
      d_rettaging: '03.06.2025',
      d_import: '02.06.2025',
      state_import: 'RS',
      state_birth: 'RS',
      state_breed: 'BA',
      intra_id: 'RS-VET-2025',
      old_mark: 'RS998877665544',
      marker_name: null,
      id_marker: 0,
      d_notif_arrival: '03.06.2025',
      d_insert_arrival: '03.06.2025',
      id_inserter_arrival: 'demo.kmet',
    },
  ];
}

/**
 * Builds new lists, records and a new Map on each call, so changes made to one model's register do
 * not reach another's. The arrivals are turned into key and record pairs by their anm_mid.
 */
export function createRegisterData(): RegisterData {
  return {
    markTypes: seedMarkTypes(),
    animalRegData: new Map([
      [
        EID_ANIMAL.anm_mid,
        {
          anm_mid: EID_ANIMAL.anm_mid,
          species: 'Ovca',
          id_species: 18,
          state: EID_ANIMAL.state,
          id_animal: EID_ANIMAL.id_animal,
          sex: 'F',
          sex_name: 'Ženski',
          name: 'ČRNKA',
          breed: 'Jezersko-solčavska',
          id_breed: 11,
          d_birth: '2025-03-01T00:00:00',
          d_registration: '15.04.2025',
          d_rettaging: null,
          d_import: null,
          state_import: null,
          state_birth: null,
          state_breed: null,
          intra_id: null,
          eid: EID_ANIMAL.eid,
          mark_type: EID_ANIMAL.mark_type,
          mark_type_name: 'Elektronska ušesna znamka',
          old_eids: '',
          old_mark: '',
          marker_name: null,
          id_marker: 0,
          d_notif_arrival: '15.04.2025',
          d_insert_arrival: '15.04.2025',
          id_inserter_arrival: 'demo.kmet',
          d_update_arrival: null,
          id_updater_arrival: null,
          notes: null,
          d_end: null,
          reason_end: null,
        },
      ],
      ...arrivalRegData().map((r) => [r.anm_mid, r] as const),
    ]),
    nextAnmMid: 770001,
  };
}
