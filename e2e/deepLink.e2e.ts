import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hashPath, screenshot, signIn, startJourney, typePin, type Journey } from './harness';
import { DEMO_FARMER, FARM_GMID } from '../registry/model';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

const PIG_PAGE = `/prasici/${FARM_GMID}`;
const SHEEP_LIST = `/drobnica/${FARM_GMID}/seznamPremiki`;
const signedRequests = () => journey.requests().filter((r) => !r.path.includes('/api/getUser/'));

describe('deep link from the phone shell', () => {
  it('opens the linked pig page after sign-in and PIN, and again after the unlock', async () => {
    const { page } = await journey.open({ shell: { deviceId: 'device-e2e', link: PIG_PAGE } });

    // Signed out: the login screen, with the deep-link page kept for after the sign-in.
    await page.getByText('Identifikacija in registracija živali').waitFor();
    await expect.poll(() => hashPath(page.url())).toBe(`/?redirect=/deeplink?redirect=${PIG_PAGE}`);
    await signIn(page, DEMO_FARMER, '2468');
    await expect.poll(() => hashPath(page.url())).toBe(PIG_PAGE);
    await page.getByRole('img', { name: 'Prašiči' }).waitFor();
    await page.getByText(FARM_GMID).first().waitFor();
    await screenshot(page, 'deep-link-pig-page');

    // Locked after a restart: the PIN first, and no signed request until it is entered.
    const before = journey.requests().length;
    await page.reload();
    await page.getByText('Vnesite PIN geslo').waitFor();
    await expect.poll(() => hashPath(page.url())).toMatch(/^\/PinLogin\?redirect=\/deeplink\?redirect=/);
    expect(signedRequests().slice(before)).toEqual([]);
    const pinTyped = Date.now();
    await typePin(page, '2468');
    await expect.poll(() => hashPath(page.url())).toBe(PIG_PAGE);
    await page.getByRole('img', { name: 'Prašiči' }).waitFor();
    // None that reached the stand-in after the PIN screen was drawn left before the PIN.
    const signed = signedRequests().slice(before);
    expect(signed.length).toBeGreaterThan(0);
    expect(signed.filter((r) => r.at < pinTyped)).toEqual([]);
  });

  it('handles a link that arrives while the application runs', async () => {
    const { page } = await journey.open({ shell: { deviceId: 'device-e2e' } });
    await signIn(page, DEMO_FARMER, '1357');
    await page.getByText('KMG-MID').waitFor();
    await page.evaluate((link) => window.kelmoShell?.resume(link), SHEEP_LIST);
    await expect.poll(() => hashPath(page.url())).toBe(SHEEP_LIST);
    await page.getByRole('button', { name: 'Domača stran G-MID' }).waitFor();

    // A holding that is not the farmer's: the toast, then the holding list.
    await page.evaluate(() => window.kelmoShell?.resume('/prasici/100800900'));
    await page.getByText('Nimate dostopa za pregled tega premika.').waitFor();
    await expect.poll(() => hashPath(page.url())).toBe('/KMGMID');
    await screenshot(page, 'deep-link-refused');
  });
});
