/** The departure form's record: when the page opens, from a movement to correct, from an announced paper document. */
import { isNeznanOdhod, isNonZeroCount, type MovementRecord } from '@/shared/movementRecords';
import { startingNotifDate, type NotifRoles } from '@/shared/formRoles';
import { asText, hasText, textOrNull } from '@/shared/typedText';
import type { DepartureDialogData, DepartureType } from '../saving/saveDialogData';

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

/** `arrivalFallback`: take the arrival side's counts when the departure side has none. */
function countsOf(m: MovementRecord, arrivalFallback: boolean): { stJag: string; stKoz: string } {
  if (!arrivalFallback || isNonZeroCount(m.num_sis_sheep_dep) || isNonZeroCount(m.num_sis_goat_dep))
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
  const paper = hasText(m.document_no);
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
      gmidNumber: textOrNull(m.g_mid_arrival),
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
    isNonZeroCount(m.num_sis_sheep_dep) ||
    isNonZeroCount(m.num_sis_goat_dep) ||
    isNonZeroCount(m.num_sis_sheep_arr) ||
    isNonZeroCount(m.num_sis_goat_arr);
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
    date: hasText(m.d_departure) ? String(m.d_departure) : (m.d_arrival ?? null),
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
  return hasText(m.g_mid_departure) && Number(m.g_mid_departure) === Number(gmid);
}
