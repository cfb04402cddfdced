/**
 * The item at `index` of a list whose length the caller has made sure of; a missing item is a
 * fault in the code, so it throws instead of going on with `undefined`.
 */
export function itemAt<T>(list: ArrayLike<T>, index: number): T {
  if (!Number.isInteger(index) || index < 0 || index >= list.length) {
    throw new RangeError(`No item ${index} in a list of ${list.length}.`);
  }
  return list[index] as T;
}
