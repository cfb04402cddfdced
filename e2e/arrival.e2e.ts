/*
 * Confirms arrivals of animals in two ways, sharing one journey. In the first case the receiver
 * looks up a document whose departure is already reported, confirms it, and the sending holding
 * then sees the movement as reported by both sides. In the second the number belongs to a paper
 * document with no departure, so the receiver has to enter the sender, vehicle, animals and date.
 * Both cases go through the same confirmation dialog, and the first also checks the registry's
 * stored movement and animals.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startJourney, screenshot, signIn, type Journey } from './harness';
import { DEMO_FARMER, FARM_GMID, SECOND_FARM_GMID } from '../registry/model';
import { ARRIVAL_DOCUMENTS } from '../registry/listSeeds';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

describe('arrival of a sale', () => {
  it('the receiver finds the document by its number, checks the animals and confirms it', async () => {
    const { page } = await journey.open({ path: '/' });
    await signIn(page, DEMO_FARMER);
    await page.getByText('Drobnica', { exact: true }).waitFor();
    await page.getByRole('button', { name: FARM_GMID }).first().click();
    await expect.poll(() => page.url()).toContain(`#/drobnica/${FARM_GMID}`);

    await page.getByRole('link', { name: 'Prihod', exact: true }).click();
    await page.getByText('Poiščite spremni list. Nato se pokaže forma za vnos prihoda.').waitFor();
    // Pressed with no number entered, which must ask for one instead of searching.
    await page.getByRole('button', { name: 'Najdi' }).click();
    await page.getByText('Vpišite številko spremnega lista.').waitFor();
    await screenshot(page, 'arrival-search');

    // Another holding's document is refused under the field.
    const number = page.getByLabel('Številka spremnega lista');
    await number.fill(String(ARRIVAL_DOCUMENTS.otherReceiver));
    await page.getByRole('button', { name: 'Najdi' }).click();
    await page.getByText('Nimate pristojnosti za prijavo prihoda za izbran spremni list.').waitFor();

    // fill replaces the refused number, so the field does not need clearing first.
    await number.fill(String(ARRIVAL_DOCUMENTS.fromSecondFarm));
    await page.getByRole('button', { name: 'Najdi' }).click();
    await page.getByText('Elektronski spremni list').waitFor();
    await page.getByText('SI 4030011').waitFor();
    await page.getByText('SI 4030022').waitFor();
    // A locator is looked up again at each use, so this constant serves both for the wait and for
    // the later click.
    const confirm = page.getByRole('button', { name: 'Potrdi' });
    await confirm.waitFor();
    await screenshot(page, 'arrival-found');

    await confirm.click();
    // Steps inside the dialog are scoped to it, because the form behind has a "Potrdi" button of
    // its own.
    const dialog = page.getByRole('dialog', { name: 'Prihod' });
    await dialog.getByText('Identifikacijske številke živali').waitFor();
    await dialog.getByText('100200301').waitFor();
    await screenshot(page, 'arrival-save-dialog');
    await dialog.getByRole('button', { name: 'Potrdi' }).click();

    await page.getByText('Prihod je bil uspešno shranjen').waitFor();
    // The number can appear more than once on the page, and an unnarrowed locator with several
    // matches would make the wait fail; last() settles on one.
    await page.getByText(String(ARRIVAL_DOCUMENTS.fromSecondFarm)).last().waitFor();
    await screenshot(page, 'arrival-saved');
    await page.getByRole('button', { name: 'ZAPRI', exact: true }).click();
    await page.waitForURL((url) => url.hash === `#/drobnica/${FARM_GMID}`);

    const saved = journey.requests().filter((r) => r.path.endsWith(`/${FARM_GMID}/addArrival`));
    // Guards against a double confirmation: the two presses of "Potrdi", on the form and in the
    // dialog, must add up to one save.
    expect(saved).toHaveLength(1);
    // Read from the registry itself, so the check does not rest on the success message alone.
    const doc = journey.server.registry.model.sheepMovements.find(
      (d) => d.id_document === ARRIVAL_DOCUMENTS.fromSecondFarm,
    );
    expect(doc?.confirmed_arr).toBe(1);
    // Exactly two stored animals have numbers starting with 403, and after the arrival both must
    // belong to the receiving holding.
    expect(
      journey.server.registry.model.sheepAnimals
        .filter((a) => a.id_animal.startsWith('403'))
        .map((a) => a.holding),
    ).toEqual([FARM_GMID, FARM_GMID]);

    // The sender, the farmer's second holding, sees the movement reported on both sides.
    await page.getByRole('link', { name: 'Domov' }).click();
    // The same farmer holds both farms, so the sender's view needs no second sign-in.
    await page.getByRole('button', { name: SECOND_FARM_GMID }).first().click();
    await expect.poll(() => page.url()).toContain(`#/drobnica/${SECOND_FARM_GMID}`);
    await page.getByRole('button', { name: 'Seznam premikov', exact: true }).click();
    await page
      .getByRole('button')
      .filter({ hasText: String(ARRIVAL_DOCUMENTS.fromSecondFarm) })
      .first()
      .click();
    await page.getByText('Premik je priglašen z obeh strani.').waitFor();
    await screenshot(page, 'arrival-sender-detail');
  });

  it('on a paper document without a departure the receiver enters the sender and the animals', async () => {
    const { page } = await journey.open({ path: '/' });
    await signIn(page, DEMO_FARMER);
    await page.getByText('Drobnica', { exact: true }).waitFor();
    await page.getByRole('button', { name: FARM_GMID }).first().click();
    await page.getByRole('link', { name: 'Prihod', exact: true }).click();

    await page.getByLabel('Številka spremnega lista').fill(ARRIVAL_DOCUMENTS.paperWithoutDepartureNo);
    await page.getByRole('button', { name: 'Najdi' }).click();
    await page.getByText('Papirni spremni list').waitFor();

    // Confirming the untouched form must bring up the messages for sender, animals and date
    // together, not just the first of them.
    await page.getByRole('button', { name: 'Potrdi' }).click();
    await page.getByText('Vnesite G-MID oddajatelja in pritisnite "Najdi".').waitFor();
    await page.getByText('Dodajte vsaj eno žival.').waitFor();
    await page.getByText('Datum prihoda je obvezen podatek.').waitFor();

    await page.getByLabel('G-MID oddajatelja').fill(SECOND_FARM_GMID);
    // The second "Najdi" on the page looks up the sender; the first one, used above, looks up the
    // document.
    await page.getByRole('button', { name: 'Najdi' }).nth(1).click();
    await page.getByText('Planina 3').waitFor();
    await page.getByLabel('Registrska številka vozila').fill('kr-ab-12');
    // The field turns the plate into capitals as entered: "kr-ab-12" becomes "KR-AB-12", and the
    // dialog later shows that form.
    await expect.poll(() => page.getByLabel('Registrska številka vozila').inputValue()).toBe('KR-AB-12');

    // A number outside the sender's stock is refused with a message, and the next fill simply
    // replaces it.
    await page.getByLabel('Identifikacijska številka živali').fill('9999999');
    await page.getByRole('button', { name: 'Dodaj' }).click();
    await page.getByText('ni v staležu').waitFor();
    await page.getByLabel('Identifikacijska številka živali').fill('4030022');
    await page.getByRole('button', { name: 'Dodaj' }).click();
    await page.getByText('SI 4030022').waitFor();

    await page.getByPlaceholder('DD.MM.LLLL').first().click();
    // The calendar names each day "1 januar 2027"; today is the latest it offers.
    const now = new Date();
    // The month's name is left open, while the anchors fix the day: on the 1st, "^1 " cannot match
    // the 11th, 21st or 31st.
    const today = new RegExp(`^${now.getDate()} [^ ]+ ${now.getFullYear()}$`);
    await page.getByRole('dialog').getByRole('button', { name: today }).click();
    // Waits until the chosen day has reached the field, since confirming with an empty date is
    // refused.
    await expect.poll(() => page.getByPlaceholder('DD.MM.LLLL').first().inputValue()).not.toBe('');
    await screenshot(page, 'arrival-paper-sender');

    await page.getByRole('button', { name: 'Potrdi' }).click();
    const dialog = page.getByRole('dialog', { name: 'Prihod' });
    await dialog.getByText('ŠT. PAPIRNEGA SPREMNEGA LISTA').waitFor();
    await dialog.getByText(ARRIVAL_DOCUMENTS.paperWithoutDepartureNo).waitFor();
    await dialog.getByText('KR-AB-12').waitFor();
    await dialog.getByRole('button', { name: 'Potrdi' }).click();
    await page.getByText('Prihod je bil uspešno shranjen').waitFor();
    // A paper document shows no electronic number.
    expect(await page.getByText('Številka elektronskega spremnega lista').count()).toBe(0);
  });
});
