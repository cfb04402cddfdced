/*
 * Checks that a link handed over by the app shell during a save does not pull the user away from
 * the outcome. Both tests hold the POST, deliver the link while it is unanswered, release the
 * answer and expect the address to stay on the form until the dialog is closed. They differ in the
 * answer: after a saved sale the list opens on top of the main page, after a refusal it opens over
 * the form.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hashPath, screenshot, startJourney, type Journey } from './harness';
import { fillElectronicSale, openSaleForm } from './saleSteps';
import { DEMO_ANIMALS, FARM_GMID } from '../registry/model';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

const MAIN = `/drobnica/${FARM_GMID}`;
const LIST = `${MAIN}/seznamPremiki`;
const REFUSAL = `Žival SI ${DEMO_ANIMALS.liska} je bila že odpremljena.`;

describe('a deep link that arrives while a sale is being saved', () => {
  it('waits until "ZAPRI" on the saved sale with its number, then opens after the main page', async () => {
    const { page } = await journey.open({ path: '/', shell: { deviceId: 'device-e2e' } });
    await openSaleForm(page);
    await fillElectronicSale(page);
    const form = hashPath(page.url());
    await page.getByRole('button', { name: 'Potrdi' }).click();
    // Set before the click that saves; set later, the request could already have been answered.
    const save = journey.hold({ path: 'departureProdaja', method: 'POST' });
    await page.getByRole('button', { name: 'Shrani in pošlji SMS' }).click();
    // The link comes while the register has not answered.
    await expect.poll(() => save.calls.length).toBe(1);
    // Without a shell the optional call does nothing and the wait for the list below would run
    // out, so the journey is opened with one.
    await page.evaluate((link) => window.kelmoShell?.resume(link), LIST);
    save.release();

    const saved = page.getByRole('alertdialog', { name: 'Uspešno shranjeno in poslano' });
    await saved.waitFor();
    const created = journey.server.registry.model.sheepMovements.at(-1)!;
    await saved.getByText(String(created.id_document), { exact: true }).waitFor();
    // It stays for the user to read.
    expect(hashPath(page.url())).toBe(form);
    // Asked again after the address check, so the number is still on screen at that point.
    await saved.getByText(String(created.id_document), { exact: true }).waitFor();
    await screenshot(page, 'sale-deep-link-held');

    await saved.getByRole('button', { name: 'ZAPRI' }).click();
    await expect.poll(() => hashPath(page.url()), { timeout: 10_000 }).toBe(LIST);
    await page.getByRole('button', { name: 'Domača stran G-MID' }).waitFor();
    // The sale's own step, the main page, came first.
    await page.goBack();
    await expect.poll(() => hashPath(page.url())).toBe(MAIN);
  });

  it('waits until "POPRAVI" on the register’s refusal, then opens over the form', async () => {
    const { page } = await journey.open({ path: '/', shell: { deviceId: 'device-e2e' } });
    await openSaleForm(page);
    await fillElectronicSale(page);
    const form = hashPath(page.url());
    // Counted inside this test, since earlier sales may already be in the model; the same count at
    // the end means the refusal stored nothing.
    const stored = journey.server.registry.model.sheepMovements.length;
    await page.getByRole('button', { name: 'Potrdi' }).click();
    // The two calls work together: fail sets the 400 with its text, hold keeps the answer back
    // until release.
    journey.fail({ path: 'departureProdaja', method: 'POST', status: 400, body: REFUSAL });
    const save = journey.hold({ path: 'departureProdaja', method: 'POST' });
    await page.getByRole('button', { name: 'Shrani in pošlji SMS' }).click();
    await expect.poll(() => save.calls.length).toBe(1);
    await page.evaluate((link) => window.kelmoShell?.resume(link), LIST);
    save.release();

    const refusal = page.getByRole('alertdialog');
    await refusal.getByText(REFUSAL, { exact: true }).waitFor();
    expect(hashPath(page.url())).toBe(form);
    await refusal.getByText(REFUSAL, { exact: true }).waitFor();
    await screenshot(page, 'sale-refused-deep-link-held');

    await refusal.getByRole('button', { name: 'POPRAVI' }).click();
    await expect.poll(() => hashPath(page.url()), { timeout: 10_000 }).toBe(LIST);
    await page.getByRole('button', { name: 'Domača stran G-MID' }).waitFor();
    expect(journey.server.registry.model.sheepMovements).toHaveLength(stored);
  });
});
