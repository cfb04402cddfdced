/*
 * Walks one death report through the app in a real browser, from the choice of departure kind to
 * the saved record. One journey, with its own registry server and Chromium, serves the whole file.
 * The test sends the form incomplete first, then completes that same form and saves it from the
 * summary, so its steps build on each other and cannot be reordered. At the end it checks the
 * registry's model and request log as well as the screen.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { screenshot, startJourney, type Journey } from './harness';
import { control, dayText, openDepartureKinds, pickToday } from './departureSteps';
import { DEMO_ANIMALS, FARM_GMID } from '../registry/model';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  // If startJourney throws, journey stays undefined and this hook still runs; the optional call
  // keeps a second error from joining the real one.
  await journey?.close();
});

describe('deregistration of one animal', () => {
  it('reports the death of a ewe and returns to the main page', async () => {
    const { page } = await journey.open({ path: '/' });
    await openDepartureKinds(page);
    await control(page, 'Pogin').click();
    await page.getByRole('heading', { name: 'Pogin' }).waitFor();

    // The code takes letters only, the number digits only.
    const code = page.getByLabel('Koda države');
    await code.fill('');
    // Keys are sent one by one, so the field's filter sees each: "s" becomes "S" and "1" is
    // dropped, leaving a single letter and the two-character message.
    await code.pressSequentially('s1');
    expect(await code.inputValue()).toBe('S');
    await page.getByText('Koda države mora biti sestavljena iz dveh znakov.').waitFor();
    await code.pressSequentially('i');
    expect(await code.inputValue()).toBe('SI');
    const number = page.getByLabel('Identifikacijska številka');
    // The dropped "a" leaves five digits, one short of the minimum of six, so the confirmation
    // below is refused for length.
    await number.pressSequentially('12345a');
    expect(await number.inputValue()).toBe('12345');
    await page.getByRole('button', { name: 'Potrdi' }).click();
    await page
      .getByText('Slovenska identifikacijska številka mora biti sestavljena iz 6 do 7 števk.')
      .waitFor();
    await page.getByText('Datum pogina je obvezen podatek.').waitFor();
    await screenshot(page, 'deregistration-refused');

    await page.getByLabel('Identifikacijska številka').fill(DEMO_ANIMALS.bela);
    await pickToday(page);
    await expect.poll(() => page.getByPlaceholder('DD.MM.LLLL').first().inputValue()).toBe(dayText());
    await screenshot(page, 'deregistration-form');

    await page.getByRole('button', { name: 'Potrdi' }).click();
    const summary = page.getByRole('dialog', { name: 'Povzetek' });
    await summary.getByText(`SI ${DEMO_ANIMALS.bela}`).waitFor();
    await summary.getByText('POGIN').waitFor();
    await screenshot(page, 'deregistration-summary');

    await summary.getByRole('button', { name: 'Shrani', exact: true }).click();
    await page.getByText('Žival uspešno odjavljena').waitFor();
    await screenshot(page, 'deregistration-saved');

    // The registry runs in the test's own process, so its model can be read directly. The success
    // message is awaited first, because the record is changed by then.
    const animal = journey.server.registry.model.sheepAnimals.find((a) => a.id_animal === DEMO_ANIMALS.bela);
    expect(animal).toMatchObject({ d_end: dayText(), endedBy: 'Dth' });
    // Confirming was clicked twice but exactly one POST may be logged: the refused attempt sends
    // nothing.
    const posts = journey.requests().filter((r) => r.path.endsWith('/departureOdjava'));
    expect(posts.map((r) => `${r.method} ${r.path}`)).toEqual([
      `POST /drbAPI/api/${FARM_GMID}/departureOdjava`,
    ]);

    await page.getByRole('button', { name: 'ZAPRI' }).click();
    await control(page, 'Odhod, odjava').waitFor();
  });
});
