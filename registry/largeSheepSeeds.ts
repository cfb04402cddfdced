/**
 * The large sheep and goat holding: 2,000 animals kept and 1,000 movements, built on the same
 * animal and movement shapes as the demo farm. Arrivals bring animals that are kept; each
 * departure ends the stay of an animal that was registered on the holding.
 */
import {
  animalRecord,
  blankSheepMovement,
  daysBefore,
  type SheepAnimalSeed,
  type SheepMovementSeed,
} from './listSeeds';
import { cycle, entryAt } from './seedTypes';

export const LARGE_SHEEP_GMID = '100950100';
export const LARGE_SHEEP_PARTNERS = {
  farm: '100950101',
  slaughterhouse: '100950102',
  collectionCentre: '100950103',
} as const;

/** Animals kept on the holding, animals that left it, and its movements. */
export const LARGE_SHEEP_COUNTS = { kept: 2000, gone: 400, movements: 1000 } as const;

/** Documents and animals of the holding number upwards from these. */
const FIRST_DOCUMENT = 6900001;
const FIRST_ANM_MID = 9500001;
const FIRST_ID_ANIMAL = 5500000;

const DEPARTURES: Array<{ reason: string; reason_name: string; endedBy: string; partner: string | null }> = [
  { reason: 'Sale', reason_name: 'Prodaja / reja', endedBy: 'Dep', partner: LARGE_SHEEP_PARTNERS.farm },
  { reason: 'Slh', reason_name: 'Klavnica', endedBy: 'Slh', partner: LARGE_SHEEP_PARTNERS.slaughterhouse },
  {
    reason: 'Zc',
    reason_name: 'Zbirni center',
    endedBy: 'Zc',
    partner: LARGE_SHEEP_PARTNERS.collectionCentre,
  },
  {
    reason: 'Pas',
    reason_name: 'Planina / skupni pašnik',
    endedBy: 'Pas',
    partner: LARGE_SHEEP_PARTNERS.farm,
  },
  { reason: 'Fair', reason_name: 'Sejem / razstava', endedBy: 'Fair', partner: LARGE_SHEEP_PARTNERS.farm },
  { reason: 'Exp', reason_name: 'Izvoz / EU', endedBy: 'Exp', partner: null },
  { reason: 'Ush', reason_name: 'Zakol doma', endedBy: 'Ush', partner: null },
  { reason: 'Dth', reason_name: 'Pogin', endedBy: 'Dth', partner: null },
  { reason: 'Tht', reason_name: 'Kraja / izguba', endedBy: 'Tht', partner: null },
];

/** "DD.MM.YYYY" as the register's birth date-time "YYYY-MM-DDT00:00:00". */
const birthDateTime = (day: string) => `${day.replace(/^(\d\d)\.(\d\d)\.(\d{4})$/, '$3-$2-$1')}T00:00:00`;

function animal(i: number): SheepAnimalSeed {
  const goat = i % 4 === 3;
  // Born before the holding's first movement.
  const born = daysBefore(2100 + ((i * 37) % 900));
  return {
    anm_mid: FIRST_ANM_MID + i,
    state: 'SI',
    id_animal: String(FIRST_ID_ANIMAL + i),
    sex: i % 3 === 0 ? 'M' : 'F',
    species: goat ? 'koza' : 'ovca',
    id_species: goat ? 17 : 18,
    name: i % 7 === 0 ? `Belka ${i}` : '',
    d_birth: birthDateTime(born),
    d_arrival: born,
    d_departure: null,
    d_end: null,
    reason_end: null,
    holding: LARGE_SHEEP_GMID,
    arrivedBy: 'Reg',
    endedBy: null,
  };
}

/** A movement of the holding on day `daysBack`, reported on both sides unless changed after. */
function movement(n: number, daysBack: number): SheepMovementSeed {
  const date = daysBefore(daysBack);
  return blankSheepMovement(FIRST_DOCUMENT + n, {
    d_move: date,
    d_departure: date,
    d_notif_departure: date,
    d_insert_departure: `${date} 08:${String(10 + (n % 50))}`,
    document_no: n % 4 === 1 ? String(7800000 + n) : null,
    notes: n % 10 === 4 ? 'Prevoz z vozilom kupca.' : null,
  });
}

export function seedLargeSheepHolding(): { animals: SheepAnimalSeed[]; movements: SheepMovementSeed[] } {
  const total = LARGE_SHEEP_COUNTS.kept + LARGE_SHEEP_COUNTS.gone;
  const animals = Array.from({ length: total }, (_, i) => animal(i));
  const movements: SheepMovementSeed[] = [];
  let arrived = 0;
  let departed = 0;
  // Three arrivals of two kept animals each, then two departures of one animal each, and so on.
  for (let n = 0; n < LARGE_SHEEP_COUNTS.movements; n++) {
    const doc = movement(n, 2 + n * 2);
    if (n % 5 < 3) {
      const brought = [entryAt(animals, arrived++), entryAt(animals, arrived++)];
      const fromEu = n % 10 === 7;
      Object.assign(doc, {
        reason: fromEu ? 'Imp' : 'Sale',
        reason_name: fromEu ? 'Uvoz / EU' : 'Nakup / reja',
        g_mid_departure: fromEu ? null : LARGE_SHEEP_PARTNERS.farm,
        g_mid_arrival: LARGE_SHEEP_GMID,
        d_arrival: doc.d_move,
        d_notif_arrival: doc.d_move,
        d_insert_arrival: `${doc.d_move} 15:30`,
        id_inserter_arrival: 'demo.kmet',
        id_inserter_departure: fromEu ? null : 'partner',
        state_import: fromEu ? 'HR' : null,
        state_import_name: fromEu ? 'Hrvaška' : null,
        intra_id: fromEu ? String(9900000 + n) : null,
        confirmed_dep: fromEu ? null : 1,
        // Some arrivals the holding has still to confirm.
        confirmed_arr: n % 11 === 3 ? 0 : 1,
      });
      for (const a of brought) {
        a.arrivedBy = 'Arr';
        a.d_arrival = doc.d_move;
      }
      doc.animal_list = brought.map(animalRecord);
    } else {
      const gone = entryAt(animals, LARGE_SHEEP_COUNTS.kept + departed);
      const kind = cycle(DEPARTURES, departed);
      departed++;
      Object.assign(doc, {
        reason: kind.reason,
        reason_name: kind.reason_name,
        g_mid_departure: LARGE_SHEEP_GMID,
        g_mid_arrival: kind.partner,
        phone_departure: '41777888',
        id_inserter_departure: 'demo.kmet',
        confirmed_dep: n % 13 === 4 ? 0 : 1,
        state_export: kind.reason === 'Exp' ? 'AT' : null,
        state_export_name: kind.reason === 'Exp' ? 'Avstrija' : null,
        intra_id: kind.reason === 'Exp' ? String(8900000 + n) : null,
      });
      if (kind.partner) {
        // Most receivers have reported the arrival; some not yet, a few refused it.
        const reported = n % 7 !== 3;
        Object.assign(doc, {
          d_arrival: reported ? doc.d_move : null,
          d_notif_arrival: reported ? doc.d_move : null,
          confirmed_arr: reported ? 1 : 0,
          rejected_arr: n % 29 === 8 ? 1 : 0,
          car_reg_plate: `LJ ${100 + (n % 900)}-OV`,
        });
      } else {
        doc.confirmed_arr = null;
      }
      Object.assign(gone, {
        d_departure: doc.d_move,
        d_end: doc.d_move,
        reason_end: kind.reason_name,
        endedBy: kind.endedBy,
      });
      doc.animal_list = [animalRecord(gone)];
    }
    movements.push(doc);
  }
  return { animals, movements };
}
