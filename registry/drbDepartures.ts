/*
 * Takes in departures to another holding and answers whether a movement may still be edited. A
 * request passes the shared opening checks, then the lookup of its document, then the checks of
 * the body, and only after these is the register changed, so a refused request leaves it as it
 * was. New and existing movements share the last step, which copies the body's fields onto the
 * movement.
 */
import { HttpResponse } from 'msw';
import type { RegistryModel } from './model';
import { animalKindRefusal, newDeparture, openDeparture, postAndPut } from './drbDepartureParts';
import { animalRecord, type SheepMovementSeed } from './listSeeds';
import { filled, route, textError, type Context } from './http';

/** The body of a departure to another holding, as the app sends it. */
interface DepartureBody {
  g_mid_arr?: string | null;
  phone_number?: string | null;
  date?: string | null;
  date_notif?: string | null;
  reg_vehicle?: string | null;
  reg_transporter?: string | null;
  /**
   * An animal is identified by `state` and `id_animal` together, and both must match a record
   * exactly.
   */
  animals?: Array<{ state?: string; id_animal?: string }> | null;
  num_sis_sheep?: string | null;
  num_sis_goat?: string | null;
  /**
   * The value '1' means that the body carries SIŠ counts instead of listed animals.
   */
  id_sis?: string | null;
  document_no?: string | null;
  id_document?: number | string | null;
  notes?: string | null;
}

/** The register's refusal of a departure body, or the animals it moves. */
function check(
  model: RegistryModel,
  gmid: string,
  body: DepartureBody,
  own: Array<Record<string, unknown>>,
): { refusal: string } | { animals: Array<Record<string, unknown>> } {
  // A missing receiver becomes an empty string, which is then looked up like any other holding
  // number.
  const receiver = String(body.g_mid_arr ?? '');
  if (!model.holdings.has(receiver)) return { refusal: `Prejemnik ${receiver} ne obstaja.` };
  if (receiver === gmid) return { refusal: 'Oddajatelj in prejemnik ne smeta biti enaka.' };
  if (!filled(body.date)) return { refusal: 'Datum odhoda je obvezen podatek.' };
  const listed = body.animals ?? [];
  const kindRefusal = animalKindRefusal(listed, body);
  if (kindRefusal) return { refusal: kindRefusal };
  const animals: Array<Record<string, unknown>> = [];
  for (const a of listed) {
    // The first match wins, so a current record of the holding is preferred to the copy stored in
    // the movement being corrected.
    const found = own.find((o) => o.state === a.state && o.id_animal === a.id_animal);
    if (!found)
      return { refusal: `Žival ${a.state ?? ''} ${a.id_animal ?? ''} ni v staležu gospodarstva ${gmid}.` };
    animals.push(found);
  }
  return { animals };
}

function fill(movement: SheepMovementSeed, body: DepartureBody, animals: Array<Record<string, unknown>>) {
  movement.g_mid_arrival = String(body.g_mid_arr);
  movement.phone_arrival = body.phone_number ?? null;
  movement.d_departure = body.date ?? null;
  movement.d_move = body.date ?? '';
  movement.d_notif_departure = body.date_notif ?? null;
  movement.car_reg_plate = body.reg_vehicle ?? null;
  movement.transport_reg_no = body.reg_transporter ?? null;
  // Each record is copied, so later changes to the movement's top-level animal fields do not reach
  // the objects it was built from.
  movement.animal_list = animals.map((a) => ({ ...a }));
  // With `id_sis` '1', a sheep count of '12' and an empty goat count, the movement stores 12 and
  // 0. Without '1' both are null, which tells "no SIŠ animals here" from a count of zero.
  movement.num_sis_sheep_dep = body.id_sis === '1' ? Number(body.num_sis_sheep || 0) : null;
  movement.num_sis_goat_dep = body.id_sis === '1' ? Number(body.num_sis_goat || 0) : null;
  movement.notes = body.notes ?? null;
}

/**
 * A departure to another holding (`departureProdaja` and its twins): POST reports a new one,
 * or confirms the paper document of `id_document`; PUT corrects the departure of `id_document`.
 * The reply is exactly 200 with `{idDocument}`; refusals are plain text.
 */
export function departureRoutes(
  getModel: () => RegistryModel,
  operation: string,
  reason: string,
  reasonName: string,
) {
  const handle = (method: 'post' | 'put') => async (ctx: Context) => {
    const opened = await openDeparture(ctx);
    if ('refusal' in opened) return opened.refusal;
    const { model, account } = ctx;
    const { gmid } = opened;
    const body = opened.body as DepartureBody;
    // The identifier may arrive as a number or as text, so both sides are compared as strings.
    const existing = filled(body.id_document)
      ? model.sheepMovements.find((m) => String(m.id_document) === String(body.id_document))
      : undefined;
    // A PUT without an `id_document` finds nothing and is refused here, while a POST without one
    // goes on to create a movement. The sender check keeps a holding from changing a departure
    // that belongs to another.
    if (method === 'put' || filled(body.id_document)) {
      if (!existing || String(existing.g_mid_departure) !== gmid)
        return textError(400, `Premik ${body.id_document ?? ''} ne obstaja.`);
    }
    // A correction may keep the animals that the movement already carries.
    const own = [
      ...model.sheepAnimals.filter((a) => a.holding === gmid && !a.d_end).map(animalRecord),
      ...(existing?.animal_list ?? []),
    ];
    const checked = check(model, gmid, body, own);
    if ('refusal' in checked) return textError(400, checked.refusal);
    // The number passed as `firstId` is a floor, not the first number given out: if no document is
    // numbered higher, the new one becomes 2027000101.
    const movement =
      existing ??
      newDeparture(model, gmid, account, {
        firstId: 2027000100,
        reason,
        reason_name: reasonName,
        document_no: filled(body.document_no) ? String(body.document_no) : null,
        confirmed_arr: 0,
      });
    // An existing document counts as reported by the sender from now on, and keeps its document
    // number when the body brings none.
    if (existing) {
      existing.confirmed_dep = 1;
      if (filled(body.document_no)) existing.document_no = String(body.document_no);
    }
    fill(movement, body, checked.animals);
    // An existing movement is already in the register and was changed in place, so adding it again
    // would duplicate it.
    if (!existing) model.sheepMovements.push(movement);
    return HttpResponse.json({ idDocument: movement.id_document }, { status: 200 });
  };
  return postAndPut(getModel, operation, handle);
}

/** Whether the departure side of a movement may still be completed or corrected here. */
export function checkMovementForEditRoute(getModel: () => RegistryModel) {
  return route(getModel, 'drb', 'get', '/api/:gmid/checkMovementForEdit/:idDocument', ({ model, params }) => {
    const movement = model.sheepMovements.find((m) => String(m.id_document) === String(params.idDocument));
    if (!movement) return textError(404, 'Premik ne obstaja.');
    if (String(movement.g_mid_departure) !== String(params.gmid))
      return textError(403, 'Nimate pristojnosti za urejanje tega premika.');
    // Editing ends only when both flags are 1: a rejected arrival whose departure is unconfirmed
    // may still be edited.
    if (Number(movement.rejected_arr) === 1 && Number(movement.confirmed_dep) === 1)
      return textError(400, 'Premika ni več mogoče urejati.');
    return new HttpResponse(null, { status: 200 });
  });
}
