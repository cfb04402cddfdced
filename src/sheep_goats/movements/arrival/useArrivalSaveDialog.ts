/*
 * Builds the summary an arrival is confirmed from and saves the arrival through the store. The
 * summary is computed from the store's form data, document and owner details, so it follows each
 * change of them. A save reports its outcome as saved or error and then asks the parent to hide
 * the dialog; the parent shows the resulting text.
 */
import { computed, ref } from 'vue';
import { useRoute } from 'vue-router';
import { isPaperDocument } from '@/shared/movementRecords';
import { useArrivalStore } from '@/store/arrival';
import { useUserStore } from '@/store/user';
import { WRITE_TIMED_OUT_TEXT } from '@/shared/writeFailure';
import { holdOutcome } from '@/shared/outcomeHold';
import { sheepListResets } from '@/blocks/actions/movementActions';
import { ownerCardLines } from './arrivalOwner';
import { animalRowText } from './arrivalAnimals';
import { isZbirniCenterArrival } from './arrivalPage';
import { hasText } from '@/shared/typedText';

/** The arrival's summary and its save. */
export function useArrivalSaveDialog(emit: {
  (e: 'update:modelValue', shown: boolean): void;
  (e: 'saved'): void;
  (e: 'error', text: string): void;
}) {
  const route = useRoute();
  const arrival = useArrivalStore();
  const user = useUserStore();
  const resetLists = sheepListResets();
  const savingData = ref(false);

  const summary = computed(() => {
    const form = arrival.formData;
    const d = arrival.document;
    const lines: Array<{ title: string; value: string }> = [];
    const add = (title: string, value: unknown) => {
      // A value without text gives no line, so the summary holds only what was filled in.
      if (hasText(value)) lines.push({ title, value: String(value) });
    };
    // The prefix is added only to a number that exists: 41555666 becomes "+386 41555666", while an
    // empty one passes null and is dropped by add instead of showing a lone prefix.
    add('Mobilna številka', hasText(form.departurePhone) ? `+386 ${form.departurePhone}` : null);
    add('Registrska številka vozila', form.departurePlateNo);
    add('Registracijska številka prevoznika', form.departurePlateNoTransporter);
    add('Datum prihoda', form.arrivalDate);
    const counts: Array<{ title: string; value: string }> = [];
    // Counts appear only when no single animals are listed; with a list, any counts left in the
    // form stay out of the summary.
    if (form.animals.length === 0) {
      if (hasText(form.numSisGoat)) counts.push({ title: 'ŠT. KOZLIČKOV', value: String(form.numSisGoat) });
      if (hasText(form.numSisSheep)) counts.push({ title: 'ŠT. JAGNJET', value: String(form.numSisSheep) });
    }
    const after: Array<{ title: string; value: string }> = [];
    if (d && isPaperDocument(d))
      after.push({ title: 'ŠT. PAPIRNEGA SPREMNEGA LISTA', value: String(d.document_no) });
    // Notes are shown only to users whose details carry the ovineKolta flag.
    if (user.details?.ovineKolta && hasText(form.notes))
      after.push({ title: 'Opombe', value: String(form.notes) });
    return {
      sender: form.departureGmid ?? '',
      card: ownerCardLines(arrival.ownerDetails),
      lines,
      animals: form.animals.map(animalRowText),
      counts,
      after,
    };
  });

  async function save(): Promise<void> {
    // A second click during a save would otherwise send the arrival twice.
    if (savingData.value) return;
    savingData.value = true;
    // Saved or not, the page's dialog tells the user; its closing lets a kept link open.
    holdOutcome();
    try {
      await arrival.saveArrival({
        gmid: String(route.params.gmid ?? ''),
        isZbirniCenter: isZbirniCenterArrival(route.query.type, arrival.document),
      });
      // The lists are reset before saved goes out, so whatever the page opens in response no
      // longer finds the old ones.
      await resetLists();
      emit('saved');
    } catch (text) {
      // A save without an answer may have been stored: the lists load afresh to show it.
      if (text === WRITE_TIMED_OUT_TEXT) await resetLists();
      // The store has logged the failure; the page shows the text.
      emit('error', typeof text === 'string' ? text : 'Nepričakovana napaka.');
    } finally {
      savingData.value = false;
      // The dialog closes after a failure as well; the error event has gone out by then.
      emit('update:modelValue', false);
    }
  }

  function close(): void {
    emit('update:modelValue', false);
  }

  return { savingData, summary, save, close };
}
