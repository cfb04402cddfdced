/*
 * Signs in, logs out through the menu and checks that the app is back at the login screen with the
 * farmer's data gone from local storage. A reload then shows whether anything left behind would
 * bring the session back. Storage is read before the reload, so it reflects the logout alone.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startJourney, screenshot, signIn, type Journey } from './harness';
import { DEMO_FARMER } from '../registry/model';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

describe('logout', () => {
  it('returns to the login screen, and a reload stays there', async () => {
    const { page } = await journey.open();
    await signIn(page, DEMO_FARMER, '1357');
    await page.getByText('KMG-MID').waitFor();

    await page.getByRole('button', { name: 'Več možnosti' }).click();
    await page.getByText('Nastavitve').waitFor();
    await screenshot(page, 'logout-menu');
    await page.getByText('Odjava iz aplikacije').click();
    await expect.poll(() => new URL(page.url()).hash).toBe('#/');
    await page.getByRole('button', { name: 'Vstopi' }).waitFor();
    await screenshot(page, 'logout-login');

    const stored = await page.evaluate(() => ({
      copy: localStorage.getItem('kelmo.store') ?? '',
      secure: Object.keys(localStorage).filter((k) => k.startsWith('kelmo.secure.')),
    }));
    // The keys themselves must be gone; an entry left with an empty value would still be listed. A
    // missing store copy is read as empty text and passes.
    expect(stored.secure).toEqual([]);
    expect(stored.copy).not.toContain('Janez Novak');

    // Started again, the app decides where to go before it draws the first screen.
    await page.reload();
    await page.getByRole('button', { name: 'Vstopi' }).waitFor();
    expect(new URL(page.url()).hash).toBe('#/');
  });
});
