/**
 * The register records and the movement fields' values as the save dialog and the forms use
 * them. The field values move to the fields' own modules once those exist.
 */
import type { OwnerDetails } from '@/shared/userRecords';
import type { AnimalRecord, SpremniListType } from '@/shared/movementRecords';

export type { AnimalRecord, MovementRecord, SpremniListType } from '@/shared/movementRecords';

export type AnimalSelectionTab = 'identSt' | 'sis' | '';

export interface AnimalSelection {
  list: AnimalRecord[];
  stJag: string;
  stKoz: string;
  tab: AnimalSelectionTab;
}

export interface ReceiverValue {
  gmidNumber: string | null;
  address: OwnerDetails | null;
  tel?: string | null;
}

export interface DocumentChoice {
  type: SpremniListType;
  number: string | null;
}
