/*
 * Looks up an arrival's sender by holding number and writes the result to the arrival store. The
 * typed number stays local until a look-up ends without a refusal; only then does it become the
 * store's departureGmid, while a refusal or a failed request sets that to null. The card depends
 * on departureGmid, so a refused sender's details are not shown.
 */
import { computed, ref } from 'vue';
import type { QInput } from 'quasar';
import { useArrivalStore } from '@/store/arrival';
import { upper } from '@/shared/typedText';
import { isPartialGmid, senderRefusal, senderRules } from './arrivalSender';
import { ownerCardLines } from './arrivalOwner';

/** The sender's holding number look-up of an arrival, with its refusals. */
export function useArrivalOwnerEditor(props: { zbirniCenter: boolean }, emit: (e: 'gmid-changed') => void) {
  const arrival = useArrivalStore();
  const typed = ref<string | null>(arrival.formData.departureGmid);
  const fetchingData = ref(false);
  const errorMessage = ref<string | null>(null);
  const senderInput = ref<QInput | null>(null);

  const hasSender = () => Boolean(arrival.formData.departureGmid);
  const rules = senderRules(hasSender);
  const card = computed(() => (arrival.formData.departureGmid ? arrival.ownerDetails : null));
  const cardLines = computed(() => ownerCardLines(card.value));

  function onInput(value: string | number | null): void {
    const digits = value === null ? '' : String(value).replace(/\D/g, '').slice(0, 10);
    typed.value = digits === '' ? null : digits;
  }

  async function findOwner(): Promise<void> {
    const number = typed.value ?? '';
    // An empty or partial number is left to the field's rules.
    if (number === '' || isPartialGmid(number) || fetchingData.value) return;
    fetchingData.value = true;
    try {
      const held = arrival.formData.departureGmid;
      // This runs before the request, while the store still has the former sender's details.
      // Looking up the held number again sends no event, but after a refusal held is null, so with
      // details still in the store even the same number counts as a change.
      if (ownerCardLines(arrival.ownerDetails) !== null && held !== number) emit('gmid-changed');
      let refusal: string | null;
      try {
        const reply = await arrival.fetchOwnerDetails(number);
        arrival.setOwnerDetails(reply);
        refusal = senderRefusal(number, reply, props.zbirniCenter);
      } catch (text) {
        // A failed request becomes a refusal as well, so both take the same path below: the text
        // is shown and departureGmid is cleared.
        refusal = typeof text === 'string' ? text : 'Nepričakovana napaka.';
      }
      errorMessage.value = refusal;
      arrival.setDepartureGmid(refusal === null ? number : null);
      // A sender found clears the field's earlier complaint.
      if (refusal === null) senderInput.value?.resetValidation();
    } finally {
      fetchingData.value = false;
    }
  }

  function onBlur(): void {
    // Leaving the field starts the look-up by itself; the flag keeps it from overlapping one
    // already under way.
    if (typed.value && !fetchingData.value) void findOwner();
  }

  function setPlate(value: string | number | null): void {
    arrival.setDeparturePlateNo(upper(value === null ? null : String(value)));
  }

  function setTransporter(value: string | number | null): void {
    arrival.setDeparturePlateNoTransporter(upper(value === null ? null : String(value)));
  }

  return {
    arrival,
    senderInput,
    typed,
    fetchingData,
    errorMessage,
    rules,
    card,
    cardLines,
    onInput,
    findOwner,
    onBlur,
    setPlate,
    setTransporter,
  };
}
