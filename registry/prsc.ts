/*
 * Answers the pig register's reads from the in-memory model and joins them with the record, save,
 * detail and order handlers into one list. Where a read needs the holding's plant data or one of
 * its movements, the handler checks that first and refuses in plain text; stock and list rows come
 * from the helpers of pigRegister and pigLists. The model is reached through getModel because the
 * registry puts a new model object in place on reset, and a model kept from start-up would go
 * stale.
 */
import { HttpResponse } from 'msw';
import type { RegistryModel } from './model';
import { route, textError } from './http';
import { arrivalsSummary, findLikeMovement, groupRow, pigStock } from './pigRegister';
import { pigAnimalRows, pigMovementGroupRows, pigMovementRows } from './pigLists';
import { pigRecordHandlers } from './pigRecords';
import { pigSaveHandlers } from './pigSaves';
import { pigDetailHandlers } from './pigDetail';
import { pigOrderHandlers } from './pigOrders';

/** The pig register. */
export function prscHandlers(getModel: () => RegistryModel) {
  return [
    // The holding's records (kind of rearing, census) come first.
    ...pigRecordHandlers(getModel),
    ...route(getModel, 'prsc', 'get', '/api/:gmid/getPlantData', ({ model, params }) => {
      // An unknown holding gets 404 and a known one without plant data 400, while the stock reads
      // below answer both cases with the same 404.
      const holding = model.holdings.get(String(params.gmid));
      if (!holding) return textError(404, 'Obrat ne obstaja.');
      if (!holding.plant) return textError(400, 'Obrat ni vpisan v register prašičev.');
      const { gmid, g_mid_type, name, street, post } = holding;
      // The plant fields are laid flat beside the address under the name g_mid; being spread last,
      // a plant field would win over a holding field of the same name.
      return HttpResponse.json({ g_mid: gmid, g_mid_type, name, street, post, ...holding.plant });
    }),
    ...route(getModel, 'prsc', 'get', '/api/getCategories', ({ model }) =>
      HttpResponse.json(model.pigCategories),
    ),
    ...route(getModel, 'prsc', 'get', '/api/checkMovementExists', ({ model, url }) => {
      const q = Object.fromEntries(url.searchParams);
      if (!q.reason || !q.date) return textError(400, 'Manjka vrsta ali datum premika.');
      // A movement like the one asked about is a conflict (409); an empty 200 means the reason and
      // day are still free.
      if (findLikeMovement(model, q)) {
        return textError(409, 'Za izbran tip premika in za izbran dan je že vnesen premik.');
      }
      return new HttpResponse(null, { status: 200 });
    }),
    ...route(getModel, 'prsc', 'get', '/api/:gmid/getAnimalsOnFarm', ({ model, params, url }) => {
      const gmid = String(params.gmid);
      if (!model.holdings.get(gmid)?.plant) return textError(404, 'Obrat ni vpisan v register prašičev.');
      // With a window it is the paged animal list.
      if (url.searchParams.has('fromIndex')) return HttpResponse.json(pigAnimalRows(model, gmid, url));
      // Groups at the end of the period's last day; without a period, as they are now.
      const rows = pigStock(model, gmid, url.searchParams.get('dateTo') ?? url.searchParams.get('dateFrom'));
      // The day is dateTo when the query has it, else dateFrom, else null for the present stock.
      // An empty dateTo still counts as given, since only null falls through to dateFrom.
      return HttpResponse.json(rows);
    }),
    ...route(getModel, 'prsc', 'get', '/api/:gmid/getMovementAnimals/:idDocument', ({ model, params }) => {
      const gmid = String(params.gmid);
      const movement = model.pigMovements.find((m) => String(m.id_document) === String(params.idDocument));
      // A movement between other holdings gets the same 404 as an unknown number, so only its two
      // sides can read the groups.
      if (!movement || (movement.g_mid_dep !== gmid && movement.g_mid_arr !== gmid)) {
        return textError(404, 'Premik ne obstaja.');
      }
      return HttpResponse.json(movement.groups.map((g) => groupRow(model, g, g.no_animals)));
    }),
    ...route(getModel, 'prsc', 'get', '/api/:gmid/getPlantAnmSum', ({ model, params }) => {
      const gmid = String(params.gmid);
      if (!model.holdings.get(gmid)?.plant) return textError(404, 'Obrat ni vpisan v register prašičev.');
      const rows = pigStock(model, gmid);
      return HttpResponse.json(
        rows.map((row) => {
          // The sum runs over the rows of the same category: rows of 10 and 5 in one category both
          // carry 15, and a lone row of 7 carries 7.
          const sum = rows
            .filter((r) => r.id_category === row.id_category)
            .reduce((n, r) => n + r.no_animals, 0);
          return { ...row, sumAnmCat: `Skupaj v kategoriji ${row.category_name}: ${sum}` };
        }),
      );
    }),
    ...route(getModel, 'prsc', 'get', '/api/:gmid/getMovements', ({ model, params, url }) =>
      HttpResponse.json(pigMovementRows(model, String(params.gmid), url)),
    ),
    ...route(getModel, 'prsc', 'get', '/api/:gmid/getMovementsCat', ({ model, params, url }) =>
      HttpResponse.json(pigMovementGroupRows(model, String(params.gmid), url)),
    ),
    ...route(getModel, 'prsc', 'get', '/api/getEartagOrg', ({ model }) =>
      HttpResponse.json(model.eartagOrgs.prsc),
    ),
    ...route(getModel, 'prsc', 'get', '/api/:gmid/getArrivalsGmid', ({ model, params }) => {
      const gmid = String(params.gmid);
      if (!model.holdings.get(gmid)?.plant) return textError(404, 'Obrat ni vpisan v register prašičev.');
      return HttpResponse.json(arrivalsSummary(model, gmid));
    }),
    ...pigSaveHandlers(getModel),
    ...pigDetailHandlers(getModel),
    ...pigOrderHandlers(getModel),
  ];
}
