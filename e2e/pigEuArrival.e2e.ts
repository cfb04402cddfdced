/*
 * Reports the arrival of two pig groups from Austria and checks the exact body sent. Groups are
 * entered one at a time through a small entry form, which is tried with a forbidden country first,
 * and the shipment's date, certificate and country follow. Several entries are typed in lower
 * case, and the comparison at the end expects them in the form's normalized spelling.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPigFarm, screenshot, startJourney, type Journey } from './harness';
import { dayText, pickDay } from './departureSteps';
import { chooseOption, openPigForm } from './pigDepartureSteps';
import { FARM_GMID } from '../registry/model';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

describe('pig arrival from the EU', () => {
  it('two groups from Austria to "Prihod je bil uspešno shranjen", the body exact at the stand-in', async () => {
    const { page } = await journey.open({ path: '/' });
    await openPigFarm(page, '3690');
    await openPigForm(page, {
      tile: 'Prihod',
      kinds: 'Izberi vrsto prihoda živali',
      kind: 'Prihod iz EU/uvoz',
      heading: 'Prihod iz EU/Uvoz',
    });

    // Fills the entry fields and presses "Dodaj" without waiting for a result, since the first
    // call is meant to be refused. Callers wait for the outcome they expect.
    const addGroup = async (category: string, code: string, number: string, count: string) => {
      await chooseOption(page, 'Kategorija', category);
      await page.getByLabel('Koda države', { exact: true }).fill(code);
      await page.getByLabel('Identifikacijska številka', { exact: true }).fill(number);
      await page.getByLabel('Število', { exact: true }).fill(count);
      await page.getByRole('button', { name: 'Dodaj' }).click();
    };
    await addGroup('Plemenske mladice', 'si', '12', '3');
    await page.getByText('Država ne sme biti Slovenija.').waitFor();
    await screenshot(page, 'pig-eu-arrival-entry');
    // A refused entry keeps its fields, so correcting the country is enough: category, number 12
    // and count 3 are still in place and reach the body as the first group.
    await page.getByLabel('Koda države', { exact: true }).fill('at');
    await page.getByRole('button', { name: 'Dodaj' }).click();
    await page.getByRole('button', { name: 'Odstrani AT 12' }).waitFor();
    // The number is normalized on adding: "at 77-01" loses its space and gains capitals but keeps
    // the hyphen, giving "AT77-01".
    await addGroup('Tekači do 30 kg', 'at', 'at 77-01', '12');
    await page.getByText('AT77-01').waitFor();
    // A successful add empties the entry fields, unlike the refusal above. The new row is awaited
    // first because inputValue() reads the field just once.
    expect(await page.getByLabel('Koda države', { exact: true }).inputValue()).toBe('');

    await pickDay(page, 0);
    await page.getByLabel('Številka vet. spričevala').fill('intra-at-5');
    // Chosen by its name but sent as the code "AT", separately from the state of each group.
    await chooseOption(page, 'Država uvoza', 'Avstrija');
    await screenshot(page, 'pig-eu-arrival-form');

    await page.getByRole('button', { name: 'Potrdi' }).click();
    const summary = page.getByRole('dialog', { name: 'Povzetek' });
    await summary.getByText('Ali so podatki pravilni?').waitFor();
    await screenshot(page, 'pig-eu-arrival-summary');
    await summary.getByRole('button', { name: 'Shrani', exact: true }).click();
    await page.getByText('Prihod je bil uspešno shranjen').waitFor();
    await screenshot(page, 'pig-eu-arrival-saved');

    // The log is searched only after the saved message. The ! merely satisfies the compiler: with
    // no such POST, the next line throws.
    const post = journey.requests().find((r) => r.method === 'POST' && r.path.endsWith('/arrivalUvoz'))!;
    expect(post.path).toBe(`/drbAPI/nrdAPI/api/${FARM_GMID}/arrivalUvoz`);
    expect(JSON.parse(post.body ?? '{}')).toEqual({
      animals: [
        { id_category: 7, id_sis: '12', anm_num: '3', state: 'AT' },
        { id_category: 3, id_sis: 'AT77-01', anm_num: '12', state: 'AT' },
      ],
      date: dayText(0),
      intra_num: 'INTRA-AT-5',
      state_import: 'AT',
      date_notif: dayText(0),
      notes: null,
      id_document: null,
    });
    await page.getByRole('button', { name: 'ZAPRI' }).click();
    await page.getByRole('button', { name: 'Prihod', exact: true }).waitFor();
  });
});
