import type { App } from 'vue';
import { i18n } from '@/shared/i18n';

export function messagesBoot(app: App): void {
  app.use(i18n);
}
