import { hasText } from './typedText';
/**
 * The registration data of one sheep or goat, as the register returns it by `anm_mid`.
 * The dossier shows it and hands it through the store's selected animal to the
 * registration forms, which take a correction's prefill from it.
 */
export interface AnimalRegData {
  anm_mid: number;
  species?: string | null;
  /** 18 sheep, 17 goat. */
  id_species: number | string;
  state: string;
  id_animal: string;
  /** "F" or "M". */
  sex: string;
  sex_name?: string | null;
  name?: string | null;
  breed?: string | null;
  id_breed?: number | string | null;
  /** Date-time text of the first day of the birth month. */
  d_birth?: string | null;
  /** "DD.MM.YYYY", as are the other dates. */
  d_registration?: string | null;
  /** The retagging date; requests send it as `d_retagging`. */
  d_rettaging?: string | null;
  d_import?: string | null;
  state_import?: string | null;
  state_birth?: string | null;
  state_breed?: string | null;
  intra_id?: string | null;
  eid?: string | null;
  mark_type?: number | string | null;
  mark_type_name?: string | null;
  old_eids?: string | null;
  /** Earlier country code followed by the number, for an animal imported from outside the EU. */
  old_mark?: string | null;
  marker_name?: string | null;
  id_marker?: number | string | null;
  d_notif_arrival?: string | null;
  d_insert_arrival?: string | null;
  id_inserter_arrival?: string | number | null;
  d_update_arrival?: string | null;
  id_updater_arrival?: string | number | null;
  notes?: string | null;
  d_end?: string | null;
  reason_end?: string | null;
}

/** The store's selected animal when it carries registration data to correct. */
export function asAnimalRegData(value: unknown): AnimalRegData | null {
  if (typeof value !== 'object' || value === null) return null;
  const r = value as Record<string, unknown>;
  const mid = r.anm_mid;
  if (!hasText(mid)) return null;
  if (typeof r.state !== 'string' || r.id_animal === null || r.id_animal === undefined) return null;
  return value as AnimalRegData;
}
