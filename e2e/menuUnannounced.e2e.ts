/*
 * Checks the menu entry for unannounced movements when the movement list is already open, where
 * the entry must reload the list under the same heading. The test lets the ordinary list load,
 * uses the entry, and then looks at the rows shown and at the filter of the logged requests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { screenshot, signIn, startJourney, type Journey } from './harness';
import { DEMO_FARMER, FARM_GMID } from '../registry/model';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

describe('the unannounced movements from the menu', () => {
  it('on the movement list already shown, reloads it with the unannounced rows and closes the menu', async () => {
    const { page } = await journey.open({ path: `/drobnica/${FARM_GMID}/seznamPremiki` });
    await signIn(page, DEMO_FARMER);
    await page.getByRole('heading', { name: 'Seznam premikov' }).waitFor();
    // A drawn row shows that the first load is done, so the entry acts on a filled list.
    await page.getByRole('listitem').filter({ visible: true }).first().waitFor();

    await page.getByRole('button', { name: 'Meni' }).click();
    const entry = page.getByText('Nepriglašeni premiki', { exact: true });
    await entry.click();
    await entry.waitFor({ state: 'hidden' });
    const rows = page.getByText(/^e-SLD \d+/).filter({ visible: true });
    await expect.poll(() => rows.count()).toBeGreaterThan(0);
    await screenshot(page, 'menu-unannounced');
    const presetCalls = () =>
      journey
        .requests()
        .filter(
          (r) => r.path.endsWith('/getMovements') && new URLSearchParams(r.search).get('filter') === 'Uncl;',
        );
    // Calls count when their filter is exactly "Uncl;", so loads with another filter or none are
    // left out.
    await expect.poll(() => presetCalls().length).toBe(3);
  });
});
