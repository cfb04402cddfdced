/*
 * Runs `isDayOffered` over a table of settings and calendar days against a fixed clock, so no
 * result depends on the date of the run. The days are compared as zero-padded "YYYY/MM/DD" text,
 * whose alphabetical order is date order; the cases across a month or year end show that this
 * holds there too.
 */
import { describe, expect, it } from 'vitest';
import { isDayOffered, type DayTestSettings } from './datePickerOptions';

// "Today" is 30 December 2026, so that the future runs over the month and year end.
const now = new Date(2026, 11, 30, 15, 0);
/**
 * 2027 is a common year, so the day before is 2027/02/28, and a maximum of 3 reaches 2027/03/04.
 */
const march1 = new Date(2027, 2, 1);
/**
 * Accepts one future day that the defaults refuse, so a true result for it can only come from the
 * override.
 */
const onlyNewYear = (day: string) => day === '2027/01/01';

describe('isDayOffered', () => {
  // The optional fifth entry is the clock of the case. Rows without it leave `today` undefined,
  // and the callback's default puts `now` in its place.
  it.each<[string, DayTestSettings, string, boolean, Date?]>([
    ['defaults: today', {}, '2026/12/30', true],
    ['defaults: yesterday', {}, '2026/12/29', true],
    ['defaults: a year ago', {}, '2025/12/30', true],
    ['defaults: tomorrow', {}, '2026/12/31', false],
    ['maxDaysInFuture 3 without allowFuture: tomorrow', { maxDaysInFuture: 3 }, '2026/12/31', false],
    ['allowFuture: a day next year', { allowFuture: true }, '2027/06/01', true],
    [
      'allowFuture, max 3: over the year end, the third day',
      { allowFuture: true, maxDaysInFuture: 3 },
      '2027/01/02',
      true,
    ],
    ['allowFuture, max 3: the fourth day', { allowFuture: true, maxDaysInFuture: 3 }, '2027/01/03', false],
    ['allowFuture, max 0: tomorrow', { allowFuture: true, maxDaysInFuture: 0 }, '2026/12/31', false],
    ['allowPast false: yesterday', { allowPast: false }, '2026/12/29', false],
    ['allowPast false: today', { allowPast: false }, '2026/12/30', true],
    [
      'departure window: today',
      { allowFuture: true, allowPast: false, maxDaysInFuture: 3 },
      '2026/12/30',
      true,
    ],
    [
      'departure window: last month',
      { allowFuture: true, allowPast: false, maxDaysInFuture: 3 },
      '2026/11/30',
      false,
    ],
    [
      'overrideOptions: its one day, though in the future',
      { overrideOptions: onlyNewYear },
      '2027/01/01',
      true,
    ],
    [
      'overrideOptions: today refused',
      { overrideOptions: onlyNewYear, allowPast: true },
      '2026/12/30',
      false,
    ],
    [
      'overrideOptions beats allowFuture',
      { overrideOptions: onlyNewYear, allowFuture: true },
      '2027/01/02',
      false,
    ],
    [
      'on 1 March, max 3 reaches 4 March',
      { allowFuture: true, maxDaysInFuture: 3 },
      '2027/03/04',
      true,
      march1,
    ],
    ['on 1 March, allowPast false refuses 28 February', { allowPast: false }, '2027/02/28', false, march1],
  ])('%s → %s', (_case, settings, day, offered, today = now) => {
    expect(isDayOffered(day, settings, today)).toBe(offered);
  });
});
