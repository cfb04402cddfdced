/**
 * The pig register's request bodies, built from the records the forms hand to `PorSaveDialog`.
 * Keys go out in the register's order; dates pass unchanged; a missing value goes out as null
 * (the sheep and goat bodies leave it out), and a country code is left out without a country.
 */
import { payerFor } from '@/blocks/saving/bodies';
import { buildAnimalCountRows, buildTransferCountRows } from '@/shared/porCountRows';
import type { AnimalCountRow, PorAnimalRow } from '@/shared/porRecords';
import type {
  BalanceDialogData,
  CensusDialogData,
  EartagOrderDialogData,
  LabelValue,
  PlantTypeDialogData,
  PorConfirmDialogData,
  PorDepartureDialogData,
  PorDeregistrationDialogData,
  PorImportDialogData,
  TransferDialogData,
} from './porSaveDialogData';
import { hasText } from '@/shared/typedText';

type Value = string | number | null;

/** As the record holds it; absent is null. */
const held = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

const rows = (animals: readonly PorAnimalRow[] | null | undefined): AnimalCountRow[] =>
  buildAnimalCountRows(animals ?? []);

/** The two-letter code of a chosen country, or nothing: the key is then left out. */
function countryKey<K extends string>(
  key: K,
  country: LabelValue | null | undefined,
): Partial<Record<K, Value>> {
  if (!country || !hasText(country.value)) return {};
  return { [key]: country.value } as Record<K, Value>;
}

export interface PorDepartureRequest {
  g_mid_arr: string | null;
  phone_number: string | null;
  date: string | null;
  date_notif: string | null;
  reg_vehicle: string | null;
  reg_transporter: string | null;
  phone_transporter: string | null;
  animals: AnimalCountRow[];
  document_no: string | null;
  id_document: number | string | null;
  notes: string | null;
}

/** A sale or rearing (`departureProdaja`) or a departure to a slaughterhouse (`departureKlavnica`). */
export function PorDepartureRequest(data: PorDepartureDialogData): PorDepartureRequest {
  const tel = data.gmid?.tel;
  const paper = data.spremniList?.type === 'paper';
  return {
    g_mid_arr: held(data.gmid?.gmidNumber),
    // A number taken over from the receiver's card reads "41 999 999": only its first blank goes.
    phone_number: hasText(tel) ? String(tel).replace(' ', '') : null,
    date: held(data.date),
    date_notif: held(data.dateNotif),
    reg_vehicle: held(data.stVozila),
    reg_transporter: held(data.registrskaPrevoznik),
    phone_transporter: held(data.mobilnaPrevoznik),
    animals: rows(data.animals),
    document_no: paper ? held(data.spremniList?.number) : null,
    id_document: held(data.idDocument),
    notes: held(data.notes),
  };
}

export interface PorExportDepartureRequest {
  state_export?: Value;
  reg_vehicle: string | null;
  reg_transporter: string | null;
  date: string | null;
  intra_num: string | null;
  animals: AnimalCountRow[];
  date_notif: string | null;
  id_document: number | string | null;
  notes: string | null;
}

/** A departure to export or the EU (`departureIzvoz`): no receiver, telephone or paper number. */
export function PorExportDepartureRequest(data: PorDepartureDialogData): PorExportDepartureRequest {
  return {
    ...countryKey('state_export', data.country),
    reg_vehicle: held(data.stVozila),
    reg_transporter: held(data.registrskaPrevoznik),
    date: held(data.date),
    intra_num: held(data.intratradeNumber),
    animals: rows(data.animals),
    date_notif: held(data.dateNotif),
    id_document: held(data.idDocument),
    notes: held(data.notes),
  };
}

export interface PorDeregistrationRequest {
  date: string | null;
  date_notif: string | null;
  animals: AnimalCountRow[];
  odjava_reason: string | null;
  notes: string | null;
  id_document: number | string | null;
}

export function PorDeregistrationRequest(data: PorDeregistrationDialogData): PorDeregistrationRequest {
  return {
    date: held(data.date),
    date_notif: held(data.dateNotif),
    animals: rows(data.animals),
    odjava_reason: held(data.odjavaReason),
    notes: held(data.notes),
    id_document: held(data.idDocument),
  };
}

export interface PorImportRequest {
  animals: AnimalCountRow[];
  date: string | null;
  intra_num: string | null;
  state_import?: Value;
  date_notif: string | null;
  notes: string | null;
  id_document: number | string | null;
}

/** An arrival from the EU (`arrivalUvoz`). */
export function PorImportRequest(data: PorImportDialogData): PorImportRequest {
  return {
    animals: rows(data.animals),
    date: held(data.importDate),
    intra_num: held(data.intratradeNumber),
    ...countryKey('state_import', data.importCountry),
    date_notif: held(data.dateNotif),
    notes: held(data.notes),
    id_document: held(data.idDocument),
  };
}

export interface ConfirmMovementRequest {
  movement_type: string | null;
  date_notif: string | null;
  date: string | null;
  notes: string | null;
}

/** The confirmation of a stored movement; its groups are shown, not sent. */
export function ConfirmMovementRequest(data: PorConfirmDialogData): ConfirmMovementRequest {
  return {
    movement_type: held(data.movementType),
    date_notif: held(data.dateNotif),
    date: held(data.date),
    notes: held(data.notes),
  };
}

export interface PlantTypeRequest {
  plant_type: string | number | null;
  capacity: string | number | null;
  prod_type: string | null;
  phone: string | null;
  email: string | null;
}

export function PlantTypeRequest(data: PlantTypeDialogData): PlantTypeRequest {
  return {
    plant_type: data.plantType ? held(data.plantType.value) : null,
    capacity: held(data.capacity),
    prod_type: held(data.prodType),
    phone: held(data.phoneNumber),
    email: held(data.email),
  };
}

export interface CensusRequest {
  animals: AnimalCountRow[];
  no_animals: '1' | '0';
  d_census: string | null;
  d_notif: string | null;
  notes: string | null;
}

/** A census; a holding marked as having no animals sends no groups, as its summary shows none. */
export function CensusRequest(data: CensusDialogData): CensusRequest {
  return {
    animals: data.noAnimalsCheckbox ? [] : rows(data.animals),
    no_animals: data.noAnimalsCheckbox ? '1' : '0',
    d_census: held(data.censusDate),
    d_notif: held(data.dateNotif),
    notes: held(data.notes),
  };
}

export interface BalanceRequest {
  animals: AnimalCountRow[];
  d_balance: string | null;
  d_notif: string | null;
  notes: string | null;
  id_document: number | string | null;
  reason: 'izravnava' | 'prevedba';
}

/**
 * A balance (signed group counts) or a transfer between categories (transfer rows), both to
 * `postBalance`. A transfer count that is not a whole number throws `TransferCountError`.
 */
export function BalanceRequest(data: BalanceDialogData | TransferDialogData): BalanceRequest {
  const animals =
    data.type === 'prevedba'
      ? buildTransferCountRows(data.animals ?? [], {
          idCountryCode: data.idCountryCode,
          idNumber: data.idNumber,
          numAnm: data.numAnm,
        })
      : rows(data.animals);
  return {
    animals,
    d_balance: held(data.date),
    d_notif: held(data.dateNotif),
    notes: held(data.notes),
    id_document: held(data.idDocument),
    reason: data.type,
  };
}

export interface EartagOrderRequest {
  org_type: string | number | null;
  type: 1 | 2;
  et_no: string | number | null;
  short_no_from: string | number | null;
  short_no_to: string | number | null;
  payer: 1 | 2 | 3;
  id_order: 0;
  animals: AnimalCountRow[] | null;
  ident_type: 1 | 2;
  receiver: string | null;
  address_receiver: string | null;
  zip_code_receiver: string | null;
  zip_name_receiver: string | null;
}

/** A pig ear-tag order: new tags ("usesneZnamke") or duplicates ("dvojniki"). */
export function EartagOrderRequest(data: EartagOrderDialogData): EartagOrderRequest {
  const duplicates = data.type === 'dvojniki';
  return {
    org_type: held(data.dobaviteljId),
    type: duplicates ? 2 : 1,
    et_no: duplicates ? null : held(data.stIdentifikatorjev),
    short_no_from: duplicates ? null : held(data.odStev),
    short_no_to: duplicates ? null : held(data.doStev),
    payer: payerFor(data.placnik),
    id_order: 0,
    animals: data.animals ? rows(data.animals.list) : null,
    ident_type: duplicates ? 2 : 1,
    receiver: held(data.receiver),
    address_receiver: held(data.address),
    zip_code_receiver: held(data.zipCode),
    zip_name_receiver: held(data.zipName),
  };
}
