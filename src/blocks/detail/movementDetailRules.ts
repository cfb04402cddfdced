/** The movement detail's form data, rows, notification date rules and actions. */
import {
  DEREGISTRATION_REASONS,
  flagIs,
  hasVetCertificate,
  isOneSidedMovementReason,
  sexLetter,
  sisCounts,
  type DeregistrationReason,
  type MovementRecord,
} from '@/shared/movementRecords';
import { daysDifference, isDateInFuture } from '@/shared/dates';
import { entersNotifDate, notifDateStart } from '@/shared/formRoles';
import type { RoleFlags } from '@/shared/userRecords';
import { SHEEP_NOTIF_LIMIT, type NotifLimit } from '../forms/departureRules';
import type { DepartureDialogData, DeregistrationDialogData, SaveDialogData } from '../saving/saveDialogData';
import { hasText } from '@/shared/typedText';
import { documentNumberRows } from './documentNumberRows';

type Roles = Partial<
  Pick<RoleFlags, 'ovineVeterinar' | 'ovineQmb' | 'ovineKolta' | 'ovineInspektor' | 'ovineView'>
> | null;

const text = (v: unknown): string => (hasText(v) ? String(v) : '');

/** The kinds that have a form and a request of their own; other reasons are neither corrected nor confirmed here. */
type DetailKind = 'prodaja' | 'zakol' | 'zbirniCenter' | 'izvoz' | 'odjava';

function detailKind(reason: unknown): DetailKind | null {
  switch (reason) {
    case 'Sale':
      return 'prodaja';
    case 'Slh':
      return 'zakol';
    case 'Zc':
      return 'zbirniCenter';
    case 'Exp':
      return 'izvoz';
    case 'Ush':
    case 'Tht':
    case 'Dth':
      return 'odjava';
    default:
      return null;
  }
}

/** Read-only unless the departure awaits this holding's confirmation. */
export function isReadOnly(m: MovementRecord): boolean {
  return !flagIs(m.confirmed_dep, 0);
}

/** The departure data the page derives from its movement, at creation and after each refetch. */
export function detailFormData(m: MovementRecord, roles: Roles, today: Date): DepartureDialogData {
  const list = Array.isArray(m.animal_list) ? m.animal_list : [];
  const counts = sisCounts(m);
  const dateNotif = notifDateStart(entersNotifDate(roles), m.d_notif_departure, today);
  return {
    type: 'odhod',
    odhodtype: detailKind(m.reason) ?? '',
    gmid: {
      gmidNumber: hasText(m.g_mid_arrival) ? String(m.g_mid_arrival) : null,
      address: m.arrival_owner ?? null,
      tel: m.phone_arrival ?? null,
    },
    date: hasText(m.d_departure) ? text(m.d_departure) : hasText(m.d_arrival) ? text(m.d_arrival) : null,
    dateNotif,
    stVozila: m.car_reg_plate ?? null,
    registrskaPrevoznik: m.transport_reg_no ?? null,
    spremniList: hasText(m.document_no)
      ? { type: 'paper', number: text(m.document_no) }
      : { type: 'digital', number: null },
    idDocument: m.id_document ?? null,
    paperDocument: m,
    animals:
      list.length > 0
        ? { list, stJag: '', stKoz: '', tab: 'identSt' }
        : { list: [], stJag: text(counts.sheep), stKoz: text(counts.goat), tab: 'sis' },
    notes: m.notes ?? null,
    editing: false,
  };
}

/**
 * What "Potrdi" posts: the departure of the document's own kind. An export carries the
 * country and certificate of its record, a deregistration its own body. Null when the
 * document has no kind of its own, or a deregistration has no animal.
 */
export function confirmationData(form: DepartureDialogData, m: MovementRecord): SaveDialogData | null {
  const kind = detailKind(m.reason);
  if (kind === null) return null;
  if (kind === 'izvoz') {
    const { gmid: _gmid, paperDocument: _paper, ...rest } = form;
    return {
      ...rest,
      odhodtype: 'izvoz',
      country: hasText(m.state_export)
        ? { label: text(m.state_export_name), value: text(m.state_export) }
        : null,
      intratradeNumber: hasText(m.intra_id) ? text(m.intra_id) : null,
    };
  }
  if (kind === 'odjava') {
    const animal = form.animals.list[0];
    if (!animal) return null;
    const reason = m.reason as DeregistrationReason;
    const data: DeregistrationDialogData = {
      type: 'odjava',
      id: { idCountryCode: text(animal.state), idNumber: text(animal.id_animal) },
      odjavaText: DEREGISTRATION_REASONS[reason].label,
      odjavaReason: reason,
      date: form.date,
      dateNotif: form.dateNotif,
      editing: false,
      idDocument: form.idDocument,
      notes: form.notes,
    };
    return data;
  }
  return form;
}

export interface DetailChecks {
  editAllowed: boolean;
  deleteAllowed: boolean;
}

export interface DetailActions {
  popravi: boolean;
  izbrisi: boolean;
  potrdi: boolean;
  zavrni: boolean;
}

/** The action matrix; no actions at all for inspectors and viewers. */
export function detailActions(m: MovementRecord, checks: DetailChecks, roles: Roles): DetailActions {
  const none = { popravi: false, izbrisi: false, potrdi: false, zavrni: false };
  if (roles?.ovineInspektor || roles?.ovineView) return none;
  const r = isReadOnly(m);
  const oneSided = isOneSidedMovementReason(m.reason);
  const partnerOpen = !flagIs(m.confirmed_dep, 1) || !flagIs(m.confirmed_arr_other, 1) || oneSided;
  const discrepancy = flagIs(m.move_discrepancy, 1);
  const notRejected = flagIs(m.rejected_dep, 0);
  const confirmable = confirmationData(detailFormData(m, roles, new Date()), m) !== null;
  return {
    popravi: r && checks.editAllowed && !discrepancy && partnerOpen && detailKind(m.reason) !== null,
    izbrisi: r && checks.deleteAllowed && partnerOpen,
    potrdi: ((!r && checks.editAllowed) || (r && discrepancy && notRejected)) && confirmable,
    zavrni:
      (!r && checks.editAllowed && notRejected) ||
      (r && discrepancy && notRejected && flagIs(m.rejected_arr_other, 0)),
  };
}

export interface EditRoute {
  name: string;
  query: Record<string, string>;
}

/** The form that "Popravi" opens, in edit mode; null for a document without a kind of its own. */
export function popraviRoute(m: MovementRecord): EditRoute | null {
  const kind = detailKind(m.reason);
  if (kind === null) return null;
  if (kind === 'odjava') return { name: 'odjava', query: { odjavaReason: String(m.reason), edit: 'true' } };
  if (kind === 'izvoz') return { name: 'izvoz-eu', query: { edit: 'true' } };
  return { name: kind, query: { edit: 'true' } };
}

/** Whether the page asks for the notification date. */
export function showsNotifDate(m: MovementRecord, roles: Roles, editAllowed: boolean): boolean {
  return !isReadOnly(m) && entersNotifDate(roles) && (!hasText(m.id_document) || editAllowed);
}

const NOTIF_DATE_TEXTS = {
  required: 'Datum priglasitve je obvezen podatek.',
  future: 'Datum priglasitve ne sme biti v prihodnosti.',
} as const;

/** The notification date's message, or null when it is valid; without a limit, the sheep and goat 4 days. */
export function notifDateMessage(
  dateNotif: string | null | undefined,
  date: string | null | undefined,
  limit: NotifLimit = SHEEP_NOTIF_LIMIT,
): string | null {
  if (!hasText(dateNotif)) return NOTIF_DATE_TEXTS.required;
  const notif = String(dateNotif);
  if (isDateInFuture(notif)) return NOTIF_DATE_TEXTS.future;
  if (hasText(date) && daysDifference(String(date), notif) < -limit.days) return limit.text;
  return null;
}

export interface DetailRow {
  title: string;
  lines: string[];
}

/** Whether the status banner is drawn: not for one-sided movements nor predicted departures. */
export function showsStatusBanner(m: MovementRecord): boolean {
  return !isOneSidedMovementReason(m.reason) && !hasText(m.d_mvm_declaration);
}

const row = (title: string, value: unknown): DetailRow[] =>
  hasText(value) ? [{ title, lines: [text(value)] }] : [];

const inserted = (when: unknown, who: unknown): string | null =>
  hasText(when) ? (hasText(who) ? `${text(when)} (${text(who)})` : text(when)) : null;

/** The document's rows above the separator, each only when its value is present. */
export function detailRows(m: MovementRecord): DetailRow[] {
  const rows: DetailRow[] = [];
  for (const { title, value } of documentNumberRows(m, 'Imp')) rows.push(...row(title, value));
  const owner = m.arrival_owner;
  if (hasText(m.g_mid_arrival) && owner && hasText(owner.name)) {
    rows.push({
      title: 'Podatki o prejemniku',
      lines: [
        text(m.g_mid_arrival),
        text(owner.name),
        text(owner.street),
        text(owner.post),
        text(owner.tel),
      ].filter((l) => l !== ''),
    });
  }
  const phone = hasText(m.phone_arrival) ? m.phone_arrival : owner?.tel;
  if (hasText(phone)) rows.push(...row('Mobilna številka', `+386 ${text(phone)}`));
  rows.push(...row('Država izvoza', m.state_export_name));
  if (hasVetCertificate(m.intra_id)) rows.push(...row('Številka vet. spričevala', m.intra_id));
  rows.push(
    ...row('Registrska številka vozila', m.car_reg_plate),
    ...row('Registracijska številka prevoznika', m.transport_reg_no),
    ...row('Datum odhoda', m.d_departure),
    ...row('Vnos odhoda', inserted(m.d_insert_departure, m.id_inserter_departure)),
    ...row('Datum prihoda', m.d_arrival),
    ...row('Vnos prihoda', inserted(m.d_insert_arrival, m.id_inserter_arrival)),
    ...row('Predvideni datum odgona', m.d_mvm_declaration),
  );
  return rows;
}

export interface DetailAnimal {
  key: string;
  number: string;
  sexSpecies: string;
  name: string;
}

export function detailAnimals(m: MovementRecord): DetailAnimal[] {
  const list = Array.isArray(m.animal_list) ? m.animal_list : [];
  return list.map((a, i) => ({
    key: `${a.anm_mid ?? i}-${a.state}${a.id_animal}`,
    number: `${text(a.state)} ${text(a.id_animal)}`,
    sexSpecies: `${sexLetter(a.sex)}${text(a.species).charAt(0).toLocaleUpperCase('sl-SI')}`,
    name: text(a.name),
  }));
}

const nonZero = (v: unknown) => hasText(v) && Number(v) !== 0;

/** The lamb and kid counts under the animals, each only when set. */
export function detailCounts(m: MovementRecord): DetailRow[] {
  const { sheep, goat } = sisCounts(m);
  return [
    ...(nonZero(sheep) ? [{ title: 'Št. Jagnjetin siš', lines: [text(sheep)] }] : []),
    ...(nonZero(goat) ? [{ title: 'Št. Kozličkov siš', lines: [text(goat)] }] : []),
  ];
}
