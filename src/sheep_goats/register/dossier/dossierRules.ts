/** What the animal dossier shows of an animal and its movements, and where its buttons lead. */
import type { AnimalRegData } from '@/shared/animalRegData';
import type { AnimalRecord, MovementRecord } from '@/shared/movementRecords';
import type { RoleFlags } from '@/shared/userRecords';
import { hasText } from '@/shared/typedText';

type Roles = Partial<
  Pick<RoleFlags, 'ovineVeterinar' | 'ovineQmb' | 'ovineKolta' | 'ovineInspektor' | 'ovineView'>
>;

/** The dossier's animal: the list row until the registration data replaces it. */
export type DossierAnimal = AnimalRecord | AnimalRegData;

const text = (v: unknown): string => (hasText(v) ? String(v) : '');

export const DOSSIER_TEXTS = {
  title: 'Podatki o živali',
  regDataFailed: 'Napaka pri pridobivanju podatkov o živali.',
  movementsFailed: 'Napaka pri pridobivanju premikov živali.',
  deleted: 'Žival je bila uspešno izbrisana',
} as const;

/** A label over a value; `more` holds values that unfold below the first. */
export interface DossierLine {
  title: string;
  value: string;
  more?: string[];
}

export interface DossierHeader {
  species: string;
  number: string;
  sexName: string;
}

export function dossierHeader(a: DossierAnimal): DossierHeader {
  return {
    species: text(a.species).toLocaleUpperCase('sl-SI'),
    number: [text(a.state), text(a.id_animal)].filter(Boolean).join(' '),
    sexName: text((a as AnimalRegData).sex_name),
  };
}

/** "MM/YYYY" of a birth date-time, in local time; "" when there is none. */
export function birthMonthYear(dBirth: string | null | undefined): string {
  if (!hasText(dBirth)) return '';
  const d = new Date(String(dBirth));
  if (Number.isNaN(d.getTime())) return '';
  return `${String(d.getMonth() + 1).padStart(2, '0')}/${d.getFullYear()}`;
}

const withId = (value: unknown, id: unknown) => `${text(value)} (${text(id)})`;

const seesMarker = (roles: Roles | null | undefined) =>
  Boolean(roles?.ovineVeterinar || roles?.ovineQmb || roles?.ovineKolta);

function markerLine(r: AnimalRegData, roles: Roles | null | undefined): DossierLine[] {
  if (!seesMarker(roles) || !hasText(r.marker_name)) return [];
  return [{ title: 'Označevalec', value: withId(r.marker_name, r.id_marker) }];
}

function taggingBlock(r: AnimalRegData, roles: Roles | null | undefined): DossierLine[] {
  const lines: DossierLine[] = [];
  if (hasText(r.d_import) || !hasText(r.d_registration) || hasText(r.d_rettaging)) {
    lines.push({ title: 'Datum označitve', value: '/' });
  } else {
    lines.push({ title: 'Datum označitve', value: text(r.d_registration) }, ...markerLine(r, roles));
  }
  if (hasText(r.d_rettaging)) {
    lines.push({ title: 'Datum preoznačitve', value: text(r.d_rettaging) }, ...markerLine(r, roles));
  }
  return lines;
}

function originBlock(
  r: AnimalRegData,
  roles: Roles | null | undefined,
  isEUMember: (code: string) => boolean,
): DossierLine[] {
  const lines: DossierLine[] = [];
  const country = text(r.state_import);
  const eu = country !== '' && isEUMember(country);
  if (country !== '') lines.push({ title: eu ? 'Država EU' : 'Država uvoza', value: country });
  if (hasText(r.d_import)) {
    if (eu) lines.push({ title: 'Datum prihoda iz EU', value: text(r.d_import) }, ...markerLine(r, roles));
    else lines.push({ title: 'Datum uvoza', value: text(r.d_import) });
  }
  return lines;
}

export interface LinesContext {
  /** The registration data arrived; without it only what a list row holds shows. */
  full: boolean;
  roles: Roles | null | undefined;
  isEUMember: (code: string) => boolean;
}

/** The lines under the header, each under its condition, in the page's order. */
export function dossierLines(a: DossierAnimal, ctx: LinesContext): DossierLine[] {
  const r = a as AnimalRegData;
  const lines: DossierLine[] = [];
  const add = (title: string, value: unknown) => {
    if (hasText(value)) lines.push({ title, value: text(value) });
  };
  if (ctx.full) {
    if (hasText(r.eid) && hasText(r.mark_type_name) && String(r.mark_type) !== '6')
      lines.push({ title: `${text(r.mark_type_name)} (EID)`, value: text(r.eid) });
    const oldEids = text(r.old_eids)
      .split(',')
      .map((e) => e.trim())
      .filter(Boolean);
    const [firstEid, ...more] = oldEids;
    if (firstEid !== undefined) lines.push({ title: 'Stara EID', value: firstEid, more });
    add('Stara identifikacijska številka', r.old_mark);
  }
  add('Ime živali', r.name);
  if (ctx.full) add('Pasemski tip', r.breed);
  lines.push({ title: 'Rojstvo', value: birthMonthYear(r.d_birth) });
  if (!ctx.full) return lines;
  lines.push(...taggingBlock(r, ctx.roles));
  add('Datum priglasitve', r.d_notif_arrival);
  if (hasText(r.d_insert_arrival))
    lines.push({ title: 'Datum registracije', value: withId(r.d_insert_arrival, r.id_inserter_arrival) });
  if (hasText(r.d_update_arrival))
    lines.push({ title: 'Datum popravka', value: withId(r.d_update_arrival, r.id_updater_arrival) });
  lines.push(...originBlock(r, ctx.roles, ctx.isEUMember));
  if (ctx.roles?.ovineKolta) add('Opombe', r.notes);
  return lines;
}

/** The end of the animal's stay, shown once every request has ended. */
export function endLines(a: DossierAnimal): DossierLine[] {
  if (!hasText(a.d_end)) return [];
  const lines: DossierLine[] = [{ title: 'Datum odjave', value: text(a.d_end) }];
  if (hasText(a.reason_end)) lines.push({ title: 'Vrsta odjave', value: text(a.reason_end) });
  return lines;
}

/** The registration form that corrects the animal: the first match of its kind of registration. */
export function popraviRoute(r: AnimalRegData): 'uvoz-ostale' | 'uvoz-eu' | 'registracija' {
  if (hasText(r.old_mark)) return 'uvoz-ostale';
  if (hasText(r.state_import)) return 'uvoz-eu';
  return 'registracija';
}

/**
 * The buttons: none for inspectors and viewers; "Popravi" needs the register's consent and
 * the registration data the forms take their prefill from.
 */
export function dossierButtons(
  state: { editAllowed: boolean; deleteAllowed: boolean; hasRegData: boolean },
  roles: Roles | null | undefined,
): { popravi: boolean; izbrisi: boolean } {
  if (roles?.ovineInspektor || roles?.ovineView) return { popravi: false, izbrisi: false };
  return { popravi: state.editAllowed && state.hasRegData, izbrisi: state.deleteAllowed };
}

/** A movement row of the dossier, as the register lists it for the animal. */
export type DossierMovement = Pick<
  MovementRecord,
  | 'id_document'
  | 'document_no'
  | 'type'
  | 'reason'
  | 'reason_name'
  | 'intra_id'
  | 'd_arrival'
  | 'd_departure'
  | 'state_import_name'
  | 'state_export_name'
  | 'g_mid_departure'
  | 'g_mid_arrival'
>;

export interface DossierMovementLines {
  topLeft: string;
  topRight: string;
  bottomLeft: string;
  bottomRight: string;
}

export function dossierMovementLines(m: DossierMovement, gmid: string): DossierMovementLines {
  let topLeft: string;
  if (m.reason === 'Imp' && hasText(m.intra_id)) topLeft = text(m.intra_id);
  else if (hasText(m.document_no)) topLeft = `SLD ${text(m.document_no)}`;
  else topLeft = `e-SLD ${text(m.id_document)}`;

  let bottomRight: string;
  if (m.reason === 'Imp' && hasText(m.state_import_name)) bottomRight = text(m.state_import_name);
  else if (m.reason === 'Exp' && hasText(m.state_export_name)) bottomRight = text(m.state_export_name);
  else bottomRight = text(text(m.g_mid_arrival) === gmid ? m.g_mid_departure : m.g_mid_arrival);

  return {
    topLeft,
    topRight: text(m.type === 'Arr' ? m.d_arrival : m.d_departure),
    bottomLeft: text(m.reason_name),
    bottomRight: bottomRight.toLocaleUpperCase('sl-SI'),
  };
}

/** A user with `ovineQmb` sees the movements but opens none. */
export const opensMovements = (roles: Roles | null | undefined): boolean => !roles?.ovineQmb;
