/*
 * Checks which options a search lists and which option counts as the current one, over plain texts
 * and records alike. Listed records are mapped through `optionText` before comparing, so a failure
 * shows texts, not whole objects. Both tables pass their inputs and the expected answer row by
 * row.
 */
import { describe, expect, it } from 'vitest';
import { isCurrentOption, listedOptions, optionText } from './selectOptions';

describe('listedOptions', () => {
  // The search has to begin the text: "ko" finds "Koza", while "za", which only ends it, finds
  // nothing.
  it.each([
    ['ko', ['Koza']],
    ['KO', ['Koza']],
    ['', ['Ovca', 'Koza']],
    ['za', []],
  ])('text options with the search %j list %j', (search, listed) => {
    expect(listedOptions(['Ovca', 'Koza'], search)).toEqual(listed);
  });

  it('searches records by label, ignoring case also for Č, Š and Ž', () => {
    // "Cerknica" is there to stay out: case is ignored, but the search "č" does not match a plain
    // "C".
    const options = [
      { label: 'Čebelnjak', value: 1 },
      { label: 'šola', value: 2 },
      { label: 'Žaga', value: 3 },
      { label: 'Cerknica', value: 4 },
    ];
    expect(listedOptions(options, 'č').map(optionText)).toEqual(['Čebelnjak']);
    expect(listedOptions(options, 'Š').map(optionText)).toEqual(['šola']);
    expect(listedOptions(options, 'ža').map(optionText)).toEqual(['Žaga']);
  });

  it('never lists a hidden record, in the given order otherwise', () => {
    // "Konj" is the only text that begins with "kon", so the second search comes back empty just
    // because that record is hidden.
    const options = [{ label: 'Koza', value: 2 }, { label: 'Konj', value: 3, hidden: true }, 'Kokoš'];
    expect(listedOptions(options, '').map(optionText)).toEqual(['Koza', 'Kokoš']);
    expect(listedOptions(options, 'kon')).toEqual([]);
  });
});

describe('isCurrentOption', () => {
  const bound = { label: 'Prašiči', value: 4 };
  // A value of 0 does not identify a record, so a copy with equal fields is not current and only
  // the same object is.
  const zero = { label: 'Brez', value: 0 };

  it.each([
    ['another record with the same value', { label: 'Drugo', value: 4 }, bound, true],
    ['a record with the value as text', { label: 'Drugo', value: '4' }, bound, true],
    ['a record with another value', { label: 'Drugo', value: 5 }, bound, false],
    ['the bound record itself', bound, bound, true],
    ['a copy of a record with value 0', { label: 'Brez', value: 0 }, zero, false],
    ['the bound record with value 0 itself', zero, zero, true],
    [
      'a record with an empty value against a like record',
      { label: 'X', value: '' },
      { label: 'X', value: '' },
      false,
    ],
    ['a text by content', 'Koza', 'Koza', true],
    ['another text', 'Ovca', 'Koza', false],
    ['a record against no value', bound, null, false],
    ['a record against its label as text', { label: 'Zadnji teden', value: 'week' }, 'Zadnji teden', false],
  ])('%s: %s', (_case, option, current, marked) => {
    expect(isCurrentOption(option, current)).toBe(marked);
  });
});
