import { computed, ref, toRaw, watch } from 'vue';
import type { RouteLocationNormalizedLoaded, Router } from 'vue-router';
import { roleFlagsFor, type PlantData, type RoleFlags } from '@/shared/userRecords';
import { useUserStore } from '@/store/user';
import { useOtherStore } from '@/store/other';
import {
  closesTransferReminder,
  needsPlantDataFetch,
  pigHomePath,
  reminderFlags,
  showMenuPrasici,
} from '../blocks/reminders/reminderRules';

/** The pig layout: plant data fetched before every page, the menu rule and the two reminders. */
export function useGmidLayoutPrasici(router: Router, route: RouteLocationNormalizedLoaded) {
  const user = useUserStore();
  const other = useOtherStore();
  const drawer = ref(false);
  const fetching = ref(false);
  const popisOpen = ref(false);
  const prevedbaOpen = ref(false);
  const gmid = computed(() => String(route.params.gmid ?? ''));
  const flags = (): RoleFlags => user.details ?? roleFlagsFor([]);

  // The layout's last reply for the shown holding, so that a reply whose `g_mid` is missing or
  // spelt otherwise does not count as another holding's data and fetch again without end.
  let ownReply: PlantData | null = null;
  let inFlight = 0;

  function evaluateReminders(data: PlantData) {
    const next = reminderFlags(String(route.name ?? ''), user.selectedGmidType, flags(), data, {
      popis: popisOpen.value,
      prevedba: prevedbaOpen.value,
    });
    popisOpen.value = next.popis;
    prevedbaOpen.value = next.prevedba;
  }

  async function fetchPlantData(forceRefetch: boolean) {
    const target = gmid.value;
    const stored = toRaw(user.selectedPlantData);
    if (!needsPlantDataFetch(forceRefetch, stored, target, ownReply)) return;
    fetching.value = true;
    inFlight++;
    let reply: PlantData | null;
    try {
      reply = await user.fetchSelectedPlantData(target);
    } finally {
      inFlight--;
    }
    // A reply for a holding that is no longer shown is dropped; the newer fetch finishes the page.
    if (target !== gmid.value) return;
    ownReply = toRaw(user.selectedPlantData);
    fetching.value = false;
    if (reply && ownReply) evaluateReminders(ownReply);
  }

  // Plant data stored elsewhere (or cleared to ask for fresh ones); own fetches are handled above.
  watch(
    () => user.selectedPlantData,
    (data) => {
      if (inFlight > 0) return;
      if (data) evaluateReminders(toRaw(data));
      void fetchPlantData(false);
    },
    { flush: 'sync' },
  );
  // The side menu is rebuilt after the fetch; it closes on every page change.
  watch(
    () => route.fullPath,
    () => {
      drawer.value = false;
      // Closed at once, so it never stands over the census while the plant data load (or fail).
      if (closesTransferReminder(String(route.name ?? ''))) prevedbaOpen.value = false;
      void fetchPlantData(true);
    },
  );

  const showMenu = computed(() => showMenuPrasici(String(route.name ?? ''), user.selectedPlantData));

  function redirectToHome() {
    return router.push(pigHomePath(flags()));
  }

  const ready = fetchPlantData(true);
  if (other.countries.length === 0) void other.fetchCountries();

  return { gmid, drawer, fetching, popisOpen, prevedbaOpen, showMenu, redirectToHome, ready };
}
