/** Rules and records of the pig departure to export or the EU. Dates are "DD.MM.YYYY". */
import { isDateInPast } from '@/shared/dates';
import type { PorMovementRecord } from '@/shared/porRecords';
import { hasText, textOrNull, typedLength } from '@/shared/typedText';
import { DEPARTURE_TEXTS, type DateWindow } from '@/blocks/forms/departureRules';
import { notifDateStart } from '@/shared/formRoles';
import type { LabelValue, PorDepartureDialogData } from '@/blocks/saving/porSaveDialogData';
import { countryOfCode } from '../fields/countryOption';
import type { PorRoles } from './porDepartureRules';
import type { Rule } from '@/shared/fieldRule';

const POR_EXPORT_TEXTS = {
  countryRequired: 'Država izvoza je obvezen podatek.',
  datePast: DEPARTURE_TEXTS.datePast,
  certificateRequired: 'Številka vet. spričevala je obvezen podatek.',
  certificateTooLong: 'Številka vet. spričevala je lahko dolga največ 22 znakov.',
} as const;

/** Every past day, today and the 7 days after it. */
export const POR_EXPORT_DATE_WINDOW: DateWindow = { allowFuture: true, allowPast: true, maxDaysInFuture: 7 };

/**
 * The rule looks at the option's code, not its label, so a cleared field gives the required
 * message.
 */
export const porCountryRules = [
  (v: LabelValue | null | undefined): true | string => hasText(v?.value) || POR_EXPORT_TEXTS.countryRequired,
];

/** The departure date: required; a correction may not be dated before today. */
export const porExportDateRules = (editing: boolean): Rule[] => [
  (v) => hasText(v) || DEPARTURE_TEXTS.dateRequired,
  (v) => !editing || !isDateInPast(v) || POR_EXPORT_TEXTS.datePast,
];

/**
 * A blank value is short enough for the length rule, so the first rule has to stop it. The length
 * ignores outer spaces: 22 characters between two spaces pass, 23 do not.
 */
export const porCertificateRules: Rule[] = [
  (v) => hasText(v) || POR_EXPORT_TEXTS.certificateRequired,
  (v) => typedLength(v) <= 22 || POR_EXPORT_TEXTS.certificateTooLong,
];

/**
 * Also the base of a correction: whatever the stored movement does not supply keeps the value set
 * here. The role affects just the starting notification date.
 */
export function initialPorExportForm(editing: boolean, roles: PorRoles): PorDepartureDialogData {
  return {
    type: 'odhod',
    odhodtype: 'izvoz',
    editing,
    country: null,
    date: null,
    dateNotif: notifDateStart(roles.entersNotifDate),
    stVozila: null,
    registrskaPrevoznik: null,
    intratradeNumber: null,
    animals: [],
    idDocument: null,
    notes: null,
  };
}

/** The form of a correction, taken once from the stored movement. */
export function porExportFromMovement(
  base: PorDepartureDialogData,
  m: PorMovementRecord,
  roles: PorRoles,
  byCode: (code: string) => { label: string } | null,
): PorDepartureDialogData {
  // The base is spread first so that the stored values win. The type, the editing flag and the
  // animals are not taken from the movement and stay as the base has them. Empty stored texts
  // become null, the same as an untouched field, and the notification date is worked out again
  // from the role and the stored date.
  return {
    ...base,
    idDocument: m.id_document ?? null,
    country: countryOfCode(m.state_export, byCode),
    date: textOrNull(m.d_dep),
    dateNotif: notifDateStart(roles.entersNotifDate, textOrNull(m.d_notif_dep)),
    stVozila: textOrNull(m.car_reg_plate),
    registrskaPrevoznik: textOrNull(m.transporter_reg_no),
    intratradeNumber: textOrNull(m.intra_id),
    notes: m.notes ?? null,
  };
}
