/** The pig order forms: their records, the ear-tag count rules and the rules of the group list. */
import type { PorAnimalRow } from '@/shared/porRecords';
import { hasText } from '@/shared/typedText';
import { pigIdentifierTypeOptions, VRSTE_IDENTIFIKATORJEV_LABELS } from '@/shared/identifierTypes';
import type { EartagOrderDialogData } from '@/blocks/saving/porSaveDialogData';
import type { EartagOrderDialogData as SheepOrderDialogData } from '@/blocks/saving/saveDialogData';
import { initialOrderData, MAX_ORDER_COUNT, ORDER_TEXTS } from '@/orders/form/orderRules';
import { itemAt } from '@/shared/itemAt';
import type { Rule } from '@/shared/fieldRule';

export const PIG_ORDER_TEXTS = {
  eartagTitle: 'Naročilo sredstev za identifikacijo',
  duplicatesTitle: 'Naročanje dvojnikov ušesnih znamk',
  serialTitle: 'Označitev z dvojnikom s serijsko številko',
  typeLabel: 'Vrsta ušesne znamke',
  typeRequired: 'Vrsta ušesne znamke je obvezen podatek.',
  countLabel: 'Št. ušesnih znamk',
  countZero: 'Število sredstev na naročilu mora biti večje od 0.',
  countTooBig: 'Naročite lahko največ 50.000 ušesnih znamk.',
  rangeNote: 'Dodatna številka za enolično identifikacijo',
  tooMany: 'Vnesli ste preveliko število živali.',
  noGroups: 'Na obratu ni živali.',
  noCount: 'Vpišite število za vsaj eno skupino živali.',
} as const;

/** The one pig ear-tag type offered, chosen from the start. */
const pigEartagType = () => ({ ...itemAt(pigIdentifierTypeOptions(), 0) });

const digits = (v: unknown): boolean => /^\d+$/.test(String(v ?? ''));

/**
 * Digits (a sign or anything else is no count), not 0 (any run of zeros), at most 50000; a count
 * computed from a range too.
 */
export const pigCountRules: Rule[] = [
  (v) => digits(v) || ORDER_TEXTS.countRequired,
  (v) => Number(v) !== 0 || PIG_ORDER_TEXTS.countZero,
  (v) => Number(v) <= MAX_ORDER_COUNT || PIG_ORDER_TEXTS.countTooBig,
];

export const pigTypeRule = (option: unknown): true | string =>
  Boolean(option) || PIG_ORDER_TEXTS.typeRequired;

const address = { receiver: '', address: '', zipCode: '', zipName: '' };

/** The ear-tag order a screen starts with, and returns to on reset. */
export function initialPigEartagOrder(placnik: string): EartagOrderDialogData {
  return {
    type: 'usesneZnamke',
    dobaviteljId: null,
    tipIdentifikatorja: pigEartagType(),
    stIdentifikatorjev: null,
    odStev: null,
    doStev: null,
    placnik,
    ...address,
  };
}

/** The duplicates order over the holding's groups. */
export function initialPigDuplicateOrder(placnik: string, list: PorAnimalRow[] = []): EartagOrderDialogData {
  return {
    type: 'dvojniki',
    dobaviteljId: null,
    stIdentifikatorjev: null,
    odStev: null,
    doStev: null,
    placnik,
    ...address,
    animals: { list },
  };
}

/** The serial-number duplicates record: four-cornered tags on individual numbers. */
export function initialSerialOrder(placnik: string): SheepOrderDialogData {
  return {
    ...initialOrderData('dvojniki', placnik),
    tipIdentifikatorja: { label: VRSTE_IDENTIFIKATORJEV_LABELS['1'], value: '1' },
  };
}

/** What a group's count input keeps: at most seven digits. */
export const groupCountInput = (typed: string | number | null | undefined): string =>
  String(typed ?? '')
    .replace(/\D/g, '')
    .slice(0, 7);

const hasCount = (row: PorAnimalRow) => hasText(row.no_animals_selected);

/** The count is more than the group has. */
export const exceedsGroup = (row: PorAnimalRow): boolean =>
  hasCount(row) &&
  digits(row.no_animals_selected) &&
  Number(row.no_animals_selected) > Number(row.no_animals);

/** The one message under a row: too many, else the register's refusal. */
export function groupRowMessage(row: PorAnimalRow): string | null {
  if (exceedsGroup(row)) return PIG_ORDER_TEXTS.tooMany;
  return row.error ? (row.errorMessage ?? null) : null;
}

/** At least one group, and a count above 0 for at least one. */
export function groupListRule(rows: readonly PorAnimalRow[]): true | string {
  if (rows.length === 0) return PIG_ORDER_TEXTS.noGroups;
  if (!rows.some((r) => digits(r.no_animals_selected) && Number(r.no_animals_selected) > 0))
    return PIG_ORDER_TEXTS.noCount;
  return true;
}

/** The rows the register is asked about: every row with a count, 0 included. */
export const rowsToCheck = (rows: readonly PorAnimalRow[]): PorAnimalRow[] => rows.filter(hasCount);

/** The group number, with the short or long Slovenian form in brackets. */
export function groupNumber(row: PorAnimalRow): string {
  const other = row.state === 'SI' ? row.id_sis_short || row.id_sis_long : null;
  return other ? `${row.id_sis ?? ''} (${other})` : String(row.id_sis ?? '');
}
