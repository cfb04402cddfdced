/*
 * Checks the process time zone in winter and in summer.
 */
import { expect, it } from 'vitest';

it('runs on Central European time', () => {
  expect(new Date(2027, 0, 1).getTimezoneOffset()).toBe(-60);
  // Month 6 is July, two hours ahead of UTC.
  expect(new Date(2027, 6, 1).getTimezoneOffset()).toBe(-120);
});
