/**
 * Interim shapes of the register records and the movement fields' values, used until the
 * shared records and the movement fields are available. Structural only.
 */
import type { OwnerDetails } from '@/shared/userRecords';

export interface AnimalRecord {
  anm_mid?: number | string;
  state: string;
  id_animal: string;
  sex?: string;
  species?: string;
  id_species?: number | string;
  name?: string | null;
  [extra: string]: unknown;
}

export interface MovementRecord {
  id_document?: number | string | null;
  document_no?: string | null;
  reason?: string | null;
  g_mid_departure?: number | string | null;
  g_mid_arrival?: number | string | null;
  arrival_owner?: OwnerDetails | null;
  phone_arrival?: string | null;
  car_reg_plate?: string | null;
  transport_reg_no?: string | null;
  d_departure?: string | null;
  d_arrival?: string | null;
  d_notif_departure?: string | null;
  d_insert_arrival?: string | null;
  id_inserter_arrival?: string | null;
  animal_list?: AnimalRecord[] | null;
  num_sis_sheep_dep?: number | string | null;
  num_sis_goat_dep?: number | string | null;
  num_sis_sheep_arr?: number | string | null;
  num_sis_goat_arr?: number | string | null;
  notes?: string | null;
  confirmed_dep?: number | string | null;
  confirmed_arr_other?: number | string | null;
  rejected_dep?: number | string | null;
  move_discrepancy?: number | string | null;
  [extra: string]: unknown;
}

export type AnimalSelectionTab = 'identSt' | 'sis' | '';

export interface AnimalSelection {
  list: AnimalRecord[];
  stJag: string;
  stKoz: string;
  tab: AnimalSelectionTab;
}

export interface ReceiverValue {
  gmidNumber: string | null;
  address: OwnerDetails | null;
  tel?: string | null;
}

export type SpremniListType = 'digital' | 'paper' | '';

export interface DocumentChoice {
  type: SpremniListType;
  number: string | null;
}
