import type { App } from 'vue';
import { logger } from './logger';

/** The catalogue's two sections. */
export type CatalogueLocale = 'sl' | 'en';

type Catalogue = (typeof import('./i18n'))['i18n'];

// The catalogue library stays out of the first load: no screen reads its messages, so it is
// fetched when a locale is first set and then installed into the app.
let app: App | null = null;
let loading: Promise<Catalogue> | null = null;

/** The app the catalogue is installed into once it has been loaded. */
export function installCatalogueOnLoad(target: App): void {
  app = target;
}

/** Loads the catalogue once (again after a failed load) and installs it into the app. */
export function loadCatalogue(): Promise<Catalogue> {
  loading ??= import('./i18n').then(
    ({ i18n }) => {
      app?.use(i18n);
      return i18n;
    },
    (e: unknown) => {
      loading = null;
      throw e;
    },
  );
  return loading;
}

/** Sets the catalogue's locale once it has loaded; calls made meanwhile apply in their order. */
export async function setCatalogueLocale(locale: CatalogueLocale): Promise<void> {
  try {
    (await loadCatalogue()).global.locale.value = locale;
  } catch (e) {
    logger.warn('Nalaganje kataloga sporočil', e);
  }
}
