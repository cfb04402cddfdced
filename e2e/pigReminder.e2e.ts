/*
 * Checks that a due census interrupts the farmer both on the pig main page and on another pig
 * page, and that declining it leads back to the holding list from either place. The test steers
 * this by flipping census_done on the plant object in the server's model between navigations. The
 * order matters: the flag has to be set before the page that is meant to read it opens.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hashPath, screenshot, signIn, startJourney, type Journey } from './harness';
import { DEMO_FARMER, FARM_GMID } from '../registry/model';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

describe('pig census reminder', () => {
  it('the main page asks for the census and "NE ZDAJ" steps back; the layout asks over another pig page', async () => {
    // This is the model's own object, not a copy made here, so later assignments to it change what
    // the running server holds.
    const plant = journey.server.registry.model.holdings.get(FARM_GMID)!.plant!;
    plant.census_done = '0';
    const { page } = await journey.open();
    await signIn(page, DEMO_FARMER, '1357');
    await page.getByText('KMG-MID').waitFor();
    await page.getByRole('button', { name: FARM_GMID }).last().click();
    await expect.poll(() => hashPath(page.url())).toBe(`/prasici/${FARM_GMID}`);
    await page.getByText('Prosimo naredite popis živali.').waitFor();
    await page.getByRole('button', { name: 'POJDI NA POPIS' }).waitFor();
    await screenshot(page, 'pig-main-census-reminder');

    await page.getByRole('button', { name: 'NE ZDAJ' }).click();
    await expect.poll(() => hashPath(page.url())).toBe('/KMGMID');
    await page.getByText('KMG-MID').waitFor();

    // Census done when the main page opens; due again by the next page.
    plant.census_done = '1';
    // With the flag at '1' the same button now leads to the main page without the reminder.
    await page.getByRole('button', { name: FARM_GMID }).last().click();
    // Waiting for a button of the main page first gives the zero count meaning; on a page still
    // loading it would pass too early.
    await page.getByRole('button', { name: 'Stalež živali', exact: true }).waitFor();
    expect(await page.getByText('Prosimo naredite popis živali.').count()).toBe(0);
    // Set while the main page is already open, so the next reminder must come from opening the ear
    // tag page.
    plant.census_done = '0';

    await page.getByRole('button', { name: 'Meni' }).click();
    await page.getByText('Naročanje ušesnih znamk').click();
    await expect.poll(() => hashPath(page.url())).toBe(`/prasici/${FARM_GMID}/usesneZnamke`);
    await page.getByText('Prosimo naredite popis živali.').waitFor();
    await page.getByRole('button', { name: 'POJDI NA POPIS' }).waitFor();
    await screenshot(page, 'pig-census-reminder');

    await page.getByRole('button', { name: 'NE ZDAJ' }).click();
    await expect.poll(() => hashPath(page.url())).toBe('/KMGMID');
    await page.getByText('KMG-MID').waitFor();
  });
});
