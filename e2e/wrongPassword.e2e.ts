/*
 * Tries to sign in with empty fields and then with a wrong password, and checks that the login
 * page stays open with its messages. The empty attempt comes first because it needs untouched
 * fields and a log without a sign-in request.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { screenshot, startJourney, type Journey } from './harness';
import { DEMO_FARMER } from '../registry/model';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

describe('wrong password', () => {
  it('asks for both fields, then reports a wrong password and keeps what was typed', async () => {
    const { page } = await journey.open({ path: '/' });
    await page.getByRole('button', { name: 'Vstopi' }).click();
    await page.getByText('Uporabniško ime je obvezno!').waitFor();
    await page.getByText('Geslo je obvezno!').waitFor();
    // Both messages are already visible, so the check of the fields has run; it must have stopped
    // the attempt before the server was asked.
    expect(journey.requests().filter((r) => r.path.includes('getUser'))).toEqual([]);
    await screenshot(page, 'login-rules');

    await page.getByLabel('Uporabniško ime', { exact: true }).fill(DEMO_FARMER.username);
    await page.getByLabel('Geslo', { exact: true }).fill('napačno');
    await page.getByRole('button', { name: 'Vstopi' }).click();
    await page.getByText('Vnesite pravilno uporabniško ime in geslo.').waitFor();
    await screenshot(page, 'login-wrong-password');
    // The hash is still the start address, so the refused sign-in has not moved to another screen.
    expect(new URL(page.url()).hash).toBe('#/');
    expect(await page.getByLabel('Uporabniško ime', { exact: true }).inputValue()).toBe(DEMO_FARMER.username);
  });
});
