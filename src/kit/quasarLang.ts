import { Lang, type QuasarLanguage } from 'quasar';
import quasarSl from 'quasar/lang/sl';
import quasarEn from 'quasar/lang/en-US';

/** The user record's language id of English; every other id gets Slovenian. */
export const ENGLISH_LANGUAGE_ID = 4;

function lower<T extends readonly string[]>(names: T): T {
  return names.map((n) => n.toLocaleLowerCase('sl-SI')) as unknown as T;
}

/** Quasar's Slovenian texts, with day and month names lowercased as Slovenian writes them. */
export const slovenianPack: QuasarLanguage = {
  ...quasarSl,
  date: {
    ...quasarSl.date,
    days: lower(quasarSl.date.days),
    daysShort: lower(quasarSl.date.daysShort),
    months: lower(quasarSl.date.months),
    monthsShort: lower(quasarSl.date.monthsShort),
  },
};

export const englishPack: QuasarLanguage = quasarEn;

export function frameworkPackFor(idLanguage: unknown): QuasarLanguage {
  return Number(idLanguage) === ENGLISH_LANGUAGE_ID ? englishPack : slovenianPack;
}

/** Switches the framework's own texts (calendar names, field labels) to the user's language. */
export function setFrameworkLanguage(idLanguage: unknown): void {
  Lang.set(frameworkPackFor(idLanguage) as Parameters<typeof Lang.set>[0]);
}
