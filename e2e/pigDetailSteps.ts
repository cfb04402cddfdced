import type { Page } from 'playwright-core';

/** From the main page, the movement list; resolves with the row of the document once it shows. */
export async function openListRow(page: Page, idDocument: number) {
  await page.getByRole('button', { name: 'Seznam premikov', exact: true }).click();
  await page.getByRole('heading', { name: 'Seznam premikov' }).waitFor();
  const row = page.locator('.movement-list-item:visible').filter({ hasText: `e-SLP ${idDocument}` });
  await row.first().waitFor();
  return row;
}
