/**
 * Field rules, date windows and record builders of the pig departures to another holding (sale
 * or rearing, slaughterhouse). Dates are "DD.MM.YYYY"; calendar days "YYYY/MM/DD".
 */
import { daysDifference } from '@/shared/dates';
import { sameHolding } from '@/shared/movementRecords';
import { countNumber } from '@/shared/porCounts';
import type { PorAnimalRow, PorMovementRecord } from '@/shared/porRecords';
import { roleFlagsFor, type UserDetails } from '@/shared/userRecords';
import { calendarDayAfter, systemDateToCalendarDay, toCalendarDay } from '@/kit/calendarDays';
import { DEPARTURE_TEXTS } from '@/blocks/forms/departureRules';
import { asText, hasText, textOrNull } from '@/shared/typedText';
import { entersPigNotifDate, notifDateStart, writesPigNotes } from '@/shared/formRoles';
import type { DepartureType, PorDepartureDialogData } from '@/blocks/saving/porSaveDialogData';
import type { Rule } from '@/shared/fieldRule';

export const POR_DEPARTURE_TEXTS = {
  dateRequired: DEPARTURE_TEXTS.dateRequired,
  dateBeforeEntry: 'Datum odhoda ne sme biti pred datumom vnosa odhoda.',
  dateAfterEntry: 'Datum odhoda ne sme biti več kot 7 dni za datumom vnosa odhoda.',
  noAnimals: 'Na obratu ni živali.',
  noCount: 'Vpišite število za vsaj eno skupino živali.',
} as const;

/** Days a departure may be dated after today, or after the corrected document's entry. */
const DAYS_AHEAD = 7;

/** What the pig forms read of the user's roles. */
export interface PorRoles {
  /** Types the notification date. */
  entersNotifDate: boolean;
  /** Types notes. */
  writesNotes: boolean;
}

export function porRoles(user: Partial<UserDetails> | null | undefined): PorRoles {
  const flags = { ...roleFlagsFor([]), ...user };
  return { entersNotifDate: entersPigNotifDate(flags), writesNotes: writesPigNotes(flags) };
}

/** The calendar days a departure date may take, both ends included; null for no limit. */
export interface DayWindow {
  from: string | null;
  to: string | null;
}

export interface PorWindowCase {
  editing: boolean;
  /** The corrected movement's document kind: "digital" or "paper". */
  documentType?: string | null;
  /** The corrected movement's entry date, "DD.MM.YYYY". */
  dInsertDep?: string | null;
}

/** The departure date's window: ahead of today, ahead of the corrected entry, or up to today (paper). */
export function porDepartureWindow(c: PorWindowCase, now = new Date()): DayWindow {
  if (c.editing && c.documentType === 'paper') return { from: null, to: toCalendarDay(now) };
  const entry = c.editing && c.documentType === 'digital' ? systemDateToCalendarDay(c.dInsertDep) : null;
  if (entry) {
    const [y = NaN, m = NaN, d = NaN] = entry.split('/').map(Number);
    return { from: entry, to: calendarDayAfter(new Date(y, m - 1, d), DAYS_AHEAD) };
  }
  return { from: toCalendarDay(now), to: calendarDayAfter(now, DAYS_AHEAD) };
}

export const isInWindow = (day: string, w: DayWindow): boolean =>
  (w.from === null || day >= w.from) && (w.to === null || day <= w.to);

/** The departure date's rules; a correction of an electronic document is held to its entry date. */
export function porDepartureDateRules(c: PorWindowCase): Rule[] {
  const entry =
    c.editing && c.documentType === 'digital' && hasText(c.dInsertDep) ? String(c.dInsertDep) : null;
  return [
    (v) => hasText(v) || POR_DEPARTURE_TEXTS.dateRequired,
    (v) => {
      if (!entry || !hasText(v)) return true;
      const days = daysDifference(entry, String(v));
      if (days < 0) return POR_DEPARTURE_TEXTS.dateBeforeEntry;
      return days <= DAYS_AHEAD || POR_DEPARTURE_TEXTS.dateAfterEntry;
    },
  ];
}

/** The group field: groups on the holding, and a count above 0 for at least one of them. */
export const animalsRules: Array<(rows: PorAnimalRow[] | null | undefined) => true | string> = [
  (rows) => (rows?.length ?? 0) > 0 || POR_DEPARTURE_TEXTS.noAnimals,
  (rows) => (rows ?? []).some((r) => countNumber(r.no_animals_selected) > 0) || POR_DEPARTURE_TEXTS.noCount,
];

/** A correction adds the moved numbers back when the chosen date is on or after the recorded departure. */
export function addsMovedBack(date: string, dDep: string | null | undefined): boolean {
  return hasText(dDep) && daysDifference(String(dDep), date) >= 0;
}

/** The form's record of a new departure. */
export function initialPorDepartureForm(
  odhodtype: Exclude<DepartureType, 'izvoz'>,
  editing: boolean,
  roles: PorRoles,
): PorDepartureDialogData {
  return {
    type: 'odhod',
    odhodtype,
    editing,
    gmid: { gmidNumber: null, address: null, tel: null },
    date: null,
    dateNotif: notifDateStart(roles.entersNotifDate),
    stVozila: null,
    registrskaPrevoznik: null,
    mobilnaPrevoznik: null,
    animals: [],
    notes: null,
    spremniList: { type: '', number: null },
    idDocument: null,
  };
}

/** The form of a correction, taken once from the stored movement. */
export function porDepartureFromMovement(
  base: PorDepartureDialogData,
  m: PorMovementRecord,
  roles: PorRoles,
): PorDepartureDialogData {
  const paper = hasText(m.document_no);
  return {
    ...base,
    idDocument: m.id_document ?? null,
    spremniList: paper ? { type: 'paper', number: asText(m.document_no) } : { type: 'digital', number: null },
    gmid: {
      gmidNumber: textOrNull(m.g_mid_arr),
      address: m.arrival_owner ?? null,
      tel: textOrNull(m.phone_arrival),
    },
    stVozila: textOrNull(m.car_reg_plate),
    registrskaPrevoznik: textOrNull(m.transporter_reg_no),
    mobilnaPrevoznik: textOrNull(m.phone_transporter),
    date: textOrNull(m.d_dep),
    dateNotif: notifDateStart(roles.entersNotifDate, textOrNull(m.d_notif_dep)),
    notes: m.notes ?? null,
  };
}

/** A correction needs a movement of this holding and of this kind; anything else goes to the main page. */
export function usableForPorEdit(
  m: PorMovementRecord | null | undefined,
  gmid: string,
  reason: string,
): m is PorMovementRecord {
  if (!m || !hasText(m.id_document)) return false;
  return sameHolding(m.g_mid_dep, gmid) && m.reason === reason;
}

/** The saved dialog's text, and whether it shows the document number. */
export function porSavedText(
  editing: boolean,
  newText: string,
  correctedText = 'Uspešno popravljeno',
): { text: string; showsNumber: boolean } {
  return editing ? { text: correctedText, showsNumber: false } : { text: newText, showsNumber: true };
}
