/*
 * Keeps the picker's two sections, the ticks being edited and a saved copy of the last settled
 * state. Loading, outside changes to the parent's list and confirming renew that copy; discarding
 * goes back to it. The parent receives a new choice only on confirmation.
 */
import { reactive, ref, toRaw, watch } from 'vue';
import type { AnimalRecord, MovementRecord } from '@/shared/movementRecords';
import {
  addSelectedAnimalsToLists,
  chosenAnimals,
  copyLists,
  findLoaded,
  restoreTicks,
  splitBySpecies,
  tickSelected,
  ticksChanged,
  type PickerLists,
} from './pickerLists';

export interface DepartureAnimalPickerProps {
  modelValue: boolean;
  selectedAnimals: AnimalRecord[];
  document: MovementRecord | null;
}

export interface DepartureAnimalPickerEmit {
  (e: 'update:modelValue', shown: boolean): void;
  (e: 'update:selectedAnimals', animals: AnimalRecord[]): void;
}

/**
 * The picker's sections and their saved copy. `load` gives the holding's animals for
 * choice (an empty list on failure).
 */
export function useDepartureAnimalPicker(
  props: DepartureAnimalPickerProps,
  emit: DepartureAnimalPickerEmit,
  load: () => Promise<AnimalRecord[]>,
) {
  const lists = reactive<PickerLists>({ ovce: [], koze: [] });
  // Not reactive, so `changed` has to be recomputed explicitly after ticks or the copy change.
  let saved: PickerLists = { ovce: [], koze: [] };
  const changed = ref(false);
  let generation = 0;

  function saveState() {
    saved = copyLists(toRaw(lists));
  }

  function recompute() {
    changed.value = ticksChanged(lists, saved);
  }

  // Does not update `changed`; `beforeShow` does that when the dialog opens.
  function addSelectedAnimalsToList(save = false) {
    addSelectedAnimalsToLists(lists, props.selectedAnimals ?? [], props.document);
    if (save) saveState();
  }

  async function initData() {
    // If a second load starts before the first ends, the first holds 1 while `generation` is 2,
    // and its late reply is dropped.
    const mine = ++generation;
    const animals = await load();
    // A later load replaces this one.
    if (mine !== generation) return;
    const split = splitBySpecies(animals);
    lists.ovce = split.ovce;
    lists.koze = split.koze;
    // Must follow the assignment of the new sections, which carry no ticks yet, and precede the
    // save, so the parent's choice counts as unchanged.
    addSelectedAnimalsToList(false);
    saveState();
    recompute();
  }

  function getAnimal(state: string, idAnimal: string): AnimalRecord | null {
    const found = findLoaded(lists, state, idAnimal);
    // Hands out the plain record instead of its reactive proxy.
    return found ? toRaw(found) : null;
  }

  function selectedAnimalsChanged() {
    // While the dialog is open the user's unconfirmed ticks take precedence over changes from
    // outside.
    if (props.modelValue) return;
    tickSelected(lists, props.selectedAnimals ?? []);
    // An animal added by number that the holding does not offer is listed too, or a
    // later "POTRDI" would drop it from the parent's list unseen.
    addSelectedAnimalsToLists(lists, props.selectedAnimals ?? [], null);
    saveState();
    recompute();
  }

  // Fires when the array is replaced, not when it is modified in place.
  watch(() => props.selectedAnimals, selectedAnimalsChanged);

  function toggle(animal: AnimalRecord) {
    animal.selected = !animal.selected;
    recompute();
  }

  function selectAll(section: AnimalRecord[]) {
    for (const a of section) a.selected = true;
    recompute();
  }

  const close = () => emit('update:modelValue', false);

  function discard() {
    // Works by position, so the saved copy must have the same order as the sections.
    restoreTicks(lists, saved);
    close();
    changed.value = false;
  }

  function confirm() {
    emit(
      'update:selectedAnimals',
      chosenAnimals(lists).map((a) => toRaw(a)),
    );
    close();
    saveState();
    changed.value = false;
  }

  // Loads at setup instead of on opening, so `getAnimal` can answer for a dialog never shown.
  void initData();

  return {
    lists,
    changed,
    initData,
    getAnimal,
    selectedAnimalsChanged,
    addSelectedAnimalsToList,
    toggle,
    selectAll,
    discard,
    confirm,
    close,
    beforeShow: recompute,
  };
}
