/** The pig movement detail's confirmation record, rows, dates, buttons, checks and ways out. */
import { flagIs } from '@/shared/movementRecords';
import { isEnostranskiPremik } from '@/shared/porRest';
import type { PorMovementRecord } from '@/shared/porRecords';
import type { OwnerDetails, RoleFlags } from '@/shared/userRecords';
import { entersPigNotifDate, notifDateStart } from '@/shared/formRoles';
import { notesRules } from '@/blocks/forms/departureRules';
import type { PorConfirmDialogData } from '@/blocks/saving/porSaveDialogData';
import { documentNumberRows } from '@/blocks/detail/documentNumberRows';
import { hasText } from '@/shared/typedText';

export type Roles = Partial<
  Pick<RoleFlags, 'porcineVeterinar' | 'porcineQmb' | 'porcineKolta' | 'porcineInspektor' | 'porcineView'>
> | null;

const text = (v: unknown): string => (hasText(v) ? String(v) : '');
const isSet = (v: unknown) => flagIs(v, 1);

/** A departure record; every other `type` (null included) is the arrival side. */
export const isDepartureRecord = (m: PorMovementRecord): boolean => m.type === 'Dep';
const isArr = (m: PorMovementRecord): boolean => m.type === 'Arr';

const DEPARTURE_WORDS: Record<string, string> = {
  zakol: 'zakola',
  izguba: 'kraje / izgube',
  pogin: 'pogina',
};
const ARRIVAL_WORDS: Record<string, string> = { popis: 'popisa', izravnava: 'izravnave' };

/** The words that complete "Datum …" and "Vnos …" for the reason. */
export function reasonWords(reason: unknown): { departure: string; arrival: string } {
  const r = String(reason ?? '');
  return { departure: DEPARTURE_WORDS[r] ?? 'odhoda', arrival: ARRIVAL_WORDS[r] ?? 'prihoda' };
}

/** The holding on the other side: the receiver of a departure record, else the sender. */
export function otherHolding(m: PorMovementRecord): string | null {
  const gmid = isDepartureRecord(m) ? m.g_mid_arr : m.g_mid_dep;
  return hasText(gmid) ? String(gmid) : null;
}

function departureKind(reason: string): string {
  if (reason === 'odhod') return 'prodaja';
  if (reason === 'odhod_kla') return 'odhod_kla';
  if (['zakol', 'izguba', 'pogin'].includes(reason)) return 'odjava';
  return 'zakol';
}

/** The record `PorSaveDialog` confirms, filled once from the movement. */
export function confirmationRecord(m: PorMovementRecord, roles: Roles, today: Date): PorConfirmDialogData {
  const dep = isDepartureRecord(m);
  const reason = text(m.reason);
  const date = dep ? text(m.d_dep) || text(m.d_arr) : text(m.d_arr) || text(m.d_dep);
  return {
    type: dep ? 'odhod' : 'prihod',
    odhodtype: dep ? departureKind(reason) : 'prodaja',
    prihodtype: dep ? 'nakup' : reason === 'popis' ? 'popis' : 'nakup',
    gmid: {
      gmidNumber: hasText(m.g_mid_arr) ? String(m.g_mid_arr) : null,
      address: m.arrival_owner ?? null,
      tel: m.phone_arrival ?? null,
    },
    date: date || null,
    dateNotif: notifDateStart(entersPigNotifDate(roles), null, today),
    stVozila: m.car_reg_plate ?? null,
    registrskaPrevoznik: m.transporter_reg_no ?? null,
    mobilnaPrevoznik: m.phone_transporter ?? null,
    spremniList: hasText(m.document_no)
      ? { type: 'paper', number: text(m.document_no) }
      : { type: 'digital', number: null },
    animals: [],
    editing: false,
    idDocument: m.id_document,
    paperDocument: m,
    notes: m.notes ?? null,
    movementType: reason,
  };
}

/** The receiver data once the other holding's owner details have come. */
export function withOwner(
  data: PorConfirmDialogData,
  m: PorMovementRecord,
  owner: OwnerDetails,
): PorConfirmDialogData {
  return { ...data, gmid: { gmidNumber: otherHolding(m), address: owner, tel: data.gmid?.tel ?? null } };
}

/** Read-only unless the holding's own side awaits confirmation. */
export function isReadOnly(m: PorMovementRecord): boolean {
  if (isDepartureRecord(m)) return !flagIs(m.confirmed_dep, 0);
  return !(isArr(m) && flagIs(m.confirmed_arr, 0));
}

export function showsStatusBanner(m: PorMovementRecord): boolean {
  return !isEnostranskiPremik(m.reason);
}

export interface DetailRow {
  /** Null for the owner card, which has no title. */
  title: string | null;
  lines: string[];
}

const row = (title: string, value: unknown): DetailRow[] =>
  hasText(value) ? [{ title, lines: [text(value)] }] : [];
const phone = (value: unknown) => (hasText(value) ? `+386 ${text(value)}` : null);
const entry = (date: string | null, who: unknown) =>
  date === null ? null : hasText(who) ? `${date} (${text(who)})` : date;

/** The departure entry date; none while the departure is unreported. */
function departureEntryDate(m: PorMovementRecord): string | null {
  if (isDepartureRecord(m) && flagIs(m.confirmed_dep, 0)) return null;
  if (isArr(m) && flagIs(m.confirmed_dep_other, 0)) return null;
  return hasText(m.d_insert_dep) ? text(m.d_insert_dep) : null;
}

/** The arrival date; an unreported arrival of the holding's own side shows the departure date. */
function arrivalDate(m: PorMovementRecord): string | null {
  if (hasText(m.d_arr)) return text(m.d_arr);
  if (isArr(m) && flagIs(m.confirmed_arr, 0) && hasText(m.d_dep)) return text(m.d_dep);
  return null;
}

/** The arrival entry date; none while the arrival is unreported. */
function arrivalEntryDate(m: PorMovementRecord): string | null {
  if (isDepartureRecord(m) && flagIs(m.confirmed_arr_other, 0)) return null;
  if (isArr(m) && flagIs(m.confirmed_arr, 0)) return null;
  return hasText(m.d_insert_arr) ? text(m.d_insert_arr) : null;
}

/**
 * The rows between the banner and the separator. A country missing from the list shows the
 * code the record holds.
 */
export function detailRows(
  m: PorMovementRecord,
  owner: OwnerDetails | null,
  countryLabel: (code: string) => string | null | undefined,
): DetailRow[] {
  const rows: DetailRow[] = [];
  const dep = isDepartureRecord(m);
  const words = reasonWords(m.reason);
  for (const { title, value } of documentNumberRows(m, 'uvoz')) rows.push(...row(title, value));
  const hasOwner = owner !== null && hasText(owner.name);
  if (hasOwner && dep && hasText(m.g_mid_arr)) rows.push(...row('Podatki o prejemniku', m.g_mid_arr));
  else if (hasOwner && isArr(m) && hasText(m.g_mid_dep))
    rows.push(...row('Podatki o oddajatelju', m.g_mid_dep));
  if (hasOwner) {
    rows.push({ title: null, lines: [owner.name, owner.street, owner.post].filter(hasText).map(text) });
  }
  if (dep) rows.push(...row('Mobilna številka prejemnika', phone(m.phone_arrival)));
  const country = (code: unknown) => (hasText(code) ? (countryLabel(text(code)) ?? text(code)) : null);
  rows.push(...row('Država izvoza', country(m.state_export)));
  rows.push(...row('Država uvoza', country(m.state_import)));
  if (hasText(m.intra_id) && text(m.intra_id) !== '0' && m.reason !== 'uvoz') {
    rows.push(...row('Številka vet. spričevala', m.intra_id));
  }
  rows.push(
    ...row('Registrska številka vozila', m.car_reg_plate),
    ...row('Registracijska številka prevoznika', m.transporter_reg_no),
    ...row('Mobilna številka prevoznika', phone(m.phone_transporter)),
    ...row(`Datum ${words.departure}`, m.d_dep),
    ...row(`Vnos ${words.departure}`, entry(departureEntryDate(m), m.id_inserter_dep)),
    ...row(`Datum ${words.arrival}`, arrivalDate(m)),
    ...row(`Vnos ${words.arrival}`, entry(arrivalEntryDate(m), m.id_inserter_arr)),
  );
  return rows;
}

export interface AllowedActions {
  edit: boolean;
  delete: boolean;
}

export interface DetailButtons {
  popravi: boolean;
  izbrisi: boolean;
  potrdi: boolean;
  zavrni: boolean;
}

/** The buttons the register's answer and the flags allow; none for inspectors and viewers. */
export function detailButtons(m: PorMovementRecord, allowed: AllowedActions, roles: Roles): DetailButtons {
  if (roles?.porcineInspektor || roles?.porcineView) {
    return { popravi: false, izbrisi: false, potrdi: false, zavrni: false };
  }
  const dep = isDepartureRecord(m);
  const oneSided = isEnostranskiPremik(m.reason);
  const ownSet = isSet(dep ? m.confirmed_dep : m.confirmed_arr);
  const partnerSet = isSet(dep ? m.confirmed_arr_other : m.confirmed_dep_other);
  const potrdi = allowed.edit && partnerSet && !ownSet;
  return {
    popravi: allowed.edit && (!isArr(m) || m.reason === 'uvoz') && ownSet && (!partnerSet || oneSided),
    izbrisi: allowed.delete,
    potrdi,
    zavrni: potrdi && !isSet(dep ? m.rejected_dep : m.rejected_arr),
  };
}

/** The departures' notes rules, as the first failing message or null. */
export const notesMessage = (notes: string | null | undefined): string | null =>
  notesRules.map((rule) => rule(notes)).find((result) => result !== true) ?? null;

/** The stored notification date of the holding's own side. */
export function ownNotifDate(m: PorMovementRecord): string | null {
  const value = isDepartureRecord(m) ? m.d_notif_dep : m.d_notif_arr;
  return hasText(value) ? text(value) : null;
}

export interface EditRoute {
  name: string;
  query: Record<string, string>;
}

/** The form that corrects the movement, opened with `edit`; null when none does. */
export function popraviRoute(m: PorMovementRecord): EditRoute | null {
  const reason = text(m.reason);
  const edit = { edit: 'true' };
  if (isDepartureRecord(m)) {
    if (reason === 'odhod') return { name: 'prasici/prodaja', query: edit };
    if (reason === 'odhod_kla') return { name: 'prasici/klavnica', query: edit };
    if (['zakol', 'pogin', 'izguba'].includes(reason)) {
      return { name: 'prasici/odjava', query: { odjavaReason: reason, ...edit } };
    }
    if (reason === 'izvoz') return { name: 'izvoz-eu-prasici', query: edit };
    return null;
  }
  if (reason === 'uvoz') return { name: 'uvoz-eu-prasici', query: edit };
  if (reason === 'izravnava') return { name: 'prasici/izravnava', query: edit };
  if (reason === 'popis') return { name: 'popis', query: edit };
  return null;
}

/**
 * After a deletion: back two entries when the app has at least two of its own below the
 * current one, else the main page in place (going back from a deep link would leave the app).
 */
export function afterDeletionStep(position: number | null, startPosition: number | null): 'back' | 'replace' {
  if (position === null || startPosition === null) return 'replace';
  return position - startPosition >= 2 ? 'back' : 'replace';
}
