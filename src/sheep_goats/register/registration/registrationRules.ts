/**
 * Field rules of the sheep and goat registrations. Dates are "DD.MM.YYYY", compared as
 * calendar days of the device's clock.
 */
import { asText, hasText } from '@/shared/typedText';
import { ID_NUMBER_TEXTS } from '@/blocks/fields/animalSelection';
import { notifDateRules } from '@/blocks/forms/departureRules';
import type { LabelValue } from '@/blocks/saving/saveDialogData';
import type { Rule } from '@/shared/fieldRule';

/** A rule that may ask a register before it answers. */
export type AsyncRule = (value: string | null | undefined) => true | string | Promise<true | string>;

export const REGISTRATION_TEXTS = {
  title: 'Registracija živali',
  euCodeUnknown: 'Država v EU s to kodo ne obstaja.',
  countryListFailed: 'Seznama držav ni bilo mogoče naložiti. Poskusite znova.',
  nameSpecial: 'Posebni znaki niso dovoljeni.',
  nameTooLong: 'Ime živali je lahko dolgo največ 10 znakov.',
  speciesRequired: 'Vrsta živali je obvezen podatek.',
  breedRequired: 'Pasemski tip je obvezen podatek.',
  sexRequired: 'Spol je obvezen podatek.',
  birthRequired: 'Starost je obvezen podatek.',
  taggingRequired: 'Datum označitve je obvezen podatek.',
  markerRequired: 'Označevalec je obvezen podatek.',
  notifTooEarlyTagging: 'Datum priglasitve je lahko največ 4 dni pred datumom označitve.',
  savedNew: 'Žival uspešno registrirana',
  savedEdit: 'Žival uspešno popravljena',
} as const;

/** A country list that rule 1 of a code is checked against; null while it is unusable. */
export interface CodeCountries {
  /** The loaded list, or null when it failed or came back empty. */
  current(): LabelValue[] | null;
  /** Requests the list again; null when it still fails or is empty. */
  reload(): Promise<LabelValue[] | null>;
}

/**
 * Rule 1 of a country code: a given code must be one of the list's. When the list could not
 * be loaded, the rule asks for it again and answers from that reply.
 */
export function countryCodeRule(
  code: () => string | null | undefined,
  list: CodeCountries,
  unknown: string,
): AsyncRule {
  const check = (countries: LabelValue[] | null, c: string) =>
    countries === null
      ? REGISTRATION_TEXTS.countryListFailed
      : countries.some((o) => o.value === c) || unknown;
  return () => {
    const c = code() ?? '';
    if (c === '') return true;
    const countries = list.current();
    if (countries !== null) return check(countries, c);
    return list.reload().then((reloaded) => check(reloaded, c));
  };
}

/** Rules 2 to 4 of an identification number, against the code of the moment. */
export function idNumberFormRules(code: () => string | null | undefined): Rule[] {
  return [
    () => {
      const c = code() ?? '';
      return c === '' || c.length >= 2 || ID_NUMBER_TEXTS.codeLength;
    },
    (v) => code() === 'SI' || (hasText(v) && asText(v).length <= 12) || ID_NUMBER_TEXTS.foreignNumber,
    (v) => code() !== 'SI' || (hasText(v) && asText(v).length >= 6) || ID_NUMBER_TEXTS.slovenianNumber,
  ];
}

const NOT_A_NAME_LETTER = /[^A-ZČŠŽ]/;

/** A name as the form keeps it: upper case, letters A to Z, Č, Š and Ž only, at most 10. */
export function normaliseName(value: string | null | undefined): string {
  return String(value ?? '')
    .toUpperCase()
    .replace(new RegExp(NOT_A_NAME_LETTER, 'g'), '')
    .slice(0, 10);
}

/** The name's message for a value; an empty name passes. */
export function nameMessage(value: string | null | undefined): true | string {
  const upper = String(value ?? '').toUpperCase();
  if (NOT_A_NAME_LETTER.test(upper)) return REGISTRATION_TEXTS.nameSpecial;
  return upper.length <= 10 || REGISTRATION_TEXTS.nameTooLong;
}

/** A typed field of only blanks is as empty as an untouched one. */
export const requiredRule =
  (text: string): Rule =>
  (v) =>
    hasText(v) || text;

export const birthMessage = (birth: { month: string | null; year: string | null }): true | string =>
  (hasText(birth.month) && hasText(birth.year)) || REGISTRATION_TEXTS.birthRequired;

/** Digits only, at most 6. */
export const markerInput = (typed: string | number | null | undefined): string =>
  String(typed ?? '')
    .replace(/\D/g, '')
    .slice(0, 6);

/** The notification date against the tagging (or other main) date of the moment. */
export const registrationNotifRules = (
  mainDate: () => string | null | undefined,
  tooEarly: string = REGISTRATION_TEXTS.notifTooEarlyTagging,
): Rule[] => notifDateRules(mainDate, tooEarly);

export const savedRegistrationText = (editing: boolean): string =>
  editing ? REGISTRATION_TEXTS.savedEdit : REGISTRATION_TEXTS.savedNew;
