/** Rules and records of the sheep and goat departure to export or the EU. */
import type { MovementRecord } from '@/shared/movementRecords';
import { asText, hasText, typedLength } from '@/shared/typedText';
import { departureFieldsOf } from '@/blocks/forms/departureForm';
import { startingNotifDate, type NotifRoles } from '@/shared/formRoles';
import type { DateWindow } from '@/blocks/forms/departureRules';
import type { DepartureDialogData, LabelValue } from '@/blocks/saving/saveDialogData';
import type { Rule } from '@/shared/fieldRule';

export const EXPORT_TEXTS = {
  countryRequired: 'Država izvoza je obvezen podatek.',
  certificateRequired: 'Obvezen podatek.',
  certificateTooLong: 'Številka vet. spričevala je lahko dolga največ 25 znakov.',
} as const;

export const countryRules = [
  (v: LabelValue | null | undefined): true | string => !!v?.value || EXPORT_TEXTS.countryRequired,
];

export const certificateRules: Rule[] = [
  (v) => hasText(v) || EXPORT_TEXTS.certificateRequired,
  (v) => typedLength(v) <= 25 || EXPORT_TEXTS.certificateTooLong,
];

/** Any day up to today, for a new export and a correction alike. */
export const EXPORT_DATE_WINDOW: DateWindow = { allowFuture: false, allowPast: true, maxDaysInFuture: 3 };

/** The options of the country select, in the order of the reply. */
export function countryOptions(reply: unknown): LabelValue[] {
  if (!Array.isArray(reply)) return [];
  return reply
    .filter((s): s is { text: unknown; short_name: unknown } => typeof s === 'object' && s !== null)
    .map((s) => ({ label: String(s.text ?? ''), value: String(s.short_name ?? '') }));
}

export function initialExportForm(editing: boolean, roles: NotifRoles): DepartureDialogData {
  return {
    type: 'odhod',
    odhodtype: 'izvoz',
    country: null,
    date: null,
    dateNotif: startingNotifDate(roles),
    stVozila: null,
    registrskaPrevoznik: null,
    intratradeNumber: null,
    animals: { list: [], stKoz: '', stJag: '', tab: '' },
    notes: null,
    spremniList: { type: 'digital', number: null },
    editing,
    idDocument: null,
  };
}

const orNull = (v: unknown): string | null => (asText(v) === '' ? null : asText(v));

/** The form of a correction, filled once from the movement; only the departure's counts are read. */
export function exportFormFromMovement(
  base: DepartureDialogData,
  m: MovementRecord,
  roles: NotifRoles,
): DepartureDialogData {
  return {
    ...base,
    ...departureFieldsOf(m, { roles, arrivalFallback: false }),
    country: { label: asText(m.state_export_name), value: asText(m.state_export) },
    intratradeNumber: orNull(m.intra_id),
  };
}

/** The saved dialog after an export: a new one shows its document's number. */
export function exportSavedOutcome(
  editing: boolean,
  idDocument: number | string | null | undefined,
): { text: string; listNumber: number | null } {
  if (editing) return { text: 'Uspešno popravljeno', listNumber: null };
  const number = idDocument === null || idDocument === undefined ? null : Number(idDocument);
  return { text: 'Uspešno shranjeno in poslano', listNumber: Number.isFinite(number) ? number : null };
}
