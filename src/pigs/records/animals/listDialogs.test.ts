/*
 * Runs one shared check over three dialogs of the pig animal list, so their confirming buttons
 * stay alike.
 */
import { describe, expect, it } from 'vitest';
import type { Component } from 'vue';
import { prikaziHasIcon } from '@/blocks/testing/listDialogs';
import AnimalListFilterDialogPrasici from './AnimalListFilterDialogPrasici.vue';
import AnimalListSortDialogPrasici from './AnimalListSortDialogPrasici.vue';
import AnimalListCategoryDialog from './AnimalListCategoryDialog.vue';

describe('the pig animal list dialogs', () => {
  it.each<[string, Component]>([
    ['filter', AnimalListFilterDialogPrasici],
    ['sort', AnimalListSortDialogPrasici],
    ['category', AnimalListCategoryDialog],
  ])('the %s dialog ends in "Prikaži" with an arrow', async (_name, dialog) => {
    // The check is asynchronous; without `await` the matcher would compare a promise with true and
    // fail.
    expect(await prikaziHasIcon(dialog)).toBe(true);
  });
});
