/*
 * Compares the total number of animals shown for today with the total for a chosen period. Today's
 * figure is read from the table first and kept, then the period is picked in a dialog and the
 * table is read again. The request log tells when the second set of counts has been asked for.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { screenshot, signIn, startJourney, type Journey } from './harness';
import { DEMO_FARMER, FARM_GMID } from '../registry/model';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

/**
 * Takes the bottom right cell of the table as text; callers turn it into a number.
 */
const total = (page: import('playwright-core').Page) =>
  page.getByRole('row').last().getByRole('cell').last().innerText();

describe('number of animals on the holding', () => {
  it("shows today's counts, then those of the last week", async () => {
    const { page } = await journey.open({ path: `/drobnica/${FARM_GMID}` });
    await signIn(page, DEMO_FARMER);
    await page.getByRole('button', { name: 'Meni' }).click();
    await page.getByText('Število živali na obratu', { exact: true }).last().click();
    await page.getByRole('heading', { name: 'Število živali na obratu' }).waitFor();
    // An empty cell gives 0 and other text gives NaN. Neither is above 0, so the poll waits for a
    // real count before today's total is kept.
    await expect.poll(async () => Number(await total(page))).toBeGreaterThan(0);
    const today = await total(page);
    await screenshot(page, 'number-of-animals');

    await page.getByRole('button', { name: 'Izberi obdobje' }).click();
    const dialog = page.getByRole('dialog').filter({ hasText: 'Iskanje števila živali' });
    await dialog.waitFor();
    await dialog.getByRole('textbox').first().click();
    await page.getByRole('option', { name: 'Zadnji teden' }).click();
    // The period options must be gone before the search button is pressed, or the open list could
    // still take the click.
    await page.getByRole('option').first().waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Poišči', exact: true }).click();
    // The locator is looked up afresh at each use, so the one that found the dialog open can also
    // tell that it has gone.
    await dialog.waitFor({ state: 'detached' });
    await page.getByText('Zadnji teden').waitFor();
    // The chip shows the chosen period at once; the counts follow the second request.
    await expect
      .poll(() => journey.requests().filter((r) => r.path.endsWith('/getNoAnimalsOnFarm')).length)
      .toBe(2);
    await expect.poll(async () => Number(await total(page))).toBeGreaterThanOrEqual(Number(today));
    await screenshot(page, 'number-of-animals-week');
  });
});
