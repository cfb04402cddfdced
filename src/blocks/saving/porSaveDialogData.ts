/** The records that the pig forms hand to `PorSaveDialog`. Dates are "DD.MM.YYYY" text. */
import type {
  PorAnimalRow,
  PorMovementReason,
  PorMovementRecord,
  PorDeregistrationReason,
} from '@/shared/porRecords';
import type { DocumentChoice, ReceiverValue } from '../fields/receiverValue';

export type { ReceiverValue };

/** An option of a picker: a country (`value` its two-letter code), a plant type. */
export interface LabelValue {
  label: string;
  value: string | number;
}

/** The pig departure kinds; the movement detail also hands over "odjava" and "zakol". */
export type DepartureType = 'prodaja' | 'odhod_kla' | 'izvoz';

export interface PorDepartureDialogData {
  type: 'odhod';
  odhodtype: DepartureType;
  editing: boolean;
  /** The receiver; not for "izvoz". */
  gmid?: ReceiverValue | null;
  /** "izvoz" only. */
  country?: LabelValue | null;
  date: string | null;
  dateNotif: string | null;
  stVozila: string | null;
  registrskaPrevoznik: string | null;
  /** 8 digits; not for "izvoz". */
  mobilnaPrevoznik?: string | null;
  /** "izvoz" only. */
  intratradeNumber?: string | null;
  animals: PorAnimalRow[];
  /** Not for "izvoz". */
  spremniList?: DocumentChoice | null;
  idDocument: number | string | null;
  notes: string | null;
}

/** The confirmation of a stored movement, sent with `confirmingMovement`. */
export interface PorConfirmDialogData {
  type: 'odhod' | 'prihod';
  odhodtype?: 'prodaja' | 'odhod_kla' | 'odjava' | 'zakol' | string;
  prihodtype?: 'nakup' | 'popis' | string;
  idDocument: number | string;
  movementType: PorMovementReason | string;
  date: string | null;
  dateNotif: string | null;
  notes: string | null;
  /** Summary only: the other holding. */
  gmid?: ReceiverValue | null;
  stVozila?: string | null;
  registrskaPrevoznik?: string | null;
  mobilnaPrevoznik?: string | null;
  spremniList?: DocumentChoice | null;
  /** The movement's groups, their numbers in `no_animals`. */
  animals?: PorAnimalRow[];
  editing?: boolean;
  /** The movement being confirmed, as the detail shows it. */
  paperDocument?: PorMovementRecord;
}

export interface PorDeregistrationDialogData {
  type: 'odjava';
  editing: boolean;
  odjavaReason: PorDeregistrationReason;
  /** The word that names the date: "pogina", "kraje / izgube", "zakola". */
  odjavaDatumText: string;
  date: string | null;
  dateNotif: string | null;
  animals: PorAnimalRow[];
  idDocument: number | string | null;
  notes: string | null;
}

export interface PorImportDialogData {
  type: 'prihod';
  prihodtype: 'uvoz';
  editing: boolean;
  importDate: string | null;
  dateNotif: string | null;
  intratradeNumber: string | null;
  importCountry: LabelValue | null;
  animals: PorAnimalRow[];
  idDocument: number | string | null;
  notes: string | null;
}

export interface PlantTypeDialogData {
  type: 'tip-reje';
  editing: boolean;
  /** "1" commercial, "2" non-commercial. */
  prodType: string | null;
  plantType: LabelValue | null;
  capacity: string | number | null;
  /** 8 digits or empty. */
  phoneNumber: string | null;
  email: string | null;
}

export interface CensusDialogData {
  type: 'popis';
  editing?: boolean;
  censusDate: string | null;
  dateNotif: string | null;
  animals: PorAnimalRow[];
  /** The holding has no animals. */
  noAnimalsCheckbox: boolean;
  notes: string | null;
}

export interface BalanceDialogData {
  type: 'izravnava';
  editing?: boolean;
  date: string | null;
  dateNotif: string | null;
  /** Signed counts ("+5", "-3"). */
  animals: PorAnimalRow[];
  idDocument: number | string | null;
  notes: string | null;
}

export interface TransferDialogData {
  type: 'prevedba';
  editing?: boolean;
  date: string | null;
  dateNotif: string | null;
  /** Rows with their `prevedbe` entries. */
  animals: PorAnimalRow[];
  /** The new group of weaners: country, SIŠ number and count, all text. */
  idCountryCode: string | null;
  idNumber: string | null;
  numAnm: string | null;
  idDocument: number | string | null;
  notes: string | null;
}

export interface EartagOrderDialogData {
  type: 'usesneZnamke' | 'dvojniki';
  dobaviteljId: string | number | null;
  /** An option of `VrsteIdentifikatorjevPrasici`; new tags only. */
  tipIdentifikatorja?: LabelValue | null;
  stIdentifikatorjev: string | number | null;
  odStev: string | number | null;
  doStev: string | number | null;
  /** "Izvajalec dejavnosti", "Organizacija", "Izbran naslov" or "". */
  placnik: string;
  receiver: string | null;
  address: string | null;
  zipCode: string | null;
  zipName: string | null;
  /** Duplicates only: the groups ordered. */
  animals?: { list: PorAnimalRow[] } | null;
}

export type PorSaveDialogData =
  | PorDepartureDialogData
  | PorConfirmDialogData
  | PorDeregistrationDialogData
  | PorImportDialogData
  | PlantTypeDialogData
  | CensusDialogData
  | BalanceDialogData
  | TransferDialogData
  | EartagOrderDialogData;
