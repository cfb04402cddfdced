import { setFrameworkLanguage, ENGLISH_LANGUAGE_ID } from '@/kit/quasarLang';
import { setCatalogueLocale } from '@/shared/catalogue';

/**
 * Language id 4 is English (catalogue "en", the framework's texts "en-us"); all else Slovenian.
 * The framework's texts switch at once; the catalogue follows once it has loaded.
 */
export function updateLanguage(idLanguage: unknown): Promise<void> {
  setFrameworkLanguage(idLanguage);
  return setCatalogueLocale(Number(idLanguage) === ENGLISH_LANGUAGE_ID ? 'en' : 'sl');
}
