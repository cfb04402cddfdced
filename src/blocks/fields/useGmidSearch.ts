import { computed, nextTick, onMounted, ref, watch, type Ref } from 'vue';
import { useRoute } from 'vue-router';
import { drbAPI } from '@/rest/clients';
import { apiPath } from '@/rest/apiPath';
import { toFailure } from '@/rest/failure';
import { logger } from '@/shared/logger';
import {
  RECEIVER_TEXTS,
  gmidRules,
  phoneRules,
  receiverLookupOutcome,
  startReceiverLookup,
  type ReceiverNumberTexts,
  type ReceiverOutcome,
  type ReceiverReply,
} from './receiverField';

/** What the field edits: the number, the card found for it and the receiver's mobile number. */
export interface ReceiverFieldValue {
  gmidNumber: string | null;
  address: object | null;
  tel?: string | null;
}

type PhoneRule = (v: string | null) => true | string | Promise<true | false | string>;

/** How a register looks receivers up and judges them; the sheep register's is the default. */
export interface ReceiverSearchVariant {
  texts: ReceiverNumberTexts;
  request(number: string): Promise<ReceiverReply>;
  outcome(reply: ReceiverReply, number: string, odhodtype: string | null): ReceiverOutcome<object>;
  telRules(phoneRequired: () => boolean): PhoneRule[];
  /**
   * The mobile number belongs to the receiver looked up: a look-up of another number puts that
   * receiver's mobile in place of the one held, or none; the same number again keeps it.
   */
  telFollowsReceiver?: boolean;
  /** A receiver the form gives with its card (a correction) is looked up at once. */
  looksUpGivenReceiver?: boolean;
  /** The card shows the receiver's name, street and post only, without its telephone. */
  cardWithoutTel?: boolean;
  /** The keypad the number entry opens: digits only, or the telephone keypad. */
  numberKeypad?: 'numeric' | 'tel';
}

export interface GmidSearchProps {
  modelValue: ReceiverFieldValue;
  noPhone: boolean;
  phoneRequired: boolean;
  readOnly: boolean;
  odhodtype: string | null;
}

export interface GmidSearchEmit {
  (e: 'update:modelValue', value: ReceiverFieldValue): void;
  (e: 'gmid-changed'): void;
}

/** What the look-up needs of the number entry. */
export interface ValidatableField {
  validate(): boolean | Promise<boolean>;
  resetValidation(): void;
}

async function validated(field: ValidatableField | null): Promise<boolean> {
  if (!field) return true;
  const result = field.validate();
  return typeof result === 'boolean' ? result : await result;
}

/** A look-up request's outcome as the field judges it; a failure is logged. */
export async function receiverReply(
  send: () => Promise<{ status: number; data: unknown }>,
): Promise<ReceiverReply> {
  try {
    const reply = await send();
    return { ok: true, status: reply.status, data: reply.data };
  } catch (e) {
    const failure = toFailure(e);
    logger.warn('receiver look-up', failure);
    return { ok: false, failure };
  }
}

/** The sheep and goat register's holder look-up. */
const SHEEP_RECEIVER_SEARCH: ReceiverSearchVariant = {
  texts: RECEIVER_TEXTS,
  request: (number) =>
    receiverReply(() =>
      drbAPI.get(apiPath`api/getOwnerDetails/${number}`, {
        params: { fetchGmidType: true, hasRole: 'DROBNICA' },
      }),
    ),
  outcome: receiverLookupOutcome,
  telRules: (phoneRequired) => phoneRules(phoneRequired),
};

export function useGmidSearch(
  props: GmidSearchProps,
  emit: GmidSearchEmit,
  numberField: Ref<ValidatableField | null>,
  variant: ReceiverSearchVariant = SHEEP_RECEIVER_SEARCH,
) {
  const route = useRoute();
  /** The request is out; its reply decides the receiver. */
  const busy = ref(false);
  const lookupInProgress = ref(false);
  const message = ref<string | null>(null);
  let lastLooked: string | null = props.modelValue.gmidNumber ?? null;
  // The number the card was found for (or given with, by the form).
  const cardNumber = ref<string | null>(
    props.modelValue.address ? (props.modelValue.gmidNumber ?? null) : null,
  );
  watch(
    () => props.modelValue.address,
    (address) => {
      if (address) cardNumber.value = props.modelValue.gmidNumber ?? null;
    },
  );

  const update = (patch: Partial<ReceiverFieldValue>) =>
    emit('update:modelValue', { ...props.modelValue, ...patch });

  const numberRules = gmidRules(
    () => ({
      address: props.modelValue.address,
      lookupInProgress: lookupInProgress.value,
      awaitingReply: busy.value,
      numberMatchesCard: (props.modelValue.gmidNumber ?? null) === cardNumber.value,
    }),
    variant.texts,
  );
  const telRules = variant.telRules(() => props.phoneRequired);

  function onNumberInput(value: string | number | null) {
    const digits = String(value ?? '')
      .replace(/\D/g, '')
      .slice(0, 10);
    update({ gmidNumber: digits === '' ? null : digits });
    message.value = null;
    numberField.value?.resetValidation();
  }

  function onTelInput(value: string | number | null) {
    const digits = String(value ?? '')
      .replace(/\D/g, '')
      .slice(0, 8);
    update({ tel: digits === '' ? null : digits });
  }

  async function lookup() {
    if (busy.value) return;
    const typed = props.modelValue.gmidNumber ?? '';
    const start = startReceiverLookup(typed, route.params.gmid, lastLooked);
    if (start.kind === 'sameHolding') {
      message.value = variant.texts.sameHolding;
      update({ address: null });
      return;
    }
    if (start.changed) emit('gmid-changed');
    if (start.kind === 'empty') return;
    // Another receiver's look-up takes the mobile number held along with the old receiver.
    const dropsTel = Boolean(variant.telFollowsReceiver && start.changed);
    const withoutTel = dropsTel ? { tel: null } : {};
    lookupInProgress.value = true;
    try {
      if (!(await validated(numberField.value))) {
        if (dropsTel) update(withoutTel);
        return;
      }
      // From here until the reply the receiver counts as unverified.
      busy.value = true;
      const reply = await variant.request(start.number);
      busy.value = false;
      // The number changed while the request was out: its reply proves nothing about it.
      if ((props.modelValue.gmidNumber ?? '') !== typed) {
        update({ address: null, ...withoutTel });
        return;
      }
      const outcome = variant.outcome(reply, start.number, props.odhodtype);
      message.value = outcome.message;
      update({ address: outcome.address, ...(outcome.address ? {} : withoutTel) });
      if (outcome.address) {
        await nextTick();
        // The mobile number goes onto the value that already holds the new card.
        // The pig field takes the new receiver's mobile or none; the sheep field only a given one.
        if (dropsTel) update({ tel: outcome.tel ?? null });
        else if (!variant.telFollowsReceiver && outcome.tel) update({ tel: outcome.tel });
        await validated(numberField.value);
      }
    } finally {
      busy.value = false;
      lookupInProgress.value = false;
      lastLooked = typed;
    }
  }

  function onNumberBlur() {
    const typed = props.modelValue.gmidNumber;
    // Leaving a receiver that is found and unchanged asks nothing: a look-up then would hold
    // back the form's "Potrdi" that took the focus until its reply.
    const found = !!props.modelValue.address && typed === cardNumber.value && typed === lastLooked;
    if (typed && !busy.value && !found) void lookup();
  }

  const showPhone = computed(() => !!props.modelValue.address && !props.noPhone);

  // A correction's card comes from the movement, without the register's holding type.
  onMounted(() => {
    if (
      variant.looksUpGivenReceiver &&
      !props.readOnly &&
      props.modelValue.address &&
      props.modelValue.gmidNumber
    )
      void lookup();
  });

  return { busy, message, numberRules, telRules, onNumberInput, onTelInput, onNumberBlur, lookup, showPhone };
}
