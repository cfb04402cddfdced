/*
 * Registers a ewe brought from Austria and follows the data from the form through the summary and
 * the posted body into the register's model. Typing the country code sets off the automatic
 * values, so it comes before the checks on the countries. The shared steps fill the animal's
 * fields and confirm, and confirmRegistration returns the body, which is compared in full. The
 * birth year is counted back from the current year, so the expected values move with the day of
 * the run.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { screenshot, signIn, startJourney, type Journey } from './harness';
import { control, dayText, pickToday } from './departureSteps';
import { confirmRegistration, fillAnimalFields } from './registrationSteps';
import { DEMO_FARMER, FARM_GMID } from '../registry/model';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

const AT_NUMBER = '123456789012';

describe('registration of an animal from the EU', () => {
  it('registers an Austrian ewe, the countries filled from the code, with its electronic ear tag', async () => {
    const { page } = await journey.open({ path: '/' });
    await signIn(page, DEMO_FARMER, '1470');
    await page.getByRole('button', { name: FARM_GMID }).first().click();
    await control(page, 'Odhod, odjava').waitFor();
    await page.getByRole('button', { name: 'Meni' }).click();
    await page.getByText('Registracija živali iz EU', { exact: true }).click();
    await page.getByRole('heading', { name: 'Registracija živali iz EU' }).waitFor();

    // The code of an EU country fills the three countries and locks birth and rearing.
    await page.getByLabel('Koda države').pressSequentially('at');
    // Labels match by substring unless exact is set, and first() takes one element where a label
    // fits several.
    const country = (label: string) => page.getByLabel(label, { exact: true }).first();
    for (const label of ['Država EU', 'Država rojstva', 'Država reje'])
      await expect.poll(() => country(label).inputValue()).toBe('Avstrija');
    expect(await country('Država EU').isDisabled()).toBe(false);
    expect(await country('Država rojstva').isDisabled()).toBe(true);
    expect(await country('Država reje').isDisabled()).toBe(true);
    await page.getByLabel('Identifikacijska številka').fill(AT_NUMBER);
    await page.getByLabel('Ime živali').focus();

    const birthYear = String(new Date().getFullYear() - 2);
    await fillAnimalFields(page, {
      name: 'heidi',
      species: 'OVCA',
      breed: 'Jezersko-solčavska',
      month: 'April',
      year: birthYear,
    });

    await pickToday(page);
    await page.getByLabel('Številka vet. spričevala').fill('intra-at-2027');
    await expect.poll(() => page.getByLabel('Številka vet. spričevala').inputValue()).toBe('INTRA-AT-2027');

    // The entry is ticked and locked; the tattoo is not offered.
    expect(await page.getByRole('checkbox', { name: 'Žival je elektronsko označena' }).isDisabled()).toBe(
      true,
    );
    await page.getByPlaceholder('Izberi način označbe').click();
    await page.getByRole('option', { name: 'Elektronska ušesna znamka' }).waitFor();
    // Checked after the electronic ear tag option is visible: count() does not wait, and a list
    // not yet open would give 0 as well.
    expect(await page.getByRole('option', { name: 'Tetovirano znamenje' }).count()).toBe(0);
    await page.getByRole('option', { name: 'Elektronska ušesna znamka' }).click();
    // Three digits in front of the twelve of the ear tag make 15: 040123456789012.
    const eid = `040${AT_NUMBER}`;
    await expect.poll(() => page.getByLabel('Številka označbe').inputValue()).toBe(eid);
    await screenshot(page, 'registration-eu-form');

    const body = await confirmRegistration(
      page,
      journey,
      [`OVCA AT ${AT_NUMBER}`, 'DATUM PRIHODA IZ EU', 'DRŽAVA EU'],
      'registration-eu',
    );
    // d_birth traced for the birth year 2025: month index 3 is April, so Date.UTC gives midnight
    // UTC of 1 April, and taking off 7,200,000 ms gives 2025-03-31T22:00:00.000Z. The two hours
    // are summer time; a winter month would need one.
    const expected = {
      state: 'AT',
      id_animal: AT_NUMBER,
      // Local midnight of 1 April in Ljubljana, two hours before it in UTC.
      d_birth: new Date(Date.UTC(Number(birthYear), 3, 1) - 7_200_000).toISOString(),
      sex: 'F',
      id_species: '18',
      name: 'HEIDI',
      id_breed: '11',
      id_marker: null,
      d_import: dayText(),
      d_notif: dayText(),
      eid,
      mark_type: 1,
      state_birth: 'AT',
      state_import: 'AT',
      intra_num: 'INTRA-AT-2027',
      state_breed: 'AT',
      anm_mid: null,
      notes: null,
    };
    expect(body).toEqual(expected);
    // toEqual ignores the order of keys, so the order in which the body was written is compared
    // separately.
    expect(Object.keys(body)).toEqual(Object.keys(expected));

    const model = journey.server.registry.model;
    // The posted anm_mid is null, so the animal is looked up by country and number, and the
    // anm_mid found there leads to its registration data. The posted intra_num is read back as
    // intra_id.
    const listed = model.sheepAnimals.find((a) => a.state === 'AT' && a.id_animal === AT_NUMBER);
    expect(model.animalRegData.get(listed!.anm_mid)).toMatchObject({
      state_import: 'AT',
      state_birth: 'AT',
      state_breed: 'AT',
      intra_id: 'INTRA-AT-2027',
      d_import: dayText(),
    });

    await page.getByRole('button', { name: 'ZAPRI', exact: true }).click();
    await page.waitForURL((url) => url.hash === `#/drobnica/${FARM_GMID}`);
  });
});
