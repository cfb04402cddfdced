/*
 * Runs the environment start against a fresh test store and reads the result from the environment
 * store and the base URLs of the REST clients. `boot` takes what an earlier run left in the plain
 * copy and in the secure storage, and returns once the ready promise has resolved.
 */
import { describe, expect, it } from 'vitest';
import { createTestStore } from '@/test/appStore';
import { environmentBoot, resetEnvironmentBootForTests, whenEnvironmentReady } from './environmentBoot';
import { applyEnvironmentFor } from '@/store/applyEnvironmentFor';
import { useEnvironmentStore } from '@/store/environment';
import { clients } from '@/rest/clients';
import { DEFAULT_DEV_HOST, DEFAULT_REGISTRY_HOST, settings } from '@/platform/settings';

const prodZup = `${DEFAULT_REGISTRY_HOST}/drbAPI/zupAPI/`;
const devZup = `${DEFAULT_DEV_HOST}/zupAPI/`;

async function boot(copy: unknown, secure: Record<string, string> = {}) {
  // The ready promise lives in the module, so without a reset `whenEnvironmentReady` would still
  // be resolved from the previous test.
  resetEnvironmentBootForTests();
  await createTestStore({ copy, secure, applyBaseURLs: false });
  await environmentBoot();
  await whenEnvironmentReady();
  return useEnvironmentStore();
}

describe('environmentBoot', () => {
  it('sets "prod" over an environment stored from an earlier run', async () => {
    const environment = await boot({ environment: { environment: 'test' } });
    expect(environment.environment).toBe('prod');
    expect(clients.zupAPI.defaults.baseURL).toBe(prodZup);
    expect(clients.drbAPI.defaults.baseURL).toBe(`${DEFAULT_REGISTRY_HOST}/drbAPI/`);
    expect(clients.prscAPI.defaults.baseURL).toBe(`${DEFAULT_REGISTRY_HOST}/drbAPI/nrdAPI/`);
  });

  it('points the review account at the development host while the environment reads "prod"', async () => {
    // The stored user name alone moves the URLs: the environment keeps reading "prod" while the
    // clients point at the development host.
    const environment = await boot({}, { username: settings.reviewAccount, password: 'x' });
    expect(environment.environment).toBe('prod');
    expect(clients.zupAPI.defaults.baseURL).toBe(devZup);
    expect(clients.prscAPI.defaults.baseURL).toBe(`${DEFAULT_DEV_HOST}/prscAPI/`);
  });

  it('applies the current environment again for any other typed user name', async () => {
    await boot({}, { username: settings.reviewAccount, password: 'x' });
    // Goes there and back, which shows that the development URLs do not stick once another name is
    // typed.
    applyEnvironmentFor('kmet');
    expect(clients.zupAPI.defaults.baseURL).toBe(prodZup);
    applyEnvironmentFor(settings.reviewAccount);
    expect(clients.zupAPI.defaults.baseURL).toBe(devZup);
  });

  it('leaves the base URLs for a code outside the table', async () => {
    const environment = await boot({});
    // An unknown code must be a no-op, so the production URL set by the boot has to survive it.
    environment.changeBaseURLs('staging');
    expect(clients.zupAPI.defaults.baseURL).toBe(prodZup);
  });
});
