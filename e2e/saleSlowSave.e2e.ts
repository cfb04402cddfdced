/*
 * Holds the answer to a sale and goes Back in the browser meanwhile, to show that the user stays
 * on the form and its summary until the register replies. After the release the document number
 * appears, the address is still the form's, and the requests show a single POST.
 */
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

    // The register answers only when the journey lets it.
    const save = journey.hold({ path: 'departureProdaja', method: 'POST' });
    await page.getByRole('button', { name: 'Shrani in pošlji SMS' }).click();
    // Back is pressed once the POST has arrived, so that it falls inside the save.
    await expect.poll(() => save.calls.length).toBe(1);
    // The phone's Back during the save: refused, the router puts the address back.
    const hashAfterBack = page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          // Two popstate events are expected: the first from history.back(), the second when the
          // router returns to the form. Reading the hash at the first would give the address of
          // the page before; if no second came, the promise would stay open and the test would
          // time out.
          let steps = 0;
          addEventListener('popstate', () => {
            if (++steps === 2) resolve(location.hash);
          });
          history.back();
        }),
    );
    expect(await hashAfterBack).toBe(formHash);
    await page.getByText('Ali so podatki pravilni?').waitFor();
    await screenshot(page, 'sale-slow-save-held');

    save.release();
    await page.getByText('Uspešno shranjeno in poslano').waitFor();
    const created = journey.server.registry.model.sheepMovements.at(-1)!;
    await page.getByText(String(created.id_document), { exact: true }).waitFor();
    expect(new URL(page.url()).hash).toBe(formHash);
    await screenshot(page, 'sale-slow-save-saved');
    const posts = journey
      .requests()
      .filter((r) => r.method === 'POST' && r.path.endsWith(`/api/${FARM_GMID}/departureProdaja`));
    expect(posts).toHaveLength(1);
    expect(journey.policyViolations()).toEqual([]);
  });
});
