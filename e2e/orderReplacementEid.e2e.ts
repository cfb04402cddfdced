/*
 * Orders a replacement bolus for one animal and checks both the question put to the server before
 * the animal is accepted and the order stored afterwards. Unlike the order of duplicates, this one
 * offers no pair or single choice, so the animal is added straight away. The request log shows
 * which check was made and which was not.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { screenshot, startJourney, type Journey } from './harness';
import { chooseSupplierAndType, openOrderScreen } from './orderSteps';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

describe('order of replacement electronic identifiers', () => {
  it('the farmer orders a bolus for one animal, checked as a replacement order', async () => {
    const { page } = await journey.open({ path: '/' });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await openOrderScreen(page, 'farmer', 'Naročanje nadomestnih EID', 'Naročilo nadomestnih EID');

    await chooseSupplierAndType(page, 'Oznaka plus d.o.o.', 'Bolus');

    // No pair or single choice here.
    await expect.poll(() => page.getByRole('radio', { name: 'PAR' }).count()).toBe(0);
    await page.getByLabel('Identifikacijska številka').fill('3010028');
    await page.getByRole('button', { name: 'Dodaj' }).click();
    await page.getByText('SI 3010028', { exact: true }).waitFor();
    await screenshot(page, 'order-replacement-form');

    await page.getByRole('button', { name: 'Naprej' }).click();
    const summary = page.getByRole('dialog', { name: 'Povzetek' });
    await summary.getByText('Bolus').waitFor();
    // The exact match also proves that nothing follows the number, whereas an order of duplicates
    // adds PAR to it.
    await summary.getByText('SI 3010028', { exact: true }).waitFor();
    await summary.getByRole('button', { name: 'Shrani', exact: true }).click();
    await page.getByText('Naročilo uspešno oddano').waitFor();
    await screenshot(page, 'order-replacement-saved');

    const checks = journey.requests().filter((r) => r.path.endsWith('/checkAnimalForEartagOrder'));
    // Passing the search through URLSearchParams drops a leading question mark but keeps the order
    // of the parameters, which is therefore compared too. The single entry means the animal was
    // checked once.
    expect(checks.map((r) => new URLSearchParams(r.search).toString())).toEqual([
      'state=SI&idAnimal=3010028&eartag_type=1&order_type=3&ident_type=9',
    ]);
    expect(journey.requests().some((r) => r.path.endsWith('/checkAnimalMarkType'))).toBe(false);
    const body = journey.server.registry.model.sheepEartagOrders[0].body;
    // The stored order has type 2 although the check was asked with order_type=3; the two are not
    // the same value.
    expect(body).toMatchObject({ type: 2, eartag_type: 1, ident_type: '9' });
    expect(errors).toEqual([]);
  });
});
