import {
  animalRecord,
  blankSheepMovement,
  daysBefore,
  type SheepAnimalSeed,
  type SheepMovementSeed,
} from './listSeeds';

/**
 * What the departure forms' fields meet on the demo farm: named animals (one only the
 * register's check knows, one it refuses), paper documents of every look-up case, and a
 * movement whose two sides disagree.
 */

const FARM = '100200300';
const NEIGHBOUR = '100800900';
const SLAUGHTERHOUSE = '100600700';

/** Receivers of the kinds a sale refuses. */
export const CARCASS_POINT_GMID = '100730800';
export const PASTURE_GMID = '100930100';

export const DEMO_ANIMALS = {
  liska: '1000101',
  bela: '1000102',
  ovnek: '1000103',
  mica: '2000201',
  /** On the farm but not offered for choice: added only after the register's check. */
  crnka: '1000199',
  /** Refused by the register's check. */
  karantena: '1000104',
} as const;

function animal(
  anm_mid: number,
  id_animal: string,
  goat: boolean,
  sex: 'M' | 'F',
  name: string,
): SheepAnimalSeed {
  return {
    anm_mid,
    state: 'SI',
    id_animal,
    sex,
    species: goat ? 'koza' : 'ovca',
    id_species: goat ? 17 : 18,
    name,
    d_birth: '2024-03-01T00:00:00',
    d_arrival: daysBefore(600),
    d_departure: null,
    d_end: null,
    reason_end: null,
    holding: FARM,
    arrivedBy: 'Reg',
    endedBy: null,
  };
}

export function seedFieldAnimals(): SheepAnimalSeed[] {
  return [
    animal(501, DEMO_ANIMALS.liska, false, 'F', 'Liska'),
    animal(502, DEMO_ANIMALS.bela, false, 'F', 'Bela'),
    animal(503, DEMO_ANIMALS.ovnek, false, 'M', 'Ovnek'),
    {
      ...animal(504, DEMO_ANIMALS.karantena, false, 'F', ''),
      notOffered: true,
      leaveRefusal: `Žival SI ${DEMO_ANIMALS.karantena} je v karanteni in ne sme zapustiti gospodarstva.`,
    },
    { ...animal(505, DEMO_ANIMALS.crnka, false, 'F', 'Črnka'), notOffered: true },
    animal(601, DEMO_ANIMALS.mica, true, 'F', 'Mica'),
  ];
}

/** Paper documents that the farm's partners reported, one of each look-up case. */
export const PAPER_DOCUMENTS = {
  /** A sale the neighbour received and reported; the farm has not reported the departure. */
  reportedByReceiver: '500100',
  /** A departure of another holding. */
  otherHolding: '500200',
  /** Both sides reported it already. */
  alreadyEntered: '500300',
  /** A slaughter the slaughterhouse reported. */
  slaughter: '500400',
} as const;

export const DISCREPANCY_DOCUMENT = 6250001;

export function seedFieldMovements(animals: SheepAnimalSeed[]): SheepMovementSeed[] {
  const record = (id: string) => animalRecord(animals.find((a) => a.id_animal === id)!);
  const doc = (
    id: number,
    documentNo: string | null,
    from: string,
    to: string,
    reason: 'Sale' | 'Slh',
    fields: Partial<SheepMovementSeed> = {},
  ): SheepMovementSeed => ({
    ...blankSheepMovement(id),
    document_no: documentNo,
    reason,
    reason_name: reason === 'Slh' ? 'Klavnica' : 'Prodaja / reja',
    d_move: daysBefore(2),
    d_departure: daysBefore(2),
    d_arrival: daysBefore(2),
    d_notif_departure: daysBefore(2),
    d_notif_arrival: daysBefore(2),
    g_mid_departure: from,
    g_mid_arrival: to,
    car_reg_plate: 'LJ 12-345',
    ...fields,
  });
  return [
    doc(6200101, PAPER_DOCUMENTS.reportedByReceiver, FARM, NEIGHBOUR, 'Sale', {
      confirmed_dep: 0,
      animal_list: [record(DEMO_ANIMALS.bela)],
    }),
    doc(6200102, PAPER_DOCUMENTS.otherHolding, NEIGHBOUR, FARM, 'Slh', { confirmed_dep: 0 }),
    doc(6200103, PAPER_DOCUMENTS.alreadyEntered, FARM, NEIGHBOUR, 'Sale'),
    doc(6200104, PAPER_DOCUMENTS.slaughter, FARM, SLAUGHTERHOUSE, 'Slh', {
      confirmed_dep: 0,
      num_sis_sheep_arr: 3,
    }),
    doc(DISCREPANCY_DOCUMENT, null, FARM, NEIGHBOUR, 'Sale', {
      move_discrepancy: 1,
      move_discrepancy_name: 'Prejemnik je prijavil drugačne živali.',
      animal_list: [record(DEMO_ANIMALS.liska), record(DEMO_ANIMALS.ovnek)],
    }),
  ];
}

/** The differences of each disagreeing movement, by `id_document`. */
export function seedDiscrepancies(animals: SheepAnimalSeed[]): Map<number, Array<Record<string, unknown>>> {
  const row = (id: string, discrepancy: 'add' | 'remove' | 'none') => ({
    ...animalRecord(animals.find((a) => a.id_animal === id)!),
    discrepancy,
  });
  return new Map([
    [
      DISCREPANCY_DOCUMENT,
      [row(DEMO_ANIMALS.bela, 'add'), row(DEMO_ANIMALS.ovnek, 'remove'), row(DEMO_ANIMALS.liska, 'none')],
    ],
  ]);
}
