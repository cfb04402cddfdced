import type { Router } from 'vue-router';
import { useMovementsPrasiciStore } from '@/store/movementsPrasici';
import { useAnimalsPrasiciStore } from '@/store/animalsPrasici';

type MovementsStore = ReturnType<typeof useMovementsPrasiciStore>;
type AnimalsStore = ReturnType<typeof useAnimalsPrasiciStore>;

export interface PigListStores {
  movements: MovementsStore;
  animals: AnimalsStore;
}

/** A search text as the stores keep it: upper case, null for none. */
export const searchText = (text: string | number | null | undefined): string | null => {
  const upper = text === null || text === undefined ? '' : String(text).toUpperCase();
  return upper === '' ? null : upper;
};

function allMovementFlagsOn(m: MovementsStore) {
  m.setNepriglaseni(true);
  m.setZavrnjeni(true);
  allRecordFlagsOn(m);
}

function allAnimalFlagsOn(a: AnimalsStore) {
  a.setZive(true);
  allRecordFlagsOn(a);
}

/** The departure and record flags the two pig lists have in common. */
function allRecordFlagsOn(s: MovementsStore | AnimalsStore) {
  s.setProdaja(true);
  s.setNakup(true);
  s.setKlavnica(true);
  s.setIzvoz(true);
  s.setUvoz(true);
  s.setZakol(true);
  s.setPogin(true);
  s.setKraja(true);
  s.setPopis(true);
  s.setIzravnava(true);
  s.setPrevedba(true);
}

/** The pig main page's ways into the animal and movement lists. */
export function pigMainEntries({ movements, animals }: PigListStores, router: Router) {
  return {
    /** The animal list as it was left; with changed filters, afresh from its start query. */
    async openAnimalList() {
      if (await animals.checkHaveFiltersChanged()) {
        animals.setFilterAnimalId(null);
        await animals.resetAllFilters();
        await animals.resetAllAnimals();
      }
      await router.push({ name: 'prasici/seznamZivali' });
    },
    /** The animal list searched by the stored group number, living and departed groups alike. */
    async findAnimal() {
      if (!animals.filterAnimalId) return;
      await animals.resetAllFilters({ resetFilterAnimalId: false });
      await animals.resetAllAnimals();
      animals.setDateRange(null);
      animals.setTab('vse');
      allAnimalFlagsOn(animals);
      await router.push({ name: 'prasici/seznamZivali' });
    },
    /** The movement list as it was left, without a stale search. */
    async openMovementList() {
      if (movements.documentIdSearch) {
        movements.setDocumentIdSearch(null);
        await movements.resetAllMovements();
      }
      await router.push({ name: 'prasici/seznamPremiki' });
    },
    /** The shipments list searched by the stored document number, with every kind shown. */
    async findMovement() {
      if (!movements.documentIdSearch) return;
      await movements.resetAllMovements();
      movements.setDateRange(null);
      allMovementFlagsOn(movements);
      movements.setCategoriesPosiljke([]);
      movements.setCategoriesSkupine([]);
      movements.setTab('vsi');
      movements.setListType('posiljke');
      await router.push({ name: 'prasici/seznamPremiki' });
    },
  };
}
