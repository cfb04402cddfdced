/*
 * Checks where sign-in leads and what it loads: the farmer through saving a PIN to the holdings,
 * the vet to the search, the viewer to a page in another language. The tests share one journey but
 * each opens its own page. In the farmer's test the saved PIN is what the reload later asks for,
 * so saving, reloading and unlocking must stay in that order.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hashPath, screenshot, signIn, startJourney, typePin, type Journey } from './harness';
import { DEMO_FARMER, DEMO_VET, DEMO_VIEWER } from '../registry/model';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

describe('sign-in with PIN', () => {
  it('signs the farmer in, and after a reload unlocks with the PIN', async () => {
    const { page } = await journey.open({ path: '/' });
    await page.getByText('Identifikacija in registracija živali').waitFor();
    await screenshot(page, 'login');

    await page.getByLabel('Uporabniško ime', { exact: true }).fill(DEMO_FARMER.username);
    await page.getByLabel('Geslo', { exact: true }).fill(DEMO_FARMER.password);
    await page.getByRole('button', { name: 'Vstopi' }).click();
    await page.getByText('Izberite 4 številčno PIN geslo').waitFor();
    // The target travels in the redirect parameter, so saving the PIN can continue to /KMGMID, as
    // asserted below. The URL is polled because it need not change at the same moment as the text.
    await expect.poll(() => hashPath(page.url())).toBe('/PinSave?redirect=/KMGMID');
    await page.getByText('Janez Novak').waitFor();
    await typePin(page, '1234');
    await screenshot(page, 'pin-save');
    await page.getByRole('button', { name: 'Shrani pin' }).click();
    await page.getByText('KMG-MID').waitFor();
    expect(hashPath(page.url())).toBe('/KMGMID');

    // A reload discards the page's memory but keeps its storage, so the app asks for the PIN and
    // not for the user name and password.
    await page.reload();
    await page.getByText('Vnesite PIN geslo').waitFor();
    expect(hashPath(page.url())).toBe('/PinLogin?redirect=/KMGMID');
    // Two digits leave the entry half filled for the screenshot. The next two complete it as 1200,
    // which differs from the saved 1234; the test presses no confirming button here.
    await typePin(page, '12');
    await screenshot(page, 'pin-login');

    // A wrong PIN shakes the dots and clears them.
    await typePin(page, '00');
    await screenshot(page, 'pin-login-wrong');
    await expect.poll(() => page.getByRole('status').getAttribute('aria-label')).toBe('Vneseno 0 od 4');
    expect(hashPath(page.url())).toMatch(/^\/PinLogin/);

    // All four digits are typed again because the wrong entry was cleared, which the poll above
    // has already confirmed.
    await typePin(page, '1234');
    await page.getByText('KMG-MID').waitFor();
    expect(hashPath(page.url())).toBe('/KMGMID');
  });

  it('sends a veterinarian to the holding search', async () => {
    const { page } = await journey.open({ path: '/' });
    await signIn(page, DEMO_VET, '4321');
    await expect.poll(() => hashPath(page.url())).toBe('/GMIDSearch');
  });
});

describe('the language after sign-in', () => {
  it('fetches the message catalogue only after "Vstopi"; the viewer gets the English framework texts', async () => {
    const { page } = await journey.open({ path: '/' });
    await page.getByLabel('Uporabniško ime', { exact: true }).waitFor();
    // A missing request proves something only once loading has settled; checked earlier, a fetch
    // still on its way would go unnoticed.
    await page.waitForLoadState('networkidle');
    // Reads the browser's own list of loaded resources. The name must end in a file such as
    // /i18n-abc.js; other scripts do not match.
    const catalogueFetched = () =>
      page.evaluate(() =>
        performance.getEntriesByType('resource').some((entry) => /\/i18n-[^/]*\.js$/.test(entry.name)),
      );
    const pageLanguage = () => page.evaluate(() => document.documentElement.lang);
    expect(await catalogueFetched()).toBe(false);
    expect(await pageLanguage()).toBe('sl');

    await signIn(page, DEMO_VIEWER);
    await expect.poll(catalogueFetched).toBe(true);
    // Read once, without polling, so the language has to be set by the time the catalogue shows up
    // among the resources.
    expect(await pageLanguage()).toBe('en-US');
  });
});
