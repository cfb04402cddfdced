/*
 * Drives the sheep registration form while the breed list is still on its way, to show that a
 * missing breed stops the user at the form and that a breed picked later ends in one saved
 * registration. The getBreeds delay is set before the form is opened, the other fields are filled
 * meanwhile, and "Potrdi" is pressed twice: once without a breed, once with it. The requests
 * recorded by the journey then show what was sent.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { screenshot, signIn, startJourney, type Journey } from './harness';
import { control, pickToday } from './departureSteps';
import { DEMO_FARMER, FARM_GMID } from '../registry/model';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

const NEW_NUMBER = '1234568';

describe('registration while the breed catalogue loads', () => {
  it('cannot reach the summary without a breed; with one chosen it posts it', async () => {
    const { page } = await journey.open({ path: '/' });
    await signIn(page, DEMO_FARMER, '1357');
    await page.getByRole('button', { name: FARM_GMID }).first().click();
    // The catalogue answers late: every other field is filled before it arrives.
    journey.fail({ path: 'getBreeds', delayMs: 8000 });
    await control(page, 'Registracija živali').click();
    await page.getByRole('heading', { name: 'Registracija živali' }).waitFor();

    await page.getByLabel('Identifikacijska številka').fill(NEW_NUMBER);
    await page.getByLabel('Ime živali').focus();
    await page.getByRole('radio', { name: 'OVCA' }).click();
    await page.getByRole('radio', { name: 'ŽENSKI' }).click();
    await page.getByPlaceholder('Mesec').click();
    await page.getByRole('dialog').getByRole('radio', { name: 'Marec' }).click();
    await page.getByPlaceholder('Leto').click();
    // Last year keeps the birth date in the past whatever day the test runs; with the current
    // year, March would still lie ahead in January.
    await page
      .getByRole('dialog')
      .getByRole('radio', { name: String(new Date().getFullYear() - 1) })
      .click();
    await pickToday(page, 0);

    const breed = page.getByLabel('Pasemski tip');
    expect(await breed.isEnabled()).toBe(true);
    expect(journey.requests().filter((r) => r.path.endsWith('/getBreeds'))).toHaveLength(1);
    await page.getByRole('button', { name: 'Potrdi' }).click();
    await page.getByText('Pasemski tip je obvezen podatek.').waitFor();
    await screenshot(page, 'registration-breed-loading');
    // count() does not wait, so it is read after the error text has appeared; earlier it could be
    // 0 merely because the press had not been handled yet.
    expect(await page.getByRole('dialog', { name: 'Povzetek' }).count()).toBe(0);

    // Once the catalogue is there a breed is chosen and the summary opens.
    await breed.click();
    const breeds = page.getByRole('dialog').filter({ hasText: 'Izberi pasemski tip' });
    // The list may still be loading when the picker opens, so the click waits up to 15 s for the
    // radio, well beyond the 8 s delay.
    await breeds.getByRole('radio', { name: 'Jezersko-solčavska', exact: true }).click({ timeout: 15000 });
    await breeds.waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Potrdi' }).click();
    const summary = page.getByRole('dialog', { name: 'Povzetek' });
    await summary.getByText('Jezersko-solčavska').waitFor();
    await summary.getByRole('button', { name: 'Shrani', exact: true }).click();
    await page.getByText('Žival uspešno registrirana').waitFor();

    const posts = journey.requests().filter((r) => r.path.endsWith('/registerAnimal'));
    // One post after two presses of "Potrdi" shows that the refused press sent nothing.
    expect(posts).toHaveLength(1);
    expect(JSON.parse(posts[0].body ?? '{}')).toMatchObject({ id_animal: NEW_NUMBER, id_breed: '11' });
  });
});
