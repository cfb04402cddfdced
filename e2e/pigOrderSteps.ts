import type { Page } from 'playwright-core';
import { openPigFarm } from './harness';

/** Opens an order screen from the pig side menu. */
export async function openPigOrder(page: Page, entry: string, title: string) {
  await openPigFarm(page, '1357');
  await page.getByRole('button', { name: 'Meni' }).click();
  await page.getByText(entry, { exact: true }).click();
  await page.getByRole('heading', { name: title }).waitFor();
}
