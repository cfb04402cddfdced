import { describe, expect, it } from 'vitest';
import { createTestStore } from '@/test/appStore';
import { registry } from '@/test/registry';
import { useOtherStore } from './other';
import { useUserStore } from './user';
import { DEMO_FARMER } from '@registry/model';

describe('countries', () => {
  async function signedIn() {
    await createTestStore();
    await useUserStore().setAuthorizationHeaders({ ...DEMO_FARMER });
    return useOtherStore();
  }

  it('maps the reply to options and answers the look-ups', async () => {
    const other = await signedIn();
    await other.fetchCountries();
    expect(other.countries[0]).toEqual({ label: 'Slovenija', value: 'SI', eu_member: '1', id_state: 705 });
    expect(other.isEUMember('AT')).toBe(true);
    expect(other.isEUMember('RS')).toBe(false);
    expect(other.isEUMember('XX')).toBe(false);
    expect(other.getCountryByCode('XX')).toBeNull();
    // Ids are compared as numbers: '040' becomes 40 and matches.
    expect(other.getCountryById('040')?.value).toBe('AT');
    expect(other.getCountryById(705)?.value).toBe('SI');
    expect(other.getCountryById('')).toBeNull();
  });

  it.each([[{ status: 500 }], [{ noReply: true }]])('keeps the previous list on %j', async (rule) => {
    const other = await signedIn();
    // Seeds one known country, so that a kept list can be told from an emptied or a replaced one.
    other.setCountries([{ label: 'Italija', value: 'IT', eu_member: '1', id_state: 380 }]);
    registry.control.fail({ path: 'getStates', ...rule });
    await other.fetchCountries();
    expect(other.countries.map((c) => c.value)).toEqual(['IT']);
  });

  it('keeps the previous list on an empty reply', async () => {
    const other = await signedIn();
    other.setCountries([{ label: 'Italija', value: 'IT', eu_member: '1', id_state: 380 }]);
    registry.model.countries = [];
    await other.fetchCountries();
    expect(other.countries).toHaveLength(1);
  });
});
