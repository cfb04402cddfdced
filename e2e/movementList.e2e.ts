/*
 * Follows a movement awaiting confirmation from the list to its detail and confirms it there. On
 * the way it checks paging, the departures tab and the list filter, reading list sizes from the
 * page and calls from the request log that the journey keeps. The same seeded document must be in
 * the full list and among the departures, since the last steps open it from the tab chosen
 * earlier. Confirming changes the registry behind the journey, so it comes after the checks on the
 * list.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { screenshot, signIn, startJourney, type Journey } from './harness';
import { DEMO_FARMER, FARM_GMID } from '../registry/model';
import { LIST_DOCUMENTS } from '../registry/drbListSeeds';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

// Only the rows near the window are drawn; each tells how many the list holds.
const listed = (page: import('playwright-core').Page) =>
  page.getByRole('listitem').filter({ visible: true }).first().getAttribute('aria-setsize').then(Number);

describe('movement list', () => {
  it('pages the list, shows the departures, and confirms a sale awaiting the farm from its detail', async () => {
    const { page } = await journey.open({ path: `/drobnica/${FARM_GMID}/seznamPremiki` });
    await signIn(page, DEMO_FARMER);
    await page.getByRole('heading', { name: 'Seznam premikov' }).waitFor();
    await page.getByText(`e-SLD ${LIST_DOCUMENTS.awaitingConfirmation}`).first().waitFor();
    await screenshot(page, 'movement-list');
    // A row without aria-setsize gives Number(null), which is 0, so the poll goes on until the
    // list reports its first 20 entries.
    await expect.poll(() => listed(page)).toBe(20);

    await page.getByRole('button', { name: 'Pokaži več' }).click();
    // One more page of 20 is added to those already listed: 20 + 20 = 40.
    await expect.poll(() => listed(page)).toBe(40);

    await page.getByRole('tab', { name: 'ODHODI' }).click();
    await page.getByText(`e-SLD ${LIST_DOCUMENTS.awaitingConfirmation}`).first().waitFor();
    // The departures start again at one page; the 40 reached in the full list does not carry over.
    await expect.poll(() => listed(page)).toBe(20);
    // A function rather than a fixed array, so that each poll reads the request log anew.
    const departures = () =>
      journey.requests().filter((r) => r.path.endsWith('/getMovements') && r.search.includes('type=Dep'));
    await expect.poll(() => departures().length).toBe(1);
    await screenshot(page, 'movement-list-departures');

    await page.getByRole('button', { name: 'Izberi seznam' }).click();
    await page.getByRole('checkbox', { name: 'Nepriglašeni premiki' }).waitFor();
    await screenshot(page, 'movement-list-filter');
    await page.getByRole('button', { name: 'Prikaži' }).click();

    await page
      .getByRole('button', { name: `e-SLD ${LIST_DOCUMENTS.awaitingConfirmation}` })
      .filter({ visible: true })
      .click();
    await page.getByText('Potrdite nepriglašen odhod.').first().waitFor();
    await page.getByRole('heading', { name: 'Prodaja / reja' }).waitFor();
    await screenshot(page, 'movement-detail-awaiting');
    await page.getByRole('button', { name: 'Potrdi' }).waitFor();

    await page.getByRole('button', { name: 'Potrdi' }).click();
    await page.getByText('Ali so podatki pravilni?').waitFor();
    await screenshot(page, 'movement-detail-confirm');
    await page.getByRole('dialog').getByRole('button', { name: 'Potrdi' }).click();
    await page.getByText('Odhod je bil uspešno potrjen').waitFor();
    await screenshot(page, 'movement-detail-confirmed');
    const posted = journey
      .requests()
      .filter((r) => r.method === 'POST' && r.path.endsWith('/departureProdaja'));
    // The success text is already up, so the log is read once without polling. A length of 1 also
    // shows that the opening button, which has the same name as the one in the dialog, posted
    // nothing itself.
    expect(posted).toHaveLength(1);

    await page.getByRole('button', { name: 'ZAPRI' }).click();
    // Closing may lead to the holding's address with or without the species segment; both are
    // accepted.
    await page.waitForURL((url) => url.hash === `#/drobnica/${FARM_GMID}` || url.hash === `#/${FARM_GMID}`);
  });
});
