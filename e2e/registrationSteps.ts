import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshot, type Journey } from './harness';
import { FARM_GMID } from '../registry/model';

/** The month picker's captions, January first, as the farmer reads them. */
export const MONTH_CAPTIONS = [
  'Januar',
  'Februar',
  'Marec',
  'April',
  'Maj',
  'Junij',
  'Julij',
  'Avgust',
  'September',
  'Oktober',
  'November',
  'December',
] as const;

/** Name, species, breed, sex and birth, as a user fills them on any registration form. */
export async function fillAnimalFields(
  page: Page,
  a: { name: string; species: 'OVCA' | 'KOZA'; breed: string; month: string; year: string },
): Promise<void> {
  await page.getByLabel('Ime živali').pressSequentially(a.name);
  await page.getByRole('radio', { name: a.species }).click();
  await page.getByLabel('Pasemski tip').click();
  const breeds = page.getByRole('dialog').filter({ hasText: 'Izberi pasemski tip' });
  await breeds.getByRole('radio', { name: a.breed, exact: true }).click();
  await breeds.waitFor({ state: 'hidden' });
  await page.getByRole('radio', { name: 'ŽENSKI' }).click();
  await page.getByPlaceholder('Mesec').click();
  await page.getByRole('dialog').getByRole('radio', { name: a.month }).click();
  await page.getByPlaceholder('Leto').click();
  await page.getByRole('dialog').getByRole('radio', { name: a.year }).click();
}

/**
 * "Potrdi", the summary with the given texts, "Shrani" and the saved text; screenshots under
 * `shots`. Resolves to the one body the stand-in received at `registerAnimal`.
 */
export async function confirmRegistration(
  page: Page,
  journey: Journey,
  summaryTexts: string[],
  shots: string,
): Promise<Record<string, unknown>> {
  await page.getByRole('button', { name: 'Potrdi' }).click();
  const summary = page.getByRole('dialog', { name: 'Povzetek' });
  for (const text of summaryTexts) await summary.getByText(text, { exact: true }).waitFor();
  await screenshot(page, `${shots}-summary`);
  await summary.getByRole('button', { name: 'Shrani', exact: true }).click();
  await page.getByText('Žival uspešno registrirana').waitFor();
  await screenshot(page, `${shots}-saved`);

  const posts = journey.requests().filter((r) => r.path.endsWith('/registerAnimal'));
  expect(posts.map((r) => `${r.method} ${r.path}`)).toEqual([`POST /drbAPI/api/${FARM_GMID}/registerAnimal`]);
  return JSON.parse(posts[0].body ?? '{}');
}
