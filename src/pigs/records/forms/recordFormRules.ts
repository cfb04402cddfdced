/**
 * Rules the pig record forms on one date share (balance, transfer): the notification date, the
 * notes, who types the notification date, and the capacity test. Dates are "DD.MM.YYYY".
 */
import { daysDifference, isDateInFuture } from '@/shared/dates';
import type { RoleFlags } from '@/shared/userRecords';
import type { PorMovementRecord } from '@/shared/porRecords';
import { todayText } from '@/sheep_goats/movements/departures/departureRules';

export type RuleResult = true | string;
export type TextRule = (value: string | null | undefined) => RuleResult;

export const RECORD_TEXTS = {
  notifRequired: 'Datum priglasitve je obvezen podatek.',
  notifFuture: 'Datum priglasitve ne sme biti v prihodnosti.',
} as const;

/** How many days the notification may lie before the record's date. */
export const POR_RECORD_NOTIF_DAYS = 7;

/** "…največ 7 dni pred datumom izravnave." with the record's word. */
export const notifTooEarlyText = (word: string): string =>
  `Datum priglasitve je lahko največ ${POR_RECORD_NOTIF_DAYS} dni pred datumom ${word}.`;

export const blank = (v: unknown): boolean => v === null || v === undefined || String(v).trim() === '';

/** The notification date: given, not in the future, at most 7 days before the record's date. */
export function recordNotifRules(recordDate: () => string | null | undefined, word: string): TextRule[] {
  return [
    (v) => !blank(v) || RECORD_TEXTS.notifRequired,
    (v) => !isDateInFuture(v) || RECORD_TEXTS.notifFuture,
    (v) => {
      const date = recordDate();
      return (
        blank(date) ||
        blank(v) ||
        daysDifference(date as string, v as string) >= -POR_RECORD_NOTIF_DAYS ||
        notifTooEarlyText(word)
      );
    },
  ];
}

export const requiredRule =
  (text: string): TextRule =>
  (v) =>
    !blank(v) || text;

export type PigNotifRoles = Pick<RoleFlags, 'porcineVeterinar' | 'porcineQmb' | 'porcineKolta'>;

/** Veterinarians, QMB and Kolta users type the notification date; the others send today's. */
export const entersPigNotifDate = (r: PigNotifRoles | null | undefined): boolean =>
  Boolean(r?.porcineVeterinar || r?.porcineQmb || r?.porcineKolta);

/** The recorded notification date, else none for a user who types it and today for the others. */
export const startingPigNotifDate = (roles: PigNotifRoles | null | undefined, recorded?: string | null) =>
  !blank(recorded) ? (recorded as string) : entersPigNotifDate(roles) ? null : todayText();

/** More animals than the declared capacity (equal passes); without a capacity nothing is compared. */
export function exceedsCapacity(total: number, capacity: unknown): boolean {
  if (blank(capacity)) return false;
  const limit = Number(capacity);
  return Number.isFinite(limit) && total > limit;
}

/** What a corrected balance or transfer takes from its stored movement; its groups come later. */
export const recordFromMovement = (movement: PorMovementRecord, roles: PigNotifRoles | null) => ({
  idDocument: movement.id_document,
  date: movement.d_arr ?? null,
  dateNotif: startingPigNotifDate(roles, movement.d_notif_arr),
  notes: movement.notes ?? null,
});
