/*
 * Registers a ewe lamb born this month and looks it up in the animal list, which was already
 * opened once before the registration. That first visit is essential: a list kept from then would
 * lack the lamb, so finding it proves the list was fetched again. The number in LAMB ties the
 * form, the summary and the search together.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { screenshot, signIn, startJourney, type Journey } from './harness';
import { animalRows, searchAnimals } from './animalListSteps';
import { control, dayText, pickToday } from './departureSteps';
import { MONTH_CAPTIONS, confirmRegistration, fillAnimalFields } from './registrationSteps';
import { DEMO_FARMER, FARM_GMID } from '../registry/model';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

const LAMB = '1234568';

describe('a registered lamb in the animal list', () => {
  it('the farmer registers a ewe lamb born this month and finds it in the list', async () => {
    const { page } = await journey.open({ path: '/' });
    await signIn(page, DEMO_FARMER, '1593');
    await page.getByRole('button', { name: FARM_GMID }).first().click();

    // The list is loaded before the registration, so it must reload after it.
    await control(page, 'Seznam živali').click();
    await page.getByRole('heading', { name: 'Seznam živali' }).waitFor();
    // Rows must have arrived before going back, otherwise the list might not count as loaded.
    await expect.poll(() => animalRows(page).count()).toBeGreaterThan(0);
    await page.goBack();

    await control(page, 'Registracija živali').click();
    await page.getByRole('heading', { name: 'Registracija živali' }).waitFor();
    await page.getByLabel('Identifikacijska številka').fill(LAMB);
    // Moves the focus out of the number field, since the number is checked when that field is
    // left.
    await page.getByLabel('Ime živali').focus();
    // The date splits at its dots: for 05.03.2025, month is '03' and year '2025', and the caption
    // is taken at index 2 because the array starts at zero.
    const [, month, year] = dayText().split('.');
    await fillAnimalFields(page, {
      name: 'lili',
      species: 'OVCA',
      breed: 'Jezersko-solčavska',
      month: MONTH_CAPTIONS[Number(month) - 1],
      year,
    });
    await pickToday(page, 0);
    await confirmRegistration(page, journey, [`OVCA SI ${LAMB}`], 'lamb');
    await page.getByRole('button', { name: 'ZAPRI', exact: true }).click();
    await page.waitForURL((url) => url.hash === `#/drobnica/${FARM_GMID}`);

    await control(page, 'Seznam živali').click();
    await page.getByRole('heading', { name: 'Seznam živali' }).waitFor();
    await searchAnimals(page, LAMB);
    const lamb = animalRows(page).filter({ hasText: `SI ${LAMB}` });
    await lamb.waitFor();
    // The row shows a short birth date: month '03' and year '2025' become 03/25. The name was
    // given as 'lili' and is expected in capitals.
    expect(await lamb.innerText()).toMatch(new RegExp(`Ž\\s+O\\s+${month}/${year.slice(2)}\\s+LILI`));
    await screenshot(page, 'lamb-in-list');
  });
});
