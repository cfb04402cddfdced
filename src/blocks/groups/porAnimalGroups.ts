/** The rules of the pig group lists: grouping, shown counts, count fields and their messages. */
import { countNumber, isChosenCount, leadingWholeNumber } from '@/shared/porCounts';
import { hasText } from '@/shared/typedText';
import { sameGroup, type CategoryOption, type CountValue, type PorAnimalRow } from '@/shared/porRecords';

export const GROUP_TEXTS = {
  fullStop: 'Število ne sme vsebovati pike.',
  tooMany: 'Vnesli ste preveliko število živali.',
  overCategoryMax: 'Število živali presega največje dovoljeno število živali za to kategorijo.',
} as const;

/** Sections open at creation only while the whole list holds at most this many rows. */
const EXPANDED_ROWS_LIMIT = 10;

export interface CategoryGroup<Row extends PorAnimalRow = PorAnimalRow> {
  /** Of the group's first row. */
  id_category: number;
  category_name: string;
  rows: Row[];
}

/** Rows under their category names, in the order each name first occurs; rows keep their order. */
export function groupByCategory<Row extends PorAnimalRow>(rows: readonly Row[]): CategoryGroup<Row>[] {
  const groups: CategoryGroup<Row>[] = [];
  for (const row of rows) {
    const name = row.category_name ?? '';
    const group = groups.find((g) => g.category_name === name);
    if (group) group.rows.push(row);
    else groups.push({ id_category: row.id_category, category_name: name, rows: [row] });
  }
  return groups;
}

/** A count as a list shows it: its leading whole number, sign included. */
export function shownCount(value: CountValue | null | undefined): string {
  const n = leadingWholeNumber(value);
  return n === null ? '' : String(n);
}

/** The row field a group list shows as the count: the chosen one, or a movement's own numbers. */
export type GroupCountKey = 'no_animals_selected' | 'no_animals';

/** The rows a `PorAnimalList` shows: those whose count takes part in the record. */
export function rowsWithCounts(rows: readonly PorAnimalRow[], noAnimalsKey: GroupCountKey): PorAnimalRow[] {
  return rows.filter((row) => isChosenCount(row[noAnimalsKey]));
}

/** Every row but those of the same group as `removed` (category, country and SIŠ). */
export function withoutGroup(rows: readonly PorAnimalRow[], removed: PorAnimalRow): PorAnimalRow[] {
  return rows.filter((row) => !sameGroup(row, removed));
}

/** The group number, with a Slovenian group's short (else long) SIŠ form in brackets. */
export function sisLabel(row: PorAnimalRow): string {
  const id = row.id_sis ?? '';
  if (row.state !== 'SI') return id;
  const form = row.id_sis_short || row.id_sis_long;
  return form ? `${id} (${form})` : id;
}

/**
 * A balance count as typed, normalised: only digits, minus signs and full stops; any minus
 * sign makes it negative with one sign in front; otherwise a plus sign goes in front (not for a
 * lone full stop), and a lone plus sign is nothing; at most 7 digits after a minus, 6 after a plus.
 */
export function signedCount(typed: string | number | null | undefined): string {
  let s = String(typed ?? '').replace(/[^\d.-]/g, '');
  if (s.includes('-')) s = '-' + s.replace(/-/g, '');
  if (!s.startsWith('-') && s !== '.') s = '+' + s;
  if (s === '+') s = '';
  return s.slice(0, s.startsWith('-') ? 8 : 7);
}

/** A count's value for comparisons, sign included; an empty or unreadable count is 0. */
function countValue(value: CountValue | null | undefined): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  const n = Number(String(value ?? '').trim());
  return Number.isFinite(n) && hasText(value) ? n : countNumber(value);
}

export interface CountFieldOptions {
  allowNegative: boolean;
  categories: readonly CategoryOption[];
}

/** The count field is marked while it asks for more animals than the group has. */
export function countMarked(row: PorAnimalRow, allowNegative: boolean): boolean {
  const count = countValue(row.no_animals_selected);
  const stock = Number(row.no_animals) || 0;
  return allowNegative ? count < 0 && -count > stock : count > stock;
}

const categoryMax = (categories: readonly CategoryOption[], idCategory: unknown): number | null => {
  const option = categories.find((c) => String(c.value) === String(idCategory));
  return option ? Number(option.max_num_anm) : null;
};

/** The messages under a row, each while its condition holds; each stops the page's form. */
export function rowMessages(row: PorAnimalRow, options: CountFieldOptions): string[] {
  const raw = row.no_animals_selected;
  const count = countValue(raw);
  const stock = Number(row.no_animals) || 0;
  const messages: string[] = [];
  if (String(raw ?? '').includes('.')) messages.push(GROUP_TEXTS.fullStop);
  if ((!options.allowNegative && count > stock) || (count < 0 && -count > stock))
    messages.push(GROUP_TEXTS.tooMany);
  if (options.allowNegative && options.categories.length) {
    const max = categoryMax(options.categories, row.id_category);
    if (max !== null && count > max) messages.push(GROUP_TEXTS.overCategoryMax);
  }
  return messages;
}

/** The message under a category group of a balance: stock plus counts over the category's maximum. */
export function groupMessage(group: CategoryGroup, options: CountFieldOptions): string | null {
  if (!options.allowNegative || !options.categories.length || !group.rows.length) return null;
  const max = categoryMax(options.categories, group.id_category);
  if (max === null) return null;
  const own = group.rows.filter((r) => String(r.id_category) === String(group.id_category));
  const total = own.reduce(
    (sum, r) => sum + (Number(r.no_animals) || 0) + countNumber(r.no_animals_selected),
    0,
  );
  return total > max ? GROUP_TEXTS.overCategoryMax : null;
}

/** At creation: every section open for a list of up to ten rows, all closed for a longer one. */
export function initialExpanded(rows: readonly PorAnimalRow[]): Record<string, boolean> {
  const open = rows.length <= EXPANDED_ROWS_LIMIT;
  return Object.fromEntries(groupByCategory(rows).map((g) => [g.category_name, open]));
}
