/*
 * Takes an order for a numbered range of tags through the vet's form, from the range to a delivery
 * address of the vet's choice. Missing delivery details are refused step by step, and each refusal
 * is answered by filling in just what it asks for. After the summary is saved, the order is read
 * from the server's model and compared as a whole, so the form, the request and the stored body
 * are covered by one check.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { screenshot, startJourney, type Journey } from './harness';
import { chooseSupplierAndType, openOrderScreen } from './orderSteps';
import { control } from './departureSteps';
import { FARM_GMID } from '../registry/model';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

describe('order of new identification means', () => {
  it('the vet orders circular tags 100–149 to a chosen address', async () => {
    const { page } = await journey.open({ path: '/' });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await openOrderScreen(
      page,
      'vet',
      'Naročanje novih sredstev za ID',
      'Naročilo sredstev za identifikacijo',
    );

    await chooseSupplierAndType(page, 'Kmetijska zadruga Sora', 'Okrogla ušesna znamka');
    await page.getByLabel('od številke').fill('100');
    await page.getByLabel('do številke').fill('149');
    // The form works out the count with both ends included: 149 - 100 + 1 = 50.
    await expect.poll(() => page.getByLabel('Št. identifikatorjev').inputValue()).toBe('50');

    // A vet must choose the delivery and payer.
    await page.getByRole('button', { name: 'Naprej' }).click();
    await page.getByText('Način dostave identifikatorjev in izbira plačnika je obvezen podatek.').waitFor();
    await page.getByRole('tab', { name: 'IZBRAN NASLOV' }).click();
    await page.getByLabel('Prejemnik', { exact: true }).fill('Kmetija Novak');
    // Labels match by part of their text unless exact is set, so a longer label containing this
    // word could be found too.
    await page.getByLabel('Naslov', { exact: true }).fill('Zgornja vas 12');
    await page.getByLabel('Poštna številka').fill('4000');
    // The post name is still empty here; this press is meant to be refused for that one field.
    await page.getByRole('button', { name: 'Naprej' }).click();
    await page.getByText('Pošta je obvezen podatek.').waitFor();
    await page.getByLabel('Pošta', { exact: true }).fill('Kranj');
    // The message goes as soon as the field is filled, without another press of the button.
    await page.getByText('Pošta je obvezen podatek.').waitFor({ state: 'hidden' });
    await screenshot(page, 'order-new-means-form');

    await page.getByRole('button', { name: 'Naprej' }).click();
    const summary = page.getByRole('dialog', { name: 'Povzetek' });
    await summary.getByText('Kmetijska zadruga Sora').waitFor();
    await summary.getByText('Okrogla ušesna znamka').waitFor();
    await summary.getByText('4000 Kranj').waitFor();
    await screenshot(page, 'order-new-means-summary');
    await summary.getByRole('button', { name: 'Shrani', exact: true }).click();
    await page.getByText('Naročilo uspešno oddano').waitFor();
    await screenshot(page, 'order-new-means-saved');

    const kept = journey.server.registry.model.sheepEartagOrders;
    expect(kept).toHaveLength(1);
    expect(kept[0].gmid).toBe(FARM_GMID);
    // Comparing the JSON text also fixes the order of the keys and the type of every value:
    // short_et_no is the string '50', payer the number 3, and et_no is null rather than left out.
    // The keys below must therefore stay in the order in which the order is stored.
    expect(JSON.stringify(kept[0].body)).toBe(
      JSON.stringify({
        org_type: '2',
        et_no: null,
        short_et_no: '50',
        type: 1,
        eartag_type: 1,
        short_no_from: '100',
        short_no_to: '149',
        payer: 3,
        id_order: 0,
        animals: null,
        ident_type: '2',
        receiver: 'Kmetija Novak',
        address_receiver: 'Zgornja vas 12',
        zip_code_receiver: '4000',
        zip_name_receiver: 'Kranj',
      }),
    );

    // Closing leads back to the screen with the departure control, the one openOrderScreen passed
    // through on its way to the menu.
    await page.getByRole('button', { name: 'ZAPRI', exact: true }).click();
    await control(page, 'Odhod, odjava').waitFor();
    expect(errors).toEqual([]);
  });
});
