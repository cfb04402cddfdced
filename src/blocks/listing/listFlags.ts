/** Filter flags, chips, period chip and sort of the paged lists; each list passes its own tables. */
import { setterName } from '@/store/listModule';
import type { DateRange, SortDirection } from '@/store/pagedList';

/** One flag of a list: its chip's label and its filter dialog box's label. */
export interface FlagRow<F extends string = string> {
  flag: F;
  chip: string;
  box: string;
}

export type FlagTable<F extends string = string> = readonly FlagRow<F>[];

/** A flag whose chip and box read the same. */
export const flagRow = <F extends string>(flag: F, label: string): FlagRow<F> => ({
  flag,
  chip: label,
  box: label,
});

/** The labels of the flags that name a movement's reason, for every list of both species. */
const REASON_FLAG_LABELS = {
  prodaja: 'Prodaja / reja',
  nakup: 'Nakup / reja',
  klavnica: 'Klavnica',
  zbirniCenter: 'Zbirni center',
  planina: 'Planina / skupni pašnik',
  sejem: 'Sejem / razstava',
  izvoz: 'Izvoz / EU',
  uvoz: 'Uvoz / EU',
  zakol: 'Zakol doma',
  pogin: 'Pogin',
  kraja: 'Kraja / izguba',
  popis: 'Popis',
  izravnava: 'Izravnava',
  prevedba: 'Prevedba',
} as const;

type ReasonFlag = keyof typeof REASON_FLAG_LABELS;

/** The flags of the reasons, in the given order, labelled from the one table. */
export const reasonFlagRows = <F extends ReasonFlag>(...flags: F[]): FlagRow<F>[] =>
  flags.map((flag) => flagRow(flag, REASON_FLAG_LABELS[flag]));

/** A module or a dialog's boxes: the flags are read by name. */
type Flags = object;
const on = (flags: Flags, flag: string) => (flags as Record<string, unknown>)[flag] === true;

/** Sets a flag through the module's own setter. */
export function setFlag(module: object, flag: string, value: boolean): void {
  const setter = (module as Record<string, ((v: boolean) => void) | undefined>)[setterName(flag)];
  if (!setter) throw new Error(`The list module has no ${setterName(flag)}.`);
  setter.call(module, value);
}

export function flagsOf<F extends string>(table: FlagTable<F>, source: Flags): Record<F, boolean> {
  return Object.fromEntries(table.map(({ flag }) => [flag, on(source, flag)])) as Record<F, boolean>;
}

/** The chips of the flags that are on, in table order. */
export function flagChips<F extends string>(table: FlagTable<F>, flags: Flags): FlagRow<F>[] {
  return table.filter(({ flag }) => on(flags, flag));
}

const FILTER_DIALOG_EMPTY = 'Izberite vsaj eno opcijo.';

/** The filter dialog's message: null when at least one box is ticked. */
export function filterDialogMessage(table: FlagTable, boxes: Flags): string | null {
  return flagChips(table, boxes).length > 0 ? null : FILTER_DIALOG_EMPTY;
}

function flagsDiffer(table: FlagTable, a: Flags, b: Flags) {
  return table.some(({ flag }) => on(a, flag) !== on(b, flag));
}

/**
 * What "Prikaži" of the filter dialog does: nothing while no box is ticked; otherwise it
 * closes, storing the boxes (and reloading) only when they differ from the stored flags.
 */
export function filterDialogSubmit(
  table: FlagTable,
  stored: Flags,
  boxes: Flags,
): 'refuse' | 'close' | 'save' {
  if (filterDialogMessage(table, boxes) !== null) return 'refuse';
  return flagsDiffer(table, stored, boxes) ? 'save' : 'close';
}

/**
 * A chip's close button turns its flag off; the list reloads while another flag stays on,
 * else the filter dialog opens and nothing is asked.
 */
export function chipRemoval(table: FlagTable, flags: Flags, removed: string): 'reload' | 'openDialog' {
  const left = { ...flagsOf(table, flags), [removed]: false };
  return flagChips(table, left).length > 0 ? 'reload' : 'openDialog';
}

export interface SortKeyRow {
  value: string;
  label: string;
}

/** What a list's sort dialog stores its choice in. */
export interface SortedModule {
  sort: string;
  sortDirection: SortDirection;
  setSort(value: string): void;
  setSortDirection(value: SortDirection): void;
}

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
