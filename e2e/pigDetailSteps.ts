import type { Page } from 'playwright-core';

/**
 * From the main page, the movement list, loaded afresh; resolves with the row of the document
 * once the list's reply is in and the row shows.
 */
export async function openListRow(page: Page, idDocument: number) {
  const listed = page.waitForResponse((r) => new URL(r.url()).pathname.endsWith('/getMovements'));
  await page.getByRole('button', { name: 'Seznam premikov', exact: true }).click();
  await listed;
  await page.getByRole('heading', { name: 'Seznam premikov' }).waitFor();
  const row = page
    .getByRole('listitem')
    .filter({ visible: true })
    .filter({ hasText: `e-SLP ${idDocument}` })
    .first();
  await row.waitFor();
  return row;
}
