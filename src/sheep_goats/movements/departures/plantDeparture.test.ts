/*
 * Checks that a departure is handed on with one kind of animal data, individual numbers or counts,
 * even when the form holds both. The dialog data is derived as a copy, so the form must keep what
 * was typed.
 */
import { describe, expect, it } from 'vitest';
import { departureDialogData, oneAnimalKind } from './plantDeparture';
import { ewe, saleData } from '@/blocks/testing/testData';

describe('oneAnimalKind', () => {
  // A chosen tab decides and clears the other kind. Without a tab, a non-empty list means numbers,
  // otherwise a filled count means counts.
  it.each([
    [
      'identSt keeps the numbers',
      { list: [ewe], stJag: '5', stKoz: '1', tab: 'identSt' },
      { list: [ewe], stJag: '', stKoz: '', tab: 'identSt' },
    ],
    [
      'sis keeps the counts',
      { list: [ewe], stJag: '5', stKoz: '', tab: 'sis' },
      { list: [], stJag: '5', stKoz: '', tab: 'sis' },
    ],
    [
      'no tab with numbers is of numbers',
      { list: [ewe], stJag: '', stKoz: '', tab: '' },
      { list: [ewe], stJag: '', stKoz: '', tab: 'identSt' },
    ],
    [
      'no tab with counts is of counts',
      { list: [], stJag: '', stKoz: '3', tab: '' },
      { list: [], stJag: '', stKoz: '3', tab: 'sis' },
    ],
    [
      'nothing stays nothing',
      { list: [], stJag: '', stKoz: '', tab: '' },
      { list: [], stJag: '', stKoz: '', tab: '' },
    ],
  ] as const)('%s', (_, animals, expected) => {
    // The table is readonly through "as const", so the list is copied into a mutable array.
    expect(oneAnimalKind({ ...animals, list: [...animals.list] })).toEqual(expected);
  });

  it('leaves the form itself as the user left it', () => {
    const form = saleData({ animals: { list: [ewe], stJag: '5', stKoz: '', tab: 'sis' } });
    expect(departureDialogData(form).animals.list).toEqual([]);
    expect(form.animals.list).toEqual([ewe]);
  });
});
