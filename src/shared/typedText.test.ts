/*
 * Feeds blank, missing, padded and numeric values to the text helpers, which share one rule for
 * when a value counts as set.
 */
import { describe, expect, it } from 'vitest';
import { hasText, textOrNull, typedLength, typedText, upper } from './typedText';

describe('typed text', () => {
  // Only outer blanks go, so "  a b  " has length 3. The number 0 is kept as "0" and counts as
  // set.
  it.each([
    ['AB', 'AB', true, 2],
    ['  a b  ', 'a b', true, 3],
    ['\tvrstica\n', 'vrstica', true, 7],
    ['   ', null, false, 0],
    ['', null, false, 0],
    [null, null, false, 0],
    [undefined, null, false, 0],
    [42, '42', true, 2],
    [0, '0', true, 1],
  ])('%j is kept as %j', (value, kept, filled, length) => {
    expect(typedText(value)).toBe(kept);
    expect(hasText(value)).toBe(filled);
    expect(typedLength(value)).toBe(length);
  });
});

describe('plates and numbers', () => {
  it.each([
    ['lj ab-12č', 'LJ AB-12Č'],
    ['  si12  ', 'SI12'],
    ['', null],
    ['   ', null],
  ])('keeps %j as %j: in upper case, without outer blanks', (typed, kept) => {
    expect(upper(typed)).toBe(kept);
  });
});

describe('stored values as form texts', () => {
  // Trimming decides only whether a value is set; the text itself comes back with its blanks, as "
  // LJ 12 " shows.
  it.each<[unknown, string | null]>([
    [null, null],
    [undefined, null],
    ['', null],
    ['  ', null],
    [0, '0'],
    [' LJ 12 ', ' LJ 12 '],
  ])('%j becomes %j', (stored, text) => expect(textOrNull(stored)).toBe(text));
});
