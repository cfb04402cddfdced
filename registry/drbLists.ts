import { HttpResponse } from 'msw';
import type { RegistryModel, SheepGoatMovementSeed } from './model';
import { route, textError } from './http';

type Row = Record<string, unknown>;

const ONE_SIDED = ['Imp', 'Exp', 'Tht', 'Ush', 'Dth'];
const same = (a: unknown, b: unknown) => a !== null && a !== undefined && String(a) === String(b);
const flag = (v: unknown, expected: 0 | 1) => v !== null && v !== undefined && String(v) === String(expected);

/**
 * A document as the given holding sees it: the sender as a departure with the flags as kept,
 * the receiver as an arrival with its own and its partner's flags swapped. Null when the
 * holding is neither side.
 */
export function movementView(m: SheepGoatMovementSeed, gmid: string): Row | null {
  if (same(m.g_mid_departure, gmid)) return { ...m, type: 'Dep' };
  if (!same(m.g_mid_arrival, gmid)) return null;
  const swapped: Row = { ...m, type: 'Arr' };
  for (const kind of ['confirmed', 'rejected']) {
    for (const side of ['dep', 'arr']) {
      swapped[`${kind}_${side}`] = m[`${kind}_${side}_other`];
      swapped[`${kind}_${side}_other`] = m[`${kind}_${side}`];
    }
  }
  return swapped;
}

/** The list filter code of a row's kind: a sale counts as "Dep" or "Arr" by direction. */
function kindCode(row: Row): string {
  if (row.reason === 'Sale') return row.type === 'Dep' ? 'Dep' : 'Arr';
  return String(row.reason ?? '');
}

const ownSide = (row: Row) => (row.type === 'Dep' ? 'dep' : 'arr');
const isUnconfirmed = (row: Row) => flag(row[`confirmed_${ownSide(row)}`], 0);
const isRejected = (row: Row) =>
  ['rejected_dep', 'rejected_arr', 'rejected_dep_other', 'rejected_arr_other'].some((k) => flag(row[k], 1));

/** "DD.MM.YYYY" as a sortable "YYYYMMDD"; empty for anything else. */
function sortable(date: unknown): string {
  const match = /^(\d{2})\.(\d{2})\.(\d{4})/.exec(String(date ?? ''));
  return match ? `${match[3]}${match[2]}${match[1]}` : '';
}

function inPeriod(row: Row, from: string | null, to: string | null): boolean {
  const day = sortable(row.d_move ?? row.d_departure ?? row.d_arrival);
  if (from && day < sortable(from)) return false;
  if (to && day > sortable(to)) return false;
  return true;
}

function matchesSearch(row: Row, search: string | null): boolean {
  if (!search) return true;
  return [row.id_document, row.document_no, row.id_document_ref].some(
    (v) => v !== null && v !== undefined && String(v).includes(search),
  );
}

/** The window [fromIndex, toIndex) of the rows. */
function page(rows: Row[], url: URL): Row[] {
  const from = Number(url.searchParams.get('fromIndex') ?? 0);
  const to = Number(url.searchParams.get('toIndex') ?? 20);
  return rows.slice(from, to);
}

/**
 * The holding's movements as `getMovements` pages them. A row is listed when the code of
 * its kind is in `filter`; one not yet reported by this holding also needs "Uncl", a
 * rejected one "Rej".
 */
export function movementRows(model: RegistryModel, gmid: string, url: URL): Row[] {
  const q = url.searchParams;
  const codes = new Set((q.get('filter') ?? '').split(';').filter(Boolean));
  const type = q.get('type');
  const key = q.get('sort') === 'd_departure' ? 'd_departure' : 'd_arrival';
  const direction = q.get('sortDirection') === 'asc' ? 1 : -1;
  const rows = model.sheepGoatMovements
    .filter((m) => !m.d_mvm_declaration)
    .map((m) => movementView(m, gmid))
    .filter((row): row is Row => row !== null)
    .filter((row) => !type || row.type === type)
    .filter((row) => codes.has(kindCode(row)))
    .filter((row) => !isUnconfirmed(row) || codes.has('Uncl'))
    .filter((row) => !isRejected(row) || codes.has('Rej'))
    .filter((row) => matchesSearch(row, q.get('search')))
    .filter((row) => inPeriod(row, q.get('dateFrom'), q.get('dateTo')));
  const at = (row: Row) => sortable(row[key]) || sortable(row.d_move);
  rows.sort((a, b) => direction * at(a).localeCompare(at(b)) || Number(b.id_document) - Number(a.id_document));
  return page(rows, url);
}

/** The holding's predicted departures, newest prediction first. */
export function declaMovementRows(model: RegistryModel, gmid: string, url: URL): Row[] {
  const q = url.searchParams;
  const rows = model.sheepGoatMovements
    .filter((m) => Boolean(m.d_mvm_declaration) && same(m.g_mid_departure, gmid))
    .map((m) => movementView(m, gmid) as Row)
    .filter((row) => matchesSearch(row, q.get('search')))
    .filter((row) => inPeriod(row, q.get('dateFrom'), q.get('dateTo')));
  rows.sort((a, b) => sortable(b.d_mvm_declaration).localeCompare(sortable(a.d_mvm_declaration)));
  return page(rows, url);
}

/**
 * A departure may be deleted by its sender once reported, while the receiver has not
 * reported the arrival (at any time for one-sided movements).
 */
export function deleteRefusal(m: SheepGoatMovementSeed | undefined, gmid: string): string | null {
  if (!m || (!same(m.g_mid_departure, gmid) && !same(m.g_mid_arrival, gmid))) return 'Premik ne obstaja.';
  if (!same(m.g_mid_departure, gmid)) return 'Prihoda ni mogoče izbrisati.';
  if (!flag(m.confirmed_dep, 1)) return 'Nepriglašenega odhoda ni mogoče izbrisati.';
  if (!ONE_SIDED.includes(String(m.reason)) && flag(m.confirmed_arr_other, 1))
    return 'Prejemnik je že priglasil prihod, zato premika ni mogoče izbrisati.';
  return null;
}

const byId = (model: RegistryModel, id: unknown) =>
  model.sheepGoatMovements.find((m) => String(m.id_document) === String(id));

export function drbListRoutes(getModel: () => RegistryModel) {
  return [
    ...route(getModel, 'drb', 'get', '/api/:gmid/getMovements', ({ model, params, url }) =>
      HttpResponse.json(movementRows(model, String(params.gmid), url)),
    ),
    ...route(getModel, 'drb', 'get', '/api/:gmid/getDeclaMovements', ({ model, params, url }) =>
      HttpResponse.json(declaMovementRows(model, String(params.gmid), url)),
    ),
    ...route(getModel, 'drb', 'get', '/api/:gmid/checkMovementForDelete/:idDocument', ({ model, params }) => {
      const refusal = deleteRefusal(byId(model, params.idDocument), String(params.gmid));
      return refusal ? textError(400, refusal) : new HttpResponse(null, { status: 200 });
    }),
    // A document again by its number, as the detail asks for it after an outcome.
    ...route(getModel, 'drb', 'get', '/api/:gmid/getMovement/:idDocument', ({ model, params, url }) => {
      if (url.searchParams.get('type') !== 'Dep' || url.searchParams.has('documentType')) return undefined;
      const found = byId(model, params.idDocument);
      const view = found ? movementView(found, String(params.gmid)) : null;
      if (!view || view.type !== 'Dep') return textError(404, 'Premik ne obstaja.');
      return HttpResponse.json(view);
    }),
  ];
}
