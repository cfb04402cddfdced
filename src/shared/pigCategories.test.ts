import { describe, expect, it } from 'vitest';
import { getAvailableIdCategories, PigCategory } from './pigCategories';

describe('getAvailableIdCategories', () => {
  it.each([
    [1, [2, 3, 4, 5, 6, 7, 8]],
    [2, [3]],
    [3, [4, 5]],
    [4, [7, 8, 6, 5]],
    ['4', [7, 8, 6, 5]],
    [5, [7, 8, 6]],
    [6, null],
    [7, [8, 5]],
    ['7', [8, 5]],
    [8, null],
    [9, null],
    [0, null],
    ['', null],
    [null, null],
    [undefined, null],
    [true, null],
    ['constructor', null],
  ])('from %j: %j', (from, targets) => expect(getAvailableIdCategories(from)).toEqual(targets));

  it('gives a copy the caller may change', () => {
    getAvailableIdCategories(PigCategory.TEKACI_DO_30_KG)?.push(PigCategory.PLEMENSKE_SVINJE);
    expect(getAvailableIdCategories(3)).toEqual([4, 5]);
  });
});
