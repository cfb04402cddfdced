/*
 * Records a balance that takes all 5 animals out of a group, then reopens it for correction and
 * sends it again as it was. The stored movement links the two halves: its document number finds it
 * in the list and must come back in the second post. The form has to count from the state before
 * the balance, since the group now has no animals left.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openPigFarm, screenshot, startJourney, type Journey } from './harness';
import { dayText, pickDay } from './departureSteps';
import { FARM_GMID } from '../registry/model';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

const balances = () =>
  journey.requests().filter((r) => r.method === 'POST' && r.path.endsWith(`/${FARM_GMID}/postBalance`));

describe('correction of a balance that emptied a group', () => {
  it('reopens with the group as it was before the balance and is sent unchanged', async () => {
    const { page } = await journey.open();
    await openPigFarm(page);
    await page.getByRole('button', { name: 'Meni' }).click();
    await page.getByText('Izravnava', { exact: true }).click();
    await page.getByRole('heading', { name: 'Izravnava stanja' }).waitFor();
    await pickDay(page, 0);
    // This locator is used again on the reopened form, where it finds the new field by the same
    // label.
    const count = page.getByLabel('Število živali SI 20030011');
    await count.fill('-5');
    await page.getByRole('button', { name: 'Potrdi' }).click();
    await page.getByRole('button', { name: 'Shrani' }).click();
    await page.getByText('Izravnava je bila uspešno shranjena').waitFor();
    await page.getByRole('button', { name: 'ZAPRI' }).click();
    // The last movement in the model is taken as the one just saved; the check of its reason
    // guards against having picked another kind.
    const stored = journey.server.registry.model.pigMovements.at(-1)!;
    expect(stored.reason).toBe('izravnava');

    // The group is gone from the holding; the correction brings it back with its 5 animals.
    await page.getByRole('button', { name: 'Seznam premikov', exact: true }).click();
    await page.getByText(`e-SLP ${stored.id_document}`).first().click();
    await page.getByRole('button', { name: 'Popravi' }).click();
    await page.getByRole('heading', { name: 'Izravnava stanja' }).waitFor();
    // The heading can be there before the stored numbers are filled in, so the value is polled.
    await expect.poll(() => count.inputValue()).toBe('-5');
    await page.getByText('20030011 (11)').scrollIntoViewIfNeeded();
    // From the earlier state, 5 - 5 = 0 is allowed. Counted from the emptied group, 0 - 5 would be
    // below zero and bring up this message.
    expect(await page.getByText('Vnesli ste preveliko število živali.').count()).toBe(0);
    await screenshot(page, 'pig-balance-correction');

    await page.getByRole('button', { name: 'Potrdi' }).click();
    // The balance itself is the like movement of its day.
    await page.getByRole('button', { name: 'DA' }).click();
    await page.getByText('Ali so podatki pravilni?').waitFor();
    await page.getByRole('button', { name: 'Shrani' }).click();
    await page.getByText('Izravnava je bila uspešno shranjena').waitFor();

    // The first post is the original balance and is skipped.
    const [, correction] = balances();
    // The document number marks this as a correction; a new balance sends null there. The list of
    // animals must match in length too, so no other group may be sent along.
    expect(JSON.parse(correction.body ?? '{}')).toMatchObject({
      id_document: stored.id_document,
      d_balance: dayText(0),
      reason: 'izravnava',
      animals: [{ id_category: 8, id_sis: '20030011', anm_num: '-5', state: 'SI' }],
    });
  });
});
