/*
 * Looks up two receivers in a row in one sale form, the first with a mobile number and the second
 * without, and checks that the first one's number does not travel on with the second. The check is
 * made in three places: the emptied phone field, the summary and the posted body. The first lookup
 * must finish before the second starts, otherwise there would be no old number to clear.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { screenshot, startJourney, type Journey } from './harness';
import { dayText, pickDay } from './departureSteps';
import { groupCount, openPigDeparture } from './pigDepartureSteps';
import { FARM_GMID, PIG_FARM_GMID } from '../registry/model';
import { PIG_FARM_NO_MOBILE_GMID } from '../registry/pigReceiverSeeds';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

describe('pig sale to a second receiver looked up', () => {
  it('the first receiver’s mobile goes with it; the number typed for the second is posted', async () => {
    const { page } = await journey.open({ path: '/' });
    await openPigDeparture(page, 'Prodaja / Reja');

    const number = page.getByLabel('G-MID prejemnika');
    const phone = page.getByLabel('Mobilna številka prejemnika');
    await number.fill(PIG_FARM_GMID);
    await page.getByRole('button', { name: 'Najdi' }).click();
    await page.getByText('Prašičereja Kos').waitFor();
    // Proves that a number was there to lose; without it an empty field after the second lookup
    // would say little.
    await expect.poll(() => phone.inputValue()).toBe('41 555 666');

    await number.fill(PIG_FARM_NO_MOBILE_GMID);
    await page.getByRole('button', { name: 'Najdi' }).click();
    await page.getByText('Kmetija Petek').waitFor();
    // An empty masked field reads as its blank pattern, not as an empty string.
    await expect.poll(() => phone.inputValue()).toBe('__ ___ ___');
    await screenshot(page, 'pig-sale-second-receiver');
    // Typed key by key so that the digits pass through the mask one at a time.
    await phone.pressSequentially('40123456');

    await pickDay(page, 0);
    await page.getByLabel('Registrska številka vozila').fill('KR 12-ABC');
    await groupCount(page, 'SI', '20030012').fill('1');
    await page.getByRole('button', { name: 'Potrdi' }).click();
    const summary = page.getByRole('dialog', { name: 'Povzetek' });
    await summary.getByText('+386 40123456').waitFor();
    // Comes after the wait for the new number, since count does not wait and would also give zero
    // for a summary not yet drawn.
    expect(await summary.getByText('41555666').count()).toBe(0);
    await summary.getByRole('button', { name: 'Shrani', exact: true }).click();
    await page.getByText('Uspešno shranjeno in poslano').waitFor();

    const posts = journey
      .requests()
      .filter((r) => r.method === 'POST' && r.path.endsWith(`/${FARM_GMID}/departureProdaja`));
    // One post in total means the object checked next is the sale that was saved.
    expect(posts).toHaveLength(1);
    expect(JSON.parse(posts[0].body ?? '{}')).toMatchObject({
      g_mid_arr: PIG_FARM_NO_MOBILE_GMID,
      phone_number: '40123456',
      date: dayText(0),
    });
  });
});
