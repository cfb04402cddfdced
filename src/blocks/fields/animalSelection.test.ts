/*
 * Checks the functions behind an animal list directly, without mounting a component: adding by
 * number, row labels, input cleaning, the two field rules and discrepancy offers. Adding receives
 * its sources as arguments, so spies can show both where an animal came from and which sources
 * were left alone. List changes are checked through the returned lists, and animals are told apart
 * sometimes by number and sometimes by anm_mid.
 */
import { describe, expect, it, vi } from 'vitest';
import { toFailure, type RestFailure } from '@/rest/failure';
import type { AnimalRecord } from '@/shared/movementRecords';
import {
  codeInput,
  ANIMAL_TEXTS as T,
  applyDiscrepancy,
  checkFailureText,
  countsRule,
  findAnimalToAdd,
  listRule,
  numberInput,
  removeByNumber,
  rowButtonLabel,
  speciesLetter,
  type AnimalSelection,
} from './animalSelection';

/**
 * Fills in only the fields these tests need, hence the cast. anm_mid and number are separate
 * arguments, so two records can share one while differing in the other.
 */
const animal = (anm_mid: number, id_animal: string, extra: Partial<AnimalRecord> = {}) =>
  ({
    anm_mid,
    state: 'SI',
    id_animal,
    sex: 'F',
    species: 'ovca',
    id_species: 18,
    name: '',
    ...extra,
  }) as AnimalRecord;

describe('adding an animal by number looks in three places, in order', () => {
  const given = animal(1, '1000001', { name: 'Liska' });
  const loaded = animal(2, '1000002');
  const checked = animal(3, '1000003');

  // Builds new spies for each test, so call counts start from zero.
  function sources(pickerHas: AnimalRecord | null) {
    return {
      selectedAnimals: [given],
      fromPicker: vi.fn(() => pickerHas),
      check: vi.fn(async () => checked),
    };
  }

  // The last two columns count picker and register calls. The search stops at the first hit: in
  // the second row the picker has the animal too but is never asked, and the register is reached
  // only after the picker returned null.
  it.each([
    ['the form list', '1000001', null, 'selectedAnimals', 0, 0],
    ['the form list before the picker', '1000001', given, 'selectedAnimals', 0, 0],
    ['the picker', '1000002', loaded, 'picker', 1, 0],
    ['the register', '1000003', null, 'register', 1, 1],
  ])('from %s', async (_, id, pickerHas, source, pickerCalls, checks) => {
    const s = sources(pickerHas);
    const outcome = await findAnimalToAdd('SI', id, [], s, checkFailureText, toFailure);
    expect(outcome).toMatchObject({ kind: 'added', source });
    expect(s.fromPicker).toHaveBeenCalledTimes(pickerCalls);
    expect(s.check).toHaveBeenCalledTimes(checks);
  });

  it('copies an animal of the form list', async () => {
    const outcome = await findAnimalToAdd('SI', '1000001', [], sources(null), checkFailureText, toFailure);
    // Has to stand before the identity check: for any other outcome the expression is false, which
    // would pass not.toBe unnoticed.
    expect(outcome.kind === 'added' && outcome.animal).toEqual(given);
    expect(outcome.kind === 'added' && outcome.animal).not.toBe(given);
  });

  // These entries are settled before any source is consulted, although the picker here has an
  // animal to offer. 1000009 is a duplicate because the list being added to already holds it.
  it.each([
    ['', '1000001', 'incomplete'],
    ['SI', '', 'incomplete'],
    ['SI', '1000009', 'duplicate'],
  ])('%j %j is %s and asks nobody', async (state, id, kind) => {
    const s = sources(loaded);
    const outcome = await findAnimalToAdd(state, id, [animal(9, '1000009')], s, checkFailureText, toFailure);
    expect(outcome.kind).toBe(kind);
    expect(s.fromPicker).not.toHaveBeenCalled();
    expect(s.check).not.toHaveBeenCalled();
  });

  // The register's own words are shown for the 400 reply; the other two failures get the general
  // text.
  it.each([
    [
      { kind: 'reply', status: 400, statusText: '', body: 'Žival ni na gospodarstvu.' },
      'Žival ni na gospodarstvu.',
    ],
    [{ kind: 'reply', status: 500, statusText: '', body: '' }, T.checkFailed],
    [{ kind: 'noReply' }, T.checkFailed],
  ] as const)('a failed check %j is refused with %j', async (failure, message) => {
    // The form may have no animals of its own, so null is accepted and the search goes on to the
    // picker.
    const s = {
      selectedAnimals: null,
      fromPicker: () => null,
      check: () => Promise.reject(failure as RestFailure),
    };
    // The rejection is already a RestFailure here, so the converter only casts it.
    const outcome = await findAnimalToAdd('SI', '1', [], s, checkFailureText, (e) => e as RestFailure);
    expect(outcome).toEqual({ kind: 'refused', message });
  });
});

describe('rows', () => {
  // A row without a discrepancy gets the capital ODSTRANI, while an offered removal reads
  // Odstrani; 'none' marks a row with nothing left to do.
  it.each([
    ['add', 'Dodaj'],
    ['remove', 'Odstrani'],
    ['none', ''],
    [undefined, 'ODSTRANI'],
  ] as const)('discrepancy %s labels the button %j', (discrepancy, label) => {
    expect(rowButtonLabel(animal(1, '1', { discrepancy }))).toBe(label);
  });

  it('shows the first letter of the species in capitals', () => {
    expect(speciesLetter('koza')).toBe('K');
    expect(speciesLetter(undefined)).toBe('');
  });

  // Non-digits go first, then the length is cut by country: 7 digits for SI, so 12345678 becomes
  // 1234567, and 12 for AT, so the thirteenth digit is lost.
  it.each([
    ['SI', '12345678', '1234567'],
    ['SI', '12a34', '1234'],
    ['AT', '1234567890123', '123456789012'],
  ])('country %s takes %j as %j', (state, typed, kept) => expect(numberInput(typed, state)).toBe(kept));

  // Matching is by number, not by anm_mid: records 1 and 2 share number 1 and both go, leaving
  // record 3.
  it('removal takes every animal of the row number', () => {
    const list = [animal(1, '1'), animal(2, '1'), animal(3, '2')];
    expect(removeByNumber(list, animal(1, '1')).map((a) => a.anm_mid)).toEqual([3]);
  });
});

describe('field rules', () => {
  const value = (v: Partial<AnimalSelection>): AnimalSelection => ({
    list: [],
    stJag: '',
    stKoz: '',
    tab: '',
    ...v,
  });
  // Each rule speaks only for its own tab: listRule for 'identSt', countsRule for 'sis', and
  // neither when no tab is chosen. One count is enough, and '0' is a valid one.
  it.each([
    [{ tab: 'identSt' }, T.listEmpty, true],
    [{ tab: 'identSt', list: [animal(1, '1')] }, true, true],
    [{ tab: 'sis' }, true, T.countsEmpty],
    [{ tab: 'sis', stJag: '0' }, true, true],
    [{ tab: 'sis', stKoz: '3' }, true, true],
    [{ tab: '' }, true, true],
  ] as const)('%j', (v, list, counts) => {
    expect(listRule(value(v as Partial<AnimalSelection>))).toBe(list);
    expect(countsRule(value(v as Partial<AnimalSelection>))).toBe(counts);
  });
});

describe('discrepancy offers', () => {
  it('"add" adds the animal once; the row then has no label', () => {
    const a = animal(5, '5', { discrepancy: 'add' });
    let state = applyDiscrepancy(a, [], [a]);
    expect(state.list).toEqual([a]);
    // Read from the same object that was passed in, so applying the offer changes that record's
    // own discrepancy; before it, the label was Dodaj.
    expect(rowButtonLabel(a)).toBe('');
    // Applying it again finds the offer used up: the list stays at one animal and changed is
    // false.
    state = applyDiscrepancy(a, state.list, state.discrepancies);
    expect(state.list).toHaveLength(1);
    expect(state.changed).toBe(false);
  });

  it('"remove" takes every animal with its anm_mid out of both lists', () => {
    const a = animal(5, '5', { discrepancy: 'remove' });
    const other = animal(6, '6');
    // The list holds a separate record with anm_mid 5 and no discrepancy, which shows that removal
    // goes by anm_mid and not by object identity.
    const state = applyDiscrepancy(a, [animal(5, '5'), other], [a, other]);
    expect(state.list).toEqual([other]);
    expect(state.discrepancies).toEqual([other]);
  });
});

describe('the upper-casing code field', () => {
  // Keeps letters only, in capitals, and at most two: the digit in 's1i' is dropped and the third
  // letter of 'ATX' is cut. Null, as from a cleared input, gives an empty text instead of an
  // error.
  it.each([
    ['si', 'SI'],
    ['s1i', 'SI'],
    ['ATX', 'AT'],
    [null, ''],
  ])('keeps %j as %j', (typed, kept) => {
    expect(codeInput(typed)).toBe(kept);
  });
});
