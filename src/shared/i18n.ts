import { createI18n } from 'vue-i18n';

// The screens' texts are fixed Slovenian; the catalogue holds only the application's name.
const messages = {
  sl: { app: { name: 'Kelmo' } },
  en: { app: { name: 'Kelmo' } },
};

export const i18n = createI18n({
  legacy: false,
  locale: 'sl-SI',
  fallbackLocale: 'sl',
  messages,
});
