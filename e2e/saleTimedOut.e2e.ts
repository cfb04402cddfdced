/*
 * Delays the register's answer beyond the app's own time limit and checks that the user is told to
 * look whether the sale was saved, then finds the form as it was. The outcome is open at that
 * point, so the test compares the entered values and makes no claim about the register's model.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { screenshot, startJourney, type Journey } from './harness';
import { dayText } from './departureSteps';
import { fillElectronicSale, openSaleForm } from './saleSteps';
import { DEMO_ANIMALS, NEIGHBOUR_FARM_GMID } from '../registry/model';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

// The journeys' build waits 10 s for a write (VITE_WRITE_TIMEOUT_MS).
describe('a sale the register never answers', () => {
  it('ends with what to check, and "POPRAVI" returns to the form with every value kept', async () => {
    const { page } = await journey.open({ path: '/' });
    await openSaleForm(page);
    await fillElectronicSale(page);
    await page.getByRole('button', { name: 'Potrdi' }).click();
    await page.getByText('Ali so podatki pravilni?').waitFor();

    // Longer than the time-out; the stand-in then answers into nothing.
    journey.fail({ path: 'departureProdaja', method: 'POST', delayMs: 20_000 });
    await page.getByRole('button', { name: 'Shrani in pošlji SMS' }).click();
    const message = page.getByRole('alertdialog', {
      name: 'Register ni odgovoril. Preden poskusite znova, preverite, ali so bili podatki shranjeni.',
    });
    // With a limit of 10 s the message is due about halfway through this wait, before the answer
    // delayed by 20 s.
    await message.waitFor({ timeout: 20_000 });
    await screenshot(page, 'sale-timed-out');

    await message.getByRole('button', { name: 'POPRAVI' }).click();
    // The form is read after the dialog has gone; inputValue() gives the value of that moment, and
    // the comparisons below are not repeated.
    await message.waitFor({ state: 'hidden' });
    expect(await page.getByLabel('G-MID prejemnika').inputValue()).toBe(NEIGHBOUR_FARM_GMID);
    // Spaces are taken out, so a number shown in groups, such as 41 555 666, still equals
    // 41555666.
    expect((await page.getByLabel('Mobilna številka').inputValue()).replaceAll(' ', '')).toBe('41555666');
    expect(await page.getByLabel('Registrska številka vozila').inputValue()).toBe('LJAB123');
    expect(await page.getByLabel('Registracijska številka prevoznika').inputValue()).toBe('SI12');
    expect(await page.getByPlaceholder('DD.MM.LLLL').first().inputValue()).toBe(dayText());
    await page.getByText(`SI ${DEMO_ANIMALS.liska}`, { exact: true }).waitFor();
    await page.getByText('Ana Zupan').waitFor();
    await page.getByRole('button', { name: 'Potrdi' }).waitFor();
    await screenshot(page, 'sale-timed-out-form');
  });
});
