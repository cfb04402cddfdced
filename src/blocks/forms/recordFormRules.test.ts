/*
 * Runs the pig record's notification rules and its capacity test with dates counted from today,
 * because the rules compare with the device's clock. Each date case passes a record date and a
 * typed date through firstFailure, which gives the message a user would see first, or true.
 */
import { describe, expect, it } from 'vitest';
import { todayText } from '@/shared/dates';
import { exceedsCapacity, recordNotifRules } from './recordFormRules';

/**
 * setDate carries an offset over month and year ends, so day(-9) holds on the 3rd as well.
 */
const day = (offset: number) => {
  const d = new Date();
  d.setDate(d.getDate() + offset);
  return todayText(d);
};

const firstFailure = (rules: ReturnType<typeof recordNotifRules>, value: string | null) =>
  rules.map((r) => r(value)).find((r) => r !== true) ?? true;

describe('notification date of a pig record', () => {
  // With the record at -1, a notification at -8 differs by -7 and passes, while -9 differs by -8
  // and fails. Without a record date the distance is not tested.
  it.each<[string, string | null, string | null, true | string]>([
    ['empty', day(-1), null, 'Datum priglasitve je obvezen podatek.'],
    ['tomorrow', day(-1), day(1), 'Datum priglasitve ne sme biti v prihodnosti.'],
    ['the record date', day(-1), day(-1), true],
    ['7 days before', day(-1), day(-8), true],
    ['8 days before', day(-1), day(-9), 'Datum priglasitve je lahko največ 7 dni pred datumom izravnave.'],
    ['after the record date', day(-3), day(0), true],
    ['no record date yet', null, day(-30), true],
  ])('%s', (_, record, value, expected) => {
    expect(
      firstFailure(
        recordNotifRules(() => record, 'izravnave'),
        value,
      ),
    ).toBe(expected);
  });

  it.each([
    ['prevedbe', 'Datum priglasitve je lahko največ 7 dni pred datumom prevedbe.'],
    ['popisa', 'Datum priglasitve je lahko največ 7 dni pred datumom popisa.'],
  ])('names the record "%s" in its message', (word, text) => {
    expect(
      firstFailure(
        recordNotifRules(() => day(0), word),
        day(-8),
      ),
    ).toBe(text);
  });
});

describe('capacity', () => {
  // An equal count passes, null and '' mean no limit, and '50' is compared as a number.
  it.each<[number, unknown, boolean]>([
    [50, 50, false],
    [51, 50, true],
    [51, null, false],
    [51, '', false],
    [51, '50', true],
  ])('%s animals against %s', (total, capacity, over) => {
    expect(exceedsCapacity(total, capacity)).toBe(over);
  });
});
