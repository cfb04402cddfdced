/*
 * Lets a vet deregister a lost animal of a farm and checks the result in the registry's model. The
 * vet finds the holding by its number, fills in the form, is refused once for a missing date, then
 * confirms and saves. The animal is picked from the server's own model, so the same object later
 * shows whether the save arrived. Uncaught page errors are collected throughout and must be none
 * at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { screenshot, signIn, startJourney, type Journey } from './harness';
import { control, dayText, pickToday } from './departureSteps';
import { DEMO_VET, FARM_GMID } from '../registry/model';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

describe('deregistration by the vet', () => {
  it('reports the loss of an animal of the farm list, with its notification date', async () => {
    const { page } = await journey.open({ path: '/' });
    const errors: string[] = [];
    // Registered before sign-in, because errors thrown before the listener exists are not reported
    // to it.
    page.on('pageerror', (e) => errors.push(e.message));
    await signIn(page, DEMO_VET, '2468');
    await page.getByRole('textbox', { name: 'G-MID' }).fill(FARM_GMID);
    await page.getByRole('button', { name: 'Išči' }).click();
    await page.getByRole('button', { name: FARM_GMID }).first().click();
    await control(page, 'Odhod, odjava').click();
    await control(page, 'Kraja / Izguba').click();
    await page.getByRole('heading', { name: 'Kraja / izguba' }).waitFor();

    // An animal of the farm's list, typed as the vet reads it off the tag.
    const animal = journey.server.registry.model.sheepAnimals.find(
      (a) => a.holding === FARM_GMID && !a.d_end && a.id_animal.startsWith('301'),
    )!;
    // Sends one key at a time, so the field handles each character as it would real typing; fill
    // would set the whole number in one go.
    await page.getByLabel('Identifikacijska številka').pressSequentially(animal.id_animal);
    await expect.poll(() => page.getByLabel('Identifikacijska številka').inputValue()).toBe(animal.id_animal);
    // Fills just the first of the two date fields. Confirming now must bring up the message about
    // the notification date, which index 1 supplies afterwards.
    await pickToday(page, 0);
    await page.getByRole('button', { name: 'Potrdi' }).click();
    await page.getByText('Datum priglasitve je obvezen podatek.').waitFor();
    await pickToday(page, 1);
    await screenshot(page, 'vet-deregistration-form');

    await page.getByRole('button', { name: 'Potrdi' }).click();
    const summary = page.getByRole('dialog', { name: 'Povzetek' });
    await summary.getByText(`SI ${animal.id_animal}`).waitFor();
    await screenshot(page, 'vet-deregistration-summary');
    await summary.getByRole('button', { name: 'Shrani', exact: true }).click();
    await page.getByText('Žival uspešno odjavljena').waitFor();
    await screenshot(page, 'vet-deregistration-saved');

    // animal still points into the server's model, so the change made by the save is visible here
    // without another lookup.
    expect(animal).toMatchObject({ d_end: dayText(), endedBy: 'Tht' });
    const posts = journey.requests().filter((r) => r.path.endsWith('/departureOdjava'));
    // Confirm was pressed twice, but the refused attempt must not have sent anything, which leaves
    // one request.
    expect(posts).toHaveLength(1);
    expect(errors).toEqual([]);
  });
});
