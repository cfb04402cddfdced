/*
 * Leads a holding that owes two duties through the first and checks that only one reminder is
 * shown at a time. The census is asked for first, and the transfer reminder appears only once the
 * census is saved and the holding's page is open again. Each check that a reminder is absent
 * follows a wait for something that is present, because a count of 0 on a page still loading would
 * prove nothing.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hashPath, plantDataAnswered, screenshot, signIn, startJourney, type Journey } from './harness';
import { DEMO_FARMER, PIG_FARM_BOTH_DUE_GMID } from '../registry/model';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

const GMID = PIG_FARM_BOTH_DUE_GMID;
describe('a pig holding owing both a census and a transfer', () => {
  it('asks for the census only, takes a census without animals, then asks for the transfer', async () => {
    const { page } = await journey.open();
    await signIn(page, DEMO_FARMER, '1357');
    await page.getByText('KMG-MID').waitFor();
    await page.getByRole('button', { name: GMID }).click();
    await page.getByText('Prosimo naredite popis živali.').waitFor();
    // Both reminders are decided on the same plant data.
    expect(await page.getByText('Prosimo naredite prevedbo živali.').count()).toBe(0);

    // The wait is set up before the click and awaited after it; an answer that came quickly could
    // otherwise be missed.
    const answered = plantDataAnswered(page, GMID);
    await page.getByRole('button', { name: 'POJDI NA POPIS' }).click();
    await answered;
    await page.getByRole('heading', { name: 'Popis živali' }).waitFor();
    // Nothing stands over the census: the census reminder has closed, the transfer one stays away.
    await page.getByText('Prosimo naredite popis živali.').waitFor({ state: 'detached' });
    expect(await page.getByText('Prosimo naredite prevedbo živali.').count()).toBe(0);

    await page.getByRole('checkbox', { name: 'Potrjujem, da na obratu ni živali' }).click();
    // With the box ticked the form no longer offers to add animals, so the census cannot say both
    // things.
    expect(await page.getByRole('button', { name: 'Dodaj' }).count()).toBe(0);
    await screenshot(page, 'pig-census-no-animals');
    await page.getByRole('button', { name: 'Potrdi' }).click();
    const summary = page.getByRole('dialog', { name: 'Povzetek' });
    await summary.getByText('Na obratu ni živali').waitFor();
    await summary.getByRole('button', { name: 'Shrani' }).click();
    await page.getByText('Popis uspešno shranjen').waitFor();
    await page.getByRole('button', { name: 'ZAPRI' }).click();

    // The hash path is compared as a whole, so the census address under the same holding does not
    // pass.
    await expect.poll(() => hashPath(page.url())).toBe(`/prasici/${GMID}`);
    await page.getByText('Prosimo naredite prevedbo živali.').waitFor();
    expect(await page.getByText('Prosimo naredite popis živali.').count()).toBe(0);
    await screenshot(page, 'pig-transfer-after-census');

    // If no census was posted, find gives undefined and the fallback below turns it into an empty
    // object, which fails the match.
    const census = journey.requests().find((r) => r.path.endsWith(`/api/${GMID}/postCensus`));
    // The empty list has to be sent along with the flag, and the flag is the string '1', not a
    // number or a boolean.
    expect(JSON.parse(census?.body ?? '{}')).toMatchObject({ animals: [], no_animals: '1' });
  });
});
