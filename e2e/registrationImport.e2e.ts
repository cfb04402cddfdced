/*
 * Registers a goat from Serbia that has been given a new Slovenian ear tag, so two identities
 * travel together: the new number becomes id_animal, and the old country and number are joined in
 * old_mark. The old country code fills the three countries, while the field for the new code is
 * locked. The body returned by confirmRegistration is compared in full, then the stored record is
 * read from the register's model.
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

const NEW_NUMBER = '7654321';
const OLD_NUMBER = '998877665544';

describe('registration of an animal imported from outside the EU', () => {
  it('registers a retagged Serbian goat with its old number and a new Slovenian ear tag', async () => {
    const { page } = await journey.open({ path: '/' });
    await signIn(page, DEMO_FARMER, '2580');
    await page.getByRole('button', { name: FARM_GMID }).first().click();
    await control(page, 'Odhod, odjava').waitFor();
    await page.getByRole('button', { name: 'Meni' }).click();
    await page.getByText('Registracija živali iz uvoza', { exact: true }).click();
    await page.getByRole('heading', { name: 'Registracija živali iz uvoza' }).waitFor();

    expect(await page.getByLabel('Koda države', { exact: true }).isDisabled()).toBe(true);
    // exact is needed because the label of the old number contains the same words, and by default
    // matching ignores case and accepts substrings.
    await page.getByLabel('Identifikacijska številka', { exact: true }).fill(NEW_NUMBER);
    await page.getByLabel('Stara koda države').pressSequentially('rs');
    const country = (label: string) => page.getByLabel(label, { exact: true }).first();
    for (const label of ['Država uvoza', 'Država rojstva', 'Država reje'])
      await expect.poll(() => country(label).inputValue()).toBe('Srbija');
    expect(await country('Država uvoza').isDisabled()).toBe(false);
    expect(await country('Država rojstva').isDisabled()).toBe(true);
    await page.getByLabel('Stara identifikacijska številka').fill(OLD_NUMBER);
    await pickToday(page, 0);

    const birthYear = String(new Date().getFullYear() - 3);
    await fillAnimalFields(page, {
      name: 'mara',
      species: 'KOZA',
      breed: 'Drežniška koza',
      month: 'Januar',
      year: birthYear,
    });

    // The form has two dates to pick, import and retagging: index 0 was used above, index 1 is
    // used here.
    await pickToday(page, 1);
    await page.getByLabel('Številka vet. spričevala').fill('rs-vet-5');
    await expect.poll(() => page.getByLabel('Številka vet. spričevala').inputValue()).toBe('RS-VET-5');

    // Unlike on the EU form, where this box is locked, the user clicks it here before choosing the
    // way of marking.
    await page.getByRole('checkbox', { name: 'Žival je elektronsko označena ali tetovirana' }).click();
    await page.getByPlaceholder('Izberi način označbe').click();
    await page.getByRole('option', { name: 'Elektronska ušesna znamka' }).click();
    // Eight digits in front of the seven of the new number make 15: 705000007654321. The old
    // number plays no part in it.
    const eid = `70500000${NEW_NUMBER}`;
    await expect.poll(() => page.getByLabel('Številka označbe').inputValue()).toBe(eid);
    await screenshot(page, 'registration-import-form');

    const body = await confirmRegistration(
      page,
      journey,
      [`KOZA SI ${NEW_NUMBER}`, 'STARA IDENTIFIKACIJSKA ŠTEVILKA', 'DRŽAVA UVOZA'],
      'registration-import',
    );
    // d_birth traced for the birth year 2024: midnight UTC of 1 January less 3,600,000 ms is
    // 2023-12-31T23:00:00.000Z, so the text carries the previous year although January 2024 was
    // chosen. Winter time is one hour ahead of UTC, against two for an April birth.
    const expected = {
      state: 'SI',
      id_animal: NEW_NUMBER,
      // Local midnight of 1 January in Ljubljana, an hour before it in UTC.
      d_birth: new Date(Date.UTC(Number(birthYear), 0, 1) - 3_600_000).toISOString(),
      sex: 'F',
      id_species: '17',
      name: 'MARA',
      id_breed: '21',
      // A farmer's own retagging.
      id_marker: 0,
      d_import: dayText(),
      d_notif: dayText(),
      eid,
      mark_type: 1,
      state_birth: 'RS',
      state_import: 'RS',
      intra_num: 'RS-VET-5',
      d_retagging: dayText(),
      state_breed: 'RS',
      old_mark: `RS${OLD_NUMBER}`,
      anm_mid: null,
      notes: null,
    };
    expect(body).toEqual(expected);
    // Pins the order of the keys too, which toEqual leaves open.
    expect(Object.keys(body)).toEqual(Object.keys(expected));

    const model = journey.server.registry.model;
    // The record is found under the new identity, and the old one is kept in old_mark as
    // RS998877665544. The posted d_retagging is read back as d_rettaging, and intra_num as
    // intra_id.
    const listed = model.sheepAnimals.find((a) => a.state === 'SI' && a.id_animal === NEW_NUMBER);
    expect(model.animalRegData.get(listed!.anm_mid)).toMatchObject({
      old_mark: `RS${OLD_NUMBER}`,
      d_rettaging: dayText(),
      state_import: 'RS',
      intra_id: 'RS-VET-5',
    });

    await page.getByRole('button', { name: 'ZAPRI', exact: true }).click();
    await page.waitForURL((url) => url.hash === `#/drobnica/${FARM_GMID}`);
  });
});
