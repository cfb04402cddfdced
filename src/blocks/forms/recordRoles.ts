/** What the pig record forms read of the user's roles. */
import type { RoleFlags } from '@/shared/userRecords';

export type PigNotifRoles = Pick<RoleFlags, 'porcineVeterinar' | 'porcineQmb' | 'porcineKolta'>;

/** Veterinarians, QMB and Kolta users type the notification date; the others send today's. */
export const entersPigNotifDate = (r: PigNotifRoles): boolean =>
  Boolean(r.porcineVeterinar || r.porcineQmb || r.porcineKolta);

/** Only Kolta users write notes on a pig record. */
export const writesPigNotes = (r: Pick<RoleFlags, 'porcineKolta'>): boolean => Boolean(r.porcineKolta);
