import { computed, ref, watch } from 'vue';
import { useRoute, useRouter } from 'vue-router';
import { drbAPI } from '@/rest/clients';
import { apiPath } from '@/rest/apiPath';
import { toFailure } from '@/rest/failure';
import { logger } from '@/shared/logger';
import { useUserStore } from '@/store/user';
import { useMovementsStore } from '@/store/movements';
import { useAnimalsStore } from '@/store/animals';
import { gmidMainVisibility, hasIncompleteReply } from './gmidMainVisibility';
import { gmidMainEntries } from './gmidMainEntries';

/** The sheep and goat holding's main page: the warning, the entries and both searches. */
export function useGmidMain() {
  const route = useRoute();
  const router = useRouter();
  const user = useUserStore();
  const movements = useMovementsStore();
  const animals = useAnimalsStore();

  const gmid = computed(() => String(route.params.gmid ?? ''));
  const visible = computed(() => {
    const d = user.details;
    return gmidMainVisibility({
      ovineInspektor: d?.ovineInspektor === true,
      ovineQmb: d?.ovineQmb === true,
      ovineView: d?.ovineView === true,
    });
  });

  const hasIncompleteMovements = ref(false);
  const showWarning = computed(() => hasIncompleteMovements.value && visible.value.warning);

  async function fetchIncompleteMovements() {
    hasIncompleteMovements.value = false;
    const holding = gmid.value;
    try {
      const { data } = await drbAPI.get(apiPath`api/${holding}/hasIncompleteMovements`);
      // A reply for a holding the page has since left says nothing about this one.
      if (holding === gmid.value) hasIncompleteMovements.value = hasIncompleteReply(data);
    } catch (e) {
      const failure = toFailure(e);
      if (failure.kind !== 'cancelled') logger.error('hasIncompleteMovements', failure);
    }
  }

  // The router keeps this page when only the holding changes: ask again for the new one.
  watch(gmid, () => void fetchIncompleteMovements());

  const animalSearch = computed({
    get: () => animals.filterAnimalId ?? '',
    set: (text: string | number | null) => {
      // The store keeps "" for no search.
      animals.setFilterAnimalId(text === null || text === undefined ? '' : String(text).toUpperCase());
    },
  });
  const documentSearch = computed({
    get: () => movements.documentIdSearch ?? '',
    set: (text: string | number | null) => {
      movements.setDocumentIdSearch(text === null || text === undefined ? null : String(text));
    },
  });

  /** Paths through the layout's alias, as the other entries of this holding use them. */
  const paths = computed(() => {
    const holding = encodeURIComponent(gmid.value);
    return {
      registracija: `/${holding}/registracija`,
      odhod: `/${holding}/odhod`,
      prihod: `/${holding}/prihod`,
    };
  });

  return {
    gmid,
    visible,
    showWarning,
    hasIncompleteMovements,
    fetchIncompleteMovements,
    animalSearch,
    documentSearch,
    paths,
    ...gmidMainEntries({ movements, animals }, router),
  };
}
