/** Sheep and goat movement and animal records as the register sends them, and their code tables. */
import { hasText } from './typedText';
import type { OwnerDetails } from './userRecords';

/** A 0/1 flag as the register sends it: a number or its digit text; null or absent is neither. */
type RegisterFlag = number | string | null;

/** A holding number (G-MID): a number, equal by value to its digit text. */
export type HoldingNumber = number | string;

/** A "DD.MM.YYYY" date text; empty when not set. */
export type DateText = string;

/**
 * Compares a register flag by value: 1 and "1" are 1, 0 and "0" are 0; null, absent,
 * empty or any other kind of value is neither.
 */
export function flagIs(value: unknown, expected: 0 | 1): boolean {
  if (typeof value === 'number') return value === expected;
  if (typeof value === 'string') return /^\s*\d+\s*$/.test(value) && Number(value) === expected;
  return false;
}

/** A holding number read by value; null when it is not a whole number. */
function holdingNumberValue(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*\d+\s*$/.test(value)) return Number(value);
  return null;
}

/** Whether two holding numbers are the same holding (a number equals its digit text). */
export function sameHolding(a: unknown, b: unknown): boolean {
  const x = holdingNumberValue(a);
  return x !== null && x === holdingNumberValue(b);
}

export const MovementDirection = { DEP: 'Dep', ARR: 'Arr' } as const;
export type MovementDirection = (typeof MovementDirection)[keyof typeof MovementDirection];

/** The sheep and goat movement reason codes, by name. @public */
export const MovementReason = {
  SALE: 'Sale',
  SLH: 'Slh',
  ZC: 'Zc',
  PAS: 'Pas',
  FAIR: 'Fair',
  EXP: 'Exp',
  IMP: 'Imp',
  USH: 'Ush',
  DTH: 'Dth',
  THT: 'Tht',
} as const;
/** A sheep and goat movement reason code. @public */
export type MovementReason = (typeof MovementReason)[keyof typeof MovementReason];

export type DeregistrationReason = 'Ush' | 'Dth' | 'Tht';

/** The deregistration reasons with their label and the word that names the date. */
export const DEREGISTRATION_REASONS: Record<DeregistrationReason, { label: string; dateWord: string }> = {
  Ush: { label: 'Zakol doma', dateWord: 'Zakola' },
  Dth: { label: 'Pogin', dateWord: 'Pogina' },
  Tht: { label: 'Kraja / Izguba', dateWord: 'Kraje / Izgube' },
};

/** Reasons without a partner holding: no partner report is awaited, no status banner is drawn. */
const ONE_SIDED_MOVEMENT_REASONS: readonly MovementReason[] = [
  MovementReason.IMP,
  MovementReason.EXP,
  MovementReason.THT,
  MovementReason.USH,
  MovementReason.DTH,
];

export function isOneSidedMovementReason(reason: unknown): boolean {
  return ONE_SIDED_MOVEMENT_REASONS.includes(reason as MovementReason);
}

export const SpeciesCode = { OVCA: '18', KOZA: '17' } as const;
export type SpeciesCode = (typeof SpeciesCode)[keyof typeof SpeciesCode];

/** The sex codes of an animal record, by name. @public */
export const SexCode = { MALE: 'M', FEMALE: 'F' } as const;
/** A sex code. @public */
export type SexCode = (typeof SexCode)[keyof typeof SexCode];

/** The letter animal rows show for a sex: "Ž" for a female, "M" for any other value. */
export function sexLetter(sex: unknown): string {
  return sex === SexCode.FEMALE ? 'Ž' : 'M';
}

export const SpremniListType = { DIGITAL: 'digital', PAPER: 'paper', NONE: '' } as const;
export type SpremniListType = (typeof SpremniListType)[keyof typeof SpremniListType];

export const SPREMNI_LIST_LABELS: Record<'digital' | 'paper', string> = {
  digital: 'Elektronski',
  paper: 'Papirni',
};

/** A stored document is paper when it has a paper number. */
export function isPaperDocument(record: { document_no?: string | number | null }): boolean {
  return hasText(record.document_no);
}

/** A veterinary certificate number is set unless it is empty or "0". */
export function hasVetCertificate(intraId: unknown): boolean {
  return hasText(intraId) && String(intraId).trim() !== '0';
}

/** The registry's placeholder holdings: a departure to an unknown holding, an unknown departure. */
export const ODHOD_V_NEZNANO = 100510020;
export const NEZNAN_ODHOD = 100510007;

/** The two forms the placeholder test takes: a movement or list row, or a departure form's receiver. */
export type NeznanOdhodSubject =
  | { g_mid_arrival?: HoldingNumber | null }
  | { g_mid_arr?: HoldingNumber | null }
  | { gmidNumber?: string | null; address?: unknown };

/**
 * Whether the receiving holding is a placeholder holding.
 * A row (`g_mid_arrival`, or `g_mid_arr` on pig rows) compares by value; a receiver counts
 * only as the exact text and only once its look-up has found an `address`.
 */
export function isNeznanOdhod(subject: NeznanOdhodSubject | null | undefined): boolean {
  if (!subject) return false;
  if ('gmidNumber' in subject) {
    const { gmidNumber, address } = subject;
    const placeholder = gmidNumber === String(ODHOD_V_NEZNANO) || gmidNumber === String(NEZNAN_ODHOD);
    return placeholder && address !== null && address !== undefined;
  }
  const gmid =
    'g_mid_arrival' in subject ? subject.g_mid_arrival : (subject as { g_mid_arr?: unknown }).g_mid_arr;
  return sameHolding(gmid, ODHOD_V_NEZNANO) || sameHolding(gmid, NEZNAN_ODHOD);
}

/** How far each side has reported a movement; fields with `_other` are the partner's side. */
export interface MovementStatusFields {
  confirmed_dep?: RegisterFlag;
  confirmed_arr?: RegisterFlag;
  confirmed_dep_other?: RegisterFlag;
  confirmed_arr_other?: RegisterFlag;
  rejected_dep?: RegisterFlag;
  rejected_arr?: RegisterFlag;
  rejected_dep_other?: RegisterFlag;
  rejected_arr_other?: RegisterFlag;
  move_discrepancy?: RegisterFlag;
  move_discrepancy_name?: string | null;
  move_discrepancy_arr?: RegisterFlag;
}

/** What the discrepancy view offers for an animal of a movement. @public */
export type DiscrepancyKind = 'add' | 'remove' | 'none';

/** One sheep or goat. */
export interface AnimalRecord {
  anm_mid: number;
  state: string;
  id_animal: string;
  sex?: SexCode | string | null;
  species?: string | null;
  id_species?: SpeciesCode | number | string | null;
  name?: string | null;
  d_birth?: string | null;
  d_end?: DateText | null;
  reason_end?: string | null;
  discrepancy?: DiscrepancyKind;
  /** Set by the departure animal picker. */
  selected?: boolean;
  /** Set by the duplicate order: "Par" with 2, "Enojna" with 1. */
  et_type_name?: string;
  et_type?: number;
}

/** A row of the animal list: an animal with the state of the movement that brought it. */
export type AnimalListRow = AnimalRecord & MovementStatusFields & { g_mid_arrival?: HoldingNumber | null };

/** One sheep and goat movement document. */
export interface MovementRecord extends MovementStatusFields {
  id_document: number;
  document_no?: string | number | null;
  id_document_ref?: string | number | null;
  type?: MovementDirection | string;
  reason?: MovementReason | string;
  reason_name?: string | null;
  d_move?: DateText | null;
  d_departure?: DateText | null;
  d_arrival?: DateText | null;
  d_notif_departure?: DateText | null;
  d_notif_arrival?: DateText | null;
  d_insert_departure?: string | null;
  id_inserter_departure?: string | null;
  d_insert_arrival?: string | null;
  id_inserter_arrival?: string | null;
  d_mvm_declaration?: DateText | null;
  g_mid_departure?: HoldingNumber | null;
  g_mid_arrival?: HoldingNumber | null;
  departure_owner?: OwnerDetails | null;
  arrival_owner?: OwnerDetails | null;
  phone_departure?: string | null;
  phone_arrival?: string | null;
  car_reg_plate?: string | null;
  transport_reg_no?: string | null;
  intra_id?: string | number | null;
  state_import?: string | null;
  state_import_name?: string | null;
  state_export?: string | null;
  state_export_name?: string | null;
  animal_list?: AnimalRecord[] | null;
  num_sis_sheep_dep?: number | string | null;
  num_sis_goat_dep?: number | string | null;
  num_sis_sheep_arr?: number | string | null;
  num_sis_goat_arr?: number | string | null;
  notes?: string | null;
}

/** A count is given when it is set and not zero. */
export const isNonZeroCount = (value: unknown): boolean => hasText(value) && Number(value) !== 0;

/**
 * The one pair of lamb and kid counts of a movement: the departure side's when either of
 * them is present and not zero, else the arrival side's.
 */
export function sisCounts(record: MovementRecord): {
  sheep: number | string | null | undefined;
  goat: number | string | null | undefined;
} {
  if (isNonZeroCount(record.num_sis_sheep_dep) || isNonZeroCount(record.num_sis_goat_dep)) {
    return { sheep: record.num_sis_sheep_dep, goat: record.num_sis_goat_dep };
  }
  return { sheep: record.num_sis_sheep_arr, goat: record.num_sis_goat_arr };
}
