import type { RouteRecordRaw } from 'vue-router';

/** The kit gallery, only in builds for development and tests (VITE_KIT_GALLERY). */
export const kitGalleryRoutes: RouteRecordRaw[] =
  import.meta.env.VITE_KIT_GALLERY === 'true'
    ? [
        {
          path: '/kit',
          name: 'kitGallery',
          component: () => import('./KitGallery.vue'),
          meta: { requiresAuth: false },
        },
      ]
    : [];
