import { Lang } from 'quasar';
import quasarEnUs from 'quasar/lang/en-US';
import { slovenianPack } from '@/kit/quasarLang';
import { i18n } from '@/app/messagesBoot';

export type LanguagePack = Parameters<typeof Lang.set>[0];

/** Language id 4 is English (catalogue "en", the framework's texts "en-us"); all else Slovenian. */
export function updateLanguage(idLanguage: unknown): void {
  const english = Number(idLanguage) === 4;
  i18n.global.locale.value = english ? 'en' : 'sl';
  Lang.set((english ? quasarEnUs : slovenianPack) as LanguagePack);
}
