/*
 * Mounts the receiver's number entry in a real Quasar form and runs its look-up against the test
 * registry, checking the message, card, validity and requests each number leads to. mountField
 * prepares the store, the user and the route, then returns handles on one mounted field; a test
 * types a number, calls lookup and reads the value or validates the form. The parent holds the
 * value and passes each update back as a prop, so typing must be awaited before lookup can see the
 * new number. The composable of the field mounted last is shared through one module variable.
 */
import { describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, ref, type PropType } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { QForm, QInput } from 'quasar';
import { createTestStore } from '@/test/appStore';
import { createTestRouter, mountWithQuasar } from '@/test/mount';
import { registry } from '@/test/registry';
import { useUserStore } from '@/store/user';
import {
  CARCASS_POINT_GMID,
  COLLECTION_CENTRE_GMID,
  DEMO_FARMER,
  FARM_GMID,
  NEIGHBOUR_FARM_GMID,
  PASTURE_GMID,
  SLAUGHTERHOUSE_GMID,
} from '@registry/model';
import { RECEIVER_TEXTS as T } from './receiverField';
import type { ReceiverValue } from './receiverField';
import { useGmidSearch, type GmidSearchProps } from './useGmidSearch';
import { settle } from '@/test/settle';

/**
 * Overwritten by each mount, so handles from an earlier mountField call would act on the newest
 * field.
 */
let current: ReturnType<typeof useGmidSearch> | null = null;

/** The number entry of the receiver field inside a form, with the composable behind it. */
const Field = defineComponent({
  props: {
    modelValue: { type: Object, required: true },
    odhodtype: { type: String as PropType<string | null>, default: null },
    noPhone: Boolean,
    phoneRequired: Boolean,
    readOnly: Boolean,
  },
  emits: ['update:modelValue', 'gmid-changed'],
  setup(props, { emit }) {
    const field = ref<InstanceType<typeof QInput> | null>(null);
    // The reactive props object itself is passed on, so the composable reads the parent's latest
    // value at each call. No variant is given, so the sheep register's look-up applies.
    const s = useGmidSearch(props as unknown as GmidSearchProps, emit, field);
    current = s;
    // Without a message the error prop is undefined, which leaves the error state to the rules.
    // Those run on demand only, so typing alone does not show a rule's text.
    return () =>
      h(QInput, {
        ref: field,
        modelValue: (props.modelValue as ReceiverValue).gmidNumber,
        rules: s.numberRules,
        lazyRules: 'ondemand',
        error: s.message.value !== null ? true : undefined,
        errorMessage: s.message.value ?? undefined,
        'onUpdate:modelValue': s.onNumberInput,
      });
  },
});

async function mountField(odhodtype: string | null, initial: Partial<ReceiverValue> = {}) {
  await createTestStore();
  await useUserStore().setAuthorizationHeaders({ ...DEMO_FARMER });
  const router = createTestRouter([{ path: '/drobnica/:gmid/odhod', component: { template: '<div />' } }]);
  // The look-up compares the typed number with the route's gmid, so this push makes FARM_GMID the
  // own holding.
  await router.push(`/drobnica/${FARM_GMID}/odhod`);
  const value = ref<ReceiverValue>({ gmidNumber: null, address: null, ...initial });
  let changed = 0;
  const form = ref<InstanceType<typeof QForm> | null>(null);
  const Parent = defineComponent({
    setup: () => () =>
      h(QForm, { ref: form }, () =>
        h(Field, {
          modelValue: value.value,
          odhodtype,
          'onUpdate:modelValue': (v: ReceiverValue) => (value.value = v),
          onGmidChanged: () => changed++,
        }),
      ),
  });
  const wrapper = mountWithQuasar(Parent, { router });
  const s = () => current!;
  const type = async (number: string) => {
    s().onNumberInput(number);
    // The emitted number returns as a prop only after the parent renders again; a lookup before
    // that would read the previous number.
    await nextTick();
  };
  return {
    wrapper,
    value,
    s,
    type,
    // A function, because a plain property would keep the count of 0 from the time of mounting.
    changed: () => changed,
    validate: () => form.value!.validate(),
    lookups: () => registry.control.requests.filter((r) => r.path.includes('getOwnerDetails')),
  };
}

describe('receiver look-up', () => {
  // A null message means the receiver is accepted. The departure kind decides along with the
  // holding: the neighbour farm passes for prodaja but fails for zakol, and the pasture fails for
  // prodaja but passes when the kind is null.
  it.each([
    ['prodaja', NEIGHBOUR_FARM_GMID, null],
    ['prodaja', COLLECTION_CENTRE_GMID, T.noCollectionCentre],
    ['prodaja', SLAUGHTERHOUSE_GMID, T.noSlaughterhouse],
    ['prodaja', CARCASS_POINT_GMID, T.deadAnimal],
    ['prodaja', PASTURE_GMID, T.pasture],
    ['zakol', SLAUGHTERHOUSE_GMID, null],
    ['zakol', NEIGHBOUR_FARM_GMID, T.mustBeSlaughterhouse],
    ['zbirniCenter', COLLECTION_CENTRE_GMID, null],
    ['zbirniCenter', NEIGHBOUR_FARM_GMID, T.mustBeCollectionCentre],
    [null, PASTURE_GMID, null],
    [null, COLLECTION_CENTRE_GMID, T.noCollectionCentre],
    ['prodaja', '100000001', 'GMID 100000001 ne obstaja'],
  ])('%s to %s gives %j', async (odhodtype, gmid, message) => {
    const f = await mountField(odhodtype);
    await f.type(gmid);
    await f.s().lookup();
    await flushPromises();
    expect(f.s().message.value).toBe(message);
    // A refused holding leaves no card behind, even though the registry did find it.
    expect(f.value.value.address === null).toBe(message !== null);
    if (!message) expect(f.value.value.address?.name).toBe(registry.model.holdings.get(gmid)!.name);
    const [request] = f.lookups();
    expect(request.path).toMatch(new RegExp(`/api/getOwnerDetails/${gmid}$`));
    expect(new URLSearchParams(request.search).get('hasRole')).toBe('DROBNICA');
    // The look-up passes a boolean, which reads as text once it is in the query string.
    expect(new URLSearchParams(request.search).get('fetchGmidType')).toBe('true');
    expect(await f.validate()).toBe(message === null);
  });

  // Only the 400 shows the reply's own body; a 500 and a missing reply both end in the general
  // text.
  it.each([
    [{ status: 400, body: 'G-MID ni veljaven.' }, 'G-MID ni veljaven.'],
    [{ status: 500, body: 'Interna napaka' }, T.lookupFailed],
    [{ noReply: true }, T.lookupFailed],
  ])('after a found receiver, a failure %j for another number clears the card', async (rule, message) => {
    const f = await mountField('prodaja');
    await f.type(NEIGHBOUR_FARM_GMID);
    await f.s().lookup();
    // There must be a card to lose, or the null address at the end would prove nothing.
    expect(f.value.value.address).not.toBeNull();
    registry.control.fail({ path: 'getOwnerDetails', ...rule });
    await f.type(SLAUGHTERHOUSE_GMID);
    await f.s().lookup();
    await flushPromises();
    expect(f.s().message.value).toBe(message);
    expect(f.value.value.address).toBeNull();
    // The failure patches the address alone, so the user can still correct the number typed.
    expect(f.value.value.gmidNumber).toBe(SLAUGHTERHOUSE_GMID);
  });

  // The own holding is stopped before validation, the 8 digits of 10080090 by the number rules;
  // both come before the request.
  it.each([
    ['the own holding', FARM_GMID, T.sameHolding],
    ['fewer than 9 digits', '10080090', T.incomplete],
  ])('%s sends no request', async (_, typed, message) => {
    const f = await mountField('prodaja', {
      address: { name: 'Ana Zupan', g_mid_type: 'KMG' },
      gmidNumber: NEIGHBOUR_FARM_GMID,
    });
    await f.type(typed);
    await f.s().lookup();
    await flushPromises();
    expect(f.lookups()).toEqual([]);
    // Read from the page, because the text for too few digits comes from a rule and never enters
    // the composable's message.
    expect(f.wrapper.text()).toContain(message);
    if (message === T.sameHolding) expect(f.value.value.address).toBeNull();
  });

  it('emits gmid-changed once for the same number, again for another', async () => {
    const f = await mountField('prodaja');
    await f.type(NEIGHBOUR_FARM_GMID);
    await f.s().lookup();
    // The first look-up stored this number as the last one looked up, so the second sees no
    // change.
    await f.s().lookup();
    expect(f.changed()).toBe(1);
    await f.type(SLAUGHTERHOUSE_GMID);
    await f.s().lookup();
    // The event goes out before validation and request, so a slaughterhouse counts as a change
    // although a sale refuses it.
    expect(f.changed()).toBe(2);
  });

  it('the own holding leaves the last looked-up number as it was', async () => {
    const f = await mountField('prodaja');
    await f.type(NEIGHBOUR_FARM_GMID);
    await f.s().lookup();
    // This look-up returns before the last number is stored. If FARM_GMID were stored, the
    // neighbour would count as changed below and the total would be 2.
    await f.type(FARM_GMID);
    await f.s().lookup();
    await f.type(NEIGHBOUR_FARM_GMID);
    await f.s().lookup();
    expect(f.changed()).toBe(1);
  });

  it('is never valid while the reply is awaited, even with an earlier card', async () => {
    const f = await mountField('prodaja');
    await f.type(NEIGHBOUR_FARM_GMID);
    await f.s().lookup();
    expect(await f.validate()).toBe(true);
    // Must be in place before the look-up starts, or the reply would arrive before the waiting
    // state can be checked.
    const reply = registry.control.hold({ path: 'getOwnerDetails' });
    await f.type(SLAUGHTERHOUSE_GMID);
    // Not awaited here: the promise settles only after the release below, so awaiting it would
    // hang the test.
    const pending = f.s().lookup();
    await settle();
    expect(reply.calls).toHaveLength(1);
    expect(f.s().busy.value).toBe(true);
    expect(await f.validate()).toBe(false);
    expect(f.wrapper.text()).toContain(T.findFirst);
    reply.release();
    await pending;
    expect(f.s().message.value).toBe(T.noSlaughterhouse);
    expect(await f.validate()).toBe(false);
  });

  it('a card of an earlier number does not verify a number typed since', async () => {
    const f = await mountField('prodaja');
    await f.type(NEIGHBOUR_FARM_GMID);
    await f.s().lookup();
    expect(await f.validate()).toBe(true);
    await f.type(SLAUGHTERHOUSE_GMID);
    // Typing changes the number only. The card stays, and validity depends on its number matching
    // the typed one.
    expect(f.value.value.address).not.toBeNull();
    expect(await f.validate()).toBe(false);
    // Back at the number the card was found for, the field is valid again without another look-up.
    await f.type(NEIGHBOUR_FARM_GMID);
    expect(await f.validate()).toBe(true);
  });

  it('a card the form gives with its number counts as verified', async () => {
    const f = await mountField('prodaja');
    // Number and card arrive in one assignment, so the watcher on the address records the number
    // that belongs to the card.
    f.value.value = { gmidNumber: NEIGHBOUR_FARM_GMID, address: { name: 'Ana Zupan' }, tel: null };
    await nextTick();
    expect(await f.validate()).toBe(true);
  });

  it('an accepted reply validates the field again', async () => {
    const f = await mountField(null);
    await f.type(NEIGHBOUR_FARM_GMID);
    expect(await f.validate()).toBe(false);
    expect(f.wrapper.text()).toContain(T.findFirst);
    // On success the look-up waits for the new card to reach the props and then validates, which
    // removes the text shown before.
    await f.s().lookup();
    await flushPromises();
    expect(f.wrapper.text()).not.toContain(T.findFirst);
    expect(await f.validate()).toBe(true);
  });

  it('drops a reply for a number that was changed while it was awaited', async () => {
    const f = await mountField('prodaja');
    const reply = registry.control.hold({ path: 'getOwnerDetails' });
    await f.type(NEIGHBOUR_FARM_GMID);
    const pending = f.s().lookup();
    await settle();
    expect(reply.calls).toHaveLength(1);
    // Typing stays possible during the wait. The look-up compares this number with the one it
    // started from and discards the neighbour's card, which a sale would otherwise accept.
    await f.type(SLAUGHTERHOUSE_GMID);
    reply.release();
    await pending;
    await settle();
    expect(f.value.value.address).toBeNull();
    expect(await f.validate()).toBe(false);
  });
});
