/*
 * Turns the sender's card, the document and the form into text for display, without changing any
 * of them. `ownerCardLines` gives bare lines, `ownerDetailsItems` titled ones, shown in the order
 * in which they are added.
 */
import type { OwnerDetails } from '@/shared/userRecords';
import { hasVetCertificate, type MovementRecord } from '@/shared/movementRecords';
import type { ArrivalFormData } from '@/store/arrival';
import { hasText } from '@/shared/typedText';

/** The sender's card, one line each, or null when no card is held. */
export function ownerCardLines(card: OwnerDetails | null | undefined): string[] | null {
  // A card holding nothing but a phone number counts as no card.
  if (!card || ![card.name, card.street, card.post].some(hasText)) return null;
  // Name, street and post keep their three places, blank when missing; the phone adds a fourth
  // line only when set.
  const lines = [card.name, card.street, card.post].map((v) => v ?? '');
  if (hasText(card.tel)) lines.push(String(card.tel));
  return lines;
}

export interface DetailItem {
  title: string;
  value: string;
}

/** The read-only sender and departure lines below the sender's number, in order. */
export function ownerDetailsItems(input: {
  document: MovementRecord | null;
  form: ArrivalFormData;
  readOnly: boolean;
  showOwnerDetails: boolean;
  showDepartureDetails: boolean;
  isEUMember: (code: string) => boolean;
}): DetailItem[] {
  const { document: d, form, readOnly } = input;
  const items: DetailItem[] = [];
  const add = (title: string, value: unknown) => items.push({ title, value: String(value ?? '') });
  if (input.showOwnerDetails && hasText(form.departurePhone))
    add('Mobilna številka', `+386 ${form.departurePhone}`);
  // The phone comes from the form, so it can appear without a document; everything below needs
  // one.
  if (!d) return items;
  if (hasText(d.state_import_name)) {
    // Without a country code the lookup is skipped and the title is 'Država uvoza'.
    const eu = hasText(d.state_import) && input.isEUMember(String(d.state_import));
    add(eu ? 'Država EU' : 'Država uvoza', d.state_import_name);
  }
  if (hasVetCertificate(d.intra_id) && d.reason !== 'Imp') add('Številka vet. spričevala', d.intra_id);
  if (input.showDepartureDetails && hasText(d.d_departure)) add('Datum odhoda', d.d_departure);
  // Needs both the date and the inserter, whereas the arrival entry below shows empty brackets
  // when its inserter is missing.
  if (
    input.showDepartureDetails &&
    hasText(d.d_insert_departure) &&
    d.id_inserter_departure !== null &&
    d.id_inserter_departure !== undefined
  )
    add('Vnos odhoda', `${d.d_insert_departure} (${d.id_inserter_departure})`);
  if (readOnly && hasText(form.arrivalDate)) add('Datum prihoda', form.arrivalDate);
  if (readOnly && hasText(d.d_insert_arrival))
    add('Vnos prihoda', `${d.d_insert_arrival} (${d.id_inserter_arrival ?? ''})`);
  if (readOnly && hasText(d.d_mvm_declaration)) add('Predvideni datum odgona', d.d_mvm_declaration);
  if (hasText(d.car_reg_plate)) add('Registrska številka vozila', form.departurePlateNo);
  if (hasText(d.transport_reg_no))
    add('Registracijska številka prevoznika', form.departurePlateNoTransporter);
  return items;
}
