import type { Page } from 'playwright-core';

/** The rows of the animal list's shown tab: tappable, named by the animal's number first. */
export const animalRows = (page: Page) => page.getByRole('button', { name: /^[A-Z]{2} \d+/ });

/** Types a search into the animal list and submits it with "Poišči". */
export async function searchAnimals(page: Page, text: string): Promise<void> {
  await page.getByLabel('Id. št., EID ali ime živali').fill(text);
  await page.getByRole('button', { name: 'Poišči' }).click();
}
