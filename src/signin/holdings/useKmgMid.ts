/*
 * Supplies the holding list page with its lists, the user's own number and a loading flag. Loading
 * starts at creation and takes one of two paths: with a `gmid` in the query the stored holdings
 * are enough and only countries are fetched, otherwise the user's holdings are fetched as well. An
 * unauthorized reply signs the user out.
 */
import { ref } from 'vue';
import type { RouteLocationNormalizedLoaded, Router } from 'vue-router';
import { useUserStore } from '@/store/user';
import { useOtherStore } from '@/store/other';
import { holdingLists, isUnauthorized, SIGNED_OUT_TEXT, usesHoldingSearch } from './holdingRules';
import { Notifier } from '@/shared/Notifier';
import { logout } from './logout';
import { hasText } from '@/shared/typedText';

/** The holding list: the user's own holdings, or the areas of one searched holding (`gmid`). */
export function useKmgMid(router: Router, route: RouteLocationNormalizedLoaded) {
  const user = useUserStore();
  const other = useOtherStore();
  const query = route.query.gmid;
  // A repeated query parameter comes as an array and one without a value as null; both count as no
  // search.
  const searched = typeof query === 'string' ? query : undefined;
  const kmgMid = ref('000000000');
  // Built from the holdings already in the store, so known entries can show before the fetch ends.
  // In the search case this is the final value.
  const lists = ref(holdingLists(user.holdings, searched));
  const loading = ref(false);

  async function load() {
    if (searched !== undefined) {
      await other.fetchCountries();
      return;
    }
    if (usesHoldingSearch(user.details)) void router.replace({ name: 'GMIDSearch' });
    const own = user.details?.kmg_mid;
    if (hasText(own)) kmgMid.value = String(own);
    // The loading flag is raised only when there is nothing to show yet; a refresh of existing
    // holdings runs without it.
    if (!user.holdings || user.holdings.length === 0) loading.value = true;
    try {
      await user.fetchUserHoldings();
      if (user.holdings) lists.value = holdingLists(user.holdings);
    } catch (failure) {
      if (isUnauthorized(failure)) {
        // Lowered before the logout is awaited, since the finally block runs only after that.
        loading.value = false;
        Notifier.error(SIGNED_OUT_TEXT);
        await logout(router);
        return;
      }
    } finally {
      loading.value = false;
    }
    await other.fetchCountries();
  }

  const openDrobnica = (gmid: string) => router.push({ name: 'GmidMain', params: { gmid } });
  const openPrasici = (gmid: string) => router.push({ name: 'GmidMainPrasici', params: { gmid } });

  const ready = load();
  return { searched, kmgMid, lists, loading, openDrobnica, openPrasici, ready };
}
