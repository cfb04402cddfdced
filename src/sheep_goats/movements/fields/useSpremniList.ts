/*
 * Drives two linked fields, a document type and a document number, whose values stay with the
 * parent and change only through update:modelValue. Leaving the number field, or calling lookup
 * directly, asks the movement service for a paper document with that number. The outcome goes out
 * as an event or becomes a message that numberRules shows as the field's error. Two refs tie this
 * together: busy holds back a second look-up, and message carries the last problem into
 * validation.
 */
import { nextTick, ref, type Ref } from 'vue';
import { useRoute } from 'vue-router';
import { drbAPI } from '@/rest/clients';
import { apiPath } from '@/rest/apiPath';
import { toFailure } from '@/rest/failure';
import { logger } from '@/shared/logger';
import type { MovementRecord, SpremniListType } from '@/shared/movementRecords';
import {
  DOCUMENT_TEXTS,
  paperLookupOutcome,
  type DocumentChoice,
  type PaperReply,
} from '@/blocks/fields/documentChoice';
import type { ValidatableField } from '@/blocks/fields/useGmidSearch';

export interface SpremniListProps {
  modelValue: DocumentChoice;
  paperonly: boolean;
  odhodtype: string | null;
}

export interface SpremniListEmit {
  (e: 'update:modelValue', value: DocumentChoice): void;
  (e: 'paper-document-found', movement: MovementRecord): void;
  (e: 'paper-document-not-found'): void;
}

export function useSpremniList(
  props: SpremniListProps,
  emit: SpremniListEmit,
  typeField: Ref<ValidatableField | null>,
  numberField: Ref<ValidatableField | null>,
) {
  const route = useRoute();
  const busy = ref(false);
  const message = ref<string | null>(null);

  // Emits a copy with the patch laid over the current value, so the other field is kept.
  const update = (patch: Partial<DocumentChoice>) =>
    emit('update:modelValue', { ...props.modelValue, ...patch });

  const typeRules = [(v: SpremniListType) => !!v || DOCUMENT_TEXTS.typeRequired];
  const numberRules = [
    (v: string | null) => !!v || DOCUMENT_TEXTS.numberRequired,
    () => message.value === null || message.value,
  ];

  function setType(type: SpremniListType) {
    update({ type });
    // The choice is checked at once, against the value just chosen.
    void nextTick(() => typeField.value?.validate());
  }

  function onNumberInput(value: string | number | null) {
    // Keeps digits only, 47 at most: "12-3a" becomes "123". Input without a digit becomes null,
    // which the required rule rejects.
    const digits = String(value ?? '')
      .replace(/\D/g, '')
      .slice(0, 47);
    update({ number: digits === '' ? null : digits });
  }

  // A thrown error comes back as a reply with ok false, so lookup passes both cases to
  // paperLookupOutcome.
  async function request(number: string): Promise<PaperReply> {
    try {
      const reply = await drbAPI.get(apiPath`api/${String(route.params.gmid ?? '')}/getMovement/${number}`, {
        params: { type: 'Dep', documentType: 'paper' },
      });
      return { ok: true, data: reply.data };
    } catch (e) {
      const failure = toFailure(e);
      logger.warn('paper document look-up', failure);
      return { ok: false, failure };
    }
  }

  async function lookup() {
    const number = props.modelValue.number;
    if (!number || busy.value) return;
    // An old message would keep failing numberRules, so it is dropped before the new request.
    message.value = null;
    numberField.value?.resetValidation();
    busy.value = true;
    try {
      const outcome = paperLookupOutcome(await request(number), route.params.gmid, props.odhodtype);
      if (outcome.kind === 'notFound') emit('paper-document-not-found');
      else if (outcome.kind === 'found') emit('paper-document-found', outcome.movement);
      else if (outcome.kind === 'message') {
        message.value = outcome.message;
        // The rule reads message, not the typed value, so the field has to be validated again by
        // hand.
        void numberField.value?.validate();
      }
    } finally {
      busy.value = false;
    }
  }

  function onNumberBlur() {
    if (props.modelValue.number && !busy.value) void lookup();
  }

  return { busy, message, typeRules, numberRules, setType, onNumberInput, onNumberBlur, lookup };
}
