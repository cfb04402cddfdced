/*
 * Runs the arrival page with real stores and a test router against a mock register, from the
 * search for an accompanying document to the saved arrival. `open` signs in, sets the holding
 * type, goes to the address and mounts the page, then returns the helpers that read and click it.
 * Results are read from the text, the stores and the requests the register recorded. Holds,
 * failures and time-outs have to be set up before the step that sends the request they concern.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { defineComponent, h, nextTick } from 'vue';
import { RouterView, type RouteRecordRaw } from 'vue-router';
import { QForm, QInput, QLayout, QPageContainer } from 'quasar';
import { http, HttpResponse } from 'msw';
import { createTestStore } from '@/test/appStore';
import { createTestRouter, mountWithQuasar } from '@/test/mount';
import { neverAnswering, registry, server } from '@/test/registry';
import { withRoleFlags } from '@/shared/userRecords';
import { useUserStore } from '@/store/user';
import { useArrivalStore } from '@/store/arrival';
import { ARRIVAL_DOCUMENTS, PENDING_ZC_DOCUMENT } from '@registry/listSeeds';
import ArrivalSale from './ArrivalSale.vue';
import { settings } from '@/platform/settings';
import { WRITE_TIMED_OUT_TEXT } from '@/shared/writeFailure';
import { useMovementsStore } from '@/store/movements';
import { settle } from '@/test/settle';

const Blank = defineComponent({ render: () => h('div', 'main page') });
/**
 * Quasar's page components expect a layout and a page container around them, so the routed page is
 * mounted inside both.
 */
const Root = defineComponent({
  render: () => h(QLayout, { view: 'hHh lpR fFf' }, () => h(QPageContainer, () => h(RouterView))),
});
const children: RouteRecordRaw[] = [
  { path: '', name: 'GmidMain', component: Blank },
  { path: 'prihod', name: 'prihod', component: ArrivalSale },
];

const FARM = '100200300';
/**
 * Kept outside `open` so that the cleanup can unmount the page and tests can reach its components.
 */
let wrapper: VueWrapper;

async function open(options: { path?: string; privileges?: string[]; gmidType?: string } = {}) {
  const user = useUserStore();
  await user.fetchUserDetails({ username: 'demo.kmet', password: 'Kelmo2027' });
  // Privileges are replaced after the sign-in, which supplies the details to copy, and before the
  // mount, so the first render already sees them.
  if (options.privileges) user.setUser(withRoleFlags({ ...user.details!, privileges: options.privileges }));
  user.setSelectedGmidType(options.gmidType ?? 'KMG');
  const router = createTestRouter([
    { path: '/drobnica/:gmid', component: { render: () => h(RouterView) }, children },
  ]);
  // The navigation is awaited before mounting, so the page renders at the wanted address straight
  // away.
  await router.push(options.path ?? `/drobnica/${FARM}/prihod`);
  wrapper = mountWithQuasar(Root, { router });
  await flushPromises();
  // Dialogs are drawn in the body, outside the page's own element, so both texts are joined. The
  // same words can occur twice, which suits tests for presence but not counting.
  const text = () => wrapper.text() + document.body.textContent;
  // Matches by the start of the label, case-sensitively, in document order. That order is what the
  // `index` of `press` relies on.
  const buttons = (label: string) =>
    [...document.body.querySelectorAll('button')].filter((b) => b.textContent?.trim().startsWith(label));
  const press = async (label: string, index = 0) => {
    const button = buttons(label)[index];
    // A missing button stops the test here by name instead of letting a click that never happened
    // pass unnoticed.
    if (!button) throw new Error(`no button ${label}`);
    button.click();
    await settle();
  };
  const search = async (number: string) => {
    const input = wrapper
      .findAllComponents(QInput)
      .find((i) => i.find('input[aria-label="Številka spremnega lista"]').exists());
    // Emits the model update as typing would, then waits a tick so that the page holds the number
    // before the button is pressed.
    input!.vm.$emit('update:modelValue', number);
    await nextTick();
    await press('Najdi');
  };
  return { router, text, buttons, press, search };
}

/**
 * Matches any part of the path, so a short part such as 'checkMovementFor' also catches the longer
 * names that contain it.
 */
const requested = (part: string) => registry.control.requests.filter((r) => r.path.includes(part));

// Vitest runs the returned function after each test. The `?.` covers a test that failed before
// anything was mounted.
beforeEach(async () => {
  await createTestStore();
  return () => wrapper?.unmount();
});

describe('finding the accompanying document', () => {
  it('an empty number asks for one and sends nothing', async () => {
    const page = await open();
    await page.press('Najdi');
    expect(page.text()).toContain('Vpišite številko spremnega lista.');
    expect(requested('getMovement')).toEqual([]);
    expect(page.text()).toContain('Poiščite spremni list. Nato se pokaže forma za vnos prihoda.');
  });

  // Each row gives the case, the query of the address, the number and the refusal. The document
  // from the second farm, refused here in the variant, is the one the ordinary page accepts in the
  // tests below.
  it.each([
    [
      'another receiver',
      '',
      ARRIVAL_DOCUMENTS.otherReceiver,
      'Nimate pristojnosti za prijavo prihoda za izbran spremni list.',
    ],
    ['another receiver in the variant too', '?type=zbirniCenter', PENDING_ZC_DOCUMENT, 'Nimate pristojnosti'],
    [
      'a sale in the variant',
      '?type=zbirniCenter',
      ARRIVAL_DOCUMENTS.fromSecondFarm,
      'Za izbran spremni list je javljen drug tip premika.',
    ],
    [
      'an arrival entered already',
      '',
      ARRIVAL_DOCUMENTS.alreadyEntered,
      'Premik za izbran spremni list je že vnešen.',
    ],
    ['an unknown number', '', 999, 'Spremni list s to številko ne obstaja.'],
  ])('%s is refused under the field and the form stays hidden', async (_, query, number, refusal) => {
    const page = await open({ path: `/drobnica/${FARM}/prihod${query}` });
    await page.search(String(number));
    expect(page.text()).toContain(refusal);
    // A refused document must not stay in the store, since the form would then have something to
    // show.
    expect(useArrivalStore().document).toBeNull();
    expect(page.buttons('Potrdi')).toHaveLength(0);
  });

  it('a collection centre document is refused on the ordinary page of the collection centre', async () => {
    // The holding in this address differs from `FARM`, where the same document is refused for its
    // receiver. Here the receiver no longer stands in the way and the type of movement is what
    // refuses it.
    const page = await open({ path: '/drobnica/100400500/prihod' });
    await page.search(String(PENDING_ZC_DOCUMENT));
    expect(page.text()).toContain('Za izbran spremni list je javljen drug tip premika.');
  });
});

describe('a found document', () => {
  it('shows Potrdi only once the edit check allows it, then saves and says so', async () => {
    // Holding the check open makes the time between the found document and the permission to edit
    // observable.
    const check = registry.control.hold({ path: 'checkMovementForEdit' });
    const page = await open();
    await page.search(String(ARRIVAL_DOCUMENTS.fromSecondFarm));
    expect(check.calls).toHaveLength(1);
    expect(page.text()).toContain('Elektronski spremni list');
    expect(page.text()).toContain(String(ARRIVAL_DOCUMENTS.fromSecondFarm));
    // The document is already on screen, but no button may appear while the check is unanswered.
    expect(page.buttons('Potrdi')).toHaveLength(0);
    check.release();
    await settle();
    expect(page.buttons('Potrdi')).toHaveLength(1);
    // The sender reported the animals: they show fixed, with no editor.
    expect(page.text()).toContain('SI 4030011');
    expect(page.buttons('Dodaj')).toHaveLength(0);

    // The first press only opens the confirmation dialog. Its own Potrdi comes second in document
    // order, hence index 1, and that one sends the arrival.
    await page.press('Potrdi');
    expect(page.text()).toContain('Podatki o oddajatelju');
    await page.press('Potrdi', 1);
    expect(requested('addArrival')).toHaveLength(1);
    expect(page.text()).toContain('Prihod je bil uspešno shranjen');
    expect(page.text()).toContain('Številka elektronskega spremnega lista');
    await page.press('ZAPRI');
    expect(page.router.currentRoute.value.name).toBe('GmidMain');
    // Closing also empties the store, so the next visit does not start with the saved document.
    expect(useArrivalStore().document).toBeNull();
  });

  it('a validation that fails outright is logged and Potrdi still works', async () => {
    server.use(http.get('*/checkMovementForEdit/:id', () => HttpResponse.json(true)));
    const page = await open();
    await page.search(String(ARRIVAL_DOCUMENTS.fromSecondFarm));
    await vi.waitFor(() => expect(page.buttons('Potrdi')).toHaveLength(1));
    // Rejects a single time: the first press hits the error, the second runs the real validation
    // and opens the dialog.
    vi.spyOn(wrapper.findComponent(QForm).vm, 'validate').mockRejectedValueOnce(new Error('rule threw'));
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await page.press('Potrdi');
    // The rejection has to be caught and logged; left unhandled it would surface outside the
    // press.
    expect(logged).toHaveBeenCalledWith('[kelmo] Potrdi:', 'Error: rule threw');
    expect(document.querySelector('[role="dialog"]')).toBeNull();
    await page.press('Potrdi');
    expect(document.querySelector('[role="dialog"]')).not.toBeNull();
  });

  it('a failed edit check withholds Potrdi, Zavrni and the notification date', async () => {
    registry.control.fail({ path: 'checkMovementForEdit', status: 400, body: 'Ne.' });
    const page = await open({ privileges: ['OVINE_VET'] });
    await page.search(String(ARRIVAL_DOCUMENTS.fromSecondFarm));
    // Seeing the arrival date first proves that the form did open, so the absences below are not
    // due to a missing form.
    expect(page.text()).toContain('Datum prihoda');
    expect(page.text()).not.toContain('Datum priglasitve');
    expect(page.buttons('Potrdi')).toHaveLength(0);
    expect(page.buttons('Zavrni')).toHaveLength(0);
  });

  it('a check that answers after another document was found does not set its buttons', async () => {
    const first = String(ARRIVAL_DOCUMENTS.fromSecondFarm);
    // The first document's check (one that allows the edit) answers last; the second's refuses.
    const firstCheck = registry.control.hold({ path: `checkMovementForEdit/${first}` });
    registry.control.fail({ path: 'checkMovementForEdit', status: 400, body: 'Ne.' });
    const page = await open();
    await page.search(first);
    expect(firstCheck.calls).toHaveLength(1);
    const arrival = useArrivalStore();
    // Drops the first document while its check is still open, which brings the page back to
    // searching.
    arrival.resetState();
    await settle();
    await page.search(ARRIVAL_DOCUMENTS.paperWithoutDepartureNo);
    // The paper document is searched by its printed number but held under its `id_document`, two
    // different values.
    expect(arrival.document?.id_document).toBe(ARRIVAL_DOCUMENTS.paperWithoutDeparture);
    expect(page.buttons('Potrdi')).toHaveLength(0);
    // The late answer allows the edit, but for a document no longer shown. If it were applied,
    // Potrdi would appear on a document whose own check refused.
    firstCheck.release();
    await settle();
    expect(page.buttons('Potrdi')).toHaveLength(0);
  });

  // The holding type comes from the user store, not from the document: the same document can be
  // saved on the default type 'KMG'. PAS and PL share one text.
  it.each([
    ['ZC', '', 'NAPAKA! Če oddajate živali preko zbirnega centra'],
    ['ZT', '', 'Če individualno označena žival pogine'],
    ['PAS', '', 'Premik drobnice na planino/skupni pašnik'],
    ['PL', '', 'Premik drobnice na planino/skupni pašnik'],
  ])('on a holding of type %s Potrdi opens the error dialog', async (gmidType, query, text) => {
    const page = await open({ gmidType, path: `/drobnica/${FARM}/prihod${query}` });
    await page.search(String(ARRIVAL_DOCUMENTS.fromSecondFarm));
    await page.press('Potrdi');
    expect(page.text()).toContain(text);
    expect(page.text()).not.toContain('POPRAVI' + 'Potrdi');
    expect(requested('addArrival')).toEqual([]);
  });

  // Read once while the tests are being collected, before any of them shortens it. The settings
  // object is shared, so without the restore the 40 ms would carry over into later tests.
  const writeTimeout = settings.writeTimeoutMs;
  afterEach(() => {
    settings.writeTimeoutMs = writeTimeout;
  });

  // The last column is the number of cached list rows left after the failure. A null rule stands
  // for a register that never answers.
  it.each([
    ['400', { status: 400, body: 'Datum prihoda ni veljaven.' }, 'Datum prihoda ni veljaven.', 1],
    ['no reply', { noReply: true }, 'Preverite omrežno povezavo.', 1],
    // Without an answer the arrival may be stored: the lists load afresh to show it.
    ['a time-out', null, WRITE_TIMED_OUT_TEXT, 0],
  ])('a failed save (%s) shows its text and keeps the form', async (_name, rule, text, cachedRows) => {
    settings.writeTimeoutMs = 40;
    if (rule) registry.control.fail({ path: 'addArrival', ...rule });
    else neverAnswering('addArrival');
    const page = await open();
    await page.search(String(ARRIVAL_DOCUMENTS.fromSecondFarm));
    // Puts one row in the cached list. A refusal or a lost connection leaves it (1); after a
    // time-out the list is emptied (0), because the arrival may have been stored.
    useMovementsStore().tabs.vsi.movements.push({ id_document: 1 });
    await page.press('Potrdi');
    await page.press('Potrdi', 1);
    // Polled, since the time-out text cannot appear before the 40 ms have run out.
    await vi.waitFor(() => expect(page.text()).toContain(text));
    // The document stays held after each kind of failure, so the entered data can be sent again.
    expect(useArrivalStore().document?.id_document).toBe(ARRIVAL_DOCUMENTS.fromSecondFarm);
    expect(useMovementsStore().tabs.vsi.movements).toHaveLength(cachedRows);
  });
});

describe('a paper document without a departure', () => {
  it('asks for the sender, refuses a partial number and adds animals from the sender', async () => {
    const page = await open();
    await page.search(ARRIVAL_DOCUMENTS.paperWithoutDepartureNo);
    expect(page.text()).toContain('Papirni spremni list');
    const arrival = useArrivalStore();

    // With neither sender nor animal entered, both messages show together instead of one after the
    // other.
    await page.press('Potrdi');
    expect(page.text()).toContain('Vnesite G-MID oddajatelja in pritisnite "Najdi".');
    expect(page.text()).toContain('Dodajte vsaj eno žival.');

    // Refused before any request, because an animal can be checked only against a known sender.
    await page.press('Dodaj');
    expect(page.text()).toContain('Najprej vnesite G-MID oddajatelja.');

    const sender = wrapper
      .findAllComponents(QInput)
      .find((i) => i.find('input[aria-label="G-MID oddajatelja"]').exists())!;
    // Eight digits, one short of the full number: the search is refused on the page and nothing
    // reaches the register.
    sender.vm.$emit('update:modelValue', '12345678');
    await nextTick();
    // This form adds a second Najdi below the one of the document search, so the sender's is index
    // 1.
    await page.press('Najdi', 1);
    expect(requested('getOwnerDetails')).toEqual([]);

    sender.vm.$emit('update:modelValue', '100200301');
    await nextTick();
    await page.press('Najdi', 1);
    // The store takes over the sender's number through the search, and the animal check below
    // depends on it.
    expect(arrival.formData.departureGmid).toBe('100200301');

    const idInput = wrapper
      .findAllComponents(QInput)
      .find((i) => i.find('input[aria-label="Identifikacijska številka živali"]').exists())!;
    idInput.vm.$emit('update:modelValue', '4030011');
    await nextTick();
    await page.press('Dodaj');
    await vi.waitFor(() => expect(arrival.formData.animals.map((a) => a.id_animal)).toEqual(['4030011']), {
      timeout: 5000,
    });
    const checks = requested('checkAnimalForDep');
    // The path carries the sender's number, not the receiver's: the animal is looked up on the
    // holding it comes from.
    expect(checks.at(-1)?.path).toContain('/100200301/');

    idInput.vm.$emit('update:modelValue', '4030011');
    await nextTick();
    await page.press('Dodaj');
    expect(page.text()).toContain('Žival je že dodana.');
    // `checks` is a filtered copy made before the second attempt, so an equal length proves that
    // the duplicate sent nothing.
    expect(requested('checkAnimalForDep')).toHaveLength(checks.length);
  });
});

describe('the address', () => {
  // Nothing is pressed here: the number in the address alone starts the search.
  it('searches an all-digit id_document at once', async () => {
    const page = await open({
      path: `/drobnica/${FARM}/prihod?id_document=${ARRIVAL_DOCUMENTS.fromSecondFarm}`,
    });
    expect(useArrivalStore().document?.id_document).toBe(ARRIVAL_DOCUMENTS.fromSecondFarm);
    expect(page.text()).toContain('Elektronski spremni list');
  });

  it('ignores an id_document that is not all digits', async () => {
    // The value begins with digits, so a test of the start alone would let it through. Encoding
    // keeps its slashes inside the query.
    await open({ path: `/drobnica/${FARM}/prihod?id_document=${encodeURIComponent('6100004/../x')}` });
    expect(requested('getMovement')).toEqual([]);
  });
});

describe('handed over from the list', () => {
  it('read-only shows the arrival fixed; Popravi makes it editable and the correction is put', async () => {
    const user = useUserStore();
    await user.fetchUserDetails({ username: 'demo.kmet', password: 'Kelmo2027' });
    const arrival = useArrivalStore();
    // The store is filled before the page opens, as the page entered with `fromList=true` offers
    // no search and shows what the store holds.
    arrival.setReadOnly(true);
    await arrival.initFormData({
      id_document: ARRIVAL_DOCUMENTS.fromSecondFarm,
      reason: 'Sale',
      reason_name: 'Nakup / reja',
      g_mid_departure: '100200301',
      g_mid_arrival: FARM,
      d_departure: '19.12.2026',
      d_arrival: '19.12.2026',
      d_notif_arrival: '19.12.2026',
      confirmed_arr: 1,
      confirmed_dep_other: 0,
      animal_list: [{ anm_mid: 810001, state: 'SI', id_animal: '4030011', sex: 'F', species: 'ovca' }],
    });
    // The register holds it as confirmed here, not yet by the sender.
    const doc = registry.model.sheepMovements.find(
      (d) => d.id_document === ARRIVAL_DOCUMENTS.fromSecondFarm,
    )!;
    Object.assign(doc, { confirmed_arr: 1, confirmed_dep: 0, d_arrival: '19.12.2026' });

    const page = await open({ path: `/drobnica/${FARM}/prihod?fromList=true` });
    expect(page.text()).not.toContain('Poišči spremni list');
    expect(page.text()).toContain('Datum prihoda');
    expect(page.text()).toContain('SI 4030011');
    expect(page.buttons('Potrdi')).toHaveLength(0);
    expect(page.buttons('Dodaj')).toHaveLength(0);

    // Popravi clears the read-only flag in the store, and the animal editor and Potrdi return with
    // it.
    await page.press('Popravi');
    expect(arrival.readOnly).toBe(false);
    expect(page.buttons('Dodaj')).toHaveLength(1);
    await page.press('Potrdi');
    await page.press('Potrdi', 1);
    // A correction takes the same two presses as a new arrival but goes to a different request,
    // and must not be entered a second time as new.
    expect(registry.control.requests.filter((r) => r.path.endsWith('/editArrival'))).toHaveLength(1);
    expect(requested('addArrival')).toEqual([]);
  });

  it('entered from the list with nothing held shows only the heading', async () => {
    const page = await open({ path: `/drobnica/${FARM}/prihod?fromList=true` });
    expect(page.text()).toContain('Prihod');
    expect(page.text()).not.toContain('Poišči spremni list');
    // With no document held there is nothing to check, so neither the edit check nor a similarly
    // named one may go out.
    expect(requested('checkMovementFor')).toEqual([]);
  });
});
