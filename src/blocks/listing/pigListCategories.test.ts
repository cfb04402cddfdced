/*
 * Checks the category rules of the pig lists as plain functions, without any request: which
 * categories a holding is offered, when the dialog shows a message, when two sets of ticks differ
 * and what closing a chip leads to. Each case passes small hand-made lists and compares ids, text
 * or outcome flags.
 */
import { describe, expect, it } from 'vitest';
import type { CategoryOption } from '@/shared/porRecords';
import {
  categoriesDiffer,
  categoryChipRemoval,
  categoryDialogMessage,
  offeredCategories,
} from './pigListCategories';

const items = [1, 2, 3, 4].map((id) => ({ id, name: `K${id}`, max_num_anm: 0 }));
const opt = (value: number, selected: boolean): CategoryOption => ({
  label: `K${value}`,
  value,
  max_num_anm: 0,
  selected,
});

describe('offered categories', () => {
  // Production 2 as a number and as text must offer the same single category, since the function
  // compares it as text.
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
  it.each([
    ['groups with none ticked', 'skupine', [opt(2, false)], 'Izberite vsaj eno kategorijo.'],
    ['groups with one ticked', 'skupine', [opt(2, true), opt(3, false)], null],
    ['groups without any category offered', 'skupine', [], null],
    ['shipments with none ticked', 'posiljke', [opt(2, false)], null],
  ] as const)('%s', (_, view, options, message) => {
    expect(categoryDialogMessage(view, options)).toBe(message);
  });

  it('compares the ticks position by position', () => {
    // The two lists are built separately, so only the ticks can make them equal, not object
    // identity.
    expect(categoriesDiffer([opt(2, true), opt(3, false)], [opt(2, true), opt(3, false)])).toBe(false);
    expect(categoriesDiffer([opt(2, true), opt(3, false)], [opt(2, true), opt(3, true)])).toBe(true);
  });

  // The list passed is the one left after the removal, so a lone option with `selected` false
  // means the last chip was closed.
  it.each([
    ['another stays', 'skupine', [opt(2, true)], { reload: true, openDialog: false }],
    ['the last of groups', 'skupine', [opt(2, false)], { reload: false, openDialog: true }],
    ['the last of shipments', 'posiljke', [opt(2, false)], { reload: true, openDialog: true }],
  ] as const)('removing a chip when %s', (_, view, left, outcome) => {
    expect(categoryChipRemoval(view, left)).toEqual(outcome);
  });
});
