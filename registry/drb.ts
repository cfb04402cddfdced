import { HttpResponse } from 'msw';
import { sheepGoatRecord, type RegistryModel } from './model';
import { route, textError } from './http';

/** The sheep and goat register. */
export function drbHandlers(getModel: () => RegistryModel) {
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
