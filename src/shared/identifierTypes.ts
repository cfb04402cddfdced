/** Kinds of identification means of sheep and goats and of pigs; codes travel as text. */

export const VrsteIdentifikatorjev = {
  STIRIOGLATE_US_ZNAMKE: '1',
  OKROGLE_US_ZNAMKE: '2',
  BICELJNI_TRAKOVI: '3',
  STIRIOGLATA_US_ZNAMKA_IN_BIC_TRAK: '4',
  STIRIOGLATA_US_ZNAMKA_IN_EL_US_ZNAMKA: '5',
  STIRIOGLATA_US_ZNAMKA_IN_BOLUS: '6',
  BICELJNI_TRAK_IN_BOLUS: '7',
} as const;
export type VrstaIdentifikatorja = (typeof VrsteIdentifikatorjev)[keyof typeof VrsteIdentifikatorjev];

export const VRSTE_IDENTIFIKATORJEV_LABELS: Record<VrstaIdentifikatorja, string> = {
  '1': 'Štirioglata ušesna znamka',
  '2': 'Okrogla ušesna znamka',
  '3': 'Biceljni trak',
  '4': 'Štirioglata ušesna znamka in biceljni trak',
  '5': 'Štirioglata ušesna znamka in elektronska ušesna znamka',
  '6': 'Štirioglata ušesna znamka in bolus',
  '7': 'Biceljni trak in bolus',
};

export const VrsteIdentifikatorjevPrasici = {
  OKROGLA_US_ZNAMKA_S_SIS: '1',
  DVOJNIK_US_ZNAMKE_S_SER_STEVILKO: '2',
  BICELJNI_TRAKOVI: '3',
  STIRIOGLATA_US_ZNAMKA_IN_BIC_TRAK: '4',
  STIRIOGLATA_US_ZNAMKA_IN_EL_US_ZNAMKA: '5',
  STIRIOGLATA_US_ZNAMKA_IN_BOLUS: '6',
  BICELJNI_TRAK_IN_BOLUS: '7',
} as const;
export type VrstaIdentifikatorjaPrasici =
  (typeof VrsteIdentifikatorjevPrasici)[keyof typeof VrsteIdentifikatorjevPrasici];

/** Labels of the pig types; a duplicate with a serial number ("2") is never offered and has none. */
const VRSTE_IDENTIFIKATORJEV_PRASICI_LABELS: Partial<Record<VrstaIdentifikatorjaPrasici, string>> = {
  '1': 'Okrogla ušesna znamka s SIŠ',
  '3': VRSTE_IDENTIFIKATORJEV_LABELS['3'],
  '4': VRSTE_IDENTIFIKATORJEV_LABELS['4'],
  '5': VRSTE_IDENTIFIKATORJEV_LABELS['5'],
  '6': VRSTE_IDENTIFIKATORJEV_LABELS['6'],
  '7': VRSTE_IDENTIFIKATORJEV_LABELS['7'],
};

/** A chosen identifier type in a form; the value is the code. */
export interface IdentifierTypeOption<Code extends string = string> {
  label: string;
  value: Code;
}

const ALL_TYPES = Object.values(VrsteIdentifikatorjev);

/** Types offered by the order of new identification means of sheep and goats. */
export const NEW_ORDER_IDENTIFIER_TYPES: readonly VrstaIdentifikatorja[] = ALL_TYPES;
/** Types offered by the order of duplicates of sheep and goats. */
export const DUPLICATE_ORDER_IDENTIFIER_TYPES: readonly VrstaIdentifikatorja[] = ['1', '3'];
/** Types offered to pig holdings. */
const PIG_ORDER_IDENTIFIER_TYPES: readonly VrstaIdentifikatorjaPrasici[] = ['1'];

export function identifierTypeOptions(
  codes: readonly VrstaIdentifikatorja[] = ALL_TYPES,
): IdentifierTypeOption<VrstaIdentifikatorja>[] {
  return codes.map((code) => ({ label: VRSTE_IDENTIFIKATORJEV_LABELS[code], value: code }));
}

export function pigIdentifierTypeOptions(
  codes: readonly VrstaIdentifikatorjaPrasici[] = PIG_ORDER_IDENTIFIER_TYPES,
): IdentifierTypeOption<VrstaIdentifikatorjaPrasici>[] {
  return codes
    .filter((code) => VRSTE_IDENTIFIKATORJEV_PRASICI_LABELS[code] !== undefined)
    .map((code) => ({ label: VRSTE_IDENTIFIKATORJEV_PRASICI_LABELS[code] as string, value: code }));
}

/** The label of a sheep and goat type code (a number and its text alike); undefined when unknown. */
export function identifierTypeLabel(code: unknown): string | undefined {
  return VRSTE_IDENTIFIKATORJEV_LABELS[String(code) as VrstaIdentifikatorja];
}

/** The label of a pig type code; undefined when unknown or never offered. */
export function pigIdentifierTypeLabel(code: unknown): string | undefined {
  return VRSTE_IDENTIFIKATORJEV_PRASICI_LABELS[String(code) as VrstaIdentifikatorjaPrasici];
}

/** Replacement electronic identifiers of sheep and goats. @public */
export const VrsteNadomestnihEid = {
  ELEKTRONSKA_US_ZNAMKA: '8',
  BOLUS: '9',
} as const;
export type VrstaNadomestnegaEid = (typeof VrsteNadomestnihEid)[keyof typeof VrsteNadomestnihEid];

const VRSTE_NADOMESTNIH_EID_LABELS: Record<VrstaNadomestnegaEid, string> = {
  '8': 'Elektronska ušesna znamka',
  '9': 'Bolus',
};

/** Types offered by the order of replacement electronic identifiers, in order. */
export function replacementEidTypeOptions(): IdentifierTypeOption<VrstaNadomestnegaEid>[] {
  return Object.values(VrsteNadomestnihEid).map((code) => ({
    label: VRSTE_NADOMESTNIH_EID_LABELS[code],
    value: code,
  }));
}
