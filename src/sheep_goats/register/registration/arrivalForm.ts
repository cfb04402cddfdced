/**
 * The records of the two registrations of animals that came from elsewhere: from an EU
 * member state, and imported from outside the EU and tagged anew.
 */
import type { AnimalRegData } from '@/shared/animalRegData';
import type { LabelValue, RegistrationDialogData } from '@/blocks/saving/saveDialogData';
import {
  baseDialogData,
  baseFromAnimal,
  initialBase,
  storedMarker,
  type DialogContext,
  type EntrySettings,
  type RegistrationFormBase,
  type StartContext,
} from './registrationForm';

export const ARRIVAL_TEXTS = {
  euTitle: 'Registracija živali iz EU',
  importTitle: 'Registracija živali iz uvoza',
  euArrivalRequired: 'Datum prihoda iz EU je obvezen podatek.',
  importRequired: 'Datum uvoza je obvezen podatek.',
  retaggingRequired: 'Datum preoznačitve je obvezen podatek.',
  certificateRequired: 'Obvezen podatek.',
  certificateTooLong: 'Številka vet. spričevala je lahko dolga največ 25 znakov.',
  euCountryRequired: 'Država EU je obvezen podatek.',
  euCountryNotSlovenia: 'Država EU ne sme biti Slovenija.',
  importCountryRequired: 'Država uvoza je obvezen podatek.',
  birthCountryRequired: 'Država rojstva je obvezen podatek.',
  breedingCountryRequired: 'Država reje je obvezen podatek.',
  nonEuCodeUnknown: 'Država s to kodo izven EU ne obstaja.',
  notifTooEarlyImport: 'Datum priglasitve je lahko največ 4 dni pred datumom uvoza.',
  euCheckboxLabel: 'Žival je elektronsko označena',
} as const;

/** The three countries of an arrival, each a copy of a list's option. */
export interface ArrivalCountries {
  importCountry: LabelValue | null;
  birthCountry: LabelValue | null;
  breedingCountry: LabelValue | null;
}

/** What both arrival forms add: the date, the certificate and the three countries. */
export interface ArrivalFields extends ArrivalCountries {
  importDate: string | null;
  intratradeNumber: string | null;
}

export interface EuRegistrationForm extends RegistrationFormBase, ArrivalFields {
  type: 'register-eu';
}

export interface ImportRegistrationForm extends RegistrationFormBase, ArrivalFields {
  type: 'register';
  marker: string | null;
  retaggingDate: string | null;
  idCountryCodeOld: string | null;
  idNumberOld: string | null;
}

const noArrival = (): ArrivalFields => ({
  importDate: null,
  intratradeNumber: null,
  importCountry: null,
  birthCountry: null,
  breedingCountry: null,
});

// The countries are filled by the country update once the lists have arrived.
const arrivalFromAnimal = (animal: AnimalRegData): ArrivalFields => ({
  ...noArrival(),
  importDate: animal.d_import ?? null,
  intratradeNumber: animal.intra_id ?? null,
});

const arrivalDialogData = (form: ArrivalFields) => ({
  importDate: form.importDate,
  intratradeNumber: form.intratradeNumber,
  importCountry: form.importCountry,
  birthCountry: form.birthCountry,
  breedingCountry: form.breedingCountry,
});

// --- From the EU ---

/** No code of its own; an electronic identifier is required, so the entry starts ticked. */
export function initialEuForm(ctx: StartContext): EuRegistrationForm {
  return {
    ...initialBase('register-eu', ctx),
    idCountryCode: '',
    eleOznacba: { eleOznacbaChecked: true, selectedOznacba: null, number: null },
    ...noArrival(),
  };
}

export function euFormFromAnimal(
  base: EuRegistrationForm,
  animal: AnimalRegData,
  ctx: StartContext,
): EuRegistrationForm {
  return { ...baseFromAnimal(base, animal, ctx.roles), ...arrivalFromAnimal(animal) };
}

/** No marker, tagging or retagging date and no old number: those members stay absent. */
export function euDialogData(form: EuRegistrationForm, ctx: DialogContext): RegistrationDialogData {
  return { ...baseDialogData(form, ctx), type: 'register-eu', ...arrivalDialogData(form) };
}

/** The tick is set and locked for everybody, and the tattoo is never offered. */
export function euEntrySettings(editing: boolean, kolta: boolean): EntrySettings {
  return {
    disableCheckbox: true,
    disableDropdown: editing && !kolta,
    disableInput: !kolta,
    hiddenMarkTypes: [2],
    checkboxLabel: ARRIVAL_TEXTS.euCheckboxLabel,
  };
}

// --- Imported from outside the EU ---

export function initialImportForm(ctx: StartContext): ImportRegistrationForm {
  return {
    ...initialBase('register', ctx),
    marker: null,
    retaggingDate: null,
    idCountryCodeOld: null,
    idNumberOld: null,
    ...noArrival(),
  };
}

/** The stored old number split after its two-letter code. */
function splitOldMark(oldMark: string | null | undefined): {
  code: string | null;
  number: string | null;
} {
  const mark = oldMark ?? '';
  return { code: mark.slice(0, 2) || null, number: mark.slice(2) || null };
}

export function importFormFromAnimal(
  base: ImportRegistrationForm,
  animal: AnimalRegData,
  ctx: StartContext,
): ImportRegistrationForm {
  const old = splitOldMark(animal.old_mark);
  return {
    ...baseFromAnimal(base, animal, ctx.roles),
    ...arrivalFromAnimal(animal),
    marker: storedMarker(animal),
    retaggingDate: animal.d_rettaging ?? null,
    idCountryCodeOld: old.code,
    idNumberOld: old.number,
  };
}

/** No tagging date: `registrationDate` stays absent. */
export function importDialogData(form: ImportRegistrationForm, ctx: DialogContext): RegistrationDialogData {
  return {
    ...baseDialogData(form, ctx),
    type: 'register',
    marker: form.marker,
    ...arrivalDialogData(form),
    retaggingDate: form.retaggingDate,
    idCountryCodeOld: form.idCountryCodeOld,
    idNumberOld: form.idNumberOld,
  };
}

/** As for an animal born on the holding, but mark type 3 and the tattoo are offered to everybody. */
export function importEntrySettings(editing: boolean, kolta: boolean): EntrySettings {
  return {
    disableCheckbox: editing && !kolta,
    disableDropdown: editing && !kolta,
    disableInput: !kolta,
    hiddenMarkTypes: [4],
  };
}

// --- The country updates ---

type Countries = readonly LabelValue[];

function copyOf(list: Countries, value: string | null | undefined): LabelValue | null {
  const found = value ? list.find((c) => c.value === value) : undefined;
  return found ? { label: found.label, value: found.value } : null;
}

/** The stored countries of a correction. */
export type StoredCountries = Pick<AnimalRegData, 'state_import' | 'state_birth' | 'state_breed'>;

/**
 * The EU form's countries after the lists arrived or the code changed: a correction's stored
 * ones, else the code's country for all three. An empty code or list, or an unknown code,
 * leaves them.
 */
export function euCountries(
  current: ArrivalCountries,
  code: string | null,
  countries: Countries,
  stored: StoredCountries | null,
): ArrivalCountries {
  if (!code || countries.length === 0) return current;
  if (stored)
    return {
      importCountry: copyOf(countries, stored.state_import) ?? current.importCountry,
      birthCountry: copyOf(countries, stored.state_birth) ?? current.birthCountry,
      breedingCountry: copyOf(countries, stored.state_breed) ?? current.breedingCountry,
    };
  const country = copyOf(countries, code);
  if (!country) return current;
  return { importCountry: country, birthCountry: { ...country }, breedingCountry: { ...country } };
}

/**
 * The import form's countries: at the load of a correction the stored ones, else those of the
 * old code (the import country from the non-EU list). A country not found leaves its field.
 */
export function importCountries(
  current: ArrivalCountries,
  oldCode: string | null,
  lists: { countries: Countries; countriesNonEU: Countries },
  stored: StoredCountries | null,
): ArrivalCountries {
  if (!oldCode || lists.countries.length === 0) return current;
  const birth = stored ? stored.state_birth : oldCode;
  const breeding = stored ? stored.state_breed : oldCode;
  const imported = stored ? stored.state_import : oldCode;
  return {
    importCountry: copyOf(lists.countriesNonEU, imported) ?? current.importCountry,
    birthCountry: copyOf(lists.countries, birth) ?? current.birthCountry,
    breedingCountry: copyOf(lists.countries, breeding) ?? current.breedingCountry,
  };
}
