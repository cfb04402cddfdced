import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { signIn } from './harness';
import { DEMO_FARMER, FARM_GMID } from '../registry/model';

const hashPath = (url: string) => decodeURIComponent(new URL(url).hash.slice(1));

/** The demo farmer's pig main page: the farm is listed under both areas, the pig entry second. */
export async function openPigMain(page: Page) {
  await signIn(page, DEMO_FARMER, '1357');
  await page.getByText('Prašiči', { exact: true }).waitFor();
  await page.getByRole('button', { name: FARM_GMID }).last().click();
  await pigMainShown(page);
}

export async function pigMainShown(page: Page) {
  await expect.poll(() => hashPath(page.url())).toBe(`/prasici/${FARM_GMID}`);
  await page.getByRole('button', { name: 'Odhod, odjava', exact: true }).waitFor();
}

/** Opens an order screen from the pig side menu. */
export async function openPigOrder(page: Page, entry: string, title: string) {
  await openPigMain(page);
  await page.getByRole('button', { name: 'Meni' }).click();
  await page.getByText(entry, { exact: true }).click();
  await page.getByRole('heading', { name: title }).waitFor();
}
