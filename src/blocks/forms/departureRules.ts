/**
 * Field rules and date windows of the departures, which the deregistrations, registrations and
 * pig records share. Dates are "DD.MM.YYYY" and compared as calendar days of the device's clock.
 */
import { daysDifference, isDateInFuture, isDateInPast, todayText } from '@/shared/dates';
import { hasText, typedLength } from '@/shared/typedText';
import type { Rule } from '@/shared/fieldRule';

export const DEPARTURE_TEXTS = {
  plateRequired: 'Registrska številka vozila je obvezen podatek.',
  plateTooLong: 'Registrska številka je lahko dolga največ 9 znakov.',
  transporterTooLong: 'Registracijska številka prevoznika je lahko dolga največ 12 znakov.',
  dateRequired: 'Datum odhoda je obvezen podatek.',
  datePast: 'Datum odhoda ne sme biti v preteklosti.',
  dateFuture: 'Datum odhoda ne sme biti v prihodnosti.',
  dateTooFar: 'Datum odhoda je lahko največ 3 dni v prihodnosti.',
  notifRequired: 'Datum priglasitve je obvezen podatek.',
  notifFuture: 'Datum priglasitve ne sme biti v prihodnosti.',
  notifTooEarly: 'Datum priglasitve je lahko največ 4 dni pred datumom odhoda.',
  notesTooLong: 'Opombe ne smejo biti daljše od 300 znakov.',
} as const;

// Typed text is tested without its outer blanks: a plate of blanks is no plate.
export const plateRules: Rule[] = [
  (v) => hasText(v) || DEPARTURE_TEXTS.plateRequired,
  (v) => typedLength(v) <= 9 || DEPARTURE_TEXTS.plateTooLong,
];

export const transporterRules: Rule[] = [(v) => typedLength(v) <= 12 || DEPARTURE_TEXTS.transporterTooLong];

export const notesRules: Rule[] = [(v) => typedLength(v) <= 300 || DEPARTURE_TEXTS.notesTooLong];

/** The days the departure date may take: the calendar's limits and the field's rule. */
export interface DateWindow {
  allowFuture: boolean;
  allowPast: boolean;
  maxDaysInFuture: number;
}

export interface WindowCase {
  documentType: string;
  editing: boolean;
  /** A placeholder receiver (sale only) may carry a past date. */
  neznanOdhod: boolean;
}

export function departureDateWindow({ documentType, editing, neznanOdhod }: WindowCase): DateWindow {
  if (documentType === 'digital')
    return { allowFuture: true, allowPast: editing || neznanOdhod, maxDaysInFuture: 3 };
  return { allowFuture: false, allowPast: true, maxDaysInFuture: 3 };
}

/** Whether a day lies outside the window, as the field's message. */
function windowMessage(date: string, window: DateWindow): true | string {
  if (!window.allowPast && isDateInPast(date)) return DEPARTURE_TEXTS.datePast;
  if (!window.allowFuture && isDateInFuture(date)) return DEPARTURE_TEXTS.dateFuture;
  if (window.allowFuture && daysDifference(todayText(), date) > window.maxDaysInFuture)
    return DEPARTURE_TEXTS.dateTooFar;
  return true;
}

/** The departure date's rules; the window is read at each test, so a change of kind re-tests it. */
export function departureDateRules(window: () => DateWindow): Rule[] {
  return [(v) => hasText(v) || DEPARTURE_TEXTS.dateRequired, (v) => windowMessage(v as string, window())];
}

/** How many days the notification may come before the form's main date, and the text past that. */
export interface NotifLimit {
  days: number;
  text: string;
}

/** Sheep and goats: 4 days before the departure. */
export const SHEEP_NOTIF_LIMIT: NotifLimit = { days: 4, text: DEPARTURE_TEXTS.notifTooEarly };

/**
 * The notification date's rules, against the departure (or deregistration) date of the moment;
 * a text alone keeps the sheep and goat 4 days.
 */
export function notifDateRules(
  departureDate: () => string | null | undefined,
  limitOrText: NotifLimit | string = SHEEP_NOTIF_LIMIT,
): Rule[] {
  const limit =
    typeof limitOrText === 'string' ? { days: SHEEP_NOTIF_LIMIT.days, text: limitOrText } : limitOrText;
  return [
    (v) => hasText(v) || DEPARTURE_TEXTS.notifRequired,
    (v) => !isDateInFuture(v) || DEPARTURE_TEXTS.notifFuture,
    (v) => {
      const dep = departureDate();
      return (
        !hasText(dep) || !hasText(v) || daysDifference(String(dep), String(v)) >= -limit.days || limit.text
      );
    },
  ];
}

/** A date the new document kind cannot carry is cleared: a future one for paper, a past one for electronic. */
export function dateAfterKindChange(date: string | null, kind: string): string | null {
  if (kind === 'paper' && isDateInFuture(date)) return null;
  if (kind === 'digital' && isDateInPast(date)) return null;
  return date;
}
