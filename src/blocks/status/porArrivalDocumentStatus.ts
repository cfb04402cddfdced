/** The pig banner draws from the sheep and goat rule table; only the receiving holding's key differs. */
import type { MovementStatusFields } from '@/shared/movementRecords';
import { arrivalDocumentStatus, type MovementStatus } from '@/blocks/status/arrivalDocumentStatus';

/** A pig movement or list row: its status flags and its receiving holding `g_mid_arr`. */
export type PorStatusRecord = MovementStatusFields & { g_mid_arr?: unknown };

/** The banner of a pig movement, or null when nothing is shown (no movement among them). */
export function porArrivalDocumentStatus(
  record: PorStatusRecord | null | undefined,
  dontShowSuccess = false,
): MovementStatus | null {
  if (!record) return null;
  const { g_mid_arr, ...flags } = record;
  return arrivalDocumentStatus({ ...flags, g_mid_arrival: g_mid_arr }, dontShowSuccess);
}
