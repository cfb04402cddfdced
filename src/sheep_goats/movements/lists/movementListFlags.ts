/** Filter flags, chips, period chip and sort of the movement list. */
import type { DateRange, SortDirection } from '@/store/pagedList';
import type { MovementFlag } from '@/store/listFilterCodes';

export interface MovementFlagRow {
  flag: MovementFlag;
  chip: string;
  box: string;
}

/** The flags in the order of their chips and of the filter dialog's boxes. */
export const MOVEMENT_LIST_FLAGS: readonly MovementFlagRow[] = [
  { flag: 'nepriglaseni', chip: 'Nepriglašeni', box: 'Nepriglašeni premiki' },
  { flag: 'zavrnjeni', chip: 'Zavrnjeni', box: 'Zavrnjeni premiki' },
  { flag: 'prodaja', chip: 'Prodaja / reja', box: 'Prodaja / reja' },
  { flag: 'nakup', chip: 'Nakup / reja', box: 'Nakup / reja' },
  { flag: 'klavnica', chip: 'Klavnica', box: 'Klavnica' },
  { flag: 'zbirniCenter', chip: 'Zbirni center', box: 'Zbirni center' },
  { flag: 'planina', chip: 'Planina / skupni pašnik', box: 'Planina / skupni pašnik' },
  { flag: 'sejem', chip: 'Sejem / razstava', box: 'Sejem / razstava' },
  { flag: 'izvoz', chip: 'Izvoz / EU', box: 'Izvoz / EU' },
  { flag: 'uvoz', chip: 'Uvoz / EU', box: 'Uvoz / EU' },
  { flag: 'zakol', chip: 'Zakol doma', box: 'Zakol doma' },
  { flag: 'pogin', chip: 'Pogin', box: 'Pogin' },
  { flag: 'kraja', chip: 'Kraja / izguba', box: 'Kraja / izguba' },
];

export type MovementFlags = Record<MovementFlag, boolean>;

/** The setter of each flag in the `movements` module. */
export const FLAG_SETTERS: Readonly<Record<MovementFlag, string>> = Object.fromEntries(
  MOVEMENT_LIST_FLAGS.map(({ flag }) => [flag, `set${flag[0].toUpperCase()}${flag.slice(1)}`]),
) as Record<MovementFlag, string>;

export function flagsOf(source: Readonly<Record<MovementFlag, unknown>>): MovementFlags {
  return Object.fromEntries(
    MOVEMENT_LIST_FLAGS.map(({ flag }) => [flag, source[flag] === true]),
  ) as MovementFlags;
}

/** The chips of the flags that are on, in table order. */
export function flagChips(flags: Readonly<Record<MovementFlag, unknown>>): MovementFlagRow[] {
  return MOVEMENT_LIST_FLAGS.filter(({ flag }) => flags[flag] === true);
}

export const FILTER_DIALOG_EMPTY = 'Izberite vsaj eno opcijo.';

/** The filter dialog's message: null when at least one box is ticked. */
export function filterDialogMessage(boxes: Readonly<Record<MovementFlag, unknown>>): string | null {
  return flagChips(boxes).length > 0 ? null : FILTER_DIALOG_EMPTY;
}

export function flagsDiffer(
  a: Readonly<Record<MovementFlag, unknown>>,
  b: Readonly<Record<MovementFlag, unknown>>,
) {
  return MOVEMENT_LIST_FLAGS.some(({ flag }) => (a[flag] === true) !== (b[flag] === true));
}

/**
 * What "Prikaži" of the filter dialog does: nothing while no box is ticked; otherwise it
 * closes, storing the boxes (and reloading) only when they differ from the stored flags.
 */
export function filterDialogSubmit(
  stored: Readonly<Record<MovementFlag, unknown>>,
  boxes: Readonly<Record<MovementFlag, unknown>>,
): 'refuse' | 'close' | 'save' {
  if (filterDialogMessage(boxes) !== null) return 'refuse';
  return flagsDiffer(stored, boxes) ? 'save' : 'close';
}

/**
 * A chip's close button turns its flag off; the list reloads while another flag stays on,
 * else the filter dialog opens and nothing is asked.
 */
export function chipRemoval(
  flags: Readonly<Record<MovementFlag, unknown>>,
  removed: MovementFlag,
): 'reload' | 'openDialog' {
  const left = { ...flagsOf(flags), [removed]: false };
  return flagChips(left).length > 0 ? 'reload' : 'openDialog';
}

export const SORT_KEYS: ReadonlyArray<{ value: string; label: string }> = [
  { value: 'd_arrival', label: 'Datum prihoda' },
  { value: 'd_departure', label: 'Datum odhoda' },
];

export function sortDirectionLabel(direction: SortDirection | string): string {
  return direction === 'asc' ? 'Naraščajoče' : 'Padajoče';
}

export function sortChanged(
  stored: { sort: string; sortDirection: string },
  chosen: { sort: string; sortDirection: string },
): boolean {
  return stored.sort !== chosen.sort || stored.sortDirection !== chosen.sortDirection;
}

export const CUSTOM_PERIOD = 'Po meri';

/** The period chip's text: the bounds for a custom period, else the preset's name. */
export function periodChipLabel(optionName: string | null | undefined, range: DateRange | null): string {
  if (optionName === CUSTOM_PERIOD) return `${range?.from ?? ''} - ${range?.to ?? ''}`;
  return optionName ?? '';
}
