import type { Router } from 'vue-router';
import { logger } from '@/shared/logger';
import { useUserStore } from '@/store/user';
import { whenRestored } from '@/store/restoration';

/**
 * Once, on the first route change the guard lets through (after the guard, before the
 * screen is created): sign the clients with the stored credentials.
 */
export function installFirstNavigation(router: Router): void {
  const remove = router.beforeResolve(async () => {
    remove();
    try {
      await whenRestored();
      await useUserStore().setAuthorizationHeaders();
    } catch (e) {
      logger.error('Prva navigacija', e);
    }
  });
}
