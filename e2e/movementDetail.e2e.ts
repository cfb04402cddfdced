/*
 * Deletes one reported movement through the screens and proves it is gone by repeating the search
 * that had found it. The steps share one browser page and one seeded document number, so they must
 * run in this order: find, open, delete, search again. Texts and headings are waited for before
 * the next action, which keeps a click from landing on a screen still loading. The visit to the
 * predicted departures at the end does not depend on the deletion.
 */
import { afterAll, beforeAll, describe, it } from 'vitest';
import { screenshot, signIn, startJourney, type Journey } from './harness';
import { DEMO_FARMER, FARM_GMID } from '../registry/model';
import { LIST_DOCUMENTS } from '../registry/drbListSeeds';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  // When startJourney fails, journey is still undefined here; the optional call keeps a second
  // error from covering the first.
  await journey?.close();
});

describe('movement detail', () => {
  it('deletes a reported sale, which is then gone from the list', async () => {
    const number = String(LIST_DOCUMENTS.deletable);
    const { page } = await journey.open({ path: `/drobnica/${FARM_GMID}/seznamPremiki` });
    await signIn(page, DEMO_FARMER);
    await page.getByRole('heading', { name: 'Seznam premikov' }).waitFor();

    await page.getByPlaceholder('Št. spremnega lista').fill(number);
    await page.getByRole('button', { name: 'Poišči' }).click();
    // A click needs exactly one match, so a hidden element with the same name must be filtered
    // out.
    await page
      .getByRole('button', { name: `e-SLD ${number}` })
      .filter({ visible: true })
      .click();

    await page.getByRole('heading', { name: 'Prodaja / reja' }).waitFor();
    await page.getByText('Prejemnik še ni priglasil prihoda.').first().waitFor();
    await page.getByRole('button', { name: 'Izbriši premik' }).waitFor();
    await screenshot(page, 'movement-detail-reported');

    await page.getByRole('button', { name: 'Izbriši premik' }).click();
    await page.getByText('Ste prepričani, da želite izbrisati premik?').waitFor();
    // The button that opened the dialog bears the same name, so the search is limited to the
    // dialog to reach the confirming one.
    await page.getByRole('dialog').getByRole('button', { name: 'Izbriši premik' }).click();
    await page.getByText('Premik je bil uspešno izbrisan').waitFor();
    await screenshot(page, 'movement-detail-deleted');
    await page.getByRole('button', { name: 'ZAPRI' }).click();
    await page.waitForURL((url) => !url.hash.includes('premik'));

    await page.goto(`${journey.url}/#/drobnica/${FARM_GMID}/seznamPremiki`);
    await page.getByRole('heading', { name: 'Seznam premikov' }).waitFor();
    await page.getByPlaceholder('Št. spremnega lista').fill(number);
    await page.getByRole('button', { name: 'Poišči' }).click();
    await page.getByText('Iskanje ni vrnilo zadetkov').first().waitFor();
    await screenshot(page, 'movement-list-deleted');

    await page.goto(`${journey.url}/#/drobnica/${FARM_GMID}/seznamPredvideniOdgoni`);
    await page.getByRole('heading', { name: 'Predvideni odgoni' }).waitFor();
    await page.getByRole('button', { name: 'Pokaži več' }).waitFor();
    await screenshot(page, 'predicted-departures');
  });
});
