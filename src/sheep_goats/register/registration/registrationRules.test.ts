/*
 * Checks the field rules of the registration form: country code, identification number, name and
 * notification date. Rules are run in order and the first answer other than true is the message,
 * so the cases fix which rule speaks first as well as its limits. The country rule may answer
 * through a promise when its list has to be requested again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ID_NUMBER_TEXTS } from '@/blocks/fields/animalSelection';
import type { LabelValue } from '@/blocks/saving/saveDialogData';
import {
  REGISTRATION_TEXTS as T,
  countryCodeRule,
  idNumberFormRules,
  nameMessage,
  normaliseName,
  registrationNotifRules,
  type CodeCountries,
} from './registrationRules';

const EU: LabelValue[] = [
  { label: 'Slovenija', value: 'SI' },
  { label: 'Avstrija', value: 'AT' },
];

/** The four rules in order against a code, as the number field runs them. */
async function idMessage(code: string, number: string | null, list: CodeCountries) {
  // The country rule comes first and ignores the number it is given; it reads the code through the
  // getter.
  const rules = [countryCodeRule(() => code, list, T.euCodeUnknown), ...idNumberFormRules(() => code)];
  for (const rule of rules) {
    // `await` takes plain answers and promises alike, so one loop serves both kinds of rule.
    const result = await rule(number);
    if (result !== true) return result;
  }
  return true;
}

/**
 * `reload` returns undefined here, which is enough because a list that is not null is answered
 * from directly.
 */
const loaded = (countries: LabelValue[]): CodeCountries => ({ current: () => countries, reload: vi.fn() });

describe('identification number rules', () => {
  // Slovenian numbers need at least 6 characters, foreign ones 1 to 12. RS fails despite a valid
  // 12-digit number because the list lacks it.
  it.each([
    ['SI, 7 digits', 'SI', '1234567', true],
    ['SI, 6 digits', 'SI', '123456', true],
    ['SI, 5 digits', 'SI', '12345', ID_NUMBER_TEXTS.slovenianNumber],
    ['SI, none', 'SI', null, ID_NUMBER_TEXTS.slovenianNumber],
    ['foreign, 12 digits', 'AT', '123456789012', true],
    ['foreign, none', 'AT', '', ID_NUMBER_TEXTS.foreignNumber],
    ['foreign, 13 digits', 'AT', '1234567890123', ID_NUMBER_TEXTS.foreignNumber],
    ['a code outside the EU', 'RS', '123456789012', T.euCodeUnknown],
    ['one letter: rule 1 answers first', 'S', '1234567', T.euCodeUnknown],
  ])('%s', async (_, code, number, expected) => {
    expect(await idMessage(code, number, loaded(EU))).toBe(expected);
  });

  // Listing "S" as a country lets rule 1 pass, the only way a one-letter code reaches the length
  // rule.
  it('refuses one letter with the length text when the list holds no such code check', async () => {
    expect(await idMessage('S', '1234567', loaded([{ label: 'S', value: 'S' }]))).toBe(
      ID_NUMBER_TEXTS.codeLength,
    );
  });

  it.each([
    ['the retry fails too', null, T.countryListFailed],
    ['the retry brings the list', EU, true],
    ['the retried list lacks the code', [{ label: 'Avstrija', value: 'AT' }], T.euCodeUnknown],
  ])('a list that could not be loaded is asked again: %s', async (_, reply, expected) => {
    const reload = vi.fn(async () => reply);
    expect(await idMessage('SI', '1234567', { current: () => null, reload })).toBe(expected);
    // One validation makes one request, even when the retry fails.
    expect(reload).toHaveBeenCalledTimes(1);
  });
});

describe('name', () => {
  // Letters are filtered before the cut to 10, so blanks do not use up places: "ČADA ŠIŠKA ŽANA"
  // becomes ČADAŠIŠKAŽANA and then ČADAŠIŠKAŽ.
  it.each([
    ['mica 2', 'MICA'],
    ['Čada Šiška Žana', 'ČADAŠIŠKAŽ'],
    ['abcdefghijk', 'ABCDEFGHIJ'],
    ['', ''],
  ])('typed %j is kept as %j', (typed, kept) => {
    expect(normaliseName(typed)).toBe(kept);
  });

  // The value is upper-cased before the check, so "Mica" passes. Unlike `normaliseName`, nothing
  // is removed: a blank or digit is refused.
  it.each([
    ['', true],
    ['Mica', true],
    ['MICA 2', T.nameSpecial],
    ['ABCDEFGHIJK', T.nameTooLong],
  ])('%j: %s', (value, expected) => {
    expect(nameMessage(value)).toBe(expected);
  });
});

describe('notification date', () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 20, 12));
  });
  afterEach(() => vi.useRealTimers());
  const first = (notif: string | null, tagging: string | null) => {
    for (const rule of registrationNotifRules(() => tagging)) {
      const r = rule(notif);
      if (r !== true) return r;
    }
    return true;
  };

  // The limit of 4 days is inclusive: for tagging on the 15th, the 11th passes and the 10th fails.
  // Without a tagging date that comparison is skipped.
  it.each([
    ['empty', null, '15.01.2027', 'Datum priglasitve je obvezen podatek.'],
    ['tomorrow', '21.01.2027', '15.01.2027', 'Datum priglasitve ne sme biti v prihodnosti.'],
    ['4 days before tagging', '11.01.2027', '15.01.2027', true],
    ['5 days before tagging', '10.01.2027', '15.01.2027', T.notifTooEarlyTagging],
    ['after tagging, up to today', '20.01.2027', '02.01.2027', true],
    ['no tagging date', '01.01.2027', null, true],
  ])('%s', (_, notif, tagging, expected) => {
    expect(first(notif, tagging)).toBe(expected);
  });
});
