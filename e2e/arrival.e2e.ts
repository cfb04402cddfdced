import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startJourney, screenshot, signIn, type Journey } from './harness';
import { DEMO_FARMER, FARM_GMID } from '../registry/model';
import { ARRIVAL_DOCUMENTS } from '../registry/listSeeds';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

describe('arrival of a sale', () => {
  it('the receiver finds the document by its number, checks the animals and confirms it', async () => {
    const { page } = await journey.open({ path: '/' });
    await signIn(page, DEMO_FARMER);
    await page.getByText('Drobnica', { exact: true }).waitFor();
    await page.getByRole('button', { name: FARM_GMID }).first().click();
    await expect.poll(() => page.url()).toContain(`#/drobnica/${FARM_GMID}`);

    await page.getByRole('link', { name: 'Prihod', exact: true }).click();
    await page.getByText('Poiščite spremni list. Nato se pokaže forma za vnos prihoda.').waitFor();
    await page.getByRole('button', { name: 'Najdi' }).click();
    await page.getByText('Vpišite številko spremnega lista.').waitFor();
    await screenshot(page, 'arrival-search');

    // Another holding's document is refused under the field.
    const number = page.getByLabel('Številka spremnega lista');
    await number.fill(String(ARRIVAL_DOCUMENTS.otherReceiver));
    await page.getByRole('button', { name: 'Najdi' }).click();
    await page.getByText('Nimate pristojnosti za prijavo prihoda za izbran spremni list.').waitFor();

    await number.fill(String(ARRIVAL_DOCUMENTS.fromSecondFarm));
    await page.getByRole('button', { name: 'Najdi' }).click();
    await page.getByText('Elektronski spremni list').waitFor();
    await page.getByText('SI 4030011').waitFor();
    await page.getByText('SI 4030022').waitFor();
    const confirm = page.getByRole('button', { name: 'Potrdi' });
    await confirm.waitFor();
    await screenshot(page, 'arrival-found');

    await confirm.click();
    const dialog = page.getByRole('dialog', { name: 'Prihod' });
    await dialog.getByText('Identifikacijske številke živali').waitFor();
    await dialog.getByText('100200301').waitFor();
    await screenshot(page, 'arrival-save-dialog');
    await dialog.getByRole('button', { name: 'Potrdi' }).click();

    await page.getByText('Prihod je bil uspešno shranjen').waitFor();
    await page.getByText(String(ARRIVAL_DOCUMENTS.fromSecondFarm)).last().waitFor();
    await screenshot(page, 'arrival-saved');
    await page.getByRole('button', { name: 'ZAPRI', exact: true }).click();
    await page.waitForURL((url) => url.hash === `#/drobnica/${FARM_GMID}`);

    const saved = journey.requests().filter((r) => r.path.endsWith(`/${FARM_GMID}/addArrival`));
    expect(saved).toHaveLength(1);
    const doc = journey.server.registry.model.sheepMovements.find(
      (d) => d.id_document === ARRIVAL_DOCUMENTS.fromSecondFarm,
    );
    expect(doc?.confirmed_arr).toBe(1);
    expect(
      journey.server.registry.model.sheepAnimals
        .filter((a) => a.id_animal.startsWith('403'))
        .map((a) => a.holding),
    ).toEqual([FARM_GMID, FARM_GMID]);
  });
});
