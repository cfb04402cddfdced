/** The records that the sheep and goat forms hand to `KelSaveDialog`. Dates are "DD.MM.YYYY". */
import type { AnimalRecord, MovementRecord } from '@/shared/movementRecords';
import type { AnimalSelection } from '../fields/animalSelection';
import type { DocumentChoice } from '../fields/documentChoice';
import type { ReceiverValue } from '../fields/receiverField';

/** The kinds of record the dialog tells apart by `type`. @public */
export type SaveDialogType = 'odhod' | 'odjava' | 'register' | 'register-eu' | 'usesneZnamke' | 'dvojniki';

/** "odjava" only reaches the dialog from the movement detail, which confirms a deregistration. */
export type DepartureType = 'prodaja' | 'zakol' | 'zbirniCenter' | 'izvoz' | 'odjava';

export interface LabelValue {
  label: string;
  value: string;
}

interface AnimalId {
  idCountryCode: string;
  idNumber: string;
}

export interface DepartureDialogData {
  type: 'odhod';
  odhodtype: DepartureType | string;
  /** Absent for "izvoz". */
  gmid?: ReceiverValue;
  /** "izvoz" only. */
  country?: LabelValue | null;
  date: string | null;
  dateNotif: string | null;
  stVozila: string | null;
  registrskaPrevoznik: string | null;
  /** "izvoz" only. */
  intratradeNumber?: string | null;
  animals: AnimalSelection;
  notes: string | null;
  spremniList: DocumentChoice;
  editing: boolean;
  idDocument: number | string | null;
  /** Absent for "izvoz". */
  paperDocument?: MovementRecord | null;
}

type DeregistrationReason = 'Ush' | 'Dth' | 'Tht';

export interface DeregistrationDialogData {
  type: 'odjava';
  id: AnimalId;
  odjavaText: string;
  odjavaReason: DeregistrationReason | string;
  date: string | null;
  dateNotif: string | null;
  editing: boolean;
  idDocument: number | string | null;
  notes: string | null;
}

/**
 * A mark type as the electronic-mark entry offers it (`hidden` when the form does not offer
 * it), or a stored animal's type filled in by a correction (`initial`). Codes may come as
 * numbers or as texts.
 */
export interface MarkTypeOption {
  label: string;
  value: string | number;
  hidden?: boolean;
  initial?: boolean;
}

/** The value of the registration forms' electronic-mark entry. */
export interface ElectronicMarkChoice {
  eleOznacbaChecked: boolean;
  selectedOznacba: MarkTypeOption | null;
  number: string | null;
  countryCode?: string | null;
}

interface BirthMonth {
  month: string;
  monthName: string;
  year: string;
}

export interface RegistrationDialogData {
  type: 'register' | 'register-eu';
  id: AnimalId;
  sex: string;
  species: string;
  birth: BirthMonth;
  eleOznacba: ElectronicMarkChoice;
  name: string;
  idBreed: number | string | null;
  breedName: string | null;
  marker?: string | null;
  registrationDate?: string | null;
  importDate?: string | null;
  retaggingDate?: string | null;
  dateNotif: string | null;
  intratradeNumber?: string | null;
  importCountry?: LabelValue | null;
  birthCountry?: LabelValue | null;
  breedingCountry?: LabelValue | null;
  idCountryCodeOld?: string | null;
  idNumberOld?: string | null;
  editing: boolean;
  anm_mid: number | string | null;
  notes: string | null;
}

/** A row of the duplicate order's animal list. */
export interface EartagOrderAnimal extends AnimalRecord {
  et_type_name?: string;
  et_type?: number;
}

export interface EartagOrderDialogData {
  type: 'usesneZnamke' | 'dvojniki';
  dobaviteljId: string | null;
  tipIdentifikatorja: LabelValue | null;
  stIdentifikatorjev?: string | null;
  tipOglatih: string | null;
  odStev: string | null;
  doStev: string | null;
  stStirioglatih?: string | null;
  stOkroglih?: string | null;
  placnik: string;
  tipZnamk?: string;
  animals?: Omit<AnimalSelection, 'list'> & { list: EartagOrderAnimal[] };
  receiver: string | null;
  address: string | null;
  zipCode: string | null;
  zipName: string | null;
}

export type SaveDialogData =
  DepartureDialogData | DeregistrationDialogData | RegistrationDialogData | EartagOrderDialogData;
