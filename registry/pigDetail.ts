/**
 * The pig register's reads and actions of one movement: the movement as the holding sees it,
 * what the holding may do with it, and its rejection and deletion.
 */
import { HttpResponse } from 'msw';
import type { RegistryModel } from './model';
import { readJsonObject, route, textError, type Context, type Resolver } from './http';
import { pigMovementRow, reasonFor, sideOf } from './pigLists';
import type { PigMovementSeed } from './pigRegister';

type Side = 'Dep' | 'Arr';
export type PigAction = 'edit' | 'delete';

/**
 * What the holding on `side` may do: correct (and confirm) a movement awaiting its own report;
 * correct and delete what it reported while the partner has not; a one-sided record has no
 * partner, and a transfer between categories is never corrected.
 */
function allowedPigActions(m: PigMovementSeed, side: Side): PigAction[] {
  const own = side === 'Dep' ? m.confirmed_dep : m.confirmed_arr;
  if (own !== 1) return ['edit'];
  const oneSided = !m.g_mid_dep || !m.g_mid_arr;
  if (oneSided) return m.reason === 'prevedba' ? ['delete'] : ['edit', 'delete'];
  const partner = side === 'Dep' ? m.confirmed_arr : m.confirmed_dep;
  return partner === 1 ? [] : ['edit', 'delete'];
}

/** The movement in the path and the side the holding plays in it, or the refusal. */
export function movementOf(ctx: Context): { m: PigMovementSeed; side: Side } | Response {
  const gmid = String(ctx.params.gmid);
  const m = ctx.model.pigMovements.find((x) => String(x.id_document) === String(ctx.params.idDocument));
  const side = m ? sideOf(m, gmid) : null;
  if (!m || !side) return textError(404, 'Premik ne obstaja.');
  return { m, side };
}

const reject: Resolver = async (ctx) => {
  const found = movementOf(ctx);
  if (found instanceof Response) return found;
  const { m, side } = found;
  const body = await readJsonObject(ctx.request);
  // The register names movements by their word, never by the side.
  if (!body || body.movement_type !== reasonFor(m, side)) return textError(400, 'Neveljavna vrsta premika.');
  if ((side === 'Dep' ? m.confirmed_dep : m.confirmed_arr) === 1) {
    return textError(409, 'Potrjenega premika ni mogoče zavrniti.');
  }
  if (side === 'Dep') m.rejected_dep = 1;
  else m.rejected_arr = 1;
  return new HttpResponse(null, { status: 200 });
};

const remove: Resolver = (ctx) => {
  const found = movementOf(ctx);
  if (found instanceof Response) return found;
  const { m, side } = found;
  if (!allowedPigActions(m, side).includes('delete')) {
    return textError(409, 'Premika ni mogoče izbrisati, ker ga je druga stranka že priglasila.');
  }
  ctx.model.pigMovements.splice(ctx.model.pigMovements.indexOf(m), 1);
  return new HttpResponse(null, { status: 200 });
};

export function pigDetailHandlers(getModel: () => RegistryModel) {
  return [
    ...route(getModel, 'prsc', 'get', '/api/:gmid/getMovement/:idDocument', (ctx) => {
      const found = movementOf(ctx);
      return found instanceof Response ? found : HttpResponse.json(pigMovementRow(found.m, found.side));
    }),
    ...route(getModel, 'prsc', 'get', '/api/:gmid/getMovementAllowedActions/:idDocument', (ctx) => {
      const found = movementOf(ctx);
      if (found instanceof Response) return found;
      return HttpResponse.json({ allowedActions: allowedPigActions(found.m, found.side) });
    }),
    ...route(getModel, 'prsc', 'post', '/api/:gmid/rejectMovement/:idDocument', reject),
    ...route(getModel, 'prsc', 'delete', '/api/:gmid/deleteMovement/:idDocument', remove),
  ];
}
