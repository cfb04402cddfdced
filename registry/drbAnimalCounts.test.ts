/*
 * Checks the animal counts and the animal search through the app's own `drbAPI` client, with a new
 * store and the demo farmer's details loaded before each test. The expected counts are worked out
 * again from `registry.model` by a separate filter, so they follow the seeded animals.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { drbAPI } from '@/rest/clients';
import { createTestStore } from '@/test/appStore';
import { registry } from '@/test/registry';
import { useUserStore } from '@/store/user';
import { DEMO_FARMER, FARM_GMID } from './model';
import { dateKey } from './listQuery';

beforeEach(async () => {
  await createTestStore();
  await useUserStore().fetchUserDetails({ ...DEMO_FARMER });
});

/**
 * Two periods overlap when each starts no later than the other ends, and an animal with no `d_end`
 * is still kept. One that left on the `from` day itself still counts.
 */
const kept = (from: string, to: string) =>
  registry.model.sheepAnimals.filter(
    (a) =>
      a.holding === FARM_GMID &&
      dateKey(a.d_arrival) <= dateKey(to) &&
      (!a.d_end || dateKey(a.d_end) >= dateKey(from)),
  );

describe('stand-in animal counts and search', () => {
  it('counts the animals kept at any time in the period, by species and sex', async () => {
    const { data } = await drbAPI.get<Record<string, number>>(`api/${FARM_GMID}/getNoAnimalsOnFarm`, {
      params: { dateFrom: '01.01.2020', dateTo: '01.01.2030' },
    });
    const all = kept('01.01.2020', '01.01.2030');
    expect(data.noAnmTotal).toBe(all.length);
    expect(data.noSheepM).toBe(all.filter((a) => a.id_species === 18 && a.sex === 'M').length);
    // Holds only while every kept animal has species 17 or 18, because the total ignores species.
    expect(data.noSheep + data.noGoat).toBe(data.noAnmTotal);
    expect(data.noAnmTotalW + data.noAnmTotalM).toBe(data.noAnmTotal);
    const { data: none } = await drbAPI.get<Record<string, number>>(`api/${FARM_GMID}/getNoAnimalsOnFarm`, {
      params: { dateFrom: '01.01.1990', dateTo: '02.01.1990' },
    });
    expect(none.noAnmTotal).toBe(0);
  });

  it.each([
    ['the number', '3010007', ['SI 3010007']],
    ['the name, upper-cased', 'LISKA 5', ['SI 3010035']],
  ])('the paged list finds an animal by %s', async (_, search, found) => {
    const { data } = await drbAPI.get<Array<{ state: string; id_animal: string }>>(
      `api/${FARM_GMID}/getAnimalsOnFarm`,
      {
        params: { fromIndex: 0, toIndex: 20, filter: '###;', search },
      },
    );
    // Comparing the whole list also fails the test when the search returns extra animals.
    expect(data.map((a) => `${a.state} ${a.id_animal}`)).toEqual(found);
  });
});
