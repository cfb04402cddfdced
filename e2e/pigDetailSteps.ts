import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { signIn } from './harness';
import { DEMO_FARMER, FARM_GMID } from '../registry/model';

export const hashPath = (url: string) => decodeURIComponent(new URL(url).hash.slice(1));

/** Signs in as the demo farmer and opens his pig holding's main page from the holding list. */
export async function openPigFarm(page: Page): Promise<void> {
  await signIn(page, DEMO_FARMER);
  await page.getByText('Prašiči', { exact: true }).waitFor();
  // The farm's number is listed under both areas; the pig entry comes second.
  await page.getByRole('button', { name: FARM_GMID }).last().click();
  await expect.poll(() => hashPath(page.url())).toBe(`/prasici/${FARM_GMID}`);
}

/** From the main page, the movement list; resolves with the row of the document once it shows. */
export async function openListRow(page: Page, idDocument: number) {
  await page.getByRole('button', { name: 'Seznam premikov', exact: true }).click();
  await page.getByRole('heading', { name: 'Seznam premikov' }).waitFor();
  const row = page.locator('.movement-list-item:visible').filter({ hasText: `e-SLP ${idDocument}` });
  await row.first().waitFor();
  return row;
}
