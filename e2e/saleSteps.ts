/*
 * Shared steps for the sale tests: one goes from sign-in to the sale form, the other fills in an
 * electronic sale and leaves it ready for "Potrdi". They run in that order, and the tests compare
 * against the values entered here, so a change to one of them has to be followed there.
 */
import type { Page } from 'playwright-core';
import { signIn, waitForValue } from './harness';
import { dayText, pickToday } from './departureSteps';
import { DEMO_ANIMALS, DEMO_FARMER, FARM_GMID, NEIGHBOUR_FARM_GMID } from '../registry/model';

/** From the login screen to the sale form of the demo farm, as the farmer would go. */
export async function openSaleForm(page: Page): Promise<void> {
  await signIn(page, DEMO_FARMER, '2468');
  await page.getByRole('button', { name: FARM_GMID }).first().click();
  await page.getByRole('link', { name: 'Odhod, odjava' }).click();
  await page.getByRole('link', { name: 'Prodaja / Reja' }).click();
  await page.getByRole('heading', { name: 'Prodaja / reja' }).waitFor();
}

/** Fills the electronic sale of one animal to the neighbour's farm. */
export async function fillElectronicSale(page: Page): Promise<void> {
  await page.getByText('Elektronski', { exact: true }).click();
  await page.getByText('Številka elektronskega lista bo dodeljena, ko bo odhod shranjen.').waitFor();

  await page.getByLabel('G-MID prejemnika').fill(NEIGHBOUR_FARM_GMID);
  await page.getByRole('button', { name: 'Najdi' }).click();
  // The name shows that the lookup has finished and the receiver is known before the rest is
  // filled.
  await page.getByText('Ana Zupan').waitFor();
  await page.getByLabel('Mobilna številka').fill('41555666');

  await page.getByLabel('Registrska številka vozila').fill('ljab123');
  // The field turns small letters into capitals; tests that look for the plate rely on LJAB123.
  await waitForValue(page.getByLabel('Registrska številka vozila'), 'LJAB123');
  await page.getByLabel('Registracijska številka prevoznika').fill('si12');

  await pickToday(page);
  await waitForValue(page.getByPlaceholder('DD.MM.LLLL').first(), dayText());

  await page.getByLabel('Identifikacijska številka').fill(DEMO_ANIMALS.liska);
  await page.getByRole('button', { name: 'Dodaj', exact: true }).click();
  // The animal must be listed before the caller goes on to the summary.
  await page.getByText(`SI ${DEMO_ANIMALS.liska}`, { exact: true }).waitFor();
}
