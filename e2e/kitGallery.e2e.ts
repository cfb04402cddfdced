/*
 * Exercises the component gallery at /kit: buttons, choices, fields, pickers, dialogs and scaling
 * with the font size. Each test opens a fresh context, so no choice or font size carries over to
 * the next, while the browser and server are shared. Most steps act on a component and then wait
 * for the value or event text the gallery shows in return; screenshots are kept for a person to
 * look at.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startJourney, screenshot, type Journey } from './harness';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

async function scrollTo(page: Page, heading: string): Promise<void> {
  await page.getByRole('heading', { name: heading }).scrollIntoViewIfNeeded();
  // Moves the view back up by 8 pixels, which leaves a small gap above a heading that was scrolled
  // to the top edge. It also happens when the heading was in view already.
  await page.evaluate(() => window.scrollBy(0, -8));
}

describe('kit gallery', () => {
  it('shows every kit component in its states', async () => {
    const { page } = await journey.open({ path: '/kit' });
    await page.getByRole('heading', { name: 'Komponente' }).waitFor();
    await screenshot(page, 'kit-buttons');

    await scrollTo(page, 'Izbire');
    await page.getByRole('radio', { name: 'PAPIRNI', exact: true }).click();
    await expect
      .poll(() => page.getByRole('radio', { name: 'PAPIRNI', exact: true }).getAttribute('aria-checked'))
      .toBe('true');
    await page.getByRole('tab', { name: 'PRIHODI' }).click();
    // The gallery writes out the selected tab's value, so this proves that the choice reached the
    // page and not just the tab's look.
    await page.getByText('Izbran zavihek: prihodi').waitFor();
    await screenshot(page, 'kit-choices');

    await scrollTo(page, 'Polja');
    await screenshot(page, 'kit-fields');

    await scrollTo(page, 'Prazen seznam');
    await screenshot(page, 'kit-placeholder');
  });

  it('opens the pickers and the select', async () => {
    const { page } = await journey.open({ path: '/kit' });
    await page.getByRole('heading', { name: 'Komponente' }).waitFor();
    await page.getByPlaceholder('DD.MM.LLLL').first().click();
    await page.getByRole('button', { name: 'Zapri' }).waitFor();
    await screenshot(page, 'kit-calendar');
    await page.getByRole('button', { name: 'Zapri' }).click();
    // Waits for the calendar to leave the document, so that it cannot cover the month field
    // clicked next.
    await page.getByRole('button', { name: 'Zapri' }).waitFor({ state: 'detached' });

    await page.getByPlaceholder('Mesec').click();
    await page.getByText('Izberi mesec').waitFor();
    await screenshot(page, 'kit-month');
    await page.getByRole('radio', { name: 'Oktober' }).click();
    await expect.poll(() => page.getByPlaceholder('Mesec').inputValue()).toBe('Oktober');

    await page.getByPlaceholder('Vrsta').click();
    await page.getByText('Izberi vrsto').waitFor();
    // Keyboard input goes to whatever has the focus. Typing before the search box holds it would
    // lose the letter.
    await expect.poll(() => page.evaluate(() => document.activeElement?.getAttribute('type'))).toBe('search');
    await page.keyboard.type('ž');
    // A small "ž" has to find "Žrebe", so the filter ignores case. Reading the options does not
    // wait by itself, hence the poll until one is left.
    await expect.poll(() => page.getByRole('option').allTextContents()).toEqual(['Žrebe']);
    await screenshot(page, 'kit-select');
    await page.getByRole('option', { name: 'Žrebe' }).click();
    await expect.poll(() => page.getByPlaceholder('Vrsta').inputValue()).toBe('Žrebe');
  });

  it('runs the dialogs and the period search', async () => {
    const { page } = await journey.open({ path: '/kit' });
    await page.getByRole('heading', { name: 'Komponente' }).waitFor();

    await page.getByRole('button', { name: 'Napaka', exact: true }).first().click();
    // A locator is looked up anew at each use, so this one serves all the dialogs below in turn.
    // It relies on one dialog being open at a time, since an action on two matches fails.
    const dialog = page.getByRole('dialog');
    await dialog.getByRole('button', { name: 'POPRAVI' }).waitFor();
    await screenshot(page, 'kit-error-dialog');
    await dialog.getByRole('button', { name: 'POPRAVI' }).click();
    await dialog.waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Opozorilo', exact: true }).first().click();
    await dialog.getByRole('button', { name: 'DA' }).click();
    // The gallery names the last event it received; "yes" shows that the "DA" button reported its
    // answer.
    await page.getByText('Zadnji dogodek: yes').waitFor();

    await page.getByRole('button', { name: 'Shranjeno' }).click();
    await page.getByText('Številka elektronskega spremnega lista').waitFor();
    await screenshot(page, 'kit-saved-dialog');
    await dialog.getByRole('button', { name: 'ZAPRI' }).click();
    await page.getByText('Zadnji dogodek: submit').waitFor();

    await page.getByRole('button', { name: 'Obdobje', exact: true }).click();
    await page.getByText('Iskanje premikov').waitFor();
    // Searching with no period chosen brings up the request for a date and leaves the dialog open
    // for the steps below.
    await page.getByRole('button', { name: 'Poišči seznam' }).click();
    await page.getByText('Izberite datum').waitFor();
    await dialog.getByRole('textbox').first().click();
    await page.getByRole('option', { name: 'Zadnji teden' }).click();
    // Once no option is left in the document, the list can neither cover the search button nor
    // show in the screenshot.
    await page.getByRole('option').first().waitFor({ state: 'detached' });
    await screenshot(page, 'kit-period-dialog');
    await page.getByRole('button', { name: 'Poišči seznam' }).click();
    await page.getByText('Obdobje: Zadnji teden').waitFor();
  });

  it('scales with the font size', async () => {
    const { page } = await journey.open({ path: '/kit' });
    await page.getByRole('heading', { name: 'Komponente' }).waitFor();
    const height = () =>
      page
        .getByRole('button', { name: 'POPRAVI' })
        .first()
        .evaluate((b) => b.clientHeight);
    // Measures the whole field around the input. With no such wrapper both readings would be 0,
    // and the comparison below would fail, as 0 is not greater than 0.
    const field = () =>
      page.getByPlaceholder('Mesec').evaluate((i) => i.closest('.q-field')?.clientHeight ?? 0);
    const before = { button: await height(), field: await field() };
    await page.getByRole('button', { name: 'xl', exact: true }).click();
    // The growth shows some time after the click, so the button is polled. A button 40 pixels
    // high, for example, must pass 56. The field is then read once, as the new size is in effect.
    await expect.poll(height).toBeGreaterThan(before.button * 1.4);
    expect(await field()).toBeGreaterThan(before.field * 1.4);
    await screenshot(page, 'kit-font-xl');
  });
});
