/*
 * Drives a browser through the main page of a sheep and goat holding, from sign-in to the form for
 * one kind of departure. The journey is started once for the suite, and the test opens its page
 * from it. The steps form one continuous path: each starts on the screen the previous one left, so
 * they cannot be reordered. Between clicks the test waits for a text or a URL, since the screens
 * change by hash without a page load.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startJourney, screenshot, signIn, type Journey } from './harness';
import { DEMO_FARMER, FARM_GMID } from '../registry/model';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  // If startJourney rejects, journey is still unset; the optional call keeps the clean-up from
  // adding a second error.
  await journey?.close();
});

/** A tile or button by its caption; tiles that open an address are links. */
const control = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).or(page.getByRole('link', { name, exact: true }));

describe('sheep and goat holding main page', () => {
  it('warns of unannounced movements, opens them, and offers the six departure kinds', async () => {
    const { page } = await journey.open({ path: '/' });
    await signIn(page, DEMO_FARMER);
    // The farm's sheep and goat holding: the first entry of its number, under "Drobnica".
    await page.getByText('Drobnica', { exact: true }).waitFor();
    await page.getByRole('button', { name: FARM_GMID }).first().click();
    await expect.poll(() => page.url()).toContain(`#/drobnica/${FARM_GMID}`);

    const warning = page.getByText('Nepriglašeni premiki, ki čakajo na potrditev.');
    await warning.waitFor();
    await control(page, 'Odhod, odjava').waitFor();
    // The warning fades in.
    const banner = page.getByRole('alert').filter({ hasText: 'Nepriglašeni premiki' });
    // Playwright counts a transparent element as visible, so waiting for the text is not enough;
    // the screenshot waits for full opacity.
    await expect.poll(() => banner.evaluate((el) => getComputedStyle(el).opacity)).toBe('1');
    await screenshot(page, 'sheep-main');

    await page.getByRole('button', { name: 'PREGLEJ' }).click();
    await page.waitForURL((url) => url.hash === `#/drobnica/${FARM_GMID}/seznamPremiki`);

    await page.goBack();
    await warning.waitFor();
    await control(page, 'Odhod, odjava').click();
    await page.getByRole('heading', { name: 'Izberi vrsto odhoda / odjave živali' }).waitFor();
    expect(page.url()).toContain(`#/${FARM_GMID}/odhod`);
    const kinds = [
      'Prodaja / Reja',
      'Klavnica',
      'Zakol doma',
      'Pogin',
      'Kraja / Izguba',
      'Planina / Skupni pašnik',
    ];
    for (const name of kinds) await control(page, name).waitFor();
    // waitFor checks visibility alone and passes on a disabled tile, so the disabled state needs
    // its own assertion.
    expect(await control(page, 'Planina / Skupni pašnik').isDisabled()).toBe(true);
    await screenshot(page, 'sheep-departure-kinds');

    await control(page, 'Pogin').click();
    // The tile passes its kind on as a query value, here Dth for "Pogin". endsWith leaves open
    // what stands before the holding number.
    await page.waitForURL((url) => url.hash.endsWith(`/${FARM_GMID}/odjava?odjavaReason=Dth`));
  });
});
