/*
 * Walks through the app's screens and checks at each stop that icons are drawn as SVG and not with
 * an icon font. One test covers the component gallery with its pop-ups, the other a farmer's path
 * from login to the sale form. Both call the same page scan after waiting for the screen to
 * settle, because the scan sees just what is in the document at that moment. The second test also
 * collects font requests along the way and checks them at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { signIn, startJourney, type Journey } from './harness';
import { fillElectronicSale } from './saleSteps';
import { DEMO_FARMER, FARM_GMID } from '../registry/model';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

/**
 * Icons on the page that are not drawn as SVG: a `.q-icon` without an `svg` (a ligature name
 * shown as text, or nothing), and anything drawn with an icon font, pseudo-elements included.
 */
async function iconsWithoutSvg(page: Page): Promise<string[]> {
  // The function runs inside the browser, so it cannot use variables of this module, and it
  // returns plain strings that can be passed back. Each string describes one finding, so a failed
  // comparison with [] shows what to look for.
  return page.evaluate(() => {
    const found: string[] = [];
    for (const icon of document.querySelectorAll('.q-icon')) {
      if (!icon.querySelector('svg')) found.push(`q-icon "${icon.textContent?.trim()}"`);
    }
    for (const el of document.querySelectorAll('body *')) {
      // null stands for the element itself; the other two are its generated content, which has no
      // node of its own and can be reached just through the computed style.
      for (const pseudo of [null, '::before', '::after']) {
        // font-family is inherited, so one element set in the icon font can report its descendants
        // as well. The match ignores case and finds the name anywhere in the font list.
        if (/material icons/i.test(getComputedStyle(el, pseudo).fontFamily)) {
          found.push(`icon font on ${el.tagName.toLowerCase()}.${el.className}${pseudo ?? ''}`);
        }
      }
    }
    return found;
  });
}

/**
 * Returns the array at once, still empty; the listener goes on adding to it for requests made from
 * this call on. The caller therefore has to keep the array and read it after the steps it wants
 * covered.
 */
function fontRequests(page: Page): string[] {
  const fonts: string[] = [];
  page.on('request', (r) => {
    // The extension is a second test beside the resource type. It matches x.woff2 and x.woff2?v=1,
    // but not x.woff2.js.
    if (r.resourceType() === 'font' || /\.(woff2?|ttf|otf|eot)(\?|$)/.test(r.url())) fonts.push(r.url());
  });
  return fonts;
}

describe('icons are SVG', () => {
  it('the kit gallery draws every icon as SVG, in its calendar, select and dialogs too', async () => {
    const { page } = await journey.open({ path: '/kit' });
    await page.getByRole('heading', { name: 'Komponente' }).waitFor();
    expect(await iconsWithoutSvg(page)).toEqual([]);

    await page.getByPlaceholder('DD.MM.LLLL').first().click();
    await page.getByRole('button', { name: 'Zapri' }).waitFor();
    expect(await iconsWithoutSvg(page)).toEqual([]);
    await page.getByRole('button', { name: 'Zapri' }).click();
    // The calendar must be gone before the next step, or its layer could still cover the field
    // clicked there.
    await page.getByRole('button', { name: 'Zapri' }).waitFor({ state: 'detached' });

    // The select with its search field, a chosen option, and the three message dialogs.
    await page.getByPlaceholder('Vrsta').click();
    await page.getByText('Izberi vrsto').waitFor();
    await page.getByRole('option').first().click();
    // The second opening shows the list with an option already chosen, a state the first could not
    // have.
    await page.getByPlaceholder('Vrsta').click();
    await page.getByText('Izberi vrsto').waitFor();
    expect(await iconsWithoutSvg(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await page.getByText('Izberi vrsto').waitFor({ state: 'detached' });

    const dialog = page.getByRole('dialog');
    // Each pair is the button that opens a dialog and the one that closes it. The dialog locator
    // is resolved anew on each use, so it serves all three rounds.
    for (const [open, close] of [
      ['Napaka', 'POPRAVI'],
      ['Opozorilo', 'NE'],
      ['Shranjeno', 'ZAPRI'],
    ]) {
      await page.getByRole('button', { name: open, exact: true }).first().click();
      await dialog.getByRole('button', { name: close }).waitFor();
      expect(await iconsWithoutSvg(page)).toEqual([]);
      await dialog.getByRole('button', { name: close }).click();
      // Waiting for removal keeps the next round from finding the old dialog beside the new one.
      await dialog.waitFor({ state: 'detached' });
    }

    await page.getByRole('button', { name: 'Obdobje', exact: true }).click();
    await page.getByText('Iskanje premikov').waitFor();
    expect(await iconsWithoutSvg(page)).toEqual([]);
  });

  it('from the login to the sale form, with the side menu and the movement list, no icon is text and no font loads', async () => {
    const { page } = await journey.open({ path: '/' });
    const fonts = fontRequests(page);
    await page.getByLabel('Uporabniško ime', { exact: true }).waitFor();
    expect(await iconsWithoutSvg(page)).toEqual([]);

    await signIn(page, DEMO_FARMER, '2468');
    await page.getByText('Drobnica', { exact: true }).waitFor();
    expect(await iconsWithoutSvg(page)).toEqual([]);

    await page.getByRole('button', { name: FARM_GMID }).first().click();
    await page.getByText('Nepriglašeni premiki, ki čakajo na potrditev.').waitFor();
    expect(await iconsWithoutSvg(page)).toEqual([]);

    await page.getByRole('button', { name: 'Meni' }).click();
    await page.getByText('SEZNAMI').waitFor();
    expect(await iconsWithoutSvg(page)).toEqual([]);
    await page.getByRole('button', { name: 'Zapri meni' }).click();
    // 'hidden' is met whether the menu leaves the document or merely stops being shown; 'detached'
    // would insist on removal.
    await page.getByText('SEZNAMI').waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Seznam premikov', exact: true }).click();
    await page.getByRole('heading', { name: 'Seznam premikov' }).waitFor();
    // The heading can be there before the rows are, so the scan waits for a first movement to be
    // listed.
    await page
      .getByText(/^e-SLD /)
      .first()
      .waitFor();
    expect(await iconsWithoutSvg(page)).toEqual([]);

    await page.goBack();
    await page.getByRole('link', { name: 'Odhod, odjava' }).click();
    await page.getByRole('link', { name: 'Prodaja / Reja' }).click();
    await page.getByRole('heading', { name: 'Prodaja / reja' }).waitFor();
    // The form is scanned once it is filled in, so the state reached by the electronic sale is
    // what gets checked.
    await fillElectronicSale(page);
    expect(await iconsWithoutSvg(page)).toEqual([]);
    await page.getByPlaceholder('DD.MM.LLLL').first().click();
    await page.getByRole('button', { name: 'Zapri' }).waitFor();
    expect(await iconsWithoutSvg(page)).toEqual([]);

    // Read last, so that it covers the calendar too.
    expect(fonts).toEqual([]);
  });
});
