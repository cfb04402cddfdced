/** Who types what on a form: the notification date and the notes, by species. */
import { todayText } from './dates';
import { hasText } from './typedText';
import type { RoleFlags } from './userRecords';

/** The sheep and goat roles that decide who types the notification date. */
export type NotifRoles = Pick<RoleFlags, 'ovineVeterinar' | 'ovineQmb' | 'ovineKolta'>;

/** The pig roles that decide who types the notification date. */
export type PigNotifRoles = Pick<RoleFlags, 'porcineVeterinar' | 'porcineQmb' | 'porcineKolta'>;

/** Veterinarians, QMB and Kolta users type the notification date; the others send today's. */
export const entersNotifDate = (r: Partial<NotifRoles> | null | undefined): boolean =>
  Boolean(r?.ovineVeterinar || r?.ovineQmb || r?.ovineKolta);

/** The pig twin of `entersNotifDate`. */
export const entersPigNotifDate = (r: Partial<PigNotifRoles> | null | undefined): boolean =>
  Boolean(r?.porcineVeterinar || r?.porcineQmb || r?.porcineKolta);

/** Only Kolta users write notes on a pig record. */
export const writesPigNotes = (r: Pick<RoleFlags, 'porcineKolta'>): boolean => Boolean(r.porcineKolta);

/** The recorded notification date, else none for a user who types it and today (`now`'s day) for the others. */
export const notifDateStart = (enters: boolean, recorded?: unknown, now = new Date()): string | null =>
  hasText(recorded) ? String(recorded) : enters ? null : todayText(now);

/** The notification date a sheep and goat form starts with. */
export const startingNotifDate = (
  roles: Partial<NotifRoles> | null | undefined,
  recorded?: unknown,
): string | null => notifDateStart(entersNotifDate(roles), recorded);

/** The notification date a pig form starts with. */
export const startingPigNotifDate = (
  roles: Partial<PigNotifRoles> | null | undefined,
  recorded?: unknown,
): string | null => notifDateStart(entersPigNotifDate(roles), recorded);
