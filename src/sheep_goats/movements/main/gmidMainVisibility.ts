import { flagIs } from '@/shared/movementRecords';
import type { RoleFlags } from '@/shared/userRecords';

export type GmidMainRoles = Pick<RoleFlags, 'ovineInspektor' | 'ovineQmb' | 'ovineView'>;

export interface GmidMainVisibility {
  /** The warning of unannounced movements (when there are any). */
  warning: boolean;
  registracija: boolean;
  /** "Seznam živali" and the animal search. */
  animals: boolean;
  /** "Odhod, odjava" and "Prihod". */
  odhodPrihod: boolean;
  /** The document search and "Seznam premikov". */
  movements: boolean;
}

/** What the main page of a sheep and goat holding shows to a user with these roles. */
export function gmidMainVisibility(roles: GmidMainRoles): GmidMainVisibility {
  const readOnly = roles.ovineInspektor || roles.ovineView;
  return {
    warning: !roles.ovineQmb,
    registracija: !readOnly,
    animals: true,
    odhodPrihod: !readOnly && !roles.ovineQmb,
    movements: !roles.ovineQmb,
  };
}

/** The register's answer to `hasIncompleteMovements`: 1 or "1" means movements wait. */
export function hasIncompleteReply(body: unknown): boolean {
  return flagIs(body, 1);
}
