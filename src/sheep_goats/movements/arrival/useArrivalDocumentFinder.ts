/*
 * Cleans the number typed for an arrival's accompanying document and runs the search through the
 * arrival store. The digits go up to the parent and come back as the modelValue prop, which is
 * where findDocument reads them. A search ends either in the found event or in a text in
 * errorMessage.
 */
import { ref } from 'vue';
import { useRoute } from 'vue-router';
import { useArrivalStore } from '@/store/arrival';
import { isZbirniCenterArrival } from './arrivalPage';

const EMPTY_DOCUMENT_NUMBER = 'Vpišite številko spremnega lista.';

/** The accompanying document search of the arrival page. */
export function useArrivalDocumentFinder(
  props: { modelValue: string | null },
  emit: { (e: 'update:modelValue', value: string | null): void; (e: 'found'): void },
) {
  const route = useRoute();
  const arrival = useArrivalStore();
  const errorMessage = ref<string | null>(null);
  const fetchingData = ref(false);

  function onInput(value: string | number | null): void {
    errorMessage.value = null;
    // Non-digits go before the cut, so "12-34 5" becomes "12345" and separators use up none of the
    // 26 places. Input without a digit emits null, not an empty string.
    const digits = value === null ? '' : String(value).replace(/\D/g, '').slice(0, 26);
    emit('update:modelValue', digits === '' ? null : digits);
  }

  async function findDocument(): Promise<void> {
    const number = props.modelValue;
    if (!number) {
      errorMessage.value = EMPTY_DOCUMENT_NUMBER;
      return;
    }
    // A second call during a running request returns here, so one request gives at most one found
    // event.
    if (fetchingData.value) return;
    fetchingData.value = true;
    try {
      await arrival.fetchDocument({
        gmid: String(route.params.gmid ?? ''),
        idDocument: number,
        isZbirniCenter: isZbirniCenterArrival(route.query.type, arrival.document),
      });
      errorMessage.value = null;
      emit('found');
    } catch (text) {
      errorMessage.value = typeof text === 'string' ? text : 'Nepričakovana napaka.';
    } finally {
      fetchingData.value = false;
    }
  }

  function reset(): void {
    emit('update:modelValue', null);
  }

  return { errorMessage, fetchingData, onInput, findDocument, reset };
}
