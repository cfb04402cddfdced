/*
 * Opens a pig holding that has no declared production and checks that the farmer lands on the
 * declaration page, then that going back returns to the holding list.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hashPath, signIn, startJourney, type Journey } from './harness';
import { DEMO_FARMER, PIG_FARM_UNDECLARED_GMID } from '../registry/model';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

describe('pig holding without a declared production', () => {
  it('sends the farmer to the kind-of-rearing declaration in place of the main page', async () => {
    const { page } = await journey.open();
    await signIn(page, DEMO_FARMER, '1357');
    await page.getByText('KMG-MID').waitFor();
    await page.getByRole('button', { name: PIG_FARM_UNDECLARED_GMID }).click();
    // Polled, because the address may pass through the main page before it settles on the
    // declaration.
    await expect.poll(() => hashPath(page.url())).toBe(`/prasici/${PIG_FARM_UNDECLARED_GMID}/tipReje`);
    await page.getByRole('heading', { name: 'Dobrodošli v sistemu Kelmo' }).waitFor();

    // The main page left no entry of its own: back leads to the holding list.
    await page.getByRole('button', { name: 'Nazaj' }).click();
    // Had the main page stayed in the history, back would reach it first and could redirect to the
    // declaration again.
    await expect.poll(() => hashPath(page.url())).toBe('/KMGMID');
    await page.getByText('KMG-MID').waitFor();
  });
});
