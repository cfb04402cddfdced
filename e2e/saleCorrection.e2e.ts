/*
 * Corrects the vehicle plate of a sale already in the register, going from the list of movements
 * through the detail to the sale form opened for editing. The form must first show the stored
 * plate, then the new one passes through the summary into a PUT, on the same path a new sale posts
 * to. The test also gathers uncaught page errors from before sign-in until the end and expects
 * none.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { screenshot, signIn, startJourney, type Journey } from './harness';
import { DEMO_FARMER, FARM_GMID } from '../registry/model';
import { LIST_DOCUMENTS } from '../registry/drbListSeeds';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

describe('correction of a sale', () => {
  it('the farmer opens "Popravi" from the movement detail and saves the corrected plate', async () => {
    const { page } = await journey.open({ path: '/' });
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await signIn(page, DEMO_FARMER, '2468');
    await page.getByRole('button', { name: FARM_GMID }).first().click();
    await page.getByRole('button', { name: 'Seznam premikov', exact: true }).click();
    await page.getByRole('heading', { name: 'Seznam premikov' }).waitFor();
    const id = String(LIST_DOCUMENTS.deletable);
    await page.getByRole('button').filter({ hasText: id }).first().click();
    await page.getByRole('button', { name: 'Popravi' }).click();
    await page.getByRole('heading', { name: 'Prodaja / reja' }).waitFor();
    await expect.poll(() => page.url()).toContain('/odhod/prodaja?edit=true');
    const plate = page.getByLabel('Registrska številka vozila');
    // Waits for the stored plate before typing, since a value loaded later could overwrite the new
    // one.
    await expect.poll(() => plate.inputValue()).toBe('KR AB-123');
    await screenshot(page, 'sale-correction-form');

    // The receiver entry has the focus; one click on "Potrdi" is enough.
    await plate.fill('kr cd-456');
    await page.getByLabel('G-MID prejemnika').focus();
    await page.getByRole('button', { name: 'Potrdi' }).click();
    const summary = page.getByRole('dialog', { name: 'Povzetek' });
    await summary.getByText('KR CD-456').waitFor();
    await screenshot(page, 'sale-correction-summary');
    // The pattern accepts a button whose name begins with "Shrani", with or without the SMS part;
    // first() settles it if there are two.
    await summary
      .getByRole('button', { name: /^Shrani/ })
      .first()
      .click();

    await page.getByText('Uspešno popravljeno').waitFor();
    await screenshot(page, 'sale-correction-saved');
    const puts = journey.requests().filter((r) => r.method === 'PUT' && r.path.endsWith('/departureProdaja'));
    expect(puts.map((r) => r.path)).toEqual([`/drbAPI/api/${FARM_GMID}/departureProdaja`]);
    // The document is looked up by its unchanged number, so the correction must have landed in the
    // same record.
    const doc = journey.server.registry.model.sheepMovements.find(
      (d) => d.id_document === LIST_DOCUMENTS.deletable,
    );
    expect(doc?.car_reg_plate).toBe('KR CD-456');
    expect(errors).toEqual([]);
  });
});
