import { describe, expect, it } from 'vitest';
import { createTestStore } from '@/test/appStore';
import { registry } from '@/test/registry';
import { useEnvironmentStore } from '@/store/environment';
import { prscAPI, setCommonHeader, zupAPI } from './clients';
import { basicAuthorization } from './basicAuth';

const auth = basicAuthorization('demo.kmet', 'Kelmo2027');

describe('clients', () => {
  it('holds a request made before the base URLs until they apply, then sends it there', async () => {
    await createTestStore({ applyBaseURLs: false });
    setCommonHeader('Authorization', auth);
    const reply = zupAPI.get('api/getUser/demo.kmet');
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(registry.control.requests).toEqual([]);
    useEnvironmentStore().changeBaseURLs('prod');
    expect((await reply).status).toBe(200);
    expect(registry.control.requests.map((r) => r.path)).toEqual(['/drbAPI/zupAPI/api/getUser/demo.kmet']);
  });

  it.each([['api/100200300/getPlantData'], ['/api/100200300/getPlantData']])(
    'joins %s to the base with one "/"',
    async (path) => {
      await createTestStore();
      setCommonHeader('Authorization', auth);
      await prscAPI.get(path).catch(() => undefined);
      expect(registry.control.requests.map((r) => r.path)).toEqual([
        '/drbAPI/nrdAPI/api/100200300/getPlantData',
      ]);
    },
  );
});
