/*
 * Records two balances on one pig holding and reads the posted bodies from the request log. The
 * first changes two groups at once and checks how signed numbers are shown and sent. The second
 * falls on a day that already has a like movement, where the user is asked whether to go on. Both
 * are posted to the same address, so they are told apart by their place in the log.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPigFarm, screenshot, startJourney, type Journey } from './harness';
import { dayText, pickDay } from './departureSteps';
import { FARM_GMID } from '../registry/model';
import { BALANCE_DAYS_BACK } from '../registry/pigRegister';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

/**
 * Reads the log at each call, in the order the requests came: the first balance is at index 0, the
 * second at 1.
 */
const balances = () => journey.requests().filter((r) => r.path.endsWith(`/${FARM_GMID}/postBalance`));

describe('pig balance of numbers', () => {
  it('balances two groups from the side menu, signed, and goes on past a like movement', async () => {
    const { page } = await journey.open();
    await openPigFarm(page);
    await page.getByRole('button', { name: 'Meni' }).click();
    await page.getByText('Izravnava', { exact: true }).click();
    await page.getByRole('heading', { name: 'Izravnava stanja' }).waitFor();
    await page.getByText('podpora@registry.invalid').waitFor();

    await pickDay(page, 0);
    await page.getByLabel('Število živali SI 20030012').waitFor();
    await page.getByLabel('Število živali SI 20030012').fill('4');
    await page.getByLabel('Število živali SI 20030011').fill('-3');
    // A number typed without a sign is shown with a plus, so 4 becomes +4.
    expect(await page.getByLabel('Število živali SI 20030012').inputValue()).toBe('+4');
    await screenshot(page, 'pig-balance');

    await page.getByRole('button', { name: 'Potrdi' }).click();
    await page.getByText('Ali so podatki pravilni?').waitFor();
    await page.getByText('Datum izravnave').last().waitFor();
    await screenshot(page, 'pig-balance-summary');
    await page.getByRole('button', { name: 'Shrani' }).click();
    await page.getByText('Izravnava je bila uspešno shranjena').waitFor();

    expect(balances()).toHaveLength(1);
    // A request without a body is read as an empty object, so the test fails on the comparison
    // below and not in the parser.
    const body = JSON.parse(balances()[0].body ?? '{}');
    expect(body).toMatchObject({ d_balance: dayText(0), reason: 'izravnava', id_document: null });
    // The order of the groups counts here: 20030011 comes first although 20030012 was filled in
    // first. The numbers travel as strings with their sign, plus included.
    expect(body.animals).toEqual([
      { id_category: 8, id_sis: '20030011', anm_num: '-3', state: 'SI' },
      { id_category: 4, id_sis: '20030012', anm_num: '+4', state: 'SI' },
    ]);

    await page.getByRole('button', { name: 'ZAPRI' }).click();
    // The whole hash is compared, so an address deeper within the holding does not pass.
    await page.waitForURL((url) => url.hash === `#/prasici/${FARM_GMID}`);

    // On the seeded balance's day the register knows a like movement; "DA" goes on.
    await page.getByRole('button', { name: 'Meni' }).click();
    await page.getByText('Izravnava', { exact: true }).click();
    await page.getByRole('heading', { name: 'Izravnava stanja' }).waitFor();
    // The seed gives the days as a positive number; pickDay counts from today, so going back needs
    // the minus.
    await pickDay(page, -BALANCE_DAYS_BACK);
    await page.getByLabel('Število živali SI 20030013').fill('1');
    await page.getByRole('button', { name: 'Potrdi' }).click();
    await page
      .getByText('Za izbran tip premika in za izbran dan je že vnesen premik.', { exact: false })
      .waitFor();
    await screenshot(page, 'pig-balance-like');
    await page.getByRole('button', { name: 'DA' }).click();
    await page.getByText('Ali so podatki pravilni?').waitFor();
    await page.getByRole('button', { name: 'Shrani' }).click();
    await page.getByText('Izravnava je bila uspešno shranjena').waitFor();
    // A second entry in the log shows that answering the question let the balance through to the
    // server.
    expect(JSON.parse(balances()[1].body ?? '{}')).toMatchObject({ d_balance: dayText(-BALANCE_DAYS_BACK) });
  });
});
