import { HttpResponse } from 'msw';
import type { Account, RegistryModel } from './model';
import { route, textError, type Context } from './http';
import { animalRecord, type SheepAnimalSeed, type SheepMovementSeed } from './listSeeds';

/**
 * Departures to a slaughterhouse, a collection centre and export, and the deregistration of
 * one animal: POST reports (or, with the `id_document` of a paper document the receiver has
 * announced, completes) a departure, PUT corrects one. Replies are exactly 200; refusals are
 * plain text. The animals that leave end their stay on the holding.
 */

type Body = Record<string, unknown>;

interface Kind {
  operation: string;
  reason: string;
  reasonName: string;
}

const KINDS = {
  klavnica: { operation: 'departureKlavnica', reason: 'Slh', reasonName: 'Klavnica' },
  zbirniCenter: { operation: 'departureZbirniCenter', reason: 'Zc', reasonName: 'Zbirni center' },
  izvoz: { operation: 'departureIzvoz', reason: 'Exp', reasonName: 'Izvoz / EU' },
} satisfies Record<string, Kind>;

const DEREGISTRATIONS: Record<string, string> = {
  Ush: 'Zakol doma',
  Dth: 'Pogin',
  Tht: 'Kraja / izguba',
};

const RECEIVER_TYPES: Record<string, { type: string; refusal: string }> = {
  departureKlavnica: { type: 'KLA', refusal: 'Prejemnik mora biti klavnica.' },
  departureZbirniCenter: { type: 'ZC', refusal: 'Prejemnik mora biti zbirni center.' },
};

const filled = (v: unknown) => v !== null && v !== undefined && String(v).trim() !== '';
const text = (v: unknown): string | null => (filled(v) ? String(v) : null);

function nowText(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(d.getDate())}.${p(d.getMonth() + 1)}.${d.getFullYear()} ${p(d.getHours())}:${p(d.getMinutes())}`;
}

/** "DD.MM.YYYY" as a comparable day number; NaN when it is no date. */
function dayNumber(date: string): number {
  const m = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(date.trim());
  return m ? Date.UTC(Number(m[3]), Number(m[2]) - 1, Number(m[1])) / 86400000 : NaN;
}
const todayNumber = () => {
  const d = new Date();
  return Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86400000;
};

/** The user's own holdings and, for users with a wider privilege, any holding. */
function mayReportFor(account: Account, gmid: string): boolean {
  const privileged = (account.user.privileges ?? []).some((p) => /^OVINE_(VET|QMB|KOLTA|KLA)$/.test(p));
  return privileged || account.holdings.some((h) => h.gmid === gmid && h.role === 'DROBNICA');
}

async function readBody(request: Request): Promise<Body | null> {
  try {
    const body: unknown = await request.json();
    return body && typeof body === 'object' && !Array.isArray(body) ? (body as Body) : null;
  } catch {
    return null;
  }
}

const nextDocumentId = (model: RegistryModel) =>
  Math.max(6200000, ...model.sheepMovements.map((m) => Number(m.id_document) || 0)) + 1;

function blankMovement(model: RegistryModel, gmid: string, account: Account, kind: Kind): SheepMovementSeed {
  return {
    id_document: nextDocumentId(model),
    document_no: null,
    id_document_ref: null,
    reason: kind.reason,
    reason_name: kind.reasonName,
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
    confirmed_arr: null,
    rejected_dep: 0,
    rejected_arr: 0,
    move_discrepancy: 0,
    move_discrepancy_name: null,
  };
}

const onHolding = (model: RegistryModel, gmid: string, state: unknown, id: unknown) =>
  model.sheepAnimals.find(
    (a) => a.holding === gmid && a.state === String(state) && a.id_animal === String(id) && !a.d_end,
  );

/** The animals that a correction gives back to the holding before it applies the new list. */
function restoreAnimals(model: RegistryModel, movement: SheepMovementSeed) {
  for (const listed of movement.animal_list) {
    const animal = model.sheepAnimals.find((a) => a.anm_mid === listed.anm_mid);
    if (animal && animal.endedBy === movement.reason) {
      Object.assign(animal, { d_end: null, d_departure: null, endedBy: null, reason_end: null });
    }
  }
}

function endAnimals(animals: SheepAnimalSeed[], movement: SheepMovementSeed, date: string) {
  for (const animal of animals) {
    Object.assign(animal, {
      d_end: date,
      d_departure: date,
      endedBy: movement.reason,
      reason_end: movement.reason_name,
    });
  }
}

/** The movement a POST completes or a PUT corrects, or the refusal. */
function existingMovement(
  model: RegistryModel,
  gmid: string,
  body: Body,
  method: 'post' | 'put',
  reasons: string[],
): { movement: SheepMovementSeed | null } | { refusal: Response } {
  if (method === 'post' && !filled(body.id_document)) return { movement: null };
  const movement = model.sheepMovements.find((m) => String(m.id_document) === String(body.id_document));
  if (!movement || movement.g_mid_departure !== gmid || !reasons.includes(movement.reason))
    return { refusal: textError(400, `Premik ${text(body.id_document) ?? ''} ne obstaja.`) };
  if (method === 'post' && movement.confirmed_dep === 1)
    return { refusal: textError(400, 'Premik za izbran spremni list je že vnešen.') };
  return { movement };
}

/** The animals of a departure body, or the refusal. */
function departureAnimals(
  model: RegistryModel,
  gmid: string,
  body: Body,
  previous: SheepMovementSeed | null,
): { animals: SheepAnimalSeed[] } | { refusal: string } {
  const listed = Array.isArray(body.animals) ? (body.animals as Body[]) : [];
  const sis = body.id_sis === '1';
  if (sis && listed.length)
    return {
      refusal:
        'Na en spremni list se lahko vnesejo ali samo individualno označene živali ali samo živali, označene s SIŠ.',
    };
  if (sis && !filled(body.num_sis_sheep) && !filled(body.num_sis_goat))
    return { refusal: 'Vnesite število živali, označenih s SIŠ.' };
  if (!sis && !listed.length) return { refusal: 'Premik mora vsebovati vsaj eno žival.' };
  const animals: SheepAnimalSeed[] = [];
  for (const a of listed) {
    const kept = previous?.animal_list.some((p) => p.state === a.state && p.id_animal === a.id_animal);
    const found = kept
      ? model.sheepAnimals.find((x) => x.state === String(a.state) && x.id_animal === String(a.id_animal))
      : onHolding(model, gmid, a.state, a.id_animal);
    if (!found)
      return {
        refusal: `Žival ${text(a.state) ?? ''} ${text(a.id_animal) ?? ''} ni v staležu gospodarstva ${gmid}.`,
      };
    animals.push(found);
  }
  return { animals };
}

const count = (v: unknown): number | null => (filled(v) ? Number(v) : null);

function departureHandler(kind: Kind) {
  const isExport = kind.operation === 'departureIzvoz';
  return (method: 'post' | 'put') =>
    async ({ model, account, request, params }: Context) => {
      const gmid = String(params.gmid);
      if (!model.holdings.has(gmid)) return textError(404, `Gospodarstvo ${gmid} ne obstaja.`);
      if (!mayReportFor(account, gmid))
        return textError(403, 'Nimate pravic za priglasitev premikov tega gospodarstva.');
      const body = await readBody(request);
      if (!body) return textError(400, 'Neveljavni podatki.');

      const found = existingMovement(model, gmid, body, method, [kind.reason]);
      if ('refusal' in found) return found.refusal;
      const existing = found.movement;

      let receiver: string | null = null;
      let country: { short_name: string; text: string } | undefined;
      if (isExport) {
        country = model.countries.find((c) => c.short_name === String(body.state_export));
        if (!country || country.short_name === 'SI') return textError(400, 'Država izvoza ni veljavna.');
        if (!filled(body.intra_num))
          return textError(400, 'Številka veterinarskega spričevala je obvezen podatek.');
        if (String(body.intra_num).length > 25)
          return textError(400, 'Številka vet. spričevala je lahko dolga največ 25 znakov.');
      } else {
        receiver = String(body.g_mid_arr ?? '');
        const holding = model.holdings.get(receiver);
        if (!holding) return textError(400, `Prejemnik ${receiver} ne obstaja.`);
        if (receiver === gmid) return textError(400, 'Oddajatelj in prejemnik ne smeta biti enaka.');
        const wanted = RECEIVER_TYPES[kind.operation];
        if (holding.g_mid_type !== wanted.type) return textError(400, wanted.refusal);
      }
      if (!filled(body.date)) return textError(400, 'Datum odhoda je obvezen podatek.');
      if (!filled(body.reg_vehicle)) return textError(400, 'Registrska številka vozila je obvezen podatek.');

      const checked = departureAnimals(model, gmid, body, method === 'put' ? existing : null);
      if ('refusal' in checked) return textError(400, checked.refusal);

      const movement = existing ?? blankMovement(model, gmid, account, kind);
      if (method === 'put' && existing) restoreAnimals(model, existing);
      const sis = body.id_sis === '1';
      Object.assign(movement, {
        g_mid_arrival: receiver,
        d_departure: String(body.date),
        d_move: String(body.date),
        d_notif_departure: text(body.date_notif),
        car_reg_plate: text(body.reg_vehicle),
        transport_reg_no: text(body.reg_transporter),
        animal_list: checked.animals.map(animalRecord),
        num_sis_sheep_dep: sis ? count(body.num_sis_sheep) : null,
        num_sis_goat_dep: sis ? count(body.num_sis_goat) : null,
        notes: text(body.notes),
        confirmed_dep: 1,
      });
      if (filled(body.document_no)) movement.document_no = String(body.document_no);
      if (country) {
        Object.assign(movement, {
          state_export: country.short_name,
          state_export_name: country.text,
          intra_id: String(body.intra_num),
        });
      }
      endAnimals(checked.animals, movement, String(body.date));
      if (!existing) model.sheepMovements.push(movement);
      return HttpResponse.json({ idDocument: movement.id_document }, { status: 200 });
    };
}

function deregistrationHandler(method: 'post' | 'put') {
  return async ({ model, account, request, params }: Context) => {
    const gmid = String(params.gmid);
    if (!model.holdings.has(gmid)) return textError(404, `Gospodarstvo ${gmid} ne obstaja.`);
    if (!mayReportFor(account, gmid))
      return textError(403, 'Nimate pravic za priglasitev premikov tega gospodarstva.');
    const body = await readBody(request);
    if (!body) return textError(400, 'Neveljavni podatki.');
    const reason = String(body.odjavaReason ?? '');
    if (!Object.hasOwn(DEREGISTRATIONS, reason)) return textError(400, 'Neznan razlog odjave.');
    if (!filled(body.date)) return textError(400, 'Datum odjave je obvezen podatek.');
    if (dayNumber(String(body.date)) > todayNumber())
      return textError(400, 'Datum odjave ne sme biti v prihodnosti.');

    let existing: SheepMovementSeed | null = null;
    // PUT corrects a deregistration; POST with `id_document` confirms one not yet reported here.
    if (method === 'put' || filled(body.id_document)) {
      existing =
        model.sheepMovements.find(
          (m) =>
            String(m.id_document) === String(body.id_document) &&
            m.g_mid_departure === gmid &&
            Object.hasOwn(DEREGISTRATIONS, m.reason),
        ) ?? null;
      if (!existing) return textError(400, `Odjava ${text(body.id_document) ?? ''} ne obstaja.`);
      if (method === 'post' && existing.confirmed_dep === 1)
        return textError(400, 'Premik za izbran spremni list je že vnešen.');
    }
    const state = String(body.state ?? '');
    const id = String(body.id_animal ?? '');
    const animal = existing
      ? model.sheepAnimals.find((a) => a.anm_mid === existing!.animal_list[0]?.anm_mid)
      : onHolding(model, gmid, state, id);
    if (!animal || animal.state !== state || animal.id_animal !== id)
      return textError(400, `Žival ${state} ${id} ni v staležu gospodarstva ${gmid}.`);

    const kind = { operation: 'departureOdjava', reason, reasonName: DEREGISTRATIONS[reason] };
    const movement = existing ?? blankMovement(model, gmid, account, kind);
    Object.assign(movement, {
      reason,
      reason_name: kind.reasonName,
      d_departure: String(body.date),
      d_move: String(body.date),
      d_notif_departure: text(body.dateNotif),
      animal_list: [animalRecord(animal)],
      notes: text(body.notes),
      confirmed_dep: 1,
    });
    endAnimals([animal], movement, String(body.date));
    if (!existing) model.sheepMovements.push(movement);
    return HttpResponse.json({ idDocument: movement.id_document }, { status: 200 });
  };
}

export function sheepDepartureHandlers(getModel: () => RegistryModel) {
  const both = (operation: string, handle: (m: 'post' | 'put') => Parameters<typeof route>[4]) => [
    ...route(getModel, 'drb', 'post', `/api/:gmid/${operation}`, handle('post')),
    ...route(getModel, 'drb', 'put', `/api/:gmid/${operation}`, handle('put')),
  ];
  return [
    ...Object.values(KINDS).flatMap((kind) => both(kind.operation, departureHandler(kind))),
    ...both('departureOdjava', deregistrationHandler),
  ];
}
