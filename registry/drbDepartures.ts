import { HttpResponse } from 'msw';
import type { Account, RegistryModel } from './model';
import { animalRecord, type SheepMovementSeed } from './listSeeds';
import { route, textError, type Context } from './http';

/** The body of a departure to another holding, as the app sends it. */
interface DepartureBody {
  g_mid_arr?: string | null;
  phone_number?: string | null;
  date?: string | null;
  date_notif?: string | null;
  reg_vehicle?: string | null;
  reg_transporter?: string | null;
  animals?: Array<{ state?: string; id_animal?: string }> | null;
  num_sis_sheep?: string | null;
  num_sis_goat?: string | null;
  id_sis?: string | null;
  document_no?: string | null;
  id_document?: number | string | null;
  notes?: string | null;
}

function nowText(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(d.getDate())}.${p(d.getMonth() + 1)}.${d.getFullYear()} ${p(d.getHours())}:${p(d.getMinutes())}`;
}

/** The user's own holdings and, for users with a wider privilege, any holding. */
function mayReportFor(account: Account, gmid: string): boolean {
  const privileged = (account.user.privileges ?? []).some((p) => /^OVINE_(VET|QMB|KOLTA|KLA)$/.test(p));
  return privileged || account.holdings.some((h) => h.gmid === gmid && h.role === 'DROBNICA');
}

async function readBody(request: Request): Promise<DepartureBody | null> {
  try {
    const body = await request.json();
    return body && typeof body === 'object' ? (body as DepartureBody) : null;
  } catch {
    return null;
  }
}

const filled = (v: unknown) => v !== null && v !== undefined && String(v).trim() !== '';

/** The register's refusal of a departure body, or the animals it moves. */
function check(
  model: RegistryModel,
  gmid: string,
  body: DepartureBody,
  own: Array<Record<string, unknown>>,
): { refusal: string } | { animals: Array<Record<string, unknown>> } {
  const receiver = String(body.g_mid_arr ?? '');
  if (!model.holdings.has(receiver)) return { refusal: `Prejemnik ${receiver} ne obstaja.` };
  if (receiver === gmid) return { refusal: 'Oddajatelj in prejemnik ne smeta biti enaka.' };
  if (!filled(body.date)) return { refusal: 'Datum odhoda je obvezen podatek.' };
  const listed = body.animals ?? [];
  const sis = body.id_sis === '1';
  if (sis && listed.length)
    return {
      refusal:
        'Na en spremni list se lahko vnesejo ali samo individualno označene živali ali samo živali, označene s SIŠ.',
    };
  if (sis && !filled(body.num_sis_sheep) && !filled(body.num_sis_goat))
    return { refusal: 'Vnesite število živali, označenih s SIŠ.' };
  if (!sis && !listed.length) return { refusal: 'Premik mora vsebovati vsaj eno žival.' };
  const animals: Array<Record<string, unknown>> = [];
  for (const a of listed) {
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
  movement.animal_list = animals.map((a) => ({ ...a }));
  movement.num_sis_sheep_dep = body.id_sis === '1' ? Number(body.num_sis_sheep || 0) : null;
  movement.num_sis_goat_dep = body.id_sis === '1' ? Number(body.num_sis_goat || 0) : null;
  movement.notes = body.notes ?? null;
}

/** The register numbers documents upwards from the highest one it holds. */
const nextDocumentId = (model: RegistryModel) =>
  Math.max(2027000100, ...model.sheepMovements.map((m) => Number(m.id_document))) + 1;

function newMovement(
  model: RegistryModel,
  gmid: string,
  reason: string,
  reasonName: string,
  body: DepartureBody,
  account: Account,
): SheepMovementSeed {
  return {
    id_document: nextDocumentId(model),
    document_no: filled(body.document_no) ? String(body.document_no) : null,
    id_document_ref: null,
    reason,
    reason_name: reasonName,
    d_move: '',
    d_departure: null,
    d_arrival: null,
    d_notif_departure: null,
    d_notif_arrival: null,
    d_insert_departure: nowText(),
    id_inserter_departure: account.username,
    d_insert_arrival: null,
    id_inserter_arrival: null,
    d_mvm_declaration: null,
    g_mid_departure: gmid,
    g_mid_arrival: null,
    phone_departure: null,
    phone_arrival: null,
    car_reg_plate: null,
    transport_reg_no: null,
    intra_id: null,
    state_import: null,
    state_import_name: null,
    state_export: null,
    state_export_name: null,
    animal_list: [],
    num_sis_sheep_dep: null,
    num_sis_goat_dep: null,
    num_sis_sheep_arr: null,
    num_sis_goat_arr: null,
    notes: null,
    confirmed_dep: 1,
    confirmed_arr: 0,
    rejected_dep: 0,
    rejected_arr: 0,
    move_discrepancy: 0,
    move_discrepancy_name: null,
  };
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
  const handle =
    (method: 'post' | 'put') =>
    async ({ model, account, request, params }: Context) => {
      const gmid = String(params.gmid);
      if (!model.holdings.has(gmid)) return textError(404, `Gospodarstvo ${gmid} ne obstaja.`);
      if (!mayReportFor(account, gmid))
        return textError(403, 'Nimate pravic za priglasitev premikov tega gospodarstva.');
      const body = await readBody(request);
      if (!body) return textError(400, 'Neveljavni podatki.');
      const existing = filled(body.id_document)
        ? model.sheepMovements.find((m) => String(m.id_document) === String(body.id_document))
        : undefined;
      if (method === 'put' || filled(body.id_document)) {
        if (!existing || String(existing.g_mid_departure) !== gmid)
          return textError(400, `Premik ${body.id_document ?? ''} ne obstaja.`);
      }
      // A correction may keep the animals that the movement already carries.
      const own = [
        ...model.sheepAnimals.filter((a) => a.holding === gmid && !a.d_end).map(animalRecord),
        ...((existing?.animal_list as Array<Record<string, unknown>> | undefined) ?? []),
      ];
      const checked = check(model, gmid, body, own);
      if ('refusal' in checked) return textError(400, checked.refusal);
      const movement = existing ?? newMovement(model, gmid, reason, reasonName, body, account);
      if (existing) {
        existing.confirmed_dep = 1;
        if (filled(body.document_no)) existing.document_no = String(body.document_no);
      }
      fill(movement, body, checked.animals);
      if (!existing) model.sheepMovements.push(movement);
      return HttpResponse.json({ idDocument: movement.id_document }, { status: 200 });
    };
  return [
    ...route(getModel, 'drb', 'post', `/api/:gmid/${operation}`, handle('post')),
    ...route(getModel, 'drb', 'put', `/api/:gmid/${operation}`, handle('put')),
  ];
}

/** Whether the departure side of a movement may still be completed or corrected here. */
export function checkMovementForEditRoute(getModel: () => RegistryModel) {
  return route(getModel, 'drb', 'get', '/api/:gmid/checkMovementForEdit/:idDocument', ({ model, params }) => {
    const movement = model.sheepMovements.find((m) => String(m.id_document) === String(params.idDocument));
    if (!movement) return textError(404, 'Premik ne obstaja.');
    if (String(movement.g_mid_departure) !== String(params.gmid))
      return textError(403, 'Nimate pristojnosti za urejanje tega premika.');
    if (Number(movement.rejected_arr) === 1 && Number(movement.confirmed_dep) === 1)
      return textError(400, 'Premika ni več mogoče urejati.');
    return new HttpResponse(null, { status: 200 });
  });
}
