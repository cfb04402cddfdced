import { describe, expect, it } from 'vitest';
import type { PorAnimalRow, TransferEntry } from './porRecords';
import { buildAnimalCountRows, buildTransferCountRows, TransferCountError } from './porCountRows';

const group = (fields: Partial<PorAnimalRow>): PorAnimalRow => ({
  id_category: 4,
  state: 'SI',
  id_sis: 'SI100200300-1',
  no_animals: 10,
  ...fields,
});

const target = (value: number, count: string | number | null): TransferEntry => ({
  category: { label: `Kategorija ${value}`, value },
  no_animals_selected: count,
});

describe('buildAnimalCountRows', () => {
  it.each([
    ['', null],
    ['0', null],
    ['00', null],
    [0, null],
    [null, null],
    [undefined, null],
    ['  ', null],
    ['-0', null],
    ['4', '4'],
    ['+5', '+5'],
    ['-3', '-3'],
    [7, 7],
    ['-', null],
    [' - ', null],
  ])('a chosen count %j sends %j', (count, sent) => {
    const rows = buildAnimalCountRows([group({ no_animals_selected: count })]);
    expect(rows).toEqual(
      sent === null ? [] : [{ id_category: 4, id_sis: 'SI100200300-1', anm_num: sent, state: 'SI' }],
    );
  });

  it('keeps the order of the rows and sends only the chosen ones', () => {
    const rows = buildAnimalCountRows([
      group({ id_category: 2, no_animals_selected: '' }),
      group({ id_category: 3, no_animals_selected: '4' }),
      group({ id_category: 5, no_animals_selected: '0' }),
      group({ id_category: 7, state: 'AT', id_sis: 'AT1', no_animals_selected: '12' }),
    ]);
    expect(rows).toEqual([
      { id_category: 3, id_sis: 'SI100200300-1', anm_num: '4', state: 'SI' },
      { id_category: 7, id_sis: 'AT1', anm_num: '12', state: 'AT' },
    ]);
  });
});

describe('buildTransferCountRows', () => {
  it('sends the targets, then the source decrement, then the new weaners', () => {
    const rows = buildTransferCountRows(
      [group({ id_sis: 'N', prevedbe: [target(7, '5'), target(8, '3')] })],
      { idCountryCode: 'SI', idNumber: 'W', numAnm: '12' },
    );
    expect(rows).toEqual([
      { id_category: 7, id_sis: 'N', anm_num: '5', state: 'SI' },
      { id_category: 8, id_sis: 'N', anm_num: '3', state: 'SI' },
      { id_category: 4, id_sis: 'N', anm_num: -8, state: 'SI' },
      { id_category: 3, id_sis: 'W', anm_num: '12', state: 'SI' },
    ]);
  });

  it('sums counts as numbers, never as text', () => {
    const rows = buildTransferCountRows([group({ prevedbe: [target(7, '10'), target(8, 3)] })]);
    expect(rows.at(-1)?.anm_num).toBe(-13);
  });

  it('skips empty and zero entries and rows whose entries are all zero', () => {
    const rows = buildTransferCountRows([
      group({ id_sis: 'A', prevedbe: [target(7, '0'), target(8, '')] }),
      group({ id_sis: 'B', prevedbe: [target(7, '00'), target(8, '2')] }),
      group({ id_sis: 'C', prevedbe: [] }),
      group({ id_sis: 'D' }),
    ]);
    expect(rows).toEqual([
      { id_category: 8, id_sis: 'B', anm_num: '2', state: 'SI' },
      { id_category: 4, id_sis: 'B', anm_num: -2, state: 'SI' },
    ]);
  });

  it.each([['-5'], ['+5'], ['2.5'], ['5a'], ['-'], [-2], [1.5]])(
    'refuses the entry %j before building anything',
    (count) => {
      const rows = [
        group({ id_sis: 'A', prevedbe: [target(7, '4')] }),
        group({ prevedbe: [target(8, count)] }),
      ];
      expect(() => buildTransferCountRows(rows)).toThrow(TransferCountError);
    },
  );

  it('refuses a new weaners count that is not a whole number', () => {
    expect(() => buildTransferCountRows([], { idCountryCode: 'SI', idNumber: 'W', numAnm: '-4' })).toThrow(
      TransferCountError,
    );
  });

  it.each([
    [{ idCountryCode: '', idNumber: 'W', numAnm: '12' }],
    [{ idCountryCode: 'SI', idNumber: '', numAnm: '12' }],
    [{ idCountryCode: 'SI', idNumber: 'W', numAnm: '' }],
    [{ idCountryCode: 'SI', idNumber: 'W', numAnm: '0' }],
    [{ idCountryCode: null, idNumber: null, numAnm: null }],
    [{}],
  ])('adds no weaners group for %j', (weaners) => {
    expect(buildTransferCountRows([group({ prevedbe: [target(7, '1')] })], weaners)).toHaveLength(2);
  });
});
