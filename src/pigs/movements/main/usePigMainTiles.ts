/*
 * Joins the tile rules, the two list stores and the router for one variant of the pig main page.
 * The search fields write into the stores, and the entries from pigMainEntries read the same
 * stored values when a search is started.
 */
import { computed } from 'vue';
import { useRoute, useRouter } from 'vue-router';
import { roleFlagsFor } from '@/shared/userRecords';
import { useUserStore } from '@/store/user';
import { useMovementsPrasiciStore } from '@/store/movementsPrasici';
import { useAnimalsPrasiciStore } from '@/store/animalsPrasici';
import { mainTiles, type MainVariant } from './gmidMainPrasiciRules';
import { pigMainEntries, searchText } from './pigMainEntries';

/** The tiles and searches of one variant of the pig main page, for the route's holding. */
export function usePigMainTiles(variant: MainVariant) {
  const route = useRoute();
  const router = useRouter();
  const user = useUserStore();
  const movements = useMovementsPrasiciStore();
  const animals = useAnimalsPrasiciStore();

  const gmid = computed(() => String(route.params.gmid ?? ''));
  const tiles = computed(() => mainTiles(variant, user.selectedGmidType, user.details ?? roleFlagsFor([])));

  // Typed text is stored through searchText: "ab12" becomes "AB12", and an emptied field becomes
  // null, on which findAnimal does nothing.
  const animalSearch = computed({
    get: () => animals.filterAnimalId,
    set: (text: string | number | null) => animals.setFilterAnimalId(searchText(text)),
  });
  const documentSearch = computed({
    get: () => movements.documentIdSearch,
    set: (text: string | number | null) => movements.setDocumentIdSearch(searchText(text)),
  });

  const params = () => ({ gmid: gmid.value });
  return {
    tiles,
    animalSearch,
    documentSearch,
    openPrejeteZivali: () => router.push({ name: 'prasici/prejeteZivali', params: params() }),
    // A route given by path is not encoded by the router as named params are, so the holding
    // number is encoded here.
    openOdhod: () => router.push({ path: `/prasici/${encodeURIComponent(gmid.value)}/odhod-odjava` }),
    openPrihod: () => router.push({ name: 'prasici/prihodi', params: params() }),
    ...pigMainEntries({ movements, animals }, router),
  };
}
