import type { Page } from 'playwright-core';
import { signIn } from './harness';
import { control } from './departureSteps';
import { DEMO_FARMER, FARM_GMID } from '../registry/model';

/** From the login screen to a pig departure form of the demo farm, as the farmer would go. */
export async function openPigDeparture(page: Page, kind: 'Prodaja / Reja' | 'Klavnica', pin = '1593') {
  await openDemoPigFarm(page, pin);
  await openPigDepartureFromMain(page, kind);
}

/** From the pig main page to a departure form. */
export async function openPigDepartureFromMain(page: Page, kind: 'Prodaja / Reja' | 'Klavnica') {
  await openPigForm(page, {
    tile: 'Odhod, odjava',
    kinds: 'Izberi vrsto odhoda / odjave živali',
    kind,
    heading: kind === 'Klavnica' ? 'Klavnica' : 'Prodaja / reja',
  });
}

/** From the pig main page through a tile and its kind page to the form under `heading`. */
export async function openPigForm(
  page: Page,
  steps: { tile: string; kinds: string; kind: string; heading: string },
): Promise<void> {
  await control(page, steps.tile).click();
  await page.getByRole('heading', { name: steps.kinds }).waitFor();
  await control(page, steps.kind).click();
  await page.getByRole('heading', { name: steps.heading, exact: true }).waitFor();
}

/** Signs the demo farmer in and opens the demo farm's pig main page. */
export async function openDemoPigFarm(page: Page, pin: string): Promise<void> {
  await signIn(page, DEMO_FARMER, pin);
  await page.getByText('Prašiči', { exact: true }).waitFor();
  // The farm's number is listed under both areas; the pig entry comes second.
  await page.getByRole('button', { name: FARM_GMID }).last().click();
}

/** Chooses an option of a select that opens its list in a dialog. */
export async function chooseOption(page: Page, field: string, option: string): Promise<void> {
  await page.getByLabel(field, { exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** The date `offset` days from today on the browser's clock (Europe/Ljubljana), as its parts. */
export function dayParts(offset = 0): { day: string; month: string; year: string; text: string } {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Ljubljana',
    day: '2-digit',
    month: '2-digit',
    year: 'numeric',
  }).formatToParts(new Date(Date.now() + offset * 86_400_000));
  const part = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  const [day, month, year] = [part('day'), part('month'), part('year')];
  return { day, month, year, text: `${day}.${month}.${year}` };
}

/** Opens the calendar of the `index`-th date field and picks the day `offset` days from today. */
export async function pickDay(page: Page, offset: number, index = 0): Promise<void> {
  await page.getByPlaceholder('DD.MM.LLLL').nth(index).click();
  const calendar = page.getByRole('dialog').last();
  await calendar.getByRole('button', { name: 'Naslednji mesec' }).first().waitFor();
  if (dayParts(offset).month !== dayParts(0).month) {
    await calendar.getByRole('button', { name: 'Naslednji mesec' }).first().click();
  }
  // A day is named by its date, "1 januar 2027".
  const day = String(Number(dayParts(offset).day));
  await calendar.getByRole('button', { name: new RegExp(`^${day} `) }).click();
  await calendar.waitFor({ state: 'hidden' });
}

/** The count field of a pig group. */
export const groupCount = (page: Page, state: string, idSis: string) =>
  page.getByLabel(`Število živali ${state} ${idSis}`).first();
