import { computed, type ComputedRef } from 'vue';
import { useRoute } from 'vue-router';
import { resolveRouteAddress } from './routeAddress';

/** A kit button's route address, resolved against the current route; undefined without one. */
export function useKitAddress(to: () => string | undefined): ComputedRef<string | undefined> {
  const route = useRoute();
  return computed(() => {
    const target = to();
    if (target === undefined || target === '') return undefined;
    return resolveRouteAddress(target, route?.path ?? '/');
  });
}
