/*
 * Confirms a pending arrival at a collection centre as a vet. The vet finds the centre by its
 * number, opens the arrival form from the side menu and looks up the document. The form asks for a
 * notification date before it lets the confirmation dialog open. At the end the sent request, the
 * stored movement and the list of page errors are all checked.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { screenshot, signIn, startJourney, type Journey } from './harness';
import { dayText, pickToday } from './departureSteps';
import { COLLECTION_CENTRE_GMID, DEMO_VET } from '../registry/model';
import { PENDING_ZC_DOCUMENT } from '../registry/listSeeds';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

describe('arrival at a collection centre', () => {
  it('the vet opens it from the side menu of the centre and confirms a pending document', async () => {
    const { page } = await journey.open({ path: '/' });
    const errors: string[] = [];
    // Uncaught errors in the page do not fail a test by themselves, so they are gathered from here
    // on and compared with an empty list at the end.
    page.on('pageerror', (e) => errors.push(e.message));
    await signIn(page, DEMO_VET, '2468');
    await page.getByRole('textbox', { name: 'G-MID' }).fill(COLLECTION_CENTRE_GMID);
    await page.getByRole('button', { name: 'Išči' }).click();
    await page.getByRole('button', { name: COLLECTION_CENTRE_GMID }).first().click();
    await page.getByRole('button', { name: /meni/i }).click();
    await page.getByText('Prihod na zbirni center').click();
    await page.getByRole('heading', { name: 'Zbirni center' }).waitFor();
    // The type in the query tells this arrival from the ordinary one, which uses the same kind of
    // address under the holding.
    await expect
      .poll(() => page.url())
      .toContain(`#/drobnica/${COLLECTION_CENTRE_GMID}/prihod?type=zbirniCenter`);
    await screenshot(page, 'collection-centre-arrival-search');

    const number = page.getByLabel('Številka spremnega lista');
    await number.fill(String(PENDING_ZC_DOCUMENT));
    await page.getByRole('button', { name: 'Najdi' }).click();
    await page.getByText('Potrdite nepriglašen prihod.').waitFor();
    await page.getByText('Janez Novak').first().waitFor();
    await screenshot(page, 'collection-centre-arrival-found');

    // A vet enters the notification date; the form will not go on without it.
    await page.getByRole('button', { name: 'Potrdi' }).click();
    await page.getByText('Datum priglasitve je obvezen podatek.').waitFor();
    // Index 0 is the first date field on the form; the helper returns once its calendar has
    // closed.
    await pickToday(page, 0);
    await page.getByRole('button', { name: 'Potrdi' }).click();
    const dialog = page.getByRole('dialog', { name: 'Prihod' });
    await dialog.getByText('Identifikacijske številke živali').waitFor();
    await screenshot(page, 'collection-centre-arrival-dialog');
    await dialog.getByRole('button', { name: 'Potrdi' }).click();

    await page.getByText('Prihod je bil uspešno shranjen').waitFor();
    await screenshot(page, 'collection-centre-arrival-saved');
    const saved = journey.requests().filter((r) => r.path.endsWith(`/${COLLECTION_CENTRE_GMID}/addArrival`));
    expect(saved).toHaveLength(1);
    // dayText gives today in Ljubljana with padded day and month, so 5 March 2027 is expected as
    // "05.03.2027".
    expect(JSON.parse(saved[0].body ?? '{}')).toMatchObject({ d_notif_arr: dayText(), reason_arr: 'Zc' });
    const doc = journey.server.registry.model.sheepMovements.find(
      (d) => d.id_document === PENDING_ZC_DOCUMENT,
    );
    // The stored movement must carry the arrival's confirmation as well, not just the request.
    expect(doc?.confirmed_arr).toBe(1);

    await page.getByRole('button', { name: 'ZAPRI', exact: true }).click();
    await page.waitForURL((url) => url.hash === `#/drobnica/${COLLECTION_CENTRE_GMID}`);
    expect(errors).toEqual([]);
  });
});
