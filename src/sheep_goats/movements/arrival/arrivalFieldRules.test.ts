/*
 * Runs the notification date rules in order against a clock fixed at 20 December 2026 and compares
 * the first refusal, or true when none refuses.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { arrivalNotifDateRules } from './arrivalFieldRules';

describe('notification date rules', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 11, 20, 10));
  });
  afterEach(() => vi.useRealTimers());

  // For an arrival on the 15th the 11th is the earliest date accepted. Without an arrival date
  // that limit does not apply.
  it.each([
    [null, '15.12.2026', 'Datum priglasitve je obvezen podatek.'],
    ['21.12.2026', null, 'Datum priglasitve ne sme biti v prihodnosti.'],
    ['10.12.2026', '15.12.2026', 'Datum priglasitve je lahko največ 4 dni pred datumom prihoda.'],
    ['11.12.2026', '15.12.2026', true],
    ['18.12.2026', '15.12.2026', true],
    ['01.12.2026', null, true],
  ])('%s with arrival %s', (value, arrivalDate, expected) => {
    const results = arrivalNotifDateRules(() => arrivalDate).map((rule) => rule(value));
    expect(results.find((r) => r !== true) ?? true).toBe(expected);
  });
});
