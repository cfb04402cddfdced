/*
 * Starts from a reminder that a transfer between pig categories is due, carries out a transfer of
 * five animals and checks that the reminder stays away afterwards. The plant flags are set in the
 * model before sign-in, and translation_required is not reset by the test, so the save itself has
 * to settle it. After the save the test visits three pig pages, waiting each time for fresh plant
 * data before it looks for the reminder.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPigFarm, plantDataAnswered, screenshot, startJourney, type Journey } from './harness';
import { dayText, pickDay } from './departureSteps';
import { FARM_GMID } from '../registry/model';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

const REMINDER = 'Prosimo naredite prevedbo živali.';

describe('pig transfer between categories', () => {
  it('goes from the transfer reminder through a transfer to its save, and the reminder is gone', async () => {
    const plant = journey.server.registry.model.holdings.get(FARM_GMID)!.plant!;
    // A census still due brings up a reminder of its own, so it is marked done to leave the
    // transfer as the one thing asked for.
    plant.census_done = '1';
    plant.translation_required = '1';
    const { page } = await journey.open();
    await openPigFarm(page, '1470');
    await page.getByText(REMINDER).waitFor();
    await page.getByRole('button', { name: 'POJDI NA PREVEDBO' }).click();
    await page.getByRole('heading', { name: 'Prevedba med kategorijami' }).waitFor();
    await page.getByText('Prevedba sesnih pujskov v tekače').waitFor();

    await pickDay(page, 0);
    // Breeding boars and sows have nowhere to go.
    await page.getByRole('button', { name: 'Dodaj prevedbo SI 20030012' }).click();
    // Checked right after the click that adds a transfer for 20030012; count reads the page as it
    // stands, without waiting.
    expect(await page.getByText('20030011').count()).toBe(0);
    await page.getByPlaceholder('Kategorija').first().click();
    // Takes the last dialog in the page, where the options of the picker just opened are found.
    await page.getByRole('dialog').last().getByRole('option', { name: 'Plemenske mladice' }).click();
    await page.getByLabel('Število za prevedbo SI 20030012').fill('5');
    await screenshot(page, 'pig-transfer');

    await page.getByRole('button', { name: 'Potrdi' }).click();
    await page.getByText('Ali so podatki pravilni?').waitFor();
    await page.getByText('Datum prevedbe').last().waitFor();
    await screenshot(page, 'pig-transfer-summary');
    await page.getByRole('button', { name: 'Shrani' }).click();
    await page.getByText('Prevedba je bila uspešno shranjena').waitFor();

    const saved = journey.requests().filter((r) => r.path.endsWith(`/${FARM_GMID}/postBalance`));
    expect(saved).toHaveLength(1);
    // One transfer becomes two lines that cancel out: plus 5 in category 7 and minus 5 in category
    // 4. The typed count stays the string '5', while the deduction is the number -5, and toEqual
    // tells the two apart.
    expect(JSON.parse(saved[0].body ?? '{}')).toEqual({
      animals: [
        { id_category: 7, id_sis: '20030012', anm_num: '5', state: 'SI' },
        { id_category: 4, id_sis: '20030012', anm_num: -5, state: 'SI' },
      ],
      d_balance: dayText(0),
      d_notif: dayText(0),
      notes: null,
      id_document: null,
      reason: 'prevedba',
    });

    // Each pig page asks for the plant data again and shows once they are in: no reminder then.
    let answered = plantDataAnswered(page, FARM_GMID);
    // The wait for the plant data is started before the click; started afterwards, it could miss a
    // quick answer.
    await page.getByRole('button', { name: 'ZAPRI' }).click();
    await page.waitForURL((url) => url.hash === `#/prasici/${FARM_GMID}`);
    // Without this wait the zero count below could be taken before the page knows whether a
    // transfer is due.
    await answered;
    await page.getByRole('button', { name: 'Stalež živali', exact: true }).waitFor();
    expect(await page.getByText(REMINDER).count()).toBe(0);

    // Nor over any other pig page.
    answered = plantDataAnswered(page, FARM_GMID);
    // The promise was replaced just above, as the earlier one is already settled and would not
    // wait for this page's data.
    await page.getByRole('button', { name: 'Stalež živali', exact: true }).click();
    await answered;
    await page.getByRole('heading', { name: 'Stalež živali' }).waitFor();
    expect(await page.getByText(REMINDER).count()).toBe(0);
    await page.getByRole('button', { name: 'Meni' }).click();
    answered = plantDataAnswered(page, FARM_GMID);
    // Exact, so that a longer text containing the same word is not matched.
    await page.getByText('Izravnava', { exact: true }).click();
    await answered;
    await page.getByRole('heading', { name: 'Izravnava stanja' }).waitFor();
    expect(await page.getByText(REMINDER).count()).toBe(0);
  });
});
