/*
 * Tests the balance rules on plain rows, without a page: the groups field, the total for the
 * capacity, the request body and the list of an edited balance. In these rows `no_animals` is the
 * stock and `no_animals_selected` the signed change as typed text. The last two groups guard
 * against counting a stored balance twice, once in the stock and once as its change.
 */
import { describe, expect, it } from 'vitest';
import type { PorAnimalRow } from '@/shared/porRecords';
import { BalanceRequest } from '@/blocks/saving/porBodies';
import { rowMessages } from '@/blocks/groups/porAnimalGroups';
import {
  BALANCE_TEXTS,
  balanceGroups,
  balanceListRule,
  balanceTotal,
  initialBalanceForm,
  stockHoldsBalance,
} from './balanceRules';
import { exceedsCapacity } from '@/blocks/forms/recordFormRules';

/**
 * Without `selected` the row is one nobody has typed in; the tests treat undefined and an empty
 * string alike as no change.
 */
const row = (
  id_sis: string,
  no_animals: number,
  selected?: string | number | null,
  id_category = 4,
): PorAnimalRow => ({
  id_category,
  category_name: `Kategorija ${id_category}`,
  state: 'SI',
  id_sis,
  no_animals,
  no_animals_selected: selected,
});

describe('balance groups field', () => {
  it.each<[string, PorAnimalRow[], true | string]>([
    ['no groups', [], BALANCE_TEXTS.noAnimals],
    ['no change typed', [row('1', 10), row('2', 5, '')], BALANCE_TEXTS.noChange],
    ['a change of 0', [row('1', 10, '+0')], BALANCE_TEXTS.noChange],
    ['a lone minus sign', [row('1', 10, '-')], BALANCE_TEXTS.noChange],
    ['an increase', [row('1', 10, '+4')], true],
    ['a decrease', [row('1', 10, '-3')], true],
  ])('%s', (_, rows, expected) => {
    // The rule gives true or the message itself, so toBe checks both the verdict and the text.
    expect(balanceListRule(rows)).toBe(expected);
  });

  it('a decrease larger than the group blocks through the group list; an increase does not', () => {
    const options = { allowNegative: true, categories: [] };
    // balanceListRule only asks for some change and does not compare it with the stock, so this
    // limit rests on rowMessages: 10 - 11 would fall below 0, while 10 + 11 is not limited by the
    // group's size.
    expect(rowMessages(row('1', 10, '-11'), options)).toEqual(['Vnesli ste preveliko število živali.']);
    expect(rowMessages(row('1', 10, '+11'), options)).toEqual([]);
  });
});

describe('balance total for the capacity', () => {
  it.each<[string, PorAnimalRow[], number]>([
    ['stock alone', [row('1', 10), row('2', 5)], 15],
    ['signed changes', [row('1', 10, '+4'), row('2', 5, '-3')], 16],
    ['a lone minus counts nothing', [row('1', 10, '-')], 10],
  ])('%s', (_, rows, total) => {
    // The second case gives 10 + 4 + 5 - 3 = 16. A lone minus is no chosen count, so it adds 0 and
    // the total stays a number.
    expect(balanceTotal(rows)).toBe(total);
  });
});

describe('balance body', () => {
  it('sends each change with its sign and leaves out 0 and empty', () => {
    const form = {
      ...initialBalanceForm(false, null),
      date: '01.01.2027',
      animals: [row('1', 10, '+4'), row('2', 5, '-3'), row('3', 5, '0'), row('4', 5, '')],
    };
    // Groups 3 and 4 drop out because "0" and "" change nothing. The typed text is sent as it
    // stands, so "+4" keeps its plus sign.
    expect(BalanceRequest(form)).toEqual({
      animals: [
        { id_category: 4, id_sis: '1', anm_num: '+4', state: 'SI' },
        { id_category: 4, id_sis: '2', anm_num: '-3', state: 'SI' },
      ],
      d_balance: '01.01.2027',
      d_notif: form.dateNotif,
      notes: null,
      id_document: null,
      reason: 'izravnava',
    });
  });
});

describe('an edited balance', () => {
  it('its groups take their numbers as text and the others are appended', () => {
    const onFarm = [row('1', 10), row('2', 5)];
    const stored = [row('2', -3), row('9', 2, undefined, 7)];
    // Without the third argument the stock is taken as it stands: group 2 keeps 5 and only gains
    // the change "-3". Group 9 is not on the holding, so it is appended with its stored number
    // both as stock and as change.
    const merged = balanceGroups(onFarm, stored);
    expect(merged.map((r) => [r.id_sis, r.no_animals, r.no_animals_selected])).toEqual([
      ['1', 10, undefined],
      ['2', 5, '-3'],
      ['9', 2, '2'],
    ]);
  });
});

describe('an edited balance starts from the numbers before it', () => {
  const NO_MAXIMA = { allowNegative: true, categories: [] };
  it.each<[string, PorAnimalRow[], PorAnimalRow[], boolean, Array<[string, number, string]>, number]>([
    // case, the holding's groups on the date, the stored changes, whether the date holds the
    // balance, the groups shown (SIŠ, number, change), the holding's total after it
    ['a decrease of 3 on a group of 5', [row('1', 2)], [row('1', -3)], true, [['1', 5, '-3']], 2],
    [
      'a decrease that emptied a group of 5',
      [row('2', 4)],
      [row('1', -5)],
      true,
      [
        ['2', 4, ''],
        ['1', 5, '-5'],
      ],
      4,
    ],
    ['an increase of 14 that filled 50', [row('1', 50)], [row('1', 14)], true, [['1', 36, '14']], 50],
    ['an earlier date: the numbers as they stand', [row('1', 5)], [row('1', -3)], false, [['1', 5, '-3']], 2],
  ])('%s', (_case, onFarm, stored, holds, shown, total) => {
    // When the stock holds the balance, the change is taken back out: 2 - (-3) = 5, and 50 - 14 =
    // 36. The emptied group is missing from the holding, so it starts from 0 - (-5) = 5 and is
    // appended last. In the final case the stock of 5 is left alone. balanceGroups may alter the
    // rows it is given, so each case brings its own.
    const rows = balanceGroups(onFarm, stored, holds);
    expect(rows.map((r) => [r.id_sis, r.no_animals, String(r.no_animals_selected ?? '')])).toEqual(shown);
    // Unchanged, it can be sent again: no row refuses it and the capacity of 50 is not passed.
    expect(rows.flatMap((r) => rowMessages(r, NO_MAXIMA))).toEqual([]);
    // Adding the changes again must lead back to the register's number: 5 - 3 = 2, and 36 + 14 =
    // 50. Had the stock not been reduced first, the third case would give 64 and pass the
    // capacity.
    expect(balanceTotal(rows)).toBe(total);
    expect(exceedsCapacity(balanceTotal(rows), 50)).toBe(false);
  });

  it.each([
    ['the balance’s own date', '10.01.2027', '10.01.2027', true],
    ['a later date', '11.01.2027', '10.01.2027', true],
    ['an earlier date', '09.01.2027', '10.01.2027', false],
    ['a balance without a date', '09.01.2027', null, false],
  ])('on %s the numbers hold the balance: %s', (_case, date, balanceDate, holds) => {
    // The difference runs from the balance's date to the chosen one: 0 on the same day and 1 a day
    // later hold it, -1 a day earlier does not. Without a balance date the answer is false before
    // any days are counted.
    expect(stockHoldsBalance(date, balanceDate)).toBe(holds);
  });
});
