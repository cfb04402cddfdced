/*
 * Checks the departure form's rules for dates, plate, transporter and notes, mostly on both sides
 * of each limit. Rules run in order through one helper that reports the first failure. Date limits
 * count from a fixed today, and the rules get the window or the departure date through a function,
 * so they read its current value at each run.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DEPARTURE_TEXTS as T,
  dateAfterKindChange,
  departureDateRules,
  departureDateWindow,
  notesRules,
  notifDateRules,
  plateRules,
  transporterRules,
  type WindowCase,
} from './departureRules';
import type { Rule } from '@/shared/fieldRule';

// Saturday 10 January 2027, noon on the users' clock; the summer-time change is far away.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 10.01.2027 and the limit of three days ahead falls on
  // 13.01.2027.
  vi.setSystemTime(new Date(2027, 0, 10, 12, 0, 0));
});
afterEach(() => vi.useRealTimers());

/**
 * Gives the first failing rule's text, so a case also pins the order of the rules; with no
 * failure, or no rules, the result is true.
 */
const firstFailure = (rules: Rule[], v: string | null) => {
  for (const rule of rules) {
    const r = rule(v);
    if (r !== true) return r;
  }
  return true;
};

describe('departure date window', () => {
  const ordinary: WindowCase = { documentType: 'digital', editing: false, neznanOdhod: false };
  // An electronic document allows today up to today + 3: the 13th passes, the 14th fails. A
  // correction or a placeholder receiver opens the past, and the correction still keeps the upper
  // limit. Paper turns this round, with any past day shown here allowed and tomorrow refused; with
  // no kind chosen, tomorrow is refused as for paper.
  it.each<[string, WindowCase, string, true | string]>([
    ['electronic: today', ordinary, '10.01.2027', true],
    ['electronic: today + 3', ordinary, '13.01.2027', true],
    ['electronic: today + 4', ordinary, '14.01.2027', T.dateTooFar],
    ['electronic: yesterday', ordinary, '09.01.2027', T.datePast],
    ['electronic correction: yesterday', { ...ordinary, editing: true }, '09.01.2027', true],
    ['electronic correction: today + 4', { ...ordinary, editing: true }, '14.01.2027', T.dateTooFar],
    ['electronic, placeholder receiver: yesterday', { ...ordinary, neznanOdhod: true }, '09.01.2027', true],
    ['paper: a year ago', { ...ordinary, documentType: 'paper' }, '10.01.2026', true],
    ['paper: today', { ...ordinary, documentType: 'paper' }, '10.01.2027', true],
    ['paper: tomorrow', { ...ordinary, documentType: 'paper' }, '11.01.2027', T.dateFuture],
    ['no kind yet: tomorrow', { ...ordinary, documentType: '' }, '11.01.2027', T.dateFuture],
    ['no kind yet: empty', { ...ordinary, documentType: '' }, '', T.dateRequired],
  ])('%s', (_name, c, date, expected) => {
    expect(
      firstFailure(
        departureDateRules(() => departureDateWindow(c)),
        date,
      ),
    ).toBe(expected);
  });

  it('re-tests the same date when the window changes', () => {
    let c: WindowCase = { ...ordinary, neznanOdhod: true };
    // The rules are built once and the function reads the variable c at each run, so assigning c
    // below moves the window without new rules.
    const rules = departureDateRules(() => departureDateWindow(c));
    expect(firstFailure(rules, '09.01.2027')).toBe(true);
    c = ordinary; // the receiver became an ordinary holding
    expect(firstFailure(rules, '09.01.2027')).toBe(T.datePast);
  });

  it('offers the calendar the same window', () => {
    expect(departureDateWindow(ordinary)).toEqual({
      allowFuture: true,
      allowPast: false,
      maxDaysInFuture: 3,
    });
    // Only the two directions are pinned for paper, whereas the electronic window above must match
    // exactly.
    expect(departureDateWindow({ ...ordinary, documentType: 'paper' })).toMatchObject({
      allowFuture: false,
      allowPast: true,
    });
  });

  // Null means the date is cleared. Today fits both kinds, tomorrow is dropped for paper and
  // yesterday for digital.
  it.each([
    ['11.01.2027', 'paper', null],
    ['10.01.2027', 'paper', '10.01.2027'],
    ['09.01.2027', 'paper', '09.01.2027'],
    ['09.01.2027', 'digital', null],
    ['10.01.2027', 'digital', '10.01.2027'],
    ['11.01.2027', 'digital', '11.01.2027'],
  ])('a change of kind keeps %s for %s only when it fits', (date, kind, kept) => {
    expect(dateAfterKindChange(date, kind)).toBe(kept);
  });
});

describe('field rules', () => {
  // Length is measured without the outer blanks: '  LJ12345AB ' has 12 characters but counts as 9
  // and passes. Blanks alone therefore count as empty, which fails for the required plate and
  // passes for the optional transporter.
  it.each<[string, Rule[], string | null, true | string]>([
    ['plate empty', plateRules, null, T.plateRequired],
    ['plate of 9', plateRules, 'LJ12345AB', true],
    ['plate of 10', plateRules, 'LJ12345ABC', T.plateTooLong],
    ['plate of blanks', plateRules, '   ', T.plateRequired],
    ['plate of 9 between blanks', plateRules, '  LJ12345AB ', true],
    ['transporter empty', transporterRules, null, true],
    ['transporter of blanks', transporterRules, '   ', true],
    ['transporter of 12 between blanks', transporterRules, ' SI1234567890 ', true],
    ['transporter of 12', transporterRules, 'SI1234567890', true],
    ['transporter of 13', transporterRules, 'SI12345678901', T.transporterTooLong],
    ['notes of 300', notesRules, 'x'.repeat(300), true],
    ['notes of 301', notesRules, 'x'.repeat(301), T.notesTooLong],
    ['notes of 300 between blanks', notesRules, ` ${'x'.repeat(300)}\n`, true],
  ])('%s', (_name, rules, value, expected) => {
    expect(firstFailure(rules, value)).toBe(expected);
  });

  // For a departure on the 10th, the 6th is the earliest notification date and the 5th is refused.
  // Tomorrow fails against today's date even though it precedes the departure on the 12th. A
  // notification after the departure passes, and without a departure date there is nothing to
  // count back from.
  it.each<[string, string | null, string | null, true | string]>([
    ['empty', null, '12.01.2027', T.notifRequired],
    ['tomorrow', '11.01.2027', '12.01.2027', T.notifFuture],
    ['4 days before the departure', '06.01.2027', '10.01.2027', true],
    ['5 days before the departure', '05.01.2027', '10.01.2027', T.notifTooEarly],
    ['after the departure', '10.01.2027', '05.01.2027', true],
    ['no departure date yet', '01.01.2027', null, true],
  ])('notification date %s', (_name, notif, departure, expected) => {
    expect(
      firstFailure(
        notifDateRules(() => departure),
        notif,
      ),
    ).toBe(expected);
  });
});
