import type { Page } from 'playwright-core';
import { signIn, waitForValue } from './harness';
import { DEMO_ANIMALS, DEMO_FARMER, FARM_GMID, NEIGHBOUR_FARM_GMID } from '../registry/model';

/** Today as the browser's clock (Europe/Ljubljana) writes it, "DD.MM.YYYY". */
export function todayText(): string {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Ljubljana',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).formatToParts(new Date());
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('day')}.${part('month')}.${part('year')}`;
}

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
  await page.getByText('Ana Zupan').waitFor();
  await page.getByLabel('Mobilna številka').fill('41555666');

  await page.getByLabel('Registrska številka vozila').fill('ljab123');
  await waitForValue(page.getByLabel('Registrska številka vozila'), 'LJAB123');
  await page.getByLabel('Registracijska številka prevoznika').fill('si12');

  await page.getByPlaceholder('DD.MM.LLLL').first().click();
  // The calendar names each day "1 januar 2027".
  const [day, , year] = todayText().split('.');
  const today = new RegExp(`^${Number(day)} [^ ]+ ${year}$`);
  await page.getByRole('dialog').getByRole('button', { name: today }).click();
  await waitForValue(page.getByPlaceholder('DD.MM.LLLL').first(), todayText());

  await page.getByLabel('Identifikacijska številka').fill(DEMO_ANIMALS.liska);
  await page.getByRole('button', { name: 'Dodaj', exact: true }).click();
  await page.getByText(`SI ${DEMO_ANIMALS.liska}`, { exact: true }).waitFor();
}
