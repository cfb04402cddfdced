/*
 * Loads the register's summary of received pigs once on mounting and derives the title, the
 * warning and the rows from it. Until it arrives, or if the request fails, the summary is null and
 * these fall back to the bare title, no warning and no rows.
 */
import { computed, onMounted, ref } from 'vue';
import { useRoute, useRouter } from 'vue-router';
import { useUserStore } from '@/store/user';
import { getArrivalsGmid, type ArrivalsSummary } from '@/shared/porRest';
import { limitWarning, prejeteTitle, showsConfirm } from './prejeteZivaliRules';

/** The pigs a non-commercial holding received, as the pig register sums them up. */
export function usePrejeteZivali() {
  const route = useRoute();
  const router = useRouter();
  const user = useUserStore();
  // Read once at setup, so the request and both links use the same holding.
  const gmid = String(route.params.gmid ?? '');

  const summary = ref<ArrivalsSummary | null>(null);
  const loading = ref(true);

  const title = computed(() => prejeteTitle(summary.value));
  const warning = computed(() => (summary.value ? limitWarning(summary.value.noAnmReceive) : null));
  const rows = computed(() => summary.value?.arrivals ?? []);

  const canConfirm = (confArr: unknown) => showsConfirm(confArr, user.details);

  function potrdiPrihod(idDocument: number | string) {
    void router.push({
      name: 'prasici/premik',
      params: { gmid },
      query: { id_document: String(idDocument) },
    });
  }

  /** The list keeps its filters, tab and search as they stand. */
  function openSeznamPremikov() {
    void router.push({ name: 'prasici/seznamPremiki', params: { gmid } });
  }

  onMounted(async () => {
    try {
      summary.value = await getArrivalsGmid({ gmid });
    } finally {
      // Also runs when the request fails, so the page does not stay in its loading state; the
      // error itself passes on.
      loading.value = false;
    }
  });

  return { summary, loading, title, warning, rows, canConfirm, potrdiPrihod, openSeznamPremikov };
}
