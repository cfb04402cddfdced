/*
 * Reports the death of one pig through the deregistration form and checks the request sent for it.
 * The shared helpers lead from login to the form; the test then tries an empty confirmation, fills
 * in the day and count, confirms the summary and looks up the POST in the journey's request log.
 * The log is read after the success message, when the request must have gone out.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPigFarm, screenshot, startJourney, type Journey } from './harness';
import { dayText, pickDay } from './departureSteps';
import { groupCount, openPigForm } from './pigDepartureSteps';
import { FARM_GMID } from '../registry/model';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

describe('pig deregistration', () => {
  it('a death on the demo farm, from the kind page to "Uspešno shranjeno"', async () => {
    const { page } = await journey.open({ path: '/' });
    await openPigFarm(page, '1470');
    await openPigForm(page, {
      tile: 'Odhod, odjava',
      kinds: 'Izberi vrsto odhoda / odjave živali',
      kind: 'Pogin',
      heading: 'Pogin',
    });
    await page.getByText('Datum pogina', { exact: true }).waitFor();

    // Confirming without a date must be stopped on the form, which stays open for the entries
    // below.
    await page.getByRole('button', { name: 'Potrdi' }).click();
    await page.getByText('Datum pogina je obvezen podatek.').waitFor();
    await pickDay(page, 0);
    // Only the count is entered; the category 8 expected in the body comes with the group itself.
    await groupCount(page, 'SI', '20030011').fill('1');
    await screenshot(page, 'pig-death-form');

    await page.getByRole('button', { name: 'Potrdi' }).click();
    const summary = page.getByRole('dialog', { name: 'Povzetek' });
    await summary.getByText('Datum pogina').waitFor();
    await screenshot(page, 'pig-death-summary');
    await summary.getByRole('button', { name: 'Shrani', exact: true }).click();
    await page.getByText('Uspešno shranjeno', { exact: true }).waitFor();
    // The success text is already showing, so a count of 0 means that a death brings up no
    // accompanying document number.
    expect(await page.getByText('Številka elektronskega spremnega lista').count()).toBe(0);

    // The method is checked along with the path, so a GET to the same address cannot be taken for
    // the save. Without a match, the next line throws.
    const post = journey.requests().find((r) => r.method === 'POST' && r.path.endsWith('/departureOdjava'))!;
    expect(post.path).toBe(`/drbAPI/nrdAPI/api/${FARM_GMID}/departureOdjava`);
    expect(JSON.parse(post.body ?? '{}')).toEqual({
      date: dayText(0),
      date_notif: dayText(0),
      animals: [{ id_category: 8, id_sis: '20030011', anm_num: '1', state: 'SI' }],
      odjava_reason: 'pogin',
      notes: null,
      id_document: null,
    });
    await page.getByRole('button', { name: 'ZAPRI' }).click();
    await page.getByRole('button', { name: 'Odhod, odjava', exact: true }).waitFor();
  });
});
