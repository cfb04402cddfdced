// Stand-ins for the register records until the shared record types are in place.
export type Flag = number | string | null | undefined;

export interface OwnerCard {
  name: string;
  street: string;
  post: string;
  tel?: string | null;
  g_mid_type?: string | null;
}

/**
 * Named fields may be missing, and the index signature lets further ones through as `unknown`, so
 * a reader has to narrow those before use.
 */
export interface AnimalRecord {
  anm_mid?: number | null;
  state?: string;
  id_animal?: string;
  [key: string]: unknown;
}

export interface MovementRecord {
  id_document?: number;
  document_no?: string | null;
  reason?: string | null;
  d_arrival?: string | null;
  d_departure?: string | null;
  d_notif_arrival?: string | null;
  g_mid_departure?: string | number | null;
  g_mid_arrival?: string | number | null;
  departure_owner?: OwnerCard | null;
  phone_departure?: string | null;
  car_reg_plate?: string | null;
  transport_reg_no?: string | null;
  animal_list?: AnimalRecord[] | null;
  /**
   * The counts may arrive as text. Convert before adding: '5' + 1 gives '51', not 6.
   */
  num_sis_sheep_dep?: number | string | null;
  num_sis_goat_dep?: number | string | null;
  num_sis_sheep_arr?: number | string | null;
  num_sis_goat_arr?: number | string | null;
  notes?: string | null;
  confirmed_arr?: Flag;
  confirmed_dep_other?: Flag;
  move_discrepancy?: Flag;
  [key: string]: unknown;
}

/**
 * Fixes no field at all, so a misspelt field name compiles and reads as undefined.
 */
export type PorMovementRecord = Record<string, unknown>;
export type PorAnimalRow = Record<string, unknown>;

export interface CategoryOption {
  label: string;
  value: number;
  max_num_anm?: number;
  /**
   * Optional, so a missing value has to be reckoned with; a plain truth test treats it as not
   * selected.
   */
  selected?: boolean;
}
