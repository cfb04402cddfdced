import type { Page } from 'playwright-core';
import { signIn } from './harness';
import { control } from './departureSteps';
import { DEMO_FARMER, DEMO_VET, FARM_GMID } from '../registry/model';

/**
 * Signs in and opens an order screen of the demo farm from the side menu: the farmer from
 * the holding list, the vet through the holding search.
 */
export async function openOrderScreen(page: Page, who: 'farmer' | 'vet', entry: string, title: string) {
  await signIn(page, who === 'vet' ? DEMO_VET : DEMO_FARMER, '2468');
  if (who === 'vet') {
    await page.getByRole('textbox', { name: 'G-MID' }).fill(FARM_GMID);
    await page.getByRole('button', { name: 'Išči' }).click();
  }
  await page.getByRole('button', { name: FARM_GMID }).first().click();
  await control(page, 'Odhod, odjava').waitFor();
  await page.getByRole('button', { name: 'Meni' }).click();
  await page.getByText(entry, { exact: true }).click();
  await page.getByRole('heading', { name: title }).waitFor();
}

/** Picks a supplier and, from the type list, a type. */
export async function chooseSupplierAndType(page: Page, supplier: string, type: string) {
  await page.getByRole('radio', { name: supplier }).click();
  await page.getByLabel('Vrsta identifikatorja', { exact: true }).click();
  const list = page.getByRole('dialog').filter({ has: page.getByRole('listbox') });
  await list.getByText(type, { exact: true }).click();
  await list.waitFor({ state: 'hidden' });
}
