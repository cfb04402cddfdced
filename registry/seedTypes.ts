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
