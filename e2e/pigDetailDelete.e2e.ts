/*
 * Deletes a departure the recipient has not yet reported and checks both where closing leads and
 * that the document has left the list. The deletion goes from the list row through the detail page
 * and its dialog. The history position is noted before closing, then compared with the one after.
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
  it("deletes the farm's own unreported departure and returns to the main page", async () => {
    const id = PIG_DETAIL_DOCUMENTS.deletable;
    const { page } = await journey.open();
    await openPigFarm(page);
    const row = await openListRow(page, id);
    await row.getByRole('button', { name: `e-SLP ${id}` }).click();

    await page.getByRole('heading', { name: 'Klavnica' }).waitFor();
    await page.getByText('Prejemnik še ni priglasil prihoda.').waitFor();
    await page.getByRole('button', { name: 'Izbriši' }).waitFor();
    await screenshot(page, 'pig-detail-deletable');

    await page.getByRole('button', { name: 'Izbriši' }).click();
    await page.getByText('Ste prepričani, da želite izbrisati dokument?').waitFor();
    await screenshot(page, 'pig-detail-delete-dialog');
    // The page's own "Izbriši" button only opened the dialog, so the deleting click is scoped to
    // it.
    await page.getByRole('dialog').getByRole('button', { name: 'Izbriši' }).click();
    await page.getByText('Premik je bil uspešno izbrisan').waitFor();
    // Reads the number that the current history entry carries in its state; it has to be read
    // before "ZAPRI", while the detail is still the current entry.
    const position = () => page.evaluate(() => (history.state as { position: number }).position);
    const onDetail = await position();
    await page.getByRole('button', { name: 'ZAPRI' }).click();
    // Two entries back: past the list to the main page it was opened from.
    await expect.poll(() => hashPath(page.url())).toBe(`/prasici/${FARM_GMID}`);
    // The address alone cannot tell going back from opening the main page anew. With the detail at
    // position 4, for instance, closing must end at 2.
    expect(await position()).toBe(onDetail - 2);

    // Waiting for the row of another document, 5006, proves that the list is filled, so the zero
    // below is not that of an empty page.
    await openListRow(page, 5006);
    expect(await page.getByText(`e-SLP ${id}`).count()).toBe(0);
    await screenshot(page, 'pig-detail-deleted-list');
  });
});
