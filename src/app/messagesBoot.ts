import type { App } from 'vue';
import { installCatalogueOnLoad } from '@/shared/catalogue';

/** The catalogue (locale "sl-SI", sections "sl" and "en") is installed when it is first needed. */
export function messagesBoot(app: App): void {
  installCatalogueOnLoad(app);
}
