/*
 * Starts the app with and without saved state and checks what it makes of it. The first test
 * plants an older stored copy, then follows the font size to the root element, the credentials out
 * of the plain copy, and the requests to the permitted service paths. The second starts without a
 * copy and expects the default size.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startJourney, screenshot, type Journey } from './harness';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

describe('start-up', () => {
  it('loads "Kelmo" with the persisted font size and no request before the base URLs', async () => {
    // The values are picked for a checkable outcome: 'xl' must give a 16px root, the password must
    // leave this copy, and the environment 'test' must end up as 'prod'.
    const copy = {
      user: {
        user: {
          id_user: 1001,
          name: 'Janez Novak',
          kmg_mid: '100200300',
          id_language: 1,
          privileges: ['OVINE_KMG'],
        },
        fontSize: { label: 'Zelo velika', value: 'xl' },
        // an older copy still carrying credentials
        username: 'demo.kmet',
        password: 'Kelmo2027',
        pin: '1234',
      },
      environment: { environment: 'test' },
    };
    const { page } = await journey.open({ localStorage: { 'kelmo.store': JSON.stringify(copy) } });
    await expect.poll(() => page.title()).toBe('Kelmo');
    await page.waitForFunction(() => document.documentElement.style.fontSize === '16px');
    const rootSize = await page.evaluate(() => getComputedStyle(document.documentElement).fontSize);
    expect(rootSize).toBe('16px');

    // The older copy's credentials moved to the secure storage, encrypted.
    await page.waitForFunction(() => !localStorage.getItem('kelmo.store')?.includes('Kelmo2027'));
    // Both keys are read in one call, so they show the same moment. A missing key becomes an empty
    // string, which the check on the password below then reports.
    const stored = await page.evaluate(() => ({
      copy: localStorage.getItem('kelmo.store') ?? '',
      password: localStorage.getItem('kelmo.secure.password') ?? '',
    }));
    // The quotes make this look for the property name, so the check does not depend on the PIN's
    // digits.
    expect(stored.copy).not.toContain('"pin"');
    expect(stored.password).not.toBe('');
    expect(stored.password).not.toContain('Kelmo2027');
    expect(JSON.parse(stored.copy).environment.environment).toBe('prod');

    // Everything that reached the server went to a service path of the environment.
    const outside = journey.requests().filter((r) => !/^\/(drbAPI|zupAPI|prscAPI)\//.test(r.path));
    // Comparing with an empty list, not a count, makes a failure print the requests that strayed.
    expect(outside).toEqual([]);
    await screenshot(page, 'startup');
  });

  // Depends on this page not seeing the copy planted by the first test, which would give 16px.
  it('starts at 10 px without a stored size', async () => {
    const { page } = await journey.open();
    await page.getByText('Identifikacija in registracija živali').waitFor();
    expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('10px');
  });
});
