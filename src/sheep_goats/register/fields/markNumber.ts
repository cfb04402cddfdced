/**
 * Mark types and the number of the electronic identification entry: the 15-digit electronic
 * identifier built from the animal's identification number, the tattoo, and their rules.
 */
import { drbAPI } from '@/rest/clients';
import { toFailure } from '@/rest/failure';
import { logger } from '@/shared/logger';
import { hasText } from '@/shared/typedText';
import { looseEquals } from '@/kit/looseEquals';
import type { MarkTypeOption } from '@/blocks/saving/saveDialogData';

/** One of the register's mark types. */
export interface MarkType {
  text: string;
  code: number | string;
}

/** The tattoo; every other code is an electronic identifier. */
const TATTOO_CODE = 2;

export const MARK_TEXTS = {
  typeRequired: 'Način označbe je obvezen podatek.',
  numberRequired: 'Številka označbe je obvezen podatek.',
  numberTooLong: 'Številka označbe je lahko dolga največ 20 znakov.',
  tattooPrefix: 'Tetovirano znamenje se mora začeti s SI.',
  tattooDigits: 'Tetovirano znamenje se mora začeti s SI in za tem vsebovati le številke.',
  eidLength: 'Številka označbe mora biti dolga 15 mest.',
  eidSlovenian:
    'Številka označbe mora biti sestavljena iz 3-mestne kode države, 5 do 6 ničel in 6 do 7 številk',
  eidDigits: 'Številka označbe mora biti sestavljena iz 15 števk.',
  noReply: 'Preverite omrežno povezavo.',
  refused: 'Številka označbe ni sprejeta.',
  firstNumber: 'Najprej vnesite identifikacijsko številko živali.',
  checkboxLabel: 'Žival je elektronsko označena ali tetovirana',
} as const;

const unknownCountryText = (code: string): string => `Država s kodo ${code} ne obstaja.`;

export const isTattoo = (type: Pick<MarkTypeOption, 'value'> | null | undefined): boolean =>
  !!type && looseEquals(type.value, TATTOO_CODE);

/** The offered options in the reply's order; hidden codes stay in the list, marked. */
export function markTypeOptions(
  types: readonly MarkType[],
  hidden: ReadonlyArray<number | string>,
): MarkTypeOption[] {
  return types.map((t) => ({
    label: t.text,
    value: t.code,
    hidden: hidden.some((h) => looseEquals(h, t.code)),
  }));
}

export interface CountryLookup {
  getCountryByCode: (code: string) => { id_state?: number | string | null } | null;
  getCountryById: (id: number | string) => { value: string } | null;
}

export interface NumberSource {
  type: MarkTypeOption | null;
  number: string | null;
  idCountryCode: string | null | undefined;
  idNumber: string | null | undefined;
}

/**
 * The electronic identifier of the animal: the country's three-digit code ("000" when the
 * country is unknown), zeros up to 12 digits, then the number. A tattoo, no type or a
 * missing part keeps the number as it is; a number over 12 digits gets no zeros.
 */
export function computeNumber(src: NumberSource, countries: CountryLookup): string | null {
  if (!src.type || isTattoo(src.type)) return src.number;
  if (!hasText(src.idCountryCode) || !hasText(src.idNumber)) return src.number;
  const idNumber = String(src.idNumber);
  const id = countries.getCountryByCode(String(src.idCountryCode))?.id_state;
  const code = hasText(id) ? String(id).padStart(3, '0') : '000';
  return code + '0'.repeat(Math.max(0, 12 - idNumber.length)) + idNumber;
}

/** The number after the user chose a type: the tattoo starts from the identification number. */
export function numberForChosenType(src: NumberSource, countries: CountryLookup): string | null {
  if (isTattoo(src.type)) {
    return hasText(src.idCountryCode) && hasText(src.idNumber)
      ? `${src.idCountryCode}${src.idNumber}`
      : src.number;
  }
  return computeNumber(src, countries);
}

/** The number's form rules, before any check of the identifier. */
export function markNumberMessage(type: MarkTypeOption | null, number: string | null): true | string {
  const n = number ?? '';
  if (type && n === '') return MARK_TEXTS.numberRequired;
  if (n.length > 20) return MARK_TEXTS.numberTooLong;
  if (isTattoo(type) && !n.startsWith('SI')) return MARK_TEXTS.tattooPrefix;
  if (isTattoo(type) && !/^SI\d+$/.test(n)) return MARK_TEXTS.tattooDigits;
  return true;
}

/** The electronic identifier's form tests, in order; a tattoo has none here. */
export function eidFormMessage(number: string, countries: CountryLookup): true | string {
  if (number.length !== 15) return MARK_TEXTS.eidLength;
  const prefix = number.slice(0, 3);
  const country = /^\d{3}$/.test(prefix) ? countries.getCountryById(Number(prefix)) : null;
  if (!country) return unknownCountryText(prefix);
  if (country.value === 'SI' && !/^\d{3}0{5,6}[1-9]\d{5,6}$/.test(number)) return MARK_TEXTS.eidSlovenian;
  if (!/^\d{15}$/.test(number)) return MARK_TEXTS.eidDigits;
  return true;
}

interface EidQuery {
  eid: string;
  mark_type: number | string;
  state: string | null | undefined;
  id_animal: string | null | undefined;
}

/** Asks the register whether the identifier may be given to the animal. */
async function checkAnimalEid(query: EidQuery): Promise<true | string> {
  try {
    await drbAPI.get('api/checkAnimalEid', {
      params: {
        eid: query.eid,
        mark_type: query.mark_type,
        state: query.state ?? '',
        id_animal: query.id_animal ?? '',
      },
    });
    return true;
  } catch (e) {
    const failure = toFailure(e);
    logger.warn('checkAnimalEid', failure);
    if (failure.kind === 'reply') return hasText(failure.body) ? failure.body : MARK_TEXTS.refused;
    return MARK_TEXTS.noReply;
  }
}

export interface EidCheckCase {
  type: MarkTypeOption | null;
  number: string | null;
  idCountryCode: string | null | undefined;
  idNumber: string | null | undefined;
  editing: boolean;
  /** The number a stored animal came with. */
  initialNumber: string | null;
}

/** The last rule of the number: form tests, then the register, skipped for an unchanged stored number. */
export async function eidCheckMessage(c: EidCheckCase, countries: CountryLookup): Promise<true | string> {
  if (!c.type || !hasText(c.number)) return true;
  const number = String(c.number);
  if (!isTattoo(c.type)) {
    const form = eidFormMessage(number, countries);
    if (form !== true) return form;
  }
  if (c.editing && c.number === c.initialNumber) return true;
  return checkAnimalEid({
    eid: number,
    mark_type: c.type.value,
    state: c.idCountryCode,
    id_animal: c.idNumber,
  });
}

/** The mark types of the register; an empty list when they cannot be loaded. */
export async function fetchMarkTypes(): Promise<MarkType[]> {
  try {
    const { data } = await drbAPI.get<MarkType[]>('api/getMarkTypes');
    return Array.isArray(data) ? data : [];
  } catch (e) {
    logger.error('getMarkTypes', toFailure(e));
    return [];
  }
}
