/*
 * Pins the wording of the three pig deregistration reasons, the reading of the reason from the
 * route and the limits of the notification date. Each reason has one word for its date, and the
 * tables spell out the full title and messages built from it, so a changed word shows up in each
 * place that uses it.
 */
import { describe, expect, it } from 'vitest';
import { notifTooEarlyText, recordNotifRules } from '@/blocks/forms/recordFormRules';
import { dayText } from '@registry/pigRegister';
import { porOdjavaDateRules, porOdjavaDateTitle, porOdjavaReasonOf, porReasonTexts } from './porOdjavaRules';

describe('pig deregistration words', () => {
  it.each([
    ['zakol', 'Zakol doma', 'Datum zakola', 'Datum zakola je obvezen podatek.', 'zakola'],
    ['pogin', 'Pogin', 'Datum pogina', 'Datum pogina je obvezen podatek.', 'pogina'],
    [
      'izguba',
      'Kraja / Izguba',
      'Datum kraje / izgube',
      'Datum kraje / izgube je obvezen podatek.',
      'kraje / izgube',
    ],
  ] as const)(
    '%s: heading, date title, empty date and notification',
    (reason, heading, title, empty, word) => {
      const t = porReasonTexts(reason);
      expect(t.odjavaText).toBe(heading);
      expect(porOdjavaDateTitle(t)).toBe(title);
      expect(porOdjavaDateRules(t)[0](null)).toBe(empty);
      // A date 100 days back passes, because this rule asks for a date and sets no limit on its
      // age.
      expect(porOdjavaDateRules(t)[0](dayText(-100))).toBe(true);
      expect(notifTooEarlyText(t.odjavaDatumText)).toBe(
        `Datum priglasitve je lahko največ 7 dni pred datumom ${word}.`,
      );
    },
  );

  // Of a repeated query parameter the first value counts. The match is exact, so 'Pogin' is
  // refused, and 'toString' is refused because inherited object keys are not reasons.
  it.each([
    ['zakol', 'zakol'],
    ['pogin', 'pogin'],
    ['izguba', 'izguba'],
    [['pogin', 'zakol'], 'pogin'],
    ['kraja', null],
    ['Pogin', null],
    ['toString', null],
    ['', null],
    [undefined, null],
  ])('the reason %j is taken as %j', (query, reason) => {
    expect(porOdjavaReasonOf(query)).toBe(reason);
  });

  it.each([
    [-7, true],
    [-8, 'Datum priglasitve je lahko največ 7 dni pred datumom pogina.'],
    [1, 'Datum priglasitve ne sme biti v prihodnosti.'],
  ])('a notification %s days from a death: %s', (offset, result) => {
    const rules = recordNotifRules(() => dayText(0), porReasonTexts('pogin').odjavaDatumText);
    // Runs the whole rule list and keeps the first message; when nothing fails, `find` gives
    // undefined and the result becomes true.
    const failed = rules.map((r) => r(dayText(offset))).find((r) => r !== true) ?? true;
    expect(failed).toBe(result);
  });
});
