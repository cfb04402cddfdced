/**
 * The stand-in registry's in-memory model: seeded accounts, holdings and reference data,
 * and the state that requests change. `createModel()` gives a fresh copy of the seed.
 */

export interface UserRecordSeed {
  id_user: number;
  name: string;
  kmg_mid: string | null;
  id_language: number;
  privileges: string[];
}

export interface Account {
  username: string;
  password: string;
  user: UserRecordSeed;
  holdings: Array<{ gmid: string; role: 'DROBNICA' | 'PRAŠIČI'; type: string; active?: boolean }>;
}

export interface HoldingSeed {
  gmid: string;
  name: string;
  street: string;
  post: string;
  tel: string | null;
  g_mid_type: string;
  /** Pig plant data, for holdings kept in the pig register. */
  plant?: {
    production: number;
    census_done: string;
    translation_required: string;
    plant_type: number | null;
    capacity: number | null;
    mobile: string | null;
    email: string | null;
  };
}

export interface CountrySeed {
  text: string;
  short_name: string;
  eu_member: string;
  id_state: number;
}

/** A sheep or goat kept on a holding, as the register lists it. */
export interface SheepSeed {
  anm_mid: number;
  state: string;
  id_animal: string;
  sex: 'M' | 'F';
  species: string;
  id_species: number;
  name: string;
  d_birth: string;
  [extra: string]: unknown;
}

/**
 * A sheep and goat movement document as the sender's side sees it (`type` "Dep"): the
 * receiver's view swaps the own and `_other` flags.
 */
export interface MovementSeed {
  id_document: number;
  document_no: string | null;
  type: 'Dep' | 'Arr';
  reason: string;
  reason_name: string;
  d_move: string | null;
  d_departure: string | null;
  d_arrival: string | null;
  d_notif_departure: string | null;
  d_notif_arrival: string | null;
  d_insert_departure: string | null;
  id_inserter_departure: string | null;
  d_insert_arrival: string | null;
  id_inserter_arrival: string | null;
  g_mid_departure: number;
  g_mid_arrival: number | null;
  departure_owner: { name: string; street: string; post: string; tel: string | null } | null;
  arrival_owner: { name: string; street: string; post: string; tel: string | null } | null;
  phone_departure: string | null;
  phone_arrival: string | null;
  car_reg_plate: string | null;
  transport_reg_no: string | null;
  animal_list: SheepSeed[];
  num_sis_sheep_dep: string | number | null;
  num_sis_goat_dep: string | number | null;
  num_sis_sheep_arr: string | number | null;
  num_sis_goat_arr: string | number | null;
  notes: string | null;
  confirmed_dep: number;
  confirmed_arr: number | null;
  confirmed_dep_other: number;
  confirmed_arr_other: number;
  rejected_dep: number;
  rejected_arr: number;
  rejected_dep_other: number;
  rejected_arr_other: number;
  move_discrepancy: number;
  move_discrepancy_name: string | null;
  [extra: string]: unknown;
}

export interface RegistryModel {
  accounts: Account[];
  holdings: Map<string, HoldingSeed>;
  countries: CountrySeed[];
  /** Sheep and goats on each sheep holding, by holding number. */
  sheep: Map<string, SheepSeed[]>;
  /** Sheep and goat movement documents, newest last. */
  movements: MovementSeed[];
  /** The number the register gives the next movement document. */
  nextDocumentId: number;
}

/** The demo accounts named in the README. */
export const DEMO_FARMER = { username: 'demo.kmet', password: 'Kelmo2027' };
export const DEMO_VET = { username: 'demo.vet', password: 'Kelmo2027' };
export const DEMO_VIEWER = { username: 'demo.pregled', password: 'Kelmo2027' };
export const REVIEW_ACCOUNT = { username: 'DemoRevUser', password: 'Kelmo2027' };

export const FARM_GMID = '100200300';
export const SECOND_FARM_GMID = '100200301';
export const COLLECTION_CENTRE_GMID = '100400500';
export const SLAUGHTERHOUSE_GMID = '100600700';
export const NEIGHBOUR_FARM_GMID = '100800900';
export const ODHOD_V_NEZNANO = '100510020';
export const NEZNAN_ODHOD = '100510007';

function seedAccounts(): Account[] {
  return [
    {
      ...DEMO_FARMER,
      user: {
        id_user: 1001,
        name: 'Janez Novak',
        kmg_mid: FARM_GMID,
        id_language: 1,
        privileges: ['OVINE_KMG', 'PORCINE_KMG'],
      },
      holdings: [
        { gmid: FARM_GMID, role: 'DROBNICA', type: 'KMG' },
        { gmid: FARM_GMID, role: 'PRAŠIČI', type: 'KMG' },
        { gmid: SECOND_FARM_GMID, role: 'DROBNICA', type: 'KMG' },
        { gmid: '100200399', role: 'DROBNICA', type: 'KMG', active: false },
      ],
    },
    {
      ...DEMO_VET,
      user: { id_user: 2001, name: 'Mojca Kovač', kmg_mid: null, id_language: 1, privileges: ['OVINE_VET'] },
      holdings: [],
    },
    {
      ...DEMO_VIEWER,
      user: {
        id_user: 3001,
        name: 'Peter Horvat',
        kmg_mid: null,
        id_language: 4,
        privileges: ['OVINE_VIEW', 'PORCINE_VIEW'],
      },
      holdings: [],
    },
    {
      ...REVIEW_ACCOUNT,
      user: {
        id_user: 9001,
        name: 'Pregledni Uporabnik',
        kmg_mid: FARM_GMID,
        id_language: 1,
        privileges: ['OVINE_KMG', 'PORCINE_KMG'],
      },
      holdings: [
        { gmid: FARM_GMID, role: 'DROBNICA', type: 'KMG' },
        { gmid: FARM_GMID, role: 'PRAŠIČI', type: 'KMG' },
      ],
    },
  ];
}

function seedHoldings(): HoldingSeed[] {
  return [
    {
      gmid: FARM_GMID,
      name: 'Janez Novak',
      street: 'Zgornja vas 12',
      post: '4000 Kranj',
      tel: '41999999',
      g_mid_type: 'KMG',
      plant: {
        production: 1,
        census_done: '1',
        translation_required: '0',
        plant_type: 1,
        capacity: 50,
        mobile: '41999999',
        email: 'janez.novak@example.si',
      },
    },
    {
      gmid: SECOND_FARM_GMID,
      name: 'Janez Novak',
      street: 'Planina 3',
      post: '4000 Kranj',
      tel: null,
      g_mid_type: 'KMG',
    },
    {
      gmid: '100200399',
      name: 'Janez Novak',
      street: 'Stara pot 1',
      post: '4000 Kranj',
      tel: null,
      g_mid_type: 'KMG',
    },
    {
      gmid: NEIGHBOUR_FARM_GMID,
      name: 'Ana Zupan',
      street: 'Dolenja vas 5',
      post: '1290 Grosuplje',
      tel: '31222333',
      g_mid_type: 'KMG',
    },
    {
      gmid: COLLECTION_CENTRE_GMID,
      name: 'Zbirni center Logatec',
      street: 'Tržaška cesta 40',
      post: '1370 Logatec',
      tel: '51444555',
      g_mid_type: 'ZC',
      plant: {
        production: 1,
        census_done: '1',
        translation_required: '0',
        plant_type: 3,
        capacity: 500,
        mobile: '51444555',
        email: null,
      },
    },
    {
      gmid: SLAUGHTERHOUSE_GMID,
      name: 'Klavnica Celje',
      street: 'Mariborska 100',
      post: '3000 Celje',
      tel: '41666777',
      g_mid_type: 'KLA',
    },
    { gmid: ODHOD_V_NEZNANO, name: 'Odhod v neznano', street: '', post: '', tel: null, g_mid_type: 'KMG' },
    { gmid: NEZNAN_ODHOD, name: 'Neznan odhod', street: '', post: '', tel: null, g_mid_type: 'KMG' },
  ];
}

function seedCountries(): CountrySeed[] {
  return [
    { text: 'Slovenija', short_name: 'SI', eu_member: '1', id_state: 705 },
    { text: 'Avstrija', short_name: 'AT', eu_member: '1', id_state: 40 },
    { text: 'Hrvaška', short_name: 'HR', eu_member: '1', id_state: 191 },
    { text: 'Italija', short_name: 'IT', eu_member: '1', id_state: 380 },
    { text: 'Madžarska', short_name: 'HU', eu_member: '1', id_state: 348 },
    { text: 'Nemčija', short_name: 'DE', eu_member: '1', id_state: 276 },
    { text: 'Bosna in Hercegovina', short_name: 'BA', eu_member: '0', id_state: 70 },
    { text: 'Srbija', short_name: 'RS', eu_member: '0', id_state: 688 },
    { text: 'Švica', short_name: 'CH', eu_member: '0', id_state: 756 },
  ];
}

function sheepSeed(
  anm_mid: number,
  id_animal: string,
  sex: 'M' | 'F',
  goat: boolean,
  name: string,
): SheepSeed {
  return {
    anm_mid,
    state: 'SI',
    id_animal,
    sex,
    species: goat ? 'koza' : 'ovca',
    id_species: goat ? 17 : 18,
    name,
    d_birth: '2024-02-29T23:00:00.000Z',
  };
}

/** The demo farm's flock. */
export const FARM_SHEEP: SheepSeed[] = [
  sheepSeed(50001, '1234567', 'F', false, 'Mica'),
  sheepSeed(50002, '1234568', 'F', false, 'Bela'),
  sheepSeed(50003, '1234569', 'M', false, 'Ovnek'),
  sheepSeed(50004, '2345670', 'F', true, 'Liska'),
  sheepSeed(50005, '2345671', 'M', true, 'Kozel'),
];

/** An animal of the neighbour, never on the demo farm. */
export const NEIGHBOUR_SHEEP: SheepSeed[] = [sheepSeed(60001, '7654321', 'F', false, 'Sosedova')];

export function createModel(): RegistryModel {
  return {
    accounts: seedAccounts(),
    holdings: new Map(seedHoldings().map((h) => [h.gmid, h])),
    countries: seedCountries(),
    sheep: new Map([
      [FARM_GMID, FARM_SHEEP.map((a) => ({ ...a }))],
      [NEIGHBOUR_FARM_GMID, NEIGHBOUR_SHEEP.map((a) => ({ ...a }))],
    ]),
    movements: [],
    nextDocumentId: 2027000101,
  };
}
