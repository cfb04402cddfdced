/*
 * Checks that the largest font size takes effect at once and outlasts a reload. The root element's
 * computed font size shows the setting itself, and the width of the logo shows that the login
 * screen really grows with it. The logo must be measured before the setting is changed, as the
 * later width is compared with that one.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { screenshot, startJourney, type Journey } from './harness';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

const rootSize = (page: import('playwright-core').Page) =>
  page.evaluate(() => getComputedStyle(document.documentElement).fontSize);

describe('login settings', () => {
  it('"Zelo velika" grows the login screen at once and after a restart', async () => {
    const { page } = await journey.open({ path: '/' });
    await page.getByText('Identifikacija in registracija živali').waitFor();
    const logo = page.getByRole('img', { name: 'Kelmo logo' });
    const before = (await logo.boundingBox())!.width;

    await page.getByRole('link', { name: 'Nastavitve' }).click();
    await page.getByRole('heading', { name: 'Nastavitve' }).waitFor();
    await page.getByLabel('Velikost pisave').click();
    await page.getByRole('option', { name: 'Zelo velika' }).click();
    await expect.poll(() => rootSize(page)).toBe('16px');
    await screenshot(page, 'login-settings-xl');

    await page.getByRole('button', { name: 'Nazaj' }).click();
    await page.getByText('Identifikacija in registracija živali').waitFor();
    const after = (await logo.boundingBox())!.width;
    // A logo 100 pixels wide before, for instance, has to be more than 150 wide now.
    expect(after).toBeGreaterThan(before * 1.5);
    await screenshot(page, 'login-xl');

    await page.reload();
    await page.getByText('Identifikacija in registracija živali').waitFor();
    // Read once and not polled: the stored size must already apply when the login text is showing.
    expect(await rootSize(page)).toBe('16px');
  });
});
