/*
 * Checks the plain functions behind an arrival's animals by input and result alone, with no page
 * or store: the group count lines, the row action, the entry refusal and the opening tab.
 */
import { describe, expect, it } from 'vitest';
import type { MovementRecord } from '@/shared/movementRecords';
import { animalEntryRefusal, animalRowAction, fixedSisLines, initialAnimalsTab } from './arrivalAnimals';

const doc = (fields: Partial<MovementRecord> = {}): MovementRecord => ({ id_document: 501, ...fields });

describe('fixed SIŠ lines', () => {
  // The departure count of 3 selects the departure pair, so the arrival's 9 goats are ignored and
  // no kids line appears.
  it('fixed SIŠ counts take the departure pair when either is set', () => {
    expect(fixedSisLines(doc({ num_sis_sheep_dep: 3, num_sis_goat_arr: 9 }))).toEqual([
      { title: 'Št. Jagnjetin siš', value: '3' },
    ]);
    expect(fixedSisLines(doc({ num_sis_sheep_arr: 2, num_sis_goat_arr: 1 }))).toEqual([
      { title: 'Št. Jagnjetin siš', value: '2' },
      { title: 'Št. Kozličkov siš', value: '1' },
    ]);
  });

  // Zero does not select the departure pair, as number or as text: 0 and 0 fall back to 4 and 2.
  // One non-zero count is enough, so 0 and 1 are shown as they are.
  it.each([
    // departure lambs, kids | arrival lambs, kids → shown lambs, kids
    [0, 0, 4, 2, '4', '2'],
    [3, 1, 4, 2, '3', '1'],
    [0, 1, 4, 2, '0', '1'],
    ['0', '0', 4, 2, '4', '2'],
    [null, null, 4, 2, '4', '2'],
  ])('fixed SIŠ counts (%s,%s | %s,%s) show %s,%s', (sheepDep, goatDep, sheepArr, goatArr, lambs, kids) => {
    const lines = fixedSisLines(
      doc({
        num_sis_sheep_dep: sheepDep,
        num_sis_goat_dep: goatDep,
        num_sis_sheep_arr: sheepArr,
        num_sis_goat_arr: goatArr,
      }),
    );
    expect(lines).toEqual([
      { title: 'Št. Jagnjetin siš', value: lambs },
      { title: 'Št. Kozličkov siš', value: kids },
    ]);
  });
});

describe('the animals', () => {
  // A mark decides before the document kind. 'none' is a mark too and gives no action, unlike a
  // missing one.
  it.each([
    [{ discrepancy: 'add' as const }, 'electronic' as const, 'Dodaj'],
    [{ discrepancy: 'remove' as const }, 'electronic' as const, 'Odstrani'],
    [{ discrepancy: 'none' as const }, 'paper' as const, null],
    [{}, 'electronic' as const, 'Zavrni'],
    [{}, 'paper' as const, 'Odstrani'],
  ])('row %o on a %s document: %s', (mark, kind, expected) => {
    expect(animalRowAction({ anm_mid: 1, state: 'SI', id_animal: '1', ...mark }, kind)).toBe(expected);
  });

  it('refuses a duplicate first, then a missing sender', () => {
    // Both reasons apply here, which fixes their order.
    expect(animalEntryRefusal(true, null)).toBe('Žival je že dodana.');
    expect(animalEntryRefusal(false, null)).toBe('Najprej vnesite G-MID oddajatelja.');
    expect(animalEntryRefusal(false, '100800900')).toBeNull();
  });

  it('opens on the counts when the document has any', () => {
    // A count of 0 still counts as present and opens the counts tab.
    expect(initialAnimalsTab(doc({ num_sis_goat_arr: 0 }))).toBe('sis');
    expect(initialAnimalsTab(doc())).toBe('identSt');
  });
});
