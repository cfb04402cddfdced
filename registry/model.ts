/**
 * The stand-in registry's in-memory model: seeded accounts, holdings and reference data,
 * and the state that requests change. `createModel()` gives a fresh copy of the seed.
 */
import { createPigRegisterData, SMALL_PIG_FARM_GMID, type PigRegisterData } from './pigRegister';
import { createActivationData, type ActivationData } from './activationSeeds';
import { mainPageHoldingSeeds, pigHolding, PIG_FARM_BOTH_DUE_GMID, PIG_PLANT_GMIDS } from './pigHoldingSeeds';
import { createSheepOrderData, type SheepOrderData } from './drbOrderSeeds';
import type { Account } from './accounts';
import type { CountrySeed, HoldingSeed } from './seedTypes';
import { seedPlannedSlaughter, withPigReceivers } from './pigReceiverSeeds';
import { seedPlannedExport } from './pigExportSeeds';
import { createRegisterData, seedArrivalAnimals, seedEidAnimals, type RegisterData } from './registerSeeds';
import { addDossierSeeds, type DossierData } from './dossierSeeds';
import { LARGE_PIG_GMID, LARGE_SHEEP_GMID, largeHoldingSeeder, largeHoldingSeeds } from './largeHoldingSeeds';

export type { Account } from './accounts';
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
import { seedListMovements } from './drbListSeeds';
import { seedPigDetailMovements } from './pigDetailSeeds';
import {
  CARCASS_POINT_GMID,
  PASTURE_GMID,
  seedDiscrepancies,
  seedFieldAnimals,
  seedFieldMovements,
} from './movementFieldSeeds';

/**
 * Re-exported so that users of the model can take these ids from this module. The import above is
 * still needed, because a re-export from another path would not bind the names for the seeds
 * below.
 */
export { SMALL_PIG_FARM_GMID, PIG_FARM_BOTH_DUE_GMID, PIG_PLANT_GMIDS };
export type { HoldingSeed } from './seedTypes';

/**
 * One flat object for the whole registry: five groups of seed data merged with the members
 * declared here. Since the groups share one namespace, a member name used in two of them must mean
 * the same data in both.
 */
export interface RegistryModel
  extends PigRegisterData, ActivationData, SheepOrderData, RegisterData, DossierData {
  /**
   * An entry carries its username and password directly, beside the `user` record. A `blocked`
   * text is present only for the blocked account.
   */
  accounts: Account[];
  /**
   * Keyed by `gmid`, so a holding is looked up directly. The map is built from a list, so if two
   * seeds carry the same `gmid`, the later one replaces the earlier.
   */
  holdings: Map<string, HoldingSeed>;
  countries: CountrySeed[];
  sheepAnimals: SheepAnimalSeed[];
  /**
   * Seeded from the same animal lists that go into `sheepAnimals`, so the animals a field movement
   * lists also exist as animals of the model.
   */
  sheepMovements: SheepMovementSeed[];
  /** The differences between the two sides' reports, by `id_document`. */
  sheepDiscrepancies: Map<number, Array<Record<string, unknown>>>;
  breeds: { nonBreeds: BreedSeed[]; sheepBreeds: BreedSeed[]; goatBreeds: BreedSeed[] };
  eartagOrgs: {
    drb: Array<{ id_org_type: number; name: string }>;
    prsc: Array<{ id_org_type: number; name: string }>;
  };
  /** Called with the holding a request names: seeds the large holdings when it is one of theirs. */
  seedOnDemand(gmid: string): void;
}

/** The demo accounts named in the README. */
export const DEMO_FARMER = { username: 'demo.kmet', password: 'Kelmo2027' };
/**
 * Seeded with no holdings and a null `kmg_mid`, so code that reads the user's own holding has to
 * cope with null.
 */
export const DEMO_VET = { username: 'demo.vet', password: 'Kelmo2027' };
export const DEMO_VIEWER = { username: 'demo.pregled', password: 'Kelmo2027' };
/**
 * Has both roles on the main demo farm, like the demo farmer, but none of that account's further
 * pig, inactive or large holdings.
 */
export const REVIEW_ACCOUNT = { username: 'DemoRevUser', password: 'Kelmo2027' };
export const BLOCKED_ACCOUNT = { username: 'demo.blokiran', password: 'Kelmo2027' };
/**
 * Stored as the `blocked` value of the blocked account, so the text itself marks the account.
 */
export const BLOCKED_TEXT = 'Uporabniški račun je blokiran. Obrnite se na skrbnika registra.';

/**
 * The main demo farm. `movementFieldSeeds.ts` repeats this id as a literal, as it does those of
 * the slaughterhouse and the neighbour. Change both places together, or the field animals and
 * movements will point to a holding that is not seeded.
 */
export const FARM_GMID = '100200300';
export const SECOND_FARM_GMID = '100200301';
export const COLLECTION_CENTRE_GMID = '100400500';
export const SLAUGHTERHOUSE_GMID = '100600700';
export const NEIGHBOUR_FARM_GMID = '100800900';
/**
 * This id and the next have ordinary entries in the holdings list, with empty street and post and
 * no phone, so a lookup finds them like any farm.
 */
export const ODHOD_V_NEZNANO = '100510020';
export const NEZNAN_ODHOD = '100510007';

/**
 * Builds the logins from the credential constants above. A holding appears once per role, so the
 * main farm is listed twice for the demo farmer: once for DROBNICA and once for PRAŠIČI. The
 * function reads constants declared further down the module, which works because it runs only when
 * `createModel()` is called. Calling it while the module is still loading, above those constants,
 * would throw.
 */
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
        ...DEMO_FARMER_PIG_GMIDS.map((gmid) => ({ gmid, role: 'PRAŠIČI' as const, type: 'KMG' })),
        ...DEMO_FARMER_LARGE_HOLDINGS,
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

/**
 * Gathers the holdings written out here with those of three helper functions. Whether a seed has a
 * `plant` matters beyond its own data: without explicit `areas`, `holdingAreas()` derives the
 * areas from it. The main farm has a plant and gets both areas, while the second farm has none and
 * gets DROBNICA alone.
 */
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
        capacity: 120,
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
    ...mainPageHoldingSeeds(),
    ...largeHoldingSeeds(),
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
  ];
}

/**
 * `eu_member` is the string '1' or '0', and '0' is truthy in JavaScript, so compare it with a
 * string. `id_state` is the ISO 3166-1 numeric code held as a number, which drops leading zeros:
 * Austria's 040 is 40 here.
 */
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

/**
 * Works in dependency order: animals first, because movements and discrepancies are made from
 * them, then the model object, and last the dossier seeds, which need the finished model.
 */
export function createModel(): RegistryModel {
  // Kept apart from the combined list because two of the movement seeders below take only these
  // animals.
  const listAnimals = seedSheepAnimals();
  // `seedFieldMovements` and `seedDiscrepancies` find their animals in this array by `id_animal`
  // and assume a match, so an id they name must stay in it.
  const fieldAnimals = seedFieldAnimals();
  // The spread makes a new array but keeps the same animal objects, so a change made to one
  // through this list is also seen through `listAnimals` or `fieldAnimals`.
  const sheepAnimals = [
    ...listAnimals,
    ...fieldAnimals,
    ...seedEidAnimals(FARM_GMID),
    ...seedArrivalAnimals(FARM_GMID),
  ];
  // Held in a variable because it is used twice: spread whole into the model, and again for its
  // `pigMovements`, which are extended there.
  const pig = createPigRegisterData();
  // The seeder needs the model and the model needs the seeder, so it gets a function instead of
  // the object. That function must not be called before the next statement has finished, since
  // reading `model` earlier throws a ReferenceError.
  const seedLarge = largeHoldingSeeder(() => model);
  // Key order matters here, as a later key overrides an earlier one. `pigMovements` has to follow
  // `...pig`: it replaces the register's list with one that begins with the same entries and adds
  // the history, slaughter, detail and export movements. Placed before the spread, those additions
  // would be lost.
  const model: RegistryModel = {
    accounts: seedAccounts(),
    holdings: new Map(withPigReceivers(seedHoldings()).map((h) => [h.gmid, h])),
    countries: seedCountries(),
    ...pig,
    pigMovements: [
      ...pig.pigMovements,
      ...seedPigHistory(),
      ...seedPlannedSlaughter(FARM_GMID),
      ...seedPigDetailMovements(),
      ...seedPlannedExport(FARM_GMID),
    ],
    sheepAnimals,
    sheepMovements: [
      ...seedSheepMovements(listAnimals),
      ...seedFieldMovements(fieldAnimals),
      ...seedListMovements(listAnimals),
    ],
    sheepDiscrepancies: seedDiscrepancies(fieldAnimals),
    breeds: seedBreeds(),
    eartagOrgs: seedEartagOrgs(),
    ...createActivationData(),
    ...createSheepOrderData(),
    ...createRegisterData(),
    animalRefusals: new Map(),
    // Each model has a seeder of its own, created in the same call and bound to that model.
    seedOnDemand: (gmid) => seedLarge(gmid),
  };
  // Adds to the model in place and its result is not used, so it must run after the object is
  // complete and before it is returned.
  addDossierSeeds(model);
  return model;
}

/** Holdings of the holding search and the pig menu: one area, none, and every pig type. */
export const PIG_FARM_GMID = '100300400';
/**
 * Seeded with `census_done` '0' and `production` 2.
 */
export const PIG_FARM_CENSUS_DUE_GMID = '100300401';
/**
 * Seeded with `translation_required` '1'. It is not exported, but reaches other modules through
 * `DEMO_FARMER_PIG_GMIDS`.
 */
const PIG_FARM_TRANSFER_DUE_GMID = '100300402';
/**
 * Seeded with `production` 0.
 */
export const PIG_FARM_UNDECLARED_GMID = '100300403';
/**
 * Its seed has an empty `areas` list, which `holdingAreas()` returns as it is, so the holding
 * belongs to no area.
 */
export const NO_AREA_GMID = '100900100';
/**
 * The keys equal the `g_mid_type` given to each holding in `areaHoldingSeeds()`.
 */
const PIG_TYPE_GMIDS = {
  PL: '100300410',
  PAS: '100300411',
  RAZ: '100300412',
  SEJ: '100300413',
  ZB: '100300414',
} as const;

/** The demo farmer's further pig holdings, one in every state of the main page. */
export const DEMO_FARMER_PIG_GMIDS = [
  PIG_FARM_UNDECLARED_GMID,
  SMALL_PIG_FARM_GMID,
  PIG_FARM_CENSUS_DUE_GMID,
  PIG_FARM_TRANSFER_DUE_GMID,
  PIG_FARM_BOTH_DUE_GMID,
];

/** The demo farmer's large holdings, one of each area, for long lists. */
export const DEMO_FARMER_LARGE_HOLDINGS = [
  { gmid: LARGE_SHEEP_GMID, role: 'DROBNICA' as const, type: 'KMG' },
  { gmid: LARGE_PIG_GMID, role: 'PRAŠIČI' as const, type: 'KMG' },
];
export { LARGE_PIG_GMID, LARGE_SHEEP_GMID };

/**
 * An explicit `areas` list wins, even an empty one, because `??` falls through only on null or
 * undefined. Otherwise a holding with a `plant` counts for both areas and one without it for
 * DROBNICA only. The neighbour's farm, with neither field, gives ['DROBNICA'].
 */
export function holdingAreas(holding: HoldingSeed): Array<'DROBNICA' | 'PRAŠIČI'> {
  return holding.areas ?? (holding.plant ? ['DROBNICA', 'PRAŠIČI'] : ['DROBNICA']);
}

/**
 * The last argument of `pigHolding` names only the values that set a holding apart, so the first
 * farm passes an empty object as the plain case. The final entry is written out in full because it
 * is the one that needs empty `areas`.
 */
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
export { ARRIVAL_ANIMALS, EID_ANIMAL } from './registerSeeds';
export {
  CARCASS_POINT_GMID,
  DEMO_ANIMALS,
  DISCREPANCY_DOCUMENT,
  PAPER_DOCUMENTS,
  PASTURE_GMID,
} from './movementFieldSeeds';
