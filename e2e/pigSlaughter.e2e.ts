/*
 * Takes a pig departure to a slaughterhouse from receiver lookup to save, passing two obstacles: a
 * farm is refused as receiver, and a movement of the same kind on the same day brings up a warning
 * to confirm. The warning depends on the model already holding such a movement three days from
 * today, which is why that day is picked. At the end the test checks both the posted departure and
 * the query that asked about the existing movement.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { screenshot, startJourney, type Journey } from './harness';
import { dayText, pickDay } from './departureSteps';
import { groupCount, openPigDeparture } from './pigDepartureSteps';
import { FARM_GMID, PIG_FARM_GMID, PIG_PLANT_GMIDS } from '../registry/model';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

describe('pig departure to a slaughterhouse', () => {
  it('refuses a farm, finds the slaughterhouse, warns of a like movement and saves', async () => {
    const { page } = await journey.open({ path: '/' });
    await openPigDeparture(page, 'Klavnica', '2580');

    const number = page.getByLabel('G-MID prejemnika');
    await number.fill(PIG_FARM_GMID);
    await page.getByRole('button', { name: 'Najdi' }).click();
    // A farm that is valid for a sale is refused here, so the lookup also checks the receiver's
    // kind.
    await page.getByText('Prejemnik mora biti klavnica.').waitFor();
    await number.fill(PIG_PLANT_GMIDS.KLA);
    await page.getByRole('button', { name: 'Najdi' }).click();
    await page.getByText('Klavnica prašičev Pomurka').waitFor();
    // Unlike in a sale, the form has no field for the receiver's phone; the summary is checked for
    // the same absence below.
    expect(await page.getByLabel('Mobilna številka prejemnika').count()).toBe(0);

    await pickDay(page, 3);
    await expect.poll(() => page.getByPlaceholder('DD.MM.LLLL').first().inputValue()).toBe(dayText(3));
    await page.getByLabel('Registrska številka vozila').fill('MS 44-KL');
    await groupCount(page, 'SI', '20030012').fill('3');
    await screenshot(page, 'pig-slaughter-form');

    await page.getByRole('button', { name: 'Potrdi' }).click();
    await page
      .getByText(
        'Za izbran tip premika in za izbran dan je že vnesen premik. Ali želite kljub temu nadaljevati?',
      )
      .waitFor();
    await screenshot(page, 'pig-slaughter-warning');
    // Answering "DA" continues to the summary; the departure has not been saved at this point.
    await page.getByRole('button', { name: 'DA' }).click();

    const summary = page.getByRole('dialog', { name: 'Povzetek' });
    await summary.getByText('Ali so podatki pravilni?').waitFor();
    expect(await summary.getByText('Mobilna številka prejemnika').count()).toBe(0);
    await summary.getByRole('button', { name: 'Shrani', exact: true }).click();
    // Exact matching matters: the message of a sale, "Uspešno shranjeno in poslano", begins with
    // the same words.
    await page.getByText('Uspešno shranjeno', { exact: true }).waitFor();
    const created = journey.server.registry.model.pigMovements.at(-1)!;
    await page.getByText(String(created.id_document), { exact: true }).waitFor();
    await screenshot(page, 'pig-slaughter-saved');

    // find gives undefined when nothing was posted, and the test then stops at post.path.
    const post = journey
      .requests()
      .find((r) => r.method === 'POST' && r.path.endsWith('/departureKlavnica'))!;
    expect(post.path).toBe(`/drbAPI/nrdAPI/api/${FARM_GMID}/departureKlavnica`);
    // A partial match: other fields may be present. The phone number is posted although the form
    // neither showed it nor asked for it.
    expect(JSON.parse(post.body ?? '{}')).toMatchObject({
      g_mid_arr: PIG_PLANT_GMIDS.KLA,
      phone_number: '41555666',
      date: dayText(3),
      reg_vehicle: 'MS 44-KL',
      animals: [{ id_category: 4, id_sis: '20030012', anm_num: '3', state: 'SI' }],
    });
    const check = journey.requests().find((r) => r.path.endsWith('/checkMovementExists'))!;
    // Turning the query into a plain object makes the comparison independent of parameter order,
    // while an extra or missing parameter still fails it.
    expect(Object.fromEntries(new URLSearchParams(check.search))).toEqual({
      gmid_dep: FARM_GMID,
      gmid_arr: PIG_PLANT_GMIDS.KLA,
      reason: 'odhod_kla',
      date: dayText(3),
    });
  });
});
