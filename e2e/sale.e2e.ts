/*
 * Walks through an electronic sheep sale to the neighbour's farm and checks it at three points:
 * the summary shown to the farmer, the body of the one POST, and the movement stored by the
 * register. The steps shared with the other sale tests open and fill the form, so the expected
 * values here must agree with what fillElectronicSale enters. The test ends on the farm's main
 * page after "ZAPRI".
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { screenshot, startJourney, type Journey } from './harness';
import { dayText } from './departureSteps';
import { fillElectronicSale, openSaleForm } from './saleSteps';
import { DEMO_ANIMALS, FARM_GMID, NEIGHBOUR_FARM_GMID } from '../registry/model';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

describe('sheep sale', () => {
  it('reports an electronic sale and shows the number of the accompanying document', async () => {
    const { page } = await journey.open({ path: '/' });
    await openSaleForm(page);
    await fillElectronicSale(page);
    await screenshot(page, 'sale-form');

    await page.getByRole('button', { name: 'Potrdi' }).click();
    await page.getByText('Ali so podatki pravilni?').waitFor();
    const summary = page.getByRole('dialog', { name: 'Povzetek' });
    await summary.getByText('100 800 900').waitFor();
    await summary.getByText('+386 41555666').waitFor();
    await screenshot(page, 'sale-summary');

    await page.getByRole('button', { name: 'Shrani in pošlji SMS' }).click();
    await page.getByText('Uspešno shranjeno in poslano').waitFor();
    await page.getByText('Številka elektronskega spremnega lista').waitFor();
    // Read after the saved text has appeared, so the last movement is the one this sale created;
    // its id_document is the number the page must show.
    const created = journey.server.registry.model.sheepMovements.at(-1)!;
    await page.getByText(String(created.id_document), { exact: true }).waitFor();
    await screenshot(page, 'sale-saved');

    const posts = journey
      .requests()
      .filter((r) => r.method === 'POST' && r.path.endsWith('/departureProdaja'));
    expect(posts.map((r) => r.path)).toEqual([`/drbAPI/api/${FARM_GMID}/departureProdaja`]);
    const body = JSON.parse(posts[0].body ?? '{}');
    // Key order is checked here because the toEqual below ignores it. Fields without a value are
    // still sent, two as empty strings and four as null.
    expect(Object.keys(body)).toEqual([
      'g_mid_arr',
      'phone_number',
      'date',
      'date_notif',
      'reg_vehicle',
      'reg_transporter',
      'animals',
      'num_sis_sheep',
      'num_sis_goat',
      'id_sis',
      'document_no',
      'id_document',
      'notes',
    ]);
    // The phone number goes out as typed, without the +386 shown in the summary, while the plate
    // and the carrier's number, typed in small letters, go out in capitals.
    expect(body).toEqual({
      g_mid_arr: NEIGHBOUR_FARM_GMID,
      phone_number: '41555666',
      date: dayText(),
      date_notif: dayText(),
      reg_vehicle: 'LJAB123',
      reg_transporter: 'SI12',
      animals: [expect.objectContaining({ state: 'SI', id_animal: DEMO_ANIMALS.liska })],
      num_sis_sheep: '',
      num_sis_goat: '',
      id_sis: null,
      document_no: null,
      id_document: null,
      notes: null,
    });
    expect(created).toMatchObject({
      reason: 'Sale',
      g_mid_departure: FARM_GMID,
      g_mid_arrival: NEIGHBOUR_FARM_GMID,
    });

    await page.getByRole('button', { name: 'ZAPRI' }).click();
    await expect.poll(() => new URL(page.url()).hash).toBe(`#/drobnica/${FARM_GMID}`);
  });
});
