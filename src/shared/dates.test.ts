/*
 * Pins down the date helpers at their edges: month names from numbers and texts, comparison with
 * today, day counts across clock changes, and the reordering of a picker's date. Only the
 * comparisons with today need a fake clock; the other helpers work from their arguments alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dates } from './dates';

describe('getMonthName', () => {
  // 0 picks the empty first name, while 13 passes the two-digit pattern and is stopped by the
  // table's length. "02" fails the pattern itself.
  it.each([
    [1, 'Januar'],
    [2, 'Febuar'],
    ['2', 'Febuar'],
    [12, 'December'],
    ['12', 'December'],
    [0, ''],
    ['0', ''],
    [13, undefined],
    ['13', undefined],
    ['02', undefined],
    [-1, undefined],
    [2.5, undefined],
    ['', undefined],
    [null, undefined],
  ])('%j gives %j', (month, name) => expect(dates.getMonthName(month)).toBe(name));
});

describe('isDateInFuture and isDateInPast', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // 00:30 local time: still the previous day in UTC
    vi.setSystemTime(new Date(2026, 6, 1, 0, 30));
  });
  afterEach(() => vi.useRealTimers());

  // 01.08.2025 would sort after 01.07.2026 as plain text; compared year first, 2025/08/01 comes
  // before 2026/07/01.
  it.each([
    ['01.07.2026', false, false],
    ['30.06.2026', false, true],
    ['02.07.2026', true, false],
    ['01.08.2025', false, true],
    ['01.01.2027', true, false],
    ['31.12.2025', false, true],
    ['', false, false],
    [null, false, false],
    [undefined, false, false],
  ])('%j: future %s, past %s', (date, future, past) => {
    expect(dates.isDateInFuture(date)).toBe(future);
    expect(dates.isDateInPast(date)).toBe(past);
  });

  // Padding makes 5.6.2026 into 2026/06/05. Left as 2026/6/5 it would sort after 2026/07/01 and
  // count as future.
  it('reads a day or month written without its leading zero', () => {
    expect(dates.isDateInPast('5.6.2026')).toBe(true);
    expect(dates.isDateInFuture('5.12.2026')).toBe(true);
  });
});

describe('daysDifference', () => {
  // Where European summer time applies, 29 to 30 March 2026 lasts 23 hours and 25 to 26 October
  // 25; rounding makes each one day.
  it.each([
    ['28.03.2026', '30.03.2026', 2],
    ['29.03.2026', '30.03.2026', 1],
    ['24.10.2026', '26.10.2026', 2],
    ['25.10.2026', '26.10.2026', 1],
    ['01.01.2026', '01.01.2027', 365],
    ['05.03.2026', '01.03.2026', -4],
    ['26.10.2026', '24.10.2026', -2],
    ['10.05.2026', '10.05.2026', 0],
    ['28.02.2028', '01.03.2028', 2],
  ])('from %s to %s is %i', (a, b, days) => expect(dates.daysDifference(a, b)).toBe(days));
});

describe('pickerDateToApiDate', () => {
  it.each([
    ['2027/02/09', '09.02.2027'],
    ['2026/12/31', '31.12.2026'],
  ])('%s gives %s', (picker, api) => expect(dates.pickerDateToApiDate(picker)).toBe(api));
});
