import { ref, shallowRef, toRaw, type Component } from 'vue';
import { useRoute, useRouter } from 'vue-router';
import { roleFlagsFor } from '@/shared/userRecords';
import { useUserStore } from '@/store/user';
import { mainPageStart, type Production } from './gmidMainPrasiciRules';

/**
 * The pig main page's creation steps. The layout refetches the plant data before every page,
 * so the store's plant data belong to the route's holding and are fresh here.
 */
export function useGmidMainPrasici<V extends Component>(variants: Record<Production, V>) {
  const route = useRoute();
  const router = useRouter();
  const user = useUserStore();

  const production = ref<Production | null>(null);
  const variant = shallowRef<V | null>(null);
  const showPopisReminderDialog = ref(false);
  const showPrevedbaReminderDialog = ref(false);

  const gmid = String(route.params.gmid ?? '');
  const start = mainPageStart(
    route.query.to,
    toRaw(user.selectedPlantData),
    user.selectedGmidType,
    user.details ?? roleFlagsFor([]),
  );

  // The history ends with the bare main page right under the form, so back lands here.
  const ready =
    start.kind === 'form'
      ? router
          .replace({ name: 'GmidMainPrasici', params: { gmid } })
          .then(() => router.push({ name: start.route, params: { gmid } }))
      : start.tipReje
        ? router.replace({ name: 'tipReje', params: { gmid } })
        : Promise.resolve();

  if (start.kind === 'page') {
    production.value = start.production;
    variant.value = start.production === null ? null : variants[start.production];
    showPopisReminderDialog.value = start.popis;
    showPrevedbaReminderDialog.value = start.prevedba;
  }

  return {
    production,
    variant,
    showPopisReminderDialog,
    showPrevedbaReminderDialog,
    ready,
  };
}
