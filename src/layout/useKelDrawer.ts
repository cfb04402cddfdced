/*
 * Builds the menu sections once, when the composable is called, from the user's role flags, the
 * selected type and the holding, and turns a chosen entry into a navigation. The sections sit in a
 * ref and are not rebuilt afterwards. For animals other than pigs, a watcher changes the disabled
 * state of matching entries in place when the selected type changes.
 */
import { ref, watch } from 'vue';
import { useRoute, useRouter } from 'vue-router';
import { roleFlagsFor } from '@/shared/userRecords';
import { useUserStore } from '@/store/user';
import {
  drawerArrayDrobnica,
  drobnicaHoldingType,
  prihodZbirniCenterDisabled,
} from '../blocks/menu/drawerArrayDrobnica';
import { drawerArrayPrasici } from '../blocks/menu/drawerArrayPrasici';
import type { DrawerEntry, DrawerSection } from '../blocks/menu/drawerTypes';
import { openNepriglaseni } from './nepriglaseni';

/** The side menu of a holding; the pig menu is built from the plant data stored at creation. */
export function useKelDrawer(animal: string) {
  const router = useRouter();
  const route = useRoute();
  const user = useUserStore();
  const flags = user.details ?? roleFlagsFor([]);
  const pigs = animal === 'Prasici';

  const sections = ref<DrawerSection[]>(
    pigs
      ? drawerArrayPrasici(flags, user.selectedGmidType, user.selectedPlantData?.production ?? undefined)
      : drawerArrayDrobnica(
          flags,
          drobnicaHoldingType(user.holdings, route.params.gmid),
          user.selectedGmidType,
        ),
  );

  if (!pigs) {
    watch(
      () => user.selectedGmidType,
      (type) => {
        // `sections.value` hands out reactive entries, so setting `disabled` on one updates the
        // menu without replacing the list.
        for (const e of sections.value.flatMap((s) => s.entries)) {
          if (e.action === 'prihodZbirniCenter') e.disabled = prihodZbirniCenterDisabled(type);
        }
      },
    );
  }

  async function choose(entry: DrawerEntry) {
    if (entry.disabled) return;
    const gmid = String(route.params.gmid ?? '');
    // Each case returns, so an entry with one of these actions never reaches the plain push to
    // `entry.to` below.
    switch (entry.action) {
      case 'nepriglaseni':
        await openNepriglaseni(router, gmid);
        return;
      case 'prihodZbirniCenter':
        // The target's own query travels as one encoded JSON text: `{"type":"zbirniCenter"}`
        // becomes `%7B%22type%22%3A%22zbirniCenter%22%7D`.
        await router.push({
          name: 'redirect',
          query: {
            routeName: 'prihod',
            query: encodeURIComponent(JSON.stringify({ type: 'zbirniCenter' })),
          },
        });
        return;
      case 'podatkiOObratu':
        await router.push({ name: 'tipReje', params: { gmid }, query: { edit: 'true' } });
        return;
    }
    if (entry.to) await router.push({ name: entry.to, params: { gmid }, query: entry.query });
  }

  return { sections, choose };
}
