/*
 * Runs the rules for moving pigs between categories on hand-built data, from choosing the groups
 * that qualify to the animals in the request body. Small builders make rows, transfers and forms;
 * the tables pass them straight to a rule and compare the result with true, null or a text from
 * TRANSFER_TEXTS. Nothing is mocked: grouping and the body builder run for real, so the last tests
 * show how a typed transfer becomes signed counts.
 */
import { describe, expect, it } from 'vitest';
import type { CategoryOption, PorAnimalRow, TransferEntry } from '@/shared/porRecords';
import { BalanceRequest } from '@/blocks/saving/porBodies';
import { groupByCategory } from '@/blocks/groups/porAnimalGroups';
import {
  TRANSFER_TEXTS,
  entryCategoryRule,
  groupOverMessage,
  initialTransferForm,
  newTransferEntry,
  sectionOverMessage,
  targetOptions,
  transferListRule,
  transferTotal,
  transferableRows,
  weanersComplete,
  weanersRule,
  type TransferForm,
} from './transferRules';

/**
 * Category n sits at index n - 1. Category 1 gets a maximum of 5 and the rest 50, so a stock of 6
 * is over the limit only in category 1.
 */
const CATEGORIES: CategoryOption[] = [1, 2, 3, 4, 5, 6, 7, 8].map((id) => ({
  label: `K${id}`,
  value: id,
  max_num_anm: id === 1 ? 5 : 50,
}));
const WEANERS = CATEGORIES[2];
const COUNTRIES = [{ label: 'Slovenija', value: 'SI' }];

/**
 * Without `prevedbe` the row has no transfer list at all, which the rules read as an empty one.
 */
const row = (
  id_category: number,
  id_sis: string,
  no_animals: number,
  prevedbe?: TransferEntry[],
): PorAnimalRow => ({
  id_category,
  category_name: `K${id_category}`,
  state: 'SI',
  id_sis,
  no_animals,
  prevedbe,
});
/**
 * `target` is a category's value, not its index: entry(7, '2') picks CATEGORIES[6]. The count is
 * text, as it is typed.
 */
const entry = (target: number | null, count: string): TransferEntry => ({
  category: (target === null ? null : CATEGORIES[target - 1]) as TransferEntry['category'],
  no_animals_selected: count,
});
/**
 * Starts from the real initial form, so the country is 'SI' while the group number and count are
 * null. `over` is spread last and wins.
 */
const form = (over: Partial<TransferForm> = {}): TransferForm => ({
  ...initialTransferForm(false, null, WEANERS),
  date: '01.01.2027',
  dateNotif: '01.01.2027',
  ...over,
});

describe('groups that can be transferred', () => {
  it('leaves out categories 6 and 8 and starts the others without transfers', () => {
    // The order 6, 4, 8, 2 shows that filtering keeps the incoming order, 4 before 2, and doesn't
    // sort.
    const rows = transferableRows([row(6, 'a', 1), row(4, 'b', 9), row(8, 'c', 5), row(2, 'd', 12)]);
    expect(rows.map((r) => [r.id_category, r.prevedbe])).toEqual([
      [4, []],
      [2, []],
    ]);
  });

  it.each<[string, number, number[], number | null]>([
    ['suckling piglets go to weaners alone, preselected', 2, [3], 3],
    ['weaners choose', 3, [4, 5], null],
    ['fatteners choose, in the list order', 4, [5, 6, 7, 8], null],
  ])('%s', (_, category, targets, preselected) => {
    const r = row(category, 'x', 10);
    expect(targetOptions(r, CATEGORIES).map((c) => c.value)).toEqual(targets);
    // A single target is preselected; with several the category stays null until the user chooses.
    expect(newTransferEntry(r, CATEGORIES).category?.value ?? null).toBe(preselected);
  });
});

describe("a group's transfers", () => {
  // The number is the index of the transfer under test. Only earlier transfers are compared, so of
  // two with target 7 the second fails and the first passes.
  it.each<[string, TransferEntry[], number, true | string]>([
    ['no target', [entry(null, '2')], 0, TRANSFER_TEXTS.categoryRequired],
    ['a first target', [entry(7, '2')], 0, true],
    ['the same target again', [entry(7, '2'), entry(7, '1')], 1, TRANSFER_TEXTS.categoryRepeated],
    ['the first keeps it', [entry(7, '2'), entry(7, '1')], 0, true],
    ['another target', [entry(7, '2'), entry(8, '1')], 1, true],
  ])('%s', (_, entries, index, expected) => {
    expect(entryCategoryRule(row(4, 'x', 10, entries), index)).toBe(expected);
  });

  // The group has 6 animals: 3 + 4 = 7 is too many, while 3 + 3 = 6 passes because using up the
  // whole group is allowed.
  it.each<[string, TransferEntry[], CategoryOption[], string | null]>([
    ['3 and 4 out of 6', [entry(7, '3'), entry(8, '4')], CATEGORIES, TRANSFER_TEXTS.tooMany],
    ['3 and 3 out of 6', [entry(7, '3'), entry(8, '3')], CATEGORIES, null],
    ['an empty number counts 0', [entry(7, '6'), entry(8, '')], CATEGORIES, null],
    ['no message without categories', [entry(7, '3'), entry(8, '4')], [], null],
  ])('%s', (_, entries, categories, expected) => {
    expect(groupOverMessage(row(4, 'x', 6, entries), categories)).toBe(expected);
  });

  // The stock is summed over the section's rows: 30 + 21 = 51 exceeds 50, 30 + 20 = 50 does not.
  // Production 1 lifts the limit for category 1 only.
  it.each<[string, PorAnimalRow[], CategoryOption[], unknown, string | null]>([
    [
      'a section over its maximum',
      [row(4, 'a', 30), row(4, 'b', 21)],
      CATEGORIES,
      1,
      TRANSFER_TEXTS.overCategoryMax,
    ],
    ['a section at its maximum', [row(4, 'a', 30), row(4, 'b', 20)], CATEGORIES, 1, null],
    ["the small farm's category on a commercial farm", [row(1, 'a', 6)], CATEGORIES, 1, null],
    ["the small farm's category elsewhere", [row(1, 'a', 6)], CATEGORIES, 0, TRANSFER_TEXTS.overCategoryMax],
    ['no message without categories', [row(4, 'a', 60)], [], 1, null],
  ])('%s', (_, rows, categories, production, expected) => {
    // Each case uses one category, so the first group holds all its rows. With `true` replaced by
    // false the function would return null before any check.
    expect(sectionOverMessage(groupByCategory(rows)[0], categories, true, production)).toBe(expected);
  });
});

describe('the weaners group', () => {
  // The first failing rule decides the message, so each case passes the rules before the one it
  // names. The country is checked even for an empty group.
  it.each<[string, Partial<TransferForm>, typeof COUNTRIES, true | string]>([
    ['empty', {}, COUNTRIES, true],
    ['empty, countries missing', {}, [], TRANSFER_TEXTS.codeUnknown],
    ['a number without a group number', { numAnm: '5' }, COUNTRIES, TRANSFER_TEXTS.numberRequired],
    ['a group number without a number', { idNumber: '123' }, COUNTRIES, TRANSFER_TEXTS.weanersCount],
    ['a group number with 0', { idNumber: '123', numAnm: '0' }, COUNTRIES, TRANSFER_TEXTS.weanersCount],
    [
      'over the category maximum',
      { idNumber: '123', numAnm: '51' },
      COUNTRIES,
      TRANSFER_TEXTS.overCategoryMax,
    ],
    ['a holding-like SIŠ', { idNumber: '100200300', numAnm: '5' }, COUNTRIES, TRANSFER_TEXTS.siNine100],
    ['complete', { idNumber: '123456789', numAnm: '5' }, COUNTRIES, true],
  ])('%s', (_, over, countries, expected) => {
    expect(weanersRule(form(over), countries)).toBe(expected);
  });

  it('is complete only with a group number and a number other than 0', () => {
    expect(weanersComplete(form({ idNumber: '1', numAnm: '3' }))).toBe(true);
    expect(weanersComplete(form({ idNumber: '1', numAnm: '0' }))).toBe(false);
    // The form already supplies the country, so only the missing group number makes this
    // incomplete.
    expect(weanersComplete(form({ numAnm: '3' }))).toBe(false);
  });
});

describe('the groups field and the capacity', () => {
  // A complete weaners group is enough even with an empty list, while an empty count and '0' both
  // count as no transfer.
  it.each<[string, Partial<TransferForm>, true | string]>([
    ['nothing to transfer', {}, TRANSFER_TEXTS.noAnimals],
    ['only categories 6 and 8 on the holding, weaners entered', { idNumber: '1', numAnm: '4' }, true],
    ['groups without a number', { animals: [row(4, 'a', 9, [entry(7, '')])] }, TRANSFER_TEXTS.noTransfer],
    ['a transfer of 0', { animals: [row(4, 'a', 9, [entry(7, '0')])] }, TRANSFER_TEXTS.noTransfer],
    ['a transfer', { animals: [row(4, 'a', 9, [entry(7, '2')])] }, true],
  ])('%s', (_, over, expected) => {
    expect(transferListRule(form(over))).toBe(expected);
  });

  it('adds the weaners to the listed stock, and only with a complete weaners group', () => {
    const animals = [row(4, 'a', 9, [entry(7, '2')]), row(3, 'b', 5)];
    expect(transferTotal(form({ animals }))).toBeNull();
    // 9 + 5 listed animals and 6 weaners make 20. The transfer of 2 is left out, as it only moves
    // animals already counted in the 9.
    expect(transferTotal(form({ animals, idNumber: '1', numAnm: '6' }))).toBe(20);
  });
});

describe('the transfer body', () => {
  it('5 of 8 sends +5 in the target and -5 in the group', () => {
    // One transfer gives two lines with the source's id_sis: the target keeps the count as typed
    // text, the source gets it as a negative number.
    const body = BalanceRequest(form({ animals: [row(4, 'N', 8, [entry(7, '5')])] }));
    expect(body.animals).toEqual([
      { id_category: 7, id_sis: 'N', anm_num: '5', state: 'SI' },
      { id_category: 4, id_sis: 'N', anm_num: -5, state: 'SI' },
    ]);
    expect(body.reason).toBe('prevedba');
  });

  it('a complete weaners group alone sends category 3', () => {
    // The row without transfers adds no line, and the weaners group has no negative counterpart.
    const body = BalanceRequest(form({ animals: [row(4, 'N', 8, [])], idNumber: 'W', numAnm: '12' }));
    expect(body.animals).toEqual([{ id_category: 3, id_sis: 'W', anm_num: '12', state: 'SI' }]);
  });
});
