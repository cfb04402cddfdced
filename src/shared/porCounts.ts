/** Counts of pigs as the forms hold them: typed text, or a number taken over from a stored row. */
import type { CountValue } from './porRecords';
import { hasText } from './typedText';

/**
 * The leading whole number of a count, sign included ("+5" 5, "-3" -3, "00" 0, "12 kom" 12);
 * null when it does not start with one.
 */
export function leadingWholeNumber(value: CountValue | null | undefined): number | null {
  if (!hasText(value)) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  const match = /^\s*([+-]?\d+)/.exec(String(value));
  return match ? Number(match[1]) : null;
}

/** A count read as a number for sums: "10" is 10; empty or unreadable is 0. */
export function countNumber(value: CountValue | null | undefined): number {
  return leadingWholeNumber(value) ?? 0;
}

/** Whether a count is a whole number of animals (digits only, or a non-negative integer). */
export function isWholeCount(value: CountValue | null | undefined): boolean {
  if (typeof value === 'number') return Number.isInteger(value) && value >= 0;
  return typeof value === 'string' && /^\s*\d+\s*$/.test(value);
}

/**
 * Whether a count takes part in a record: not empty, not a lone minus sign (a balance count
 * being typed) and not reading as 0. Bodies, summaries and the forms' checks agree on it.
 */
export function isChosenCount(value: CountValue | null | undefined): value is CountValue {
  if (!hasText(value)) return false;
  if (String(value).trim() === '-') return false;
  return leadingWholeNumber(value) !== 0;
}
