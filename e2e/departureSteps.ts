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

/** Today's day of the month on the browser's clock (Europe/Ljubljana). */
export function todayDay(): string {
  return new Intl.DateTimeFormat('en-GB', { timeZone: 'Europe/Ljubljana', day: 'numeric' }).format(
    new Date(),
  );
}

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

/** Opens the calendar of the `index`-th date field and picks today. */
export async function pickToday(page: Page, index = 0): Promise<void> {
  await page.getByPlaceholder('DD.MM.LLLL').nth(index).click();
  const calendar = page.getByRole('dialog').last();
  // A day is named by its date, "1 januar 2027".
  await calendar.getByRole('button', { name: new RegExp(`^${todayDay()} `) }).click();
  await calendar.waitFor({ state: 'hidden' });
}
