/*
 * Orders duplicate tags for one animal and compares what the server kept with what was typed. Two
 * refusals are provoked on the way, one for an order without animals and one for an animal added
 * before the pair or single choice. The animal comes from the registry model of the running
 * server, and the stored order is read from that same model. Errors thrown in the page are
 * gathered from the start and checked at the end.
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

describe('order of duplicates', () => {
  it('the farmer orders a pair of four-cornered tags for one animal', async () => {
    const { page } = await journey.open({ path: '/' });
    const errors: string[] = [];
    // An uncaught error in the page does not fail the test by itself, so the messages are
    // collected for the last check.
    page.on('pageerror', (e) => errors.push(e.message));
    await openOrderScreen(page, 'farmer', 'Naročanje dvojnikov', 'Naročilo dvojnikov');

    // The animal must be on the demo holding and have no end date. The non-null mark relies on the
    // seed holding such an animal; without it, the first use of its number throws.
    const animal = journey.server.registry.model.sheepAnimals.find(
      (a) => a.holding === FARM_GMID && !a.d_end && a.id_animal === '3010000',
    )!;
    await chooseSupplierAndType(page, 'Agromarket d.o.o.', 'Štirioglata ušesna znamka');

    await page.getByRole('button', { name: 'Naprej' }).click();
    await page.getByText('Dodajte vsaj eno žival.').waitFor();

    await page.getByLabel('Identifikacijska številka').fill(animal.id_animal);
    await page.getByRole('button', { name: 'Dodaj' }).click();
    await page.getByText('Najprej izberite tip identifikatorja (par / enojna).').waitFor();
    await page.getByRole('radio', { name: 'PAR' }).click();
    // The number is not typed again: it has to survive the refusal above for this second try to
    // work.
    await page.getByRole('button', { name: 'Dodaj' }).click();
    await page.getByText(`SI ${animal.id_animal}`, { exact: true }).waitFor();
    await expect.poll(() => page.getByLabel('Identifikacijska številka').inputValue()).toBe('');
    await screenshot(page, 'order-duplicates-form');

    await page.getByRole('button', { name: 'Naprej' }).click();
    const summary = page.getByRole('dialog', { name: 'Povzetek' });
    await summary.getByText(`SI ${animal.id_animal} PAR`).waitFor();
    await screenshot(page, 'order-duplicates-summary');
    await summary.getByRole('button', { name: 'Shrani', exact: true }).click();
    await page.getByText('Naročilo uspešno oddano').waitFor();

    const kept = journey.server.registry.model.sheepEartagOrders;
    expect(kept).toHaveLength(1);
    const body = kept[0].body as { type: number; payer: number; animals: Array<Record<string, unknown>> };
    // The key must be missing altogether; a null value would still count as having the property.
    expect(body).not.toHaveProperty('et_no');
    // Values are compared with their types, so type is the number 2 while ident_type and org_type
    // are strings.
    expect(body).toMatchObject({ type: 2, eartag_type: 1, payer: 1, ident_type: '1', org_type: '1' });
    expect(body.animals).toEqual([
      expect.objectContaining({ state: 'SI', id_animal: animal.id_animal, et_type: 2, et_type_name: 'Par' }),
    ]);
    await page.getByRole('button', { name: 'ZAPRI', exact: true }).click();
    await control(page, 'Odhod, odjava').waitFor();
    expect(errors).toEqual([]);
  });
});
