/**
 * The pig register's holding records: the plant types, the declaration of the kind of rearing
 * and the census with its date check. A census becomes a "popis" movement, which fixes the
 * holding's stock on its day.
 */
import { HttpResponse } from 'msw';
import type { RegistryModel } from './model';
import { filled, readJsonObject, route, textError, type Context, type Resolver } from './http';
import {
  dayKey,
  dayText,
  latestCensus,
  nextPigDocumentId,
  pigMovement,
  type PigMovementGroup,
} from './pigRegister';

type Body = Record<string, unknown>;

/** The kinds of premises a pig holding declares; every seeded `plant_type` is among them. */
const PLANT_TYPES = [
  { id: 1, name: 'Zaprt hlev' },
  { id: 2, name: 'Hlev z izpustom' },
  { id: 3, name: 'Reja na prostem' },
  { id: 4, name: 'Začasni objekt' },
];

const plainText = (text: string) =>
  new HttpResponse(text, { status: 200, headers: { 'Content-Type': 'text/plain; charset=utf-8' } });

function plantOf(ctx: Context) {
  return ctx.model.holdings.get(String(ctx.params.gmid))?.plant ?? null;
}

/** POST declares the kind of rearing (the census is due next); PUT changes the declared data. */
function plantType(method: 'post' | 'put'): Resolver {
  return async (ctx) => {
    const plant = plantOf(ctx);
    if (!plant) return textError(404, 'Obrat ni vpisan v register prašičev.');
    const body = await readJsonObject(ctx.request);
    if (!body) return textError(400, 'Neveljavni podatki.');
    const production = Number(body.prod_type);
    if (production !== 1 && production !== 2) return textError(400, 'Tip reje je obvezen podatek.');
    if (!PLANT_TYPES.some((t) => String(t.id) === String(body.plant_type))) {
      return textError(400, 'Tip objektov ne obstaja.');
    }
    const capacity = Number(body.capacity);
    const most = production === 2 ? 5 : 50000;
    if (!Number.isInteger(capacity) || capacity < 1 || capacity > most) {
      return textError(400, `Zmogljivost obratov mora biti število med 1 in ${most}.`);
    }
    const changed = method === 'put' && Number(plant.production ?? 0) !== production;
    plant.production = production;
    plant.plant_type = Number(body.plant_type);
    plant.capacity = capacity;
    plant.mobile = filled(body.phone) ? String(body.phone) : null;
    plant.email = filled(body.email) ? String(body.email) : null;
    if (method === 'post') plant.census_done = '0';
    // A new production changes the holding's categories: a transfer between them is due.
    if (changed) {
      plant.translation_required = '1';
      return plainText('2');
    }
    return plainText('1');
  };
}

function censusGroups(body: Body): PigMovementGroup[] | null {
  if (!Array.isArray(body.animals)) return null;
  const groups: PigMovementGroup[] = [];
  for (const row of body.animals as Body[]) {
    const no_animals = Number(row?.anm_num);
    if (!Number.isInteger(no_animals) || no_animals < 1 || !filled(row?.state) || !filled(row?.id_sis))
      return null;
    groups.push({
      id_category: Number(row.id_category),
      state: String(row.state),
      id_sis: String(row.id_sis),
      no_animals,
    });
  }
  return groups;
}

/** The census: a "popis" movement of the holding; the plant data then show it done. */
const postCensus: Resolver = async (ctx) => {
  const gmid = String(ctx.params.gmid);
  const plant = plantOf(ctx);
  if (!plant) return textError(404, 'Obrat ni vpisan v register prašičev.');
  const body = await readJsonObject(ctx.request);
  if (!body) return textError(400, 'Neveljavni podatki.');
  const date = String(body.d_census ?? '');
  if (dayKey(date) === null) return textError(400, 'Datum popisa je obvezen podatek.');
  const groups = censusGroups(body);
  if (!groups) return textError(400, 'Neveljavne skupine živali.');
  if (String(body.no_animals) !== '1' && groups.length === 0) {
    return textError(400, 'Na seznam dodajte število za vsaj eno skupino živali.');
  }
  const notif = filled(body.d_notif) ? String(body.d_notif) : dayText();
  ctx.model.pigMovements.push(
    pigMovement({
      id_document: nextPigDocumentId(ctx.model),
      reason: 'popis',
      g_mid_arr: gmid,
      d_arr: date,
      d_dep: date,
      d_notif_arr: notif,
      d_insert_arr: dayText(),
      id_inserter_arr: ctx.account.username,
      notes: filled(body.notes) ? String(body.notes) : null,
      groups: String(body.no_animals) === '1' ? [] : groups,
    }),
  );
  plant.census_done = '1';
  return new HttpResponse(null, { status: 200 });
};

/** A census may not lie before the holding's latest one. */
const checkCensusDate: Resolver = (ctx) => {
  const gmid = String(ctx.params.gmid);
  if (!plantOf(ctx)) return textError(404, 'Obrat ni vpisan v register prašičev.');
  const date = ctx.url.searchParams.get('censusDate') ?? '';
  const day = dayKey(date);
  if (day === null) return textError(400, 'Neveljaven datum popisa.');
  const latest = latestCensus(ctx.model, gmid);
  if (latest && day < (dayKey(latest.d_arr) ?? 0)) {
    return textError(400, `Datum popisa ne sme biti pred datumom zadnjega popisa (${latest.d_arr}).`);
  }
  return new HttpResponse(null, { status: 200 });
};

export function pigRecordHandlers(getModel: () => RegistryModel) {
  return [
    ...route(getModel, 'prsc', 'get', '/api/getPlantTypes', () => HttpResponse.json(PLANT_TYPES)),
    ...route(getModel, 'prsc', 'get', '/api/:gmid/checkCensusDate', checkCensusDate),
    ...route(getModel, 'prsc', 'post', '/api/:gmid/plantType', plantType('post')),
    ...route(getModel, 'prsc', 'put', '/api/:gmid/plantType', plantType('put')),
    ...route(getModel, 'prsc', 'post', '/api/:gmid/postCensus', postCensus),
  ];
}
