/*
 * Checks how zivalItemLines turns an animal record into the texts of a list row. Each case
 * overrides a few fields of one ram and compares just the fields it names, so unrelated texts can
 * change without breaking it.
 */
import { describe, expect, it } from 'vitest';
import type { AnimalRecord } from '@/shared/movementRecords';
import { zivalItemLines } from './zivalItemLines';

const animal = (over: Partial<AnimalRecord>): AnimalRecord => ({
  anm_mid: 700002,
  state: 'SI',
  id_animal: '3010007',
  sex: 'M',
  species: 'ovca',
  d_birth: '2026-03-01T00:00:00',
  name: 'BELKA',
  ...over,
});

// Runs under TZ=Europe/Ljubljana: a month's first day stays in its month.
describe('animal row', () => {
  // The New Year case guards the month: local midnight on 2025-01-01 formatted in UTC would fall
  // on 31 December and give 12/24 instead of 01/25.
  it.each([
    ['a ram', animal({}), { id: 'SI 3010007', sex: 'M', species: 'O', born: '03/26', male: true, end: null }],
    [
      'a goat born on New Year',
      animal({ sex: 'F', species: 'koza', d_birth: '2025-01-01T00:00:00' }),
      { sex: 'Ž', species: 'K', born: '01/25', male: false },
    ],
    ['a bare birth date', animal({ d_birth: '2024-12-01' }), { born: '12/24' }],
    [
      'an ended stay with its reason',
      animal({ d_end: '02.12.2026', reason_end: 'Pogin' }),
      { ended: true, end: { reason: 'Pogin', date: '02.12.2026' } },
    ],
    [
      'an end without a reason',
      animal({ d_end: '02.12.2026', reason_end: null }),
      { ended: true, end: null },
    ],
    ['a reason without an end', animal({ reason_end: 'Pogin' }), { ended: false, end: null }],
  ])('draws %s', (_, row, lines) => {
    expect(zivalItemLines(row)).toMatchObject(lines);
  });
});
