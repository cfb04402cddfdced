/*
 * Pins down the census rules as plain functions, with no component mounted. The cases follow a
 * census from its starting form, or a stored record refilling it, to the data handed to the save
 * dialog, then cover the list rule, the capacity comparison and overlapping date checks. Promises
 * in the last group are resolved by hand, so each test decides the order in which answers arrive.
 */
import { describe, expect, it } from 'vitest';
import { todayText } from '@/shared/dates';
import type { PorMovementRecord } from '@/shared/porRecords';
import { GROUP_TEXTS } from '@/blocks/groups/groupEntryRules';
import {
  censusDialogData,
  censusFormFromMovement,
  censusListRule,
  censusTotal,
  initialCensusForm,
  latestOnly,
} from './popisRules';
import { exceedsCapacity } from '@/blocks/forms/recordFormRules';

const farmer = { porcineVeterinar: false, porcineQmb: false, porcineKolta: false };
const vet = { porcineVeterinar: true, porcineQmb: false, porcineKolta: false };
/**
 * The typed count `n` is what the totals add up; `no_animals` stays 0, so a total taken from the
 * wrong field would fail the capacity cases.
 */
const row = (n: string | number, id_sis = '1') => ({
  id_category: 3,
  state: 'SI',
  id_sis,
  no_animals: 0,
  no_animals_selected: n,
});

describe('census form', () => {
  it('starts on today, with today as notification date only for those who do not type it', () => {
    expect(initialCensusForm(false, farmer)).toMatchObject({
      idCountryCode: 'SI',
      censusDate: todayText(),
      dateNotif: todayText(),
      animals: [],
      noAnimalsCheckbox: false,
    });
    expect(initialCensusForm(true, vet).dateNotif).toBeNull();
  });

  it('a correction takes the stored census; one without groups ticks "no animals"', () => {
    // The empty `d_notif_arr` counts as not recorded, so the farmer's form falls back to today.
    const stored = {
      id_document: 9,
      d_arr: '01.12.2026',
      d_notif_arr: '',
      notes: 'x',
      animals: [{ id_category: 4, category_name: 'P', state: 'SI', id_sis: '7', no_animals: 12 }],
    } as unknown as PorMovementRecord;
    const withGroups = censusFormFromMovement(initialCensusForm(true, farmer), stored, farmer);
    expect(withGroups).toMatchObject({ censusDate: '01.12.2026', dateNotif: todayText(), notes: 'x' });
    expect(withGroups.noAnimalsCheckbox).toBe(false);
    expect(withGroups.animals[0].no_animals_selected).toBe('12');
    // An empty list and a missing one must both end as a ticked checkbox.
    for (const animals of [[], undefined]) {
      const form = censusFormFromMovement(
        initialCensusForm(true, vet),
        { ...stored, animals, d_notif_arr: '02.12.2026' },
        vet,
      );
      expect(form.noAnimalsCheckbox).toBe(true);
      expect(form.dateNotif).toBe('02.12.2026');
    }
  });

  it('hands the save dialog the census without the entry', () => {
    const form = { ...initialCensusForm(false, farmer), idNumber: '5', animals: [row('3')] };
    const data = censusDialogData(form);
    // Both sides are sorted, so only the set of keys matters: a key added to the dialog data, such
    // as `idNumber`, fails here.
    expect(Object.keys(data).sort()).toEqual(
      ['animals', 'censusDate', 'dateNotif', 'editing', 'noAnimalsCheckbox', 'notes', 'type'].sort(),
    );
  });
});

describe('census rules', () => {
  it.each([
    [[], false, GROUP_TEXTS.listRequired],
    [[], true, true],
    [[row('2')], false, true],
  ])('list %j with no-animals %s: %j', (animals, none, expected) => {
    expect(censusListRule(animals, none)).toBe(expected);
  });
});

describe('capacity', () => {
  // 3 + 4 equals the capacity of 7 and passes, while 3 + 5 = 8 warns. A ticked checkbox makes the
  // total 0, null and '' mean no limit, and the text '29' is compared as a number.
  it.each([
    [[row('3'), row('4', '2')], false, 7, false],
    [[row('3'), row('5', '2')], false, 7, true],
    [[row('30')], true, 7, false],
    [[row('30')], false, null, false],
    [[row('30')], false, '', false],
    [[row('30')], false, '29', true],
  ])('%j, no animals %s, capacity %j: warns %s', (animals, none, capacity, warns) => {
    expect(exceedsCapacity(censusTotal({ animals, noAnimalsCheckbox: none }), capacity)).toBe(warns);
  });
});

describe('census date check', () => {
  it('the answer of the latest check wins, also for an earlier caller', async () => {
    const answers: Array<(v: true | string) => void> = [];
    const check = latestOnly(
      (_date: string) => new Promise<true | string>((resolve) => answers.push(resolve)),
    );
    const first = check('01.01.2026');
    const second = check('02.01.2026');
    // The second answer comes first; the first, stale one arrives later.
    answers[1](true);
    answers[0]('Datum popisa ne sme biti pred zadnjim popisom.');
    expect(await first).toBe(true);
    expect(await second).toBe(true);
  });

  it('a newer check started while waiting replaces the answer again', async () => {
    const answers: Array<(v: string) => void> = [];
    const check = latestOnly(() => new Promise<string>((resolve) => answers.push(resolve)));
    const first = check();
    // The first caller resumes only in a later microtask, so the second check is already
    // registered when it compares, and it waits again.
    answers[0]('a');
    const second = check();
    answers[1]('b');
    expect(await first).toBe('b');
    expect(await second).toBe('b');
  });
});
