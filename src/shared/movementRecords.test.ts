import { describe, expect, it } from 'vitest';
import {
  flagIs,
  hasVetCertificate,
  isNeznanOdhod,
  isPaperDocument,
  NEZNAN_ODHOD,
  ODHOD_V_NEZNANO,
  sameHolding,
  sexLetter,
  sisCounts,
  type MovementRecord,
} from './movementRecords';

describe('flagIs', () => {
  it.each([
    [1, 1, true],
    ['1', 1, true],
    [0, 0, true],
    ['0', 0, true],
    [1, 0, false],
    ['1', 0, false],
    [0, 1, false],
    [null, 0, false],
    [null, 1, false],
    [undefined, 0, false],
    ['', 0, false],
    [' ', 0, false],
    [false, 0, false],
    [true, 1, false],
    ['x', 0, false],
  ] as const)('%j is %i: %s', (value, expected, result) => {
    expect(flagIs(value, expected)).toBe(result);
  });
});

describe('sameHolding', () => {
  it.each([
    [100200300, '100200300', true],
    ['100200300', 100200300, true],
    ['100200300', '100200301', false],
    [null, null, false],
    ['', '', false],
    ['abc', 'abc', false],
  ])('%j and %j: %s', (a, b, result) => expect(sameHolding(a, b)).toBe(result));
});

describe('isNeznanOdhod', () => {
  it('uses the registry numbers', () => {
    expect(ODHOD_V_NEZNANO).toBe(100510020);
    expect(NEZNAN_ODHOD).toBe(100510007);
  });

  it.each([
    [{ g_mid_arrival: 100510020 }, true],
    [{ g_mid_arrival: '100510020' }, true],
    [{ g_mid_arrival: 100510007 }, true],
    [{ g_mid_arrival: '100510007' }, true],
    [{ g_mid_arrival: 100200300 }, false],
    [{ g_mid_arrival: null }, false],
    [{}, false],
    [{ g_mid_arr: '100510020' }, true],
    [{ g_mid_arr: 100510007 }, true],
    [{ g_mid_arr: 100600700 }, false],
  ])('row %j: %s', (row, result) => expect(isNeznanOdhod(row)).toBe(result));

  const card = { name: 'Neznano', street: '', post: '' };
  it.each([
    [{ gmidNumber: '100510020', address: card }, true],
    [{ gmidNumber: '100510007', address: card }, true],
    [{ gmidNumber: '100510020', address: null }, false],
    [{ gmidNumber: '100510020' }, false],
    [{ gmidNumber: ' 100510020', address: card }, false],
    [{ gmidNumber: '0100510020', address: card }, false],
    [{ gmidNumber: '100200300', address: card }, false],
    [{ gmidNumber: '', address: null }, false],
  ])('receiver %j: %s', (receiver, result) => expect(isNeznanOdhod(receiver)).toBe(result));

  it('is false without a subject', () => {
    expect(isNeznanOdhod(null)).toBe(false);
    expect(isNeznanOdhod(undefined)).toBe(false);
  });
});

describe('record readers', () => {
  it.each([
    ['F', 'Ž'],
    ['M', 'M'],
    ['X', 'M'],
    [null, 'M'],
  ])('sex %j shows %s', (sex, letter) => expect(sexLetter(sex)).toBe(letter));

  it.each([
    ['0', false],
    ['', false],
    [null, false],
    [undefined, false],
    [0, false],
    ['4711', true],
  ])('veterinary certificate %j: %s', (intra, result) => expect(hasVetCertificate(intra)).toBe(result));

  it.each([
    [null, false],
    [undefined, false],
    ['', false],
    ['12345', true],
    [12345, true],
  ])('document number %j is paper: %s', (no, result) =>
    expect(isPaperDocument({ document_no: no })).toBe(result),
  );

  const record = (fields: Partial<MovementRecord>): MovementRecord => ({ id_document: 1, ...fields });
  it.each([
    [{ num_sis_sheep_dep: 0, num_sis_goat_dep: '', num_sis_sheep_arr: 3, num_sis_goat_arr: 1 }, 3, 1],
    [{ num_sis_sheep_dep: '0', num_sis_goat_dep: null, num_sis_sheep_arr: '2', num_sis_goat_arr: 0 }, '2', 0],
    [{ num_sis_sheep_dep: 0, num_sis_goat_dep: '4', num_sis_sheep_arr: 9, num_sis_goat_arr: 9 }, 0, '4'],
    [{ num_sis_sheep_dep: 5, num_sis_sheep_arr: 9, num_sis_goat_arr: 9 }, 5, undefined],
  ])('lamb and kid counts of %j', (fields, sheep, goat) => {
    expect(sisCounts(record(fields))).toEqual({ sheep, goat });
  });
});
