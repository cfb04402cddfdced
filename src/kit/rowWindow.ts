/**
 * Which rows of a long list to draw: the rows near the window, laid out on the heights the
 * rows had when last drawn and an estimate for the rest.
 */
import { toRaw, type InjectionKey } from 'vue';
import { itemAt } from '@/shared/itemAt';

/** The least number of rows a list draws; tests give a large one to see every row. */
export const ROWS_DRAWN_AT_LEAST: InjectionKey<number> = Symbol('rowsDrawnAtLeast');

// Heights by row object, so that a list drawn again lays its rows out as it was left.
const heights = new WeakMap<object, number>();

// A row read through the store's reactive list and the same row read plain are one row.
const keyOf = (row: unknown): object | null => (typeof row === 'object' && row !== null ? toRaw(row) : null);

/** The height the row had when last drawn, if it was. */
export function drawnHeight(row: unknown): number | undefined {
  const key = keyOf(row);
  return key ? heights.get(key) : undefined;
}

/** Keeps a drawn row's height; true when it differs from the one kept. */
export function keepHeight(row: unknown, height: number): boolean {
  const key = keyOf(row);
  if (!key || !(height > 0) || heights.get(key) === height) return false;
  heights.set(key, height);
  return true;
}

/**
 * Where each row starts, from the top of the list, and where the last one ends: `starts[i]`
 * for row i, `starts[rows.length]` the list's height. A row never drawn counts as `estimate`,
 * so that drawing a row changes where only the rows after it start.
 */
export function rowStarts(rows: readonly unknown[], estimate: number): Float64Array {
  const starts = new Float64Array(rows.length + 1);
  for (let i = 0; i < rows.length; i++)
    starts[i + 1] = itemAt(starts, i) + (drawnHeight(rows[i]) ?? estimate);
  return starts;
}

/** The first row that ends below `y`; the row count when none does. */
function firstEndingBelow(starts: Float64Array, y: number): number {
  let low = 0;
  let high = starts.length - 1;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (itemAt(starts, mid + 1) > y) high = mid;
    else low = mid + 1;
  }
  return low;
}

/**
 * The rows [from, to) that meet the band from `top` to `bottom` (in the list's own
 * coordinates), widened to at least `least` rows.
 */
export function rowsInBand(
  starts: Float64Array,
  top: number,
  bottom: number,
  least = 0,
): { from: number; to: number } {
  const count = starts.length - 1;
  let from = Math.min(firstEndingBelow(starts, top), count);
  let to = from;
  while (to < count && itemAt(starts, to) < bottom) to++;
  if (to - from < least) {
    to = Math.min(count, from + least);
    from = Math.max(0, to - least);
  }
  return { from, to };
}
