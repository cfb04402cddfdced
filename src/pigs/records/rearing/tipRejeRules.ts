/** Rules, records and reply handling of the declaration of the kind of rearing. */
import type { PlantData } from '@/shared/userRecords';
import { hasText } from '@/shared/typedText';
import type { RuleResult } from '@/shared/fieldRule';

export const TIP_REJE_TEXTS = {
  titleNew: 'Dobrodošli v sistemu Kelmo',
  titleEdit: 'Podatki o obratu',
  prodTypeRequired: 'Tip reje je obvezen podatek.',
  plantTypeRequired: 'Tip objektov je obvezen podatek.',
  capacityRequired: 'Zmogljivost obratov je obvezen podatek.',
  capacityCommercial: 'Zmogljivost obratov mora biti število med 1 in 50000.',
  capacityNonCommercial: 'Zmogljivost obratov mora biti število med 1 in 5.',
  phoneShort: 'Vpišite zadnjih 8 mest brez vodilne ničle. Primer vpisa: +386 41 999 999.',
  emailFormat: 'Nepravilna oblika elektronskega naslova.',
  saved: 'Uspešno shranjeno',
} as const;

export interface PlantTypeOption {
  label: string;
  value: string | number;
}

/** The form, handed whole to the save dialog. */
export interface TipRejeForm {
  type: 'tip-reje';
  prodType: string | null;
  plantType: PlantTypeOption | null;
  capacity: string | null;
  phoneNumber: string;
  email: string;
  editing: boolean;
}

const text = (v: unknown): string => String(v ?? '');

export const initialTipRejeForm = (editing: boolean): TipRejeForm => ({
  type: 'tip-reje',
  prodType: null,
  plantType: null,
  capacity: null,
  phoneNumber: '',
  email: '',
  editing,
});

/** The register's plant types as options, in its order. */
export function plantTypeOptions(reply: unknown): PlantTypeOption[] {
  if (!Array.isArray(reply)) return [];
  return (reply as Array<{ id: string | number; name: string }>).map((t) => ({ label: t.name, value: t.id }));
}

/** An edit starts from the stored plant data; a plant type missing from the list stays unchosen. */
export function tipRejeFormFromPlant(
  base: TipRejeForm,
  plant: PlantData | null,
  options: readonly PlantTypeOption[],
): TipRejeForm {
  if (!plant) return base;
  return {
    ...base,
    prodType: hasText(plant.production) ? String(plant.production) : null,
    plantType: options.find((o) => String(o.value) === text(plant.plant_type)) ?? null,
    capacity: hasText(plant.capacity) ? String(plant.capacity) : null,
    phoneNumber: phoneInput(plant.mobile),
    email: text(plant.email),
  };
}

export const prodTypeRule = (v: unknown): RuleResult => hasText(v) || TIP_REJE_TEXTS.prodTypeRequired;
export const plantTypeRule = (v: unknown): RuleResult => hasText(v) || TIP_REJE_TEXTS.plantTypeRequired;

/** The capacity against the production of the moment; without one only "required" applies. */
export function capacityRule(v: string | number | null | undefined, prodType: string | null): RuleResult {
  if (!hasText(v)) return TIP_REJE_TEXTS.capacityRequired;
  const n = Number(v);
  if (prodType === '1' && !(n > 0 && n <= 50000)) return TIP_REJE_TEXTS.capacityCommercial;
  if (prodType === '2' && !(n > 0 && n <= 5)) return TIP_REJE_TEXTS.capacityNonCommercial;
  return true;
}

/** The capacity input: digits, at most 5. */
export const capacityInput = (typed: string | number | null | undefined): string =>
  String(typed ?? '')
    .replace(/\D/g, '')
    .slice(0, 5);

/** The phone keeps the digits after "+386": at most 8. */
export const phoneInput = (typed: string | number | null | undefined): string =>
  String(typed ?? '')
    .replace(/\D/g, '')
    .slice(0, 8);

/** The first rule of the phone; the user service checks a full number. */
export const phoneLengthRule = (v: string | null | undefined): RuleResult =>
  !hasText(v) || (v ?? '').length >= 8 || TIP_REJE_TEXTS.phoneShort;

const EMAIL = /^[^\s@]+@[^\s]+\.[^\s]+$/;

export const emailRule = (v: string | null | undefined): RuleResult =>
  !hasText(v) || EMAIL.test(v ?? '') || TIP_REJE_TEXTS.emailFormat;

/** What follows a saved declaration. */
export type TipRejeOutcome = 'popisReminder' | 'prevedbaReminder' | 'saved';

/** A first declaration always asks for the census; an edit answered 2 asks for the transfer. */
export function outcomeOfReply(editing: boolean, reply: unknown): TipRejeOutcome {
  if (!editing) return 'popisReminder';
  // 2 and "2" alike, also when the text arrives in JSON quotes.
  const answer = String(reply ?? '')
    .trim()
    .replace(/^"(.*)"$/, '$1');
  return answer === '2' ? 'prevedbaReminder' : 'saved';
}

export type TooltipTap = 'production' | 'phone' | 'email' | 'elsewhere';

export interface Tooltips {
  production: boolean;
  phone: boolean;
  email: boolean;
}

/**
 * The three help tooltips after a tap: an info button toggles its own; every tap hides the
 * production help, and the phone and e-mail help unless it falls on their own buttons.
 */
export function tooltipsAfterTap(current: Tooltips, tap: TooltipTap): Tooltips {
  switch (tap) {
    case 'production':
      return { production: !current.production, phone: false, email: false };
    case 'phone':
      return { production: false, phone: !current.phone, email: false };
    case 'email':
      return { production: false, phone: false, email: !current.email };
    default:
      return { production: false, phone: false, email: false };
  }
}
