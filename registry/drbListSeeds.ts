/** Movements of the demo farm for the movement lists: several pages per tab, and the detail's cases. */
import {
  COLLECTION_CENTRE_GMID,
  FARM_GMID,
  NEIGHBOUR_FARM_GMID,
  SECOND_FARM_GMID,
  SLAUGHTERHOUSE_GMID,
  type HoldingSeed,
  type SheepGoatMovementSeed,
} from './model';

/** Documents the list and detail journeys open. */
export const LIST_DOCUMENTS = {
  /** A sale the neighbour reported, awaiting the farm's confirmation; the register allows editing. */
  awaitingConfirmation: 2026200050,
  /** A sale the farm reported and the neighbour has not: it may still be deleted. */
  deletable: 2026200051,
};

export const LIST_SEED_COUNTS = { departures: 44, arrivals: 44, predicted: 25 };

const REASONS: Record<string, string> = {
  Sale: 'Prodaja / reja',
  Slh: 'Klavnica',
  Zc: 'Zbirni center',
  Exp: 'Izvoz / EU',
  Dth: 'Pogin',
  Pas: 'Planina / skupni pašnik',
  Imp: 'Uvoz / EU',
};

const ovnek = {
  anm_mid: 503,
  state: 'SI',
  id_animal: '1000103',
  sex: 'M',
  species: 'ovca',
  id_species: 18,
  name: 'Ovnek',
  d_birth: '2024-03-01T00:00:00.000Z',
};

const day = (daysBack: number): string => {
  const d = new Date(Date.UTC(2026, 11, 31 - daysBack));
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(d.getUTCDate())}.${p(d.getUTCMonth() + 1)}.${d.getUTCFullYear()}`;
};

export function seedListMovements(holdings: HoldingSeed[]): SheepGoatMovementSeed[] {
  const owner = (gmid: string | null) => {
    const h = holdings.find((x) => x.gmid === gmid);
    return h ? { name: h.name, street: h.street, post: h.post, tel: h.tel } : null;
  };
  const doc = (
    id_document: number,
    reason: string,
    from: string,
    to: string | null,
    date: string,
    over: Record<string, unknown> = {},
  ): SheepGoatMovementSeed => ({
    id_document,
    document_no: null,
    reason,
    reason_name: REASONS[reason],
    d_move: date,
    d_departure: date,
    d_arrival: date,
    d_notif_departure: date,
    d_notif_arrival: date,
    d_insert_departure: `${date} 08:00`,
    id_inserter_departure: 'demo.kmet',
    d_insert_arrival: `${date} 14:00`,
    id_inserter_arrival: 'demo.sosed',
    g_mid_departure: from,
    g_mid_arrival: to ?? '',
    departure_owner: owner(from),
    arrival_owner: owner(to),
    phone_departure: null,
    phone_arrival: owner(to)?.tel ?? null,
    car_reg_plate: 'KR AB-123',
    transport_reg_no: '',
    animal_list: [{ ...ovnek }],
    num_sis_sheep_dep: 0,
    num_sis_goat_dep: 0,
    num_sis_sheep_arr: 0,
    num_sis_goat_arr: 0,
    notes: null,
    confirmed_dep: 1,
    confirmed_arr: 1,
    confirmed_dep_other: 1,
    confirmed_arr_other: 1,
    rejected_dep: 0,
    rejected_arr: 0,
    rejected_dep_other: 0,
    rejected_arr_other: 0,
    move_discrepancy: 0,
    move_discrepancy_name: '',
    ...over,
  });

  const departureKinds: Array<[string, string | null, Record<string, unknown>]> = [
    ['Sale', NEIGHBOUR_FARM_GMID, {}],
    ['Slh', SLAUGHTERHOUSE_GMID, {}],
    ['Zc', COLLECTION_CENTRE_GMID, {}],
    ['Exp', null, { state_export: 'HR', state_export_name: 'Hrvaška', intra_id: 'HR-2026-77' }],
    ['Dth', null, { d_arrival: null }],
    ['Pas', SECOND_FARM_GMID, {}],
  ];
  const rows: SheepGoatMovementSeed[] = [];
  for (let i = 0; i < LIST_SEED_COUNTS.departures; i++) {
    const [reason, to, over] = departureKinds[i % departureKinds.length];
    rows.push(doc(2026100001 + i, reason, FARM_GMID, to, day(3 + i * 5), over));
  }
  for (let i = 0; i < LIST_SEED_COUNTS.arrivals; i++) {
    const imported = i % 4 === 3;
    rows.push(
      imported
        ? doc(2026110001 + i, 'Imp', '', FARM_GMID, day(4 + i * 5), {
            intra_id: `AT-2026-${100 + i}`,
            state_import: 'AT',
            state_import_name: 'Avstrija',
          })
        : doc(2026110001 + i, 'Sale', i % 2 ? SECOND_FARM_GMID : NEIGHBOUR_FARM_GMID, FARM_GMID, day(4 + i * 5)),
    );
  }
  for (let i = 0; i < LIST_SEED_COUNTS.predicted; i++) {
    rows.push(
      doc(2026120001 + i, 'Slh', FARM_GMID, SLAUGHTERHOUSE_GMID, day(-10 + i * 3), {
        d_mvm_declaration: day(-10 + i * 3),
        d_arrival: null,
        d_insert_arrival: null,
        id_inserter_arrival: null,
        confirmed_arr_other: 0,
      }),
    );
  }
  rows.push(
    doc(LIST_DOCUMENTS.awaitingConfirmation, 'Sale', FARM_GMID, NEIGHBOUR_FARM_GMID, day(0), {
      confirmed_dep: 0,
      d_notif_departure: null,
      d_insert_departure: null,
      id_inserter_departure: null,
    }),
    doc(LIST_DOCUMENTS.deletable, 'Sale', FARM_GMID, NEIGHBOUR_FARM_GMID, day(1), {
      confirmed_arr_other: 0,
      d_arrival: null,
      d_insert_arrival: null,
      id_inserter_arrival: null,
    }),
  );
  return rows;
}
