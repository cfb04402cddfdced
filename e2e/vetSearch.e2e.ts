/*
 * Takes a vet through the holding search: an empty search, an unknown number, then a holding that
 * has both a sheep and a pig area. From there it opens the pig area and returns step by step to
 * the search. The request log is checked along the way, for a search that must send nothing and
 * for data that must be fetched once.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startJourney, screenshot, signIn, type Journey } from './harness';
import { DEMO_VET, FARM_GMID } from '../registry/model';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

describe('holding search', () => {
  it('the demo vet finds a holding with both areas and opens its pig area', async () => {
    const { page } = await journey.open();
    await signIn(page, DEMO_VET, '2468');
    await page.getByText('Pojdi na G-MID').waitFor();
    await expect.poll(() => page.url()).toContain('/GMIDSearch');

    await page.getByRole('button', { name: 'Išči' }).click();
    // An empty field must not lead to a query. The log keeps earlier requests, so this check has
    // to stand before the searches with a number.
    expect(journey.requests().some((r) => r.path.includes('checkHoldingPriv'))).toBe(false);

    await page.getByRole('textbox', { name: 'G-MID' }).fill('999999999');
    await page.getByRole('button', { name: 'Išči' }).click();
    await page.getByText('G-MID 999999999 ne obstaja.').waitFor();
    await screenshot(page, 'vet-search-not-found');

    await page.getByRole('textbox', { name: 'G-MID' }).fill(FARM_GMID);
    await page.getByRole('button', { name: 'Išči' }).click();
    // The query may be percent-encoded in the address; decoding first lets the readable form match
    // either way.
    await expect.poll(() => decodeURIComponent(page.url())).toContain(`/KMGMID?gmid=${FARM_GMID}`);
    await page.getByText('Drobnica', { exact: true }).waitFor();
    await page.getByText('Prašiči', { exact: true }).waitFor();
    // The same number labels one button per area. count() does not wait, so both area titles are
    // awaited first.
    expect(await page.getByRole('button', { name: FARM_GMID }).count()).toBe(2);
    await screenshot(page, 'vet-search-both-areas');

    // nth counts from zero, so this is the second button, the pig area, as the next URL check
    // confirms.
    await page.getByRole('button', { name: FARM_GMID }).nth(1).click();
    await expect.poll(() => page.url()).toContain(`/prasici/${FARM_GMID}`);
    await page.getByRole('img', { name: 'Prašiči' }).waitFor();
    await page.getByText(FARM_GMID).waitFor();
    await screenshot(page, 'vet-search-pig-area');
    // Exactly one: loading the area's data twice would fail here as much as not loading it.
    expect(journey.requests().filter((r) => r.path.endsWith(`/${FARM_GMID}/getPlantData`)).length).toBe(1);

    // The first step back must keep the gmid in the address, so the holding found is still shown;
    // the second returns to the search.
    await page.getByRole('button', { name: 'Nazaj' }).click();
    await expect.poll(() => decodeURIComponent(page.url())).toContain(`/KMGMID?gmid=${FARM_GMID}`);
    await page.getByRole('button', { name: 'Nazaj' }).click();
    await expect.poll(() => page.url()).toContain('/GMIDSearch');
  });
});
