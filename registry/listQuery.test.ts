/*
 * Checks that sortRows orders movements by a date column both ways and lets a row without that
 * date use its d_move.
 */
import { describe, expect, it } from 'vitest';
import { sortRows } from './listQuery';

const url = (sort: string, direction = 'desc') =>
  new URL(`http://x/getMovements?sort=${sort}&sortDirection=${direction}`);

describe('stand-in list sorting', () => {
  // Given in neither expected order, so returning the rows unsorted fails. "just sent" has no
  // arrival and sorts by 01.01.2027.
  const rows = [
    { id: 'received', d_move: '18.12.2026', d_arrival: '18.12.2026', d_departure: '18.12.2026' },
    { id: 'just sent', d_move: '01.01.2027', d_arrival: null, d_departure: '01.01.2027' },
    { id: 'arrival only', d_move: '28.12.2026', d_arrival: '28.12.2026', d_departure: null },
  ];

  it.each([
    ['d_arrival', 'desc', ['just sent', 'arrival only', 'received']],
    ['d_departure', 'desc', ['just sent', 'arrival only', 'received']],
    ['d_arrival', 'asc', ['received', 'arrival only', 'just sent']],
  ])('sorts by %s %s, a missing date by the movement date', (sort, direction, order) => {
    expect(sortRows(url(sort, direction), rows).map((r) => r.id)).toEqual(order);
  });
});
