import { setFrameworkLanguage, ENGLISH_LANGUAGE_ID } from '@/kit/quasarLang';
import { i18n } from '@/shared/i18n';

/** Language id 4 is English (catalogue "en", the framework's texts "en-us"); all else Slovenian. */
export function updateLanguage(idLanguage: unknown): void {
  i18n.global.locale.value = Number(idLanguage) === ENGLISH_LANGUAGE_ID ? 'en' : 'sl';
  setFrameworkLanguage(idLanguage);
}
