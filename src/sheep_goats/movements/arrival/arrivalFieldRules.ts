/** The arrival's own field rules: the dates, and the sender's vehicle and transporter. */
import { notifDateRules } from '@/blocks/forms/departureRules';
import { hasText, typedLength } from '@/shared/typedText';
import type { Rule } from '@/shared/fieldRule';

export const arrivalDateRules: Rule[] = [(v) => hasText(v) || 'Datum prihoda je obvezen podatek.'];

/** The notification date against the arrival date of the moment: at most 4 days before it. */
export const arrivalNotifDateRules = (arrivalDate: () => string | null) =>
  notifDateRules(arrivalDate, 'Datum priglasitve je lahko največ 4 dni pred datumom prihoda.');

export const plateRules: Rule[] = [
  (v) => typedLength(v) <= 9 || 'Registrska številka je lahko dolga največ 9 znakov.',
];
export const transporterRules: Rule[] = [
  (v) => typedLength(v) <= 12 || 'Registracijska številka je lahko dolga največ 12 znakov.',
];
