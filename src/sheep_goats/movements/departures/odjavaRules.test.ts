/*
 * Pins the rules for deregistering one animal, from the reason in the route through validation and
 * the form to the data for the save dialog. The clock stands at 10 January 2027, which the
 * notification limits and the default notification date are measured against. Rules that depend on
 * another field receive a getter, and the tests check that its value is read when the rule runs.
 * The form tests follow a blank form, a movement laid over it as a correction, and the conversion
 * that joins the form with the reason of the route.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MovementRecord } from '@/shared/movementRecords';
import { numberInput } from '@/blocks/fields/animalSelection';
import {
  ODJAVA_TEXTS,
  idNumberRules,
  initialOdjavaForm,
  odjavaDialogData,
  odjavaFormFromMovement,
  odjavaNotifRules,
  odjavaReasonOf,
  reasonTexts,
  selectionPath,
  usableOdjavaForEdit,
} from './odjavaRules';

/**
 * The two users differ in one flag: without it the form opens with today as the notification date,
 * with it the date starts empty.
 */
const farmer = { ovineVeterinar: false, ovineQmb: false, ovineKolta: false };
const vet = { ...farmer, ovineVeterinar: true };

beforeEach(() => {
  // Faking Date alone leaves real timers in place for anything asynchronous.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2027, 0, 10, 12));
});
// Gives the real clock back after each test, so the fixed day does not carry over.
afterEach(() => vi.useRealTimers());

describe('the reason', () => {
  // Matching is exact, so "dth" is refused. A repeated query parameter arrives as an array and its
  // first entry counts. "toString" and "__proto__" exist on every plain object by inheritance, so
  // they pass only if the lookup stops checking own keys.
  it.each([
    ['Ush', 'Ush'],
    ['Dth', 'Dth'],
    ['Tht', 'Tht'],
    ['Slh', null],
    ['dth', null],
    ['', null],
    [undefined, null],
    [['Dth', 'Ush'], 'Dth'],
    ['toString', null],
    ['__proto__', null],
  ])('odjavaReason %j is taken as %j', (query, reason) => {
    expect(odjavaReasonOf(query)).toBe(reason);
  });

  // The date word is capitalised in the heading data and lower-cased inside the messages, so
  // "Kraje / Izgube" must appear as "kraje / izgube" there.
  it.each([
    ['Ush', 'Zakol doma', 'Zakola', 'Datum zakola je obvezen podatek.', 'datumom zakola.'],
    ['Dth', 'Pogin', 'Pogina', 'Datum pogina je obvezen podatek.', 'datumom pogina.'],
    [
      'Tht',
      'Kraja / Izguba',
      'Kraje / Izgube',
      'Datum kraje / izgube je obvezen podatek.',
      'datumom kraje / izgube.',
    ],
  ] as const)('%s: heading, date word and messages', (reason, heading, word, required, tooEarlyEnd) => {
    const texts = reasonTexts(reason);
    expect(texts.odjavaText).toBe(heading);
    expect(texts.odjavaDatumText).toBe(word);
    expect(texts.dateRequired).toBe(required);
    expect(texts.notifTooEarly).toBe(`Datum priglasitve je lahko največ 4 dni pred ${tooEarlyEnd}`);
  });
});

describe('the identification number', () => {
  // The rule list holds a single function, which tests the code before the number, so its first
  // entry is the whole check.
  const check = (code: string, number: string | null) => idNumberRules(() => code)[0](number);

  // Under "SI" 6 or 7 digits are accepted, under other codes 1 to 12. A code shorter than two
  // characters is reported first, even when the number itself would fit.
  it.each([
    ['SI', '12345', ODJAVA_TEXTS.slovenianNumber],
    ['SI', '123456', true],
    ['SI', '1234567', true],
    ['SI', '12345678', ODJAVA_TEXTS.slovenianNumber],
    ['SI', null, ODJAVA_TEXTS.slovenianNumber],
    ['AT', '1', true],
    ['AT', '123456789012', true],
    ['AT', '1234567890123', ODJAVA_TEXTS.foreignNumber],
    ['AT', null, ODJAVA_TEXTS.foreignNumber],
    ['AT', '', ODJAVA_TEXTS.foreignNumber],
    ['S', '1234567', ODJAVA_TEXTS.codeLength],
    ['', '1234567', ODJAVA_TEXTS.codeLength],
  ])('code %j, number %j: %j', (code, number, outcome) => {
    expect(check(code, number)).toBe(outcome);
  });

  // The same rule function is kept while the code changes. If the code were captured when the rule
  // is built, the second expectation would still give the length message.
  it('is tested against the code of the moment', () => {
    let code = 'S';
    const [rule] = idNumberRules(() => code);
    expect(rule('123456')).toBe(ODJAVA_TEXTS.codeLength);
    code = 'SI';
    expect(rule('123456')).toBe(true);
  });

  // Other characters are removed before the cut: "12a345678" becomes 12345678 and then its first 7
  // digits. Cutting first would leave only 123456.
  it.each([
    ['12a345678', 'SI', '1234567'],
    ['1234567890123', 'AT', '123456789012'],
    ['', 'SI', ''],
  ])('the number field keeps %j under %s as %j', (typed, code, kept) => {
    expect(numberInput(typed, code)).toBe(kept);
  });
});

describe('the notification date', () => {
  const texts = reasonTexts('Tht');
  // Four days before the event is the last day allowed: for 10.01. that is 06.01., and 05.01.
  // fails. Without an event date there is nothing to compare with, and a notification long after
  // the event passes as long as it is not in the future.
  it.each([
    [null, '10.01.2027', true],
    ['10.01.2027', '06.01.2027', true],
    ['10.01.2027', '05.01.2027', 'Datum priglasitve je lahko največ 4 dni pred datumom kraje / izgube.'],
    ['01.01.2027', '10.01.2027', true],
    ['10.01.2027', '11.01.2027', ODJAVA_TEXTS.notifFuture],
    ['10.01.2027', null, ODJAVA_TEXTS.notifRequired],
  ])('date %j, notification %j: %j', (date, notif, outcome) => {
    const rules = odjavaNotifRules(() => date, texts);
    const first = rules.map((r) => r(notif)).find((r) => r !== true) ?? true;
    expect(first).toBe(outcome);
  });
});

describe('the form', () => {
  // The animal is from "AT", so a correction that kept the default "SI" would be noticed.
  const movement = (over: Partial<MovementRecord> = {}): MovementRecord => ({
    id_document: 6000050,
    reason: 'Dth',
    g_mid_departure: '100200300',
    d_departure: '03.01.2027',
    d_notif_departure: '04.01.2027',
    animal_list: [{ anm_mid: 1, state: 'AT', id_animal: '123456789012' }],
    notes: 'ob cesti',
    ...over,
  });

  it('opens with "SI", and today as the notification date only for users who do not enter one', () => {
    expect(initialOdjavaForm(false, farmer)).toMatchObject({
      idCountryCode: 'SI',
      idNumber: null,
      dateNotif: '10.01.2027',
    });
    expect(initialOdjavaForm(false, vet).dateNotif).toBeNull();
  });

  // toEqual compares the complete form, so a field added to it must be added here too.
  it('a correction takes the animal, the dates, the document and the notes of the movement', () => {
    expect(odjavaFormFromMovement(initialOdjavaForm(true, vet), movement(), vet)).toEqual({
      type: 'odjava',
      idCountryCode: 'AT',
      idNumber: '123456789012',
      date: '03.01.2027',
      dateNotif: '04.01.2027',
      editing: true,
      idDocument: 6000050,
      notes: 'ob cesti',
    });
  });

  // A null date in the movement does not erase the default: the role rule is applied again, giving
  // null for the vet and today for the farmer.
  it.each([
    [vet, null],
    [farmer, '10.01.2027'],
  ])('a correction without a notification date keeps the default of the user', (roles, expected) => {
    const m = movement({ d_notif_departure: null });
    expect(odjavaFormFromMovement(initialOdjavaForm(true, roles), m, roles).dateNotif).toBe(expected);
  });

  // Holding and animal must both fit; a null animal list is treated like an empty one.
  it.each([
    ['this holding with its animal', movement(), true],
    ['no movement', null, false],
    ['another holding', movement({ g_mid_departure: '100800900' }), false],
    ['no animal', movement({ animal_list: [] }), false],
    ['no animal list', movement({ animal_list: null }), false],
  ])('a correction of %s is usable: %s', (_, m, usable) => {
    expect(usableOdjavaForEdit(m, '100200300')).toBe(usable);
  });

  // The form carries no reason of its own, so it is passed separately, and the code and number
  // move into a nested id.
  it('hands the save dialog the reason of the route with its label', () => {
    const form = { ...initialOdjavaForm(false, farmer), idNumber: '1500017', date: '09.01.2027' };
    expect(odjavaDialogData(form, 'Ush')).toEqual({
      type: 'odjava',
      id: { idCountryCode: 'SI', idNumber: '1500017' },
      odjavaText: 'Zakol doma',
      odjavaReason: 'Ush',
      date: '09.01.2027',
      dateNotif: '10.01.2027',
      editing: false,
      idDocument: null,
      notes: null,
    });
  });

  // Only the last path segment is replaced, so any prefix and the holding number stay. A trailing
  // slash is swallowed with the segment instead of counting as an empty one.
  it.each([
    ['/drobnica/100200300/odjava', '/drobnica/100200300/odjava-selection'],
    ['/100200300/odjava', '/100200300/odjava-selection'],
    ['/100200300/odjava/', '/100200300/odjava-selection'],
  ])('the kind page of %s is %s', (path, expected) => {
    expect(selectionPath(path)).toBe(expected);
  });
});
