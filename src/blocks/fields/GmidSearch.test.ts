/*
 * Mounts the pig receiver field inside a real Quasar form, with the registry double answering its
 * requests, and checks look-up, messages, card and phone; the phone rules are then run on their
 * own without a component. Field tests go through mountField, which signs in the demo farmer,
 * opens a departure route and holds the field's value in a ref that its update event writes back.
 * A test types a number, presses the find button, then reads the ref, the drawn text and the
 * requests the registry recorded. A failure or a held reply has to be set through registry.control
 * before the request it is meant for.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, ref } from 'vue';
import { QForm } from 'quasar';
import { createTestStore } from '@/test/appStore';
import { createTestRouter, mountWithQuasar } from '@/test/mount';
import { registry } from '@/test/registry';
import { settle } from '@/test/settle';
import { useUserStore } from '@/store/user';
import {
  COLLECTION_CENTRE_GMID,
  DEMO_FARMER,
  FARM_GMID,
  NEIGHBOUR_FARM_GMID,
  ODHOD_V_NEZNANO,
  PIG_FARM_GMID,
  PIG_PLANT_GMIDS,
} from '@registry/model';
import { PIG_FARM_NO_MOBILE_GMID } from '@registry/pigReceiverSeeds';
import GmidSearch from './GmidSearch.vue';
import { POR_RECEIVER_TEXTS as T, porPhoneRules } from './porReceiverField';
import type { ReceiverValue } from './receiverValue';

const mounted: Array<{ unmount(): void }> = [];
// splice(0) empties the array while handing over its wrappers, so each one is unmounted once,
// including both fields of a test that mounts two.
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()));

/**
 * Store, sign-in and route are awaited before the mount, so the field never renders half prepared.
 * The route carries FARM_GMID, which makes that number the own holding in the tests below.
 */
async function mountField(props: Record<string, unknown> = {}, initial: Partial<ReceiverValue> = {}) {
  await createTestStore();
  await useUserStore().setAuthorizationHeaders({ ...DEMO_FARMER });
  const router = createTestRouter([{ path: '/prasici/:gmid/odhod', component: { template: '<div />' } }]);
  await router.push(`/prasici/${FARM_GMID}/odhod`);
  const value = ref<ReceiverValue>({ gmidNumber: null, address: null, tel: null, ...initial });
  // A plain counter rather than a ref, so counting an event does not render the parent again.
  let changed = 0;
  const form = ref<InstanceType<typeof QForm> | null>(null);
  const Parent = defineComponent({
    // The render function reads value.value on each run, so a value the field emits comes back to
    // it as its new modelValue. Extra props are spread before the two handlers and cannot replace
    // them.
    setup: () => () =>
      h(QForm, { ref: form }, () =>
        h(GmidSearch, {
          modelValue: value.value,
          ...props,
          'onUpdate:modelValue': (v: ReceiverValue) => (value.value = v),
          onGmidChanged: () => changed++,
        }),
      ),
  });
  const wrapper = mountWithQuasar(Parent, { router });
  mounted.push(wrapper);
  // Queried afresh on each call, because the element may be replaced by a later render.
  const number = () => wrapper.find('input[aria-label="G-MID prejemnika"]');
  const type = async (digits: string) => {
    await number().setValue(digits);
    await nextTick();
  };
  // The button is found by its label, and the test throws if there is none. settle also returns
  // while a reply is held, which the test of the awaited reply depends on.
  const find = async () => {
    await wrapper
      .findAll('button')
      .find((b) => b.text().includes('Najdi'))!
      .trigger('click');
    await settle();
  };
  return {
    wrapper,
    value,
    type,
    find,
    // A function, because a plain property would keep the count of 0 from the time of mounting.
    changed: () => changed,
    // Validates the whole form, so the result covers the phone as well as the number.
    validate: () => form.value!.validate(),
    lookups: () => registry.control.requests.filter((r) => r.path.includes('getPlantData')),
    phoneInput: () => wrapper.find('input[aria-label="Mobilna številka prejemnika"]'),
  };
}

describe('pig receiver look-up', () => {
  // The departure type decides which holdings are accepted: PIG_PLANT_GMIDS.KLA is refused for
  // 'prodaja' but required for 'odhod_kla', and with a null type even PIG_PLANT_GMIDS.KAF passes.
  it.each([
    // odhodtype, holding, message (null: found)
    ['prodaja', PIG_FARM_GMID, null],
    ['prodaja', COLLECTION_CENTRE_GMID, null],
    ['prodaja', PIG_PLANT_GMIDS.KLA, 'Prejemnik ne sme biti klavnica'],
    ['prodaja', PIG_PLANT_GMIDS.KAF, 'Prejemnik ne sme biti kafilerija'],
    ['prodaja', PIG_PLANT_GMIDS.MH, 'Prejemnik ne sme biti mrhovišče'],
    ['prodaja', PIG_PLANT_GMIDS.ZT, 'Prejemnik ne sme biti zbiralnica trupel'],
    ['odhod_kla', PIG_PLANT_GMIDS.KLA, null],
    ['odhod_kla', PIG_FARM_GMID, T.mustBeSlaughterhouse],
    ['odhod_kla', COLLECTION_CENTRE_GMID, T.mustBeSlaughterhouse],
    [null, PIG_PLANT_GMIDS.KAF, null],
    ['prodaja', '999999999', 'GMID 999999999 ne obstaja.'],
    ['prodaja', NEIGHBOUR_FARM_GMID, `GMID ${NEIGHBOUR_FARM_GMID} ni registriran za rejo prašičev.`],
  ])('%s to %s gives %j', async (odhodtype, gmid, message) => {
    const f = await mountField({ odhodtype });
    await f.type(gmid);
    await f.find();
    // Refused receivers also cost exactly one request, since the kind of holding is judged from
    // the reply and not from the number.
    expect(f.lookups().map((r) => r.path)).toEqual([`/drbAPI/nrdAPI/api/${gmid}/getPlantData`]);
    if (message) {
      expect(f.wrapper.text()).toContain(message);
      // A refused receiver must leave no address behind, or its card would stand beside the error.
      expect(f.value.value.address).toBeNull();
    } else {
      expect(f.value.value.address).toMatchObject({ name: registry.model.holdings.get(gmid)!.name });
      expect(f.wrapper.text()).toContain(registry.model.holdings.get(gmid)!.street);
    }
    // phoneRequired is not given here, so an empty phone cannot be what fails the form.
    expect(await f.validate()).toBe(message === null);
  });

  it('no reply: the look-up failed, no card', async () => {
    const f = await mountField({ odhodtype: 'prodaja' });
    registry.control.fail({ path: 'getPlantData', noReply: true });
    await f.type(PIG_FARM_GMID);
    await f.find();
    expect(f.wrapper.text()).toContain(T.lookupFailed);
    expect(f.value.value.address).toBeNull();
  });

  // Both cases are settled before any request: 10030040 has 8 digits and counts as incomplete,
  // while a 9-digit number such as 999999999 is sent and answered.
  it.each([
    ['the own holding', FARM_GMID, T.sameHolding],
    ['8 digits', '10030040', T.incomplete],
  ])('%s sends no request', async (_name, digits, message) => {
    const f = await mountField({ odhodtype: 'prodaja' });
    await f.type(digits);
    await f.find();
    expect(f.lookups()).toEqual([]);
    expect(f.wrapper.text()).toContain(message);
  });

  it('a found receiver’s mobile fills the phone; one without a mobile leaves it empty', async () => {
    const f = await mountField({ odhodtype: 'prodaja' });
    await f.type(PIG_FARM_GMID);
    await f.find();
    expect(f.value.value.tel).toBe('41555666');
    expect(f.value.value.address).not.toBeNull();
    // The value holds the bare digits 41555666; the grouping into 41 555 666 exists only in the
    // input.
    expect((f.phoneInput().element as HTMLInputElement).value).toContain('41 555 666');
    await f.type(PIG_FARM_NO_MOBILE_GMID);
    await f.find();
    // One event for each of the two look-ups, as each brought a different receiver.
    expect(f.changed()).toBe(2);
    expect(f.value.value.address).toMatchObject({ name: 'Kmetija Petek' });
  });

  it('while the reply is awaited the number fails with the find text, even with an earlier card', async () => {
    const f = await mountField({ odhodtype: 'odhod_kla' });
    await f.type(PIG_PLANT_GMIDS.KLA);
    await f.find();
    expect(await f.validate()).toBe(true);
    // Holding the reply keeps the second look-up open, so the form can be validated between
    // request and answer.
    const reply = registry.control.hold({ path: 'getPlantData' });
    await f.type(PIG_FARM_GMID);
    await f.find();
    expect(reply.calls).toHaveLength(1);
    // The slaughterhouse found first was valid a moment ago, but it no longer matches the typed
    // number, so it must not let the form through.
    expect(await f.validate()).toBe(false);
    expect(f.wrapper.text()).toContain(T.findFirst);
    reply.release();
    await settle();
    // Once released, the reply is judged by the departure type as usual: the farm is no
    // slaughterhouse, and that message takes over.
    expect(f.wrapper.text()).toContain(T.mustBeSlaughterhouse);
  });

  it('no look-up yet: the form fails with the find text', async () => {
    const f = await mountField({ odhodtype: 'prodaja' });
    await f.type(PIG_FARM_GMID);
    // Nine typed digits are not enough; the number stays invalid until a look-up has confirmed it.
    expect(await f.validate()).toBe(false);
    expect(f.wrapper.text()).toContain(T.findFirst);
  });

  it('a receiver given with its card (a correction) is looked up at once; its phone stays', async () => {
    // Only a partial address is given. The look-up on mounting replaces 'Kos' with the registered
    // 'Prašičereja Kos', yet keeps 40111222 although this farm's registered mobile is 41555666.
    const f = await mountField(
      { odhodtype: 'prodaja' },
      { gmidNumber: PIG_FARM_GMID, address: { name: 'Kos' }, tel: '40111222' },
    );
    await settle();
    expect(f.lookups()).toHaveLength(1);
    expect(f.value.value.address).toMatchObject({ name: 'Prašičereja Kos', g_mid_type: 'KMG' });
    expect(f.value.value.tel).toBe('40111222');
    // The receiver itself did not change, so confirming it must not be announced to the parent as
    // a new choice.
    expect(f.changed()).toBe(0);
    expect(await f.validate()).toBe(true);
    expect(f.phoneInput().exists()).toBe(true);
  });

  it.each([
    ['noPhone hides the phone', { noPhone: true }, false],
    ['readOnly still offers it', { readOnly: true }, true],
  ])('%s', async (_name, props, shown) => {
    const f = await mountField(
      { odhodtype: 'prodaja', ...props },
      { gmidNumber: ODHOD_V_NEZNANO, address: { name: 'Odhod v neznano' }, tel: null },
    );
    expect(f.phoneInput().exists()).toBe(shown);
    // Only the read-only row checks the number, which is then drawn as text in place of the input.
    if ((props as { readOnly?: boolean }).readOnly) {
      expect(f.wrapper.find('input[aria-label="G-MID prejemnika"]').exists()).toBe(false);
      expect(f.wrapper.text()).toContain(ODHOD_V_NEZNANO);
    }
  });

  it('draws the card as name, street and post on three lines, and the number on the telephone keypad', async () => {
    // The card has a telephone, but the pig field leaves it out of the three lines expected below.
    const card = { name: 'Kmetija Kos', street: 'Polje 3', post: '1000 Ljubljana', tel: '040111222' };
    const f = await mountField(
      { odhodtype: 'prodaja', readOnly: true },
      { gmidNumber: PIG_FARM_GMID, address: card },
    );
    const lines = [...f.wrapper.find('.kel-gmid-search__card').element.children].map((l) => l.textContent);
    expect(lines).toEqual(['Kmetija Kos', 'Polje 3', '1000 Ljubljana']);
    // A second, editable field is needed here because the read-only one has no number input.
    const entry = await mountField({ odhodtype: 'prodaja' });
    expect(entry.wrapper.find('input[aria-label="G-MID prejemnika"]').attributes('inputmode')).toBe('tel');
  });

  it('phoneRequired: an empty phone fails with the receiver text', async () => {
    // The look-up on mounting does not fill in the farm's registered mobile for a receiver that
    // was given, so the required phone remains empty and fails.
    const f = await mountField(
      { odhodtype: 'prodaja', phoneRequired: true },
      { gmidNumber: PIG_FARM_GMID, address: { name: 'Prašičereja Kos' }, tel: null },
    );
    await settle();
    expect(await f.validate()).toBe(false);
    expect(f.wrapper.text()).toContain(T.phoneRequired);
  });
});

describe('the pig receiver’s phone follows the receiver looked up', () => {
  // Wrapped in a function so that the failure is set only after the first receiver was found; set
  // earlier, it would already be in place for that look-up.
  const noReply = () => registry.control.fail({ path: 'getPlantData', noReply: true });
  // A phone belongs to the receiver it was entered for. Any other outcome than the same receiver
  // drops 40111222, even an incomplete number that sends no request; the same receiver keeps it
  // instead of going back to 41555666.
  it.each<[string, string, string | null, string, (() => void) | null, string | null]>([
    // case, first receiver, phone typed after it, second receiver, before its look-up, phone then
    [
      'another receiver with a mobile: its mobile',
      PIG_FARM_NO_MOBILE_GMID,
      '40111222',
      PIG_FARM_GMID,
      null,
      '41555666',
    ],
    ['another receiver without one: none', PIG_FARM_GMID, null, PIG_FARM_NO_MOBILE_GMID, null, null],
    ['another receiver not found: none', PIG_FARM_GMID, null, '999999999', null, null],
    ['another receiver refused: none', PIG_FARM_GMID, null, PIG_PLANT_GMIDS.KAF, null, null],
    ['a look-up without a reply: none', PIG_FARM_GMID, '40111222', COLLECTION_CENTRE_GMID, noReply, null],
    ['an incomplete number: none', PIG_FARM_GMID, '40111222', '10030040', null, null],
    [
      'the same receiver again: the phone as held',
      PIG_FARM_GMID,
      '40111222',
      PIG_FARM_GMID,
      null,
      '40111222',
    ],
  ])('%s', async (_name, first, typed, second, before, tel) => {
    const f = await mountField({ odhodtype: 'prodaja' });
    await f.type(first);
    await f.find();
    // Null means nothing is typed, so the mobile filled in by the first look-up is the one that
    // has to go.
    if (typed !== null) {
      await f.phoneInput().setValue(typed);
      await nextTick();
      // Proves the typed phone reached the value, so that a null at the end really means it was
      // cleared.
      expect(f.value.value.tel).toBe(typed);
    }
    before?.();
    await f.type(second);
    await f.find();
    expect(f.value.value.tel).toBe(tel);
  });
});

describe('pig phone rules', () => {
  // Takes the rules in order and stops at the first result other than true. The order matters: 7
  // digits fail on length, so the mobile number check is never requested.
  const run = async (rules: ReturnType<typeof porPhoneRules>, v: string | null) => {
    for (const rule of rules) {
      const r = await rule(v);
      if (r !== true) return r;
    }
    return true;
  };
  const checks = () =>
    registry.control.requests.filter((r) => r.path.includes('checkValidMobilePhoneNumber'));

  // The last two columns are the rule's result and the number of requests. Without a reply the
  // result is false rather than a text, so the phone fails with no message of its own.
  it.each<[string, boolean, string | null, Record<string, unknown> | null, true | false | string, number]>([
    ['empty, optional', false, null, null, true, 0],
    ['empty, required', true, null, null, T.phoneRequired, 0],
    ['7 digits', false, '4155566', null, T.phoneShort, 0],
    ['8 digits, a mobile', false, '41555666', null, true, 1],
    ['8 digits, not a mobile', false, '12345678', null, 'Vnesena številka ni veljavna mobilna številka.', 1],
    ['no reply', false, '41555666', { noReply: true }, false, 1],
  ])('%s', async (_name, required, value, failure, expected, requests) => {
    await createTestStore();
    await useUserStore().setAuthorizationHeaders({ ...DEMO_FARMER });
    if (failure) registry.control.fail({ path: 'checkValidMobilePhoneNumber', ...failure });
    // The required flag is passed as a function, which lets a rule read it when it runs.
    expect(
      await run(
        porPhoneRules(() => required),
        value,
      ),
    ).toBe(expected);
    expect(checks().length).toBe(requests);
    // The request puts a zero before the stored digits: 41555666 is asked as 041555666.
    if (requests) expect(checks()[0].path).toMatch(new RegExp(`/api/checkValidMobilePhoneNumber/0${value}$`));
  });
});
