/*
 * Installs the first-navigation hook on a bare router with a catch-all route and pushes paths
 * through it. One test checks that the clients are signed on the first push alone, the other that
 * a failure is logged without stopping the navigation.
 */
import { describe, expect, it, vi } from 'vitest';
import { createMemoryHistory, createRouter } from 'vue-router';
import { createTestStore } from '@/test/appStore';
import { getCommonHeader, setCommonHeader } from '@/rest/clients';
import { basicAuthorization } from '@/rest/basicAuth';
import { logger } from '@/shared/logger';
import { useUserStore } from '@/store/user';
import { installFirstNavigation } from './firstNavigation';

function makeRouter() {
  const router = createRouter({
    history: createMemoryHistory(),
    routes: [{ path: '/:p(.*)*', component: { template: '<div />' } }],
  });
  installFirstNavigation(router);
  return router;
}

describe('first navigation', () => {
  it('signs the three clients with the stored credentials once', async () => {
    await createTestStore({ secure: { username: 'demo.kmet', password: 'Kelmo2027' } });
    const router = makeRouter();
    await router.push('/a');
    const header = basicAuthorization('demo.kmet', 'Kelmo2027');
    for (const client of ['zupAPI', 'drbAPI', 'prscAPI'] as const) {
      expect(getCommonHeader(client, 'Authorization')).toBe(header);
    }
    // Clears the header so that a second signing would show: after "/b" it must still be missing.
    setCommonHeader('Authorization', null);
    await router.push('/b');
    expect(getCommonHeader('zupAPI', 'Authorization')).toBeUndefined();
  });

  it('logs a failure and lets the navigation go on', async () => {
    await createTestStore();
    // The rejection happens inside the hook, so the navigation goes on just because the hook
    // catches it; an uncaught one would fail the push.
    vi.spyOn(useUserStore(), 'setAuthorizationHeaders').mockRejectedValue(new Error('encoding'));
    const error = vi.spyOn(logger, 'error');
    const router = makeRouter();
    await router.push('/a');
    expect(router.currentRoute.value.path).toBe('/a');
    expect(error).toHaveBeenCalledTimes(1);
  });
});
