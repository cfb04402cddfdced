import type { Page } from 'playwright-core';
import { openPigFarm } from './harness';
import { control } from './departureSteps';

/** From the login screen to a pig departure form of the demo farm, as the farmer would go. */
export async function openPigDeparture(page: Page, kind: 'Prodaja / Reja' | 'Klavnica', pin = '1593') {
  await openPigFarm(page, pin);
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

/** Chooses an option of a select that opens its list in a dialog. */
export async function chooseOption(page: Page, field: string, option: string): Promise<void> {
  await page.getByLabel(field, { exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

/** The count field of a pig group. */
export const groupCount = (page: Page, state: string, idSis: string) =>
  page.getByLabel(`Število živali ${state} ${idSis}`).first();
