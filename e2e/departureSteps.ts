import type { Page } from 'playwright-core';
import { signIn } from './harness';
import { DEMO_FARMER, FARM_GMID } from '../registry/model';

/** A tile or button by its caption; tiles that open an address are links. */
export const control = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).or(page.getByRole('link', { name, exact: true }));

/** From the login screen to the departure kind page of the demo farm, as the farmer would go. */
export async function openDepartureKinds(page: Page): Promise<void> {
  await signIn(page, DEMO_FARMER, '2468');
  await page.getByRole('button', { name: FARM_GMID }).first().click();
  await control(page, 'Odhod, odjava').click();
  await page.getByRole('heading', { name: 'Izberi vrsto odhoda / odjave živali' }).waitFor();
}

/** The calendar day `offset` days from today on the browser's clock (Europe/Ljubljana), at UTC midnight. */
function dayOf(offset: number): Date {
  const parts = new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Europe/Ljubljana',
    day: 'numeric',
    month: 'numeric',
    year: 'numeric',
  }).formatToParts(new Date());
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return new Date(Date.UTC(part('year'), part('month') - 1, part('day') + offset));
}

/** "DD.MM.YYYY" of the day `offset` days from today. */
export function dayText(offset = 0): string {
  const day = dayOf(offset);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(day.getUTCDate())}.${pad(day.getUTCMonth() + 1)}.${day.getUTCFullYear()}`;
}

/** Opens the calendar of the `index`-th date field and picks the day `offset` days from today. */
export async function pickDay(page: Page, offset = 0, index = 0): Promise<void> {
  await page.getByPlaceholder('DD.MM.LLLL').nth(index).click();
  const calendar = page.getByRole('dialog').last();
  const today = dayOf(0);
  const wanted = dayOf(offset);
  // The calendar opens on this month.
  const months =
    (wanted.getUTCFullYear() - today.getUTCFullYear()) * 12 + wanted.getUTCMonth() - today.getUTCMonth();
  const arrow = calendar.getByRole('button', { name: months < 0 ? 'Prejšnji mesec' : 'Naslednji mesec' });
  for (let i = 0; i < Math.abs(months); i++) await arrow.first().click();
  // A day is named by its date, "1 januar 2027"; the name waits out the change of month.
  const month = new Intl.DateTimeFormat('sl-SI', { timeZone: 'UTC', month: 'long' }).format(wanted);
  const name = `${wanted.getUTCDate()} ${month} ${wanted.getUTCFullYear()}`;
  await calendar.getByRole('button', { name, exact: true }).click();
  await calendar.waitFor({ state: 'hidden' });
}

/** Opens the calendar of the `index`-th date field and picks today. */
export const pickToday = (page: Page, index = 0) => pickDay(page, 0, index);
