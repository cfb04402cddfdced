/*
 * Drives the pig departure form through real fields, a test router and a registry that answers the
 * requests, but without the save dialog. A small harness component runs the composable and exposes
 * its result, so the tests call its methods and read its state directly. The cases follow the
 * user's path: opening, picking a date that loads the groups, confirming, the like-movement check
 * and the step to saving. Further cases cover the receiver's phone and corrections that must not
 * open at all.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h, nextTick } from 'vue';
import { flushPromises } from '@vue/test-utils';
import { QForm } from 'quasar';
import { createTestStore } from '@/test/appStore';
import { createTestRouter, mountWithQuasar } from '@/test/mount';
import { registry } from '@/test/registry';
import { useUserStore } from '@/store/user';
import { useMovementsPrasiciStore } from '@/store/movementsPrasici';
import { withRoleFlags } from '@/shared/userRecords';
import type { PorMovementRecord } from '@/shared/porRecords';
import KelDatePicker from '@/kit/KelDatePicker.vue';
import DepartureTransportFields from '@/blocks/forms/DepartureTransportFields.vue';
import {
  DEMO_FARMER,
  FARM_GMID,
  ODHOD_V_NEZNANO,
  PIG_FARM_GMID,
  PIG_PLANT_GMIDS,
  SMALL_PIG_FARM_GMID,
} from '@registry/model';
import { dayText, pigStock } from '@registry/pigRegister';
import GmidSearch from '@/blocks/fields/GmidSearch.vue';
import PorDepartureAnimals from './PorDepartureAnimals.vue';
import { POR_DEPARTURE_TEXTS as T } from './porDepartureRules';
import { useOdhodPrasici, type OdhodPrasiciKind } from './useOdhodPrasici';
import { settle } from '@/test/settle';

/**
 * Set by the harness during setup, so it belongs to the form opened last; a test has to call
 * `open` before touching it.
 */
let f: ReturnType<typeof useOdhodPrasici>;

/** The form's fields around the composable, without the save dialog. */
const Harness = defineComponent({
  props: { kind: { type: String, required: true } },
  // A form that is being left renders an empty div, which is how the guard tests see that no form
  // appeared. Otherwise the refs of the form and the animals field go to the composable, whose
  // validation then runs over the real fields.
  setup(props) {
    f = useOdhodPrasici(props.kind as OdhodPrasiciKind);
    return () =>
      f.leaving
        ? h('div')
        : h(QForm, { ref: f.form }, () => [
            h(GmidSearch, {
              modelValue: f.formData.value.gmid!,
              odhodtype: f.odhodtype,
              noPhone: f.noPhone.value,
              phoneRequired: f.phoneRequired.value,
              'onUpdate:modelValue': f.setReceiver,
            }),
            h(KelDatePicker, {
              modelValue: f.formData.value.date,
              overrideOptions: f.dayOffered,
              rules: f.dateRules,
              'onUpdate:modelValue': f.onDatePicked,
            }),
            h(DepartureTransportFields, {
              plate: f.formData.value.stVozila,
              transporter: f.formData.value.registrskaPrevoznik,
              withMobile: true,
              mobile: f.formData.value.mobilnaPrevoznik,
              mobileRules: f.transporterMobileRules,
              'onUpdate:plate': f.setPlate,
            }),
            h(PorDepartureAnimals, {
              ref: f.animalsField,
              animals: f.formData.value.animals,
              loading: f.fetchingAnimals.value,
            }),
          ]);
  },
});

const mounted: Array<{ unmount(): void }> = [];
// `splice(0)` empties the list while returning its wrappers, so each one is unmounted once and
// none is carried into the next test.
afterEach(() => mounted.splice(0).forEach((w) => w.unmount()));

/**
 * Opens the form as a new departure when `edit` is left out. A null `edit` is something else: a
 * correction whose movement is not selected.
 */
async function open(
  kind: OdhodPrasiciKind,
  opts: { edit?: PorMovementRecord | null; roles?: string[] } = {},
) {
  await createTestStore();
  const user = useUserStore();
  await user.setAuthorizationHeaders({ ...DEMO_FARMER });
  user.setUser(withRoleFlags({ id_user: 1, name: 'Janez Novak', privileges: opts.roles ?? ['PORCINE_KMG'] }));
  // The movement has to be in the store before mounting, because the composable reads it during
  // setup.
  if (opts.edit !== undefined) useMovementsPrasiciStore().selectedMovement = opts.edit;
  const router = createTestRouter([
    { path: '/prasici/:gmid', name: 'GmidMainPrasici', component: { template: '<div />' } },
    { path: '/prasici/:gmid/odhod/prodaja', name: 'form', component: { template: '<div />' } },
  ]);
  // The route supplies the holding and the edit flag, so it must be in place before the form is
  // mounted.
  await router.push({
    name: 'form',
    params: { gmid: FARM_GMID },
    query: opts.edit !== undefined ? { edit: 'true' } : {},
  });
  // The spies start after the first navigation, so they record just what the form itself does.
  const replace = vi.spyOn(router, 'replace');
  const push = vi.spyOn(router, 'push');
  const wrapper = mountWithQuasar(Harness, { props: { kind }, router });
  mounted.push(wrapper);
  await flushPromises();
  return { wrapper, router, replace, push };
}

/**
 * Matches a part of the path, so one call can collect requests that differ in what follows it.
 */
const requests = (part: string) => registry.control.requests.filter((r) => r.path.includes(part));
const stock = (date: string) => pigStock(registry.model, FARM_GMID, date);

/** A receiver found, a date, a plate and one count: the form passes. */
async function fillValid(receiver: string, address: Record<string, unknown>, date = dayText(0)) {
  f.setReceiver({ gmidNumber: receiver, address: { name: 'Prejemnik', ...address }, tel: null });
  f.onDatePicked(date);
  // The groups must have arrived before a count is typed: the date pick replaces the list, and
  // there would be no first row to fill.
  await settle();
  f.setPlate('kr 12-abc');
  f.formData.value.animals[0].no_animals_selected = '1';
  await nextTick();
}

async function potrdi() {
  await f.potrdi();
  await settle();
}

describe('groups on the holding', () => {
  it('a date pick replaces the list and the counts typed so far', async () => {
    await open('prodaja');
    f.onDatePicked(dayText(0));
    await settle();
    // The expected groups come from the registry's own stock for that day, so the test does not
    // depend on fixed numbers.
    expect(f.formData.value.animals.map((r) => [r.id_sis, r.no_animals])).toEqual(
      stock(dayText(0)).map((r) => [r.id_sis, r.no_animals]),
    );
    // This count belongs to the first day's list and must be gone after the next pick.
    f.formData.value.animals[0].no_animals_selected = '2';
    f.onDatePicked(dayText(-1));
    await settle();
    expect(f.formData.value.animals.every((r) => !r.no_animals_selected)).toBe(true);
    const [request] = requests('getAnimalsOnFarm').slice(-1);
    // Both ends of the requested range are the picked day, so the stock is that of a single day.
    expect(new URLSearchParams(request.search).get('dateFrom')).toBe(dayText(-1));
    expect(new URLSearchParams(request.search).get('dateTo')).toBe(dayText(-1));
  });

  it('a failed fetch keeps the list; an empty one shows its message at once', async () => {
    const { wrapper } = await open('prodaja');
    f.onDatePicked(dayText(0));
    await settle();
    const before = f.formData.value.animals;
    registry.control.fail({ path: 'getAnimalsOnFarm', status: 500, body: 'Napaka' });
    f.onDatePicked(dayText(1));
    await settle();
    // `toBe` asks for the very same array: a failed fetch must leave the list untouched, not
    // replace it with an equal copy.
    expect(f.formData.value.animals).toBe(before);
    // An empty answer is a valid result, unlike a failure, so here the old list does go.
    f.onDatePicked(dayText(-400));
    await settle();
    expect(f.formData.value.animals).toEqual([]);
    expect(wrapper.text()).toContain(T.noAnimals);
  });

  // The seeded sale of 3 pigs of group 20030012 to the small farm, 10 days ago.
  const sale = () => {
    const m = registry.model.pigMovements.find((x) => x.id_document === 5006)!;
    return {
      ...m,
      g_mid_dep: FARM_GMID,
      arrival_owner: { name: 'Marija Kos', street: 'Za gozdom 7', post: '8000 Novo mesto' },
    } as unknown as PorMovementRecord;
  };

  // The sale took 3 pigs away 10 days ago. At 11 days back they still stand in the stock, so
  // adding them would count them twice. From the departure day on they are missing from it, and a
  // correction must add the 3 back to let them be chosen again.
  it.each([
    ['before the departure: no add-back', -11, 0],
    ['on the departure day: added back', -10, 3],
    ['after it: added back', -5, 3],
  ])('a correction, %s', async (_name, offset, addedBack) => {
    await open('prodaja', { edit: sale() });
    // The correction opens on its own date, the moved pigs counted in.
    expect(f.formData.value.date).toBe(dayText(-10));
    f.onDatePicked(dayText(offset));
    await settle();
    // A group is told apart by its id and its category together, so both are compared.
    const group = f.formData.value.animals.find((r) => r.id_sis === '20030012' && r.id_category === 4)!;
    const onFarm = stock(dayText(offset)).find((r) => r.id_sis === '20030012' && r.id_category === 4)!;
    expect(group.no_animals).toBe(onFarm.no_animals + addedBack);
    // The count of the stored movement survives the change of date, unlike counts typed into a new
    // departure.
    expect(group.no_animals_selected).toBe('3');
    expect(requests('getMovementAnimals/5006').length).toBeGreaterThan(0);
  });

  // The stock alone would lack the 3 moved pigs, so when the movement's own groups cannot be
  // fetched the list is not half replaced.
  it('a correction whose own groups cannot be fetched keeps the list', async () => {
    await open('prodaja', { edit: sale() });
    const before = f.formData.value.animals;
    registry.control.fail({ path: 'getMovementAnimals', status: 500 });
    f.onDatePicked(dayText(-5));
    await settle();
    expect(f.formData.value.animals).toBe(before);
  });
});

describe('Potrdi', () => {
  const checks = () => requests('checkMovementExists');

  // Each case starts from a form that passes and spoils a single field, so that field alone
  // explains the stop. The mobile number has 7 digits.
  it.each([
    ['no receiver found', () => f.setReceiver({ gmidNumber: PIG_FARM_GMID, address: null, tel: null })],
    ['no plate', () => f.setPlate(null)],
    ['no count', () => (f.formData.value.animals[0].no_animals_selected = '')],
    ['a transporter’s mobile of 7 digits', () => f.setTransporterMobile('4155566')],
  ])('%s: stops before the like-movement check', async (_name, spoil) => {
    await open('prodaja');
    await fillValid(PIG_FARM_GMID, { g_mid_type: 'KMG' });
    spoil();
    await nextTick();
    await potrdi();
    // No request means that validation ended the confirmation before the server was asked.
    expect(checks()).toEqual([]);
    expect(f.saveDialog.value).toBe(false);
  });

  it('a valid sale asks for a like movement with the holding, receiver, reason and date, then opens the dialog', async () => {
    await open('prodaja');
    await fillValid(PIG_FARM_GMID, { g_mid_type: 'KMG' });
    f.setTransporterMobile('41 555 666');
    await potrdi();
    const q = Object.fromEntries(new URLSearchParams(checks()[0].search));
    // The sale is sent with the reason 'odhod', not with its kind 'prodaja'. `toEqual` also proves
    // that a new departure sends no document id.
    expect(q).toEqual({ gmid_dep: FARM_GMID, gmid_arr: PIG_FARM_GMID, reason: 'odhod', date: dayText(0) });
    // Typed as 'kr 12-abc' and stored in capitals; the mobile number below loses its spaces in the
    // same way.
    expect(f.formData.value.stVozila).toBe('KR 12-ABC');
    expect(f.formData.value.mobilnaPrevoznik).toBe('41555666');
    expect(f.warningDialog.value).toBe(false);
    expect(f.saveDialog.value).toBe(true);
  });

  // A failed check is treated like a found movement: the warning opens and the user decides. NE is
  // played by not answering yes, which leaves the save dialog closed.
  it.each([
    ['a like movement, DA', null, true],
    ['a like movement, NE', null, false],
    ['a failed check', { status: 500, body: 'Napaka' }, true],
  ])('%s', async (name, failure, answerYes) => {
    await open('odhod_kla');
    // The two cases without a failure use a date 3 days ahead, the failed check uses today.
    await fillValid(PIG_PLANT_GMIDS.KLA, { g_mid_type: 'KLA' }, failure ? dayText(0) : dayText(3));
    if (failure) registry.control.fail({ path: 'checkMovementExists', ...failure });
    await potrdi();
    expect(new URLSearchParams(checks()[0].search).get('reason')).toBe('odhod_kla');
    expect(f.warningDialog.value).toBe(true);
    expect(f.saveDialog.value).toBe(false);
    if (answerYes) f.onWarningYes();
    expect(f.saveDialog.value).toBe(answerYes);
    expect(name).toBeTruthy();
  });

  it('a validation that fails outright is logged and leaves the form as it was', async () => {
    await open('prodaja');
    await fillValid(PIG_FARM_GMID, { g_mid_type: 'KMG' });
    // Makes the validation itself reject, which differs from a rule that returns a message.
    vi.spyOn(f.form.value!, 'validate').mockRejectedValueOnce(new Error('rule threw'));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await potrdi();
    expect(logged).toHaveBeenCalledWith('[kelmo] Potrdi:', 'Error: rule threw');
    expect(checks()).toEqual([]);
    // The validating flag must drop back to false, or the form would look busy after the error.
    expect([f.validating.value, f.saveDialog.value]).toEqual([false, false]);
  });

  // The document id lets the check tell the corrected movement from another one like it.
  it('a correction sends its document to the check', async () => {
    const m = registry.model.pigMovements.find((x) => x.id_document === 5006)!;
    await open('prodaja', {
      edit: {
        ...m,
        arrival_owner: { name: 'Marija Kos', g_mid_type: 'KMG' },
      } as unknown as PorMovementRecord,
    });
    f.setPlate('KR 12-ABC');
    // Replaces the receiver with a copy that differs in the phone alone; the number and the
    // address from the movement stay.
    f.formData.value.gmid = { ...f.formData.value.gmid!, tel: '40123456' };
    await potrdi();
    const q = Object.fromEntries(new URLSearchParams(checks()[0].search));
    expect(q).toMatchObject({ gmid_arr: SMALL_PIG_FARM_GMID, id_document: '5006', date: dayText(-10) });
  });
});

describe('receiver phone', () => {
  // The phone is required when the document is 'digital' and the receiver's type is not 'ZC'; both
  // conditions have to hold.
  it.each([
    ['a new departure', '', 'KMG', false],
    ['an electronic correction to a farm', 'digital', 'KMG', true],
    ['an electronic correction to a collection centre', 'digital', 'ZC', false],
    ['a paper correction', 'paper', 'KMG', false],
  ])('%s: required %s', async (_name, type, gmidType, required) => {
    await open('prodaja');
    // The form is opened as a new departure and the document type is set by hand, which is enough
    // because the requirement is computed from the current form data.
    f.formData.value.spremniList = { type: type as '', number: null };
    f.setReceiver({ gmidNumber: PIG_FARM_GMID, address: { name: 'X', g_mid_type: gmidType }, tel: null });
    expect(f.phoneRequired.value).toBe(required);
  });

  // The placeholder's number alone is not enough: without an address it is not yet found, and the
  // phone field stays. Once found, the field goes, and the next change of the number clears the
  // phone left behind.
  it('a found placeholder has no phone field, and a new look-up clears its phone', async () => {
    await open('prodaja');
    f.setReceiver({ gmidNumber: ODHOD_V_NEZNANO, address: null, tel: '41555666' });
    expect(f.noPhone.value).toBe(false);
    f.setReceiver({ gmidNumber: ODHOD_V_NEZNANO, address: { name: 'Odhod v neznano' }, tel: '41555666' });
    expect(f.noPhone.value).toBe(true);
    f.onGmidChanged();
    expect(f.formData.value.gmid?.tel).toBeNull();
  });

  // No receiver is set here, so the result follows from the kind of departure.
  it('the slaughterhouse never shows it', async () => {
    await open('odhod_kla');
    expect(f.noPhone.value).toBe(true);
    expect(f.showDocument).toBe(false);
  });
});

describe('correction guard', () => {
  const m = () =>
    registry.model.pigMovements.find((x) => x.id_document === 5006)! as unknown as PorMovementRecord;
  // Three ways for a correction not to fit its page: nothing selected, a movement that left
  // another holding, and a sale opened on the slaughterhouse form.
  it.each([
    ['no selected movement', 'prodaja', null],
    ['another holding’s', 'prodaja', { ...m(), g_mid_dep: SMALL_PIG_FARM_GMID }],
    ['another reason', 'odhod_kla', m()],
  ] as const)('%s: the main page replaces the form, nothing is sent', async (_name, kind, movement) => {
    // Empties the request log so that the last check sees just what this opening sent.
    registry.control.clear();
    const { replace, push, wrapper } = await open(kind, { edit: movement });
    // Replacing instead of pushing keeps the refused form out of the browser history, so going
    // back does not return to it.
    expect(replace).toHaveBeenCalledWith({ name: 'GmidMainPrasici', params: { gmid: FARM_GMID } });
    expect(push).not.toHaveBeenCalled();
    expect(wrapper.find('form').exists()).toBe(false);
    // The user look-up comes from signing in within `open`, not from the form, and is left out of
    // the count.
    expect(registry.control.requests.filter((r) => !r.path.includes('getUser'))).toEqual([]);
  });
});
