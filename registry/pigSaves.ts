/**
 * The pig register's writes: departures, deregistrations, arrivals from the EU, balances and
 * transfers become movements, so they show up in the holding's stock and lists at once; the
 * ear-tag orders are kept as received (the census and the kind of rearing are in pigRecords).
 * Replies are exactly 200; refusals are plain text and otherwise come from the control endpoint.
 */
import { HttpResponse } from 'msw';
import type { Account, RegistryModel } from './model';
import { filled, readJsonObject, route, textError, type Context, type Resolver } from './http';
import {
  dayText,
  nextPigDocumentId,
  pigMovement,
  type PigMovementGroup,
  type PigMovementSeed,
} from './pigRegister';
import { sideOf } from './pigLists';
import { entryAt } from './seedTypes';
import { movementOf } from './pigDetail';

type Body = Record<string, unknown>;

const textOf = (v: unknown): string => (filled(v) ? String(v) : '');
const orNull = (v: unknown): string | null => (filled(v) ? String(v) : null);

/** Groups as sent ({id_category, id_sis, anm_num, state}); signed counts keep their sign. */
function groupsOf(body: Body): PigMovementGroup[] {
  const rows = Array.isArray(body.animals) ? (body.animals as Body[]) : [];
  return rows
    .map((r) => ({
      id_category: Number(r.id_category),
      state: textOf(r.state),
      id_sis: textOf(r.id_sis),
      no_animals: Number(String(r.anm_num ?? '').replace(/^\+/, '')),
    }))
    .filter((g) => Number.isFinite(g.no_animals) && g.no_animals !== 0);
}

interface Write {
  /** The movement's reason word for the body; null when the body is refused. */
  reason: (body: Body) => string | null;
  /** Which side the reporting holding plays. */
  side: 'Dep' | 'Arr';
  /** The movement's fields from the body. */
  fill: (body: Body, gmid: string) => Partial<PigMovementSeed>;
}

function stamp(side: 'Dep' | 'Arr', account: Account, body: Body): Partial<PigMovementSeed> {
  const date = textOf(body.date ?? body.d_balance);
  const notif = textOf(body.date_notif ?? body.d_notif) || dayText();
  return side === 'Dep'
    ? { d_dep: date, d_notif_dep: notif, d_insert_dep: dayText(), id_inserter_dep: account.username }
    : { d_arr: date, d_notif_arr: notif, d_insert_arr: dayText(), id_inserter_arr: account.username };
}

const departure = (reason: string): Write => ({
  reason: () => reason,
  side: 'Dep',
  fill: (body) => ({
    g_mid_arr: textOf(body.g_mid_arr),
    phone_arrival: orNull(body.phone_number),
    car_reg_plate: textOf(body.reg_vehicle),
    transporter_reg_no: textOf(body.reg_transporter),
    phone_transporter: orNull(body.phone_transporter),
    document_no: orNull(body.document_no),
    notes: orNull(body.notes),
    // The receiver has not reported the arrival yet.
    confirmed_dep: 1,
    confirmed_arr: 0,
  }),
});

const WRITES: Record<string, Write> = {
  departureProdaja: departure('odhod'),
  departureKlavnica: departure('odhod_kla'),
  departureIzvoz: {
    reason: () => 'izvoz',
    side: 'Dep',
    fill: (body) => ({
      state_export: orNull(body.state_export),
      car_reg_plate: textOf(body.reg_vehicle),
      transporter_reg_no: textOf(body.reg_transporter),
      intra_id: orNull(body.intra_num),
      notes: orNull(body.notes),
    }),
  },
  departureOdjava: {
    reason: (body) =>
      ['pogin', 'izguba', 'zakol'].includes(textOf(body.odjava_reason)) ? textOf(body.odjava_reason) : null,
    side: 'Dep',
    fill: (body) => ({ notes: orNull(body.notes) }),
  },
  arrivalUvoz: {
    reason: () => 'uvoz',
    side: 'Arr',
    fill: (body) => ({
      state_import: orNull(body.state_import),
      intra_id: orNull(body.intra_num),
      notes: orNull(body.notes),
    }),
  },
  postBalance: {
    reason: (body) => (['izravnava', 'prevedba'].includes(textOf(body.reason)) ? textOf(body.reason) : null),
    side: 'Arr',
    fill: (body) => ({ notes: orNull(body.notes) }),
  },
};

/** Empty 200, as the register answers writes without a reference. */
const done = () => new HttpResponse(null, { status: 200 });

/** Departures, deregistrations and arrivals answer with the document's id; balances with nothing. */
const reference = (operation: string, idDocument: number) =>
  operation === 'postBalance' ? done() : HttpResponse.json({ idDocument }, { status: 200 });

/** The holding must be in the pig register and the body a JSON object. */
async function open(ctx: Context): Promise<{ gmid: string; body: Body } | Response> {
  const gmid = String(ctx.params.gmid);
  if (!ctx.model.holdings.get(gmid)?.plant) return textError(404, 'Obrat ni vpisan v register prašičev.');
  const body = await readJsonObject(ctx.request);
  if (!body) return textError(400, 'Neveljavni podatki.');
  return { gmid, body };
}

/** A movement write: POST reports a new movement, PUT (or a POST naming one) replaces it by `id_document`. */
function movementWrite(operation: string, write: Write, method: 'post' | 'put'): Resolver {
  return async (ctx) => {
    const opened = await open(ctx);
    if (opened instanceof Response) return opened;
    const { gmid, body } = opened;
    const reason = write.reason(body);
    if (!reason) return textError(400, 'Neveljavna vrsta premika.');
    const fields = {
      ...write.fill(body, gmid),
      ...stamp(write.side, ctx.account, body),
      ...(write.side === 'Dep' ? { g_mid_dep: gmid } : { g_mid_arr: gmid }),
    };
    const named = filled(body.id_document) ? String(body.id_document) : null;
    if (method === 'put' || named) {
      const index = ctx.model.pigMovements.findIndex(
        (m) => String(m.id_document) === named && sideOf(m, gmid) === write.side,
      );
      if (index < 0) return textError(404, `Premik ${named ?? ''} ne obstaja.`);
      const old = entryAt(ctx.model.pigMovements, index);
      ctx.model.pigMovements[index] = pigMovement({
        ...old,
        ...fields,
        id_document: old.id_document,
        reason,
        groups: groupsOf(body),
      });
      afterWrite(ctx.model, gmid, reason);
      return reference(operation, old.id_document);
    }
    const movement = pigMovement({
      ...fields,
      id_document: nextPigDocumentId(ctx.model),
      reason,
      groups: groupsOf(body),
    });
    ctx.model.pigMovements.push(movement);
    afterWrite(ctx.model, gmid, reason);
    return reference(operation, movement.id_document);
  };
}

/** A saved transfer between categories ends the holding's transfer reminder. */
function afterWrite(model: RegistryModel, gmid: string, reason: string): void {
  const plant = model.holdings.get(gmid)?.plant;
  if (reason === 'prevedba' && plant) plant.translation_required = '0';
}

export function pigSaveHandlers(getModel: () => RegistryModel) {
  const movementRoutes = Object.entries(WRITES).flatMap(([operation, write]) =>
    (operation === 'postBalance' ? (['post'] as const) : (['post', 'put'] as const)).flatMap((method) =>
      route(getModel, 'prsc', method, `/api/:gmid/${operation}`, movementWrite(operation, write, method)),
    ),
  );

  /** The confirming side's report: its flag and its dates, seen on both sides. */
  const confirm: Resolver = async (ctx) => {
    const opened = await open(ctx);
    if (opened instanceof Response) return opened;
    const found = movementOf(ctx);
    if (found instanceof Response) return found;
    const { body } = opened;
    const { m: movement, side } = found;
    Object.assign(movement, stamp(side, ctx.account, body));
    if (side === 'Dep') movement.confirmed_dep = 1;
    else movement.confirmed_arr = 1;
    if (filled(body.notes)) movement.notes = String(body.notes);
    return done();
  };

  return [
    ...movementRoutes,
    ...route(getModel, 'prsc', 'post', '/api/:gmid/confirmMovement/:idDocument', confirm),
    ...route(getModel, 'prsc', 'post', '/api/:gmid/addEartagOrder', async (ctx) => {
      const opened = await open(ctx);
      if (opened instanceof Response) return opened;
      ctx.model.pigEartagOrders.push({ gmid: opened.gmid, order: opened.body });
      return done();
    }),
  ];
}
