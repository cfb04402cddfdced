import { HttpResponse } from 'msw';
import type { RegistryModel } from './model';
import { route, textError } from './http';
import { categoryIds, filterCodes, inPeriod, pageOf, sortRows } from './listQuery';
import type { PigMovementSeed } from './listSeeds';

type Side = 'Dep' | 'Arr';

function pigSide(doc: PigMovementSeed, gmid: string): Side | null {
  if (doc.g_mid_dep === gmid) return 'Dep';
  if (doc.g_mid_arr === gmid) return 'Arr';
  return null;
}

/** The documents of a holding that pass the list's filter, search and period. */
function pigMovementsOf(model: RegistryModel, gmid: string, url: URL) {
  const codes = filterCodes(url);
  const search = url.searchParams.get('search');
  const type = url.searchParams.get('type');
  return model.pigMovements
    .map((doc) => ({ doc, side: pigSide(doc, gmid) }))
    .filter((r): r is { doc: PigMovementSeed; side: Side } => r.side !== null)
    .filter(({ doc, side }) => {
      if (!codes.has(doc.reason)) return false;
      const unconfirmed = side === 'Dep' ? doc.confirmed_dep === 0 : doc.confirmed_arr === 0;
      const rejected = side === 'Dep' ? doc.rejected_dep === 1 : doc.rejected_arr === 1;
      if (unconfirmed && !codes.has('Uncl')) return false;
      if (rejected && !codes.has('Rej')) return false;
      const matches =
        !search || [doc.id_document, doc.document_no].some((v) => v !== null && String(v).includes(search));
      return (!type || type === side) && matches && inPeriod(url, doc.d_move);
    });
}

function pigRow(doc: PigMovementSeed, side: Side) {
  const { groups: _groups, ...record } = doc;
  return { ...record, type: side };
}

/** The pig register. */
export function prscHandlers(getModel: () => RegistryModel) {
  return [
    ...route(getModel, 'prsc', 'get', '/api/:gmid/getPlantData', ({ model, params }) => {
      const holding = model.holdings.get(String(params.gmid));
      if (!holding?.plant) return textError(404, 'Obrat ni vpisan v register prašičev.');
      const { gmid, g_mid_type, name, street, post } = holding;
      return HttpResponse.json({ g_mid: gmid, g_mid_type, name, street, post, ...holding.plant });
    }),
    ...route(getModel, 'prsc', 'get', '/api/:gmid/getMovements', ({ model, params, url }) => {
      const wanted = categoryIds(url);
      const rows = pigMovementsOf(model, String(params.gmid), url)
        .filter(({ doc }) => wanted.size === 0 || doc.groups.some((g) => wanted.has(g.id_category)))
        .map(({ doc, side }) => pigRow(doc, side));
      return HttpResponse.json(pageOf(url, sortRows(url, rows)));
    }),
    ...route(getModel, 'prsc', 'get', '/api/:gmid/getMovementsCat', ({ model, params, url }) => {
      const wanted = categoryIds(url);
      const rows = pigMovementsOf(model, String(params.gmid), url).flatMap(({ doc, side }) =>
        doc.groups
          .filter((g) => wanted.size === 0 || wanted.has(g.id_category))
          .map((g) => ({
            ...pigRow(doc, side),
            state: g.state,
            id_sis: g.id_sis,
            category_name: g.category_name,
            id_category: g.id_category,
            no_animals: g.no_animals,
          })),
      );
      return HttpResponse.json(pageOf(url, sortRows(url, rows)));
    }),
    // The paged list of groups; the form by date (without a window) is answered elsewhere.
    ...route(getModel, 'prsc', 'get', '/api/:gmid/getAnimalsOnFarm', ({ model, params, url }) => {
      if (!url.searchParams.has('fromIndex')) return undefined as unknown as Response;
      const gmid = String(params.gmid);
      const codes = filterCodes(url);
      const wanted = categoryIds(url);
      const search = url.searchParams.get('search');
      const rows = model.pigStock
        .filter(
          (g) =>
            g.holding === gmid &&
            ((!g.d_end && codes.has('###')) || (g.endedBy !== null && codes.has(g.endedBy))) &&
            (wanted.size === 0 || wanted.has(g.id_category)) &&
            (!search || g.id_sis.includes(search)) &&
            inPeriod(url, g.d_arrival),
        )
        .map(({ holding: _h, endedBy: _e, ...row }) => ({
          ...row,
          g_mid_arr: gmid,
          confirmed_dep: row.d_end ? 1 : null,
          rejected_arr: 0,
          move_discrepancy: 0,
        }));
      return HttpResponse.json(pageOf(url, sortRows(url, rows)));
    }),
    ...route(getModel, 'prsc', 'get', '/api/getEartagOrg', ({ model }) =>
      HttpResponse.json(model.eartagOrgs.prsc),
    ),
  ];
}
