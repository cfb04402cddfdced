import type { Router } from 'vue-router';
import { setCommonHeader } from '@/rest/clients';
import { useUserStore } from '@/store/user';

/**
 * Signs out: clears the user (font size stays), the lists, the arrival form and the sheep and goat
 * suppliers, and returns to the login screen. The pig suppliers, countries and environment stay.
 * The persistence deletes the stored user name, password and PIN as the user state empties.
 */
export async function logout(router: Router): Promise<void> {
  useUserStore().resetState();
  setCommonHeader('Authorization', null);
  // TODO list modules
  await router.replace('/');
}
