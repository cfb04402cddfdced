/*
 * Exercises the picker's list functions on small hand-made records, without a component or
 * registry. The functions change the lists and records in place, so each test builds its own and
 * reads results by `anm_mid`.
 */
import { describe, expect, it } from 'vitest';
import type { AnimalRecord, MovementRecord } from '@/shared/movementRecords';
import {
  addSelectedAnimalsToLists,
  chosenAnimals,
  copyLists,
  findLoaded,
  restoreTicks,
  splitBySpecies,
  tickSelected,
  ticksChanged,
} from './pickerLists';

/**
 * The animal number repeats `anm_mid` unless `extra` replaces it, so a(6, 99) is found as SI 6.
 */
const a = (anm_mid: number, id_species: number | string, extra: Partial<AnimalRecord> = {}) =>
  ({
    anm_mid,
    state: 'SI',
    id_animal: String(anm_mid),
    id_species,
    sex: 'F',
    species: '',
    name: '',
    ...extra,
  }) as AnimalRecord;
const mids = (list: AnimalRecord[]) => list.map((x) => x.anm_mid);

describe('the picker sections', () => {
  it('puts 18 under sheep and everything else under goats, unticked, in order', () => {
    // The text '18' counts as 18, the unknown species 99 falls to the goats, and the tick on
    // animal 3 is cleared.
    const lists = splitBySpecies([a(1, 17), a(2, '18'), a(3, 99, { selected: true }), a(4, 18)]);
    expect(mids(lists.ovce)).toEqual([2, 4]);
    expect(mids(lists.koze)).toEqual([1, 3]);
    expect([...lists.ovce, ...lists.koze].every((x) => x.selected === false)).toBe(true);
  });

  it('emits ticked sheep first, then goats, each in list order', () => {
    const lists = splitBySpecies([a(1, 17), a(2, 18), a(3, 17), a(4, 18)]);
    // Ticks animals 3, 4 and 1 in that order; the result is still 4, 1, 3.
    for (const x of [lists.koze[1], lists.ovce[1], lists.koze[0]]) x.selected = true;
    expect(mids(chosenAnimals(lists))).toEqual([4, 1, 3]);
  });

  it('lists the parent animals it lacks at the head, ticked, and the document animals unticked', () => {
    const lists = splitBySpecies([a(1, 18), a(2, 17)]);
    const gone = a(7, 18);
    const picked = [a(1, 18), a(5, 17), a(6, 99)];
    const document = { animal_list: [gone, a(5, 17)] } as unknown as MovementRecord;
    // Animal 1 is only ticked, 5 goes to the head of the goats and 7 to the head of the sheep. The
    // document's second animal 5 is skipped as already listed.
    addSelectedAnimalsToLists(lists, picked, document);
    expect(mids(lists.ovce)).toEqual([7, 1]);
    expect(mids(lists.koze)).toEqual([5, 2]);
    // Document animals keep their own tick, and this one came without any.
    expect(lists.ovce[0].selected).toBeUndefined();
    expect(lists.ovce[1].selected).toBe(true);
    expect(picked.every((x) => x.selected)).toBe(true);
    // the animal of a species neither 18 nor 17 is ticked but listed nowhere
    expect(findLoaded(lists, 'SI', '6')).toBeNull();
  });

  it('ticks exactly the parent animals by anm_mid in their species', () => {
    const lists = splitBySpecies([a(1, 18), a(2, 17), a(3, 17)]);
    // A leftover tick that the parent's list does not contain; it has to be gone afterwards.
    lists.koze[1].selected = true;
    tickSelected(lists, [a(2, 17), a(1, 18)]);
    expect(chosenAnimals(lists).map((x) => x.anm_mid)).toEqual([1, 2]);
  });

  it('measures changes by position against the saved copy and restores it', () => {
    const lists = splitBySpecies([a(1, 18), a(2, 17)]);
    // The copy must be deep, or ticking a record would change the saved state too and no
    // difference would show.
    const saved = copyLists(lists);
    lists.ovce[0].selected = true;
    expect(ticksChanged(lists, saved)).toBe(true);
    lists.ovce[0].selected = false;
    expect(ticksChanged(lists, saved)).toBe(false);
    lists.koze[0].selected = true;
    restoreTicks(lists, saved);
    expect(chosenAnimals(lists)).toEqual([]);
  });

  it('finds a loaded animal by number, sheep before goats, by value', () => {
    // Both records carry number 100; the sheep wins although the goat comes first in the input.
    const lists = splitBySpecies([a(2, 17, { id_animal: '100' }), a(1, 18, { id_animal: '100' })]);
    expect(findLoaded(lists, 'SI', 100)?.anm_mid).toBe(1);
    expect(findLoaded(lists, 'AT', '100')).toBeNull();
  });
});
