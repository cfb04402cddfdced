import { createRouter, createWebHashHistory, type Router, type RouterHistory } from 'vue-router';
import { appRoutes } from './routes';
import { createAccessGuard, type AccessGuardDeps } from './accessGuard';
import { listResetSteps } from './listResets';
import { installFirstNavigation } from './firstNavigation';
import { installWriteHold } from './writeHold';
import { recordStartPosition } from '@/platform/historyPosition';

export interface AppRouterOptions extends Partial<AccessGuardDeps> {
  history?: RouterHistory;
}

/**
 * The router over the route table, with the scroll rule and the access guard. Named
 * navigation keeps the current `gmid` when the target has that parameter and none is given.
 */
export function buildAppRouter(options: AppRouterOptions = {}): Router {
  const history = options.history ?? createWebHashHistory();
  const router = createRouter({
    history,
    routes: appRoutes,
    // Lists that remember their scroll position restore it after this has run.
    scrollBehavior: () => ({ left: 0, top: 0 }),
  });
  installWriteHold(router, history);
  router.beforeEach(
    createAccessGuard({
      resetSteps: options.resetSteps ?? listResetSteps,
      overlay: options.overlay,
      pinSaveAllowed: options.pinSaveAllowed,
    }),
  );
  installFirstNavigation(router);
  // The hash history has just written the first entry's position.
  if (!options.history) recordStartPosition();
  return router;
}
