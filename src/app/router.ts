import { createRouter, createWebHashHistory, type Router, type RouteRecordRaw } from 'vue-router';
import { whenRestored } from '@/store/restoration';
import { whenEnvironmentReady } from './environmentBoot';
import { installFirstNavigation } from './firstNavigation';
import { kitGalleryRoutes } from '@/kit/gallery/galleryRoutes';

const routes: RouteRecordRaw[] = [
  // Kit gallery (development and test builds only)
  ...kitGalleryRoutes,
  {
    path: '/:catchAll(.*)*',
    component: () => import('./PlaceholderPage.vue'),
  },
];

export function buildAppRouter(): Router {
  const router = createRouter({
    history: createWebHashHistory(),
    routes,
    scrollBehavior: () => ({ left: 0, top: 0 }),
  });
  router.beforeEach(async () => {
    await whenRestored();
    await whenEnvironmentReady();
    return true;
  });
  installFirstNavigation(router);
  return router;
}
