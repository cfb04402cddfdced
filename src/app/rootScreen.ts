import type { Router } from 'vue-router';
import { platform } from '@/platform';
import { setCommonHeader } from '@/rest/clients';
import { applyFontSize } from '@/shared/fontSize';
import { useUserStore } from '@/store/user';

/** Opens "/deeplink" for a link that the deep-link service reports; failures change nothing. */
export async function handleDeepLink(router: Router): Promise<void> {
  const { deepLinks } = platform();
  try {
    deepLinks.setTracking(false);
    const result = await deepLinks.start();
    if (result.clicked && result.path) {
      await router.push({ path: '/deeplink', query: { redirect: result.path } });
    }
  } catch {
    // A failed start leaves the user where they are.
  }
}

/** What the root screen does when it is created. */
export function onRootCreated(router: Router): void {
  applyFontSize(useUserStore().fontSize?.value);
  const { shell } = platform();
  if (!shell.isShell()) return;
  const deviceId = shell.deviceId();
  if (deviceId) setCommonHeader('X-Device-Id', deviceId);
  const handler = () => void handleDeepLink(router);
  shell.onDeviceReady(handler);
  shell.onResume(handler);
}
