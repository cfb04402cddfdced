/*
 * Checks the setters and tab operations that the list stores get from the shared list module,
 * through real stores and not through the helpers alone. The first test walks each flag table and
 * proves that a generated setter touches one flag. The second follows the pig movement list, whose
 * tab operations take an optional list type.
 */
import { describe, expect, it } from 'vitest';
import { createTestStore } from '@/test/appStore';
import { useMovementsStore } from './movements';
import { useAnimalsStore } from './animals';
import { useMovementsPrasiciStore } from './movementsPrasici';
import { useAnimalsPrasiciStore } from './animalsPrasici';
import {
  ANIMAL_FILTER_CODES,
  MOVEMENT_FILTER_CODES,
  PIG_ANIMAL_FILTER_CODES,
  PIG_MOVEMENT_FILTER_CODES,
  type FilterFlag,
} from './listFilterCodes';

type FlagStore = Record<string, unknown>;

describe('flag setters', () => {
  it.each([
    ['movements', useMovementsStore, MOVEMENT_FILTER_CODES],
    ['animals', useAnimalsStore, ANIMAL_FILTER_CODES],
    ['movementsPrasici', useMovementsPrasiciStore, PIG_MOVEMENT_FILTER_CODES],
    ['animalsPrasici', useAnimalsPrasiciStore, PIG_ANIMAL_FILTER_CODES],
  ] as [string, () => unknown, readonly FilterFlag[]][])(
    '%s has a setter for each flag that changes only that flag',
    async (_id, useStore, table) => {
      // Set up before `useStore()` is called, so each table row works on its own test store.
      await createTestStore();
      const store = useStore() as FlagStore;
      for (const { flag, start } of table) {
        // Rebuilds the setter's name from the flag: `pogin` gives `setPogin`. It is called below
        // without a receiver, which works because Pinia binds actions to their store.
        const setter = store[`set${flag[0].toUpperCase()}${flag.slice(1)}`] as (value: boolean) => void;
        expect(setter, flag).toBeTypeOf('function');
        // Taken again for each flag, because flags flipped earlier in the loop stay flipped.
        const before = Object.fromEntries(table.map((row) => [row.flag, store[row.flag]]));
        setter(!start);
        expect(Object.fromEntries(table.map((row) => [row.flag, store[row.flag]]))).toEqual({
          ...before,
          [flag]: !start,
        });
      }
    },
  );
});

describe('tab operations of the pig movement list', () => {
  it('act on the shown list type unless another is named', async () => {
    await createTestStore();
    const s = useMovementsPrasiciStore();
    s.setScrollPosition('odhodi', 120);
    // The third argument sends the offset to the groups, although shipments are still the shown
    // list type.
    s.setScrollPosition('odhodi', 40, 'skupine');
    s.setFilter('prihodi', 'type', 'Arr', 'skupine');
    expect(s.tabs.posiljke.odhodi.scrollPosition).toBe(120);
    expect(s.tabs.skupine.odhodi.scrollPosition).toBe(40);
    expect(s.tabs.posiljke.prihodi.filters.type.value).toBeNull();
    expect(s.tabs.skupine.prihodi.filters.type.value).toBe('Arr');

    s.setListType('skupine');
    // No list type is named, so the reset now lands on the groups just made current and clears the
    // 'Arr' filter set above.
    s.resetModule('prihodi');
    expect(s.tabs.skupine.prihodi.filters.type.value).toBeNull();
    // Covers both list types whichever is shown: the offsets 120 and 40 both return to 0.
    await s.resetAllMovements();
    expect(s.tabs.posiljke.odhodi.scrollPosition).toBe(0);
    expect(s.tabs.skupine.odhodi.scrollPosition).toBe(0);
  });
});
