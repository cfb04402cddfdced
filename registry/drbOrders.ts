/*
 * Answers the checks made before ordering eartags and stores the orders themselves. A stored order
 * feeds back into the duplicate check, which looks at seeded order days and at the orders kept
 * since. Animals are matched throughout by state and number joined into one key, such as
 * SI3010014.
 */
import { HttpResponse } from 'msw';
import type { RegistryModel } from './model';
import { route, textError } from './http';
import { DAY, key, ORDER_ANIMALS, ORDER_REFUSAL } from './drbOrderSeeds';

/**
 * Orders of identification means for sheep and goats: the checks of the duplicate-animal
 * picker and the order itself. Kept orders count for the 14-day duplicate check.
 */

function recentlyOrdered(model: RegistryModel, animal: string): boolean {
  // The window is 14 times 24 hours back from this moment, not whole calendar days. A duplicate
  // seeded ten days ago falls inside it.
  const since = Date.now() - 14 * DAY;
  const seeded = model.sheepDuplicateOrdered.get(animal);
  if (seeded !== undefined && seeded > since) return true;
  // The ordering holding is not compared, so a duplicate ordered by another holding counts too.
  // Only the number 2 marks an order of duplicates; the text '2' would not match.
  return model.sheepEartagOrders.some(
    (o) =>
      o.at > since &&
      o.body.type === 2 &&
      Array.isArray(o.body.animals) &&
      (o.body.animals as Array<{ state?: unknown; id_animal?: unknown }>).some(
        (a) => key(String(a.state), String(a.id_animal)) === animal,
      ),
  );
}

export function orderHandlers(getModel: () => RegistryModel) {
  return [
    ...route(getModel, 'drb', 'get', '/api/:gmid/checkAnimalForEartagOrder', ({ url }) => {
      const q = url.searchParams;
      // An empty value is refused like a missing one. The order and identifier types need only be
      // present, as their values are not used further.
      if (!q.get('state') || !q.get('idAnimal') || !q.get('order_type') || !q.get('ident_type'))
        return textError(400, 'Manjkajo podatki za preverjanje živali.');
      if (key(q.get('state'), q.get('idAnimal')) === key('SI', ORDER_ANIMALS.refused))
        return textError(400, ORDER_REFUSAL);
      return new HttpResponse(null, { status: 200 });
    }),
    ...route(getModel, 'drb', 'get', '/api/checkAnimalMarkType', ({ model, url }) => {
      const animal = key(url.searchParams.get('state'), url.searchParams.get('idAnimal'));
      if (model.sheepEidAnimals.has(animal)) return new HttpResponse(null, { status: 200 });
      return textError(404, 'Žival nima elektronskega identifikatorja.');
    }),
    ...route(getModel, 'drb', 'get', '/api/checkOrdersEartagDupl', ({ model, url }) => {
      const animal = key(url.searchParams.get('state'), url.searchParams.get('idAnimal'));
      // Both answers have status 200, so the caller must read the text to tell them apart.
      return new HttpResponse(recentlyOrdered(model, animal) ? '1' : '0', {
        status: 200,
        headers: { 'Content-Type': 'text/plain; charset=utf-8' },
      });
    }),
    ...route(getModel, 'drb', 'post', '/api/:gmid/addEartagOrder', async ({ model, params, request }) => {
      // A body that is not valid JSON becomes null and gets the 400 below instead of an exception.
      const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
      if (!body || typeof body !== 'object') return textError(400, 'Manjkajo podatki o naročilu.');
      if (!body.org_type) return textError(400, 'Dobavitelj je obvezen podatek.');
      if (body.type === 2 && (!Array.isArray(body.animals) || body.animals.length === 0))
        return textError(400, 'Naročilo dvojnikov mora vsebovati vsaj eno žival.');
      // The time comes from the register's clock and not from the body, and it is what the 14-day
      // check compares.
      model.sheepEartagOrders.push({ gmid: String(params.gmid), at: Date.now(), body });
      return new HttpResponse(null, { status: 200 });
    }),
  ];
}
