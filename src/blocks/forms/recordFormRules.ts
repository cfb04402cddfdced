/**
 * Rules the pig record forms share (balance, transfer, census): the notification date, the
 * capacity test, and what a correction takes from its movement. Dates
 * are "DD.MM.YYYY".
 */
import type { PorMovementRecord } from '@/shared/porRecords';
import { notifDateRules } from '@/blocks/forms/departureRules';
import { startingPigNotifDate, type PigNotifRoles } from '@/shared/formRoles';
import { hasText } from '@/shared/typedText';
import type { Rule } from '@/shared/fieldRule';

/** How many days the notification may lie before the record's date. */
export const POR_RECORD_NOTIF_DAYS = 7;

/** "…največ 7 dni pred datumom izravnave." with the record's word. */
export const notifTooEarlyText = (word: string): string =>
  `Datum priglasitve je lahko največ ${POR_RECORD_NOTIF_DAYS} dni pred datumom ${word}.`;

/** The notification date: given, not in the future, at most 7 days before the record's date. */
export const recordNotifRules = (recordDate: () => string | null | undefined, word: string): Rule[] =>
  notifDateRules(recordDate, { days: POR_RECORD_NOTIF_DAYS, text: notifTooEarlyText(word) });

export const requiredRule =
  (text: string): Rule =>
  (v) =>
    hasText(v) || text;

/** More animals than the declared capacity (equal passes); without a capacity nothing is compared. */
export function exceedsCapacity(total: number, capacity: unknown): boolean {
  if (!hasText(capacity)) return false;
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
