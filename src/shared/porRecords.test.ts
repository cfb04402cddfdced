/*
 * Compares pairs of group rows that mostly differ in one key field, then runs the category helpers
 * as a chain: register items become options, and the options become the request parameter.
 */
import { describe, expect, it } from 'vitest';
import { sameGroup, selectedCategoriesParam, toCategoryOptions, type PorAnimalRow } from './porRecords';

describe('groups and categories', () => {
  // Key fields are compared as text, so 4 equals "4". Only a missing value is treated as null,
  // which is why '' and null in the last pair are two groups.
  it.each([
    [{ id_category: 4, state: 'SI', id_sis: 'A' }, { id_category: '4', state: 'SI', id_sis: 'A' }, true],
    [{ id_category: 4, state: 'SI', id_sis: null }, { id_category: 4, state: 'SI' }, true],
    [{ id_category: 4, state: 'SI', id_sis: 'A' }, { id_category: 4, state: 'AT', id_sis: 'A' }, false],
    [{ id_category: 4, state: 'SI', id_sis: 'A' }, { id_category: 5, state: 'SI', id_sis: 'A' }, false],
    [{ id_category: 4, state: 'SI', id_sis: '' }, { id_category: 4, state: 'SI', id_sis: null }, false],
  ])('%j and %j are one group: %s', (a, b, result) => {
    expect(sameGroup(a, b as PorAnimalRow)).toBe(result);
  });

  it('builds options from the register categories and joins the selected ones', () => {
    // One item has its limit as text, the other its id; both must come out as numbers.
    const items = [
      { id: 3, name: 'Tekači do 30 kg', max_num_anm: '500' },
      { id: '8', name: 'Plemenske svinje', max_num_anm: 50 },
    ];
    expect(toCategoryOptions(items)).toEqual([
      { label: 'Tekači do 30 kg', value: 3, max_num_anm: 500 },
      { label: 'Plemenske svinje', value: 8, max_num_anm: 50 },
    ]);
    const filter = toCategoryOptions(items, true);
    expect(selectedCategoriesParam(filter)).toBe('3,8');
    // The parameter is worked out from the options on each call, so clearing one flag turns "3,8"
    // into "8".
    filter[0].selected = false;
    expect(selectedCategoriesParam(filter)).toBe('8');
    expect(selectedCategoriesParam(toCategoryOptions(items, false))).toBe('');
  });
});
