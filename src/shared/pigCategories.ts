/** Pig categories and the transfers allowed between them; names and limits come from the register. */

export const PigCategory = {
  KMECKA_REJA_PRASICEV: 1,
  SESNI_PUJSKI: 2,
  TEKACI_DO_30_KG: 3,
  PRASICI_PITANCI_IN_PLEMENSKI_PRASICI_OD_30_DO_110_KG: 4,
  PRASICI_PITANCI_OD_30_KG_DALJE_PITANI_NA_VISJO_TEZO: 5,
  PLEMENSKI_MERJASCI: 6,
  PLEMENSKE_MLADICE: 7,
  PLEMENSKE_SVINJE: 8,
} as const;
export type PigCategory = (typeof PigCategory)[keyof typeof PigCategory];

const TRANSFERS: Partial<Record<number, readonly PigCategory[]>> = {
  1: [2, 3, 4, 5, 6, 7, 8],
  2: [3],
  3: [4, 5],
  4: [7, 8, 6, 5],
  5: [7, 8, 6],
  7: [8, 5],
};

/** A category id given as a number or as its digit text; null for anything else. */
function categoryId(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return null;
}

/** The categories into which animals of a category may be transferred, in order; null when none. */
export function getAvailableIdCategories(category: unknown): PigCategory[] | null {
  const id = categoryId(category);
  const targets = id === null ? undefined : TRANSFERS[id];
  return targets ? [...targets] : null;
}
