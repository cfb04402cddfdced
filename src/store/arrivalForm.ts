/*
 * Translates between the register's movement record and the arrival form, and holds the rules for
 * which records may be used and how they are sent. A record is first judged by `refusalOf`, then
 * turned into a form by `formDataFromDocument`. After editing, `arrivalMethod` and
 * `buildArrivalRequest` take the same record again, the latter together with the form. The
 * functions keep no state of their own; the caller stores what they return.
 */
import type { OwnerDetails } from '@/shared/userRecords';
import {
  flagIs,
  isNonZeroCount,
  sameHolding,
  type AnimalRecord,
  type MovementRecord,
} from '@/shared/movementRecords';
import { hasText, textOrNull } from '@/shared/typedText';
import { notifDateStart } from '@/shared/formRoles';

/**
 * Numbers and text are both accepted, and `buildArrivalRequest` passes either on unconverted.
 */
type SisCount = number | string | null;

/** The arrival form. */
export interface ArrivalFormData {
  departureGmid: string | null;
  departurePhone: string | null;
  departurePlateNo: string | null;
  departurePlateNoTransporter: string | null;
  arrivalDate: string | null;
  arrivalNotifDate: string | null;
  /**
   * Decides `id_sis` in the request: "sis" gives "1", "identSt" gives null. Animals and counts are
   * sent whichever tab is chosen.
   */
  animalsTab: 'identSt' | 'sis';
  animals: AnimalRecord[];
  numSisGoat: SisCount;
  numSisSheep: SisCount;
  notes: string | null;
}

/** The body of `addArrival` and `editArrival`. */
export interface ArrivalRequest {
  g_mid_dep: string | null;
  g_mid_arr?: string | number | null;
  d_arr: string | null;
  d_notif_arr: string | null;
  phone_dep: string | null;
  car_reg_plate: string | null;
  transport_reg_no: string | null;
  animals: AnimalRecord[];
  num_sis_sheep: SisCount;
  num_sis_goat: SisCount;
  id_sis: '1' | null;
  notes: string | null;
  id_doc?: number | string | null;
  document_no?: string | number | null;
  reason_arr: 'Zc' | 'Sale';
}

/**
 * The form a document yields, over the form held so far (`animalsTab`, and the counts when the
 * document has none, stay). `typesNotifDate`: the user types the notification date.
 */
export function formDataFromDocument(
  movement: MovementRecord,
  held: ArrivalFormData,
  options: { typesNotifDate: boolean; today: Date },
): { formData: ArrivalFormData; ownerDetails: OwnerDetails | null } {
  // A shallow copy, so the assignments below leave `held` unchanged.
  const formData: ArrivalFormData = { ...held };
  // Without an arrival date the departure date is proposed in its place; an arrival date in the
  // record takes precedence.
  formData.arrivalDate =
    !hasText(movement.d_arrival) && hasText(movement.d_departure)
      ? (movement.d_departure as string)
      : textOrNull(movement.d_arrival);
  formData.arrivalNotifDate = notifDateStart(options.typesNotifDate, movement.d_notif_arrival, options.today);
  // Copied so that adding animals to the form does not alter the record, which the store keeps as
  // `document`. Without a list the form's earlier animals are dropped.
  formData.animals = Array.isArray(movement.animal_list) ? [...movement.animal_list] : [];
  // Departure counts win over arrival counts, and the pair is taken from one side only: with 5
  // sheep at departure, no goat count there and 2 goats at arrival, the form gets 5 sheep and null
  // goats.
  if (isNonZeroCount(movement.num_sis_sheep_dep) || isNonZeroCount(movement.num_sis_goat_dep)) {
    formData.numSisGoat = movement.num_sis_goat_dep ?? null;
    formData.numSisSheep = movement.num_sis_sheep_dep ?? null;
  } else if (isNonZeroCount(movement.num_sis_sheep_arr) || isNonZeroCount(movement.num_sis_goat_arr)) {
    formData.numSisGoat = movement.num_sis_goat_arr ?? null;
    formData.numSisSheep = movement.num_sis_sheep_arr ?? null;
  }
  // Missing notes become null and so clear those held before; empty text stays empty text.
  formData.notes = movement.notes ?? null;
  formData.departureGmid = textOrNull(movement.g_mid_departure);
  formData.departurePhone = textOrNull(movement.phone_departure);
  formData.departurePlateNo = movement.car_reg_plate ?? null;
  formData.departurePlateNoTransporter = movement.transport_reg_no ?? null;
  const owner = movement.departure_owner;
  // Null tells the caller that the record has no owner card; the store then sets a blank one.
  return { formData, ownerDetails: owner && typeof owner === 'object' ? owner : null };
}

const OTHER_HOLDING = 'Nimate pristojnosti za prijavo prihoda za izbran spremni list.';
const OTHER_KIND = 'Za izbran spremni list je javljen drug tip premika.';
const ALREADY_ENTERED = 'Premik za izbran spremni list je že vnešen.';

/** The first reason to refuse a document for an arrival on holding `gmid`, or null. */
export function refusalOf(movement: MovementRecord, gmid: string, isZbirniCenter: boolean): string | null {
  // The order decides which text the user sees: a record of another holding is reported as such
  // even if its arrival is also entered.
  if (!sameHolding(movement.g_mid_arrival, gmid)) return OTHER_HOLDING;
  if (!isZbirniCenter && movement.reason === 'Zc') return OTHER_KIND;
  // A record without a reason passes for either kind of arrival. With `isZbirniCenter` a reason of
  // "Sale" is refused; without it only "Zc" is.
  if (isZbirniCenter && hasText(movement.reason) && movement.reason !== 'Zc') return OTHER_KIND;
  if (hasText(movement.d_arrival)) return ALREADY_ENTERED;
  return null;
}

/** PUT `editArrival` for a confirmed arrival with a discrepancy or an unconfirmed departure. */
export function arrivalMethod(document: MovementRecord | null): 'put' | 'post' {
  // An arrival not yet confirmed is a new entry, whatever the other flags say.
  if (!document || !flagIs(document.confirmed_arr, 1)) return 'post';
  // With `confirmed_arr` 1, `move_discrepancy` 0 and `confirmed_dep_other` 1 neither test holds,
  // and the result is "post".
  if (flagIs(document.move_discrepancy, 1) || flagIs(document.confirmed_dep_other, 0)) return 'put';
  return 'post';
}

/** Members taken from the document are left out when the document lacks them. */
export function buildArrivalRequest(
  form: ArrivalFormData,
  document: MovementRecord | null,
  isZbirniCenter: boolean,
): ArrivalRequest {
  // `document?.` yields undefined without a document, and JSON leaves undefined members out,
  // whereas null form fields are sent as null.
  return {
    g_mid_dep: form.departureGmid,
    g_mid_arr: document?.g_mid_arrival,
    d_arr: form.arrivalDate,
    d_notif_arr: form.arrivalNotifDate,
    phone_dep: form.departurePhone,
    car_reg_plate: form.departurePlateNo,
    transport_reg_no: form.departurePlateNoTransporter,
    animals: form.animals,
    num_sis_sheep: form.numSisSheep,
    num_sis_goat: form.numSisGoat,
    id_sis: form.animalsTab === 'sis' ? '1' : null,
    notes: form.notes,
    id_doc: document?.id_document,
    document_no: document?.document_no,
    reason_arr: isZbirniCenter ? 'Zc' : 'Sale',
  };
}
