/*
 * Takes a new user through a first visit: the token in the address opens the confirmation, a
 * password and a PIN are set, and the page at /KMGMID follows. A second case comes with a token
 * that is refused and ends on the login screen. Both cases share one journey, started before them
 * and closed after them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hashPath, screenshot, startJourney, typePin, type Journey } from './harness';
import { NEW_ACCOUNT, REGISTRATION_TOKEN, UNKNOWN_TOKEN_TEXT } from '../registry/activation';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  // If startJourney rejects, journey is still undefined here; the optional call keeps a second
  // error from hiding the first.
  await journey?.close();
});

describe('account activation', () => {
  it('activates the account, signs in and continues to the PIN set-up', async () => {
    const { page } = await journey.open({ path: `/qr-success?token=${REGISTRATION_TOKEN}` });
    await page.getByText('Aktivacija uspešna').waitFor();
    await page.getByText(`KMG-MID ${NEW_ACCOUNT.kmg_mid}`).waitFor();
    await page.getByText(NEW_ACCOUNT.name).waitFor();

    // Pressed while the password is still empty, so the form stays and shows its required message.
    await page.getByRole('button', { name: 'Nadaljuj' }).click();
    await page.getByText('Geslo je obvezno!').waitFor();
    await screenshot(page, 'activation-password-required');

    await page.getByLabel('Geslo', { exact: true }).fill('Prvo-geslo-7');
    await page.getByRole('button', { name: 'Prikaži geslo' }).click();
    expect(await page.getByLabel('Geslo', { exact: true }).getAttribute('type')).toBe('text');
    await screenshot(page, 'activation');
    await page.getByRole('button', { name: 'Nadaljuj' }).click();

    await expect.poll(() => hashPath(page.url())).toBe('/PinSave');
    await page.getByRole('button', { name: 'Shrani pin' }).waitFor();
    await page.getByText(NEW_ACCOUNT.name).waitFor();
    await typePin(page, '8642');
    await page.getByRole('button', { name: 'Shrani pin' }).click();
    await expect.poll(() => hashPath(page.url())).toBe('/KMGMID');
    await page.getByRole('button', { name: NEW_ACCOUNT.kmg_mid }).waitFor();
  });

  it('returns to the login screen for a spent or unknown token', async () => {
    const { page } = await journey.open({ path: '/qr-success?token=ni-veljaven' });
    await page.getByText(UNKNOWN_TOKEN_TEXT).waitFor();
    await page.getByText('Identifikacija in registracija živali').waitFor();
    // A single read is enough, because the login screen's own text has already appeared.
    expect(hashPath(page.url())).toBe('/');
  });
});
