/*
 * Corrects one animal's name through the browser and follows the new name from the form to the
 * stored list. The path runs from the list's search to the dossier, its form, the summary and the
 * saved message, then back to the list. The test checks both ends: what the page shows, and the
 * body of the one edit request the journey recorded. The registry's stored record supplies the
 * values the edit must leave unchanged.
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

describe('correction of an animal from its dossier', () => {
  it('the farmer finds SI 3010007, corrects its name and sees the new name in the list', async () => {
    // Copied before the edit, so that a later change to the record in the registry cannot also
    // change the values expected below.
    const stored = { ...journey.server.registry.model.animalRegData.get(DOSSIER_ANIMALS.born.anm_mid)! };
    const { page } = await journey.open({ path: `/drobnica/${FARM_GMID}` });
    await signIn(page, DEMO_FARMER);
    await page.getByRole('button', { name: 'Meni' }).click();
    await page.getByText('Seznam živali', { exact: true }).last().click();
    await page.getByRole('heading', { name: 'Seznam živali' }).waitFor();
    await page.getByRole('tab', { name: 'OVCE' }).click();
    await searchAnimals(page, '3010007');
    // The click below waits until the search has narrowed the list to a single row.
    await expect.poll(() => animalRows(page).count()).toBe(1);
    await animalRows(page).filter({ hasText: 'SI 3010007' }).click();

    await page.getByRole('heading', { name: 'Podatki o živali' }).waitFor();
    await page.getByText('BELKA').first().waitFor();
    await page.getByRole('button', { name: 'Popravi' }).waitFor();
    await screenshot(page, 'correction-dossier');
    await page.getByRole('button', { name: 'Popravi' }).click();
    // The form replaces the dossier: going back leads to the list, its search kept.
    await page.getByRole('heading', { name: 'Registracija živali' }).waitFor();
    await page.goBack();
    await page.getByRole('heading', { name: 'Seznam živali' }).waitFor();
    await animalRows(page).filter({ hasText: 'SI 3010007' }).click();
    await page.getByRole('button', { name: 'Popravi' }).click();

    const name = page.getByLabel('Ime živali');
    // The form must have its stored values before the name is cleared; otherwise values that
    // arrive late could overwrite the typed text.
    await expect.poll(() => name.inputValue()).toBe('BELKA');
    await screenshot(page, 'correction-form');
    // Emptied first, since pressSequentially adds its keystrokes to what the field already holds.
    await name.fill('');
    await name.pressSequentially('BELA');
    await page.getByRole('button', { name: 'Potrdi' }).click();
    const summary = page.getByRole('dialog', { name: 'Povzetek' });
    await summary.getByText('BELA', { exact: true }).waitFor();
    await summary.getByRole('button', { name: 'Shrani', exact: true }).click();
    const saved = page.getByRole('dialog').filter({ hasText: 'Žival uspešno popravljena' });
    await saved.waitFor();
    await screenshot(page, 'correction-saved');

    const edits = journey.requests().filter((r) => r.path.endsWith('/editAnimal'));
    // One edit exactly: a summary that saved twice would fail here.
    expect(edits).toHaveLength(1);
    // Fields beyond these are allowed. The marker is expected as text, so a stored 5 would have to
    // be sent as "5".
    expect(JSON.parse(edits[0].body ?? '{}')).toMatchObject({
      anm_mid: DOSSIER_ANIMALS.born.anm_mid,
      state: 'SI',
      id_animal: '3010007',
      name: 'BELA',
      sex: 'M',
      id_species: '18',
      eid: '705000003010007',
      mark_type: 1,
      d_registration: stored.d_registration,
      d_notif: stored.d_notif_arrival,
      id_marker: String(stored.id_marker),
    });

    await saved.getByRole('button', { name: 'ZAPRI', exact: true }).click();
    await page.waitForURL((url) => url.hash === `#/drobnica/${FARM_GMID}`);
    await control(page, 'Seznam živali').click();
    await page.getByRole('heading', { name: 'Seznam živali' }).waitFor();
    await searchAnimals(page, '3010007');
    await animalRows(page).filter({ hasText: 'SI 3010007' }).waitFor();
    // The old name cannot satisfy this check, because "BELKA" does not contain "BELA".
    await expect.poll(() => animalRows(page).filter({ hasText: 'SI 3010007' }).innerText()).toContain('BELA');
    expect(await animalRows(page).filter({ hasText: 'SI 3010007' }).innerText()).not.toContain('BELKA');
    await screenshot(page, 'correction-list');
  });
});
