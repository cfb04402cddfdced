/*
 * Makes the register turn down a pig sale and checks that the farmer sees its exact message,
 * returns to an intact form and can save the same data again. The failure is arranged after the
 * form is filled and before the first save. The second save is expected to succeed without a
 * change to the form, so the arranged refusal has to be used up by the first POST.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { screenshot, startJourney, type Journey } from './harness';
import { pickDay } from './departureSteps';
import { groupCount, openPigDeparture } from './pigDepartureSteps';
import { PIG_FARM_GMID } from '../registry/model';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

const REFUSAL = 'Skupina SI 20030012 je v karanteni, premik ni dovoljen.';

describe('pig sale refused by the register', () => {
  it('shows the refusal word for word, keeps the form and reopens the summary', async () => {
    const { page } = await journey.open({ path: '/' });
    await openPigDeparture(page, 'Prodaja / Reja', '3691');

    await page.getByLabel('G-MID prejemnika').fill(PIG_FARM_GMID);
    await page.getByRole('button', { name: 'Najdi' }).click();
    await page.getByText('Prašičereja Kos').waitFor();
    await pickDay(page, 0);
    await page.getByLabel('Registrska številka vozila').fill('KR 12-ABC');
    await groupCount(page, 'SI', '20030012').fill('1');

    // The same constant is sent as the response body and searched for on screen, so a reworded or
    // wrapped message would fail the exact match.
    journey.fail({ path: '/departureProdaja', method: 'POST', status: 400, body: REFUSAL });
    await page.getByRole('button', { name: 'Potrdi' }).click();
    const summary = page.getByRole('dialog', { name: 'Povzetek' });
    await summary.getByRole('button', { name: 'Shrani', exact: true }).click();
    await page.getByText(REFUSAL, { exact: true }).waitFor();
    await screenshot(page, 'pig-sale-refused');

    // Filtering by the refusal text picks the error dialog even if the summary dialog is still
    // present.
    const errorDialog = page.getByRole('dialog').filter({ hasText: REFUSAL });
    await errorDialog.getByRole('button', { name: 'POPRAVI' }).click();
    // The form is read after the message has gone, so the values checked are those that remain
    // once the farmer chose to correct.
    await page.getByText(REFUSAL, { exact: true }).waitFor({ state: 'hidden' });
    expect(await page.getByLabel('Registrska številka vozila').inputValue()).toBe('KR 12-ABC');
    expect(await groupCount(page, 'SI', '20030012').inputValue()).toBe('1');
    expect(await page.getByLabel('G-MID prejemnika').inputValue()).toBe(PIG_FARM_GMID);

    await page.getByRole('button', { name: 'Potrdi' }).click();
    // The locator is evaluated afresh on each use, so the one created before the refusal also
    // finds the reopened summary.
    await summary.getByText('Ali so podatki pravilni?').waitFor();
    await summary.getByRole('button', { name: 'Shrani', exact: true }).click();
    await page.getByText('Uspešno shranjeno in poslano').waitFor();
  });
});
