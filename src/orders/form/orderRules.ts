/** The order form of identification means: its record, its field rules and the computed count. */
import type { EartagOrderAnimal, EartagOrderDialogData } from '@/blocks/saving/saveDialogData';
import type { AnimalSelection } from '@/blocks/fields/animalSelection';
import { hasText } from '@/shared/typedText';
import type { Rule } from '@/shared/fieldRule';

export const ORDER_TEXTS = {
  supplierRequired: 'Dobavitelj je obvezen podatek.',
  typeRequired: 'Vrsta identifikatorja je obvezen podatek.',
  countRequired: 'Število identifikatorjev je obvezen podatek.',
  countTooBig: 'Naročite lahko največ 50.000 identifikatorjev.',
  kindRequired: 'Tip identifikatorja je obvezen podatek.',
  rangeHalf: 'Vnesite razpon številk ušesnih znamk ali število ušesnih znamk.',
  rangeReversed: "Vrednost v polju 'Od številke' ne sme biti večja od vrednosti v polju 'Do številke'",
  rangeMismatch: 'Razpon številk se ne ujema s št. identifikatorjev.',
  saved: 'Naročilo uspešno oddano',
} as const;

export const MAX_ORDER_COUNT = 50000;

/** The screens: new means, duplicates, replacement electronic identifiers. */
export type OrderKind = 'usesneZnamke' | 'dvojniki' | 'nadomestne';

/** The selection of a duplicate order's animals; the form keeps it on individual numbers. */
export type OrderAnimalSelection = Omit<AnimalSelection, 'list'> & { list: EartagOrderAnimal[] };

export const emptyOrderAnimals = (): OrderAnimalSelection => ({
  list: [],
  stKoz: '',
  stJag: '',
  tab: 'identSt',
});

/** The record a screen starts with, and returns to on reset. */
export function initialOrderData(kind: OrderKind, placnik: string): EartagOrderDialogData {
  const common = {
    dobaviteljId: null,
    tipIdentifikatorja: null,
    tipOglatih: null,
    odStev: null,
    doStev: null,
    placnik,
    receiver: '',
    address: '',
    zipCode: '',
    zipName: '',
  };
  if (kind === 'usesneZnamke') return { type: 'usesneZnamke', ...common, stIdentifikatorjev: null };
  // No count member at all, so that the body leaves `et_no` out.
  return { type: 'dvojniki', ...common, animals: emptyOrderAnimals() };
}

const digits = (v: string | null | undefined): v is string => typeof v === 'string' && /^\d+$/.test(v);

/** What the count field keeps: at most five digits. */
export const countInput = (typed: string | number | null | undefined): string =>
  String(typed ?? '')
    .replace(/\D/g, '')
    .slice(0, 5);

export type RangeEnd = 'odStev' | 'doStev';

/** What a range field keeps: at most seven digits. */
export const rangeInput = (typed: string | number | null | undefined): string =>
  String(typed ?? '')
    .replace(/\D/g, '')
    .slice(0, 7);

/**
 * The count a filled range gives, as decimal text; null while either end is not digits and
 * while the range runs backwards (its rule says so, and a count is never below 0).
 */
export function rangeCount(from: string | null | undefined, to: string | null | undefined): string | null {
  if (!digits(from) || !digits(to) || Number(to) < Number(from)) return null;
  return String(Number(to) - Number(from) + 1);
}

/** The count and range of an order record. */
export interface RangeRecord {
  stIdentifikatorjev?: string | number | null;
  odStev: string | number | null;
  doStev: string | number | null;
}

/**
 * Sets one end of the range from what was typed. Once both ends hold digits and "to" is not
 * below "from", the count becomes the range's size, held as the decimal text a typed count
 * would be; otherwise the count stays as it was.
 */
export function setRangeEnd(record: RangeRecord, end: RangeEnd, typed: string | number | null) {
  record[end] = rangeInput(typed) || null;
  const count = rangeCount(textOf(record.odStev), textOf(record.doStev));
  if (count !== null) record.stIdentifikatorjev = count;
}

const textOf = (v: string | number | null | undefined) => (v === null || v === undefined ? v : String(v));

export const supplierRules: Rule[] = [(v) => hasText(v) || ORDER_TEXTS.supplierRequired];
export const kindRules: Rule[] = [(v) => hasText(v) || ORDER_TEXTS.kindRequired];

/** The chosen option of a type select, as the record holds it. */
export function chosenType(option: unknown): { label: string; value: string } | null {
  if (typeof option !== 'object' || option === null || !('value' in option)) return null;
  const { label, value } = option as { label?: unknown; value: unknown };
  return { label: String(label ?? ''), value: String(value) };
}

export const typeRule = (option: unknown): true | string => Boolean(option) || ORDER_TEXTS.typeRequired;

/** A count is digits (a typed 0 passes); a sign or anything else is no count; the size is limited. */
export const countRules: Rule[] = [
  (v) => digits(v) || ORDER_TEXTS.countRequired,
  (v) => Number(v) <= MAX_ORDER_COUNT || ORDER_TEXTS.countTooBig,
];

type Held = string | number | null | undefined;

/** The range rules, run as one against the pair and the count of the moment. */
export function rangeRule(fromHeld: Held, toHeld: Held, countHeld: Held): true | string {
  const [from, to, count] = [fromHeld, toHeld, countHeld].map((v) =>
    v === null || v === undefined ? v : String(v),
  );
  if (!hasText(from) !== !hasText(to)) return ORDER_TEXTS.rangeHalf;
  if (!hasText(from)) return true;
  if (digits(from) && digits(to) && Number(from) > Number(to)) return ORDER_TEXTS.rangeReversed;
  if (hasText(count) && rangeCount(from, to) !== (digits(count) ? String(Number(count)) : count))
    return ORDER_TEXTS.rangeMismatch;
  return true;
}

/** Single or pair is asked for four-cornered tags and pastern bands only. */
export const asksSingleOrPair = (code: string | null | undefined): boolean => code === '1' || code === '3';
/** The range belongs to circular tags only. */
export const asksRange = (code: string | null | undefined): boolean => code === '2';
