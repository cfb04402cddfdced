/** Words and records of the pig deregistration: slaughter at home, death, theft or loss. */
import type { PorDeregistrationReason, PorMovementRecord } from '@/shared/porRecords';
import { hasText, textOrNull } from '@/shared/typedText';
import { notifDateStart } from '@/shared/formRoles';
import type { PorDeregistrationDialogData } from '@/blocks/saving/porSaveDialogData';
import type { PorRoles } from './porDepartureRules';
import type { Rule } from '@/shared/fieldRule';

export interface PorReasonTexts {
  /** The heading. */
  odjavaText: string;
  /** The word that names the date. */
  odjavaDatumText: string;
}

const REASONS: Record<PorDeregistrationReason, PorReasonTexts> = {
  zakol: { odjavaText: 'Zakol doma', odjavaDatumText: 'zakola' },
  pogin: { odjavaText: 'Pogin', odjavaDatumText: 'pogina' },
  izguba: { odjavaText: 'Kraja / Izguba', odjavaDatumText: 'kraje / izgube' },
};

export const POR_ODJAVA_TEXTS = {
  savedNew: 'Uspešno shranjeno',
  savedEdit: 'Odjava uspešno popravljena',
} as const;

/** The route's reason, only when it is one of the three; anything else is not reported. */
export function porOdjavaReasonOf(query: unknown): PorDeregistrationReason | null {
  const value = Array.isArray(query) ? query[0] : query;
  return typeof value === 'string' && Object.hasOwn(REASONS, value)
    ? (value as PorDeregistrationReason)
    : null;
}

export const porReasonTexts = (reason: PorDeregistrationReason): PorReasonTexts => REASONS[reason];

/** The date field's title, its rule and the notification's message all name the date by its word. */
export const porOdjavaDateTitle = (t: PorReasonTexts) => `Datum ${t.odjavaDatumText}`;
export const porOdjavaDateRules = (t: PorReasonTexts): Rule[] => [
  (v) => hasText(v) || `Datum ${t.odjavaDatumText} je obvezen podatek.`,
];

export function initialPorOdjavaForm(
  reason: PorDeregistrationReason,
  editing: boolean,
  roles: PorRoles,
): PorDeregistrationDialogData {
  return {
    type: 'odjava',
    editing,
    odjavaReason: reason,
    odjavaDatumText: REASONS[reason].odjavaDatumText,
    date: null,
    dateNotif: notifDateStart(roles.entersNotifDate),
    animals: [],
    idDocument: null,
    notes: null,
  };
}

/** The form of a correction, taken once from the stored movement. */
export function porOdjavaFromMovement(
  base: PorDeregistrationDialogData,
  m: PorMovementRecord,
  roles: PorRoles,
): PorDeregistrationDialogData {
  return {
    ...base,
    idDocument: m.id_document ?? null,
    date: textOrNull(m.d_dep),
    dateNotif: notifDateStart(roles.entersNotifDate, textOrNull(m.d_notif_dep)),
    notes: m.notes ?? null,
  };
}
