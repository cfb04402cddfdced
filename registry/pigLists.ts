/** The paged pig lists of a holding, read from the register's movements. */
import type { RegistryModel } from './model';
import { categoryIds, dateKey, filterCodes, inPeriod, pageOf, sortRows } from './listQuery';
import { groupKey, groupRow, pigStock, type PigGroupKey, type PigMovementSeed } from './pigRegister';

type Side = 'Dep' | 'Arr';

const REASON_NAMES: Record<string, string> = {
  odhod: 'Prodaja / reja',
  prihod: 'Nakup / reja',
  odhod_kla: 'Klavnica',
  prihod_kla: 'Klavnica',
  izvoz: 'Izvoz / EU',
  uvoz: 'Uvoz / EU',
  zakol: 'Zakol doma',
  pogin: 'Pogin',
  izguba: 'Kraja / izguba',
  popis: 'Popis',
  izravnava: 'Izravnava',
  prevedba: 'Prevedba',
};

/** The side a holding plays in a movement. */
export function sideOf(m: PigMovementSeed, gmid: string): Side | null {
  if (m.g_mid_dep === gmid) return 'Dep';
  if (m.g_mid_arr === gmid) return 'Arr';
  return null;
}

/** The word of the side the holding plays: the receiver of a sale sees a purchase. */
export function reasonFor(m: PigMovementSeed, side: Side): string {
  if (side === 'Arr' && m.reason === 'odhod') return 'prihod';
  if (side === 'Arr' && m.reason === 'odhod_kla') return 'prihod_kla';
  return m.reason;
}

const moveDate = (m: PigMovementSeed, side: Side) =>
  side === 'Dep' ? m.d_dep || m.d_arr : m.d_arr || m.d_dep;

/** One-sided records of the holding's own stock carry no direction. */
const UNDIRECTED = new Set(['popis', 'izravnava', 'prevedba']);

/**
 * The status flags of a movement as one of its holdings sees it: its own side's flags plainly,
 * the partner's under `_other`; the side it does not play counts as reported.
 */
function pigSideFlags(m: PigMovementSeed, side: Side): Record<string, number> {
  if (!m.g_mid_dep || !m.g_mid_arr) return {};
  if (side === 'Dep')
    return {
      confirmed_arr: 1,
      rejected_arr: 0,
      confirmed_dep_other: 1,
      rejected_dep_other: 0,
      confirmed_arr_other: m.confirmed_arr,
      rejected_arr_other: m.rejected_arr,
    };
  return {
    confirmed_dep: 1,
    rejected_dep: 0,
    confirmed_arr_other: 1,
    rejected_arr_other: 0,
    confirmed_dep_other: m.confirmed_dep,
    rejected_dep_other: m.rejected_dep,
  };
}

/** A movement as the holding on `side` sees it: its word, its own flags and the partner's under `_other`. */
export function pigMovementRow(m: PigMovementSeed, side: Side) {
  const { groups: _groups, ...record } = m;
  const reason = reasonFor(m, side);
  return {
    ...record,
    type: UNDIRECTED.has(m.reason) ? null : side,
    reason,
    reason_name: REASON_NAMES[reason] ?? reason,
    d_move: moveDate(m, side),
    id_document_ref: null,
    d_mvm_declaration: null,
    move_discrepancy: 0,
    move_discrepancy_name: null,
    ...pigSideFlags(m, side),
  };
}

/** The holding's movements that pass the filter, search, period and tab. */
function movementsOf(model: RegistryModel, gmid: string, url: URL) {
  const codes = filterCodes(url);
  const search = url.searchParams.get('search');
  const type = url.searchParams.get('type');
  return model.pigMovements
    .map((m) => ({ m, side: sideOf(m, gmid) }))
    .filter((r): r is { m: PigMovementSeed; side: Side } => r.side !== null)
    .filter(({ m, side }) => {
      if (!codes.has(reasonFor(m, side))) return false;
      const unconfirmed = side === 'Dep' ? m.confirmed_dep === 0 : m.confirmed_arr === 0;
      const rejected = side === 'Dep' ? m.rejected_dep === 1 : m.rejected_arr === 1;
      if (unconfirmed && !codes.has('Uncl')) return false;
      if (rejected && !codes.has('Rej')) return false;
      const found =
        !search || [m.id_document, m.document_no].some((v) => v !== null && String(v).includes(search));
      return (!type || type === side) && found && inPeriod(url, moveDate(m, side));
    });
}

/** getMovements: one row per document. */
export function pigMovementRows(model: RegistryModel, gmid: string, url: URL) {
  const wanted = categoryIds(url);
  const found = movementsOf(model, gmid, url)
    .filter(({ m }) => wanted.size === 0 || m.groups.some((g) => wanted.has(g.id_category)))
    .map((r) => ({ ...r, d_arr: r.m.d_arr, d_dep: r.m.d_dep, d_move: moveDate(r.m, r.side) }));
  // Sorted on the dates the rows carry; only the page is built into rows.
  return pageOf(url, sortRows(url, found)).map(({ m, side }) => pigMovementRow(m, side));
}

/** getMovementsCat: one row per group of a document. */
export function pigMovementGroupRows(model: RegistryModel, gmid: string, url: URL) {
  const wanted = categoryIds(url);
  const found = movementsOf(model, gmid, url).flatMap(({ m, side }) =>
    m.groups
      .filter((g) => wanted.size === 0 || wanted.has(g.id_category))
      .map((g) => ({ m, side, g, d_arr: m.d_arr, d_dep: m.d_dep, d_move: moveDate(m, side) })),
  );
  return pageOf(url, sortRows(url, found)).map(({ m, side, g }) => ({
    ...pigMovementRow(m, side),
    ...groupRow(model, g, g.no_animals),
  }));
}

/**
 * The paged animal list. "Živali na obratu" ("###") lists the groups of the holding's stock, as
 * the forms read it, each with the arrival that last brought it; the other flags list every
 * stay of a group that came or left by a movement of that kind.
 */
export function pigAnimalRows(model: RegistryModel, gmid: string, url: URL) {
  const codes = filterCodes(url);
  const wanted = categoryIds(url);
  const search = url.searchParams.get('search');
  const arrivals = model.pigMovements.filter((m) => m.g_mid_arr === gmid && m.rejected_arr !== 1);
  // The holding's departures of each group, earliest first, and the arrival that last brought it.
  const departures = new Map<string, PigMovementSeed[]>();
  for (const d of model.pigMovements) {
    if (d.g_mid_dep !== gmid || d.rejected_dep === 1) continue;
    for (const key of new Set(d.groups.map(groupKey))) {
      departures.set(key, [...(departures.get(key) ?? []), d]);
    }
  }
  for (const list of departures.values()) list.sort((a, b) => dateKey(a.d_dep) - dateKey(b.d_dep));
  const lastArrival = new Map<string, PigMovementSeed>();
  for (const m of arrivals) {
    for (const key of new Set(m.groups.map(groupKey))) {
      const known = lastArrival.get(key);
      if (!known || dateKey(m.d_arr || m.d_dep) >= dateKey(known.d_arr || known.d_dep))
        lastArrival.set(key, m);
    }
  }
  type Item = {
    g: PigGroupKey & { no_animals: number };
    m: PigMovementSeed | undefined;
    end: PigMovementSeed | undefined;
    id_sis: string;
    d_arrival: string | null;
    d_departure: string | null;
  };
  const onHolding: Item[] = codes.has('###')
    ? pigStock(model, gmid, url.searchParams.get('dateTo')).map((g) => {
        const m = lastArrival.get(groupKey(g));
        return {
          g,
          m,
          end: undefined,
          id_sis: g.id_sis,
          d_arrival: m ? m.d_arr || m.d_dep : null,
          d_departure: null,
        };
      })
    : [];
  const stays: Item[] = arrivals
    .flatMap((m) =>
      m.groups
        .filter((g) => g.no_animals > 0)
        .map((g) => {
          const came = m.d_arr || m.d_dep;
          const end = departures.get(groupKey(g))?.find((d) => dateKey(d.d_dep) >= dateKey(came));
          // The fields the rows are sorted on, beside what the row is built from.
          return { m, g, end, id_sis: g.id_sis, d_arrival: came, d_departure: end?.d_dep ?? null };
        }),
    )
    .filter(
      ({ m, end, d_arrival }) =>
        (codes.has(reasonFor(m, 'Arr')) || (end !== undefined && codes.has(end.reason))) &&
        inPeriod(url, d_arrival),
    );
  const items = [...onHolding, ...stays].filter(
    ({ g }) => (wanted.size === 0 || wanted.has(g.id_category)) && (!search || g.id_sis.includes(search)),
  );
  // Only the page is built into rows.
  return pageOf(url, sortRows(url, items)).map(({ m, g, end, d_arrival, d_departure }) => ({
    ...groupRow(model, g, g.no_animals),
    d_arrival,
    d_departure,
    d_end: d_departure,
    reason_end: end ? (REASON_NAMES[end.reason] ?? end.reason) : null,
    g_mid_arr: gmid,
    // The holding's own (receiving) side plainly, the sender's as `_other`.
    ...(m
      ? {
          confirmed_arr: m.confirmed_arr,
          rejected_arr: m.rejected_arr,
          ...pigSideFlags(m, 'Arr'),
          move_discrepancy: 0,
        }
      : { confirmed_arr: null }),
  }));
}
