/*
 * Checks the category rules of the pig lists and the texts of a movement row. The category part
 * follows the choice through its stages: which categories a holding is offered, whether the ticks
 * are acceptable, whether they changed, and what follows when a chip is removed. The row part
 * feeds variants of one sale record to `movementItemLines`.
 */
import { describe, expect, it } from 'vitest';
import type { CategoryOption, PorMovementRecord } from '@/shared/porRecords';
import {
  categoriesDiffer,
  categoryChipRemoval,
  categoryDialogMessage,
  offeredCategories,
} from './pigListCategories';
import { movementItemLines } from './movementListItemLines';

/**
 * Four categories with ids 1 to 4, enough to tell the split between id 1 and the rest from the
 * full list.
 */
const items = [1, 2, 3, 4].map((id) => ({ id, name: `K${id}`, max_num_anm: 0 }));
const opt = (value: number, selected: boolean): CategoryOption => ({
  label: `K${value}`,
  value,
  max_num_anm: 0,
  selected,
});

describe('offered categories', () => {
  // A slaughterhouse gets all four ids even with production 1. On a farm production 2 leaves id 1
  // and production 1 leaves ids 2 to 4, while a farm without plant data gets none. A collection
  // centre needs no plant data.
  it.each([
    ['a slaughterhouse', 'KLA', { production: 1 }, [1, 2, 3, 4]],
    ['a farm of production 2', 'KMG', { production: 2 }, [1]],
    ['a farm of production 2 as text', 'KMG', { production: '2' }, [1]],
    ['a farm of production 1', 'KMG', { production: 1 }, [2, 3, 4]],
    ['a collection centre', 'ZC', null, [2, 3, 4]],
    ['a farm without plant data', 'KMG', null, []],
  ])('%s', (_, type, plant, ids) => {
    expect(offeredCategories(items, type, plant).map((c) => c.id)).toEqual(ids);
  });
});

describe('category dialog and chips', () => {
  // The message appears for groups when categories are offered and none is ticked. An empty offer
  // gives null, since there is nothing the user could tick.
  it.each([
    ['groups with none ticked', 'skupine', [opt(2, false)], 'Izberite vsaj eno kategorijo.'],
    ['groups with one ticked', 'skupine', [opt(2, true), opt(3, false)], null],
    ['groups without any category offered', 'skupine', [], null],
    ['shipments with none ticked', 'posiljke', [opt(2, false)], null],
  ] as const)('%s', (_, view, options, message) => {
    expect(categoryDialogMessage(view, options)).toBe(message);
  });

  it('compares the ticks position by position', () => {
    expect(categoriesDiffer([opt(2, true), opt(3, false)], [opt(2, true), opt(3, false)])).toBe(false);
    // The same categories in the same order, with one tick changed at the second position, count
    // as different.
    expect(categoriesDiffer([opt(2, true), opt(3, false)], [opt(2, true), opt(3, true)])).toBe(true);
  });

  // `left` is the list after the chip was unticked. With the last tick gone, both views open the
  // dialog, but groups do not reload while shipments do.
  it.each([
    ['another stays', 'skupine', [opt(2, true)], { reload: true, openDialog: false }],
    ['the last of groups', 'skupine', [opt(2, false)], { reload: false, openDialog: true }],
    ['the last of shipments', 'posiljke', [opt(2, false)], { reload: true, openDialog: true }],
  ] as const)('removing a chip when %s', (_, view, left, outcome) => {
    expect(categoryChipRemoval(view, left)).toEqual(outcome);
  });
});

describe('pig movement row', () => {
  const countries: Record<string, string> = { AT: 'Avstrija' };
  // The lookup knows AT alone; any other code yields undefined.
  const label = (code: string) => countries[code];
  // The defaults describe a departure without a paper number, so an unchanged row gets an 'e-SLP'
  // title and the arrival holding as partner.
  const row = (over: Partial<PorMovementRecord>): PorMovementRecord => ({
    id_document: 5006,
    type: 'Dep',
    reason: 'odhod',
    reason_name: 'Prodaja / reja',
    d_move: '22.12.2026',
    g_mid_dep: 100200300,
    g_mid_arr: 100900100,
    ...over,
  });
  it.each([
    ['an electronic sale', row({}), 'posiljke', 'e-SLP 5006', 'PRODAJA / REJA', '100900100', true],
    [
      'a paper arrival',
      row({ type: 'Arr', document_no: 'A12' }),
      'posiljke',
      'SLP A12',
      'PRODAJA / REJA',
      '100200300',
      true,
    ],
    [
      'an import with its intra id',
      row({
        reason: 'uvoz',
        reason_name: 'Uvoz / EU',
        intra_id: '2026001122',
        state_import: 'AT',
        type: 'Arr',
      }),
      'posiljke',
      '2026001122',
      'UVOZ / EU',
      'Avstrija',
      false,
    ],
    [
      'an export to a country not in the list',
      row({ reason: 'izvoz', reason_name: 'Izvoz / EU', state_export: 'XK' }),
      'posiljke',
      'e-SLP 5006',
      'IZVOZ / EU',
      'XK',
      false,
    ],
    [
      'a death',
      row({ reason: 'pogin', reason_name: 'Pogin', g_mid_arr: null }),
      'posiljke',
      'e-SLP 5006',
      'POGIN',
      '',
      false,
    ],
    [
      'a group',
      row({ state: 'SI', id_sis: '20030012', category_name: 'Tekači do 30 kg' }),
      'skupine',
      'SI 20030012',
      'TEKAČI DO 30 KG',
      '100900100',
      true,
    ],
  ] as const)('draws %s', (_, m, view, title, kind, partner, showsStatus) => {
    // The date is the same in each case because no case overrides `d_move`.
    expect(movementItemLines(m, view, label)).toMatchObject({
      title,
      kind,
      partner,
      showsStatus,
      date: '22.12.2026',
    });
  });

  // Either field is enough to create the line; here the reference alone does it, and the right
  // side stays empty.
  it('draws the middle line only with a reference or a predicted date', () => {
    expect(movementItemLines(row({}), 'posiljke', label).middle).toBeNull();
    expect(movementItemLines(row({ id_document_ref: 77 }), 'posiljke', label).middle).toEqual({
      left: ' ZAP 77',
      right: '',
    });
  });
});
