/** Pig register records: movement documents, groups of pigs, the counts sent back, categories. */
import type { DateText, HoldingNumber, MovementDirection, MovementStatusFields } from './movementRecords';
import type { OwnerDetails } from './userRecords';

export const PorMovementReason = {
  ODHOD: 'odhod',
  PRIHOD: 'prihod',
  ODHOD_KLA: 'odhod_kla',
  PRIHOD_KLA: 'prihod_kla',
  IZVOZ: 'izvoz',
  UVOZ: 'uvoz',
  ZAKOL: 'zakol',
  POGIN: 'pogin',
  IZGUBA: 'izguba',
  POPIS: 'popis',
  IZRAVNAVA: 'izravnava',
  PREVEDBA: 'prevedba',
} as const;
export type PorMovementReason = (typeof PorMovementReason)[keyof typeof PorMovementReason];

/** Words without a partner holding: no partner confirmation, no status banner. */
export const ONE_SIDED_POR_REASONS: readonly PorMovementReason[] = [
  'uvoz',
  'izvoz',
  'izguba',
  'zakol',
  'pogin',
  'popis',
  'izravnava',
  'prevedba',
];

/** The deregistration words, also the values of `odjava_reason`. */
export type PorDeregistrationReason = 'zakol' | 'pogin' | 'izguba';

/** A pig category offered in a form or a list filter. */
export interface CategoryOption {
  label: string;
  value: number;
  max_num_anm: number;
  /** Only in list filters. */
  selected?: boolean;
}

/** An item of the register's category list. */
export interface CategoryItem {
  id: number | string;
  name: string;
  max_num_anm: number | string;
}

/** Options from the register's categories, in its order; `selected` only when given (list filters). */
export function toCategoryOptions(items: readonly CategoryItem[], selected?: boolean): CategoryOption[] {
  return items.map((item) => {
    const option: CategoryOption = {
      label: item.name,
      value: Number(item.id),
      max_num_anm: Number(item.max_num_anm),
    };
    if (selected !== undefined) option.selected = selected;
    return option;
  });
}

/** The `categories` parameter of a list request: the selected values joined by ",". */
export function selectedCategoriesParam(options: readonly CategoryOption[]): string {
  return options
    .filter((o) => o.selected)
    .map((o) => o.value)
    .join(',');
}

/** A count as a form holds it: typed text, or a number taken over from a stored row. */
export type CountValue = string | number;

/** A target of a transfer between categories: the category and the count moved into it. */
export interface TransferEntry {
  category: Pick<CategoryOption, 'label' | 'value'> & Partial<CategoryOption>;
  no_animals_selected: CountValue | null;
}

/** One group of pigs: a category, a country and a group number (SIŠ) with a number of animals. */
export interface PorAnimalRow extends MovementStatusFields {
  id_category: number;
  category_name?: string | null;
  state: string;
  id_sis: string | null;
  id_sis_short?: string | null;
  id_sis_long?: string | null;
  no_animals: number;
  /** Rows of the paged animal list only, with the status fields: when and why the group left. */
  d_end?: DateText | null;
  reason_end?: string | null;
  /** Rows of the paged animal list only: the receiver of the movement that brought the group. */
  g_mid_arr?: HoldingNumber | null;
  sumAnmCat?: string | null;
  /** Form only: the chosen count; empty or zero takes no part; signed in a balance. */
  no_animals_selected?: CountValue | null;
  /** Form only: the targets of a transfer between categories. */
  prevedbe?: TransferEntry[];
  /** Form only, duplicate tag orders: the register's check of the row. */
  loading?: boolean;
  error?: boolean;
  errorMessage?: string;
}

/** A group as the pig request bodies send it. */
export interface AnimalCountRow {
  id_category: number;
  id_sis: string | null;
  anm_num: CountValue;
  state: string;
}

/** One pig movement document, or on group lists one group of a document. */
export interface PorMovementRecord extends MovementStatusFields {
  id_document: number;
  document_no?: string | number | null;
  id_document_ref?: string | number | null;
  /** Null on the holding's own census, balance and transfer records. */
  type?: MovementDirection | string | null;
  reason?: PorMovementReason | string;
  reason_name?: string | null;
  d_move?: DateText | null;
  d_dep?: DateText | null;
  d_arr?: DateText | null;
  d_notif_dep?: DateText | null;
  d_notif_arr?: DateText | null;
  d_insert_dep?: DateText | null;
  id_inserter_dep?: string | null;
  d_insert_arr?: DateText | null;
  id_inserter_arr?: string | null;
  d_mvm_declaration?: DateText | null;
  g_mid_dep?: HoldingNumber | null;
  g_mid_arr?: HoldingNumber | null;
  arrival_owner?: OwnerDetails | null;
  phone_arrival?: string | null;
  phone_transporter?: string | null;
  car_reg_plate?: string | null;
  transporter_reg_no?: string | null;
  intra_id?: string | number | null;
  state_import?: string | null;
  state_export?: string | null;
  notes?: string | null;
  /** Group rows only. */
  state?: string | null;
  id_sis?: string | null;
  category_name?: string | null;
  /** Set by the detail: the groups fetched for the movement. */
  animals?: PorAnimalRow[];
}

/** Loose equality of key fields: 3 equals "3", and a missing value equals null. */
function looseEqual(a: unknown, b: unknown): boolean {
  const x = a === undefined ? null : a;
  const y = b === undefined ? null : b;
  if (x === null || y === null) return x === y;
  return String(x) === String(y);
}

type GroupKey = Pick<PorAnimalRow, 'id_category' | 'state' | 'id_sis'>;

/** Two rows stand for the same group when category, country and group number are all equal. */
export function sameGroup(a: GroupKey, b: GroupKey): boolean {
  return (
    looseEqual(a.id_category, b.id_category) && looseEqual(a.state, b.state) && looseEqual(a.id_sis, b.id_sis)
  );
}
