/*
 * Checks the rules of the pig group lists by calling their functions on small sample rows. Typed
 * balance counts are normalised first; counts of the same form are then put in rows and compared
 * with the stock and with the category's maximum. The last block covers how rows are grouped,
 * filtered, removed, labelled and opened. Expected messages are taken from `GROUP_TEXTS`, so
 * rewording a text there does not break these cases.
 */
import { describe, expect, it } from 'vitest';
import type { CategoryOption } from '@/shared/porRecords';
import { countInput } from '@/blocks/groups/groupEntryRules';
import {
  countMarked,
  GROUP_TEXTS,
  groupByCategory,
  groupMessage,
  initialExpanded,
  rowMessages,
  rowsWithCounts,
  signedCount,
  sisLabel,
  withoutGroup,
} from './porAnimalGroups';
import { pigRow, sows } from '../testing/porTestData';

describe('balance field normalisation', () => {
  // The length limit is one cut that counts the sign: "1234567" becomes "+1234567" and is cut to 7
  // characters, leaving six digits, while a minus allows 8 characters. A typed plus is stripped
  // before a new one is added, so a lone "+" ends up empty.
  it.each([
    ['12', '+12'],
    ['12-', '-12'],
    ['-', '-'],
    ['1-2-', '-12'],
    ['1.5', '+1.5'],
    ['.', '.'],
    ['+', ''],
    ['', ''],
    ['a1b2', '+12'],
    ['+1234567', '+123456'],
    ['1234567', '+123456'],
    ['-1234567', '-1234567'],
    ['-12345678', '-1234567'],
  ])('%j becomes %j', (typed, normalised) => {
    expect(signedCount(typed)).toBe(normalised);
  });

  // Unlike a balance field, the minus sign and the full stop are dropped too, so the digits on
  // both sides join: "12a-3.4" gives 1234.
  it('a departure field keeps at most seven digits and nothing else', () => {
    expect(countInput('12a-3.4')).toBe('1234');
    expect(countInput('123456789')).toBe('1234567');
  });
});

describe('row messages and marks', () => {
  const departure = { allowNegative: false, categories: [] };
  const categories: CategoryOption[] = [{ label: 'Pitanci', value: 4, max_num_anm: 50 }];
  const balance = { allowNegative: true, categories };

  // The columns are the case name, the typed count, whether it is a balance, the messages and the
  // mark. A balance compares only negative counts with the stock of 10, so +11 passes. +51 breaks
  // the maximum of 50 but leaves the field unmarked, because the mark looks at the stock alone.
  it.each<[string, string, boolean, string[], boolean]>([
    ['departure over the stock', '11', false, [GROUP_TEXTS.tooMany], true],
    ['departure at the stock', '10', false, [], false],
    ['balance below minus the stock', '-11', true, [GROUP_TEXTS.tooMany], true],
    ['balance above the stock', '+11', true, [], false],
    ['balance with a full stop', '+1.5', true, [GROUP_TEXTS.fullStop], false],
    ['balance over the category maximum', '+51', true, [GROUP_TEXTS.overCategoryMax], false],
    ['a lone minus sign', '-', true, [], false],
  ])('%s', (_name, count, signed, messages, marked) => {
    const row = pigRow({ no_animals: 10, no_animals_selected: count });
    expect(rowMessages(row, signed ? balance : departure)).toEqual(messages);
    expect(countMarked(row, signed)).toBe(marked);
  });

  // No option in `categories` matches this row's category, so the lookup gives null and the
  // comparison is skipped however large the count is.
  it('a row whose category has no maximum gets no maximum check', () => {
    expect(rowMessages(sows({ no_animals_selected: '+9999' }), balance)).toEqual([]);
  });

  // 25 + 4 + 20 + 2 is 51, one over the maximum of 50, though neither row exceeds it alone.
  it('a category group over its maximum: stock plus signed counts', () => {
    const rows = [
      pigRow({ id_sis: 'A', no_animals: 25, no_animals_selected: '+4' }),
      pigRow({ id_sis: 'B', no_animals: 20, no_animals_selected: '+2' }),
    ];
    const [group] = groupByCategory(rows);
    expect(groupMessage(group, balance)).toBe(GROUP_TEXTS.overCategoryMax);
    // One animal fewer makes the total exactly 50, which passes because only a larger total is
    // refused.
    rows[1].no_animals_selected = '+1';
    expect(groupMessage(groupByCategory(rows)[0], balance)).toBeNull();
    expect(groupMessage(group, { allowNegative: false, categories })).toBeNull();
    expect(groupMessage(group, { allowNegative: true, categories: [] })).toBeNull();
  });
});

describe('grouping, shown rows and removal', () => {
  it('groups by category name in first-seen order; rows keep their order', () => {
    const rows = [pigRow({ id_sis: 'A' }), sows(), pigRow({ id_sis: 'B' })];
    expect(groupByCategory(rows).map((g) => [g.category_name, g.rows.map((r) => r.id_sis)])).toEqual([
      ['Prašiči pitanci in plemenski prašiči od 30 do 110 kg', ['A', 'B']],
      ['Plemenske svinje', ['20030011']],
    ]);
  });

  // Each row's `id_sis` is its index in the list, so the expected "2" is the row holding the count
  // '3'.
  it('shows only counts that take part: empty, 0 and a lone minus sign are left out', () => {
    const rows = ['', '0', '3', '-', null].map((c, i) =>
      pigRow({ id_sis: String(i), no_animals_selected: c }),
    );
    expect(rowsWithCounts(rows, 'no_animals_selected').map((r) => r.id_sis)).toEqual(['2']);
    expect(rowsWithCounts([pigRow({ no_animals: 3 })], 'no_animals')).toHaveLength(1);
  });

  // A group is recognised by category, country and SIŠ, not by object or count: the copy with
  // count '2' goes too, while the Austrian row with the same SIŠ stays.
  it('removes every row of the same group and no other', () => {
    const a = pigRow({ id_sis: 'A' });
    const rows = [
      a,
      pigRow({ id_sis: 'B' }),
      { ...a, no_animals_selected: '2' },
      pigRow({ id_sis: 'A', state: 'AT' }),
    ];
    expect(withoutGroup(rows, a).map((r) => `${r.state} ${r.id_sis}`)).toEqual(['SI B', 'AT A']);
  });

  // The short form wins over the long one, and with neither the brackets are dropped. A group from
  // another country shows its bare number even when it has a short form.
  it.each([
    [pigRow(), '20030012 (12)'],
    [pigRow({ id_sis_short: null }), '20030012 (SI-100200300-12)'],
    [pigRow({ id_sis_short: null, id_sis_long: null }), '20030012'],
    [pigRow({ state: 'AT' }), '20030012'],
  ])('SIŠ label %#', (row, label) => {
    expect(sisLabel(row)).toBe(label);
  });

  // The limit counts rows, not sections: both lists have just two categories, yet the eleventh row
  // closes both.
  it('sections start open up to 10 rows, closed from 11', () => {
    const rows = (n: number) =>
      Array.from({ length: n }, (_, i) =>
        i % 2 ? sows({ id_sis: String(i) }) : pigRow({ id_sis: String(i) }),
      );
    expect(Object.values(initialExpanded(rows(10)))).toEqual([true, true]);
    expect(Object.values(initialExpanded(rows(11)))).toEqual([false, false]);
  });
});
