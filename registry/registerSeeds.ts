/** Seeds of the sheep and goat animal register: mark types, stored registrations, a marked animal. */
import type { SheepAnimalSeed } from './listSeeds';

export interface MarkTypeSeed {
  text: string;
  code: number;
}

/** Registration data by `anm_mid`, with the members the register returns. */
export type AnimalRegRecord = Record<string, unknown> & { anm_mid: number; state: string; id_animal: string };

export interface RegisterData {
  markTypes: MarkTypeSeed[];
  animalRegData: Map<number, AnimalRegRecord>;
  nextAnmMid: number;
}

/** 2 the tattoo, 3 offered to control users only, 4 hidden on every form, 6 without a dossier line. */
export function seedMarkTypes(): MarkTypeSeed[] {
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
    ]),
    nextAnmMid: 770001,
  };
}
