/*
 * Two handlers do the work: `departureHandler`, built once per kind of destination, and
 * `deregistrationHandler` for a single animal. Each opens the request, finds the movement it
 * refers to, if any, settles which animals are meant, and changes the model only after its last
 * check. A write touches two lists: the movement in `sheepMovements` and the affected animals in
 * `sheepAnimals`. They are tied by the reason code, which `endAnimals` copies into `endedBy` and
 * `restoreAnimals` compares before it undoes an ending.
 */
import { HttpResponse } from 'msw';
import type { Account, RegistryModel } from './model';
import { filled, textError, type Context } from './http';
import { animalKindRefusal, newDeparture, openDeparture, postAndPut } from './drbDepartureParts';
import { animalRecord, type SheepAnimalSeed, type SheepMovementSeed } from './listSeeds';

/**
 * Departures to a slaughterhouse, a collection centre and export, and the deregistration of
 * one animal: POST reports (or, with the `id_document` of a paper document the receiver has
 * announced, completes) a departure, PUT corrects one. Replies are exactly 200; refusals are
 * plain text. The animals that leave end their stay on the holding.
 */

type Body = Record<string, unknown>;

/**
 * `operation` is the last part of the request path, `reason` the code stored on the movement and
 * in the animals' `endedBy`, and `reasonName` the label stored beside it.
 */
interface Kind {
  operation: string;
  reason: string;
  reasonName: string;
}

/**
 * The reason also limits which movement a request may correct, so every kind needs its own code.
 * `satisfies` checks the entries without widening the keys.
 */
const KINDS = {
  klavnica: { operation: 'departureKlavnica', reason: 'Slh', reasonName: 'Klavnica' },
  zbirniCenter: { operation: 'departureZbirniCenter', reason: 'Zc', reasonName: 'Zbirni center' },
  izvoz: { operation: 'departureIzvoz', reason: 'Exp', reasonName: 'Izvoz / EU' },
} satisfies Record<string, Kind>;

/**
 * The keys serve twice: as the accepted values of `odjavaReason` and as the test for whether a
 * stored movement is a deregistration. 'Slh' belongs to a departure and is therefore refused.
 */
const DEREGISTRATIONS: Record<string, string> = {
  Ush: 'Zakol doma',
  Dth: 'Pogin',
  Tht: 'Kraja / izguba',
};

/**
 * Keyed by operation. Export has no entry because it names a country instead of a receiving
 * holding.
 */
const RECEIVER_TYPES: Record<string, { type: string; refusal: string }> = {
  departureKlavnica: { type: 'KLA', refusal: 'Prejemnik mora biti klavnica.' },
  departureZbirniCenter: { type: 'ZC', refusal: 'Prejemnik mora biti zbirni center.' },
};

/**
 * Turns blank input into null, so optional members are stored as null and not as empty text.
 */
const text = (v: unknown): string | null => (filled(v) ? String(v) : null);

/** "DD.MM.YYYY" as a comparable day number; NaN when it is no date. */
function dayNumber(date: string): number {
  // Demands two-digit days and months, so '1.1.2027' is not read as a date.
  const m = /^(\d{2})\.(\d{2})\.(\d{4})$/.exec(date.trim());
  // Counting in UTC keeps every day the same length, without clock changes. '10.01.2027' gives
  // 20828 and '11.01.2027' gives 20829.
  return m ? Date.UTC(Number(m[3]), Number(m[2]) - 1, Number(m[1])) / 86400000 : NaN;
}
const todayNumber = () => {
  const d = new Date();
  // Takes the local calendar day but counts it in UTC, so the number is on the same scale as
  // `dayNumber` and does not shift with the hour.
  return Date.UTC(d.getFullYear(), d.getMonth(), d.getDate()) / 86400000;
};

/**
 * The result is not yet in the list; the handlers fill it and push it themselves.
 */
function blankMovement(model: RegistryModel, gmid: string, account: Account, kind: Kind): SheepMovementSeed {
  return newDeparture(model, gmid, account, {
    firstId: 6200000,
    reason: kind.reason,
    reason_name: kind.reasonName,
    document_no: null,
    confirmed_arr: null,
  });
}

/**
 * Returns the model's own object, so changes to it take effect in the list. An animal with `d_end`
 * set no longer counts as present.
 */
const onHolding = (model: RegistryModel, gmid: string, state: unknown, id: unknown) =>
  model.sheepAnimals.find(
    (a) => a.holding === gmid && a.state === String(state) && a.id_animal === String(id) && !a.d_end,
  );

/** The animals that a correction gives back to the holding before it applies the new list. */
function restoreAnimals(model: RegistryModel, movement: SheepMovementSeed) {
  for (const listed of movement.animal_list) {
    const animal = model.sheepAnimals.find((a) => a.anm_mid === listed.anm_mid);
    // An animal whose stay has meanwhile ended for another reason is left alone; only endings with
    // this movement's reason are undone.
    if (animal && animal.endedBy === movement.reason) {
      Object.assign(animal, { d_end: null, d_departure: null, endedBy: null, reason_end: null });
    }
  }
}

/**
 * Reads the reason from the movement, so the movement must be filled in before this is called. The
 * code put in `endedBy` is what `restoreAnimals` later looks for.
 */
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
  // A POST without a document is a new report, shown by a null movement. A PUT without one goes
  // on, matches nothing and is refused below.
  if (method === 'post' && !filled(body.id_document)) return { movement: null };
  const movement = model.sheepMovements.find((m) => String(m.id_document) === String(body.id_document));
  // An unknown document, another holding's and one of another kind all get the same reply.
  if (!movement || movement.g_mid_departure !== gmid || !reasons.includes(movement.reason))
    return { refusal: textError(400, `Premik ${text(body.id_document) ?? ''} ne obstaja.`) };
  // `confirmed_dep` 1 means the departure has been reported. A second POST is refused, while a PUT
  // may still correct it.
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
  // Anything but an array counts as no individual numbers; whether that is allowed is left to
  // `animalKindRefusal`.
  const listed = Array.isArray(body.animals) ? (body.animals as Body[]) : [];
  const kindRefusal = animalKindRefusal(listed, body);
  if (kindRefusal) return { refusal: kindRefusal };
  const animals: SheepAnimalSeed[] = [];
  for (const a of listed) {
    // Animals on the movement being corrected already have an end date, so `onHolding` would not
    // find them. They are looked up without that condition, which lets a correction repeat its own
    // animals.
    const kept = previous?.animal_list.some((p) => p.state === a.state && p.id_animal === a.id_animal);
    const found = kept
      ? model.sheepAnimals.find((x) => x.state === String(a.state) && x.id_animal === String(a.id_animal))
      : onHolding(model, gmid, a.state, a.id_animal);
    // One animal that cannot be found refuses the whole body, so no part of a list is ever
    // applied.
    if (!found)
      return {
        refusal: `Žival ${text(a.state) ?? ''} ${text(a.id_animal) ?? ''} ni v staležu gospodarstva ${gmid}.`,
      };
    animals.push(found);
  }
  return { animals };
}

/** As `openDeparture`, but only an object is a body here. */
async function openSheepDeparture(
  ctx: Context,
): Promise<{ gmid: string; body: Body } | { refusal: Response }> {
  const opened = await openDeparture(ctx);
  if ('refusal' in opened) return opened;
  // An array also has type 'object', so it needs this check of its own.
  if (Array.isArray(opened.body)) return { refusal: textError(400, 'Neveljavni podatki.') };
  return { gmid: opened.gmid, body: opened.body as Body };
}

/**
 * Keeps a blank apart from zero: '' gives null, where `Number('')` would give 0, and '3' gives 3.
 */
const count = (v: unknown): number | null => (filled(v) ? Number(v) : null);

/**
 * Takes the kind first and the method second, because `postAndPut` expects a function of the
 * method, the form `deregistrationHandler` has directly.
 */
function departureHandler(kind: Kind) {
  const isExport = kind.operation === 'departureIzvoz';
  return (method: 'post' | 'put') => async (ctx: Context) => {
    const opened = await openSheepDeparture(ctx);
    if ('refusal' in opened) return opened.refusal;
    const { model, account } = ctx;
    const { gmid, body } = opened;

    const found = existingMovement(model, gmid, body, method, [kind.reason]);
    if ('refusal' in found) return found.refusal;
    const existing = found.movement;

    // Stays null for an export, which thereby stores no receiving holding; `country` stays
    // undefined for the other kinds.
    let receiver: string | null = null;
    let country: { short_name: string; text: string } | undefined;
    if (isExport) {
      country = model.countries.find((c) => c.short_name === String(body.state_export));
      // Slovenia is excluded by name, since leaving for a domestic destination is not an export.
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
      // Signals a programming mistake and not bad input: it is reached only if a kind with a
      // receiver has no entry in `RECEIVER_TYPES`.
      if (!wanted) throw new Error(`No receiver type for ${kind.operation}.`);
      if (holding.g_mid_type !== wanted.type) return textError(400, wanted.refusal);
    }
    if (!filled(body.date)) return textError(400, 'Datum odhoda je obvezen podatek.');
    if (!filled(body.reg_vehicle)) return textError(400, 'Registrska številka vozila je obvezen podatek.');

    // Only a PUT passes the earlier movement. A POST, even one completing a document, needs every
    // listed animal to be in stock now.
    const checked = departureAnimals(model, gmid, body, method === 'put' ? existing : null);
    if ('refusal' in checked) return textError(400, checked.refusal);

    const movement = existing ?? blankMovement(model, gmid, account, kind);
    // Must run before the assignment below, which replaces the old `animal_list` it reads. If a
    // movement of two animals is corrected to one, both are given back here and `endAnimals` then
    // ends the one that stays.
    if (method === 'put' && existing) restoreAnimals(model, existing);
    // Only the string '1' counts as a group movement; otherwise both group counts are stored as
    // null, even if the body has numbers.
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
    // Written only when given, so completing or correcting a movement without a number keeps the
    // one it has.
    if (filled(body.document_no)) movement.document_no = String(body.document_no);
    if (country) {
      Object.assign(movement, {
        state_export: country.short_name,
        state_export_name: country.text,
        intra_id: String(body.intra_num),
      });
    }
    endAnimals(checked.animals, movement, String(body.date));
    // A movement found earlier is already in the list and was changed in place; pushing it again
    // would duplicate it.
    if (!existing) model.sheepMovements.push(movement);
    return HttpResponse.json({ idDocument: movement.id_document }, { status: 200 });
  };
}

function deregistrationHandler(method: 'post' | 'put') {
  return async (ctx: Context) => {
    const opened = await openSheepDeparture(ctx);
    if ('refusal' in opened) return opened.refusal;
    const { model, account } = ctx;
    const { gmid, body } = opened;
    const reason = String(body.odjavaReason ?? '');
    // `Object.hasOwn` ignores inherited names, so a reason such as 'toString' is refused as well.
    if (!Object.hasOwn(DEREGISTRATIONS, reason)) return textError(400, 'Neznan razlog odjave.');
    if (!filled(body.date)) return textError(400, 'Datum odjave je obvezen podatek.');
    // Today itself is allowed: on 10 January 2027 a report for 10.01.2027 passes and one for
    // 11.01.2027 does not.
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
    // For an existing deregistration the animal comes from the movement, since its stay may
    // already have ended and a search of the stock would miss it. A new one requires the animal to
    // be in stock.
    const animal = existing
      ? model.sheepAnimals.find((a) => a.anm_mid === existing.animal_list[0]?.anm_mid)
      : onHolding(model, gmid, state, id);
    // State and number must also match the animal on the movement, so a correction cannot switch
    // to another animal.
    if (!animal || animal.state !== state || animal.id_animal !== id)
      return textError(400, `Žival ${state} ${id} ni v staležu gospodarstva ${gmid}.`);

    const kind = { operation: 'departureOdjava', reason, reasonName: DEREGISTRATIONS[reason] ?? '' };
    const movement = existing ?? blankMovement(model, gmid, account, kind);
    // The reason is written again because a correction may change it, for example from 'Dth' to
    // 'Tht'.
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
    // Follows the assignment so that the animal receives the new reason and label, not those of
    // the movement before the correction.
    endAnimals([animal], movement, String(body.date));
    if (!existing) model.sheepMovements.push(movement);
    return HttpResponse.json({ idDocument: movement.id_document }, { status: 200 });
  };
}

/**
 * Gives each of the four operations a POST and a PUT. `flatMap` and the spread join the lists that
 * `postAndPut` returns into one flat list.
 */
export function sheepDepartureHandlers(getModel: () => RegistryModel) {
  return [
    ...Object.values(KINDS).flatMap((kind) => postAndPut(getModel, kind.operation, departureHandler(kind))),
    ...postAndPut(getModel, 'departureOdjava', deregistrationHandler),
  ];
}
