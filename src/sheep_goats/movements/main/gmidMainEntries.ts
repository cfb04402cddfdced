import type { Router } from 'vue-router';
import { useMovementsStore } from '@/store/movements';
import { useAnimalsStore } from '@/store/animals';

type MovementsStore = ReturnType<typeof useMovementsStore>;
type AnimalsStore = ReturnType<typeof useAnimalsStore>;

export interface ListStores {
  movements: MovementsStore;
  animals: AnimalsStore;
}

function setMovementFlags(movements: MovementsStore, on: boolean) {
  movements.setNepriglaseni(on);
  movements.setZavrnjeni(on);
  movements.setProdaja(on);
  movements.setNakup(on);
  movements.setKlavnica(on);
  movements.setZbirniCenter(on);
  movements.setPlanina(on);
  movements.setSejem(on);
  movements.setIzvoz(on);
  movements.setUvoz(on);
  movements.setZakol(on);
  movements.setPogin(on);
  movements.setKraja(on);
}

function setAnimalFlags(animals: AnimalsStore, on: boolean) {
  animals.setZive(on);
  animals.setRegistracija(on);
  animals.setProdaja(on);
  animals.setNakup(on);
  animals.setKlavnica(on);
  animals.setZbirniCenter(on);
  animals.setPlanina(on);
  animals.setSejem(on);
  animals.setIzvoz(on);
  animals.setZakol(on);
  animals.setPogin(on);
  animals.setKraja(on);
}

/** The main page's ways into the two lists; each empties the list first so that it refetches. */
export function gmidMainEntries({ movements, animals }: ListStores, router: Router) {
  return {
    /** The movement list with only the unannounced movements. */
    async preglej() {
      await movements.resetAllMovements();
      movements.setDateRange(null);
      movements.setDocumentIdSearch(null);
      movements.setTab('vsi');
      setMovementFlags(movements, false);
      movements.setNepriglaseni(true);
      await router.push({ name: 'seznamPremiki' });
    },
    /** The movement list searched by the stored document number, with every kind shown. */
    async findMovement() {
      await movements.resetAllMovements();
      movements.setDateRange(null);
      setMovementFlags(movements, true);
      movements.setTab('vsi');
      await router.push({ name: 'seznamPremiki' });
    },
    /** The movement list as it was left, without a stale search. */
    async openMovementList() {
      if (movements.documentIdSearch) {
        movements.setDocumentIdSearch(null);
        await movements.resetAllMovements();
      }
      await router.push({ name: 'seznamPremiki' });
    },
    /** The animal list searched by the stored animal text, with every kind shown. */
    async findAnimal() {
      await animals.resetAllAnimals();
      animals.setDateRange(null);
      animals.setTab('vse');
      setAnimalFlags(animals, true);
      await router.push({ name: 'seznamZivali' });
    },
    /** The animal list as it was left, without a stale search. */
    async openAnimalList() {
      if (animals.filterAnimalId) {
        animals.setFilterAnimalId('');
        await animals.resetAllAnimals();
      }
      await router.push({ name: 'seznamZivali' });
    },
  };
}
