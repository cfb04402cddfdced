/*
 * Tours the main page of a commercial pig holding: its tiles, the pages for choosing a kind of
 * departure or arrival, and the search for a group. It changes no data and checks names, addresses
 * and button states as it goes. Each kind page is left with "Nazaj", since the next step starts
 * from the main page.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hashPath, openPigFarm, screenshot, startJourney, type Journey } from './harness';
import { FARM_GMID } from '../registry/model';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

describe('pig holding main page', () => {
  it('the demo farmer opens his commercial pig holding, its kind pages and the group search', async () => {
    const { page } = await journey.open();
    await openPigFarm(page, '1357');
    await expect.poll(() => hashPath(page.url())).toBe(`/prasici/${FARM_GMID}`);

    // An exact name is needed because "Prihod", for one, is also the beginning of "Prihod iz
    // EU/uvoz".
    const tile = (name: string) => page.getByRole('button', { name, exact: true });
    for (const name of ['Stalež živali', 'Odhod, odjava', 'Prihod', 'Seznam premikov'])
      await tile(name).waitFor();
    // Checked after the other tiles have shown, so that 0 does not just mean the page is still
    // loading.
    expect(await tile('Prejete živali').count()).toBe(0);
    await page.getByPlaceholder('SIŠ živali').waitFor();
    await page.getByPlaceholder('Št. dokumenta, SLP').waitFor();
    const search = page.getByRole('button', { name: 'POIŠČI' });
    // The two search fields have a button each under the same name; first() is the one for groups,
    // as the steps below show, and it stays disabled while its field is empty.
    expect(await search.count()).toBe(2);
    expect(await search.first().isDisabled()).toBe(true);
    await screenshot(page, 'pig-main-commercial');

    await tile('Odhod, odjava').click();
    await page.getByRole('heading', { name: 'Izberi vrsto odhoda / odjave živali' }).waitFor();
    expect(hashPath(page.url())).toBe(`/prasici/${FARM_GMID}/odhod-odjava`);
    const departures = [
      'Prodaja / Reja',
      'Klavnica',
      'Zakol doma',
      'Pogin',
      'Kraja / Izguba',
      'Odhod v izvoz/EU',
      'Prevedba',
      'Izravnava',
    ];
    for (const name of departures) await tile(name).waitFor();
    await screenshot(page, 'pig-departure-kinds');

    await page.getByRole('button', { name: 'Nazaj' }).click();
    await tile('Prihod').click();
    await page.getByRole('heading', { name: 'Izberi vrsto prihoda živali' }).waitFor();
    expect(hashPath(page.url())).toBe(`/prasici/${FARM_GMID}/prihodi`);
    for (const name of ['Prihod iz EU/uvoz', 'Prevedba', 'Izravnava']) await tile(name).waitFor();
    // Three names found and three buttons in the main area together prove that no further kind of
    // arrival is offered.
    expect(await page.getByRole('main').getByRole('button').count()).toBe(3);
    await screenshot(page, 'pig-arrival-kinds');

    await page.getByRole('button', { name: 'Nazaj' }).click();
    const groupSearch = page.getByPlaceholder('SIŠ živali');
    // Typed key by key; the field must turn "si12ab" into "SI12AB", and having text enables the
    // button.
    await groupSearch.pressSequentially('si12ab');
    await expect.poll(() => groupSearch.inputValue()).toBe('SI12AB');
    expect(await search.first().isDisabled()).toBe(false);
    await search.first().click();
    await expect.poll(() => hashPath(page.url())).toBe(`/prasici/${FARM_GMID}/seznamZivali`);
    await page.getByRole('heading', { name: 'Stalež živali' }).waitFor();
    // The search text must travel along to the stock page and show in its own field.
    await expect.poll(() => page.getByPlaceholder('SIŠ živali').inputValue()).toBe('SI12AB');
    await page.getByText('Iskanje ni vrnilo zadetkov').waitFor();
  });
});
