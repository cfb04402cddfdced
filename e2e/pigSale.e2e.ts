/*
 * Sells two pigs through the departure form and follows the sale from the receiver lookup to the
 * posted body, the saved document number and the reduced stock. The stock group is read from the
 * server's model before and after, and the second visit to the form checks that the browser shows
 * the same reduction. Both readings use one date and one group, category 4 with id_sis 20030012,
 * so the difference of two can be put down to this sale.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { screenshot, startJourney, type Journey } from './harness';
import { dayText, pickDay } from './departureSteps';
import { groupCount, openPigDeparture, openPigDepartureFromMain } from './pigDepartureSteps';
import { FARM_GMID, PIG_FARM_GMID } from '../registry/model';
import { pigStock } from '../registry/pigRegister';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

describe('pig sale', () => {
  it('the demo farmer sells pigs to another farm and gets the e-SLP number', async () => {
    const { page } = await journey.open({ path: '/' });
    await openPigDeparture(page, 'Prodaja / Reja');
    const today = dayText(0);
    // Calls pigStock anew each time, so the same helper gives the count before the sale and the
    // lowered one after it.
    const group = (gmid: string) =>
      pigStock(journey.server.registry.model, gmid, today).find(
        (r) => r.id_category === 4 && r.id_sis === '20030012',
      );
    // Kept as a number before anything is saved; it is the base for the later comparison with
    // before - 2.
    const before = group(FARM_GMID)!.no_animals;

    await page.getByLabel('G-MID prejemnika').fill(PIG_FARM_GMID);
    await page.getByRole('button', { name: 'Najdi' }).click();
    await page.getByText('Prašičereja Kos').waitFor();
    const phone = page.getByLabel('Mobilna številka prejemnika');
    // The lookup fills the phone in, grouped by the input's mask; the posted body carries it
    // without spaces as 41555666.
    await expect.poll(() => phone.inputValue()).toBe('41 555 666');
    await screenshot(page, 'pig-sale-receiver');

    await pickDay(page, 0);
    await expect.poll(() => page.getByPlaceholder('DD.MM.LLLL').first().inputValue()).toBe(today);
    await page.getByLabel('Registrska številka vozila').fill('kr 12-abc');
    // Typed in lower case on purpose: the form turns it into capitals, and the posted reg_vehicle
    // must match that.
    await expect.poll(() => page.getByLabel('Registrska številka vozila').inputValue()).toBe('KR 12-ABC');
    await page.getByLabel('Mobilna številka prevoznika').pressSequentially('31222333');
    await groupCount(page, 'SI', '20030012').fill('2');
    await screenshot(page, 'pig-sale-form');

    await page.getByRole('button', { name: 'Potrdi' }).click();
    const summary = page.getByRole('dialog', { name: 'Povzetek' });
    await summary.getByText('Ali so podatki pravilni?').waitFor();
    await summary.getByText('+386 31222333').waitFor();
    await screenshot(page, 'pig-sale-summary');

    await summary.getByRole('button', { name: 'Shrani', exact: true }).click();
    await page.getByText('Uspešno shranjeno in poslano').waitFor();
    // Read after the success message, when the new movement is the last one in the list; earlier
    // it could be an older movement.
    const created = journey.server.registry.model.pigMovements.at(-1)!;
    await page.getByText('Številka elektronskega spremnega lista').waitFor();
    await page.getByText(String(created.id_document), { exact: true }).waitFor();
    await screenshot(page, 'pig-sale-saved');

    const posts = journey
      .requests()
      .filter((r) => r.method === 'POST' && r.path.endsWith('/departureProdaja'));
    // Comparing the whole list also proves that saving sent one request, not two.
    expect(posts.map((r) => r.path)).toEqual([`/drbAPI/nrdAPI/api/${FARM_GMID}/departureProdaja`]);
    const body = JSON.parse(posts[0].body ?? '{}');
    // The count goes out as the string '2' and the category as a number; fields left empty are
    // sent as null, not left out.
    const expected = {
      g_mid_arr: PIG_FARM_GMID,
      phone_number: '41555666',
      date: today,
      date_notif: today,
      reg_vehicle: 'KR 12-ABC',
      reg_transporter: null,
      phone_transporter: '31222333',
      animals: [{ id_category: 4, id_sis: '20030012', anm_num: '2', state: 'SI' }],
      document_no: null,
      id_document: null,
      notes: null,
    };
    expect(body).toEqual(expected);
    // toEqual ignores key order, so this line additionally pins the order in which the fields are
    // sent.
    expect(Object.keys(body)).toEqual(Object.keys(expected));

    await page.getByRole('button', { name: 'ZAPRI' }).click();
    await page.getByRole('button', { name: 'Odhod, odjava', exact: true }).waitFor();
    // The hash is decoded first because the holding number may appear percent-encoded in the
    // address.
    expect(decodeURIComponent(new URL(page.url()).hash)).toBe(`#/prasici/${FARM_GMID}`);

    // The next sale on that day starts from the lowered group.
    await openPigDepartureFromMain(page, 'Prodaja / Reja');
    await pickDay(page, 0);
    // The text match finds the group's label; xpath=.. steps up to its parent, whose text also
    // holds the animal count.
    const line = page.getByText('20030012 (12)', { exact: true }).locator('xpath=..');
    // Polled because the shown stock may follow the picked date with a delay.
    await expect.poll(() => line.innerText()).toContain(String(before - 2));
    expect(await line.innerText()).not.toContain(String(before));
    expect(group(FARM_GMID)!.no_animals).toBe(before - 2);
    await screenshot(page, 'pig-sale-after');
  });
});
