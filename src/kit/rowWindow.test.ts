/*
 * Checks which rows fall in a band of pixels and how kept heights turn into row starts. The starts
 * have one entry more than the rows, the last being the total height, and a range stops before its
 * `to`.
 */
import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { drawnHeight, keepHeight, rowStarts, rowsInBand } from './rowWindow';

const starts = (heights: number[]) =>
  Float64Array.from([0, ...heights.map((_, i) => heights.slice(0, i + 1).reduce((a, b) => a + b))]);

describe('rows in a band', () => {
  // Five rows of 100 px: 0–100, 100–200, … 400–500.
  const five = starts([100, 100, 100, 100, 100]);
  // The band 150 to 320 meets rows 1, 2 and 3, so `to` is 4. Touching an edge is not enough: 200
  // to 300 gives row 2 alone. At the end of the list the least count is filled upwards.
  it.each([
    ['a band inside the list', 150, 320, 0, { from: 1, to: 4 }],
    ['a band above the list', -900, -100, 0, { from: 0, to: 0 }],
    ['a band from above into the list', -900, 100, 0, { from: 0, to: 1 }],
    ['a band below the list', 600, 900, 0, { from: 5, to: 5 }],
    ['a band on a row boundary', 200, 300, 0, { from: 2, to: 3 }],
    ['a band widened to the least rows, within the list', 150, 160, 3, { from: 1, to: 4 }],
    ['a band widened to the least rows, at its end', 450, 460, 3, { from: 2, to: 5 }],
    ['more rows asked at least than there are', 0, 10, 100, { from: 0, to: 5 }],
  ])('%s', (_, top, bottom, least, range) => {
    expect(rowsInBand(five, top, bottom, least)).toEqual(range);
  });
});

describe('row heights', () => {
  it('lay rows out on their drawn heights and the estimate for the others', () => {
    const rows = [{}, {}, {}];
    keepHeight(rows[1], 150);
    // The other rows take the estimate: 80, then 80 + 150 = 230, then 230 + 80 = 310.
    expect([...rowStarts(rows, 80)]).toEqual([0, 80, 230, 310]);
  });

  it('keep a row read through a reactive list as the row itself, and no height of a row not laid out', () => {
    const row = { n: 1 };
    // `list[0]` is a proxy, a different object from `row`, yet both must lead to one kept height.
    const list = reactive([row]);
    expect(keepHeight(list[0], 120)).toBe(true);
    expect(drawnHeight(row)).toBe(120);
    expect(keepHeight(row, 120)).toBe(false);
    // A row out of the document measures 0: its kept height stays.
    expect(keepHeight(row, 0)).toBe(false);
    expect(drawnHeight(row)).toBe(120);
  });
});
