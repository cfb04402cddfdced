/*
 * Opens the deep-link page with nobody signed in and follows it to the login screen, checking that
 * the link survives the detour and that no request is sent.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { createTestStore } from '@/test/appStore';
import { registry } from '@/test/registry';
import { mountPage } from '../testing/pageHost.testing';
import DeepLink from './DeepLink.vue';
import * as procedure from './redirectToDeepLinkPath';

beforeEach(async () => {
  await createTestStore();
});

describe('deep-link page', () => {
  it('runs the procedure once when shown, not again on its way out', async () => {
    const run = vi.spyOn(procedure, 'redirectToDeepLinkPath');
    const { router, wrapper } = await mountPage(DeepLink, '/deeplink?redirect=%2Fprasici%2F100200300');
    await flushPromises();
    expect(wrapper.find('[aria-label="Nalaganje"]').exists()).toBe(true);
    // Nobody is signed in: the login screen, keeping the deep-link page for later.
    expect(router.currentRoute.value.path).toBe('/');
    // The page's own address is kept whole, its inner redirect still encoded, so that a sign-in
    // can come back to the same link.
    expect(router.currentRoute.value.query.redirect).toBe('/deeplink?redirect=%2Fprasici%2F100200300');
    // Going to "/" changes the watched full path while the page is still mounted; the watcher's
    // path check keeps the count at one.
    expect(run).toHaveBeenCalledTimes(1);
    expect(registry.control.requests).toEqual([]);
    wrapper.unmount();
  });
});
