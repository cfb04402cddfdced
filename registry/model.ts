/**
 * The stand-in registry's in-memory model: seeded accounts, holdings and reference data,
 * and the state that requests change. `createModel()` gives a fresh copy of the seed.
 */
import { createPigRegisterData, SMALL_PIG_FARM_GMID, type PigRegisterData } from './pigRegister';
import {
  seedBreeds,
  seedEartagOrgs,
  seedPigHistory,
  seedSheepAnimals,
  seedSheepMovements,
  type BreedSeed,
  type SheepAnimalSeed,
  type SheepMovementSeed,
} from './listSeeds';

export { SMALL_PIG_FARM_GMID };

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
  /** A blocked account's requests are refused with status 403 and this text. */
  blocked?: string;
}

export interface HoldingSeed {
  gmid: string;
  name: string;
  street: string;
  post: string;
  tel: string | null;
  g_mid_type: string;
  /** Areas the holding is kept in; when absent: sheep and goats, and pigs when it has plant data. */
  areas?: Array<'DROBNICA' | 'PRAŠIČI'>;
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

/** A sheep or goat in the register, with the holding it is kept on. */
export interface SheepGoatSeed {
  gmid: string;
  anm_mid: number;
  state: string;
  id_animal: string;
  sex: 'M' | 'F';
  species: string;
  id_species: number;
  name: string;
  d_birth: string;
  /** Not offered for choice ("LOV"), though it may leave the holding. */
  notOffered?: boolean;
  /** The register's reason why it may not leave the holding. */
  leaveRefusal?: string;
}

/** A sheep and goat movement document, as the register returns it. */
export type SheepGoatMovementSeed = Record<string, unknown> & {
  id_document: number;
  document_no: string | null;
  g_mid_departure: string;
  g_mid_arrival: string;
};

export interface RegistryModel extends PigRegisterData {
  accounts: Account[];
  holdings: Map<string, HoldingSeed>;
  countries: CountrySeed[];
  sheepAnimals: SheepAnimalSeed[];
  sheepMovements: SheepMovementSeed[];
  breeds: { nonBreeds: BreedSeed[]; sheepBreeds: BreedSeed[]; goatBreeds: BreedSeed[] };
  eartagOrgs: {
    drb: Array<{ id_org_type: number; name: string }>;
    prsc: Array<{ id_org_type: number; name: string }>;
  };
  /** Sheep and goat movement documents, each with its departure and its arrival side. */
  sheepDocuments: SheepDocumentSeed[];
  sheepGoats: SheepGoatSeed[];
  sheepGoatMovements: SheepGoatMovementSeed[];
  /** The differences between the two sides' reports, by `id_document`. */
  sheepGoatDiscrepancies: Map<number, Array<Record<string, unknown>>>;
}

/** The demo accounts named in the README. */
export const DEMO_FARMER = { username: 'demo.kmet', password: 'Kelmo2027' };
export const DEMO_VET = { username: 'demo.vet', password: 'Kelmo2027' };
export const DEMO_VIEWER = { username: 'demo.pregled', password: 'Kelmo2027' };
export const REVIEW_ACCOUNT = { username: 'DemoRevUser', password: 'Kelmo2027' };
export const BLOCKED_ACCOUNT = { username: 'demo.blokiran', password: 'Kelmo2027' };
export const BLOCKED_TEXT = 'Uporabniški račun je blokiran. Obrnite se na skrbnika registra.';

export const FARM_GMID = '100200300';
export const SECOND_FARM_GMID = '100200301';
export const COLLECTION_CENTRE_GMID = '100400500';
export const SLAUGHTERHOUSE_GMID = '100600700';
export const NEIGHBOUR_FARM_GMID = '100800900';
export const CARCASS_POINT_GMID = '100730800';
export const PASTURE_GMID = '100900100';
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
    {
      ...BLOCKED_ACCOUNT,
      user: {
        id_user: 4001,
        name: 'Blokiran Uporabnik',
        kmg_mid: null,
        id_language: 1,
        privileges: ['OVINE_KMG'],
      },
      holdings: [],
      blocked: BLOCKED_TEXT,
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
    {
      gmid: CARCASS_POINT_GMID,
      name: 'Zbiralnica trupel Ljubljana',
      street: 'Cesta dveh cesarjev 50',
      post: '1000 Ljubljana',
      tel: null,
      g_mid_type: 'ZT',
    },
    {
      gmid: PASTURE_GMID,
      name: 'Skupni pašnik Velika planina',
      street: 'Velika planina 1',
      post: '1241 Kamnik',
      tel: null,
      g_mid_type: 'PAS',
    },
    {
      gmid: SMALL_PIG_FARM_GMID,
      name: 'Marija Kos',
      street: 'Za gozdom 7',
      post: '8000 Novo mesto',
      tel: '40123456',
      g_mid_type: 'KMG',
      plant: {
        production: 2,
        census_done: '1',
        translation_required: '0',
        plant_type: 1,
        capacity: 5,
        mobile: '40123456',
        email: null,
      },
    },
    { gmid: ODHOD_V_NEZNANO, name: 'Odhod v neznano', street: '', post: '', tel: null, g_mid_type: 'KMG' },
    { gmid: NEZNAN_ODHOD, name: 'Neznan odhod', street: '', post: '', tel: null, g_mid_type: 'KMG' },
    ...areaHoldingSeeds(),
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

const sheep = (anm_mid: number, id_animal: string, sex: 'M' | 'F', name: string, extra = {}) => ({
  gmid: FARM_GMID,
  anm_mid,
  state: 'SI',
  id_animal,
  sex,
  species: 'ovca',
  id_species: 18,
  name,
  d_birth: '2024-03-01T00:00:00.000Z',
  ...extra,
});
const goat = (anm_mid: number, id_animal: string, sex: 'M' | 'F', name: string, extra = {}) => ({
  ...sheep(anm_mid, id_animal, sex, name, extra),
  species: 'koza',
  id_species: 17,
});

/** Animal numbers of the demo farm that the field tests and journeys use. */
export const DEMO_ANIMALS = {
  liska: '1000101',
  bela: '1000102',
  mica: '2000201',
  /** On the farm but not offered for choice: added only after the register's check. */
  crnka: '1000199',
  /** Refused by the register's check. */
  karantena: '1000104',
  /** Kept on the neighbour's farm. */
  soseda: '3000301',
};

function seedSheepGoats(): SheepGoatSeed[] {
  return [
    sheep(501, DEMO_ANIMALS.liska, 'F', 'Liska'),
    sheep(502, DEMO_ANIMALS.bela, 'F', 'Bela'),
    sheep(503, '1000103', 'M', 'Ovnek'),
    sheep(504, DEMO_ANIMALS.karantena, 'F', '', {
      leaveRefusal: 'Žival SI 1000104 je v karanteni in ne sme zapustiti gospodarstva.',
      notOffered: true,
    }),
    sheep(505, DEMO_ANIMALS.crnka, 'F', 'Črnka', { notOffered: true }),
    goat(601, DEMO_ANIMALS.mica, 'F', 'Mica'),
    goat(602, '2000202', 'M', 'Rogač'),
    { ...sheep(701, DEMO_ANIMALS.soseda, 'F', 'Sosedova'), gmid: NEIGHBOUR_FARM_GMID },
  ];
}

/** The animal record the register sends, without the model's own fields. */
export function sheepGoatRecord(a: SheepGoatSeed): Record<string, unknown> {
  const { anm_mid, state, id_animal, sex, species, id_species, name, d_birth } = a;
  return { anm_mid, state, id_animal, sex, species, id_species, name, d_birth };
}

const owner = (gmid: string, holdings: HoldingSeed[]) => {
  const h = holdings.find((x) => x.gmid === gmid);
  return h ? { name: h.name, street: h.street, post: h.post, tel: h.tel } : null;
};

/** Paper documents that the demo farm's partners have reported, one of each look-up case. */
export const PAPER_DOCUMENTS = {
  /** A sale the neighbour received and reported; the farm has not reported the departure. */
  reportedByReceiver: '500100',
  /** A departure of another holding. */
  otherHolding: '500200',
  /** Both sides reported it already. */
  alreadyEntered: '500300',
  /** A slaughter the slaughterhouse reported. */
  slaughter: '500400',
};

export const DISCREPANCY_DOCUMENT = 7001;

function seedSheepGoatMovements(holdings: HoldingSeed[]): SheepGoatMovementSeed[] {
  const base = (
    id_document: number,
    document_no: string | null,
    from: string,
    to: string,
    reason: string,
  ) => ({
    id_document,
    document_no,
    type: 'Dep',
    reason,
    reason_name: reason === 'Slh' ? 'Klavnica' : 'Prodaja / reja',
    d_move: '20.12.2026',
    d_departure: '20.12.2026',
    d_arrival: '20.12.2026',
    d_notif_departure: '20.12.2026',
    d_notif_arrival: '20.12.2026',
    g_mid_departure: from,
    g_mid_arrival: to,
    departure_owner: owner(from, holdings),
    arrival_owner: owner(to, holdings),
    phone_departure: null,
    phone_arrival: owner(to, holdings)?.tel ?? null,
    car_reg_plate: 'LJ 12-345',
    transport_reg_no: '',
    animal_list: [] as unknown[],
    num_sis_sheep_dep: 0,
    num_sis_goat_dep: 0,
    num_sis_sheep_arr: 0,
    num_sis_goat_arr: 0,
    notes: null,
    confirmed_dep: 0,
    confirmed_arr: 1,
    confirmed_dep_other: 1,
    confirmed_arr_other: 0,
    rejected_dep: 0,
    rejected_arr: 0,
    rejected_dep_other: 0,
    rejected_arr_other: 0,
    move_discrepancy: 0,
    move_discrepancy_name: '',
  });
  const animals = seedSheepGoats();
  const byId = (id: string) => sheepGoatRecord(animals.find((a) => a.id_animal === id) as SheepGoatSeed);
  return [
    {
      ...base(6001, PAPER_DOCUMENTS.reportedByReceiver, FARM_GMID, NEIGHBOUR_FARM_GMID, 'Sale'),
      confirmed_dep: 0,
      confirmed_arr_other: 1,
      animal_list: [byId(DEMO_ANIMALS.bela)],
    },
    { ...base(6002, PAPER_DOCUMENTS.otherHolding, NEIGHBOUR_FARM_GMID, FARM_GMID, 'Slh') },
    {
      ...base(6003, PAPER_DOCUMENTS.alreadyEntered, FARM_GMID, NEIGHBOUR_FARM_GMID, 'Sale'),
      confirmed_dep: 1,
    },
    {
      ...base(6004, PAPER_DOCUMENTS.slaughter, FARM_GMID, SLAUGHTERHOUSE_GMID, 'Slh'),
      num_sis_sheep_arr: 3,
    },
    {
      ...base(DISCREPANCY_DOCUMENT, null, FARM_GMID, NEIGHBOUR_FARM_GMID, 'Sale'),
      confirmed_dep: 1,
      move_discrepancy: 1,
      move_discrepancy_name: 'Prejemnik je prijavil drugačne živali.',
      animal_list: [byId(DEMO_ANIMALS.liska), byId('1000103')],
    },
  ];
}

function seedDiscrepancies(): Map<number, Array<Record<string, unknown>>> {
  const animals = seedSheepGoats();
  const row = (id: string, discrepancy: string) => ({
    ...sheepGoatRecord(animals.find((a) => a.id_animal === id) as SheepGoatSeed),
    discrepancy,
  });
  return new Map([
    [
      DISCREPANCY_DOCUMENT,
      [row(DEMO_ANIMALS.bela, 'add'), row('1000103', 'remove'), row(DEMO_ANIMALS.liska, 'none')],
    ],
  ]);
}

export function createModel(): RegistryModel {
  const sheepAnimals = seedSheepAnimals();
  const pig = createPigRegisterData();
  const holdings = seedHoldings();
  return {
    accounts: seedAccounts(),
    holdings: new Map(holdings.map((h) => [h.gmid, h])),
    countries: seedCountries(),
    ...pig,
    pigMovements: [...pig.pigMovements, ...seedPigHistory()],
    sheepAnimals,
    sheepMovements: seedSheepMovements(sheepAnimals),
    breeds: seedBreeds(),
    eartagOrgs: seedEartagOrgs(),
    sheepDocuments: seedSheepDocuments(),
    sheepGoats: seedSheepGoats(),
    sheepGoatMovements: seedSheepGoatMovements(holdings),
    sheepGoatDiscrepancies: seedDiscrepancies(),
  };
}

/** Holdings of the holding search and the pig menu: one area, none, and every pig type. */
export const PIG_FARM_GMID = '100300400';
export const PIG_FARM_CENSUS_DUE_GMID = '100300401';
export const PIG_FARM_TRANSFER_DUE_GMID = '100300402';
export const PIG_FARM_UNDECLARED_GMID = '100300403';
export const NO_AREA_GMID = '100900100';
export const PIG_TYPE_GMIDS = {
  PL: '100300410',
  PAS: '100300411',
  RAZ: '100300412',
  SEJ: '100300413',
  ZB: '100300414',
} as const;

export function holdingAreas(holding: HoldingSeed): Array<'DROBNICA' | 'PRAŠIČI'> {
  return holding.areas ?? (holding.plant ? ['DROBNICA', 'PRAŠIČI'] : ['DROBNICA']);
}

function pigHolding(
  gmid: string,
  name: string,
  g_mid_type: string,
  plant: Partial<NonNullable<HoldingSeed['plant']>>,
): HoldingSeed {
  return {
    gmid,
    name,
    street: 'Poljska pot 7',
    post: '9000 Murska Sobota',
    tel: '41555666',
    g_mid_type,
    areas: ['PRAŠIČI'],
    plant: {
      production: 1,
      census_done: '1',
      translation_required: '0',
      plant_type: 1,
      capacity: 200,
      mobile: '41555666',
      email: null,
      ...plant,
    },
  };
}

function areaHoldingSeeds(): HoldingSeed[] {
  return [
    pigHolding(PIG_FARM_GMID, 'Prašičereja Kos', 'KMG', {}),
    pigHolding(PIG_FARM_CENSUS_DUE_GMID, 'Marko Hribar', 'KMG', { production: 2, census_done: '0' }),
    pigHolding(PIG_FARM_TRANSFER_DUE_GMID, 'Prašičereja Vidmar', 'KMG', { translation_required: '1' }),
    pigHolding(PIG_FARM_UNDECLARED_GMID, 'Tone Kralj', 'KMG', { production: 0 }),
    pigHolding(PIG_TYPE_GMIDS.PL, 'Planina Velika', 'PL', { production: 0 }),
    pigHolding(PIG_TYPE_GMIDS.PAS, 'Pašnik Dobrava', 'PAS', { production: 0 }),
    pigHolding(PIG_TYPE_GMIDS.RAZ, 'Razstavišče Gornja Radgona', 'RAZ', { production: 0 }),
    pigHolding(PIG_TYPE_GMIDS.SEJ, 'Sejmišče Ptuj', 'SEJ', { production: 0 }),
    pigHolding(PIG_TYPE_GMIDS.ZB, 'Zbiralnica Lenart', 'ZB', { production: 0 }),
    {
      gmid: NO_AREA_GMID,
      name: 'Kmetija brez živali',
      street: 'Prazna ulica 1',
      post: '8000 Novo mesto',
      tel: null,
      g_mid_type: 'KMG',
      areas: [],
    },
  ];
}
export {
  PENDING_ARRIVAL_DOCUMENT,
  PENDING_ARRIVAL_PAPER_NO,
  PENDING_ZC_DOCUMENT,
  CORRECTABLE_ARRIVAL_DOCUMENT,
} from './listSeeds';

/** How far one side of a document has reported it; `confirmed` null where the side has no part. */
export interface DocumentSide {
  confirmed: 0 | 1 | null;
  rejected: 0 | 1;
  d_notif: string | null;
}

export interface SheepDocumentSeed {
  id_document: number;
  document_no: string | null;
  reason: string;
  reason_name: string;
  g_mid_departure: string;
  /** Empty for one-sided movements (deregistrations, export). */
  g_mid_arrival: string;
  d_departure: string;
  d_arrival: string;
  dep: DocumentSide;
  arr: DocumentSide;
  move_discrepancy: 0 | 1;
  move_discrepancy_name: string | null;
  animal_list: Array<{
    anm_mid: number;
    state: string;
    id_animal: string;
    sex: string;
    species: string;
    id_species: string;
  }>;
  num_sis_sheep_dep: number;
  num_sis_goat_dep: number;
}

const side = (confirmed: 0 | 1 | null, d_notif: string | null = null, rejected: 0 | 1 = 0): DocumentSide => ({
  confirmed,
  rejected,
  d_notif,
});

const ewe = (anm_mid: number, id_animal: string) => ({
  anm_mid,
  state: 'SI',
  id_animal,
  sex: 'F',
  species: 'ovca',
  id_species: '18',
});

function seedSheepDocuments(): SheepDocumentSeed[] {
  const base = {
    document_no: null,
    move_discrepancy: 0 as const,
    move_discrepancy_name: null,
    num_sis_sheep_dep: 0,
    num_sis_goat_dep: 0,
  };
  return [
    {
      ...base,
      id_document: 7001,
      reason: 'Sale',
      reason_name: 'Prodaja / reja',
      g_mid_departure: FARM_GMID,
      g_mid_arrival: NEIGHBOUR_FARM_GMID,
      d_departure: '12.11.2026',
      d_arrival: '12.11.2026',
      dep: side(1, '12.11.2026'),
      arr: side(1, '13.11.2026'),
      animal_list: [ewe(90001, '100000000101')],
    },
    {
      // The sender has reported it; the farm has not yet reported the arrival.
      ...base,
      id_document: 7002,
      document_no: '4400123',
      reason: 'Sale',
      reason_name: 'Nakup / reja',
      g_mid_departure: NEIGHBOUR_FARM_GMID,
      g_mid_arrival: FARM_GMID,
      d_departure: '02.12.2026',
      d_arrival: '02.12.2026',
      dep: side(1, '02.12.2026'),
      arr: side(0),
      animal_list: [ewe(90011, '100000000211'), ewe(90012, '100000000212')],
    },
    {
      // Reported by the farm, not yet by the receiver: it may still be deleted.
      ...base,
      id_document: 7003,
      reason: 'Sale',
      reason_name: 'Prodaja / reja',
      g_mid_departure: FARM_GMID,
      g_mid_arrival: NEIGHBOUR_FARM_GMID,
      d_departure: '15.12.2026',
      d_arrival: '15.12.2026',
      dep: side(1, '15.12.2026'),
      arr: side(0),
      animal_list: [ewe(90002, '100000000102')],
    },
    {
      // The slaughterhouse reported the arrival; the farm is asked to confirm the departure.
      ...base,
      id_document: 7004,
      document_no: '4400456',
      reason: 'Slh',
      reason_name: 'Klavnica',
      g_mid_departure: FARM_GMID,
      g_mid_arrival: SLAUGHTERHOUSE_GMID,
      d_departure: '20.12.2026',
      d_arrival: '20.12.2026',
      dep: side(0),
      arr: side(1, '20.12.2026'),
      animal_list: [ewe(90003, '100000000103')],
    },
    {
      ...base,
      id_document: 7005,
      reason: 'Dth',
      reason_name: 'Pogin',
      g_mid_departure: FARM_GMID,
      g_mid_arrival: '',
      d_departure: '28.12.2026',
      d_arrival: '',
      dep: side(1, '28.12.2026'),
      arr: side(null),
      animal_list: [ewe(90004, '100000000104')],
    },
  ];
}

/**
 * A document as the register shows it to one holding: `type` is the side the holding plays,
 * flags without `_other` are its own side, those with `_other` the partner's. A side that
 * has no part in the movement counts as reported. Null when the holding is on neither side.
 */
export function documentFor(doc: SheepDocumentSeed, gmid: string): Record<string, unknown> | null {
  const isSender = doc.g_mid_departure === gmid;
  const isReceiver = doc.g_mid_arrival !== '' && doc.g_mid_arrival === gmid;
  if (!isSender && !isReceiver) return null;
  const reported = (s: DocumentSide) => s.confirmed ?? 1;
  const own = isSender ? doc.dep : doc.arr;
  const other = isSender ? doc.arr : doc.dep;
  const { dep, arr, ...fields } = doc;
  return {
    ...fields,
    type: isSender ? 'Dep' : 'Arr',
    d_move: isSender ? doc.d_departure : doc.d_arrival,
    d_notif_departure: dep.d_notif,
    d_notif_arrival: arr.d_notif,
    g_mid_departure: Number(doc.g_mid_departure),
    g_mid_arrival: doc.g_mid_arrival === '' ? null : Number(doc.g_mid_arrival),
    confirmed_dep: isSender ? reported(own) : 1,
    confirmed_arr: isSender ? 1 : reported(own),
    confirmed_dep_other: isSender ? 1 : reported(other),
    confirmed_arr_other: isSender ? reported(other) : 1,
    rejected_dep: isSender ? own.rejected : 0,
    rejected_arr: isSender ? 0 : own.rejected,
    rejected_dep_other: isSender ? 0 : other.rejected,
    rejected_arr_other: isSender ? other.rejected : 0,
  };
}
