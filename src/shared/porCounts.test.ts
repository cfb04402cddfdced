import { describe, expect, it } from 'vitest';
import { countNumber, isChosenCount, isWholeCount, leadingWholeNumber } from './porCounts';

describe('counts', () => {
  it.each<[string | number | null, number | null, number, boolean, boolean]>([
    // held, leading number, for sums, whole count, takes part
    ['10', 10, 10, true, true],
    [3, 3, 3, true, true],
    [' 7 ', 7, 7, true, true],
    ['+5', 5, 5, false, true],
    ['-3', -3, -3, false, true],
    ['-', null, 0, false, false],
    ['00', 0, 0, true, false],
    [0, 0, 0, true, false],
    ['12 kom', 12, 12, false, true],
    ['', null, 0, false, false],
    ['   ', null, 0, false, false],
    [null, null, 0, false, false],
  ])('%j', (held, leading, sum, whole, chosen) => {
    expect(leadingWholeNumber(held)).toBe(leading);
    expect(countNumber(held)).toBe(sum);
    expect(isWholeCount(held)).toBe(whole);
    expect(isChosenCount(held)).toBe(chosen);
  });
});
