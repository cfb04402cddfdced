/*
 * Runs the same check on the filter, sort and category dialogs of the pig movement list: the
 * shared helper has to resolve to true for each. It is asynchronous, so its result is awaited
 * before the comparison.
 */
import { describe, expect, it } from 'vitest';
import type { Component } from 'vue';
import { prikaziHasIcon } from '@/blocks/testing/listDialogs';
import MovementListFilterDialogPrasici from './MovementListFilterDialogPrasici.vue';
import MovementListSortDialogPrasici from './MovementListSortDialogPrasici.vue';
import MovementListCategoryDialog from './MovementListCategoryDialog.vue';

describe('the pig movement list dialogs', () => {
  it.each<[string, Component]>([
    ['filter', MovementListFilterDialogPrasici],
    ['sort', MovementListSortDialogPrasici],
    ['category', MovementListCategoryDialog],
  ])('the %s dialog ends in "Prikaži" with an arrow', async (_name, dialog) => {
    expect(await prikaziHasIcon(dialog)).toBe(true);
  });
});
