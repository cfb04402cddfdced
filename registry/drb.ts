import { HttpResponse } from 'msw';
import { documentFor, sheepGoatRecord, type RegistryModel } from './model';
import { route, textError } from './http';
import { checkMovementForEditRoute, departureRoutes } from './drbDepartures';

/** The sheep and goat register. */
export function drbHandlers(getModel: () => RegistryModel) {
  return [
    ...movementActionHandlers(getModel),
    ...movementFieldHandlers(getModel),
    ...departureRoutes(getModel, 'departureProdaja', 'Sale', 'Prodaja / reja'),
    ...checkMovementForEditRoute(getModel),
  ];
}

/** Unannounced movements, rejection and deletion of one holding's documents. */
function movementActionHandlers(getModel: () => RegistryModel) {
  const findDocument = (model: RegistryModel, gmid: string, idDocument: string) => {
    const doc = model.sheepDocuments.find((d) => String(d.id_document) === idDocument);
    return doc && documentFor(doc, gmid) ? doc : undefined;
  };
  return [
    ...route(getModel, 'drb', 'get', '/api/:gmid/hasIncompleteMovements', ({ model, params }) => {
      const gmid = String(params.gmid);
      const waiting = model.sheepDocuments.some((doc) => {
        const view = documentFor(doc, gmid);
        if (!view || view.rejected_dep === 1 || view.rejected_arr === 1) return false;
        return view.confirmed_dep === 0 || view.confirmed_arr === 0;
      });
      return HttpResponse.json(waiting ? 1 : 0);
    }),
    ...route(
      getModel,
      'drb',
      'post',
      '/api/:gmid/rejectMovement/:idDocument',
      async ({ model, params, request }) => {
        const gmid = String(params.gmid);
        const doc = findDocument(model, gmid, String(params.idDocument));
        if (!doc) return textError(404, 'Premik ne obstaja.');
        const body = (await request.json().catch(() => null)) as { movement_type?: unknown } | null;
        const type = body?.movement_type;
        if (type !== 'Dep' && type !== 'Arr') return textError(400, 'Neznana vrsta premika.');
        const own = type === 'Dep' ? doc.dep : doc.arr;
        const plays = type === 'Dep' ? doc.g_mid_departure === gmid : doc.g_mid_arrival === gmid;
        if (!plays) return textError(400, 'Gospodarstvo ni stranka tega premika.');
        if (own.rejected === 1) return textError(409, 'Premik je že zavrnjen.');
        if (own.confirmed === 1) return textError(409, 'Potrjenega premika ni mogoče zavrniti.');
        own.rejected = 1;
        return new HttpResponse(null, { status: 200 });
      },
    ),
    ...route(getModel, 'drb', 'delete', '/api/:gmid/deleteMovement/:idDocument', ({ model, params }) => {
      const gmid = String(params.gmid);
      const doc = findDocument(model, gmid, String(params.idDocument));
      if (!doc) return textError(404, 'Premik ne obstaja.');
      const other = doc.g_mid_departure === gmid ? doc.arr : doc.dep;
      if (other.confirmed === 1 && doc.g_mid_arrival !== '')
        return textError(409, 'Premika ni mogoče izbrisati, ker ga je druga stranka že priglasila.');
      model.sheepDocuments = model.sheepDocuments.filter((d) => d !== doc);
      return new HttpResponse(null, { status: 200 });
    }),
  ];
}

/** Look-ups of the movement fields. */
function movementFieldHandlers(getModel: () => RegistryModel) {
  return [
    // The holder's card; 204 when no holding of that number keeps the given animals.
    ...route(getModel, 'drb', 'get', '/api/getOwnerDetails/:gmid', ({ model, params, url }) => {
      const gmid = String(params.gmid);
      if (!/^\d+$/.test(gmid)) return textError(400, 'G-MID sme vsebovati samo številke.');
      const holding = model.holdings.get(gmid);
      const role = url.searchParams.get('hasRole');
      if (!holding || (role !== null && role !== 'DROBNICA')) return new HttpResponse(null, { status: 204 });
      const { name, street, post, tel, g_mid_type } = holding;
      return HttpResponse.json(
        url.searchParams.get('fetchGmidType') === 'true'
          ? { name, street, post, tel, g_mid_type }
          : { name, street, post, tel },
      );
    }),
    // The holding's animals that may be chosen for a departure.
    ...route(getModel, 'drb', 'get', '/api/:gmid/getAnimalsOnFarm', ({ model, params, url }) => {
      if (url.searchParams.get('filter') !== 'LOV') return undefined;
      const rows = model.sheepGoats.filter((a) => a.gmid === String(params.gmid) && !a.notOffered);
      return HttpResponse.json(rows.map(sheepGoatRecord));
    }),
    ...route(getModel, 'drb', 'get', '/api/:gmid/checkAnimalForDep', ({ model, params, url }) => {
      const state = url.searchParams.get('state') ?? '';
      const id = url.searchParams.get('idAnimal') ?? '';
      const animal = model.sheepGoats.find((a) => a.state === state && a.id_animal === id);
      if (!animal) return textError(400, `Žival ${state} ${id} ne obstaja v registru.`);
      if (animal.gmid !== String(params.gmid))
        return textError(400, `Žival ${state} ${id} ni v staležu gospodarstva.`);
      if (animal.leaveRefusal) return textError(400, animal.leaveRefusal);
      return HttpResponse.json(sheepGoatRecord(animal));
    }),
    // A departure document by its paper number; an empty record when there is none.
    ...route(getModel, 'drb', 'get', '/api/:gmid/getMovement/:number', ({ model, params, url }) => {
      if (url.searchParams.get('type') !== 'Dep' || url.searchParams.get('documentType') !== 'paper')
        return undefined;
      const found = model.sheepGoatMovements.find((m) => m.document_no === String(params.number));
      return HttpResponse.json(found ?? {});
    }),
    ...route(
      getModel,
      'drb',
      'get',
      '/api/:gmid/getMovementAnimals/:idDocument',
      ({ model, params, url }) => {
        if (url.searchParams.get('getDiscrepancy') !== 'true') return undefined;
        const id = Number(params.idDocument);
        const movement = model.sheepGoatMovements.find((m) => m.id_document === id);
        if (!movement) return textError(404, 'Premik ne obstaja.');
        return HttpResponse.json(model.sheepGoatDiscrepancies.get(id) ?? []);
      },
    ),
  ];
}
