/** Where a tapped movement row leads, and whether its arrival opens read-only. */
import { flagIs, isNeznanOdhod, type MovementRecord } from '@/shared/movementRecords';
import { entersNotifDate, type NotifRoles } from '@/shared/formRoles';

/** Where a tapped row opens: a departure in the detail, anything else as an arrival. */
export function rowTarget(m: Pick<MovementRecord, 'type'>): 'premik' | 'prihod' {
  return m.type === 'Dep' ? 'premik' : 'prihod';
}

/** The arrival form's read-only mode for a row opened as an arrival; the first rule wins. */
export function arrivalReadOnly(m: MovementRecord, roles: Partial<NotifRoles> | null | undefined): boolean {
  if (isNeznanOdhod(m)) return true;
  if (flagIs(m.confirmed_arr, 0) && entersNotifDate(roles)) return false;
  if (flagIs(m.confirmed_arr, 1) || flagIs(m.confirmed_dep, 1)) return true;
  return false;
}
