/**
 * Field rules, date windows and record builders of the sheep and goat departures to another
 * holding (sale or rearing, slaughterhouse, collection centre). Dates are "DD.MM.YYYY" and
 * compared as calendar days of the device's clock.
 */
import { daysDifference, isDateInFuture, isDateInPast, todayText } from '@/shared/dates';
import { isNeznanOdhod } from '@/shared/movementRecords';
import type { MovementRecord } from '@/shared/movementRecords';
import { hasText, typedLength, typedText } from '@/shared/typedText';
import type { DepartureDialogData, DepartureType } from '../saving/saveDialogData';

export type Rule = (value: string | null | undefined) => true | string;

export const DEPARTURE_TEXTS = {
  plateRequired: 'Registrska številka vozila je obvezen podatek.',
  plateTooLong: 'Registrska številka je lahko dolga največ 9 znakov.',
  transporterTooLong: 'Registracijska številka prevoznika je lahko dolga največ 12 znakov.',
  dateRequired: 'Datum odhoda je obvezen podatek.',
  datePast: 'Datum odhoda ne sme biti v preteklosti.',
  dateFuture: 'Datum odhoda ne sme biti v prihodnosti.',
  dateTooFar: 'Datum odhoda je lahko največ 3 dni v prihodnosti.',
  notifRequired: 'Datum priglasitve je obvezen podatek.',
  notifFuture: 'Datum priglasitve ne sme biti v prihodnosti.',
  notifTooEarly: 'Datum priglasitve je lahko največ 4 dni pred datumom odhoda.',
  notesTooLong: 'Opombe ne smejo biti daljše od 300 znakov.',
} as const;

const empty = (v: string | null | undefined) => v === null || v === undefined || v === '';

// Typed text is tested without its outer blanks: a plate of blanks is no plate.
export const plateRules: Rule[] = [
  (v) => hasText(v) || DEPARTURE_TEXTS.plateRequired,
  (v) => typedLength(v) <= 9 || DEPARTURE_TEXTS.plateTooLong,
];

export const transporterRules: Rule[] = [(v) => typedLength(v) <= 12 || DEPARTURE_TEXTS.transporterTooLong];

export const notesRules: Rule[] = [(v) => typedLength(v) <= 300 || DEPARTURE_TEXTS.notesTooLong];

/** Plates, transporter numbers and certificates are kept in upper case, without outer blanks. */
export const upper = (v: string | null | undefined): string | null => typedText(v)?.toUpperCase() ?? null;

/** The days the departure date may take: the calendar's limits and the field's rule. */
export interface DateWindow {
  allowFuture: boolean;
  allowPast: boolean;
  maxDaysInFuture: number;
}

export interface WindowCase {
  documentType: string;
  editing: boolean;
  /** A placeholder receiver (sale only) may carry a past date. */
  neznanOdhod: boolean;
}

export function departureDateWindow({ documentType, editing, neznanOdhod }: WindowCase): DateWindow {
  if (documentType === 'digital')
    return { allowFuture: true, allowPast: editing || neznanOdhod, maxDaysInFuture: 3 };
  return { allowFuture: false, allowPast: true, maxDaysInFuture: 3 };
}

/** Whether a day lies outside the window, as the field's message. */
export function windowMessage(date: string, window: DateWindow): true | string {
  if (!window.allowPast && isDateInPast(date)) return DEPARTURE_TEXTS.datePast;
  if (!window.allowFuture && isDateInFuture(date)) return DEPARTURE_TEXTS.dateFuture;
  if (window.allowFuture && daysDifference(todayText(), date) > window.maxDaysInFuture)
    return DEPARTURE_TEXTS.dateTooFar;
  return true;
}

/** The departure date's rules; the window is read at each test, so a change of kind re-tests it. */
export function departureDateRules(window: () => DateWindow): Rule[] {
  return [(v) => !empty(v) || DEPARTURE_TEXTS.dateRequired, (v) => windowMessage(v as string, window())];
}

/** How many days the notification may come before the form's main date, and the text past that. */
export interface NotifLimit {
  days: number;
  text: string;
}

/** Sheep and goats: 4 days before the departure. */
export const SHEEP_NOTIF_LIMIT: NotifLimit = { days: 4, text: DEPARTURE_TEXTS.notifTooEarly };

/**
 * The notification date's rules, against the departure (or deregistration) date of the moment;
 * a text alone keeps the sheep and goat 4 days.
 */
export function notifDateRules(
  departureDate: () => string | null | undefined,
  limitOrText: NotifLimit | string = SHEEP_NOTIF_LIMIT,
): Rule[] {
  const limit =
    typeof limitOrText === 'string' ? { days: SHEEP_NOTIF_LIMIT.days, text: limitOrText } : limitOrText;
  return [
    (v) => !empty(v) || DEPARTURE_TEXTS.notifRequired,
    (v) => !isDateInFuture(v) || DEPARTURE_TEXTS.notifFuture,
    (v) => {
      const dep = departureDate();
      return empty(dep) || empty(v) || daysDifference(dep, v) >= -limit.days || limit.text;
    },
  ];
}

/** A date the new document kind cannot carry is cleared: a future one for paper, a past one for electronic. */
export function dateAfterKindChange(date: string | null, kind: string): string | null {
  if (kind === 'paper' && isDateInFuture(date)) return null;
  if (kind === 'digital' && isDateInPast(date)) return null;
  return date;
}

/** Users who enter the notification date themselves. */
export interface NotifRoles {
  ovineVeterinar: boolean;
  ovineQmb: boolean;
  ovineKolta: boolean;
}

export const entersNotifDate = (r: NotifRoles): boolean => r.ovineVeterinar || r.ovineQmb || r.ovineKolta;

/** The notification date a form starts with: the recorded one, else today for users who do not enter it. */
export const startingNotifDate = (roles: NotifRoles, recorded?: string | null): string | null =>
  notifDateStart(entersNotifDate(roles), recorded);

/** The recorded notification date, else none for a user who enters it and today for others. */
export const notifDateStart = (enters: boolean, recorded?: string | null): string | null =>
  !empty(recorded) ? recorded : enters ? null : todayText();

export interface FormOptions {
  odhodtype: DepartureType;
  editing: boolean;
  roles: NotifRoles;
  /** The sale starts on individual numbers; the other departures let the user choose. */
  initialTab: 'identSt' | '';
}

/** The form's record when the page opens; `spremniList` may be kept by a reset. */
export function initialDepartureForm(
  options: FormOptions,
  keep?: Pick<DepartureDialogData, 'spremniList'>,
): DepartureDialogData {
  return {
    type: 'odhod',
    odhodtype: options.odhodtype,
    gmid: { gmidNumber: null, address: null },
    date: null,
    dateNotif: startingNotifDate(options.roles),
    stVozila: null,
    registrskaPrevoznik: null,
    animals: { list: [], stKoz: '', stJag: '', tab: options.initialTab },
    notes: null,
    spremniList: keep ? { ...keep.spremniList } : { type: '', number: null },
    editing: options.editing,
    idDocument: null,
    paperDocument: null,
  };
}

export const asText = (v: unknown): string => (v === null || v === undefined ? '' : String(v));
/** Nothing, or only spaces. */
export const blank = (v: unknown): boolean => asText(v).trim() === '';
/** A stored value as a form's text, none when blank. */
export const textOrNull = (v: unknown): string | null => (blank(v) ? null : asText(v));
const presentNonZero = (v: unknown) => !blank(v) && Number(v) !== 0;

/** `arrivalFallback`: take the arrival side's counts when the departure side has none. */
function countsOf(m: MovementRecord, arrivalFallback: boolean): { stJag: string; stKoz: string } {
  if (!arrivalFallback || presentNonZero(m.num_sis_sheep_dep) || presentNonZero(m.num_sis_goat_dep))
    return { stJag: asText(m.num_sis_sheep_dep), stKoz: asText(m.num_sis_goat_dep) };
  return { stJag: asText(m.num_sis_sheep_arr), stKoz: asText(m.num_sis_goat_arr) };
}

/** What a correction of any departure takes from its movement. */
export function departureFieldsOf(
  m: MovementRecord,
  options: { roles: NotifRoles; arrivalFallback: boolean },
): Pick<
  DepartureDialogData,
  | 'idDocument'
  | 'spremniList'
  | 'stVozila'
  | 'registrskaPrevoznik'
  | 'date'
  | 'dateNotif'
  | 'animals'
  | 'notes'
> {
  const paper = !empty(asText(m.document_no));
  const animals = m.animal_list ?? [];
  return {
    idDocument: m.id_document ?? null,
    spremniList: paper ? { type: 'paper', number: asText(m.document_no) } : { type: 'digital', number: null },
    stVozila: m.car_reg_plate ?? null,
    registrskaPrevoznik: m.transport_reg_no ?? null,
    date: m.d_departure ?? null,
    dateNotif: startingNotifDate(options.roles, m.d_notif_departure),
    animals: animals.length
      ? { list: [...animals], stJag: '', stKoz: '', tab: 'identSt' }
      : { list: [], ...countsOf(m, options.arrivalFallback), tab: 'sis' },
    notes: m.notes ?? null,
  };
}

/** The form of a correction, filled from the movement once when the page is created. */
export function formFromMovement(
  base: DepartureDialogData,
  m: MovementRecord,
  options: { roles: NotifRoles; arrivalFallback: boolean },
): DepartureDialogData {
  return {
    ...base,
    ...departureFieldsOf(m, options),
    gmid: {
      gmidNumber: empty(asText(m.g_mid_arrival)) ? null : asText(m.g_mid_arrival),
      address: m.arrival_owner ?? null,
      tel: m.phone_arrival ?? null,
    },
  };
}

/** The form filled from a paper document that the receiver has already announced. */
export function formFromPaperDocument(
  form: DepartureDialogData,
  m: MovementRecord,
  options: { withCounts: boolean },
): DepartureDialogData {
  const hasCounts =
    presentNonZero(m.num_sis_sheep_dep) ||
    presentNonZero(m.num_sis_goat_dep) ||
    presentNonZero(m.num_sis_sheep_arr) ||
    presentNonZero(m.num_sis_goat_arr);
  const list = [...(m.animal_list ?? [])];
  // With counts the document alone decides the animals and their kind, whatever was chosen before.
  const animals: DepartureDialogData['animals'] = options.withCounts
    ? {
        list,
        ...(hasCounts ? countsOf(m, true) : { stJag: '', stKoz: '' }),
        tab: list.length ? 'identSt' : hasCounts ? 'sis' : form.animals.tab,
      }
    : { ...form.animals, list };
  return {
    ...form,
    paperDocument: m,
    gmid: { ...form.gmid, gmidNumber: asText(m.g_mid_arrival), address: m.arrival_owner ?? null },
    date: !empty(m.d_departure) ? m.d_departure : (m.d_arrival ?? null),
    stVozila: m.car_reg_plate ?? null,
    registrskaPrevoznik: m.transport_reg_no ?? null,
    animals,
    notes: m.notes ?? null,
    idDocument: m.id_document ?? null,
  };
}

/** The receiver is a placeholder holding that the look-up has found. */
export const receiverIsNeznan = (form: DepartureDialogData): boolean =>
  isNeznanOdhod({ gmidNumber: form.gmid?.gmidNumber ?? null, address: form.gmid?.address ?? null });

/** A correction needs the movement of this holding; anything else goes back to the main page. */
export function usableForEdit(m: MovementRecord | null | undefined, gmid: string): m is MovementRecord {
  if (!m || m.id_document === null || m.id_document === undefined) return false;
  return asText(m.g_mid_departure) !== '' && Number(m.g_mid_departure) === Number(gmid);
}

export type SavedCase = { rejected: boolean; editing: boolean; paperMode: boolean };

/** The saved dialog's text and whether it keeps the document number. */
export function savedDialogText(c: SavedCase): { text: string; keepsNumber: boolean } {
  if (c.rejected) return { text: 'Premik je bil uspešno zavrnjen', keepsNumber: false };
  if (c.editing) return { text: 'Uspešno popravljeno', keepsNumber: false };
  if (c.paperMode) return { text: 'Uspešno shranjeno', keepsNumber: false };
  return { text: 'Uspešno shranjeno in poslano', keepsNumber: true };
}
