/** The record of a registration form, its prefill from a stored animal and the save dialog's data. */
import { getMonthName, todayText } from '@/shared/dates';
import type { AnimalRegData } from '@/shared/animalRegData';
import { startingNotifDate, type NotifRoles } from '@/shared/formRoles';
import type { ElectronicMarkChoice, RegistrationDialogData } from '@/blocks/saving/saveDialogData';
import { textOrNull } from '@/shared/typedText';

/** What every registration form holds. Values are texts unless said otherwise. */
export interface RegistrationFormBase {
  type: 'register' | 'register-eu';
  idCountryCode: string;
  idNumber: string | null;
  sex: string | null;
  species: string | null;
  month: string | null;
  year: string | null;
  name: string;
  idBreed: string | null;
  dateNotif: string | null;
  eleOznacba: ElectronicMarkChoice;
  notes: string | null;
  editing: boolean;
}

/** The form of an animal born on the holding. */
export interface BornRegistrationForm extends RegistrationFormBase {
  type: 'register';
  marker: string | null;
  registrationDate: string | null;
}

export interface StartContext {
  editing: boolean;
  roles: NotifRoles;
  now: Date;
}

const uncheckedMark = (): ElectronicMarkChoice => ({
  eleOznacbaChecked: false,
  selectedOznacba: null,
  number: null,
});

/** The fields every registration starts with. */
export function initialBase<T extends RegistrationFormBase['type']>(
  type: T,
  ctx: StartContext,
): RegistrationFormBase & { type: T } {
  return {
    type,
    idCountryCode: 'SI',
    idNumber: null,
    sex: null,
    species: null,
    month: null,
    year: null,
    name: '',
    idBreed: null,
    dateNotif: startingNotifDate(ctx.roles),
    eleOznacba: uncheckedMark(),
    notes: null,
    editing: ctx.editing,
  };
}

/** Until the end of January 2023 the tagging date starts on today. */
function startingTaggingDate(now: Date): string | null {
  return now.getTime() < new Date(2023, 1, 1).getTime() ? todayText(now) : null;
}

export function initialBornForm(ctx: StartContext): BornRegistrationForm {
  return { ...initialBase('register', ctx), marker: null, registrationDate: startingTaggingDate(ctx.now) };
}

/** Month and year of a stored birth, read in local time. */
function birthOf(dBirth: string | null | undefined): { month: string | null; year: string | null } {
  if (!dBirth) return { month: null, year: null };
  const d = new Date(dBirth);
  if (Number.isNaN(d.getTime())) return { month: null, year: null };
  return { month: String(d.getMonth() + 1), year: String(d.getFullYear()) };
}

/** The stored mark: ticked with the stored type marked as the initial one, when the animal has an identifier. */
function markOf(animal: AnimalRegData): ElectronicMarkChoice {
  if (!textOrNull(animal.eid)) return uncheckedMark();
  return {
    eleOznacbaChecked: true,
    selectedOznacba:
      animal.mark_type === null || animal.mark_type === undefined
        ? null
        : { label: animal.mark_type_name ?? '', value: animal.mark_type, initial: true },
    number: String(animal.eid),
  };
}

/** The fields every correction takes from the stored animal. */
export function baseFromAnimal<F extends RegistrationFormBase>(
  base: F,
  animal: AnimalRegData,
  roles: NotifRoles,
): F {
  return {
    ...base,
    idCountryCode: animal.state ?? '',
    idNumber: textOrNull(animal.id_animal),
    sex: textOrNull(animal.sex),
    species: textOrNull(animal.id_species),
    ...birthOf(animal.d_birth),
    name: animal.name ?? '',
    idBreed: textOrNull(animal.id_breed),
    dateNotif: startingNotifDate(roles, animal.d_notif_arrival),
    eleOznacba: markOf(animal),
    notes: animal.notes ?? null,
    editing: true,
  };
}

/** The stored marker, when both its id and name are present. */
export function storedMarker(animal: AnimalRegData): string | null {
  const marked = textOrNull(animal.id_marker) !== null && textOrNull(animal.marker_name) !== null;
  return marked ? String(animal.id_marker) : null;
}

export function bornFormFromAnimal(
  base: BornRegistrationForm,
  animal: AnimalRegData,
  roles: NotifRoles,
): BornRegistrationForm {
  return {
    ...baseFromAnimal(base, animal, roles),
    marker: storedMarker(animal),
    registrationDate: animal.d_registration ?? null,
  };
}

export interface DialogContext {
  /** The breed's name, or null when it is not found. */
  breedName: (id: string | null) => string | null | undefined;
  anm_mid: number | string | null;
}

/** The members every registration hands to the save dialog. */
export function baseDialogData(form: RegistrationFormBase, ctx: DialogContext): RegistrationDialogData {
  return {
    type: form.type,
    id: { idCountryCode: form.idCountryCode, idNumber: form.idNumber ?? '' },
    sex: form.sex ?? '',
    species: form.species ?? '',
    birth: {
      month: form.month ?? '',
      monthName: getMonthName(form.month ?? '') ?? '',
      year: form.year ?? '',
    },
    eleOznacba: form.eleOznacba,
    name: form.name,
    idBreed: form.idBreed,
    dateNotif: form.dateNotif,
    breedName: (form.idBreed === null ? null : ctx.breedName(form.idBreed)) ?? '',
    editing: form.editing,
    anm_mid: form.editing ? ctx.anm_mid : null,
    notes: form.notes,
  };
}

/** The record of a registration born on the holding: no import date, no retagging or countries. */
export function bornDialogData(form: BornRegistrationForm, ctx: DialogContext): RegistrationDialogData {
  return {
    ...baseDialogData(form, ctx),
    type: 'register',
    marker: form.marker,
    registrationDate: form.registrationDate,
    importDate: null,
  };
}

/** Entry settings of a form: what a user without `ovineKolta` may not change. */
export interface EntrySettings {
  disableCheckbox: boolean;
  disableDropdown: boolean;
  disableInput: boolean;
  hiddenMarkTypes: number[];
  /** The tick box's own label; absent: the entry's default. */
  checkboxLabel?: string;
}

export function bornEntrySettings(editing: boolean, kolta: boolean): EntrySettings {
  return {
    disableCheckbox: editing && !kolta,
    disableDropdown: editing && !kolta,
    disableInput: !kolta,
    hiddenMarkTypes: kolta ? [4] : [4, 3],
  };
}
