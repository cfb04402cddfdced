/*
 * Lets the register refuse a sale with status 400 and checks that its text reaches the user
 * unchanged, that "POPRAVI" leads back to the form with the entries kept, and that no movement was
 * stored.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { screenshot, startJourney, type Journey } from './harness';
import { DEMO_ANIMALS } from '../registry/model';
import { fillElectronicSale, openSaleForm } from './saleSteps';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

/**
 * The b tags must appear on screen as written; if the dialog rendered them as markup, the exact
 * match on the text would fail.
 */
const REFUSAL = `Žival SI ${DEMO_ANIMALS.liska} je bila 02.01.2027 že prodana na gospodarstvo 100900100 <b>!</b>`;

describe('sheep sale refused by the register', () => {
  it('shows the register’s text exactly and keeps what the user entered', async () => {
    const { page } = await journey.open({ path: '/' });
    await openSaleForm(page);
    await fillElectronicSale(page);
    journey.fail({ path: 'departureProdaja', method: 'POST', status: 400, body: REFUSAL });

    await page.getByRole('button', { name: 'Potrdi' }).click();
    await page.getByRole('button', { name: 'Shrani in pošlji SMS' }).click();
    const error = page.getByRole('alertdialog');
    await error.getByText(REFUSAL, { exact: true }).waitFor();
    await screenshot(page, 'sale-refused');

    await error.getByRole('button', { name: 'POPRAVI' }).click();
    await expect.poll(() => page.getByLabel('Registrska številka vozila').inputValue()).toBe('LJAB123');
    await page.getByText('Ana Zupan').waitFor();
    await page.getByText(`SI ${DEMO_ANIMALS.liska}`, { exact: true }).waitFor();
    // LJAB123 is the plate fillElectronicSale leaves in the form, so it identifies this sale in
    // the model.
    expect(journey.server.registry.model.sheepMovements.some((m) => m.car_reg_plate === 'LJAB123')).toBe(
      false,
    );
  });
});
