/** The delivery-and-payer block of every order screen and its address form, for both species. */
import { hasText, typedText } from '@/shared/typedText';
import type { Rule } from '@/shared/fieldRule';

export const PLACNIKI = ['Izvajalec dejavnosti', 'Organizacija', 'Izbran naslov'] as const;
export type Placnik = (typeof PLACNIKI)[number];
export const IZBRAN_NASLOV: Placnik = 'Izbran naslov';
const IZVAJALEC: Placnik = 'Izvajalec dejavnosti';

/** The fields of an order record that the block fills. */
export interface PayerFields {
  placnik: string;
  receiver: string | null;
  address: string | null;
  zipCode: string | null;
  zipName: string | null;
}

/** The texts of one species' block (and, for pigs, of one screen). */
export interface PayerBlockTexts {
  heading: string;
  required: string;
  /** The words before the bold part of both panel texts. */
  leadIn: string;
}

export const SHEEP_PAYER_TEXTS: PayerBlockTexts = {
  heading: 'Način dostave identifikatorjev in izbira plačnika',
  required: 'Način dostave identifikatorjev in izbira plačnika je obvezen podatek.',
  leadIn: 'Sredstva za identifikacijo in račun bodo poslani na',
};

/** The pig ear-tag order. */
export const PIG_EARTAG_PAYER_TEXTS: PayerBlockTexts = {
  heading: 'Način dostave ušesnih znamk in plačnika',
  required: 'Način dostave ušesnih znamk in plačnika je obvezen podatek.',
  leadIn: 'Ušesne znamke in račun bodo poslani na',
};

/** The pig duplicate order. */
export const PIG_DUPLICATE_PAYER_TEXTS: PayerBlockTexts = {
  heading: 'Način dostave ušesnih znamk in izbira plačnika',
  required: 'Način dostave ušesnih znamk in izbira plačnika je obvezen podatek.',
  leadIn: 'Ušesne znamke in račun bodo poslani na',
};

export const RECEIVER_CLOSING_TEXTS = {
  sheep:
    'Sredstva za identifikacijo bodo poslana na izbrani naslov, račun bo poslan na naslov naše organizacije, ki plača neposredno dobavitelju - izvajalec dejavnosti plača organizaciji.',
  pig: 'Ušesne znamke bodo poslane na izbrani naslov, račun bo poslan na naslov naše organizacije, ki plača neposredno dobavitelju - izvajalec dejavnosti plača organizaciji.',
} as const;

/** The bold part and the rest of a panel text. */
export const PANEL_TEXTS: Record<Exclude<Placnik, 'Izbran naslov'>, { bold: string; rest: string }> = {
  'Izvajalec dejavnosti': {
    bold: 'naslov izvajalca dejavnosti',
    rest: ', izvajalec dejavnosti plača neposredno dobavitelju.',
  },
  Organizacija: {
    bold: 'naslov naše organizacije',
    rest: ', ki plača neposredno dobavitelju - izvajalec dejavnosti plača organizaciji.',
  },
};

export interface ChooserFlags {
  ovineVeterinar?: boolean;
  ovineKolta?: boolean;
  ovineQmb?: boolean;
  porcineVeterinar?: boolean;
  porcineKolta?: boolean;
  porcineQmb?: boolean;
}

/** Users who choose the delivery and payer: the species' vets, KOLTA and QMB. */
export function isPayerChooser(flags: ChooserFlags | null | undefined, species: 'sheep' | 'pig'): boolean {
  if (!flags) return false;
  return species === 'sheep'
    ? Boolean(flags.ovineVeterinar || flags.ovineKolta || flags.ovineQmb)
    : Boolean(flags.porcineVeterinar || flags.porcineKolta || flags.porcineQmb);
}

/** A chooser starts with nothing chosen; everyone else orders for the activity performer. */
export const initialPlacnik = (chooser: boolean): string => (chooser ? '' : IZVAJALEC);

export const placnikRules = (texts: PayerBlockTexts): Rule[] => [(v) => hasText(v) || texts.required];

export const RECEIVER_TEXTS = {
  receiverRequired: 'Prejemnik je obvezen podatek.',
  receiverLong: 'Prejemnik je lahko dolg največ 50 znakov.',
  addressRequired: 'Naslov je obvezen podatek.',
  addressLong: 'Naslov je lahko dolg največ 100 znakov.',
  zipCodeRequired: 'Poštna številka je obvezen podatek.',
  zipNameRequired: 'Pošta je obvezen podatek.',
  zipNameLong: 'Pošta je lahko dolga največ 60 znakov.',
} as const;

const longer = (v: string | null | undefined, max: number) => [...(typedText(v) ?? '')].length > max;

export const receiverRules: Rule[] = [
  (v) => hasText(v) || RECEIVER_TEXTS.receiverRequired,
  (v) => !longer(v, 50) || RECEIVER_TEXTS.receiverLong,
];

export const addressRules: Rule[] = [
  (v) => hasText(v) || RECEIVER_TEXTS.addressRequired,
  (v) => !longer(v, 100) || RECEIVER_TEXTS.addressLong,
];

/** The postcode and post name, checked as one pair. */
export function postRule(
  zipCode: string | null | undefined,
  zipName: string | null | undefined,
): true | string {
  if (!hasText(zipCode)) return RECEIVER_TEXTS.zipCodeRequired;
  if (!hasText(zipName)) return RECEIVER_TEXTS.zipNameRequired;
  if (longer(zipName, 60)) return RECEIVER_TEXTS.zipNameLong;
  return true;
}

/** What the postcode input keeps: at most four digits. */
export const zipCodeInput = (typed: string | number | null | undefined): string =>
  String(typed ?? '')
    .replace(/\D/g, '')
    .slice(0, 4);

/** The pig form sends every text in capitals. */
export const receiverText = (typed: string | number | null | undefined, upper: boolean): string => {
  const text = String(typed ?? '');
  return upper ? text.toLocaleUpperCase('sl-SI') : text;
};
