import type { UserDetails } from '@/shared/userRecords';
import { useUserStore } from '@/store/user';

/** Signs in a stand-in account, with role flags added on top of its own. */
export async function signInAs(
  credentials: { username: string; password: string },
  extra: Partial<UserDetails> = {},
): Promise<void> {
  const user = useUserStore();
  await user.fetchUserDetails({ ...credentials });
  user.setUser({ ...user.details!, ...extra });
}
