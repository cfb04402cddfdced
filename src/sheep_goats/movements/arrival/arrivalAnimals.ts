/** The animals of an arrival: their rows, the tab a document opens with, the entry line's refusals. */
import { sexLetter, sisCounts, type AnimalRecord, type MovementRecord } from '@/shared/movementRecords';
import { hasText } from '@/shared/typedText';
import type { DocumentNumberRow } from '@/blocks/detail/documentNumberRows';
import type { DocumentKind } from './arrivalPage';
import type { Rule } from '@/shared/fieldRule';

/** The document carries group counts on either side. */
export const hasSisCounts = (d: MovementRecord): boolean =>
  [d.num_sis_sheep_dep, d.num_sis_goat_dep, d.num_sis_sheep_arr, d.num_sis_goat_arr].some(hasText);

/** A row of an animal list: number, sex, species letter and name. */
export function animalRowText(a: AnimalRecord): {
  number: string;
  sex: string;
  species: string;
  name: string;
} {
  return {
    number: `${a.state ?? ''} ${a.id_animal ?? ''}`,
    sex: sexLetter(a.sex),
    species: a.species ? String(a.species).charAt(0).toUpperCase() : '',
    name: a.name ? String(a.name) : '',
  };
}

/** The action of an animal row: by its discrepancy mark, else by the document kind. */
export function animalRowAction(a: AnimalRecord, kind: DocumentKind): string | null {
  if (a.discrepancy === 'add') return 'Dodaj';
  if (a.discrepancy === 'remove') return 'Odstrani';
  if (a.discrepancy === 'none') return null;
  return kind === 'electronic' ? 'Zavrni' : 'Odstrani';
}

/** The animals tab a document opens with. */
export function initialAnimalsTab(document: MovementRecord | null): 'sis' | 'identSt' {
  if (!document) return 'identSt';
  return hasSisCounts(document) ? 'sis' : 'identSt';
}

export const idAnimalMaxLength = (state: string): number => (state === 'SI' ? 7 : 12);

export const ANIMAL_TEXTS = {
  duplicate: 'Žival je že dodana.',
  noSender: 'Najprej vnesite G-MID oddajatelja.',
  atLeastOne: 'Dodajte vsaj eno žival.',
  required: 'Obvezen podatek.',
};

/** The first reason the entry line refuses an animal before any request, or null. */
export function animalEntryRefusal(alreadyAdded: boolean, senderGmid: string | null): string | null {
  if (alreadyAdded) return ANIMAL_TEXTS.duplicate;
  if (!hasText(senderGmid)) return ANIMAL_TEXTS.noSender;
  return null;
}

export const sisCountsRule =
  (sheep: () => unknown, goat: () => unknown): Rule =>
  () =>
    hasText(sheep()) || hasText(goat()) || ANIMAL_TEXTS.required;

/** The fixed SIŠ lines: the one pair of group counts of the document, each line when set. */
export function fixedSisLines(document: MovementRecord): DocumentNumberRow[] {
  const { sheep, goat } = sisCounts(document);
  const lines: DocumentNumberRow[] = [];
  if (hasText(sheep)) lines.push({ title: 'Št. Jagnjetin siš', value: String(sheep) });
  if (hasText(goat)) lines.push({ title: 'Št. Kozličkov siš', value: String(goat) });
  return lines;
}
