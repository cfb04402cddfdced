/*
 * Browses the pig movement list as single shipments and as groups, and narrows it by a kind of
 * movement and by a category. The filters are dialogs applied with "Prikaži", after which the rows
 * are read again. The steps share one page, so the kind dropped first is still off when the groups
 * are looked at.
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

// The rows of the tab shown.
const rows = (page: import('playwright-core').Page) => page.getByRole('listitem').filter({ visible: true });

describe('pig movement list', () => {
  it('browses shipments and groups, and narrows them by a flag and a category', async () => {
    // The list's address is opened before signing in, so this also checks that login leads on to
    // the page asked for.
    const { page } = await journey.open({ path: `/prasici/${FARM_GMID}/seznamPremiki` });
    await signIn(page, DEMO_FARMER);
    await page.getByRole('heading', { name: 'Seznam premikov' }).waitFor();
    await page.getByText('e-SLP 5006').first().waitFor();
    await page.getByText('e-SLP 5008').first().waitFor();
    await page.getByText('Prejemnik še ni priglasil prihoda.').first().waitFor();
    await screenshot(page, 'pig-movement-list');

    // A flag: the death is gone once "Pogin" is dropped from the chips.
    await page.getByRole('button', { name: 'Izberi seznam' }).click();
    await page.getByRole('checkbox', { name: 'Pogin' }).click();
    await page.getByRole('button', { name: 'Prikaži' }).click();
    await expect.poll(() => page.getByText('e-SLP 5008').count()).toBe(0);
    // 5006 must remain, which shows that the filter removed the death and did not simply empty the
    // list.
    await page.getByText('e-SLP 5006').first().waitFor();

    // Groups: one row per group.
    await page.getByRole('tab', { name: 'SKUPINE' }).click();
    await page.getByText('SI 20030012').first().waitFor();
    await screenshot(page, 'pig-movement-list-groups');

    // A category: only the groups of the one left ticked.
    await page.getByRole('button', { name: 'Izberi kategorije' }).click();
    const boxes = page.getByRole('dialog').getByRole('checkbox');
    // all() returns whatever boxes exist at that moment without waiting, so the first one is
    // awaited before the loop.
    await boxes.first().waitFor();
    const keep = 'Prašiči pitanci in plemenski prašiči od 30 do 110 kg';
    for (const box of await boxes.all()) {
      // A click toggles, so this leaves just the wanted category ticked, provided that all the
      // boxes start out ticked.
      if ((await box.getAttribute('aria-label')) !== keep) await box.click();
    }
    await screenshot(page, 'pig-movement-list-categories');
    await page.getByRole('button', { name: 'Prikaži' }).click();
    // every() is true for an empty array, so at least one row must be there before the check below
    // means anything.
    await expect.poll(async () => (await rows(page).allInnerTexts()).length).toBeGreaterThan(0);
    const shown = await rows(page).allInnerTexts();
    // innerText gives the text as displayed, and the rows show the category in capitals; the name
    // is upper-cased by Slovenian rules to match.
    expect(shown.every((text) => text.includes(keep.toLocaleUpperCase('sl-SI')))).toBe(true);
    await screenshot(page, 'pig-movement-list-category');
  });
});
