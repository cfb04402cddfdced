/** One filter flag of a list: its name, the codes it adds to `filter`, and its start value. */
export interface FilterFlag<F extends string = string> {
  /**
   * The key under which `filterParam` looks the flag up and `startFlags` sets it.
   */
  flag: F;
  /**
   * May hold several codes joined by ";". The closing ";" is added by `filterParam`, so it must
   * not be written here.
   */
  code: string;
  start: boolean;
}

/** A list module's flags with their codes; the order is the order of the codes in `filter`. */
export type ListFilterCodes<F extends string = string> = readonly FilterFlag<F>[];

/**
 * `as const` keeps the flag names as literals for the type derived below, while `satisfies` checks
 * each row's shape without widening it.
 */
const movementRows = [
  { flag: 'nepriglaseni', code: 'Uncl', start: true },
  { flag: 'zavrnjeni', code: 'Rej', start: true },
  { flag: 'prodaja', code: 'Dep', start: true },
  { flag: 'nakup', code: 'Arr', start: true },
  { flag: 'klavnica', code: 'Slh', start: true },
  { flag: 'zbirniCenter', code: 'Zc', start: true },
  { flag: 'planina', code: 'Pas', start: true },
  { flag: 'sejem', code: 'Fair', start: true },
  { flag: 'izvoz', code: 'Exp', start: true },
  { flag: 'uvoz', code: 'Imp', start: true },
  { flag: 'zakol', code: 'Ush', start: true },
  { flag: 'pogin', code: 'Dth', start: true },
  { flag: 'kraja', code: 'Tht', start: true },
] as const satisfies readonly FilterFlag[];
/**
 * Derived from the rows, so adding or removing a row changes the type with it.
 */
export type MovementFlag = (typeof movementRows)[number]['flag'];
export const MOVEMENT_FILTER_CODES: ListFilterCodes<MovementFlag> = movementRows;

/**
 * Only "zive" starts on, so the start flags of this table give the parameter "###;". The movement
 * table, by contrast, starts with its flags all on.
 */
const animalRows = [
  { flag: 'zive', code: '###', start: true },
  { flag: 'registracija', code: 'Reg', start: false },
  { flag: 'prodaja', code: 'Dep', start: false },
  { flag: 'nakup', code: 'Arr', start: false },
  { flag: 'klavnica', code: 'Slh', start: false },
  { flag: 'zbirniCenter', code: 'Zc', start: false },
  { flag: 'planina', code: 'Pas', start: false },
  { flag: 'sejem', code: 'Fair', start: false },
  { flag: 'izvoz', code: 'Exp', start: false },
  { flag: 'zakol', code: 'Ush', start: false },
  { flag: 'pogin', code: 'Dth', start: false },
  { flag: 'kraja', code: 'Tht', start: false },
] as const satisfies readonly FilterFlag[];
export type AnimalFlag = (typeof animalRows)[number]['flag'];
export const ANIMAL_FILTER_CODES: ListFilterCodes<AnimalFlag> = animalRows;

/**
 * Flag names recur from `movementRows` with other codes: "prodaja" is "odhod" here and "Dep"
 * there. Flags must therefore be passed to `filterParam` with the table of their own list.
 */
const pigMovementRows = [
  { flag: 'nepriglaseni', code: 'Uncl', start: true },
  { flag: 'zavrnjeni', code: 'Rej', start: true },
  { flag: 'prodaja', code: 'odhod', start: true },
  { flag: 'nakup', code: 'prihod', start: true },
  { flag: 'klavnica', code: 'prihod_kla;odhod_kla', start: true },
  { flag: 'izvoz', code: 'izvoz', start: true },
  { flag: 'uvoz', code: 'uvoz', start: true },
  { flag: 'zakol', code: 'zakol', start: true },
  { flag: 'pogin', code: 'pogin', start: true },
  { flag: 'kraja', code: 'izguba', start: true },
  { flag: 'popis', code: 'popis', start: true },
  { flag: 'izravnava', code: 'izravnava', start: true },
  { flag: 'prevedba', code: 'prevedba', start: true },
] as const satisfies readonly FilterFlag[];
export type PigMovementFlag = (typeof pigMovementRows)[number]['flag'];
export const PIG_MOVEMENT_FILTER_CODES: ListFilterCodes<PigMovementFlag> = pigMovementRows;

/**
 * Shares its codes with `pigMovementRows` but has no "nepriglaseni" or "zavrnjeni", and adds
 * "zive", the only flag on at the start.
 */
const pigAnimalRows = [
  { flag: 'zive', code: '###', start: true },
  { flag: 'prodaja', code: 'odhod', start: false },
  { flag: 'nakup', code: 'prihod', start: false },
  { flag: 'klavnica', code: 'prihod_kla;odhod_kla', start: false },
  { flag: 'izvoz', code: 'izvoz', start: false },
  { flag: 'uvoz', code: 'uvoz', start: false },
  { flag: 'zakol', code: 'zakol', start: false },
  { flag: 'pogin', code: 'pogin', start: false },
  { flag: 'kraja', code: 'izguba', start: false },
  { flag: 'popis', code: 'popis', start: false },
  { flag: 'izravnava', code: 'izravnava', start: false },
  { flag: 'prevedba', code: 'prevedba', start: false },
] as const satisfies readonly FilterFlag[];
export type PigAnimalFlag = (typeof pigAnimalRows)[number]['flag'];
export const PIG_ANIMAL_FILTER_CODES: ListFilterCodes<PigAnimalFlag> = pigAnimalRows;

/** The `filter` parameter: the code of every flag that is on, each followed by ";". */
export function filterParam<F extends string>(
  flags: Readonly<Record<F, boolean>>,
  table: readonly FilterFlag<F>[],
): string {
  // Walks the table, not the flags, so the order in which flags were set does not matter: "nakup"
  // and "prodaja" on in `movementRows` give "Dep;Arr;". The strict comparison treats a missing
  // flag as off, and with no flag on the result is empty text.
  return table
    .filter((row) => flags[row.flag] === true)
    .map((row) => `${row.code};`)
    .join('');
}

/** Every flag of a table at its start value. */
export function startFlags<F extends string>(table: readonly FilterFlag<F>[]): Record<F, boolean> {
  // Builds a new object on each call, so one list's flags can be changed without affecting
  // another's. The cast is needed because `Object.fromEntries` loses the flag names from the type.
  return Object.fromEntries(table.map((row) => [row.flag, row.start])) as Record<F, boolean>;
}
