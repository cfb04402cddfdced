/*
 * Reports an export of two pigs to Austria, planned two days ahead, and checks the saved document
 * number and the request body. Confirming the form brings up a warning about a similar movement;
 * it has to be accepted before the summary opens. After the save, the number shown is compared
 * with the newest movement in the registry model, and the body with the journey's request log.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPigFarm, screenshot, startJourney, type Journey } from './harness';
import { dayText, pickDay } from './departureSteps';
import { chooseOption, groupCount, openPigForm } from './pigDepartureSteps';
import { FARM_GMID } from '../registry/model';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

describe('pig export', () => {
  it('to Austria two days ahead: the like-movement warning, "DA", then the document number', async () => {
    const { page } = await journey.open({ path: '/' });
    await openPigFarm(page, '2468');
    await openPigForm(page, {
      tile: 'Odhod, odjava',
      kinds: 'Izberi vrsto odhoda / odjave živali',
      kind: 'Odhod v izvoz/EU',
      heading: 'Izvoz / EU',
    });

    await chooseOption(page, 'Država izvoza', 'Avstrija');
    await page.getByLabel('Registrska številka vozila').fill('kr 55-exp');
    // The plate is put into capitals in the field itself, so the farmer sees "KR 55-EXP" before
    // confirming. The value is polled, as the field may update after fill returns.
    await expect.poll(() => page.getByLabel('Registrska številka vozila').inputValue()).toBe('KR 55-EXP');
    await page.getByLabel('Registracijska številka prevoznika').fill('si-pr-0042');
    // The offset of 2 keeps the two dates apart: the body must carry dayText(2) as the date of
    // export and dayText(0) as the date of notification.
    await pickDay(page, 2);
    await page.getByLabel('Številka vet. spričevala').fill('at-2027-9');
    await groupCount(page, 'SI', '20030012').fill('2');
    await screenshot(page, 'pig-export-form');

    await page.getByRole('button', { name: 'Potrdi' }).click();
    // The warning appears only if the registry already holds a movement of this kind for the
    // chosen day, so the test depends on the seeded data as well as on the offset above.
    await page
      .getByText(
        'Za izbran tip premika in za izbran dan je že vnesen premik. Ali želite kljub temu nadaljevati?',
      )
      .waitFor();
    await page.getByRole('button', { name: 'DA' }).click();

    const summary = page.getByRole('dialog', { name: 'Povzetek' });
    await summary.getByText('Ali so podatki pravilni?').waitFor();
    await summary.getByText('Avstrija').waitFor();
    await screenshot(page, 'pig-export-summary');
    await summary.getByRole('button', { name: 'Shrani', exact: true }).click();
    await page.getByText('Uspešno shranjeno', { exact: true }).waitFor();
    // Takes the last movement as the new one, which relies on the registry appending. It must be
    // read after the success message, or it could still be an older movement.
    const created = journey.server.registry.model.pigMovements.at(-1)!;
    await page.getByText(String(created.id_document), { exact: true }).waitFor();
    await screenshot(page, 'pig-export-saved');

    const post = journey.requests().find((r) => r.method === 'POST' && r.path.endsWith('/departureIzvoz'))!;
    expect(post.path).toBe(`/drbAPI/nrdAPI/api/${FARM_GMID}/departureIzvoz`);
    expect(JSON.parse(post.body ?? '{}')).toEqual({
      state_export: 'AT',
      reg_vehicle: 'KR 55-EXP',
      reg_transporter: 'SI-PR-0042',
      date: dayText(2),
      intra_num: 'AT-2027-9',
      animals: [{ id_category: 4, id_sis: '20030012', anm_num: '2', state: 'SI' }],
      date_notif: dayText(0),
      id_document: null,
      notes: null,
    });
    await page.getByRole('button', { name: 'ZAPRI' }).click();
    await page.getByRole('button', { name: 'Odhod, odjava', exact: true }).waitFor();
  });
});
