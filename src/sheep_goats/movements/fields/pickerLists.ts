import type { AnimalRecord, MovementRecord } from '@/shared/movementRecords';
import { hasNumber, sameAnimal } from '@/blocks/fields/animalSelection';

/** The picker's two sections; each record carries its tick in `selected`. */
export interface PickerLists {
  ovce: AnimalRecord[];
  koze: AnimalRecord[];
}

const speciesIs = (a: AnimalRecord, code: number): boolean => String(a.id_species) === String(code);

/** The holding's animals, unticked: sheep (18) in one list, every other animal in the other. */
export function splitBySpecies(animals: AnimalRecord[]): PickerLists {
  const lists: PickerLists = { ovce: [], koze: [] };
  for (const a of Array.isArray(animals) ? animals : []) {
    a.selected = false;
    (speciesIs(a, 18) ? lists.ovce : lists.koze).push(a);
  }
  return lists;
}

const listed = (lists: PickerLists, animal: AnimalRecord): AnimalRecord | undefined =>
  lists.ovce.find((a) => sameAnimal(a, animal)) ?? lists.koze.find((a) => sameAnimal(a, animal));

function putAtHead(lists: PickerLists, animal: AnimalRecord): void {
  if (listed(lists, animal)) return;
  if (speciesIs(animal, 18)) lists.ovce.unshift(animal);
  else if (speciesIs(animal, 17)) lists.koze.unshift(animal);
}

/**
 * Ticks the parent's animals and lists those the sections lack, then lists the corrected
 * movement's animals that are no longer on the holding, with their own ticks.
 */
export function addSelectedAnimalsToLists(
  lists: PickerLists,
  selectedAnimals: AnimalRecord[],
  document: MovementRecord | null | undefined,
): void {
  for (const a of selectedAnimals) {
    a.selected = true;
    // The holding's own record of a chosen animal is ticked as well.
    const member = listed(lists, a);
    if (member) member.selected = true;
    else putAtHead(lists, a);
  }
  const documentAnimals = document?.animal_list;
  if (Array.isArray(documentAnimals)) for (const a of documentAnimals) putAtHead(lists, a);
}

/** Ticks exactly the parent's animals, each looked for in its species' section. */
export function tickSelected(lists: PickerLists, selectedAnimals: AnimalRecord[]): void {
  for (const a of [...lists.ovce, ...lists.koze]) a.selected = false;
  for (const s of selectedAnimals) {
    const section = speciesIs(s, 18) ? lists.ovce : lists.koze;
    const match = section.find((a) => sameAnimal(a, s));
    if (match) match.selected = true;
  }
}

/** A deep copy (records are plain JSON from the register). */
export const copyLists = (lists: PickerLists): PickerLists =>
  JSON.parse(JSON.stringify(lists)) as PickerLists;

/** Whether some position's tick differs from the saved copy. */
export function ticksChanged(lists: PickerLists, saved: PickerLists): boolean {
  const differs = (now: AnimalRecord[], then: AnimalRecord[]) =>
    now.some((a, i) => !!a.selected !== !!then[i]?.selected);
  return differs(lists.ovce, saved.ovce) || differs(lists.koze, saved.koze);
}

/** The choice handed to the parent: ticked sheep, then ticked goats, each in list order. */
export function chosenAnimals(lists: PickerLists): AnimalRecord[] {
  return [...lists.ovce.filter((a) => a.selected), ...lists.koze.filter((a) => a.selected)];
}

/** A loaded animal by its number, sheep before goats. */
export function findLoaded(lists: PickerLists, state: unknown, idAnimal: unknown): AnimalRecord | null {
  return (
    lists.ovce.find((a) => hasNumber(a, state, idAnimal)) ??
    lists.koze.find((a) => hasNumber(a, state, idAnimal)) ??
    null
  );
}

/** Restores the ticks of the saved copy, position by position. */
export function restoreTicks(lists: PickerLists, saved: PickerLists): void {
  lists.ovce.forEach((a, i) => (a.selected = !!saved.ovce[i]?.selected));
  lists.koze.forEach((a, i) => (a.selected = !!saved.koze[i]?.selected));
}
