/*
 * Registers a ewe lamb with an electronic ear tag and follows it from the form through the summary
 * and the posted body into the server's model. On the way it checks what the form does by itself:
 * refusing a number already registered, cleaning the name, and building the tag number from the
 * animal number. NEW_NUMBER must not belong to a registered animal, as the first step depends on
 * the difference between a held number and a new one.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { screenshot, signIn, startJourney, type Journey } from './harness';
import { control, dayText, pickToday } from './departureSteps';
import { DEMO_FARMER, EID_ANIMAL, FARM_GMID } from '../registry/model';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

const NEW_NUMBER = '1234567';

describe('registration of an animal born on the holding', () => {
  it('registers a ewe lamb with an electronic ear tag, checked by the register on the way', async () => {
    const { page } = await journey.open({ path: '/' });
    await signIn(page, DEMO_FARMER, '1357');
    await page.getByRole('button', { name: FARM_GMID }).first().click();
    await control(page, 'Registracija živali').click();
    await page.getByRole('heading', { name: 'Registracija živali' }).waitFor();

    // A number the register holds is refused on leaving the field; a new one clears it.
    const number = page.getByLabel('Identifikacijska številka');
    await number.fill(EID_ANIMAL.id_animal);
    // fill leaves the focus in the number field; focusing the name triggers the check made on
    // leaving it.
    await page.getByLabel('Ime živali').focus();
    const refusal = page.getByText(`Žival SI ${EID_ANIMAL.id_animal} je že registrirana.`);
    await refusal.waitFor();
    await screenshot(page, 'registration-refused-number');
    await number.fill(NEW_NUMBER);
    // The refusal goes as soon as the number changes, before the field is left again.
    await refusal.waitFor({ state: 'hidden' });
    // Leaves the field a second time, so the new number is checked as well.
    await page.getByLabel('Ime živali').focus();

    // Typed key by key so the field can filter as it goes: the letters become capitals, and the
    // space and the digit do not remain.
    await page.getByLabel('Ime živali').pressSequentially('mica 2');
    expect(await page.getByLabel('Ime živali').inputValue()).toBe('MICA');
    await page.getByRole('radio', { name: 'OVCA' }).click();

    await page.getByLabel('Pasemski tip').click();
    // Filtering by the dialog's prompt keeps the later clicks inside the breed picker.
    const breeds = page.getByRole('dialog').filter({ hasText: 'Izberi pasemski tip' });
    await breeds.getByText('Brez pasemskega tipa').first().waitFor();
    await screenshot(page, 'registration-breed-picker');
    await breeds.getByRole('radio', { name: 'Jezersko-solčavska', exact: true }).click();
    // The picker closes on the choice itself, with no confirming button.
    await breeds.waitFor({ state: 'hidden' });
    expect(await page.getByLabel('Pasemski tip').inputValue()).toBe('Jezersko-solčavska');

    await page.getByRole('radio', { name: 'ŽENSKI' }).click();
    // Last year, so that March has passed whatever month the test runs in.
    const birthYear = String(new Date().getFullYear() - 1);
    await page.getByPlaceholder('Mesec').click();
    await page.getByRole('dialog').getByRole('radio', { name: 'Marec' }).click();
    await page.getByPlaceholder('Leto').click();
    await page.getByRole('dialog').getByRole('radio', { name: birthYear }).click();

    await pickToday(page, 0);
    await expect.poll(() => page.getByPlaceholder('DD.MM.LLLL').first().inputValue()).toBe(dayText());

    await page.getByRole('checkbox', { name: 'Žival je elektronsko označena ali tetovirana' }).click();
    await page.getByPlaceholder('Izberi način označbe').click();
    await page.getByRole('option', { name: 'Elektronska ušesna znamka' }).click();
    // The prefix and the seven-digit number make 705000001234567, fifteen digits in total.
    const eid = `70500000${NEW_NUMBER}`;
    // The test does not type this number; it waits for the form to derive it once the kind of
    // marking is chosen.
    await expect.poll(() => page.getByLabel('Številka označbe').inputValue()).toBe(eid);
    await screenshot(page, 'registration-form');

    await page.getByRole('button', { name: 'Potrdi' }).click();
    const summary = page.getByRole('dialog', { name: 'Povzetek' });
    await summary.getByText('Ali so podatki pravilni?').waitFor();
    await summary.getByText(`OVCA SI ${NEW_NUMBER}`).waitFor();
    await screenshot(page, 'registration-summary');
    await summary.getByRole('button', { name: 'Shrani', exact: true }).click();
    await page.getByText('Žival uspešno registrirana').waitFor();
    await screenshot(page, 'registration-saved');

    const posts = journey.requests().filter((r) => r.path.endsWith('/registerAnimal'));
    // Method and path are joined so that one comparison covers both, along with the number of
    // requests.
    expect(posts.map((r) => `${r.method} ${r.path}`)).toEqual([
      `POST /drbAPI/api/${FARM_GMID}/registerAnimal`,
    ]);
    const body = JSON.parse(posts[0].body ?? '{}');
    // Local midnight of 1 March in Ljubljana, an hour before it in UTC.
    const birth = new Date(Date.UTC(Number(birthYear), 2, 1) - 3_600_000).toISOString();
    // For birth year 2024, birth is 2024-02-29T23:00:00.000Z. The choices made by caption go out
    // as codes, such as 'F' for "ŽENSKI" and '11' for the breed, and anm_mid is null because the
    // animal has no identifier yet.
    const expected = {
      state: 'SI',
      id_animal: NEW_NUMBER,
      d_birth: birth,
      sex: 'F',
      id_species: '18',
      name: 'MICA',
      id_breed: '11',
      id_marker: 0,
      d_registration: dayText(),
      d_import: null,
      d_notif: dayText(),
      eid,
      mark_type: 1,
      anm_mid: null,
      notes: null,
    };
    expect(body).toEqual(expected);
    // Pins the order of the fields too, which toEqual does not look at.
    expect(Object.keys(body)).toEqual(Object.keys(expected));

    const model = journey.server.registry.model;
    // Looked up by state and number together, since anm_mid is assigned by the register and is not
    // known to the test in advance.
    const listed = model.sheepAnimals.find((a) => a.state === 'SI' && a.id_animal === NEW_NUMBER);
    expect(listed).toMatchObject({ holding: FARM_GMID, arrivedBy: 'Reg', name: 'MICA', sex: 'F' });
    // The detail record is keyed by that assigned anm_mid and holds captions where the post had
    // codes: 'Ovca' for '18', 'Ženski' for 'F'. A missing listed would already have failed the
    // check above.
    expect(model.animalRegData.get(listed!.anm_mid)).toMatchObject({
      anm_mid: listed!.anm_mid,
      id_animal: NEW_NUMBER,
      species: 'Ovca',
      sex_name: 'Ženski',
      breed: 'Jezersko-solčavska',
      mark_type_name: 'Elektronska ušesna znamka',
      d_notif_arrival: dayText(),
      d_insert_arrival: dayText(),
      id_inserter_arrival: DEMO_FARMER.username,
    });

    await page.getByRole('button', { name: 'ZAPRI', exact: true }).click();
    await page.waitForURL((url) => url.hash === `#/drobnica/${FARM_GMID}`);
    // The button of the main page shows that it has been drawn, which the changed address alone
    // does not prove.
    await control(page, 'Registracija živali').waitFor();
  });
});
