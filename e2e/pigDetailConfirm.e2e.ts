/*
 * Confirms a sale that waits for the farm's answer and checks that the movement list reflects it.
 * The path runs from the list row to the detail page, through the confirmation dialog to the main
 * page, and back to the list. The list has to be opened a second time, because the changed state
 * is read from its fresh reply.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { hashPath, openPigFarm, screenshot, startJourney, type Journey } from './harness';
import { FARM_GMID } from '../registry/model';
import { PIG_DETAIL_DOCUMENTS } from '../registry/pigDetailSeeds';
import { openListRow } from './pigDetailSteps';

let journey: Journey;
beforeAll(async () => {
  journey = await startJourney();
});
afterAll(async () => {
  await journey?.close();
});

describe('pig movement detail', () => {
  it('confirms a sale awaiting the farm, which the list then shows as reported', async () => {
    const id = PIG_DETAIL_DOCUMENTS.awaitingConfirmation;
    const { page } = await journey.open();
    await openPigFarm(page);
    const row = await openListRow(page, id);
    // The same prompt is looked for in the row before and after, so its absence at the end can be
    // put down to the confirmation.
    await row.getByText('Potrdite nepriglašen odhod.').waitFor();
    await row.getByRole('button', { name: `e-SLP ${id}` }).click();

    await page.getByRole('heading', { name: 'Prodaja / reja' }).waitFor();
    await page.getByText('Potrdite nepriglašen odhod.').waitFor();
    await page.getByText('Podatki o prejemniku').waitFor();
    await page.getByRole('button', { name: 'Zavrni' }).waitFor();
    await screenshot(page, 'pig-detail-awaiting');

    await page.getByRole('button', { name: 'Potrdi' }).click();
    const dialog = page.getByRole('dialog', { name: 'Povzetek' });
    await dialog.getByText('Ali so podatki pravilni?').waitFor();
    await screenshot(page, 'pig-detail-confirm-dialog');
    // This is the second "Potrdi": the first, on the page, only opens the dialog, and this one
    // sends the confirmation.
    await dialog.getByRole('button', { name: 'Potrdi' }).click();
    await page.getByText('Premik je bil uspešno potrjen').waitFor();
    await screenshot(page, 'pig-detail-confirmed');
    await page.getByRole('button', { name: 'ZAPRI' }).click();
    await expect.poll(() => hashPath(page.url())).toBe(`/prasici/${FARM_GMID}`);

    // The list loads afresh after the confirmation; the row shows its answer.
    const again = await openListRow(page, id);
    expect(await again.getByText('Potrdite nepriglašen odhod.').count()).toBe(0);
    // The document id is part of the path, so this also proves that the right movement was
    // confirmed.
    expect(journey.requests().some((r) => r.path.endsWith(`/api/${FARM_GMID}/confirmMovement/${id}`))).toBe(
      true,
    );
    await screenshot(page, 'pig-detail-confirmed-list');
  });
});
