/*
 * Signs the demo farmer in, opens the received animals page of the small pig holding and follows
 * its one confirmation button to the movement detail. Page texts are awaited before the button is
 * counted, and the address is polled after each navigation, because the route changes inside the
 * page.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hashPath, screenshot, signIn, startJourney, type Journey } from './harness';
import { DEMO_FARMER, SMALL_PIG_FARM_GMID } from '../registry/model';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

describe('received animals', () => {
  it('the demo farmer’s non-commercial holding: the warning, and "Potrdi prihod" opens the detail', async () => {
    const { page } = await journey.open({ path: '/' });
    await signIn(page, DEMO_FARMER, '8024');
    await page.getByText('Prašiči', { exact: true }).waitFor();
    await page.getByRole('button', { name: SMALL_PIG_FARM_GMID }).click();
    await page.getByRole('button', { name: 'Prejete živali', exact: true }).click();
    await expect.poll(() => hashPath(page.url())).toBe(`/prasici/${SMALL_PIG_FARM_GMID}/prejeteZivali`);

    await page
      .getByText('OPOZORILO! V nekomercialnem obratu je dovoljeno rediti največ 5 prašičev hkrati.')
      .waitFor();
    await page.getByText('Skupno št. prejetih živali:').waitFor();
    await page.getByRole('button', { name: 'Povezava do Seznama premikov' }).waitFor();
    await screenshot(page, 'pig-received-animals');

    const confirm = page.getByRole('button', { name: 'Potrdi prihod' });
    // count does not wait, so it relies on the texts awaited above; exactly one arrival is
    // expected to be open for confirmation.
    expect(await confirm.count()).toBe(1);
    await confirm.click();
    // The detail is addressed by the document number in the query, which ties the button to
    // movement 5006 and not just to the detail page.
    await expect
      .poll(() => hashPath(page.url()))
      .toBe(`/prasici/${SMALL_PIG_FARM_GMID}/seznamPremiki/premik?id_document=5006`);
  });
});
