/** Shapes of the seeded holdings and countries; the seed files take them from here. */
export interface HoldingSeed {
  gmid: string;
  name: string;
  street: string;
  post: string;
  tel: string | null;
  g_mid_type: string;
  /** Areas the holding is kept in; when absent: sheep and goats, and pigs when it has plant data. */
  areas?: Array<'DROBNICA' | 'PRAŠIČI'>;
  /** Pig plant data, for holdings kept in the pig register. */
  plant?: {
    /** Absent on a plant whose register record lacks it. */
    production?: number;
    census_done: string;
    translation_required: string;
    plant_type: number | null;
    capacity: number | null;
    mobile: string | null;
    email: string | null;
  };
}

export interface CountrySeed {
  text: string;
  short_name: string;
  eu_member: string;
  id_state: number;
}

/** The `n`th item of a list taken round and round, as seeds spread a few kinds over many rows. */
export function cycle<T>(list: readonly T[], n: number): T {
  if (list.length === 0) throw new RangeError('A seed cycles through an empty list.');
  return list[n % list.length] as T;
}

/** The entry at `index` of a list the caller has made sure of; a missing one is a fault here. */
export function entryAt<T>(list: readonly T[], index: number): T {
  if (!(index >= 0 && index < list.length))
    throw new RangeError(`No entry ${index} in a list of ${list.length}.`);
  return list[index] as T;
}
