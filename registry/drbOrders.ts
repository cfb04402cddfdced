import { HttpResponse } from 'msw';
import type { RegistryModel } from './model';
import { route, textError } from './http';

/**
 * Orders of identification means for sheep and goats: the checks of the duplicate-animal
 * picker and the order itself. Kept orders count for the 14-day duplicate check.
 */

/** Animals of the demo farm's list with something to say about an order. */
export const ORDER_ANIMALS = {
  /** The order check refuses it. */
  refused: '3010007',
  /** Carries an electronic identifier (until registrations seed their own). */
  withEid: '3010014',
  /** A duplicate was ordered for it ten days ago. */
  recentDuplicate: '3010021',
} as const;

export const ORDER_REFUSAL = `Za žival SI ${ORDER_ANIMALS.refused} je naročilo dvojnika že v obdelavi.`;

export interface KeptEartagOrder {
  gmid: string;
  /** Day of the order, ms since the epoch. */
  at: number;
  body: Record<string, unknown>;
}

export interface SheepOrderData {
  sheepEartagOrders: KeptEartagOrder[];
  /** "SI3010014": animals that carry an electronic identifier. */
  sheepEidAnimals: Set<string>;
  /** Animals whose duplicate was ordered outside the kept orders, with the day. */
  sheepDuplicateOrdered: Map<string, number>;
}

const DAY = 86_400_000;
const key = (state: string | null, id: string | null) => `${state ?? ''}${id ?? ''}`;

export function createSheepOrderData(): SheepOrderData {
  return {
    sheepEartagOrders: [],
    sheepEidAnimals: new Set([key('SI', ORDER_ANIMALS.withEid)]),
    sheepDuplicateOrdered: new Map([[key('SI', ORDER_ANIMALS.recentDuplicate), Date.now() - 10 * DAY]]),
  };
}

function recentlyOrdered(model: RegistryModel, animal: string): boolean {
  const since = Date.now() - 14 * DAY;
  const seeded = model.sheepDuplicateOrdered.get(animal);
  if (seeded !== undefined && seeded > since) return true;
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
      return new HttpResponse(recentlyOrdered(model, animal) ? '1' : '0', {
        status: 200,
        headers: { 'Content-Type': 'text/plain; charset=utf-8' },
      });
    }),
    ...route(getModel, 'drb', 'post', '/api/:gmid/addEartagOrder', async ({ model, params, request }) => {
      const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
      if (!body || typeof body !== 'object') return textError(400, 'Manjkajo podatki o naročilu.');
      if (!body.org_type) return textError(400, 'Dobavitelj je obvezen podatek.');
      if (body.type === 2 && (!Array.isArray(body.animals) || body.animals.length === 0))
        return textError(400, 'Naročilo dvojnikov mora vsebovati vsaj eno žival.');
      model.sheepEartagOrders.push({ gmid: String(params.gmid), at: Date.now(), body });
      return new HttpResponse(null, { status: 200 });
    }),
  ];
}
