/*
 * Checks that nothing important runs off a phone screen at the largest font size. The size is set
 * from the login screen, and the test then visits the PIN keypad, the holding bar and the side
 * menu, comparing the right edge of their outermost controls with a limit. The size has to be
 * chosen first, because each later measurement depends on it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { screenshot, startJourney, typePin, type Journey } from './harness';
import { DEMO_FARMER, FARM_GMID } from '../registry/model';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

/** The right edge of an element, in CSS pixels. */
async function rightEdge(locator: Locator): Promise<number> {
  // An element that is not visible has no box, so the next line throws instead of returning a
  // false edge. For a box at x 300 that is 80 wide the edge is 380, which fits a width of 390.
  const box = (await locator.boundingBox())!;
  return box.x + box.width;
}

/**
 * Starts on the login screen and ends there again; the last wait confirms the return, so the
 * caller can fill in the login at once.
 */
async function chooseFontSize(page: Page, label: string) {
  await page.getByRole('link', { name: 'Nastavitve' }).click();
  await page.getByLabel('Velikost pisave').click();
  await page.getByRole('option', { name: label }).click();
  await page.getByRole('button', { name: 'Nazaj' }).click();
  await page.getByText('Identifikacija in registracija živali').waitFor();
}

describe('largest font size', () => {
  it('keeps the PIN keypad, the holding bar and the side menu within the phone screen', async () => {
    const { page } = await journey.open();
    await page.getByText('Identifikacija in registracija živali').waitFor();
    await chooseFontSize(page, 'Zelo velika');
    const width = page.viewportSize()!.width;

    // The login is spelled out here because signIn would go straight through the PIN screen, which
    // has to be measured before the PIN is typed.
    await page.getByLabel('Uporabniško ime', { exact: true }).fill(DEMO_FARMER.username);
    await page.getByLabel('Geslo', { exact: true }).fill(DEMO_FARMER.password);
    await page.getByRole('button', { name: 'Vstopi' }).click();
    await page.getByText('Izberite 4 številčno PIN geslo').waitFor();
    // On a keypad three keys wide these stand in the right-hand column, the first to be cut off.
    for (const key of ['3', '6', '9']) {
      expect(await rightEdge(page.getByRole('button', { name: key, exact: true }))).toBeLessThanOrEqual(
        width,
      );
    }
    await screenshot(page, 'large-font-pin-save');
    await typePin(page, '1234');
    await page.getByRole('button', { name: 'Shrani pin' }).click();
    await page.waitForURL((url) => !url.hash.startsWith('#/PinSave'));

    await page.getByRole('button', { name: FARM_GMID }).first().click();
    const menu = page.getByRole('button', { name: 'Meni' });
    await menu.waitFor();
    expect(await rightEdge(menu)).toBeLessThanOrEqual(width);
    await screenshot(page, 'large-font-holding-bar');

    await menu.click();
    const close = page.getByRole('button', { name: 'Zapri meni' });
    // Measured once the menu has slid in and stands still.
    await close.click({ trial: true });
    // The limit is 300 here, tighter than the 390 pixels of the screen.
    expect(await rightEdge(close)).toBeLessThanOrEqual(300);
    await screenshot(page, 'large-font-side-menu');
    await close.click();
    // isVisible answers at once without waiting, so it is polled until the menu has closed.
    await expect.poll(() => close.isVisible()).toBe(false);
  });
});
