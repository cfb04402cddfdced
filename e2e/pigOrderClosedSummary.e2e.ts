/*
 * Drives a pig ear tag order in the browser, closes its summary while the POST is held back, and
 * compares the form left on screen with the order the registry recorded. Holding the request keeps
 * the in-between state open long enough to probe the form, and takesTap does the probing before
 * and during the hold. The test expects exactly one order in the model, so it depends on a journey
 * that starts without pig ear tag orders.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { screenshot, startJourney, type Journey } from './harness';
import { openPigOrder } from './pigOrderSteps';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  // If startJourney rejects, journey is still undefined here; the optional call keeps a second
  // error from covering the first.
  await journey?.close();
});

/** Whether a tap on the middle of the target, brought into view, reaches it, or something lies over it. */
const takesTap = (target: Locator) =>
  target.evaluate((el) => {
    // elementFromPoint works in viewport coordinates and gives null outside them, so the target
    // has to be scrolled in before it is measured.
    el.scrollIntoView({ block: 'center' });
    const box = el.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    // A hit on a child, such as the text inside a button, counts as the target itself; an overlay
    // is not inside it and gives false.
    return hit !== null && el.contains(hit);
  });

describe('a pig order whose summary is closed during its request', () => {
  it('cannot be edited until "Naročilo uspešno oddano", and the order sent is the one on screen', async () => {
    const { page } = await journey.open({ path: '/' });
    await openPigOrder(page, 'Naročanje ušesnih znamk', 'Naročilo sredstev za identifikacijo');
    await page.getByRole('radio', { name: 'Prašičereja oznake d.o.o.' }).click();
    await page.getByLabel('Od številke').fill('1');
    await page.getByLabel('Do številke').fill('200');
    // The count is not typed: the form derives it from the range, both ends included, so 1 to 200
    // gives 200.
    await expect.poll(() => page.getByLabel('Št. ušesnih znamk').inputValue()).toBe('200');
    // Proves the field is reachable beforehand; otherwise the later false could have a cause other
    // than the overlay.
    expect(await takesTap(page.getByLabel('Do številke'))).toBe(true);
    await page.getByRole('button', { name: 'Naprej' }).click();

    const summary = page.getByRole('dialog', { name: 'Povzetek' });
    await summary.getByText('DO ŠTEVILKE').waitFor();
    // Has to be set before the click on "Shrani", or the POST could go through unheld.
    const order = journey.hold({ path: 'addEartagOrder', method: 'POST' });
    await summary.getByRole('button', { name: 'Shrani', exact: true }).click();
    // Closing the summary before the request is out would exercise a plain cancel instead.
    await expect.poll(() => order.calls.length).toBe(1);
    await summary.getByRole('button', { name: 'Zapri' }).click();
    await summary.waitFor({ state: 'hidden' });

    // While the order is out the form lies under the loading overlay: no field or button takes a tap.
    for (const target of [page.getByLabel('Do številke'), page.getByRole('button', { name: 'Naprej' })]) {
      await expect.poll(() => takesTap(target)).toBe(false);
    }
    await screenshot(page, 'pig-order-closed-summary-covered');
    expect(await takesTap(page.getByLabel('Do številke'))).toBe(false);

    order.release();
    await page.getByText('Naročilo uspešno oddano').waitFor();
    await screenshot(page, 'pig-order-closed-summary-saved');
    const onScreen = {
      from: await page.getByLabel('Od številke').inputValue(),
      to: await page.getByLabel('Do številke').inputValue(),
      count: await page.getByLabel('Št. ušesnih znamk').inputValue(),
    };
    expect(onScreen).toEqual({ from: '1', to: '200', count: '200' });
    const orders = journey.server.registry.model.pigEartagOrders;
    expect(orders).toHaveLength(1);
    expect(orders[0].order).toMatchObject({
      short_no_from: onScreen.from,
      short_no_to: onScreen.to,
      et_no: onScreen.count,
    });
  });
});
