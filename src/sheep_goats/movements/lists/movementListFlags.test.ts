/*
 * Checks the list flag helpers against the real movement flag table, without mounting a page. Most
 * cases feed them a set of flags built by only, which turns on the named flags and leaves the
 * others off. The outcomes are plain words such as 'reload' or 'refuse', on which the calling page
 * or dialog then acts.
 */
import { describe, expect, it } from 'vitest';
import { startFlags, MOVEMENT_FILTER_CODES } from '@/store/listFilterCodes';
import {
  chipRemoval,
  filterDialogMessage,
  filterDialogSubmit,
  flagChips,
  periodChipLabel,
  sortChanged,
  sortDirectionLabel,
} from '@/blocks/listing/listFlags';
import { MOVEMENT_LIST_FLAGS as T } from './movementListFlags';

const allOn = () => startFlags(MOVEMENT_FILTER_CODES);
/**
 * Starts from the full set of keys, so each flag is present as true or false. Called without
 * names, it gives a set with everything off.
 */
const only = (...on: string[]) =>
  Object.fromEntries(Object.keys(allOn()).map((f) => [f, on.includes(f)])) as ReturnType<typeof allOn>;

describe('movement list flags', () => {
  // The flags are named out of order on purpose: the chips must follow the table, not the
  // arguments.
  it('shows a chip per flag that is on, in table order', () => {
    expect(flagChips(T, only('kraja', 'nepriglaseni', 'izvoz')).map((c) => c.chip)).toEqual([
      'Nepriglašeni',
      'Izvoz / EU',
      'Kraja / izguba',
    ]);
    expect(flagChips(T, allOn())).toHaveLength(13);
  });

  // The flags passed in are those before the removal, so the removed one is still on.
  it.each([
    ['another flag stays on', only('prodaja', 'pogin'), 'pogin', 'reload'],
    ['the last flag goes off', only('pogin'), 'pogin', 'openDialog'],
  ] as const)('removing a chip when %s', (_, flags, removed, outcome) => {
    expect(chipRemoval(T, flags, removed)).toBe(outcome);
  });

  // Each row gives the stored flags first and the ticked boxes second. An empty choice is refused
  // even though it differs from what is stored.
  it.each([
    ['no box ticked', allOn(), only(), 'refuse'],
    ['the same boxes', only('uvoz'), only('uvoz'), 'close'],
    ['a changed box', allOn(), only('uvoz'), 'save'],
    ['a box ticked after all were off', only(), only('sejem'), 'save'],
  ] as const)('filter dialog "Prikaži" with %s', (_, stored, boxes, outcome) => {
    expect(filterDialogSubmit(T, stored, boxes)).toBe(outcome);
  });

  it('asks for at least one box', () => {
    expect(filterDialogMessage(T, only())).toBe('Izberite vsaj eno opcijo.');
    expect(filterDialogMessage(T, only('zakol'))).toBeNull();
  });

  it('compares the sort and names the direction', () => {
    const stored = { sort: 'd_arrival', sortDirection: 'desc' };
    expect(sortChanged(stored, { ...stored })).toBe(false);
    expect(sortChanged(stored, { sort: 'd_departure', sortDirection: 'desc' })).toBe(true);
    expect(sortChanged(stored, { sort: 'd_arrival', sortDirection: 'asc' })).toBe(true);
    expect([sortDirectionLabel('asc'), sortDirectionLabel('desc')]).toEqual(['Naraščajoče', 'Padajoče']);
  });

  // Only "Po meri" is labelled with its bounds; a preset such as "Zadnji teden" keeps its name.
  it.each([
    ['Po meri', { from: '01.12.2026', to: '31.12.2026', name: 'Po meri' }, '01.12.2026 - 31.12.2026'],
    ['Zadnji teden', { from: '25.12.2026', to: '01.01.2027', name: 'Zadnji teden' }, 'Zadnji teden'],
  ])('period chip for %s', (name, range, label) => {
    expect(periodChipLabel(name, range)).toBe(label);
  });
});
