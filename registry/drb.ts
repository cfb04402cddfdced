/*
 * Answers the sheep and goat calls for movements, animals, owners and arrivals out of one shared
 * model, which the arrival, rejection and deletion routes also change. Most replies about a
 * movement depend on who asks: `sideOf` decides whether a holding is its sender or receiver, and
 * `movementRow` then builds the row for that side. List routes filter first, then sort, then cut
 * the page. A callback that returns undefined leaves the call to a later handler, so the order in
 * which the handlers are listed matters.
 */
import { HttpResponse } from 'msw';
import { holdingAreas, type RegistryModel } from './model';
import { checkMovementForEditRoute, departureRoutes } from './drbDepartures';
import { route, textError } from './http';
import { sheepDepartureHandlers } from './drbSheepDepartures';
import { dateKey, filterCodes, inPeriod, pageOf, sortRows } from './listQuery';
import { OWNER_CARDS, animalRecord, type SheepMovementSeed } from './listSeeds';
import { checkMovementForDeleteRoute, sideFlags } from './drbLists';
import { orderHandlers } from './drbOrders';
import { drbRegisterHandlers } from './drbRegister';
import { animalCountRoutes } from './drbAnimalCounts';
import { dossierHandlers } from './drbDossier';

/**
 * Which end of a movement a holding is: 'Dep' sends and 'Arr' receives. The same two texts arrive
 * as the `type` query value and as filter codes, so they cannot be renamed here alone.
 */
type Side = 'Dep' | 'Arr';

/**
 * The model's holding wins over the fixed card for the same number; with neither, or without a
 * number, the result is null. Just four fields are copied from a holding, so the rest of its
 * record stays out of the reply.
 */
function ownerCard(model: RegistryModel, gmid: string | null) {
  if (!gmid) return null;
  const holding = model.holdings.get(gmid);
  if (holding) return { name: holding.name, street: holding.street, post: holding.post, tel: holding.tel };
  return OWNER_CARDS[gmid] ?? null;
}

/** A document as one of its holdings sees it. */
function movementRow(model: RegistryModel, doc: SheepMovementSeed, type: Side) {
  // The order of the spreads matters: the side's flags and the fields after them replace fields of
  // the same name in the document.
  return {
    ...doc,
    ...sideFlags(doc, type),
    type,
    departure_owner: ownerCard(model, doc.g_mid_departure),
    arrival_owner: ownerCard(model, doc.g_mid_arrival),
  };
}

/**
 * An entry in `sides` comes before the two holding numbers. The dossier's arrival from an unknown
 * sender needs this: it has no departure number and a foreign arrival number, yet `sides` makes it
 * 'Arr' for the farm. A holding named at both ends counts as the sender, and null means it has no
 * part in the document.
 */
function sideOf(doc: SheepMovementSeed, gmid: string): Side | null {
  const explicit = doc.sides?.[gmid];
  if (explicit) return explicit;
  if (doc.g_mid_departure === gmid) return 'Dep';
  if (doc.g_mid_arrival === gmid) return 'Arr';
  return null;
}

/**
 * An empty or missing search matches everything. Otherwise one value has to contain the text, case
 * included; numbers are compared as text, so "640" finds document 6400001.
 */
const matchesSearch = (search: string | null, ...values: unknown[]) =>
  !search || values.some((v) => v !== null && v !== undefined && String(v).includes(search));

/** The sheep and goat register. */
const STATUS_CODES = new Set(['Uncl', 'Rej']);
/** A filter of status codes alone, without any kind of movement. */
function statusOnly(codes: Set<string>): boolean {
  // The size test is needed because `every` is true for an empty set, which would otherwise pass
  // as a choice of statuses.
  return codes.size > 0 && [...codes].every((c) => STATUS_CODES.has(c));
}

export function drbHandlers(getModel: () => RegistryModel) {
  // The first handler that gives a reply wins. The arrival checks must stand before the edit and
  // delete check routes they share a path with, or a receiver's question would reach the departure
  // rules first.
  return [
    ...arrivalCheckHandlers(getModel),
    ...departureRoutes(getModel, 'departureProdaja', 'Sale', 'Prodaja / reja'),
    ...checkMovementForEditRoute(getModel),
    ...movementActionHandlers(getModel),
    ...sheepDepartureHandlers(getModel),
    ...orderHandlers(getModel),
    ...drbRegisterHandlers(getModel),
    ...animalCountRoutes(getModel),
    ...dossierHandlers(getModel, { sideOf, movementRow }),
    ...route(getModel, 'drb', 'get', '/api/:gmid/getMovements', ({ model, params, url }) => {
      const gmid = String(params.gmid);
      const codes = filterCodes(url);
      const search = url.searchParams.get('search');
      const type = url.searchParams.get('type');
      // Documents with a declaration date are left out here and listed by `getDeclaMovements`. The
      // side is worked out once and carried along, since the status tests, the type filter and the
      // finished row all depend on it.
      const rows = model.sheepMovements
        .filter((doc) => !doc.d_mvm_declaration)
        .map((doc) => ({ doc, side: sideOf(doc, gmid) }))
        .filter((r): r is { doc: SheepMovementSeed; side: Side } => r.side !== null)
        .filter(({ doc, side }) => {
          // A sale is filtered by the side the holding plays, any other movement by its own
          // reason. The same sale is therefore 'Dep' in the sender's list and 'Arr' in the
          // receiver's.
          const kind = doc.reason === 'Sale' ? side : doc.reason;
          // Only an explicit 0 is unconfirmed; null, as on the arrival from an unknown sender, is
          // not.
          const unconfirmed = side === 'Dep' ? doc.confirmed_dep === 0 : doc.confirmed_arr === 0;
          const rejected = side === 'Dep' ? doc.rejected_dep === 1 : doc.rejected_arr === 1;
          if (statusOnly(codes)) {
            // Only "Uncl" and/or "Rej" (the unannounced preset): those movements of every kind.
            if (!((unconfirmed && codes.has('Uncl')) || (rejected && codes.has('Rej')))) return false;
          } else {
            // Here the kind must be chosen, and an unconfirmed or rejected row needs its status
            // code as well. A sale with `confirmed_dep` 0 is hidden from its sender under {Dep}
            // and shown under {Dep, Uncl}. An empty set of codes lets nothing through.
            if (!codes.has(kind)) return false;
            if (unconfirmed && !codes.has('Uncl')) return false;
            if (rejected && !codes.has('Rej')) return false;
          }
          return (
            (!type || type === side) &&
            matchesSearch(search, doc.id_document, doc.document_no) &&
            inPeriod(url, doc.d_move)
          );
        })
        // Sorted on the dates the rows carry; only the page is built into rows.
        .map((r) => ({
          ...r,
          d_arrival: r.doc.d_arrival,
          d_departure: r.doc.d_departure,
          d_move: r.doc.d_move,
        }));
      // Sorting comes before paging, so a page is a slice of the whole sorted list and not a
      // sorted slice.
      return HttpResponse.json(
        pageOf(url, sortRows(url, rows)).map(({ doc, side }) => movementRow(model, doc, side)),
      );
    }),

    ...route(getModel, 'drb', 'get', '/api/:gmid/getDeclaMovements', ({ model, params, url }) => {
      const gmid = String(params.gmid);
      const search = url.searchParams.get('search');
      // Only the sender sees its declarations, and the period is tested on the declaration date
      // instead of `d_move`. `filter` has already made a new array, so the sort leaves the model's
      // own order alone.
      const rows = model.sheepMovements
        .filter(
          (doc) =>
            doc.d_mvm_declaration &&
            doc.g_mid_departure === gmid &&
            matchesSearch(search, doc.id_document, doc.document_no) &&
            inPeriod(url, doc.d_mvm_declaration),
        )
        .sort((a, b) => dateKey(a.d_mvm_declaration) - dateKey(b.d_mvm_declaration))
        .map((doc) => movementRow(model, doc, 'Dep'));
      return HttpResponse.json(pageOf(url, rows));
    }),

    ...route(getModel, 'drb', 'get', '/api/:gmid/getAnimalsOnFarm', ({ model, params, url }) => {
      const gmid = String(params.gmid);
      const onHolding = model.sheepAnimals.filter((a) => a.holding === gmid);
      // The departure picker's form: every animal kept now, in one reply.
      if (url.searchParams.get('filter') === 'LOV') {
        // This reply skips the codes, search, period and paging. An animal marked `notOffered` is
        // missing from it, though `checkAnimalForDep` still accepts that animal when its number is
        // typed in.
        return HttpResponse.json(onHolding.filter((a) => !a.d_end && !a.notOffered).map(animalRecord));
      }
      const codes = filterCodes(url);
      const search = url.searchParams.get('search');
      const species = url.searchParams.get('idSpecies');
      // One matching code is enough: '###' for an animal without an end date, the code of how it
      // ended, or the code of how it arrived. With {Arr}, an animal that came by a movement is
      // listed even after its end. Species, search and arrival period must then all agree.
      const rows = onHolding.filter(
        (a) =>
          ((!a.d_end && codes.has('###')) ||
            (a.endedBy !== null && codes.has(a.endedBy)) ||
            codes.has(a.arrivedBy)) &&
          (!species || String(a.id_species) === species) &&
          // The search is upper case: it finds the number, the EID or the name.
          matchesSearch(
            search,
            a.id_animal,
            `${a.state}${a.id_animal}`,
            (a as { eid?: unknown }).eid,
            a.name ? a.name.toLocaleUpperCase('sl-SI') : null,
          ) &&
          inPeriod(url, a.d_arrival),
      );
      // The seeds carry the fields the rows are sorted on; only the page is built into rows.
      return HttpResponse.json(
        pageOf(url, sortRows(url, rows)).map((a) => ({
          ...animalRecord(a),
          g_mid_arrival: gmid,
          confirmed_arr: 1,
          confirmed_dep: a.d_end ? 1 : null,
          rejected_arr: 0,
          move_discrepancy: 0,
        })),
      );
    }),

    ...route(getModel, 'drb', 'get', '/api/:gmid/checkAnimalForDep', ({ model, params, url }) => {
      const gmid = String(params.gmid);
      const state = url.searchParams.get('state') ?? '';
      const id = url.searchParams.get('idAnimal') ?? '';
      // The number identifies an animal only together with its state. One that has ended or is
      // kept elsewhere is treated as not found, and so gets the same refusal as an unknown number.
      const animal = model.sheepAnimals.find(
        (a) => a.state === state && a.id_animal === id && a.holding === gmid && !a.d_end,
      );
      if (!animal) return textError(400, `Žival ${state} ${id} ni v staležu gospodarstva ${gmid}.`);
      // A refusal stored on the animal is sent as it stands, and only to the holding that keeps
      // it.
      if (animal.leaveRefusal) return textError(400, animal.leaveRefusal);
      return HttpResponse.json(animalRecord(animal));
    }),

    ...route(getModel, 'drb', 'get', '/api/:gmid/getMovement/:idDocument', ({ model, params, url }) => {
      const key = String(params.idDocument);
      // A paper number that no departure carries is answered with an empty record.
      if (url.searchParams.get('documentType') === 'paper') {
        // Looks at paper numbers alone, never at `id_document`, and shows the result from the
        // sender's side whoever asks.
        const paper = model.sheepMovements.find((d) => d.document_no !== null && d.document_no === key);
        return HttpResponse.json(paper ? movementRow(model, paper, 'Dep') : {});
      }
      // The key may be the document's id or its paper number; when both could match different
      // documents, the earlier one in the list is taken.
      const doc = model.sheepMovements.find(
        (d) => String(d.id_document) === key || (d.document_no !== null && d.document_no === key),
      );
      if (!doc) return textError(404, 'Spremni list s to številko ne obstaja.');
      // The side asked for comes first, then the side the holding plays. A holding with no part in
      // the document gets the sender's view.
      const type = (url.searchParams.get('type') as Side | null) ?? sideOf(doc, String(params.gmid)) ?? 'Dep';
      // Flags without `_other` are the asking side's own; the side it does not play counts as done.
      const ownView =
        type === 'Arr' ? { confirmed_dep: 1, rejected_dep: 0 } : { confirmed_arr: 1, rejected_arr: 0 };
      // `ownView` is spread last so that it overrides the row: for 'Arr' the reply has
      // `confirmed_dep` 1 even when the document holds 0. The document itself is not changed.
      return HttpResponse.json({ ...movementRow(model, doc, type), ...ownView });
    }),

    ...route(getModel, 'drb', 'get', '/api/getOwnerDetails/:gmid', ({ model, params, url }) => {
      const gmid = String(params.gmid);
      if (!/^\d+$/.test(gmid)) return textError(400, 'G-MID sme vsebovati samo številke.');
      const holding = model.holdings.get(gmid);
      // With `hasRole` only a holding kept in that area is known.
      const role = url.searchParams.get('hasRole') as 'DROBNICA' | 'PRAŠIČI' | null;
      // An unknown holding and one not kept in the asked area get the same empty 204, not an
      // error. The fixed owner cards are not consulted here, so a number known only from them is
      // also answered with 204.
      if (!holding || (role !== null && !holdingAreas(holding).includes(role)))
        return new HttpResponse(null, { status: 204 });
      const { name, street, post, tel, g_mid_type } = holding;
      return HttpResponse.json(
        url.searchParams.get('fetchGmidType') === 'true'
          ? { name, street, post, tel, g_mid_type }
          : { name, street, post, tel },
      );
    }),

    ...route(
      getModel,
      'drb',
      'get',
      '/api/:gmid/getMovementAnimals/:idDocument',
      ({ model, params, url }) => {
        // Only the discrepancy form of this call is answered here; any other is passed on to later
        // handlers.
        if (url.searchParams.get('getDiscrepancy') !== 'true') return undefined;
        const id = Number(params.idDocument);
        if (!model.sheepMovements.some((d) => d.id_document === id))
          return textError(404, 'Premik ne obstaja.');
        // A known movement without stored discrepancies gives an empty list, which the 404 above
        // keeps apart from a movement that does not exist.
        return HttpResponse.json(model.sheepDiscrepancies.get(id) ?? []);
      },
    ),

    ...['addArrival', 'editArrival'].flatMap((operation) =>
      route(
        getModel,
        'drb',
        operation === 'addArrival' ? 'post' : 'put',
        `/api/:gmid/${operation}`,
        async ({ model, params, request, account }) => {
          // Entering and correcting an arrival share this code and differ only in HTTP method and
          // in the two state checks below. Every check runs before the first write, so a refused
          // call leaves the document and the animals as they were.
          const gmid = String(params.gmid);
          const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
          if (!body) return textError(400, 'Manjkajo podatki o prihodu.');
          const doc = model.sheepMovements.find((d) => String(d.id_document) === String(body.id_doc));
          if (!doc) return textError(400, 'Spremni list ne obstaja.');
          // The holding in the path must be the receiver both in the stored document and in the
          // body that was sent.
          if (String(doc.g_mid_arrival) !== gmid || String(body.g_mid_arr) !== gmid)
            return textError(403, 'Nimate pristojnosti za prijavo prihoda za izbran spremni list.');
          // An entered arrival is posted again as its correction, unless it is one to put.
          const toPut = doc.move_discrepancy === 1 || doc.confirmed_dep === 0;
          // With the arrival entered, `confirmed_dep` 1 and no discrepancy, a second post is
          // accepted and overwrites the first. With `confirmed_dep` 0 the same post is refused,
          // and the change has to come through `editArrival`.
          if (operation === 'addArrival' && doc.confirmed_arr === 1 && doc.d_arrival && toPut)
            return textError(400, 'Prihod za izbran spremni list je že vnešen.');
          if (operation === 'editArrival' && doc.confirmed_arr !== 1)
            return textError(400, 'Prihod za izbran spremni list še ni vnešen.');
          if (!body.d_arr) return textError(400, 'Datum prihoda je obvezen podatek.');
          const animals = Array.isArray(body.animals) ? (body.animals as Array<Record<string, unknown>>) : [];
          // Only the text '1' switches to counts of sheep and goats in place of single animals; an
          // empty animal list is then allowed.
          const sis = body.id_sis === '1';
          if (!sis && animals.length === 0) return textError(400, 'Prihod mora vsebovati vsaj eno žival.');
          const now = new Date();
          // Fields not sent are treated in two ways: the departure number, its phone and the notes
          // keep their stored values, while the vehicle plate, the transport number and the
          // notification date become null. Clearing `move_discrepancy` also means that the next
          // post is judged by `confirmed_dep` alone.
          Object.assign(doc, {
            d_arrival: String(body.d_arr),
            d_notif_arrival: (body.d_notif_arr as string | null) ?? null,
            d_insert_arrival: now.toLocaleString('sl-SI'),
            id_inserter_arrival: account.username,
            g_mid_departure: (body.g_mid_dep as string | null) ?? doc.g_mid_departure,
            phone_departure: (body.phone_dep as string | null) ?? doc.phone_departure,
            car_reg_plate: (body.car_reg_plate as string | null) ?? null,
            transport_reg_no: (body.transport_reg_no as string | null) ?? null,
            animal_list: sis ? [] : animals,
            num_sis_sheep_arr: sis ? Number(body.num_sis_sheep ?? 0) : null,
            num_sis_goat_arr: sis ? Number(body.num_sis_goat ?? 0) : null,
            notes: (body.notes as string | null) ?? doc.notes,
            confirmed_arr: 1,
            move_discrepancy: 0,
          });
          // An animal has a single `holding`, so setting it moves the animal out of the sender's
          // lists and into the receiver's. Animals unknown to the model are skipped without an
          // error.
          for (const moved of animals) {
            const animal = model.sheepAnimals.find((a) => a.anm_mid === moved.anm_mid);
            if (animal) {
              animal.holding = gmid;
              animal.d_arrival = String(body.d_arr);
              animal.arrivedBy = 'Arr';
            }
          }
          return HttpResponse.json({ id_document: doc.id_document });
        },
      ),
    ),

    ...checkMovementForDeleteRoute(getModel),

    ...route(getModel, 'drb', 'get', '/api/getBreeds', ({ model }) => HttpResponse.json(model.breeds)),
    ...route(getModel, 'drb', 'get', '/api/getEartagOrg', ({ model }) =>
      HttpResponse.json(model.eartagOrgs.drb),
    ),
  ];
}

/** Unannounced movements of a holding, and the rejection and deletion of its documents. */
function movementActionHandlers(getModel: () => RegistryModel) {
  // A document in which the holding plays no side is not found, so rejection and deletion answer
  // 404 for it just as for a number that does not exist.
  const ownDocument = (model: RegistryModel, gmid: string, idDocument: string) =>
    model.sheepMovements.find((d) => String(d.id_document) === idDocument && sideOf(d, gmid) !== null);
  return [
    ...route(getModel, 'drb', 'get', '/api/:gmid/hasIncompleteMovements', ({ model, params }) => {
      const gmid = String(params.gmid);
      // Only the holding's own side counts: a sale the receiver has not confirmed is not waiting
      // for the sender. A rejected movement no longer waits, even though its confirmation is still
      // 0.
      const waiting = model.sheepMovements.some((doc) => {
        if (doc.d_mvm_declaration) return false;
        const side = sideOf(doc, gmid);
        if (side === 'Dep') return doc.confirmed_dep === 0 && doc.rejected_dep !== 1;
        if (side === 'Arr') return doc.confirmed_arr === 0 && doc.rejected_arr !== 1;
        return false;
      });
      // The reply is the number 1 or 0, not a boolean.
      return HttpResponse.json(waiting ? 1 : 0);
    }),
    ...route(
      getModel,
      'drb',
      'post',
      '/api/:gmid/rejectMovement/:idDocument',
      async ({ model, params, request }) => {
        const gmid = String(params.gmid);
        const doc = ownDocument(model, gmid, String(params.idDocument));
        if (!doc) return textError(404, 'Premik ne obstaja.');
        const body = (await request.json().catch(() => null)) as { movement_type?: unknown } | null;
        const type = body?.movement_type;
        if (type !== 'Dep' && type !== 'Arr') return textError(400, 'Neznana vrsta premika.');
        // This test uses the holding numbers and ignores `sides`. The farm therefore finds the
        // arrival from an unknown sender through `ownDocument`, but its rejection stops here with
        // 400.
        const plays = type === 'Dep' ? doc.g_mid_departure === gmid : doc.g_mid_arrival === gmid;
        if (!plays) return textError(400, 'Gospodarstvo ni stranka tega premika.');
        const rejected = type === 'Dep' ? doc.rejected_dep : doc.rejected_arr;
        const confirmed = type === 'Dep' ? doc.confirmed_dep : doc.confirmed_arr;
        if (rejected === 1) return textError(409, 'Premik je že zavrnjen.');
        if (confirmed === 1) return textError(409, 'Potrjenega premika ni mogoče zavrniti.');
        // Only the named side is marked; the other side's flags and the document itself stay.
        if (type === 'Dep') doc.rejected_dep = 1;
        else doc.rejected_arr = 1;
        return new HttpResponse(null, { status: 200 });
      },
    ),
    ...route(getModel, 'drb', 'delete', '/api/:gmid/deleteMovement/:idDocument', ({ model, params }) => {
      const gmid = String(params.gmid);
      const doc = ownDocument(model, gmid, String(params.idDocument));
      if (!doc) return textError(404, 'Premik ne obstaja.');
      // What matters is the other end's report, not the holding's own: a sender may delete a
      // departure it has confirmed as long as the receiver has not confirmed the arrival.
      const partnerReported = sideOf(doc, gmid) === 'Dep' ? doc.confirmed_arr === 1 : doc.confirmed_dep === 1;
      const partner = sideOf(doc, gmid) === 'Dep' ? doc.g_mid_arrival : doc.g_mid_departure;
      // Without a partner number nobody else can have reported, so the flag is ignored and the
      // deletion goes through.
      if (partner && partnerReported)
        return textError(409, 'Premika ni mogoče izbrisati, ker ga je druga stranka že priglasila.');
      // The list is replaced, not changed in place, so code must read `model.sheepMovements`
      // afresh after a deletion.
      model.sheepMovements = model.sheepMovements.filter((d) => d !== doc);
      return new HttpResponse(null, { status: 200 });
    }),
  ];
}

/**
 * The receiver's side of the correction and deletion checks; a sender's check goes on to
 * the departure handlers. An arrival may be corrected until it is rejected, and deleted
 * while the sender has not reported the departure.
 */
function arrivalCheckHandlers(getModel: () => RegistryModel) {
  // Matches by arrival number only. A document that is the holding's arrival merely through
  // `sides` is not found, and its check goes on to the later handlers.
  const receiving = (model: RegistryModel, gmid: string, idDocument: string) =>
    model.sheepMovements.find((d) => String(d.id_document) === idDocument && d.g_mid_arrival === gmid);
  return [
    ...route(getModel, 'drb', 'get', '/api/:gmid/checkMovementForEdit/:idDocument', ({ model, params }) => {
      const doc = receiving(model, String(params.gmid), String(params.idDocument));
      if (!doc) return undefined;
      if (doc.rejected_arr === 1) return textError(400, 'Zavrnjenega premika ni mogoče popraviti.');
      return new HttpResponse(null, { status: 200 });
    }),
    ...route(getModel, 'drb', 'get', '/api/:gmid/checkMovementForDelete/:idDocument', ({ model, params }) => {
      const doc = receiving(model, String(params.gmid), String(params.idDocument));
      if (!doc) return undefined;
      // The holding's own arrival must be entered and the departure not confirmed: `confirmed_arr`
      // 1 with `confirmed_dep` 0 or null passes, while `confirmed_arr` 0 is refused whatever the
      // sender did.
      if (doc.confirmed_arr !== 1 || doc.confirmed_dep === 1)
        return textError(400, 'Premika ni mogoče izbrisati, ker ga je druga stranka že priglasila.');
      return new HttpResponse(null, { status: 200 });
    }),
  ];
}
