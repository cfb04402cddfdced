import type { AnimalRecord } from '@/shared/movementRecords';
import type { RestFailure } from '@/rest/failure';

export type AnimalSelectionTab = 'identSt' | 'sis' | '';

/** The animals of a departure: individual numbers or SIŠ counts, never both. */
export interface AnimalSelection {
  list: AnimalRecord[];
  /** Lambs marked with SIŠ, at most 3 digits, or "". */
  stJag: string;
  /** Kids marked with SIŠ, at most 3 digits, or "". */
  stKoz: string;
  tab: AnimalSelectionTab;
}

export const emptyAnimalSelection = (): AnimalSelection => ({ list: [], stJag: '', stKoz: '', tab: '' });

export const ANIMAL_TEXTS = {
  tabRequired: 'Vrsta identifikacijske številke živali je obvezen podatek.',
  tabNote:
    'Na en spremni list se lahko vnesejo ali samo individualno označene živali ali samo živali, označene s SIŠ.',
  listEmpty: 'Dodajte vsaj eno žival.',
  countsEmpty: 'Obvezen podatek.',
  incomplete: 'Vnesite vse podatke!',
  duplicate: 'Žival je že na seznamu!',
  checkFailed: 'Napaka pri preverjanju živali. Poskusite znova.',
} as const;

/** Same country code and number, compared by value. */
export function hasNumber(animal: AnimalRecord, state: unknown, idAnimal: unknown): boolean {
  return String(animal.state) === String(state) && String(animal.id_animal) === String(idAnimal);
}

export const sameAnimal = (a: AnimalRecord, b: AnimalRecord): boolean =>
  String(a.anm_mid) === String(b.anm_mid);

export const animalNumber = (a: AnimalRecord): string => `${a.state} ${a.id_animal}`;
export const speciesLetter = (species: unknown): string =>
  typeof species === 'string' ? species.charAt(0).toUpperCase() : '';

/** The label of a row's button: by the discrepancy offer, or removal outside that mode. */
export function rowButtonLabel(animal: AnimalRecord): string {
  switch (animal.discrepancy) {
    case 'add':
      return 'Dodaj';
    case 'remove':
      return 'Odstrani';
    case 'none':
      return '';
    default:
      return 'ODSTRANI';
  }
}

/** What every screen says of a mistyped identification number. */
export const ID_NUMBER_TEXTS = {
  codeLength: 'Koda države mora biti sestavljena iz dveh znakov.',
  foreignNumber: 'Tuja identifikacijska številka mora biti sestavljena iz največ 12 števk.',
  slovenianNumber: 'Slovenska identifikacijska številka mora biti sestavljena iz 6 do 7 števk.',
} as const;

/** Slovenian numbers have at most 7 digits, others at most 12. */
export const maxIdLength = (state: string | null | undefined): number => (state === 'SI' ? 7 : 12);

export const countryInput = (typed: string): string => typed.replace(/[^A-Za-z]/g, '').slice(0, 2);
/** What an upper-casing code field keeps of a typed text: two letters, in capitals. */
export const codeInput = (typed: string | number | null | undefined): string =>
  String(typed ?? '')
    .replace(/[^A-Za-z]/g, '')
    .slice(0, 2)
    .toUpperCase();

/** What a number field keeps of a typed text: digits, as many as the code allows. */
export const numberInput = (
  typed: string | number | null | undefined,
  state: string | null | undefined,
): string =>
  String(typed ?? '')
    .replace(/\D/g, '')
    .slice(0, maxIdLength(state));
export const countInput = (typed: string): string => typed.replace(/\D/g, '').slice(0, 3);

export function listRule(value: AnimalSelection): true | string {
  return value.tab !== 'identSt' || value.list.length > 0 || ANIMAL_TEXTS.listEmpty;
}

export function countsRule(value: AnimalSelection): true | string {
  return value.tab !== 'sis' || value.stJag !== '' || value.stKoz !== '' || ANIMAL_TEXTS.countsEmpty;
}

export const tabRule = (value: AnimalSelection): true | string =>
  value.tab !== '' || ANIMAL_TEXTS.tabRequired;

export function removeByNumber(list: AnimalRecord[], row: AnimalRecord): AnimalRecord[] {
  return list.filter((a) => !hasNumber(a, row.state, row.id_animal));
}

type AddSource = 'selectedAnimals' | 'picker' | 'register';

export type AddOutcome =
  | { kind: 'incomplete' }
  | { kind: 'duplicate' }
  | { kind: 'added'; animal: AnimalRecord; source: AddSource }
  | { kind: 'refused'; message: string }
  | { kind: 'cancelled' };

export interface AddSources {
  /** The form's animals that need no check. */
  selectedAnimals: AnimalRecord[] | null | undefined;
  /** The holding's animals that the picker has loaded. */
  fromPicker: (state: string, idAnimal: string) => AnimalRecord | null;
  /** The register's check; rejects with the failure shape. */
  check: (state: string, idAnimal: string) => Promise<AnimalRecord>;
}

/**
 * An animal typed by number is taken from what is already known, in order: the form's
 * `selectedAnimals`, then the picker's loaded animals; only otherwise is it checked.
 */
export async function findAnimalToAdd(
  state: string,
  idAnimal: string,
  list: AnimalRecord[],
  sources: AddSources,
  failureText: (f: RestFailure) => string,
  toFailure: (e: unknown) => RestFailure,
): Promise<AddOutcome> {
  if (!state || !idAnimal) return { kind: 'incomplete' };
  if (list.some((a) => hasNumber(a, state, idAnimal))) return { kind: 'duplicate' };
  const given = (sources.selectedAnimals ?? []).find((a) => hasNumber(a, state, idAnimal));
  if (given) return { kind: 'added', animal: { ...given }, source: 'selectedAnimals' };
  const loaded = sources.fromPicker(state, idAnimal);
  if (loaded) return { kind: 'added', animal: loaded, source: 'picker' };
  try {
    return { kind: 'added', animal: await sources.check(state, idAnimal), source: 'register' };
  } catch (e) {
    const failure = toFailure(e);
    if (failure.kind === 'cancelled') return { kind: 'cancelled' };
    return { kind: 'refused', message: failureText(failure) };
  }
}

/** The register's reason as it sent it, or a fixed text when it sent none. */
export function checkFailureText(f: RestFailure): string {
  return f.kind === 'reply' && f.body ? f.body : ANIMAL_TEXTS.checkFailed;
}

/** A discrepancy row's action; afterwards the offer is taken and the row shows no label. */
export function applyDiscrepancy(
  animal: AnimalRecord,
  list: AnimalRecord[],
  discrepancies: AnimalRecord[],
): { list: AnimalRecord[]; discrepancies: AnimalRecord[]; changed: boolean } {
  const kind = animal.discrepancy;
  let result = { list, discrepancies, changed: false };
  if (kind === 'add') {
    result = { list: [...list, animal], discrepancies, changed: true };
  } else if (kind === 'remove') {
    result = {
      list: list.filter((a) => !sameAnimal(a, animal)),
      discrepancies: discrepancies.filter((a) => !sameAnimal(a, animal)),
      changed: true,
    };
  }
  animal.discrepancy = 'none';
  return result;
}
