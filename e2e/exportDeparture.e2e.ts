/*
 * Reports three kids as leaving for Austria, entering through the side menu, and follows the
 * movement into the registry. An empty form is refused first; the same form is then filled in,
 * confirmed in the summary and saved. The document number is known only after saving, so the test
 * takes it from the registry's newest movement and looks for it on the screen.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { screenshot, signIn, startJourney, type Journey } from './harness';
import { control, pickToday } from './departureSteps';
import { DEMO_FARMER, FARM_GMID } from '../registry/model';

let journey: Journey;
beforeAll(async () => {
  // Needs a finished build: startJourney throws when dist/index.html does not exist.
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

describe('departure to export or the EU', () => {
  it('reports kids to Austria from the side menu and shows the new document number', async () => {
    const { page } = await journey.open({ path: '/' });
    await signIn(page, DEMO_FARMER, '2468');
    // The farm's number appears under both areas of the holding list, and the first entry is the
    // sheep and goat one.
    await page.getByRole('button', { name: FARM_GMID }).first().click();
    await control(page, 'Odhod, odjava').waitFor();
    await page.getByRole('button', { name: 'Meni' }).click();
    await page.getByText('Odhod v izvoz/EU', { exact: true }).click();
    await page.getByRole('heading', { name: 'Izvoz / EU' }).waitFor();

    await page.getByRole('button', { name: 'Potrdi' }).click();
    await page.getByText('Država izvoza je obvezen podatek.').waitFor();

    await page.getByLabel('Država izvoza', { exact: true }).first().click();
    // The text filter picks the country list out by its title, so another dialog on the page would
    // not be taken for it.
    const list = page.getByRole('dialog').filter({ hasText: 'Izberi državo izvoza' });
    await list.getByText('Avstrija', { exact: true }).click();
    // The list has to be gone before the form is used again, or it could catch the next clicks.
    await list.waitFor({ state: 'hidden' });

    await page.getByLabel('Registrska številka vozila').fill('lj 55-aa');
    await pickToday(page);
    await page.getByLabel('Številka vet. spričevala').fill('intra-at-77');
    // The certificate number is typed in lower case and must come back in capitals, which is also
    // how the summary shows it.
    await expect.poll(() => page.getByLabel('Številka vet. spričevala').inputValue()).toBe('INTRA-AT-77');
    await page.getByRole('radio', { name: 'Siš' }).click();
    await page.getByLabel('Št. kozličkov siš').fill('3');
    await screenshot(page, 'export-form');

    await page.getByRole('button', { name: 'Potrdi' }).click();
    const summary = page.getByRole('dialog', { name: 'Povzetek' });
    await summary.getByText('Avstrija').waitFor();
    await summary.getByText('INTRA-AT-77').waitFor();
    await screenshot(page, 'export-summary');

    await summary.getByRole('button', { name: 'Shrani', exact: true }).click();
    await page.getByText('Uspešno shranjeno in poslano').waitFor();
    // Takes the last movement in the model, so it must run after the success message; read
    // earlier, it would be an older movement.
    const created = journey.server.registry.model.sheepMovements.at(-1)!;
    expect(created).toMatchObject({ reason: 'Exp', state_export: 'AT', num_sis_goat_dep: 3 });
    // The exact match keeps a longer number that merely contains this one from passing.
    await page.getByText(String(created.id_document), { exact: true }).waitFor();
    await screenshot(page, 'export-saved');

    // The log must hold a single POST, although "Potrdi" was clicked once before on the empty
    // form.
    const posts = journey.requests().filter((r) => r.path.endsWith('/departureIzvoz'));
    expect(posts.map((r) => `${r.method} ${r.path}`)).toEqual([
      `POST /drbAPI/api/${FARM_GMID}/departureIzvoz`,
    ]);
    await page.getByRole('button', { name: 'ZAPRI' }).click();
    await control(page, 'Odhod, odjava').waitFor();
  });
});
