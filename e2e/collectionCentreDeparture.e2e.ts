/*
 * Reports a departure to a collection centre and then finds it in the movement list. The farmer
 * fills in the receiver, vehicle, date and one animal, checks the summary and saves. The stored
 * movement is read back from the registry, and the document number it was given is what the test
 * looks for in the saved message and in the list. Errors thrown in the page are gathered along the
 * way and must be none.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { screenshot, signIn, startJourney, type Journey } from './harness';
import { dayText, pickToday } from './departureSteps';
import { COLLECTION_CENTRE_GMID, DEMO_ANIMALS, DEMO_FARMER, FARM_GMID } from '../registry/model';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

describe('departure to a collection centre', () => {
  it('the farmer reports it through the side menu and finds it first in the movement list', async () => {
    const { page } = await journey.open({ path: '/' });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await signIn(page, DEMO_FARMER, '2468');
    await page.getByRole('button', { name: FARM_GMID }).first().click();
    await page.getByRole('button', { name: /meni/i }).click();
    await page.getByText('Odhod na zbirni center').click();
    await page.getByRole('heading', { name: 'Zbirni center' }).waitFor();

    await page.getByRole('radio', { name: 'Elektronski' }).click();
    await page.getByLabel('G-MID prejemnika').fill(COLLECTION_CENTRE_GMID);
    await page.getByRole('button', { name: 'Najdi' }).click();
    // The centre's name shows that the lookup has answered before the rest of the form is filled
    // in.
    await page.getByText('Zbirni center Logatec').waitFor();
    await page.getByLabel('Registrska številka vozila').fill('lj 11-aa');
    await pickToday(page);
    await page.getByRole('radio', { name: 'Id' }).click();
    await page.getByLabel('Identifikacijska številka').fill(DEMO_ANIMALS.liska);
    await page.getByRole('button', { name: 'Dodaj', exact: true }).click();
    // Proof that the animal joined the departure; the field itself was given the number without
    // the "SI" prefix.
    await page.getByText(`SI ${DEMO_ANIMALS.liska}`, { exact: true }).waitFor();
    await screenshot(page, 'collection-centre-departure-form');

    await page.getByRole('button', { name: 'Potrdi' }).click();
    const summary = page.getByRole('dialog', { name: 'Povzetek' });
    await summary.getByText('Ali so podatki pravilni?').waitFor();
    await summary.getByText('Zbirni center Logatec').waitFor();
    await screenshot(page, 'collection-centre-departure-summary');
    await summary.getByRole('button', { name: 'Shrani', exact: true }).click();

    await page.getByText('Uspešno shranjeno in poslano').waitFor();
    // The newest movement is the last in the registry's array. It may be read only after the saved
    // message, as before that the last entry would be an older movement.
    const created = journey.server.registry.model.sheepMovements.at(-1)!;
    // The plate was typed as "lj 11-aa" and must be stored in capitals. The reason is set by the
    // kind of departure, not typed by the farmer.
    expect(created).toMatchObject({
      reason: 'Zc',
      g_mid_departure: FARM_GMID,
      g_mid_arrival: COLLECTION_CENTRE_GMID,
      d_departure: dayText(),
      car_reg_plate: 'LJ 11-AA',
    });
    const document = String(created.id_document);
    await page.getByText(document, { exact: true }).waitFor();
    await screenshot(page, 'collection-centre-departure-saved');
    const posts = journey
      .requests()
      .filter((r) => r.method === 'POST' && r.path.endsWith('/departureZbirniCenter'));
    // Comparing the full list shows that one request was posted, and under the sending farm's
    // number.
    expect(posts.map((r) => r.path)).toEqual([`/drbAPI/api/${FARM_GMID}/departureZbirniCenter`]);

    // The new departure heads the list, ahead of older movements.
    await page.getByRole('button', { name: 'ZAPRI' }).click();
    await page.getByRole('button', { name: 'Seznam premikov', exact: true }).click();
    // The pattern keeps menu and tab buttons out, leaving buttons that carry a document number,
    // such as "SLD 12".
    const firstRow = page
      .getByRole('button')
      .filter({ hasText: /SLD \d+/ })
      .first();
    // The row is looked up anew at each poll, so a list that is still loading gets time to put the
    // new document on top.
    await expect.poll(() => firstRow.innerText()).toContain(document);
    await expect.poll(() => firstRow.innerText()).toMatch(/ZBIRNI CENTER/i);
    await screenshot(page, 'collection-centre-departure-list');
    expect(errors).toEqual([]);
  });
});
