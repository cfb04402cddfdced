import type { Router } from 'vue-router';
import { platform } from '@/platform';
import { setCommonHeader } from '@/rest/clients';
import { whenNoWriteInFlight } from '@/rest/writesInFlight';
import { applyFontSize } from '@/shared/fontSize';
import { useUserStore } from '@/store/user';
import { safeRedirect } from '@/signin/session/getRedirectPath';

/**
 * Opens "/deeplink" for a link with an in-app path that the deep-link service reports;
 * a link whose procedure is already running is not reported again. Failures change nothing.
 */
export async function handleDeepLink(router: Router): Promise<void> {
  const { deepLinks } = platform();
  try {
    deepLinks.setTracking(false);
    const result = await deepLinks.start();
    const path = result.clicked ? safeRedirect(result.path) : null;
    if (path === null) return;
    // The deep-link procedure loads with the first link, not with the login screen.
    const { isDeepLinkRunning } = await import('@/signin/deeplinks/redirectToDeepLinkPath');
    if (isDeepLinkRunning(path)) return;
    // A link delivered at start-up waits for the first navigation, whose guard would
    // otherwise redirect over it.
    await router.isReady();
    // A link delivered during a save is followed once the save's outcome is known.
    await whenNoWriteInFlight();
    await router.push({ path: '/deeplink', query: { redirect: path } });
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
