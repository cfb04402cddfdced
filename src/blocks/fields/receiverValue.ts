/** The receiving holding of a pig departure, as the receiver field edits it. */
import type { OwnerDetails, PlantData } from '@/shared/userRecords';

export type { DocumentChoice } from '@/blocks/fields/documentChoice';

/** The holding's card as the summary reads it: the receiver's plant data, or the owner details. */
type ReceiverCard = Pick<PlantData, 'name' | 'street' | 'post'> | OwnerDetails;

export interface ReceiverValue {
  /** The holding number, digits as text. */
  gmidNumber: string | null;
  /** The receiver's plant data (the detail: the other holding's owner details); null until found. */
  address: ReceiverCard | null;
  /** The last 8 digits of the mobile number without the leading zero, or empty. */
  tel: string | null;
}
