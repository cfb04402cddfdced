import type { Router } from 'vue-router';
import { platform } from '@/platform';
import { setCommonHeader } from '@/rest/clients';
import { applyFontSize } from '@/shared/fontSize';
import { outcomePending, whenOutcomesRead } from '@/shared/outcomeHold';
import { useUserStore } from '@/store/user';
import { safeRedirect } from '@/signin/session/getRedirectPath';
import { navigationSettled } from './navigationSettled';

// The link to open next, and the run that opens kept links one after the other.
let keptLink: string | null = null;
let following: Promise<void> | null = null;

/**
 * Opens the kept link. A link delivered during a write, or while the write's outcome waits
 * for the user, is followed once the user has closed that outcome and the screen's own step
 * (reset, main page) has landed; a later link replaces the kept one.
 */
async function followKeptLinks(router: Router): Promise<void> {
  try {
    while (keptLink !== null) {
      while (outcomePending()) {
        await whenOutcomesRead();
        await navigationSettled(router);
      }
      const path = keptLink;
      keptLink = null;
      await router.push({ path: '/deeplink', query: { redirect: path } });
    }
  } finally {
    following = null;
  }
}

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
    keptLink = path;
    following ??= followKeptLinks(router);
    await following;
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
