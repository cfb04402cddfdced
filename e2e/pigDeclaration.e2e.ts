/*
 * Drives a browser through the first declaration of an undeclared pig holding and the census it
 * leads to, then compares both request bodies with what was entered. One journey, started before
 * the tests, holds the request log that sentBody reads once the page steps are over. The steps
 * build on one another: the census page is reached through the button shown after the declaration
 * is saved, and the main page through the button shown after the census is saved.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hashPath, plantDataAnswered, screenshot, signIn, startJourney, type Journey } from './harness';
import { DEMO_FARMER, PIG_FARM_UNDECLARED_GMID } from '../registry/model';
import { dayText } from '../registry/pigRegister';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  // If startJourney rejects, journey is still undefined here; the ?. keeps the teardown from
  // adding a TypeError to the real failure.
  await journey?.close();
});

const GMID = PIG_FARM_UNDECLARED_GMID;
/**
 * Finds the earliest logged request whose path ends in this holding's operation and parses its
 * body. It gives undefined when none was sent, so toEqual reports a readable mismatch, and null
 * for a request without a body. It reads journey, so it can be called only after beforeAll has
 * finished.
 */
const sentBody = (operation: string) => {
  const request = journey.requests().find((r) => r.path.endsWith(`/api/${GMID}/${operation}`));
  return request ? JSON.parse(request.body ?? 'null') : undefined;
};

/**
 * Both lookups are exact because Playwright otherwise matches names by substring, and one option's
 * name may be contained in another's. The field has to be clicked first to open its list.
 */
async function choose(page: Page, field: string, option: string) {
  await page.getByLabel(field, { exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

async function addGroup(page: Page, category: string, code: string, sis: string, count: string) {
  await choose(page, 'Kategorija', category);
  await page.getByLabel('Koda države').fill(code);
  await page.getByLabel('Številka SIŠ').fill(sis);
  await page.getByLabel('Število', { exact: true }).fill(count);
  await page.getByRole('button', { name: 'Dodaj' }).click();
}

describe('first declaration of a pig holding, then its census', () => {
  it('declares the production and leads on to a census of two groups', async () => {
    const { page } = await journey.open();
    await signIn(page, DEMO_FARMER, '1357');
    await page.getByText('KMG-MID').waitFor();
    await page.getByRole('button', { name: GMID }).click();
    await page.getByRole('heading', { name: 'Dobrodošli v sistemu Kelmo' }).waitFor();
    // Opening a holding without a declaration must land on tipReje, not on the plain /prasici page
    // reached at the end of this test.
    expect(hashPath(page.url())).toBe(`/prasici/${GMID}/tipReje`);
    // No side menu on the declaration.
    expect(await page.getByRole('button', { name: 'Meni' }).count()).toBe(0);

    // The blank form is confirmed first: it must stay open with the required-field message, and
    // the same form is then filled in below.
    await page.getByRole('button', { name: 'Potrdi' }).click();
    await page.getByText('Tip reje je obvezen podatek.').waitFor();
    await page.getByRole('button', { name: 'Pogoji za nekomercialno rejo' }).click();
    await page.getByText('Pogoji za uveljavljanje izjeme za nekomercialne obrate:').waitFor();
    await screenshot(page, 'pig-declaration-help');
    // The heading serves as a place to click outside the help text, which must close it. count()
    // does not retry, so the text has to be gone by the time it is read.
    await page.getByRole('heading', { name: 'Dobrodošli v sistemu Kelmo' }).click();
    expect(await page.getByText('Pogoji za uveljavljanje izjeme za nekomercialne obrate:').count()).toBe(0);

    await page.getByRole('radio', { name: 'Reja prašičev kot komercialna dejavnost' }).click();
    await choose(page, 'Tip objektov', 'Reja na prostem');
    await page.getByLabel('Zmogljivost obratov').fill('100');
    // Sends one key at a time, so the field's handling of single keystrokes runs; fill would set
    // the whole number in one go.
    await page.getByLabel('Mobilna številka').pressSequentially('41999999');
    await page.getByLabel('Elektronski naslov').fill('tone.kralj@kmetija.si');
    await screenshot(page, 'pig-declaration');
    await page.getByRole('button', { name: 'Potrdi' }).click();

    const summary = page.getByRole('dialog', { name: 'Povzetek' });
    await summary.getByText('Želim se ukvarjati z rejo prašičev kot proizvodno dejavnostjo').waitFor();
    await screenshot(page, 'pig-declaration-summary');
    // The form behind has a button of the same name, so the click is scoped to the dialog.
    await summary.getByRole('button', { name: 'Potrdi' }).click();
    await page.getByText('Uspešno shranjeno. Prosimo naredite popis živali.').waitFor();
    await screenshot(page, 'pig-declaration-saved');
    await page.getByRole('button', { name: 'POJDI NA POPIS' }).click();

    await page.getByRole('heading', { name: 'Popis živali' }).waitFor();
    await expect.poll(() => hashPath(page.url())).toBe(`/prasici/${GMID}/popis`);
    await addGroup(page, 'Tekači do 30 kg', 'SI', '20030011', '40');
    // Typed in lower case on purpose: "at" and "at-77" must come out as "AT" and "AT-77", with the
    // hyphen kept, both in the row shown and in the body checked below.
    await addGroup(page, 'Plemenske svinje', 'at', 'at-77', '5');
    await page.getByText('AT-77').waitFor();
    await screenshot(page, 'pig-census');
    await page.getByRole('button', { name: 'Potrdi' }).click();
    await page.getByRole('dialog', { name: 'Povzetek' }).getByRole('button', { name: 'Shrani' }).click();
    await page.getByText('Popis uspešno shranjen').waitFor();
    // The wait is set up before the click that triggers the request; started afterwards, it could
    // miss a quick reply.
    const answered = plantDataAnswered(page, GMID);
    await page.getByRole('button', { name: 'ZAPRI' }).click();

    await expect.poll(() => hashPath(page.url())).toBe(`/prasici/${GMID}`);
    await answered;
    await page.getByRole('button', { name: 'Stalež živali', exact: true }).waitFor();
    // count() reads the page once, and a page still loading would also give 0. The plant data
    // reply and the tile are therefore awaited first, so that zero means the prompts are really
    // gone.
    expect(await page.getByText('Prosimo naredite popis živali.').count()).toBe(0);
    expect(await page.getByText('Prosimo naredite prevedbo živali.').count()).toBe(0);

    expect(sentBody('plantType')).toEqual({
      plant_type: 3,
      capacity: '100',
      prod_type: '1',
      phone: '41999999',
      email: 'tone.kralj@kmetija.si',
    });
    // The groups must be sent in the order they were added, 40 and then 5, with counts as strings
    // and categories as numbers. Both dates are today's, though no step above picks a day.
    expect(sentBody('postCensus')).toEqual({
      animals: [
        { id_category: 3, id_sis: '20030011', anm_num: '40', state: 'SI' },
        { id_category: 8, id_sis: 'AT-77', anm_num: '5', state: 'AT' },
      ],
      no_animals: '0',
      d_census: dayText(),
      d_notif: dayText(),
      notes: null,
    });
  });
});
