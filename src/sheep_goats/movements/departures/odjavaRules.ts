/**
 * Rules and records of the deregistration of one sheep or goat (slaughter at home, death,
 * theft or loss). Dates are "DD.MM.YYYY" and compared as calendar days of the device's clock.
 */
import {
  DEREGISTRATION_REASONS,
  type DeregistrationReason,
  type MovementRecord,
} from '@/shared/movementRecords';
import { notifDateRules } from '@/blocks/forms/departureRules';
import { startingNotifDate, type NotifRoles } from '@/shared/formRoles';
import { usableForEdit } from '@/blocks/forms/departureForm';
import type { DeregistrationDialogData } from '@/blocks/saving/saveDialogData';
import { ID_NUMBER_TEXTS } from '@/blocks/fields/animalSelection';
import { itemAt } from '@/shared/itemAt';
import { hasText } from '@/shared/typedText';
import type { Rule } from '@/shared/fieldRule';

export const ODJAVA_TEXTS = {
  ...ID_NUMBER_TEXTS,
  notifRequired: 'Datum priglasitve je obvezen podatek.',
  notifFuture: 'Datum priglasitve ne sme biti v prihodnosti.',
  savedNew: 'Žival uspešno odjavljena',
  savedEdit: 'Odjava uspešno popravljena',
} as const;

/** The reason of the route, only when it is one of the three deregistrations. */
export function odjavaReasonOf(query: unknown): DeregistrationReason | null {
  const value = Array.isArray(query) ? query[0] : query;
  return typeof value === 'string' && Object.hasOwn(DEREGISTRATION_REASONS, value)
    ? (value as DeregistrationReason)
    : null;
}

export interface ReasonTexts {
  /** The heading, also the reason's label in the summary. */
  odjavaText: string;
  /** The word that names the date: "Zakola", "Pogina", "Kraje / Izgube". */
  odjavaDatumText: string;
  /** The date field's title, drawn in capitals. */
  dateTitle: string;
  dateRequired: string;
  notifTooEarly: string;
}

export function reasonTexts(reason: DeregistrationReason): ReasonTexts {
  const { label, dateWord } = DEREGISTRATION_REASONS[reason];
  const lower = dateWord.toLowerCase();
  return {
    odjavaText: label,
    odjavaDatumText: dateWord,
    dateTitle: `DATUM ${dateWord}`,
    dateRequired: `Datum ${lower} je obvezen podatek.`,
    notifTooEarly: `Datum priglasitve je lahko največ 4 dni pred datumom ${lower}.`,
  };
}

/** The rules of the identification number, tested against the code of the moment. */
export function idNumberRules(code: () => string | null | undefined): Rule[] {
  return [
    (v) => {
      const c = code() ?? '';
      if (c.length < 2) return ODJAVA_TEXTS.codeLength;
      const digits = v ?? '';
      if (c !== 'SI') return (hasText(digits) && digits.length <= 12) || ODJAVA_TEXTS.foreignNumber;
      // A number typed under another code keeps its digits when the code becomes "SI".
      return (digits.length >= 6 && digits.length <= 7) || ODJAVA_TEXTS.slovenianNumber;
    },
  ];
}

export const odjavaDateRules = (texts: ReasonTexts): Rule[] => [(v) => hasText(v) || texts.dateRequired];

export const odjavaNotifRules = (date: () => string | null | undefined, texts: ReasonTexts): Rule[] =>
  notifDateRules(date, texts.notifTooEarly);

/** The deregistration form as the page edits it. */
export interface OdjavaForm {
  type: 'odjava';
  idCountryCode: string;
  idNumber: string | null;
  date: string | null;
  dateNotif: string | null;
  editing: boolean;
  idDocument: number | string | null;
  notes: string | null;
}

export function initialOdjavaForm(editing: boolean, roles: NotifRoles): OdjavaForm {
  return {
    type: 'odjava',
    idCountryCode: 'SI',
    idNumber: null,
    date: null,
    dateNotif: startingNotifDate(roles),
    editing,
    idDocument: null,
    notes: null,
  };
}

/** A correction needs this holding's movement with its animal; anything else goes to the main page. */
export function usableOdjavaForEdit(m: MovementRecord | null | undefined, gmid: string): m is MovementRecord {
  return usableForEdit(m, gmid) && (m.animal_list?.length ?? 0) > 0;
}

/** The form of a correction, filled once from the movement. */
export function odjavaFormFromMovement(base: OdjavaForm, m: MovementRecord, roles: NotifRoles): OdjavaForm {
  const animal = itemAt(m.animal_list ?? [], 0);
  return {
    ...base,
    idCountryCode: String(animal.state ?? ''),
    idNumber: animal.id_animal === null || animal.id_animal === undefined ? null : String(animal.id_animal),
    date: m.d_departure ?? null,
    dateNotif: startingNotifDate(roles, m.d_notif_departure),
    idDocument: m.id_document ?? null,
    notes: m.notes ?? null,
  };
}

/** What the page hands to the save dialog. */
export function odjavaDialogData(form: OdjavaForm, reason: DeregistrationReason): DeregistrationDialogData {
  return {
    type: 'odjava',
    id: { idCountryCode: form.idCountryCode, idNumber: form.idNumber ?? '' },
    odjavaText: reasonTexts(reason).odjavaText,
    odjavaReason: reason,
    date: form.date,
    dateNotif: form.dateNotif,
    editing: form.editing,
    idDocument: form.idDocument,
    notes: form.notes,
  };
}

export const odjavaSavedText = (editing: boolean): string =>
  editing ? ODJAVA_TEXTS.savedEdit : ODJAVA_TEXTS.savedNew;

/** The deregistration kind page of the same holding, from the path of the deregistration page. */
export const selectionPath = (path: string): string => path.replace(/\/[^/]*\/?$/, '/odjava-selection');
