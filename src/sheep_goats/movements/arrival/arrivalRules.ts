/*
 * Decides what an arrival page for sheep and goat movements shows, which texts it uses and what it
 * refuses. A movement record, role flags, address values and typed input go in; booleans, display
 * lines, refusal texts or null, and validation rules come out. No state is kept here: rules that
 * depend on other fields take getters and read them each time they run. The helper for empty
 * values is shared by the headings, visibility flags and rules, so a change to it moves them
 * together. Refusal functions return the first match, which makes the order of their checks part
 * of the result.
 */
import { typedLength } from '@/shared/typedText';
import { daysDifference, isDateInFuture } from '@/shared/dates';
import {
  flagIs,
  isOneSidedMovementReason,
  isPaperDocument,
  hasVetCertificate,
  sexLetter,
  sisCounts,
  NEZNAN_ODHOD,
  ODHOD_V_NEZNANO,
  type AnimalRecord,
  type MovementRecord,
} from '@/shared/movementRecords';
import type { RoleFlags } from '@/shared/userRecords';

/** The collection-centre variant: asked for by the address, or the document is one. */
export function isZbirniCenterArrival(queryType: unknown, document: MovementRecord | null): boolean {
  // Either source is enough, so a document with reason Zc selects the variant even when the
  // address does not ask for it.
  return queryType === 'zbirniCenter' || document?.reason === 'Zc';
}

export type DocumentKind = 'paper' | 'electronic';

/**
 * No document counts as electronic, which also settles the row action offered before one is
 * loaded.
 */
export function documentKind(document: MovementRecord | null): DocumentKind {
  return document && isPaperDocument(document) ? 'paper' : 'electronic';
}

/**
 * Only null, undefined and values whose text is empty count as not filled. The number 0 is filled,
 * so a count of 0 is still shown, and so is a lone space.
 */
const filled = (v: unknown): boolean => v !== null && v !== undefined && String(v) !== '';

/**
 * The record's own reason name wins over both fixed headings, even in the collection-centre
 * variant.
 */
export function arrivalHeading(document: MovementRecord | null, isZbirniCenter: boolean): string {
  if (document && filled(document.reason_name)) return String(document.reason_name);
  return isZbirniCenter ? 'Zbirni center' : 'Prihod';
}

/** A document number from the address: used only when it is all digits. */
export function documentNumberFromQuery(value: unknown): string | null {
  // A parameter repeated in the address arrives as an array, of which the first entry is used.
  // '0123' is returned unchanged with its zero, while '12a' and '' both give null.
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === 'string' && /^\d+$/.test(text) ? text : null;
}

/** Where a query change of the open page goes: the redirect page, which opens it anew. */
export function redirectForQuery(query: Record<string, unknown>): {
  name: 'redirect';
  query: Record<string, string>;
} {
  const target: Record<string, string> = { routeName: 'prihod' };
  // The whole query travels as one encoded JSON string beside routeName, so its keys cannot clash
  // with the redirect's own. An empty query leaves the key out altogether.
  if (Object.keys(query).length > 0) target.query = encodeURIComponent(JSON.stringify(query));
  return { name: 'redirect', query: target };
}

export function sameQuery(a: Record<string, unknown>, b: Record<string, unknown>): boolean {
  // Keys of both sides are needed; walking only one side would miss a parameter that the other has
  // added.
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  // A missing key, undefined and null compare as equal. Values are compared as JSON, so '1' and
  // ['1'] differ, and so do arrays with the same entries in another order.
  return [...keys].every((k) => JSON.stringify(a[k] ?? null) === JSON.stringify(b[k] ?? null));
}

export interface DocumentNumberLine {
  title: string;
  value: string;
}

/** The document's number line, and the pasture record's line below it when it has one. */
export function documentNumberLines(document: MovementRecord): DocumentNumberLine[] {
  const lines: DocumentNumberLine[] = [];
  // An import without intra_id falls through to the paper or electronic line, so the first line is
  // present in every case.
  if (document.reason === 'Imp' && filled(document.intra_id)) {
    lines.push({ title: 'Številka vet. spričevala', value: String(document.intra_id) });
  } else if (isPaperDocument(document)) {
    lines.push({ title: 'Papirni spremni list', value: String(document.document_no) });
  } else {
    lines.push({ title: 'Elektronski spremni list', value: String(document.id_document) });
  }
  // Independent of the branch above: a referenced record adds a second line to whichever number
  // line was chosen.
  if (filled(document.id_document_ref)) {
    lines.push({ title: 'Zapisnik o prigonu', value: ` ZAP ${document.id_document_ref}` });
  }
  return lines;
}

type ArrivalRoles = Pick<
  RoleFlags,
  'ovineVeterinar' | 'ovineQmb' | 'ovineKolta' | 'ovineInspektor' | 'ovineView'
>;

/**
 * The inputs that do not come from the form. The roles may be null or partial, and a flag that is
 * absent counts as a role not held.
 */
export interface ArrivalPageState {
  document: MovementRecord | null;
  readOnly: boolean;
  fromList: boolean;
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
 * One filled count out of the four is enough. The test is for filled and not for truthy, so a
 * reported 0 still makes this a document with group counts.
 */
const hasSisCounts = (d: MovementRecord) =>
  [d.num_sis_sheep_dep, d.num_sis_goat_dep, d.num_sis_sheep_arr, d.num_sis_goat_arr].some(filled);

/**
 * Reduces the record, mode and roles to a few named conditions, then builds every flag from them.
 * The form values matter only for the two fixed texts, which stay hidden while there is nothing to
 * print.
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
  // Without a document the search is the only part that can show. Past this point the record is
  // known to exist.
  if (!d) return none;

  const writer = !roles.ovineInspektor && !roles.ovineView;
  const typesNotif = Boolean(roles.ovineVeterinar || roles.ovineQmb || roles.ovineKolta);
  const kolta = Boolean(roles.ovineKolta);
  const confirmedArr = flagIs(d.confirmed_arr, 1);
  const depOther1 = flagIs(d.confirmed_dep_other, 1);
  const depOther0 = flagIs(d.confirmed_dep_other, 0);
  const discrepancy = confirmedArr && flagIs(d.move_discrepancy, 1);
  const noIdOrEdit = !filled(d.id_document) || editAllowed;
  // Two cases open the sender's editor: a paper document that has no departure date yet, and an
  // arrival confirmed here while the other side's flag is 0. Owner details show exactly when the
  // editor does not.
  const ownerEditor =
    !readOnly && ((isPaperDocument(d) && !filled(d.d_departure)) || (confirmedArr && depOther0));
  const sis = hasSisCounts(d);
  const correction =
    writer && readOnly && ((confirmedArr && depOther0) || isOneSidedMovementReason(d.reason));
  const list = Array.isArray(d.animal_list) ? d.animal_list : [];

  // Editing stops as soon as the departure side has confirmed: with confirmed_dep_other 1 on an
  // editable page, the date turns into fixed text, the animal editor closes and a non-empty animal
  // list shows fixed. An empty list shows neither editor nor fixed list.
  return {
    search,
    statusBanner: !isOneSidedMovementReason(d.reason) && !filled(d.d_mvm_declaration),
    ownerEditor,
    ownerDetails: !ownerEditor,
    ownerDetailsFull: d.reason !== 'Imp',
    arrivalDateEditable: !readOnly && !depOther1,
    arrivalDateFixed: !readOnly && depOther1,
    arrivalDateDisabled: discrepancy && filled(d.d_arrival) && d.d_arrival === d.d_departure,
    notifDateEditable: !readOnly && typesNotif && noIdOrEdit,
    notifDateFixed: readOnly && filled(form.arrivalNotifDate),
    animalEditor: !readOnly && !depOther1,
    discrepancy,
    fixedAnimalList: !(!readOnly && !depOther1) && list.length > 0,
    fixedSisCounts: (readOnly || depOther1) && sis,
    notesEditable: !readOnly && kolta,
    notesFixed: readOnly && kolta && filled(form.notes),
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

/** The fixed SIŠ lines: the one pair of group counts of the document, each line when set. */
export function fixedSisLines(document: MovementRecord): DocumentNumberLine[] {
  // Each count is tested separately, so a pair of 0 and null gives one line with the value 0.
  const { sheep, goat } = sisCounts(document);
  const lines: DocumentNumberLine[] = [];
  if (filled(sheep)) lines.push({ title: 'Št. Jagnjetin siš', value: String(sheep) });
  if (filled(goat)) lines.push({ title: 'Št. Kozličkov siš', value: String(goat) });
  return lines;
}

const ZC_OUTSIDE_VARIANT =
  'NAPAKA! Če oddajate živali preko zbirnega centra v izvoz/EU, jih morate v aplikaciji odjaviti preko povezave Zbirni center in ne preko povezave Prihod na obrat.';
const ZT_HOLDING =
  'Če individualno označena žival pogine, jo morate v aplikaciji odjaviti preko povezave Pogin in ne preko povezave Prihod na obrat. Za odjavo zadostuje vnos identifikacijske številke živali in datum pogina.';
const PASTURE_HOLDING =
  'Premik drobnice na planino/skupni pašnik se z letom 2023 priglasi z obrazcem Zapisnik o prigonu živali na pašo na planino ali skupni pašnik in ne več s spremnim listom. Premik vnese pooblaščena veterinarska organizacija preko povezave planina/skupni pašnik.';

/** The refusal of the user's own holding type before the save dialog opens, or null. */
export function holdingTypeRefusal(gmidType: unknown, isZbirniCenter: boolean): string | null {
  // A collection centre is refused only outside its own variant. The ZT, PAS and PL types are
  // refused in both, and an unknown or missing type passes.
  if (gmidType === 'ZC' && !isZbirniCenter) return ZC_OUTSIDE_VARIANT;
  if (gmidType === 'ZT') return ZT_HOLDING;
  if (gmidType === 'PAS' || gmidType === 'PL') return PASTURE_HOLDING;
  return null;
}

/**
 * A rule answers true when the value passes, otherwise the message to show.
 */
export type Rule = (value: unknown) => true | string;

export const arrivalDateRules: Rule[] = [(v) => filled(v) || 'Datum prihoda je obvezen podatek.'];

/**
 * Takes a getter and not a date, so a later change of the arrival date is seen the next time the
 * rules run.
 */
export function notifDateRules(arrivalDate: () => string | null): Rule[] {
  // The required rule comes first because the later ones turn the value into text, and null would
  // reach them as 'null'.
  return [
    (v) => filled(v) || 'Datum priglasitve je obvezen podatek.',
    (v) => !isDateInFuture(String(v)) || 'Datum priglasitve ne sme biti v prihodnosti.',
    (v) => {
      const arrival = arrivalDate();
      // With no arrival date there is nothing to measure against, so the distance rule passes.
      if (!filled(arrival)) return true;
      // The limit is inclusive: a difference of -4 passes and -5 is refused.
      return (
        daysDifference(String(arrival), String(v)) >= -4 ||
        'Datum priglasitve je lahko največ 4 dni pred datumom prihoda.'
      );
    },
  ];
}

/**
 * The limit is inclusive: a length of 300 passes and 301 is refused.
 */
export const notesRules: Rule[] = [
  (v) => typedLength(v) <= 300 || 'Opombe ne smejo biti daljše od 300 znakov.',
];

// The sender ------------------------------------------------------------------------------------

export const MISSING_SENDER = 'Vnesite G-MID oddajatelja in pritisnite "Najdi".';

/** Rules of the sender field: the typed number, and whether a sender was found. */
export function senderRules(hasSender: () => boolean): Rule[] {
  return [
    (v) => {
      // An empty field gets length 0 and passes this rule, which leaves the message to the
      // missing-sender rule. Lengths 1 to 8 are incomplete; '12345678' is refused and '123456789'
      // passes.
      const len = filled(v) ? String(v).length : 0;
      return !(len >= 1 && len <= 8) || 'Vnesite celoten G-MID.';
    },
    () => hasSender() || MISSING_SENDER,
  ];
}

/** A typed sender number too short to look up. */
export const isPartialGmid = (typed: string | null): boolean =>
  typed !== null && typed.length >= 1 && typed.length <= 8;

/** The refusal of a found sender, first match wins, or null. */
export function senderRefusal(
  typed: string,
  reply: { g_mid_type?: unknown } | null,
  isZbirniCenter: boolean,
): string | null {
  // Stands before the number check, so a collection centre in the variant gets this message even
  // when its number is one of the two special ones.
  if (isZbirniCenter && reply?.g_mid_type === 'ZC') return 'Oddajatelj ne sme biti zbirni center.';
  // The constants are turned into text because the typed number is text. This check needs no
  // reply, so it also works when reply is null.
  if (typed === String(ODHOD_V_NEZNANO) || typed === String(NEZNAN_ODHOD))
    return `Prihod na ${typed} se ne sporoča.`;
  if (!isZbirniCenter && reply?.g_mid_type === 'ZT') return 'Oddajatelj ne sme biti zbiralnica trupel.';
  return null;
}

export const plateRules: Rule[] = [
  (v) => typedLength(v) <= 9 || 'Registrska številka je lahko dolga največ 9 znakov.',
];
export const transporterRules: Rule[] = [
  (v) => typedLength(v) <= 12 || 'Registracijska številka je lahko dolga največ 12 znakov.',
];

// The animals -----------------------------------------------------------------------------------

/** A row of an animal list: number, sex, species letter and name. */
export function animalRowText(a: AnimalRecord): {
  number: string;
  sex: string;
  species: string;
  name: string;
} {
  // Missing parts become empty text, but the space between state and number stays. The species is
  // cut to its first letter in upper case, so 'abc' gives 'A'.
  return {
    number: `${a.state ?? ''} ${a.id_animal ?? ''}`,
    sex: sexLetter(a.sex),
    species: a.species ? String(a.species).charAt(0).toUpperCase() : '',
    name: a.name ? String(a.name) : '',
  };
}

/** The action of an animal row: by its discrepancy mark, else by the document kind. */
export function animalRowAction(a: AnimalRecord, kind: DocumentKind): string | null {
  // The mark is tested before the document kind. A row marked 'none' has been dealt with and gets
  // no action, whatever the kind.
  if (a.discrepancy === 'add') return 'Dodaj';
  if (a.discrepancy === 'remove') return 'Odstrani';
  if (a.discrepancy === 'none') return null;
  return kind === 'electronic' ? 'Zavrni' : 'Odstrani';
}

/** The animals tab a document opens with. */
export function initialAnimalsTab(document: MovementRecord | null): 'sis' | 'identSt' {
  // Group counts in the record open the counts tab; a missing document opens the tab for single
  // animals.
  if (!document) return 'identSt';
  return hasSisCounts(document) ? 'sis' : 'identSt';
}

export const idAnimalMaxLength = (state: string): number => (state === 'SI' ? 7 : 12);

export const ANIMAL_TEXTS = {
  duplicate: 'Žival je že dodana.',
  noSender: 'Najprej vnesite G-MID oddajatelja.',
  atLeastOne: 'Dodajte vsaj eno žival.',
  required: 'Obvezen podatek.',
};

/** The first reason the entry line refuses an animal before any request, or null. */
export function animalEntryRefusal(alreadyAdded: boolean, senderGmid: string | null): string | null {
  // The duplicate check comes first, so an animal already in the list is reported as such even
  // when the sender is missing too.
  if (alreadyAdded) return ANIMAL_TEXTS.duplicate;
  if (!filled(senderGmid)) return ANIMAL_TEXTS.noSender;
  return null;
}

/**
 * Ignores the value of the field it is attached to and reads both counts through the getters, so
 * filling either one satisfies the rule. A count of '0' is enough.
 */
export const sisCountsRule =
  (sheep: () => unknown, goat: () => unknown): Rule =>
  () =>
    filled(sheep()) || filled(goat()) || ANIMAL_TEXTS.required;

export { sisCounts, hasVetCertificate };
