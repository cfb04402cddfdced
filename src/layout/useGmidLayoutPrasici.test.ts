/*
 * Runs the pig layout against the simulated registry and checks when it fetches plant data, when
 * the spinner shows and which reminders open. `openPig` prepares the holding and mounts the
 * layout; the tests then navigate, change the model or hold replies back, and read the shared
 * `layout`. The list of requests is emptied before each test, so the counts begin with the fetch
 * that `openPig` itself causes.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises } from '@vue/test-utils';
import { http, HttpResponse } from 'msw';
import { registry, server } from '@/test/registry';
import { settle } from '@/test/settle';
import { FARM_GMID, PIG_FARM_GMID } from '@registry/model';
import { layout, openPig } from './testing/pigLayoutHost';

/**
 * Matches the end of the path, so fetches for every holding are counted together.
 */
const plantRequests = () => registry.control.requests.filter((r) => r.path.endsWith('/getPlantData'));

beforeEach(() => {
  registry.control.requests = [];
});

describe('pig layout plant data', () => {
  it('fetches on creation and again for every path or query change, with the spinner meanwhile', async () => {
    const { router, wrapper } = await openPig(`/prasici/${PIG_FARM_GMID}`);
    expect(plantRequests()).toHaveLength(1);
    expect(wrapper.text()).toBe('page');
    // Opened by hand, so that the false expected below shows the navigation closing it.
    layout.drawer.value = true;
    // The held reply keeps the layout in its loading state for as long as the test needs to look
    // at it.
    const reply = registry.control.hold({ path: 'getPlantData' });
    // Only the query differs from the address already open, and that alone has to cause a fetch.
    await router.push(`/prasici/${PIG_FARM_GMID}?to=popis`);
    await settle();
    expect(reply.calls).toHaveLength(1);
    expect(wrapper.text()).toBe('spinner');
    expect(layout.drawer.value).toBe(false);
    reply.release();
    await settle();
    expect(wrapper.text()).toBe('page');
    expect(plantRequests()).toHaveLength(2);
  });

  it('fetches again when the plant data are cleared, but not in a loop without g_mid', async () => {
    server.use(
      http.get('*/api/:gmid/getPlantData', () =>
        HttpResponse.json({ G_MID: PIG_FARM_GMID, g_mid_type: 'KMG', census_done: '1' }),
      ),
    );
    let calls = 0;
    const count = ({ request }: { request: Request }) => {
      if (request.url.endsWith('/getPlantData')) calls++;
    };
    server.events.on('request:start', count);
    const { user } = await openPig(`/prasici/${PIG_FARM_GMID}`);
    expect(calls).toBe(1);
    user.setSelectedPlantData(null);
    await settle();
    // One fetch came from the mount and one from the clearing. A third would mean that data
    // without `g_mid` count as cleared and are fetched over and over.
    expect(calls).toBe(2);
    server.events.removeListener('request:start', count);
  });

  it('shows the page after a failed fetch and leaves the reminders', async () => {
    // Set before `openPig`, because the first fetch happens while it mounts.
    registry.control.fail({ path: 'getPlantData', status: 500 });
    const { user, wrapper } = await openPig(`/prasici/${PIG_FARM_GMID}/seznamPremiki/premik`, {
      plant: { census_done: '0' },
    });
    expect(wrapper.text()).toBe('page');
    expect(user.selectedPlantData).toBeNull();
    expect(layout.popisOpen.value).toBe(false);
    expect(plantRequests()).toHaveLength(1);
  });

  it('drops the reply for a holding that is no longer shown', async () => {
    const { router, user } = await openPig(`/prasici/${PIG_FARM_GMID}`);
    // Changed after the first fetch, so only the late reply carries it: were that reply applied,
    // the census reminder would open.
    registry.model.holdings.get(PIG_FARM_GMID)!.plant!.census_done = '0';
    // The holds name the full path of each holding, so the two replies can be released one at a
    // time and in a chosen order.
    const left = registry.control.hold({ path: `/api/${PIG_FARM_GMID}/getPlantData` });
    const shown = registry.control.hold({ path: `/api/${FARM_GMID}/getPlantData` });
    await router.push(`/prasici/${PIG_FARM_GMID}/seznamPremiki/premik`);
    await router.push(`/prasici/${FARM_GMID}/seznamPremiki/premik`);
    await settle();
    expect([left.calls.length, shown.calls.length]).toEqual([1, 1]);
    // The first holding's reply comes; the page waits for the shown holding's.
    left.release();
    await settle();
    // The first reply must not end the loading either, as the shown holding's data are still on
    // their way.
    expect(layout.fetching.value).toBe(true);
    expect(layout.popisOpen.value).toBe(false);
    shown.release();
    await settle();
    expect(layout.fetching.value).toBe(false);
    expect(user.selectedPlantData?.g_mid).toBe(FARM_GMID);
    expect(layout.popisOpen.value).toBe(false);
    // One fetch from the mount and one for each of the two navigations.
    expect(plantRequests()).toHaveLength(3);
  });
});

describe('pig layout reminders', () => {
  // The default actor and type of `openPig` apply here; the next test differs in both, and its way
  // home leads to another page.
  it('opens the census reminder over a movement on a farm of a pig actor, and goes home', async () => {
    const { router } = await openPig(`/prasici/${PIG_FARM_GMID}/seznamPremiki/premik`, {
      plant: { census_done: '0' },
    });
    expect(layout.popisOpen.value).toBe(true);
    expect(layout.prevedbaOpen.value).toBe(false);
    await layout.redirectToHome();
    expect(router.currentRoute.value.fullPath).toBe('/KMGMID');
  });

  it('opens the transfer reminder on a collection centre for a viewer, who goes to the search', async () => {
    const { router } = await openPig(`/prasici/${PIG_FARM_GMID}/seznamPremiki/premik`, {
      privileges: ['PORCINE_VIEW'],
      type: 'ZC',
      plant: { census_done: '1', translation_required: 1 },
    });
    expect(layout.popisOpen.value).toBe(false);
    expect(layout.prevedbaOpen.value).toBe(true);
    expect(layout.showMenu.value).toBe(true);
    await layout.redirectToHome();
    expect(router.currentRoute.value.fullPath).toBe('/GMIDSearch');
  });

  it('closes the transfer reminder when the census opens, also while the plant data load', async () => {
    const { router } = await openPig(`/prasici/${PIG_FARM_GMID}/seznamPremiki/premik`, {
      plant: { census_done: '0', translation_required: '1' },
    });
    expect(layout.popisOpen.value).toBe(true);
    // Both reminders may be open at once; neither waits for the other.
    expect(layout.prevedbaOpen.value).toBe(true);
    // "POJDI NA POPIS" of the census reminder: it closes itself and opens the census.
    layout.popisOpen.value = false;
    const reply = registry.control.hold({ path: 'getPlantData' });
    await router.push(`/prasici/${PIG_FARM_GMID}/popis`);
    await settle();
    expect(reply.calls).toHaveLength(1);
    expect(layout.fetching.value).toBe(true);
    // Checked while the reply is still held: the reminder closes on the navigation itself and not
    // on the new plant data.
    expect(layout.prevedbaOpen.value).toBe(false);
    reply.release();
    await settle();
    expect(layout.popisOpen.value).toBe(false);
    expect(layout.prevedbaOpen.value).toBe(false);
  });

  it('opens neither on the main page', async () => {
    // The same plant data open both reminders on the movement page, so here the page alone keeps
    // them shut.
    await openPig(`/prasici/${PIG_FARM_GMID}`, { plant: { census_done: '0', translation_required: '1' } });
    expect(layout.popisOpen.value).toBe(false);
    expect(layout.prevedbaOpen.value).toBe(false);
  });

  it('hides the menu on the transfer form only while a transfer is due', async () => {
    const { router } = await openPig(`/prasici/${PIG_FARM_GMID}/prevedba`, {
      plant: { translation_required: '1' },
    });
    expect(layout.showMenu.value).toBe(false);
    // Changing the model does not reach the layout by itself. The new query below makes it fetch
    // again while the path stays on the transfer form, so the menu's return is due to the flag
    // alone.
    registry.model.holdings.get(PIG_FARM_GMID)!.plant!.translation_required = '0';
    await router.push(`/prasici/${PIG_FARM_GMID}/prevedba?again=1`);
    await flushPromises();
    expect(layout.showMenu.value).toBe(true);
  });
});
