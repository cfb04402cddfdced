/** Which parts of the arrival page show, by document, mode and role. */
import { entersNotifDate } from '@/shared/formRoles';
import {
  flagIs,
  isOneSidedMovementReason,
  isPaperDocument,
  type MovementRecord,
} from '@/shared/movementRecords';
import { hasText } from '@/shared/typedText';
import type { RoleFlags } from '@/shared/userRecords';
import { hasSisCounts } from './arrivalAnimals';

type ArrivalRoles = Pick<
  RoleFlags,
  'ovineVeterinar' | 'ovineQmb' | 'ovineKolta' | 'ovineInspektor' | 'ovineView'
>;

export interface ArrivalPageState {
  document: MovementRecord | null;
  readOnly: boolean;
  fromList: boolean;
  /**
   * Needed for popravi, and for confirming or rejecting a document that has a number on an
   * editable page.
   */
  editAllowed: boolean;
  deleteAllowed: boolean;
  roles: Partial<ArrivalRoles> | null;
}

/** Which parts of the arrival page show. */
export interface ArrivalVisibility {
  search: boolean;
  statusBanner: boolean;
  ownerEditor: boolean;
  ownerDetails: boolean;
  /** Owner and departure details are hidden on an import. */
  ownerDetailsFull: boolean;
  arrivalDateEditable: boolean;
  /** The arrival date as fixed text (the sender has reported it). */
  arrivalDateFixed: boolean;
  arrivalDateDisabled: boolean;
  notifDateEditable: boolean;
  notifDateFixed: boolean;
  animalEditor: boolean;
  discrepancy: boolean;
  fixedAnimalList: boolean;
  fixedSisCounts: boolean;
  notesEditable: boolean;
  notesFixed: boolean;
  correction: boolean;
  popravi: boolean;
  izbrisi: boolean;
  potrdi: boolean;
  zavrni: boolean;
}

/**
 * Computes all flags afresh from its arguments on each call, so the caller must call it again when
 * the document, mode, roles or form change. Only the search flag is decided before the document is
 * looked at.
 */
export function arrivalVisibility(
  state: ArrivalPageState,
  form: { arrivalNotifDate: string | null; notes: string | null },
): ArrivalVisibility {
  const { document: d, readOnly, editAllowed, deleteAllowed } = state;
  const roles = state.roles ?? {};
  const search = !readOnly && !state.fromList;
  const none = {
    search,
    statusBanner: false,
    ownerEditor: false,
    ownerDetails: false,
    ownerDetailsFull: false,
    arrivalDateEditable: false,
    arrivalDateFixed: false,
    arrivalDateDisabled: false,
    notifDateEditable: false,
    notifDateFixed: false,
    animalEditor: false,
    discrepancy: false,
    fixedAnimalList: false,
    fixedSisCounts: false,
    notesEditable: false,
    notesFixed: false,
    correction: false,
    popravi: false,
    izbrisi: false,
    potrdi: false,
    zavrni: false,
  };
  if (!d) return none;

  // Null roles become an empty object above, so they count as neither inspector nor viewer.
  const writer = !roles.ovineInspektor && !roles.ovineView;
  const typesNotif = entersNotifDate(roles);
  const kolta = Boolean(roles.ovineKolta);
  const confirmedArr = flagIs(d.confirmed_arr, 1);
  const depOther1 = flagIs(d.confirmed_dep_other, 1);
  // Kept apart from the test for 1: the 0 match opens the sender's editor and correction, while
  // the 1 match fixes the date and animals.
  const depOther0 = flagIs(d.confirmed_dep_other, 0);
  const discrepancy = confirmedArr && flagIs(d.move_discrepancy, 1);
  // A document without a number needs no edit permission; one with a number waits until
  // editAllowed is true.
  const noIdOrEdit = !hasText(d.id_document) || editAllowed;
  const ownerEditor =
    !readOnly && ((isPaperDocument(d) && !hasText(d.d_departure)) || (confirmedArr && depOther0));
  const sis = hasSisCounts(d);
  // Exists only in read-only mode, and popravi and izbrisi build on it. Neither can therefore
  // appear on an editable page or for a user who is not a writer.
  const correction =
    writer && readOnly && ((confirmedArr && depOther0) || isOneSidedMovementReason(d.reason));
  const list = Array.isArray(d.animal_list) ? d.animal_list : [];

  // potrdi has three routes: an editable page that passes noIdOrEdit; a read-only discrepancy
  // flagged for the arrival side, which does not need editAllowed; and a read-only arrival still
  // at 0 after the other side confirmed, which does. zavrni follows the first and third routes but
  // also requires the other side's confirmation and no earlier rejection. For example, read-only
  // with confirmed_arr 0, confirmed_dep_other 1 and editAllowed true offers both.
  return {
    search,
    statusBanner: !isOneSidedMovementReason(d.reason) && !hasText(d.d_mvm_declaration),
    ownerEditor,
    ownerDetails: !ownerEditor,
    ownerDetailsFull: d.reason !== 'Imp',
    arrivalDateEditable: !readOnly && !depOther1,
    arrivalDateFixed: !readOnly && depOther1,
    arrivalDateDisabled: discrepancy && hasText(d.d_arrival) && d.d_arrival === d.d_departure,
    notifDateEditable: !readOnly && typesNotif && noIdOrEdit,
    notifDateFixed: readOnly && hasText(form.arrivalNotifDate),
    animalEditor: !readOnly && !depOther1,
    discrepancy,
    fixedAnimalList: !(!readOnly && !depOther1) && list.length > 0,
    fixedSisCounts: (readOnly || depOther1) && sis,
    notesEditable: !readOnly && kolta,
    notesFixed: readOnly && kolta && hasText(form.notes),
    correction,
    popravi: correction && editAllowed,
    izbrisi: correction && deleteAllowed && !flagIs(d.rejected_arr, 1),
    potrdi:
      writer &&
      ((!readOnly && noIdOrEdit) ||
        (readOnly && flagIs(d.move_discrepancy, 1) && flagIs(d.move_discrepancy_arr, 1)) ||
        (readOnly && editAllowed && depOther1 && flagIs(d.confirmed_arr, 0))),
    zavrni:
      writer &&
      !flagIs(d.rejected_arr, 1) &&
      depOther1 &&
      ((!readOnly && noIdOrEdit) || (readOnly && editAllowed && flagIs(d.confirmed_arr, 0))),
  };
}
