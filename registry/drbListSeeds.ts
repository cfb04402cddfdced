/** More movements of the demo farm: arrivals for several pages, and the movement detail's cases. */
import { entryAt } from './seedTypes';
import {
  FARM,
  OWNER_CARDS,
  animalRecord,
  blankSheepMovement,
  daysBefore,
  type SheepAnimalSeed,
  type SheepMovementSeed,
} from './listSeeds';

const NEIGHBOUR = '100800900';
const SECOND_FARM = '100200301';

/** Documents the list and detail journeys open. */
export const LIST_DOCUMENTS = {
  /** A sale the neighbour reported, awaiting the farm's confirmation; the register allows editing. */
  awaitingConfirmation: 6300001,
  /** A sale the farm reported and the neighbour has not: it may still be deleted. */
  deletable: 6300002,
};

const EXTRA_ARRIVALS = 30;

function doc(id: number, from: string, to: string, date: string): SheepMovementSeed {
  return blankSheepMovement(id, {
    d_move: date,
    d_departure: date,
    d_arrival: date,
    d_notif_departure: date,
    d_notif_arrival: date,
    d_insert_departure: `${date} 07:30`,
    id_inserter_departure: from === FARM ? 'demo.kmet' : 'partner',
    d_insert_arrival: `${date} 16:10`,
    id_inserter_arrival: to === FARM ? 'demo.kmet' : 'partner',
    g_mid_departure: from,
    g_mid_arrival: to,
    phone_departure: OWNER_CARDS[from]?.tel ?? null,
    phone_arrival: OWNER_CARDS[to]?.tel ?? null,
    car_reg_plate: 'KR AB-123',
    transport_reg_no: 'SI7788',
  });
}

export function seedListMovements(animals: SheepAnimalSeed[]): SheepMovementSeed[] {
  const kept = animals.filter((a) => a.holding === FARM && !a.d_end);
  const docs: SheepMovementSeed[] = [];
  for (let i = 0; i < EXTRA_ARRIVALS; i++) {
    const arrival = doc(6300101 + i, i % 2 ? SECOND_FARM : NEIGHBOUR, FARM, daysBefore(4 + i * 7));
    arrival.reason_name = 'Nakup / reja';
    arrival.num_sis_sheep_arr = 2 + (i % 3);
    arrival.num_sis_sheep_dep = arrival.num_sis_sheep_arr;
    docs.push(arrival);
  }
  // Dated after every other document, so that they head the lists.
  const awaiting = doc(LIST_DOCUMENTS.awaitingConfirmation, FARM, NEIGHBOUR, '28.12.2026');
  Object.assign(awaiting, {
    confirmed_dep: 0,
    d_notif_departure: null,
    d_insert_departure: null,
    id_inserter_departure: null,
    animal_list: [animalRecord(entryAt(kept, 1))],
  });
  const deletable = doc(LIST_DOCUMENTS.deletable, FARM, NEIGHBOUR, '27.12.2026');
  Object.assign(deletable, {
    confirmed_arr: 0,
    d_arrival: null,
    d_notif_arrival: null,
    d_insert_arrival: null,
    id_inserter_arrival: null,
    animal_list: [animalRecord(entryAt(kept, 2))],
  });
  docs.push(awaiting, deletable);
  return docs;
}
