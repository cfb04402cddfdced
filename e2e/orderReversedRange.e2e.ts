/*
 * Types a range whose start is above its end and makes sure no negative count comes out of it,
 * neither in the form nor in the stored order. After the refusal the type is changed to one
 * ordered by a plain count, which first has to be found missing and is then typed with a sign. The
 * order saved at the end must hold only that count and nothing of the range.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { screenshot, startJourney, type Journey } from './harness';
import { chooseSupplierAndType, openOrderScreen } from './orderSteps';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

describe('order with a range typed backwards', () => {
  it('the count stays as it was, the range says why, and no signed count is ever posted', async () => {
    const { page } = await journey.open({ path: '/' });
    await openOrderScreen(
      page,
      'farmer',
      'Naročanje novih sredstev za ID',
      'Naročilo sredstev za identifikacijo',
    );
    await chooseSupplierAndType(page, 'Kmetijska zadruga Sora', 'Okrogla ušesna znamka');
    const count = page.getByLabel('Št. identifikatorjev');
    await page.getByLabel('od številke').fill('200');
    await page.getByLabel('do številke').fill('100');
    await page
      .getByText("Vrednost v polju 'Od številke' ne sme biti večja od vrednosti v polju 'Do številke'")
      .waitFor();
    // Worked out like a proper range, 200 to 100 would give 100 - 200 + 1 = -99; the field has to
    // stay empty instead.
    expect(await count.inputValue()).toBe('');
    await screenshot(page, 'order-reversed-range');

    // The range goes out of sight with another type; the count is still none.
    await page.getByLabel('Vrsta identifikatorja', { exact: true }).click();
    // The type list is told from other dialogs by the listbox it contains.
    const list = page.getByRole('dialog').filter({ has: page.getByRole('listbox') });
    await list.getByText('Biceljni trak', { exact: true }).click();
    await list.waitFor({ state: 'hidden' });
    await page.getByRole('radio', { name: 'ENOJEN' }).click();
    await page.getByRole('button', { name: 'Naprej' }).click();
    await page.getByText('Število identifikatorjev je obvezen podatek.').waitFor();
    // Read only after the message has appeared, when the press has been dealt with and a summary
    // would have been due.
    expect(await page.getByRole('dialog', { name: 'Povzetek' }).count()).toBe(0);

    // A sign cannot be typed into the count.
    await count.pressSequentially('-12');
    // The keys go in one at a time: the minus is dropped and the two digits stay.
    expect(await count.inputValue()).toBe('12');
    await page.getByRole('button', { name: 'Naprej' }).click();
    const summary = page.getByRole('dialog', { name: 'Povzetek' });
    await summary.getByRole('button', { name: 'Shrani', exact: true }).click();
    await page.getByText('Naročilo uspešno oddano').waitFor();

    const kept = journey.server.registry.model.sheepEartagOrders;
    expect(kept).toHaveLength(1);
    // For this type the count goes into et_no and short_et_no is null, the reverse of an order by
    // range. The 200 and 100 typed earlier must not be sent along.
    expect(kept[0].body).toMatchObject({
      et_no: '12',
      short_et_no: null,
      short_no_from: null,
      short_no_to: null,
    });
    // Looks through the whole body for a string that starts with a minus and a digit, such as
    // "-99", in whatever field it may stand.
    expect(JSON.stringify(kept[0].body)).not.toMatch(/"-\d/);
  });
});
