/**
 * Request bodies of the sheep and goat register, built from the dialog records.
 * Members keep their order; a null source is sent as null, an absent one is left out.
 * Typed numbers travel as the text the form holds.
 */
import type { AnimalRecord } from '@/shared/movementRecords';
import { hasText } from '@/shared/typedText';
import type {
  DepartureDialogData,
  DeregistrationDialogData,
  EartagOrderAnimal,
  EartagOrderDialogData,
  RegistrationDialogData,
} from './saveDialogData';

type Nullable<T> = T | null;

/** Drops the members whose source is absent, keeping the order of the rest. */
function present<T extends object>(body: T): T {
  // Tests for undefined alone, so null, empty text and 0 stay in the body. The cast keeps the full
  // type although a required member may be gone at run time, so test for a key before relying on
  // it.
  return Object.fromEntries(Object.entries(body).filter(([, v]) => v !== undefined)) as T;
}

export interface DepartureRequest {
  g_mid_arr: Nullable<string>;
  phone_number: Nullable<string>;
  date: Nullable<string>;
  date_notif: Nullable<string>;
  reg_vehicle: Nullable<string>;
  reg_transporter: Nullable<string>;
  animals: AnimalRecord[];
  num_sis_sheep: string;
  num_sis_goat: string;
  /**
   * '1' when the record's animals tab is 'sis', otherwise null; the key itself stays in the body
   * either way.
   */
  id_sis: '1' | null;
  document_no: Nullable<string>;
  id_document: Nullable<number | string>;
  notes: Nullable<string>;
}

export interface ExportDepartureRequest {
  state_export: Nullable<string>;
  date: Nullable<string>;
  date_notif: Nullable<string>;
  reg_vehicle: Nullable<string>;
  reg_transporter: Nullable<string>;
  animals: AnimalRecord[];
  num_sis_sheep: string;
  num_sis_goat: string;
  id_sis: '1' | null;
  intra_num: Nullable<string>;
  document_no: Nullable<string>;
  id_document: Nullable<number | string>;
  notes: Nullable<string>;
}

/**
 * The member names are the keys that are sent, so odjavaReason and dateNotif keep their camel case
 * here although the departure bodies spell date_notif.
 */
export interface DeregistrationRequest {
  state: string;
  id_animal: string;
  odjavaReason: string;
  date: Nullable<string>;
  dateNotif: Nullable<string>;
  id_document: Nullable<number | string>;
  notes: Nullable<string>;
}

/**
 * The members state_birth, state_import, state_breed and old_mark are text or left out, as a null
 * country is turned into a missing key. The optional dates and intra_num can still go out as null
 * when the record holds null.
 */
export interface AnimalRegistrationRequest {
  state: string;
  id_animal: string;
  d_birth: string;
  sex: string;
  id_species: string;
  name: string;
  id_breed: Nullable<number | string>;
  id_marker: Nullable<string | number>;
  d_registration?: Nullable<string>;
  d_import?: Nullable<string>;
  d_notif: Nullable<string>;
  eid: Nullable<string>;
  mark_type: Nullable<string | number>;
  state_birth?: string;
  state_import?: string;
  intra_num?: Nullable<string>;
  d_retagging?: Nullable<string>;
  state_breed?: string;
  old_mark?: string;
  anm_mid: Nullable<number | string>;
  notes: Nullable<string>;
}

/**
 * At most one of et_no and short_et_no carries the ordered count; the other is null. Which one
 * depends on the identifier type.
 */
export interface EartagOrderRequest {
  org_type: Nullable<string>;
  et_no?: Nullable<string>;
  short_et_no?: Nullable<string>;
  type: 1 | 2;
  eartag_type: 1 | 2;
  short_no_from: Nullable<string>;
  short_no_to: Nullable<string>;
  payer: 1 | 2 | 3;
  id_order: 0;
  animals: EartagOrderAnimal[] | null;
  ident_type: Nullable<string>;
  receiver: Nullable<string>;
  address_receiver: Nullable<string>;
  zip_code_receiver: Nullable<string>;
  zip_name_receiver: Nullable<string>;
}

/**
 * The export body spreads this result, so the order here is the order sent there.
 * `departureRequest` names each member again, so a member added here reaches the export by itself
 * but the other departures only once it is listed there too. The animal list is handed on as the
 * same array, not copied.
 */
function departureCommon(data: DepartureDialogData) {
  return {
    date: data.date,
    date_notif: data.dateNotif,
    reg_vehicle: data.stVozila,
    reg_transporter: data.registrskaPrevoznik,
    animals: data.animals.list,
    num_sis_sheep: data.animals.stJag,
    num_sis_goat: data.animals.stKoz,
    id_sis: data.animals.tab === 'sis' ? ('1' as const) : null,
  };
}

/**
 * A number left in the record after the kind was switched away from 'paper' is not sent;
 * document_no is then null, which keeps the key.
 */
function documentMembers(data: DepartureDialogData) {
  return {
    document_no: data.spremniList.type === 'paper' ? data.spremniList.number : null,
    id_document: data.idDocument,
    notes: data.notes,
  };
}

/** The receiver field holds 8 digits without blanks; only a first blank is dropped. */
function phoneNumber(tel: string | null | undefined): string | null {
  // Null rather than undefined, so `present` keeps the phone_number key when there is no
  // telephone. With text as its pattern, replace stops after one match: '41 999999' becomes
  // '41999999'.
  return hasText(tel) ? String(tel).replace(' ', '') : null;
}

function departureRequest(data: DepartureDialogData): DepartureRequest {
  const { date, date_notif, reg_vehicle, reg_transporter, animals, num_sis_sheep, num_sis_goat, id_sis } =
    departureCommon(data);
  // The receiver members fall back to null and so are sent even without a receiver, whereas an
  // undefined date or vehicle loses its key.
  return present({
    g_mid_arr: data.gmid?.gmidNumber ?? null,
    phone_number: phoneNumber(data.gmid?.tel),
    date,
    date_notif,
    reg_vehicle,
    reg_transporter,
    animals,
    num_sis_sheep,
    num_sis_goat,
    id_sis,
    ...documentMembers(data),
  });
}

/**
 * These three share one builder, so the same record gives the same body for each of them. A rule
 * for one destination needs its own function, or it changes the other two as well.
 */
export const formatDataForProdaja = (data: DepartureDialogData): DepartureRequest => departureRequest(data);
export const formatDataForKlavnica = (data: DepartureDialogData): DepartureRequest => departureRequest(data);
export const formatDataForZbirniCenter = (data: DepartureDialogData): DepartureRequest =>
  departureRequest(data);

export function formatDataForIzvoz(data: DepartureDialogData): ExportDepartureRequest {
  // Without a country state_export goes out as null; the pig register's export leaves that key out
  // instead.
  return present({
    state_export: data.country?.value ?? null,
    ...departureCommon(data),
    intra_num: data.intratradeNumber,
    ...documentMembers(data),
  }) as ExportDepartureRequest;
}

export function formatDataForPostOdjava(data: DeregistrationDialogData): DeregistrationRequest {
  return present({
    state: data.id.idCountryCode,
    id_animal: data.id.idNumber,
    odjavaReason: data.odjavaReason,
    date: data.date,
    dateNotif: data.dateNotif,
    id_document: data.idDocument,
    notes: data.notes,
  });
}

/** Local midnight of the first day of the birth month, as UTC date-time text. */
function birthDateTime(birth: { month: string | number; year: string | number }): string {
  // Months count from 0 in Date, hence the minus 1. Local midnight can fall on the day before in
  // UTC: month 3 of 2024, one hour ahead of UTC, gives 2024-02-29T23:00:00.000Z. A month or year
  // that is not a number makes toISOString throw a RangeError.
  return new Date(Number(birth.year), Number(birth.month) - 1, 1, 0, 0, 0, 0).toISOString();
}

/**
 * The order of the checks decides: an EU registration has no marker whatever else is filled in,
 * then a typed marker wins over the farmer's 0, and without a registration or retagging date the
 * result is null. With a registration date, no marker and ovineRejec set, the result is the number
 * 0.
 */
function markerFor(data: RegistrationDialogData, flags: { ovineRejec: boolean }): string | number | null {
  if (data.type === 'register-eu') return null;
  const dated = hasText(data.registrationDate) || hasText(data.retaggingDate);
  if (dated && hasText(data.marker)) return String(data.marker);
  if (dated && flags.ovineRejec) return 0;
  return null;
}

/** `flags`: the signed-in user's role flags (a farmer's own registration sends marker 0). */
export function formatDataForPostReg(
  data: RegistrationDialogData,
  flags: { ovineRejec: boolean },
): AnimalRegistrationRequest {
  const mark = data.eleOznacba;
  // For the birth, import and breeding countries, `?? undefined` turns null into a key that
  // `present` drops. The old mark needs both parts: 'SI' and '123' give 'SI123', while one part
  // alone leaves the key out. Number and type of the electronic mark are null unless its box is
  // ticked, even if the record still holds them.
  return present({
    state: data.id.idCountryCode,
    id_animal: data.id.idNumber,
    d_birth: birthDateTime(data.birth),
    sex: data.sex,
    id_species: data.species,
    name: data.name,
    id_breed: data.idBreed,
    id_marker: markerFor(data, flags),
    d_registration: data.registrationDate,
    d_import: data.importDate,
    d_notif: data.dateNotif,
    eid: mark?.eleOznacbaChecked ? mark.number : null,
    mark_type: mark?.eleOznacbaChecked ? (mark.selectedOznacba?.value ?? null) : null,
    state_birth: data.birthCountry?.value ?? undefined,
    state_import: data.importCountry?.value ?? undefined,
    intra_num: data.intratradeNumber,
    d_retagging: data.retaggingDate,
    state_breed: data.breedingCountry?.value ?? undefined,
    old_mark:
      hasText(data.idCountryCodeOld) && hasText(data.idNumberOld)
        ? `${data.idCountryCodeOld}${data.idNumberOld}`
        : undefined,
    anm_mid: data.anm_mid,
    notes: data.notes,
  });
}

/** The payer code of a delivery and payer choice; anything else (the empty one too) is 1. */
export function payerFor(placnik: string): 1 | 2 | 3 {
  // Compared letter for letter with the form's wording, so changing a label there without changing
  // it here silently yields 1. The pig ear-tag order calls this too.
  if (placnik === 'Izbran naslov') return 3;
  if (placnik === 'Organizacija') return 2;
  return 1;
}

export function formatDataForPostZnamke(data: EartagOrderDialogData): EartagOrderRequest {
  const raw = data.tipIdentifikatorja?.value;
  // The value may be a number or text; as text, 2 and '2' select the same branch. The null test
  // comes first so that a missing type does not become the word 'null'.
  const kind = raw === undefined || raw === null ? null : String(raw);
  const circular = kind === '2';
  // A count of '100' with kind '2' goes out as short_et_no '100' with its range, and et_no is
  // null; with any other kind it is et_no '100' and the range is null. A 'Dvojen' left over from
  // an earlier choice does not count for kind '2', so eartag_type is 1.
  return present({
    org_type: data.dobaviteljId,
    et_no: circular ? null : data.stIdentifikatorjev,
    short_et_no: circular ? data.stIdentifikatorjev : null,
    type: data.type === 'dvojniki' ? (2 as const) : (1 as const),
    eartag_type: (kind === '1' || kind === '3') && data.tipOglatih === 'Dvojen' ? (2 as const) : (1 as const),
    short_no_from: circular ? data.odStev : null,
    short_no_to: circular ? data.doStev : null,
    payer: payerFor(data.placnik),
    id_order: 0 as const,
    animals: data.animals ? data.animals.list : null,
    ident_type: kind,
    receiver: data.receiver,
    address_receiver: data.address,
    zip_code_receiver: data.zipCode,
    zip_name_receiver: data.zipName,
  });
}
