/*
 * Orders a numbered run of pig ear tags as the demo farmer and checks the order the registry model
 * keeps. The form supplies part of the data itself, namely the tag kind and the computed quantity,
 * so the test waits for those values rather than entering them. The summary dialog comes between
 * the form and the save.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { pigMainShown, screenshot, startJourney, type Journey } from './harness';
import { openPigOrder } from './pigOrderSteps';
import { FARM_GMID } from '../registry/model';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

describe('order of pig ear tags', () => {
  it('the demo farmer orders tags 1–200 and returns to the pig main page', async () => {
    const { page } = await journey.open({ path: '/' });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await openPigOrder(page, 'Naročanje ušesnih znamk', 'Naročilo sredstev za identifikacijo');

    // The tag kind must be preselected. It is polled because the value may appear only after the
    // form itself does.
    await expect
      .poll(() => page.getByLabel('Vrsta ušesne znamke', { exact: true }).inputValue())
      .toBe('Okrogla ušesna znamka s SIŠ');
    await page.getByRole('radio', { name: 'Prašičereja oznake d.o.o.' }).click();
    await page.getByLabel('Od številke').fill('1');
    await page.getByLabel('Do številke').fill('200');
    // The quantity follows from the range with both ends included: 200 - 1 + 1 = 200.
    await expect.poll(() => page.getByLabel('Št. ušesnih znamk').inputValue()).toBe('200');
    await page.getByText('naslov izvajalca dejavnosti').waitFor();
    await screenshot(page, 'pig-eartag-order-form');

    await page.getByRole('button', { name: 'Naprej' }).click();
    const summary = page.getByRole('dialog', { name: 'Povzetek' });
    await summary.getByText('Prašičereja oznake d.o.o.').waitFor();
    await summary.getByText('Okrogla ušesna znamka s SIŠ').waitFor();
    await summary.getByText('DO ŠTEVILKE').waitFor();
    await screenshot(page, 'pig-eartag-order-summary');
    await summary.getByRole('button', { name: 'Shrani', exact: true }).click();
    await page.getByText('Naročilo uspešno oddano').waitFor();

    const kept = journey.server.registry.model.pigEartagOrders;
    expect(kept).toHaveLength(1);
    expect(kept[0].gmid).toBe(FARM_GMID);
    // Comparing the serialized text is stricter than toEqual: the order of the keys counts too,
    // and so do types, so "200" as a string would not match the number 200. A field added, dropped
    // or moved in the order body makes this fail.
    expect(JSON.stringify(kept[0].order)).toBe(
      JSON.stringify({
        org_type: '11',
        type: 1,
        et_no: '200',
        short_no_from: '1',
        short_no_to: '200',
        payer: 1,
        id_order: 0,
        animals: null,
        ident_type: 1,
        receiver: '',
        address_receiver: '',
        zip_code_receiver: '',
        zip_name_receiver: '',
      }),
    );

    await page.getByRole('button', { name: 'ZAPRI', exact: true }).click();
    await pigMainShown(page);
    // Checked last, so that errors raised while closing the order and returning to the main page
    // count as well.
    expect(errors).toEqual([]);
  });
});
