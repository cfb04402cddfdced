/*
 * Lets a user look up a holding by its number and opens the page that suits the roles found.
 * Creating it starts a refresh of the user's details and then of the countries, exposed as the
 * promise `ready`. A search checks the privilege, fetches the roles, stores them as the user's
 * holdings and only then navigates.
 */
import { ref } from 'vue';
import type { Router } from 'vue-router';
import { zupAPI } from '@/rest/clients';
import { apiPath } from '@/rest/apiPath';
import { isCancelled, toFailure } from '@/rest/failure';
import { logger } from '@/shared/logger';
import { Notifier } from '@/shared/Notifier';
import type { HoldingRole } from '@/shared/userRecords';
import { useUserStore } from '@/store/user';
import { useOtherStore } from '@/store/other';
import {
  holdingSearchFailureText,
  holdingSearchTarget,
  isUnauthorized,
  SIGNED_OUT_TEXT,
} from './holdingRules';
import { logout } from './logout';

type RoleRow = Omit<HoldingRole, 'gmid'>;

/** The holding search: refreshes the user at creation and finds a holding by its number. */
export function useGmidSearch(router: Router) {
  const user = useUserStore();
  const other = useOtherStore();
  const gmid = ref('');
  const searching = ref(false);

  async function refresh() {
    try {
      await user.fetchUserDetails({ dontShowError: true });
    } catch (failure) {
      // Only an unauthorized reply ends the session, and the return skips the countries. After any
      // other failure the refresh carries on with the details already in the store.
      if (isUnauthorized(failure)) {
        Notifier.error(SIGNED_OUT_TEXT);
        await logout(router);
        return;
      }
    }
    await other.fetchCountries();
  }

  /** The roles of the typed holding, or null after a failure (already shown). */
  async function fetchRoles(typed: string): Promise<RoleRow[] | null> {
    try {
      // The reply is not read: the call matters because a rejection jumps to the catch, so the
      // roles are never requested.
      await zupAPI.get('api/checkHoldingPriv', { params: { gmid: typed } });
      const { data } = await zupAPI.get<RoleRow[]>(apiPath`api/getHoldingRoles/${typed}`);
      // A reply that is not an array counts as no roles. The empty array is still truthy, so
      // find() goes on to navigate, whereas null stops it.
      return Array.isArray(data) ? data : [];
    } catch (e) {
      const failure = toFailure(e);
      // A cancelled request ends the search without a log entry or a message.
      if (isCancelled(failure)) return null;
      logger.error('checkHoldingPriv', failure);
      Notifier.error(holdingSearchFailureText(failure));
      return null;
    }
  }

  async function find() {
    const typed = gmid.value;
    if (typed === '' || searching.value) return;
    searching.value = true;
    try {
      const roles = await fetchRoles(typed);
      if (!roles) return;
      // The rows arrive without the number, so the typed one is added to each. It was read once at
      // the start, so editing the field during the request does not mix two numbers.
      user.setHoldings(roles.map((r) => ({ ...r, gmid: typed })));
      await router.push(holdingSearchTarget(roles, typed));
    } finally {
      searching.value = false;
    }
  }

  const ready = refresh();
  return { gmid, searching, find, ready };
}
