/*
 * Reports a departure of lambs to a slaughterhouse and follows it from the form to the stored
 * record. The form is filled and confirmed, the summary is checked and saved, and then three
 * places are compared: the movement in the registry's model, the document number on screen and the
 * request that was sent. The model and the request log are read directly through the journey, so
 * both checks must come after the success message.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { screenshot, startJourney, type Journey } from './harness';
import { control, dayText, openDepartureKinds, pickToday } from './departureSteps';
import { FARM_GMID, SLAUGHTERHOUSE_GMID } from '../registry/model';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

describe('departure to a slaughterhouse', () => {
  it('reports lambs marked with a group number and shows the new document number', async () => {
    const { page } = await journey.open({ path: '/' });
    await openDepartureKinds(page);
    await control(page, 'Klavnica').click();
    await page.getByRole('heading', { name: 'Klavnica' }).waitFor();

    await page.getByRole('radio', { name: 'Elektronski' }).click();
    await page.getByLabel('G-MID prejemnika').fill(SLAUGHTERHOUSE_GMID);
    await page.getByRole('button', { name: 'Najdi' }).click();
    await page.getByText('Klavnica Celje').waitFor();
    await page.getByLabel('Registrska številka vozila').fill('ce 12-ab');
    // The field turns its input into capitals: "ce 12-ab" becomes "CE 12-AB".
    await expect.poll(() => page.getByLabel('Registrska številka vozila').inputValue()).toBe('CE 12-AB');
    await pickToday(page);
    await expect.poll(() => page.getByPlaceholder('DD.MM.LLLL').first().inputValue()).toBe(dayText());

    await page.getByRole('radio', { name: 'Siš' }).click();
    await page.getByLabel('Št. jagnjet siš').fill('6');
    await screenshot(page, 'slaughter-form');

    await page.getByRole('button', { name: 'Potrdi' }).click();
    const summary = page.getByRole('dialog', { name: 'Povzetek' });
    await summary.getByText('Ali so podatki pravilni?').waitFor();
    // The test has not typed this group number, so the summary must get it from the app's own
    // data.
    await summary.getByText('600 700', { exact: false }).waitFor();
    await screenshot(page, 'slaughter-summary');
    // count() does not wait. Zero means something here because the summary's texts are already
    // visible.
    expect(await summary.getByRole('button', { name: 'Shrani in pošlji SMS' }).count()).toBe(0);

    // Without exact, a name matches as a substring, and "Shrani" would also find a button such as
    // "Shrani in pošlji SMS".
    await summary.getByRole('button', { name: 'Shrani', exact: true }).click();
    await page.getByText('Uspešno shranjeno in poslano').waitFor();
    // Takes the newest movement, which is this one as long as nothing else adds to the list in the
    // meantime.
    const created = journey.server.registry.model.sheepMovements.at(-1)!;
    // The count is typed and sent as the text '6' but stored as the number 6.
    expect(created).toMatchObject({
      reason: 'Slh',
      g_mid_arrival: SLAUGHTERHOUSE_GMID,
      num_sis_sheep_dep: 6,
    });
    await page.getByText(String(created.id_document), { exact: true }).waitFor();
    await screenshot(page, 'slaughter-saved');

    const posts = journey
      .requests()
      .filter((r) => r.method === 'POST' && r.path.endsWith('/departureKlavnica'));
    // Comparing the whole list also catches a second submission, which a search for one matching
    // request would miss.
    expect(posts.map((r) => r.path)).toEqual([`/drbAPI/api/${FARM_GMID}/departureKlavnica`]);
    // The animals list is empty because the lambs are reported by group number and count, not one
    // by one. A request without a body becomes {} and fails on the comparison, not in the parser.
    expect(JSON.parse(posts[0].body ?? '{}')).toMatchObject({ id_sis: '1', num_sis_sheep: '6', animals: [] });

    await page.getByRole('button', { name: 'ZAPRI' }).click();
    await control(page, 'Odhod, odjava').waitFor();
    // Both #/drobnica/<number> and #/<number> are accepted, but nothing may follow the number.
    expect(page.url()).toMatch(new RegExp(`#/(drobnica/)?${FARM_GMID}$`));
  });
});
