/*
 * Opens the animal list from the menu, moves to the sheep tab and narrows it to one animal by
 * number. The visible rows show the result, and the journey's recorded requests show how many
 * searches went out.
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

// The rows of the tab shown.
const rows = (page: import('playwright-core').Page) => page.getByRole('listitem').filter({ visible: true });

describe('animal list', () => {
  it('the farmer opens "Seznam živali" from the menu, chooses "Ovce" and finds one sheep', async () => {
    const { page } = await journey.open({ path: `/drobnica/${FARM_GMID}` });
    await signIn(page, DEMO_FARMER);
    await page.getByRole('button', { name: 'Meni' }).click();
    await page.getByText('Seznam živali', { exact: true }).last().click();
    await page.getByRole('heading', { name: 'Seznam živali' }).waitFor();
    // The list opens with 20 rows; the search below has to bring that down to 1.
    await expect.poll(() => rows(page).count()).toBe(20);
    await screenshot(page, 'animal-list');

    await page.getByRole('tab', { name: 'OVCE' }).click();
    await page.getByLabel('Id. št., EID ali ime živali').fill('3010007');
    await page.getByRole('button', { name: 'Poišči' }).click();
    await expect.poll(() => rows(page).count()).toBe(1);
    await rows(page).filter({ hasText: 'SI 3010007' }).waitFor();
    // A function, so that each poll reads the request log afresh and not a list taken once.
    const searches = () =>
      journey
        .requests()
        .filter((r) => r.path.endsWith('/getAnimalsOnFarm') && r.search.includes('search=3010007'));
    // One press of the button leads to three requests with this search text, although a single tab
    // is shown.
    await expect.poll(() => searches().length).toBe(3);
    await screenshot(page, 'animal-list-search');
  });
});
