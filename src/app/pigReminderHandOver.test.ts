/*
 * Follows one pig holding from its main page to the census page and back, checking which reminders
 * are open on the way. The layout's two reminder refs are read at the stops, and `mainPageStart`
 * is then called directly with the plant data the store holds by that time, to show which reminder
 * is left to the page.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { registry } from '@/test/registry';
import { roleFlagsFor } from '@/shared/userRecords';
import { PIG_FARM_GMID } from '@registry/model';
import { layout, openPig } from '@/layout/testing/pigLayoutHost';
import { mainPageStart } from '@/pigs/movements/main/gmidMainPrasiciRules';

beforeEach(() => {
  registry.control.requests = [];
});

describe('the pig layout and the pig main page share the reminders', () => {
  it('after the census, plant data answering on the census page open no transfer reminder', async () => {
    const { router, user } = await openPig(`/prasici/${PIG_FARM_GMID}`, {
      plant: { census_done: '0', translation_required: '1' },
    });
    await router.push(`/prasici/${PIG_FARM_GMID}/popis`);
    await flushPromises();
    // The census is saved; "ZAPRI" clears the plant data, whose reply comes before the route moves.
    registry.model.holdings.get(PIG_FARM_GMID)!.plant!.census_done = '1';
    // The registry must already hold the new `census_done`, because the store is filled again
    // after this and the next check expects '1'.
    user.setSelectedPlantData(null);
    await flushPromises();
    expect(user.selectedPlantData?.census_done).toBe('1');
    expect(layout.prevedbaOpen.value).toBe(false);
    router.back();
    await flushPromises();
    expect(router.currentRoute.value.name).toBe('GmidMainPrasici');
    expect(layout.popisOpen.value).toBe(false);
    expect(layout.prevedbaOpen.value).toBe(false);
    // The main page shows its own transfer reminder.
    const start = mainPageStart(undefined, user.selectedPlantData, 'KMG', roleFlagsFor(['PORCINE_KMG']));
    // `translation_required` is still '1' while `census_done` has become '1', so the census
    // reminder is over and the transfer one is due, here and not in the layout.
    expect(start).toMatchObject({ kind: 'page', popis: false, prevedba: true });
  });
});
