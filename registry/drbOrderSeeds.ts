/** The seeded state of the sheep and goat orders: animals with something to say and kept orders. */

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

interface KeptEartagOrder {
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

export const DAY = 86_400_000;
export const key = (state: string | null, id: string | null) => `${state ?? ''}${id ?? ''}`;

export function createSheepOrderData(): SheepOrderData {
  return {
    sheepEartagOrders: [],
    sheepEidAnimals: new Set([key('SI', ORDER_ANIMALS.withEid)]),
    sheepDuplicateOrdered: new Map([[key('SI', ORDER_ANIMALS.recentDuplicate), Date.now() - 10 * DAY]]),
  };
}
