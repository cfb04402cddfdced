/*
 * Asks for a password reset from the login screen, first with an unknown name and then with the
 * demo farmer's. The field tells the two outcomes apart, as it keeps a refused name and is emptied
 * after an accepted one. The server's list of resets confirms the result.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hashPath, screenshot, startJourney, type Journey } from './harness';
import { DEMO_FARMER } from '../registry/model';
import { RESET_SENT_TEXT, UNKNOWN_USER_TEXT } from '../registry/activation';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

describe('password reset', () => {
  it('is reached from the login screen and starts a reset for the typed name', async () => {
    const { page } = await journey.open({ path: '/' });
    await page.getByRole('link', { name: 'Ponastavi geslo' }).click();
    await expect.poll(() => hashPath(page.url())).toBe('/PasswordReset');
    await page.getByRole('heading', { name: 'Ponastavi geslo' }).waitFor();
    const send = page.getByRole('button', { name: 'Pošlji' });
    // Nothing has been typed yet, and an empty name cannot be sent.
    expect(await send.isDisabled()).toBe(true);

    const field = page.getByLabel('Uporabniško ime', { exact: true });
    await field.fill('neznan');
    await send.click();
    await page.getByText(UNKNOWN_USER_TEXT).waitFor();
    expect(await field.inputValue()).toBe('neznan');

    await field.fill(DEMO_FARMER.username);
    await screenshot(page, 'password-reset');
    await send.click();
    await page.getByText(RESET_SENT_TEXT).waitFor();
    expect(await field.inputValue()).toBe('');
    // The list holds this one name, so the unknown name sent earlier started no reset.
    expect(journey.server.registry.model.passwordResets).toEqual([DEMO_FARMER.username]);
    await screenshot(page, 'password-reset-sent');

    await page.getByRole('button', { name: 'Nazaj' }).click();
    await page.getByText('Identifikacija in registracija živali').waitFor();
  });
});
