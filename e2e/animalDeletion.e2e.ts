/*
 * Deletes one animal from its dossier and checks that it is gone from the request log's point of
 * view and from the list. The farmer searches for the animal, opens its dossier, answers the
 * question and lands on the holding's main page. Going back from there must not bring the dossier
 * up again, and a fresh search must find nothing.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { screenshot, signIn, startJourney, type Journey } from './harness';
import { animalRows, searchAnimals } from './animalListSteps';
import { control } from './departureSteps';
import { DEMO_FARMER, FARM_GMID } from '../registry/model';
import { DOSSIER_ANIMALS } from '../registry/dossierSeeds';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

const ANIMAL = DOSSIER_ANIMALS.oldEids;

describe('deletion of an animal from its dossier', () => {
  it('the farmer deletes an animal, lands on the main page and no longer finds it in the list', async () => {
    const { page } = await journey.open({ path: '/' });
    await signIn(page, DEMO_FARMER, '3579');
    await page.getByRole('button', { name: FARM_GMID }).first().click();
    await control(page, 'Seznam živali').click();
    await page.getByRole('heading', { name: 'Seznam živali' }).waitFor();
    await searchAnimals(page, ANIMAL.id_animal);
    await expect.poll(() => animalRows(page).count()).toBe(1);
    await page.getByText(`SI ${ANIMAL.id_animal}`).click();

    await page.getByRole('heading', { name: 'Podatki o živali' }).waitFor();
    await page.getByRole('button', { name: 'Izbriši žival' }).click();
    // Picked by its question, because the saved message that follows is a dialog too.
    const question = page
      .getByRole('dialog')
      .filter({ hasText: 'Ste prepričani, da želite izbrisati žival?' });
    await question.waitFor();
    await screenshot(page, 'deletion-question');
    // Looked up inside the dialog, since the dossier's own button has the same caption.
    await question.getByRole('button', { name: 'Izbriši žival' }).click();
    const saved = page.getByRole('dialog').filter({ hasText: 'Žival je bila uspešno izbrisana' });
    await saved.waitFor();
    await screenshot(page, 'deletion-saved');
    const deletes = journey.requests().filter((r) => r.method === 'DELETE');
    // Comparing the whole list of paths proves both the address and that there was a single
    // DELETE.
    expect(deletes.map((r) => r.path)).toEqual([`/drbAPI/api/${FARM_GMID}/deleteAnimal/${ANIMAL.anm_mid}`]);

    await saved.getByRole('button', { name: 'ZAPRI', exact: true }).click();
    await page.waitForURL((url) => url.hash === `#/drobnica/${FARM_GMID}`);
    // Back does not reopen the deleted animal's dossier.
    await page.goBack();
    await page.waitForURL((url) => url.hash === `#/drobnica/${FARM_GMID}`);
    await control(page, 'Seznam živali').click();
    await page.getByRole('heading', { name: 'Seznam živali' }).waitFor();
    // The list must show rows before the search; an empty list that is still loading would look
    // just like a successful deletion.
    await expect.poll(() => animalRows(page).count()).toBeGreaterThan(0);
    await searchAnimals(page, ANIMAL.id_animal);
    await page.getByText('Iskanje ni vrnilo zadetkov').first().waitFor();
    // Counted only after the no-results text is there, so zero rows is the answer to the search.
    expect(await animalRows(page).count()).toBe(0);
    await screenshot(page, 'deletion-list');
  });
});
