/*
 * Checks the rules and input filters for a pig group typed by hand. The filters are tested on raw
 * text, the single rules on their own, and censusGroupRule on whole entries, where the order of
 * the rules decides which message comes out. Entries are built from one valid group with some
 * fields replaced, and listed rows are made by groupRowOf, so both carry the same key fields as in
 * use.
 */
import { describe, expect, it } from 'vitest';
import type { CategoryOption, PorAnimalRow } from '@/shared/porRecords';
import {
  GROUP_TEXTS as T,
  categoryRule,
  censusGroupRule,
  countInput,
  countryCodeInput,
  entryHasInput,
  groupRowOf,
  notSloveniaRule,
  offeredCategories,
  sisNumberInput,
  slashHyphenRule,
  type GroupEntry,
} from './groupEntryRules';

/**
 * The default maximum is far above the counts used, so a maximum is met only where a test sets a
 * low one or types a huge count.
 */
const category = (value: number, max_num_anm = 5000): CategoryOption => ({
  label: `Kategorija ${value}`,
  value,
  max_num_anm,
});
const ALL = [1, 2, 3, 4, 5, 6, 7, 8].map((v) => category(v));
const countries = [
  { label: 'Slovenija', value: 'SI' },
  { label: 'Avstrija', value: 'AT' },
  { label: 'Nemčija', value: 'DE' },
];
/**
 * The defaults pass every census rule, so a failure comes from the fields a case replaces.
 */
const entry = (fields: Partial<GroupEntry> = {}): GroupEntry => ({
  category: category(4),
  idCountryCode: 'SI',
  idNumber: '20030011',
  numAnm: '5',
  ...fields,
});
const listed = (fields: Partial<GroupEntry>): PorAnimalRow => groupRowOf(entry(fields));

describe('categories a holding may report', () => {
  // Only the type KMG together with production 2, as number or text, gets category 1 alone. All
  // other pairs get the list without 1 and 2.
  it.each([
    ['KMG', 2, [1]],
    ['KMG', '2', [1]],
    ['KMG', 1, [3, 4, 5, 6, 7, 8]],
    ['KMG', 0, [3, 4, 5, 6, 7, 8]],
    ['KMG', undefined, [3, 4, 5, 6, 7, 8]],
    ['ZC', 2, [3, 4, 5, 6, 7, 8]],
    [null, 2, [3, 4, 5, 6, 7, 8]],
  ])('%s with production %j: %j', (type, production, values) => {
    expect(offeredCategories(ALL, type, production).map((c) => c.value)).toEqual(values);
  });
});

describe('entry inputs', () => {
  // Other characters are removed before the cut to two, so 'a1t' gives AT and not A.
  it.each([
    ['si', 'SI'],
    ['a1t', 'AT'],
    ['deu', 'DE'],
    [null, ''],
  ])('code %j keeps %j', (typed, kept) => {
    expect(countryCodeInput(typed)).toBe(kept);
  });

  // The code decides the filter: under SI letters and signs go, elsewhere they stay, in capitals.
  // An empty code is treated like a foreign one. The cut to 12 comes last, so removed characters
  // do not use up places.
  it.each([
    ['SI', '12a3-4/5', '12345'],
    ['SI', '1234567890123', '123456789012'],
    ['AT', 'at-44 55/x?', 'AT-4455/X'],
    ['DE', 'abcdefghijklmnop', 'ABCDEFGHIJKL'],
    ['', 'ab-1', 'AB-1'],
  ])('under %j the number %j becomes %j', (code, typed, kept) => {
    expect(sisNumberInput(typed, code)).toBe(kept);
  });

  it('the count keeps at most 7 digits', () => {
    expect(countInput('12a345678')).toBe('1234567');
  });
});

describe('census group rules, in order', () => {
  // Several entries break more than one rule, and the expected text is that of the earliest. The
  // first has no code, number or count, yet only the code is reported. A count of '000' is refused
  // like '0', since its value counts and not its length.
  it.each([
    ['an empty code', entry({ idCountryCode: '', idNumber: null, numAnm: null }), T.codeLength],
    ['a one-letter code', entry({ idCountryCode: 'S' }), T.codeLength],
    ['an unknown code before an empty number', entry({ idCountryCode: 'XX', idNumber: null }), T.codeUnknown],
    ['no number', entry({ idNumber: '' }), T.numberRequired],
    ['a number of 13', entry({ idCountryCode: 'AT', idNumber: '1234567890123' }), T.numberTooLong],
    ['no count', entry({ numAnm: null }), T.countRequired],
    ['a count of 0', entry({ numAnm: '0' }), T.countRequired],
    ['a count of 000', entry({ numAnm: '000' }), T.countRequired],
    ['over the category maximum', entry({ category: category(6, 100), numAnm: '101' }), T.overCategoryMax],
    ['SI, 9 characters from 100', entry({ idNumber: '100123456' }), T.siNine100],
    ['SI, 10 characters from 100', entry({ idNumber: '1001234567' }), true],
    ['AT, 9 characters from 100', entry({ idCountryCode: 'AT', idNumber: '100123456' }), true],
    ['AT ending with a hyphen', entry({ idCountryCode: 'AT', idNumber: 'AT-4455-' }), T.slashHyphen],
    ['AT beginning with a slash', entry({ idCountryCode: 'AT', idNumber: '/4455' }), T.slashHyphen],
    ['AT with inner signs', entry({ idCountryCode: 'AT', idNumber: 'AT-44/55' }), true],
    ['a plain group', entry(), true],
  ])('%s', (_name, e, expected) => {
    expect(censusGroupRule(e, [], countries)).toBe(expected);
  });

  // Both groups have a count of 5, far below the maximum of 5000, so only the duplicate rule can
  // refuse the second.
  it('refuses a second group with the same category, code and number; another category passes', () => {
    const list = [listed({})];
    expect(censusGroupRule(entry(), list, countries)).toBe(T.duplicate);
    expect(censusGroupRule(entry({ category: category(5) }), list, countries)).toBe(true);
  });

  // Each count is within 6 by itself and the numbers differ, so only the total decides: 3 + 4 = 7
  // fails, 3 + 3 = 6 passes.
  it('numbers of 3 and 4 in a category whose maximum is 6 refuse the second group', () => {
    const max6 = category(7, 6);
    const list = [listed({ category: max6, idNumber: '1', numAnm: '3' })];
    expect(censusGroupRule(entry({ category: max6, idNumber: '2', numAnm: '4' }), list, countries)).toBe(
      T.overCategoryMax,
    );
    expect(censusGroupRule(entry({ category: max6, idNumber: '2', numAnm: '3' }), list, countries)).toBe(
      true,
    );
  });

  // The entry repeats a listed code and number and its count is above 5000, yet it passes: the
  // census rule does not ask for a category, so a form has to run categoryRule as well.
  it('tests duplicates and maxima only once a category is chosen', () => {
    const list = [listed({})];
    expect(censusGroupRule(entry({ category: null, numAnm: '999999' }), list, countries)).toBe(true);
    expect(categoryRule(null)).toBe(T.categoryRequired);
    expect(categoryRule(category(3))).toBe(true);
  });

  // An empty country list matches no code, so even SI is refused and no group gets through.
  it('refuses every code while the countries could not be loaded', () => {
    expect(censusGroupRule(entry(), [], [])).toBe(T.codeUnknown);
  });
});

describe('rules the arrival from the EU takes in its own order', () => {
  it.each([
    ['SI', T.codeSlovenia],
    ['AT', true],
  ])('code %s: %j', (code, expected) => {
    expect(notSloveniaRule(code)).toBe(expected);
  });

  // An empty number passes here, because numberRequiredRule is the one that reports it.
  it.each([
    ['-12', T.slashHyphen],
    ['12/', T.slashHyphen],
    ['1-2', true],
    ['', true],
  ])('number %j: %j', (n, expected) => {
    expect(slashHyphenRule(n)).toBe(expected);
  });
});

describe('entry contents', () => {
  // The country code does not count as input: the second case holds only 'AT' and is still empty.
  it.each([
    [{ category: null, idNumber: null, numAnm: null }, false],
    [{ category: null, idNumber: '', numAnm: '', idCountryCode: 'AT' }, false],
    [{ category: category(3), idNumber: null, numAnm: null }, true],
    [{ category: null, idNumber: '1', numAnm: null }, true],
    [{ category: null, idNumber: null, numAnm: '2' }, true],
  ])('%j left in the entry: %s', (fields, expected) => {
    expect(entryHasInput(entry(fields))).toBe(expected);
  });

  // The count stays text, as the fields of the lists hold it; it becomes a number only when summed
  // or compared.
  it('an added group is a list row with its count as typed', () => {
    expect(groupRowOf(entry({ category: category(3), idNumber: '77', numAnm: '12' }))).toMatchObject({
      id_category: 3,
      category_name: 'Kategorija 3',
      state: 'SI',
      id_sis: '77',
      no_animals_selected: '12',
    });
  });
});
