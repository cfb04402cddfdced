import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { screenshot, startJourney, type Journey } from './harness';
import { fillElectronicSale, openSaleForm } from './saleSteps';
import { FARM_GMID } from '../registry/model';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

describe('a slow sale', () => {
  it('keeps the user on the form while the save runs, then shows the number; one POST went out', async () => {
    const { page } = await journey.open({ path: '/' });
    await openSaleForm(page);
    await fillElectronicSale(page);
    const formHash = new URL(page.url()).hash;
    await page.getByRole('button', { name: 'Potrdi' }).click();
    await page.getByText('Ali so podatki pravilni?').waitFor();

    journey.fail({ path: 'departureProdaja', method: 'POST', delayMs: 6000 });
    await page.getByRole('button', { name: 'Shrani in pošlji SMS' }).click();
    await page.waitForTimeout(800);
    // The phone's Back during the save.
    await page.evaluate(() => history.back());
    await page.waitForTimeout(800);
    expect(new URL(page.url()).hash).toBe(formHash);
    await page.getByText('Ali so podatki pravilni?').waitFor();
    await screenshot(page, 'sale-slow-save-held');

    await page.getByText('Uspešno shranjeno in poslano').waitFor({ timeout: 15_000 });
    const created = journey.server.registry.model.sheepMovements.at(-1)!;
    await page.getByText(String(created.id_document), { exact: true }).waitFor();
    expect(new URL(page.url()).hash).toBe(formHash);
    await page.waitForTimeout(400);
    await screenshot(page, 'sale-slow-save-saved');
    const posts = journey
      .requests()
      .filter((r) => r.method === 'POST' && r.path.endsWith(`/api/${FARM_GMID}/departureProdaja`));
    expect(posts).toHaveLength(1);
    expect(journey.policyViolations()).toEqual([]);
  });
});
