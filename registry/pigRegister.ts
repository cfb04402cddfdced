/**
 * The stand-in pig register's data: categories, the groups (SIŠ) it knows and the movements
 * that make up each holding's stock. A holding's groups on a day are the sum of every movement
 * into and out of it up to that day, so whatever a request posts shows up in the stock.
 */
import { PIG_PLANT_GMIDS } from './pigHoldingSeeds';

interface PigCategorySeed {
  id: number;
  name: string;
  max_num_anm: number;
}

export interface PigGroupKey {
  id_category: number;
  state: string;
  id_sis: string;
}

/** A group identification number (SIŠ) with its short and long Slovenian forms. */
interface PigSisSeed {
  state: string;
  id_sis: string;
  id_sis_short: string | null;
  id_sis_long: string | null;
}

/** One group of a movement; balances and transfers carry signed counts. */
export interface PigMovementGroup extends PigGroupKey {
  no_animals: number;
}

export interface PigMovementSeed {
  id_document: number;
  /** The departure side's word for two-sided movements ("odhod", "odhod_kla"). */
  reason: string;
  g_mid_dep: string | null;
  g_mid_arr: string | null;
  d_dep: string;
  d_arr: string;
  d_notif_dep: string;
  d_notif_arr: string;
  d_insert_dep: string;
  id_inserter_dep: string;
  d_insert_arr: string;
  id_inserter_arr: string;
  document_no: string | null;
  state_import: string | null;
  state_export: string | null;
  intra_id: string | null;
  car_reg_plate: string;
  transporter_reg_no: string;
  phone_arrival: string | null;
  phone_transporter: string | null;
  notes: string | null;
  confirmed_dep: number;
  confirmed_arr: number;
  rejected_dep: number;
  rejected_arr: number;
  groups: PigMovementGroup[];
}

export interface PigAnimalRowReply extends PigGroupKey {
  category_name: string;
  id_sis_short: string | null;
  id_sis_long: string | null;
  no_animals: number;
}

export interface ArrivalsSummaryReply {
  dateFrom: string;
  dateTo: string;
  arrivals: Array<{
    rowNum: number;
    d_mvm: string;
    state: string;
    id_sis: string;
    no_animals: number;
    conf_arr: string;
    id_document: number;
  }>;
  noAnmReceive: number;
  noAnmRemain: number;
}

/** What a pig register model holds; part of the registry model. */
export interface PigRegisterData {
  pigCategories: PigCategorySeed[];
  pigSis: PigSisSeed[];
  pigMovements: PigMovementSeed[];
  /** Ear-tag orders posted to the pig register, as received, with their holding. */
  pigEartagOrders: Array<{ gmid: string; order: Record<string, unknown> }>;
}

/** A non-commercial pig holding, supplied by the demo farm and by the collection centre. */
export const SMALL_PIG_FARM_GMID = '100700800';

/** Most pigs a non-commercial holding may keep at once. */
const NON_COMMERCIAL_LIMIT = 5;

const pad2 = (n: number) => String(n).padStart(2, '0');

/** The local date `offset` days from today as "DD.MM.YYYY". */
export function dayText(offset = 0, from = new Date()): string {
  const d = new Date(from.getFullYear(), from.getMonth(), from.getDate() + offset);
  return `${pad2(d.getDate())}.${pad2(d.getMonth() + 1)}.${d.getFullYear()}`;
}

/** "DD.MM.YYYY" as a sortable number; null when it is not such a date. */
export function dayKey(date: string | null | undefined): number | null {
  const match = /^(\d{1,2})\.(\d{1,2})\.(\d{4})$/.exec((date ?? '').trim());
  if (!match) return null;
  return Number(match[3]) * 10000 + Number(match[2]) * 100 + Number(match[1]);
}

function seedCategories(): PigCategorySeed[] {
  return [
    { id: 1, name: 'Kmečka reja prašičev', max_num_anm: NON_COMMERCIAL_LIMIT },
    { id: 2, name: 'Sesni pujski', max_num_anm: 5000 },
    { id: 3, name: 'Tekači do 30 kg', max_num_anm: 5000 },
    { id: 4, name: 'Prašiči pitanci in plemenski prašiči od 30 do 110 kg', max_num_anm: 5000 },
    { id: 5, name: 'Prašiči pitanci od 30 kg dalje, pitani na višjo težo', max_num_anm: 5000 },
    { id: 6, name: 'Plemenski merjasci', max_num_anm: 100 },
    { id: 7, name: 'Plemenske mladice', max_num_anm: 500 },
    { id: 8, name: 'Plemenske svinje', max_num_anm: 500 },
  ];
}

function seedSis(): PigSisSeed[] {
  return [
    { state: 'SI', id_sis: '20030011', id_sis_short: '11', id_sis_long: 'SI-100200300-11' },
    { state: 'SI', id_sis: '20030012', id_sis_short: '12', id_sis_long: 'SI-100200300-12' },
    { state: 'SI', id_sis: '20030013', id_sis_short: '13', id_sis_long: 'SI-100200300-13' },
    { state: 'SI', id_sis: '40050021', id_sis_short: '21', id_sis_long: 'SI-100400500-21' },
    { state: 'AT', id_sis: 'AT-4455', id_sis_short: null, id_sis_long: null },
  ];
}

const FARM = '100200300';

/** How many days before today the demo farm's seeded balance lies. */
export const BALANCE_DAYS_BACK = 3;
export const SEEDED_BALANCE_DOCUMENT = 5012;
const COLLECTION_CENTRE = '100400500';
/** The pig slaughterhouse; a departure to it can be corrected against the pig register. */
const SLAUGHTERHOUSE = PIG_PLANT_GMIDS.KLA;

/** The register numbers pig documents upwards from the highest one it holds. */
export const nextPigDocumentId = (data: PigRegisterData) =>
  Math.max(2027500000, ...data.pigMovements.map((m) => m.id_document)) + 1;

/** A pig movement: both sides reported, every field not given empty. */
export function pigMovement(
  fields: Partial<PigMovementSeed> & Pick<PigMovementSeed, 'id_document' | 'reason' | 'groups'>,
): PigMovementSeed {
  const seed: PigMovementSeed = {
    g_mid_dep: null,
    g_mid_arr: null,
    d_dep: '',
    d_arr: '',
    d_notif_dep: '',
    d_notif_arr: '',
    d_insert_dep: '',
    id_inserter_dep: '',
    d_insert_arr: '',
    id_inserter_arr: '',
    document_no: null,
    state_import: null,
    state_export: null,
    intra_id: null,
    car_reg_plate: '',
    transporter_reg_no: '',
    phone_arrival: null,
    phone_transporter: null,
    notes: null,
    confirmed_dep: 1,
    confirmed_arr: 1,
    rejected_dep: 0,
    rejected_arr: 0,
    ...fields,
  };
  return seed;
}

/** Movements relative to today, so the demo always shows a recent history. */
function seedMovements(now: Date): PigMovementSeed[] {
  const day = (offset: number) => dayText(offset, now);
  const both = (offset: number, who: string) => ({
    d_dep: day(offset),
    d_arr: day(offset),
    d_notif_dep: day(offset),
    d_notif_arr: day(offset),
    d_insert_dep: day(offset),
    id_inserter_dep: who,
    d_insert_arr: day(offset),
    id_inserter_arr: who,
  });
  return [
    pigMovement({
      id_document: 5000,
      reason: 'popis',
      g_mid_arr: COLLECTION_CENTRE,
      ...both(-300, 'zc.logatec'),
      groups: [{ id_category: 3, state: 'SI', id_sis: '40050021', no_animals: 40 }],
    }),
    pigMovement({
      id_document: 5001,
      reason: 'popis',
      g_mid_arr: FARM,
      ...both(-200, 'demo.kmet'),
      groups: [
        { id_category: 8, state: 'SI', id_sis: '20030011', no_animals: 6 },
        { id_category: 4, state: 'SI', id_sis: '20030012', no_animals: 20 },
        { id_category: 6, state: 'SI', id_sis: '20030013', no_animals: 1 },
      ],
    }),
    pigMovement({
      id_document: 5002,
      reason: 'odhod',
      g_mid_dep: COLLECTION_CENTRE,
      g_mid_arr: FARM,
      ...both(-90, 'zc.logatec'),
      car_reg_plate: 'LJ AB-123',
      transporter_reg_no: 'SI-PR-0042',
      phone_arrival: '41999999',
      groups: [{ id_category: 3, state: 'SI', id_sis: '40050021', no_animals: 15 }],
    }),
    pigMovement({
      id_document: 5003,
      reason: 'odhod_kla',
      g_mid_dep: FARM,
      g_mid_arr: SLAUGHTERHOUSE,
      ...both(-30, 'demo.kmet'),
      car_reg_plate: 'KR 12-ABC',
      groups: [{ id_category: 4, state: 'SI', id_sis: '20030012', no_animals: 8 }],
    }),
    pigMovement({
      id_document: 5004,
      reason: 'prevedba',
      g_mid_arr: FARM,
      ...both(-20, 'demo.kmet'),
      groups: [
        { id_category: 4, state: 'SI', id_sis: '40050021', no_animals: 10 },
        { id_category: 3, state: 'SI', id_sis: '40050021', no_animals: -10 },
      ],
    }),
    pigMovement({
      id_document: 5005,
      reason: 'uvoz',
      g_mid_arr: FARM,
      ...both(-14, 'demo.kmet'),
      state_import: 'AT',
      intra_id: '2026001122',
      groups: [{ id_category: 7, state: 'AT', id_sis: 'AT-4455', no_animals: 5 }],
    }),
    pigMovement({
      id_document: 5006,
      reason: 'odhod',
      g_mid_dep: FARM,
      g_mid_arr: SMALL_PIG_FARM_GMID,
      ...both(-10, 'demo.kmet'),
      d_arr: '',
      d_notif_arr: '',
      d_insert_arr: '',
      id_inserter_arr: '',
      confirmed_arr: 0,
      car_reg_plate: 'KR 12-ABC',
      phone_arrival: '40123456',
      groups: [{ id_category: 4, state: 'SI', id_sis: '20030012', no_animals: 3 }],
    }),
    pigMovement({
      id_document: 5007,
      reason: 'odhod',
      g_mid_dep: COLLECTION_CENTRE,
      g_mid_arr: SMALL_PIG_FARM_GMID,
      ...both(-40, 'zc.logatec'),
      groups: [{ id_category: 3, state: 'SI', id_sis: '40050021', no_animals: 2 }],
    }),
    // A balance a few days back, so a balance on that day meets the like-movement warning.
    pigMovement({
      id_document: SEEDED_BALANCE_DOCUMENT,
      reason: 'izravnava',
      g_mid_arr: FARM,
      ...both(-BALANCE_DAYS_BACK, 'demo.kmet'),
      groups: [{ id_category: 7, state: 'AT', id_sis: 'AT-4455', no_animals: 1 }],
    }),
    pigMovement({
      id_document: 5008,
      reason: 'pogin',
      g_mid_dep: FARM,
      ...both(-7, 'demo.kmet'),
      groups: [{ id_category: 8, state: 'SI', id_sis: '20030011', no_animals: 1 }],
    }),
  ];
}

export function createPigRegisterData(now = new Date()): PigRegisterData {
  return {
    pigCategories: seedCategories(),
    pigSis: seedSis(),
    pigMovements: seedMovements(now),
    pigEartagOrders: [],
  };
}

/** A group's category, state and number as one text, for look-ups (a number and its text differ). */
export const groupKey = (g: PigGroupKey) => JSON.stringify([g.id_category, g.state, g.id_sis]);

/** The date a movement reaches the holding on the given side. */
function sideDate(m: PigMovementSeed, side: 'dep' | 'arr'): number | null {
  return side === 'dep' ? dayKey(m.d_dep) : (dayKey(m.d_arr) ?? dayKey(m.d_dep));
}

/** A group row as the register replies with it. */
export function groupRow(data: PigRegisterData, key: PigGroupKey, no_animals: number): PigAnimalRowReply {
  const sis = data.pigSis.find((s) => s.state === key.state && s.id_sis === key.id_sis);
  const category = data.pigCategories.find((c) => c.id === key.id_category);
  return {
    id_category: key.id_category,
    category_name: category?.name ?? '',
    state: key.state,
    id_sis: key.id_sis,
    id_sis_short: sis?.id_sis_short ?? null,
    id_sis_long: sis?.id_sis_long ?? null,
    no_animals,
  };
}

/** A census of the holding: the stock it reported on its day. */
const isCensusOf = (m: PigMovementSeed, gmid: string) =>
  m.reason === 'popis' && m.g_mid_arr === gmid && m.rejected_arr !== 1 && sideDate(m, 'arr') !== null;

/** The holding's latest census on or before the day (or ever), the later entry on a tie. */
export function latestCensus(
  data: PigRegisterData,
  gmid: string,
  until: number | null = null,
): PigMovementSeed | undefined {
  let latest: PigMovementSeed | undefined;
  for (const m of data.pigMovements) {
    if (!isCensusOf(m, gmid)) continue;
    const at = sideDate(m, 'arr')!;
    if (until !== null && at > until) continue;
    const best = latest ? sideDate(latest, 'arr')! : -1;
    if (!latest || at > best || (at === best && m.id_document > latest.id_document)) latest = m;
  }
  return latest;
}

/**
 * The groups on a holding at the end of a day (or now), in the order they first came. A census
 * fixes the stock on its day: its counts, plus the movements after that day; the movements of
 * the census day itself count as before it.
 */
export function pigStock(data: PigRegisterData, gmid: string, onDate?: string | null): PigAnimalRowReply[] {
  // Without a day, as they are now: a movement dated ahead has not happened yet.
  const until = onDate ? dayKey(onDate) : null;
  const now = dayKey(dayText()) as number;
  const census = latestCensus(data, gmid, until ?? now);
  const from = census ? sideDate(census, 'arr')! : null;
  const totals: Array<PigGroupKey & { no_animals: number }> = [];
  const byKey = new Map<string, PigGroupKey & { no_animals: number }>();
  const add = (group: PigMovementGroup, sign: number) => {
    const key = groupKey(group);
    const found = byKey.get(key);
    if (found) found.no_animals += sign * group.no_animals;
    else {
      const total = { ...group, no_animals: sign * group.no_animals };
      totals.push(total);
      byKey.set(key, total);
    }
  };
  const counts = (at: number | null) =>
    (until === null ? at === null || at <= now : at !== null && at <= until) &&
    (from === null || (at !== null && at > from));
  census?.groups.forEach((g) => add(g, 1));
  const ordered = [...data.pigMovements].sort(
    (a, b) => (sideDate(a, 'arr') ?? 0) - (sideDate(b, 'arr') ?? 0) || a.id_document - b.id_document,
  );
  for (const m of ordered) {
    if (m === census) continue;
    if (m.g_mid_arr === gmid && m.rejected_arr !== 1 && counts(sideDate(m, 'arr')))
      m.groups.forEach((g) => add(g, 1));
    if (m.g_mid_dep === gmid && m.rejected_dep !== 1 && counts(sideDate(m, 'dep')))
      m.groups.forEach((g) => add(g, -1));
  }
  return totals.filter((t) => t.no_animals > 0).map((t) => groupRow(data, t, t.no_animals));
}

/** Two reason words are the same kind of movement when they are the two sides of it. */
function reasonKind(word: string): string {
  return ({ prihod: 'odhod', prihod_kla: 'odhod_kla' } as Record<string, string>)[word] ?? word;
}

export interface LikeMovementQuery {
  gmid_dep?: string | null;
  gmid_arr?: string | null;
  reason?: string | null;
  date?: string | null;
  state_import?: string | null;
  state_export?: string | null;
  id_document?: string | null;
}

/** A movement of the same kind, holdings, countries and day, other than the one being corrected. */
export function findLikeMovement(data: PigRegisterData, q: LikeMovementQuery): PigMovementSeed | undefined {
  const day = q.date ? dayKey(q.date) : null;
  return data.pigMovements.find(
    (m) =>
      (!q.reason || reasonKind(m.reason) === reasonKind(q.reason)) &&
      (!q.gmid_dep || m.g_mid_dep === q.gmid_dep) &&
      (!q.gmid_arr || m.g_mid_arr === q.gmid_arr) &&
      (!q.state_import || m.state_import === q.state_import) &&
      (!q.state_export || m.state_export === q.state_export) &&
      (day === null || dayKey(m.d_dep) === day || dayKey(m.d_arr) === day) &&
      (!q.id_document || String(m.id_document) !== q.id_document),
  );
}

const ARRIVAL_REASONS = ['odhod', 'odhod_kla', 'uvoz'];

/** What a holding received in the last year, and how many it may still receive. */
export function arrivalsSummary(data: PigRegisterData, gmid: string, now = new Date()): ArrivalsSummaryReply {
  const dateFrom = dayText(-365, now);
  const dateTo = dayText(0, now);
  const from = dayKey(dateFrom) as number;
  const to = dayKey(dateTo) as number;
  const arrivals: ArrivalsSummaryReply['arrivals'] = [];
  for (const m of data.pigMovements) {
    if (m.g_mid_arr !== gmid || !ARRIVAL_REASONS.includes(m.reason) || m.rejected_arr === 1) continue;
    const at = sideDate(m, 'arr');
    if (at === null || at < from || at > to) continue;
    for (const g of m.groups) {
      arrivals.push({
        rowNum: arrivals.length + 1,
        d_mvm: m.d_arr || m.d_dep,
        state: g.state,
        id_sis: g.id_sis,
        no_animals: g.no_animals,
        conf_arr: m.confirmed_arr === 0 ? 'YES' : 'NO',
        id_document: m.id_document,
      });
    }
  }
  const noAnmReceive = arrivals.reduce((sum, a) => sum + a.no_animals, 0);
  return {
    dateFrom,
    dateTo,
    arrivals,
    noAnmReceive,
    noAnmRemain: Math.max(0, NON_COMMERCIAL_LIMIT - noAnmReceive),
  };
}
