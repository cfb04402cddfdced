/** Where a tapped movement row leads, and whether its arrival opens read-only. */
import { flagIs, isNeznanOdhod, type MovementRecord } from '@/shared/movementRecords';
import type { RoleFlags } from '@/shared/userRecords';

/** Where a tapped row opens: a departure in the detail, anything else as an arrival. */
export function rowTarget(m: Pick<MovementRecord, 'type'>): 'premik' | 'prihod' {
  return m.type === 'Dep' ? 'premik' : 'prihod';
}

type ArrivalRoles = Pick<RoleFlags, 'ovineVeterinar' | 'ovineQmb' | 'ovineKolta'>;

/** The arrival form's read-only mode for a row opened as an arrival; the first rule wins. */
export function arrivalReadOnly(m: MovementRecord, roles: Partial<ArrivalRoles> | null | undefined): boolean {
  if (isNeznanOdhod(m)) return true;
  const typesForOthers = Boolean(roles?.ovineVeterinar || roles?.ovineQmb || roles?.ovineKolta);
  if (flagIs(m.confirmed_arr, 0) && typesForOthers) return false;
  if (flagIs(m.confirmed_arr, 1) || flagIs(m.confirmed_dep, 1)) return true;
  return false;
}
