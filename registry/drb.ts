import { HttpResponse } from 'msw';
import { documentFor, type RegistryModel } from './model';
import { route, textError } from './http';

/** The sheep and goat register. */
export function drbHandlers(getModel: () => RegistryModel) {
  return [...movementActionHandlers(getModel)];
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
      if (other.confirmed === 1)
        return textError(409, 'Premika ni mogoče izbrisati, ker ga je druga stranka že priglasila.');
      model.sheepDocuments = model.sheepDocuments.filter((d) => d !== doc);
      return new HttpResponse(null, { status: 200 });
    }),
  ];
}
