import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPigFarm, screenshot, startJourney, type Journey } from './harness';
import { FARM_GMID } from '../registry/model';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

const listRequests = () =>
  journey
    .requests()
    .filter((r) => r.path.endsWith(`/${FARM_GMID}/getAnimalsOnFarm`) && r.search.includes('fromIndex'));

describe('pig animal list', () => {
  it('shows the groups on the holding, then the dead ones, and narrows them by category', async () => {
    const { page } = await journey.open();
    await openPigFarm(page, '3690');
    await page.getByRole('button', { name: 'Stalež živali', exact: true }).click();
    await page.getByRole('heading', { name: 'Stalež živali' }).waitFor();
    await page.getByText('SI 20030013').waitFor();
    expect(new URLSearchParams(listRequests().at(-1)?.search).get('filter')).toBe('###;');
    await screenshot(page, 'pig-animal-list');
    await screenshot(page, 'pig-animals');

    await page.getByRole('button', { name: 'Izberi seznam' }).click();
    await page.getByRole('checkbox', { name: 'Pogin' }).click();
    await page.getByRole('button', { name: 'Prikaži' }).click();
    await expect
      .poll(() => new URLSearchParams(listRequests().at(-1)?.search).get('filter'))
      .toBe('###;pogin;');
    // The sow group that lost an animal shows how and when it ended.
    const dead = page.getByRole('listitem').filter({ hasText: 'SI 20030011' });
    await dead.getByText('Pogin').waitFor();
    await screenshot(page, 'pig-animals-pogin');

    // A category chip removed: its groups go.
    const boars = 'Plemenski merjasci';
    await page.getByRole('button', { name: boars }).getByRole('button', { name: 'Odstrani' }).click();
    // The rows go as the tabs empty; the reload then asks without the category.
    await expect
      .poll(() => new URLSearchParams(listRequests().at(-1)?.search).get('categories'))
      .not.toContain('6');
    // On the holding in one category, dead in another.
    await page.getByText('SI 20030011').first().waitFor();
    expect(await page.getByText('SI 20030013').count()).toBe(0);
    await screenshot(page, 'pig-animal-list-category');
  });
});
