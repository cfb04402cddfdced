/*
 * Checks that a very long movement list can be paged to its end, left for one movement and entered
 * again at the same place. The same test runs for a large pig holding and a large sheep holding.
 * Rows are counted by what the list declares, since just those near the window are drawn. The
 * position, row count and number of list requests are noted before leaving and compared after the
 * return.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { hashPath, screenshot, signIn, startJourney, type Journey } from './harness';
import { DEMO_FARMER, LARGE_PIG_GMID, LARGE_SHEEP_GMID } from '../registry/model';
import { LARGE_PIG_COUNTS, LARGE_SHEEP_COUNTS } from '../registry/largeHoldingSeeds';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

/** How many rows the list holds: each drawn row tells it. */
const listed = (page: Page) =>
  page.getByRole('listitem').filter({ visible: true }).first().getAttribute('aria-setsize').then(Number);

/** The first row showing below the header, by its first line, and where it stands. */
function firstShownRow(page: Page) {
  return page.evaluate(() => {
    const header = document.querySelector('header')?.getBoundingClientRect().bottom ?? 0;
    // Takes the first row whose bottom edge lies below the header, so a row half hidden counts.
    // With the header ending at 56, a row from 30 to 70 is chosen.
    const el = [...document.querySelectorAll<HTMLElement>('[role="listitem"]')].find(
      (e) => e.getBoundingClientRect().bottom > header,
    );
    // The position is rounded so that fractions of a pixel do not make two equal positions differ.
    return el ? { text: el.innerText.split('\n')[0], top: Math.round(el.getBoundingClientRect().top) } : null;
  });
}

/**
 * Both cases share one journey and its request log, so the calls are counted per holding.
 */
const listRequests = (gmid: string) =>
  journey.requests().filter((r) => r.path.endsWith(`/${gmid}/getMovements`)).length;

async function pageToTheEnd(page: Page, rows: number): Promise<void> {
  const more = page.getByRole('button', { name: 'Pokaži več' });
  // Expects a total that is a multiple of 20. With 60 rows it clicks at 20 and 40 and waits for 40
  // and 60; a total of 50 would leave it waiting for 60.
  for (let shown = 20; shown < rows; shown += 20) {
    await more.click();
    await expect.poll(() => listed(page)).toBe(shown + 20);
  }
  // The last page of exactly 20 rows leaves one more to ask, which brings none.
  const last = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/getMovements'));
  // The wait for the response is set up before this click, as a quick answer could otherwise be
  // missed.
  await more.click();
  await last;
  await more.waitFor({ state: 'detached' });
}

describe('long lists', () => {
  it.each([
    {
      name: 'pig',
      gmid: LARGE_PIG_GMID,
      path: `/prasici/${LARGE_PIG_GMID}/seznamPremiki`,
      rows: LARGE_PIG_COUNTS.movements,
    },
    {
      name: 'sheep',
      gmid: LARGE_SHEEP_GMID,
      path: `/drobnica/${LARGE_SHEEP_GMID}/seznamPremiki`,
      rows: LARGE_SHEEP_COUNTS.movements,
    },
  ])(
    'the $name movement list is paged to its end, left for a row and entered again at that row',
    async ({ name, gmid, path, rows }) => {
      // The list's address is opened before anyone is signed in, so the app also has to lead there
      // after the sign-in.
      const { page } = await journey.open({ path });
      await signIn(page, DEMO_FARMER);
      await page.getByRole('heading', { name: 'Seznam premikov' }).waitFor();
      await expect.poll(() => listed(page)).toBe(20);

      await pageToTheEnd(page, rows);
      expect(await listed(page)).toBe(rows);
      // Only the rows near the window are on the page.
      expect(await page.getByRole('listitem').count()).toBeLessThan(100);
      expect(await page.evaluate(() => document.getElementsByTagName('*').length)).toBeLessThan(5000);
      await screenshot(page, `long-list-${name}-end`);

      // A row in the middle of the window opens its movement.
      const left = await firstShownRow(page);
      // Without this check, an empty result here and another after the return would count as the
      // same position.
      expect(left).not.toBeNull();
      const middle = await page.evaluate(
        () =>
          [...document.querySelectorAll<HTMLElement>('[role="listitem"]')]
            .find((e) => e.getBoundingClientRect().top >= window.innerHeight / 3)
            ?.innerText.split('\n')[0] ?? '',
      );
      // Counted just before leaving, so an unchanged number at the end proves that the return was
      // served without asking the registry again.
      const before = listRequests(gmid);
      await page.getByRole('button', { name: middle }).filter({ visible: true }).first().click();
      await page.waitForURL((url) => !hashPath(url.href).endsWith('/seznamPremiki'));
      await page.getByRole('button', { name: 'Nazaj' }).click();

      await page.getByRole('heading', { name: 'Seznam premikov' }).waitFor();
      // Both the first row's text and its distance from the top must match, so the scroll position
      // is restored to the pixel.
      await expect.poll(() => firstShownRow(page)).toEqual(left);
      expect(await listed(page)).toBe(rows);
      expect(listRequests(gmid)).toBe(before);
      await screenshot(page, `long-list-${name}-again`);
    },
    120_000,
  );
});
