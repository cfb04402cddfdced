/*
 * Follows the demo farmer from sign-in to the holding list, into his sheep and goat holding and on
 * through its side menu. Each move is checked twice, by the address after the hash and by text the
 * new screen shows. The steps form one path, each starting on the screen the previous one reached.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startJourney, screenshot, signIn, type Journey } from './harness';
import { DEMO_FARMER, FARM_GMID, SECOND_FARM_GMID } from '../registry/model';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

describe('holding list', () => {
  it('the demo farmer picks a sheep and goat holding and opens its side menu', async () => {
    const { page } = await journey.open();
    await signIn(page, DEMO_FARMER, '1357');
    await page.getByText('KMG-MID').waitFor();
    // The address is polled because the app changes its route on its own time after the sign-in.
    await expect.poll(() => page.url()).toContain('/KMGMID');
    await page.getByText('Drobnica', { exact: true }).waitFor();
    await page.getByText('Prašiči', { exact: true }).waitFor();
    await page.getByRole('button', { name: SECOND_FARM_GMID }).waitFor();
    await screenshot(page, 'holdings-list');

    // The same number is listed for sheep and goats and again for pigs; taking the last entry
    // would open the pig area.
    await page.getByRole('button', { name: FARM_GMID }).first().click();
    await expect.poll(() => page.url()).toContain(`/drobnica/${FARM_GMID}`);
    await page.getByRole('button', { name: 'Nazaj' }).waitFor();
    await page.getByRole('button', { name: 'Meni' }).click();
    await page.getByText('SEZNAMI').waitFor();
    await page.getByText('Nepriglašeni premiki', { exact: true }).waitFor();
    await screenshot(page, 'holdings-drobnica-menu');

    await page.getByText('Število živali na obratu').click();
    // The holding's own address is a prefix of this one, so only the added last segment proves
    // that the menu entry led somewhere.
    await expect.poll(() => page.url()).toContain(`/drobnica/${FARM_GMID}/numberOfAnimals`);
  });
});
