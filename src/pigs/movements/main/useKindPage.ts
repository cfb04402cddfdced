/*
 * Ties a list of kinds, such as departureKinds or arrivalKinds, to the user store and the router.
 * The type and the buttons are computed, so they follow a change of the stored holding.
 */
import { computed } from 'vue';
import { useRoute, useRouter } from 'vue-router';
import { useUserStore } from '@/store/user';
import { farmProduction, type Production } from './gmidMainPrasiciRules';
import type { KindButton } from './kindPagesPrasici';

/** A pig kind page: its buttons for the stored holding type and production, each opening its form. */
export function useKindPage(kinds: (type: string | null, production: Production | null) => KindButton[]) {
  const route = useRoute();
  const router = useRouter();
  const user = useUserStore();
  const type = computed(() => user.selectedGmidType ?? null);
  // Missing plant data count as no production (null), not as production 0.
  const buttons = computed(() => kinds(type.value, farmProduction(user.selectedPlantData)));
  const open = (button: KindButton) =>
    router.push({
      name: button.route,
      params: { gmid: String(route.params.gmid ?? '') },
      ...(button.query ? { query: button.query } : {}),
    });
  return { type, buttons, open };
}
