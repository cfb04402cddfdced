import { watch } from 'vue';
import { useRoute, useRouter } from 'vue-router';
import { redirectToDeepLinkPath } from './redirectToDeepLinkPath';

/** "/deeplink": runs the link's procedure when shown, and again for another link while shown. */
export function useDeepLink(): void {
  const route = useRoute();
  const router = useRouter();
  watch(
    () => route.fullPath,
    () => {
      // The route also changes on the way out; only the deep-link page itself runs it.
      if (route.path !== '/deeplink') return;
      void redirectToDeepLinkPath(route.query.redirect, { router, selfPath: route.fullPath });
    },
    { immediate: true },
  );
}
