import { computed, ref, watch } from 'vue';
import { useRoute } from 'vue-router';
import { drbAPI } from '@/rest/clients';
import { apiPath } from '@/rest/apiPath';
import { toFailure } from '@/rest/failure';
import { logger } from '@/shared/logger';
import type { DateRange } from '@/shared/DateRange';
import { todayText } from '@/shared/dates';
import { CUSTOM_PERIOD, periodChipLabel } from '@/blocks/listing/listFlags';

/** The register's counts of the holding's sheep and goats in a period. */
export interface AnimalsOnFarmCounts {
  noSheepW: number;
  noSheepM: number;
  noSheep: number;
  noGoatW: number;
  noGoatM: number;
  noGoat: number;
  noAnmTotalW: number;
  noAnmTotalM: number;
  noAnmTotal: number;
}

export interface CountRow {
  label: string;
  cells: [keyof AnimalsOnFarmCounts, keyof AnimalsOnFarmCounts, keyof AnimalsOnFarmCounts];
  total?: boolean;
}

export const COUNT_ROWS: readonly CountRow[] = [
  { label: 'Število ovc', cells: ['noSheepW', 'noSheepM', 'noSheep'] },
  { label: 'Število koz', cells: ['noGoatW', 'noGoatM', 'noGoat'] },
  { label: 'Skupaj', cells: ['noAnmTotalW', 'noAnmTotalM', 'noAnmTotal'], total: true },
];

const todayRange = (): DateRange => ({ from: todayText(), to: todayText(), name: CUSTOM_PERIOD });

/** The number of animals page: today's counts first, then those of every period searched. */
export function useNumberOfAnimals() {
  const route = useRoute();
  const gmid = computed(() => String(route.params.gmid ?? ''));

  const dateFrom = ref<string | null>(todayText());
  const dateTo = ref<string | null>(todayText());
  const dateRange = ref<DateRange | null>(todayRange());
  const dateOptionName = ref<string | null>(CUSTOM_PERIOD);
  const dateSelectionDialog = ref(false);
  const loading = ref(false);
  const counts = ref<Partial<AnimalsOnFarmCounts>>({});

  const chip = computed(() =>
    dateOptionName.value ? periodChipLabel(dateOptionName.value, dateRange.value) : null,
  );
  /** The chip's close button keeps its place but hides while the period is today. */
  const closeHidden = computed(() => dateFrom.value === todayText() && dateTo.value === todayText());

  // Only the newest request writes the cells and ends the overlay; the same period may be
  // asked twice, so requests are told apart by their order.
  let latest = 0;
  async function fetchCounts(range: DateRange): Promise<void> {
    const order = ++latest;
    loading.value = true;
    try {
      const { data } = await drbAPI.get<AnimalsOnFarmCounts>(apiPath`api/${gmid.value}/getNoAnimalsOnFarm`, {
        params: { dateFrom: range.from, dateTo: range.to },
      });
      if (order === latest) counts.value = data ?? {};
    } catch (e) {
      if (order === latest) logger.error('getNoAnimalsOnFarm', toFailure(e));
    } finally {
      if (order === latest) loading.value = false;
    }
  }

  watch(dateRange, (range) => {
    if (range) void fetchCounts(range);
  });

  function onDateSearch(payload: { dateRange: DateRange }): void {
    dateRange.value = { ...payload.dateRange };
  }
  function onDateOptionNameChange(name: string | null | undefined): void {
    dateOptionName.value = name ?? null;
    if (!name) dateRange.value = null;
  }
  function backToToday(): void {
    dateOptionName.value = CUSTOM_PERIOD;
    dateFrom.value = todayText();
    dateTo.value = todayText();
    dateRange.value = todayRange();
  }

  void fetchCounts(todayRange());

  return {
    dateFrom,
    dateTo,
    dateOptionName,
    dateSelectionDialog,
    loading,
    counts,
    chip,
    closeHidden,
    onDateSearch,
    onDateOptionNameChange,
    backToToday,
  };
}
