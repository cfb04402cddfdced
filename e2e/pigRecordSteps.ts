import type { Page } from 'playwright-core';
import { signIn } from './harness';
import { DEMO_FARMER, FARM_GMID } from '../registry/model';

/** From the login screen to the demo farm's pig main page. */
export async function openPigFarm(page: Page, pin = '2580'): Promise<void> {
  await signIn(page, DEMO_FARMER, pin);
  await page.getByText('KMG-MID').waitFor();
  await page.getByRole('button', { name: FARM_GMID }).last().click();
  await page.waitForURL((url) => url.hash === `#/prasici/${FARM_GMID}`);
}

/** The calendar date `offset` days from today on the browser's clock (Europe/Ljubljana). */
function dayParts(offset: number): { day: number; month: number; year: number } {
  const now = new Date(new Date().toLocaleString('en-US', { timeZone: 'Europe/Ljubljana' }));
  const d = new Date(now.getFullYear(), now.getMonth(), now.getDate() + offset);
  return { day: d.getDate(), month: d.getMonth(), year: d.getFullYear() };
}

/** "DD.MM.YYYY" of the day `offset` days from today. */
export function dayText(offset = 0): string {
  const { day, month, year } = dayParts(offset);
  return `${String(day).padStart(2, '0')}.${String(month + 1).padStart(2, '0')}.${year}`;
}

/** Opens the calendar of the `index`-th date field and picks the day `offset` days from today. */
export async function pickDay(page: Page, offset = 0, index = 0): Promise<void> {
  await page.getByPlaceholder('DD.MM.LLLL').nth(index).click();
  const calendar = page.getByRole('dialog').last();
  const today = dayParts(0);
  const wanted = dayParts(offset);
  const monthsBack = (today.year - wanted.year) * 12 + today.month - wanted.month;
  // The calendar opens on this month; its first arrow goes a month back.
  for (let i = 0; i < monthsBack; i++) {
    await calendar.locator('.q-date__arrow button').first().click();
    await page.waitForTimeout(250);
  }
  await calendar.getByRole('button', { name: new RegExp(`^${wanted.day} `) }).click();
  await calendar.waitFor({ state: 'hidden' });
}
