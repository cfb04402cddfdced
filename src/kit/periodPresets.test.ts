/*
 * Checks the first day of the presets where month lengths, leap years or a clock change matter,
 * and that the period ends on the day of `now`.
 */
import { describe, expect, it } from 'vitest';
import { presetPeriod, type PeriodPresetValue } from './periodPresets';

describe('presetPeriod', () => {
  // 3 January less 7 is day -4; day 0 is 31 December, so -4 is the 27th. Taking off 168 hours
  // across the spring change would land on 23 March at 23:30, not on the 24th.
  it.each<[string, PeriodPresetValue, Date, string]>([
    ['31 March of a common year, a month back', 'month', new Date(2027, 2, 31), '03.03.2027'],
    ['31 March of a leap year, a month back', 'month', new Date(2028, 2, 31), '02.03.2028'],
    ['15 January, a month back across the year', 'month', new Date(2027, 0, 15), '15.12.2026'],
    ['29 February, a year back', 'year', new Date(2028, 1, 29), '01.03.2027'],
    ['29 February, two years back', '2year', new Date(2028, 1, 29), '01.03.2026'],
    ['9 June, two years back', '2year', new Date(2027, 5, 9), '09.06.2025'],
    ['3 January, a week back across the new year', 'week', new Date(2027, 0, 3), '27.12.2026'],
    ['a week back across the change to summer time', 'week', new Date(2027, 2, 31, 0, 30), '24.03.2027'],
  ])('%s starts on %s', (_case, value, now, from) => {
    const period = presetPeriod(value, now);
    expect(period.from).toBe(from);
    expect(period.to).toBe(
      `${String(now.getDate()).padStart(2, '0')}.${String(now.getMonth() + 1).padStart(2, '0')}.${now.getFullYear()}`,
    );
  });
});
