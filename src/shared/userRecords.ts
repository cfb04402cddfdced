/** The signed-in user and the holdings, as the user and holding service returns them. */

/** The privilege codes of a user record. @public */
export type Privilege =
  | 'OVINE_KMG'
  | 'OVINE_VET'
  | 'OVINE_KLA'
  | 'OVINE_INSP'
  | 'OVINE_KOLTA'
  | 'OVINE_QMB'
  | 'OVINE_VIEW'
  | 'PORCINE_KMG'
  | 'PORCINE_VET'
  | 'PORCINE_KLA'
  | 'PORCINE_INSP'
  | 'PORCINE_KOLTA'
  | 'PORCINE_QMB'
  | 'PORCINE_VIEW';

/**
 * Flags derived from the privilege codes. The last seven hold when the ovine or the porcine flag
 * of the same role does. A new flag also needs a place in SPECIES_FREE, or it is never filled.
 */
export interface RoleFlags {
  ovineRejec: boolean;
  ovineVeterinar: boolean;
  ovineKlavnica: boolean;
  ovineInspektor: boolean;
  ovineKolta: boolean;
  ovineQmb: boolean;
  ovineView: boolean;
  porcineRejec: boolean;
  porcineVeterinar: boolean;
  porcineKlavnica: boolean;
  porcineInspektor: boolean;
  porcineKolta: boolean;
  porcineQmb: boolean;
  porcineView: boolean;
  rejec: boolean;
  veterinar: boolean;
  klavnica: boolean;
  inspektor: boolean;
  kolta: boolean;
  qmb: boolean;
  view: boolean;
}

export type RoleFlag = keyof RoleFlags;

/**
 * The privileges are plain strings, so a code without a flag can be present; it is ignored when
 * the flags are worked out.
 */
export interface UserRecord {
  id_user: number | string;
  name: string;
  kmg_mid?: string | null;
  id_language?: number | null;
  privileges?: string[] | null;
}

/**
 * The flags are worked out once, when the record is extended; changing the privileges afterwards
 * does not update them.
 */
export type UserDetails = UserRecord & RoleFlags;

/** The record of a failed first sign-in. */
export type EmptyUserRecord = Record<string, never>;

/**
 * Each row holds the species-free flag, the ovine flag, the porcine flag and the code suffix. The
 * order matters because rows are read by position; the suffix completes both codes, so "VET"
 * stands for OVINE_VET and PORCINE_VET.
 */
const SPECIES_FREE: Array<[keyof RoleFlags, keyof RoleFlags, keyof RoleFlags, string]> = [
  ['rejec', 'ovineRejec', 'porcineRejec', 'KMG'],
  ['veterinar', 'ovineVeterinar', 'porcineVeterinar', 'VET'],
  ['klavnica', 'ovineKlavnica', 'porcineKlavnica', 'KLA'],
  ['inspektor', 'ovineInspektor', 'porcineInspektor', 'INSP'],
  ['kolta', 'ovineKolta', 'porcineKolta', 'KOLTA'],
  ['qmb', 'ovineQmb', 'porcineQmb', 'QMB'],
  ['view', 'ovineView', 'porcineView', 'VIEW'],
];

/**
 * Built from the table, so the list of flags and the codes that set them cannot drift apart.
 */
export const ROLE_FLAGS: RoleFlag[] = SPECIES_FREE.flatMap(([free, ovine, porcine]) => [
  ovine,
  porcine,
  free,
]);

/** Every flag false, then one flag per known privilege code, then the species-free ORs. */
export function roleFlagsFor(privileges: unknown): RoleFlags {
  // Starting from false gives each listed flag a real boolean, even without privileges. The cast
  // means the compiler does not notice a flag missing from the table.
  const flags = Object.fromEntries(ROLE_FLAGS.map((f) => [f, false])) as unknown as RoleFlags;
  // Anything but an array, null included, counts as no privileges.
  const codes = Array.isArray(privileges) ? privileges : [];
  for (const [free, ovine, porcine, suffix] of SPECIES_FREE) {
    if (codes.includes(`OVINE_${suffix}`)) flags[ovine] = true;
    if (codes.includes(`PORCINE_${suffix}`)) flags[porcine] = true;
    // Has to follow the two lines above, as it reads what they set: PORCINE_VET alone makes
    // porcineVeterinar true and, through it, veterinar.
    flags[free] = flags[ovine] || flags[porcine];
  }
  return flags;
}

export function withRoleFlags(record: UserRecord): UserDetails {
  // The flags are spread last, so they win over fields of the same name in the record. The record
  // itself is not changed.
  return { ...record, ...roleFlagsFor(record.privileges) };
}

type HoldingArea = 'DROBNICA' | 'PRAŠIČI';

export type HoldingType = 'KMG' | 'ZC' | 'ZT' | 'KLA' | 'KAF' | 'MH' | 'PL' | 'PAS' | 'RAZ' | 'SEJ' | 'ZB';

export interface HoldingRole {
  gmid: string;
  role: HoldingArea;
  type: HoldingType | string | null;
}

/** 0 or absent: undeclared; 1 commercial; 2 non-commercial. @public */
export type ProductionType = 0 | 1 | 2;

/**
 * Several fields may be a number or text, so convert before testing them: the text "0" is truthy
 * while the number 0 is not.
 */
export interface PlantData {
  g_mid: string;
  g_mid_type: HoldingType | string | null;
  production?: ProductionType | number | string | null;
  census_done?: string | number | null;
  translation_required?: string | number | null;
  plant_type?: string | number | null;
  capacity?: number | string | null;
  mobile?: string | null;
  email?: string | null;
  name?: string | null;
  street?: string | null;
  post?: string | null;
}

/** The holder's card of a holding. */
export interface OwnerDetails {
  name: string;
  street?: string | null;
  post?: string | null;
  tel?: string | null;
  g_mid_type?: HoldingType | string | null;
}

export interface CountryOption {
  label: string;
  value: string;
  eu_member: string | number;
  id_state: number | string;
}
