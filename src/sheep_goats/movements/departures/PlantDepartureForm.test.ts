/*
 * Runs one set of tests over two departure pages, to the slaughterhouse and to the collection
 * centre, and then covers paper documents and the save dialog on the slaughterhouse page alone. A
 * table supplies what differs between the two: page, path, heading, operation, receiver and
 * reason. Tests act on the DOM or emit from child components, then look at the text, the recorded
 * requests, the registry's model or the data handed to the save dialog. The setup must finish
 * before a page opens, and replaced server answers or a selected movement must be in place before
 * the page asks for them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { h } from 'vue';
import { RouterView } from 'vue-router';
import { QLayout, QPageContainer } from 'quasar';
import { http, HttpResponse } from 'msw';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { registry, server } from '@/test/registry';
import { createTestStore } from '@/test/appStore';
import { createTestRouter, mountWithQuasar } from '@/test/mount';
import { useUserStore } from '@/store/user';
import { useMovementsStore } from '@/store/movements';
import type { MovementRecord } from '@/shared/movementRecords';
import {
  COLLECTION_CENTRE_GMID,
  FARM_GMID,
  NEIGHBOUR_FARM_GMID,
  PAPER_DOCUMENTS,
  SLAUGHTERHOUSE_GMID,
} from '@registry/model';
import KelDatePicker from '@/kit/KelDatePicker.vue';
import OdhodKlavnica from './OdhodKlavnica.vue';
import KelSeznamZivali from '../fields/KelSeznamZivali.vue';
import KelSaveDialog from '@/blocks/saving/KelSaveDialog.vue';
import { ewe } from '@/blocks/testing/testData';
import OdhodZbirniCenter from './OdhodZbirniCenter.vue';
import { settle } from '@/test/settle';

const Blank = { render: () => null };

/**
 * Declared as const so that the keys stay literal and the type below becomes a union of them. A
 * further entry here would automatically run through the shared tests.
 */
const KINDS = {
  zakol: {
    page: OdhodKlavnica,
    path: 'odhod/zakol',
    heading: 'Klavnica',
    operation: 'departureKlavnica',
    receiver: SLAUGHTERHOUSE_GMID,
    receiverName: 'Klavnica',
    reason: 'Slh',
  },
  zbirniCenter: {
    page: OdhodZbirniCenter,
    path: 'odhod/zbirniCenter',
    heading: 'Zbirni center',
    operation: 'departureZbirniCenter',
    receiver: COLLECTION_CENTRE_GMID,
    receiverName: 'Zbirni center',
    reason: 'Zc',
  },
} as const;
type Kind = keyof typeof KINDS;

/**
 * The key of the table doubles as the route name. Only the form is pushed, with no page before it
 * in the history, since these tests check where the page leads and never go back.
 */
async function open(kind: Kind, query = '') {
  const k = KINDS[kind];
  const router = createTestRouter([
    { path: '/drobnica/:gmid', name: 'GmidMain', component: Blank },
    { path: `/drobnica/:gmid/${k.path}`, name: kind, component: k.page },
  ]);
  await router.push(`/drobnica/${FARM_GMID}/${k.path}${query}`);
  const Host = { render: () => h(QLayout, null, () => h(QPageContainer, null, () => h(RouterView))) };
  const wrapper = mountWithQuasar(Host, { router });
  await flushPromises();
  return { wrapper, router };
}

const text = () => document.body.textContent ?? '';
/**
 * Returns every match in document order, because "Najdi" can label both the paper document search
 * and the receiver search.
 */
const buttons = (label: string) =>
  [...document.querySelectorAll('button')].filter(
    (b) => (b.querySelector('.kel-btn__label') ?? b).textContent?.trim() === label,
  );
const button = (label: string) => buttons(label)[0];
/**
 * Needs the full trimmed text to match, so a short label such as "Id" cannot hit a longer one that
 * contains it.
 */
const radio = (label: string) =>
  [...document.querySelectorAll<HTMLElement>('[role="radio"]')].find((r) => r.textContent?.trim() === label)!;
/**
 * Gives null for an absent field in spite of the exclamation mark; the opening test checks exactly
 * that.
 */
const input = (label: string) => document.querySelector<HTMLInputElement>(`input[aria-label="${label}"]`)!;

async function type(label: string, value: string) {
  const el = input(label);
  el.value = value;
  el.dispatchEvent(new Event('input'));
  await flushPromises();
}

async function findReceiver(gmid: string) {
  await type('G-MID prejemnika', gmid);
  // The receiver's search button is the last of that label in the document, while the paper
  // document tests take the first.
  buttons('Najdi').at(-1)!.click();
  await settle();
}

async function pickDate(wrapper: VueWrapper, date: string) {
  // Emits on the first picker on the page, skipping the calendar itself.
  wrapper.findAllComponents(KelDatePicker)[0].vm.$emit('update:modelValue', date);
  await settle();
}

/**
 * The slash before the operation makes the whole last path segment count, not just its ending.
 */
const posts = (operation: string) =>
  registry.control.requests.filter((r) => r.path.endsWith(`/${operation}`));

beforeEach(async () => {
  document.body.innerHTML = '';
  // Leaves the timers real so that waiting for the page still works, and fixes only the current
  // date.
  vi.useFakeTimers({ toFake: ['Date'] });
  // January is month 0, so today is 10.01.2027, the value expected later as the notification date.
  vi.setSystemTime(new Date(2027, 0, 10, 12));
  await createTestStore();
  await useUserStore().fetchUserDetails({ username: 'demo.kmet', password: 'Kelmo2027' });
});
afterEach(() => vi.useRealTimers());

// Object.keys is typed as plain strings, so the cast restores the union needed to index the table.
describe.each(Object.keys(KINDS) as Kind[])('the departure "%s"', (kind) => {
  const k = KINDS[kind];

  it('opens with its heading, the document choice and the choice of the animals’ kind', async () => {
    await open(kind);
    expect(document.querySelector('h1')?.textContent?.trim()).toBe(k.heading);
    expect(radio('Elektronski')).toBeTruthy();
    expect(radio('Id')).toBeTruthy();
    expect(radio('Siš')).toBeTruthy();
    expect(input('Mobilna številka')).toBeNull();
    expect(text()).not.toContain('Datum priglasitve');
  });

  it.each([
    ['the farm next door', NEIGHBOUR_FARM_GMID],
    ['the other plant', kind === 'zakol' ? COLLECTION_CENTRE_GMID : SLAUGHTERHOUSE_GMID],
  ])('refuses %s as the receiver', async (_, gmid) => {
    await open(kind);
    await findReceiver(gmid);
    // The slaughterhouse page has one message for both wrong receivers. The collection centre page
    // has two: a slaughterhouse gets its own refusal, and the neighbouring farm gets the general
    // one.
    const message =
      kind === 'zakol'
        ? 'Prejemnik mora biti klavnica.'
        : gmid === SLAUGHTERHOUSE_GMID
          ? 'Prejemnik ne sme biti klavnica.'
          : 'Prejemnik mora biti zbirni center.';
    expect(text()).toContain(message);
  });

  // Each page is given its own reason and the other page's. For the slaughterhouse page that means
  // "Slh" is taken and "Zc" refused.
  it.each([
    ['of its own kind', k.reason, true],
    ['of the other plant', kind === 'zakol' ? 'Zc' : 'Slh', false],
  ])('a paper document %s is taken, any other refused', async (_, reason, taken) => {
    // Handlers added here take precedence over the server's existing ones. The answer describes a
    // document confirmed by the arrival side only, with 4 lambs counted there and no departure
    // data yet.
    server.use(
      http.get('*/api/:gmid/getMovement/:number', () =>
        HttpResponse.json({
          id_document: 6100500,
          document_no: '5550001',
          reason,
          g_mid_departure: FARM_GMID,
          g_mid_arrival: k.receiver,
          arrival_owner: { name: 'Prejemnik', street: 'Cesta 1', post: '1000 Ljubljana' },
          d_arrival: '08.01.2027',
          d_departure: null,
          car_reg_plate: 'KRAA111',
          animal_list: [],
          num_sis_sheep_dep: null,
          num_sis_goat_dep: null,
          num_sis_sheep_arr: 4,
          num_sis_goat_arr: null,
          confirmed_dep: 0,
          confirmed_arr: 1,
          rejected_dep: 0,
        }),
      ),
      http.get('*/api/:gmid/checkMovementForEdit/:id', () => new HttpResponse(null, { status: 200 })),
    );
    await open(kind);
    radio('Papirni').click();
    await settle();
    await type('Št. papirnega spremnega lista', '5550001');
    button('Najdi').click();
    await settle();
    // Both branches check one text that must appear and one that must not, so a page that showed
    // the refusal and the document together would fail.
    if (taken) {
      expect(text()).not.toContain('Za izbran spremni list je javljen drug tip premika.');
      expect(text()).toContain('Št. Jagnjetin siš');
      expect(text()).toContain('08.01.2027');
      expect(button('Zavrni')).toBeTruthy();
    } else {
      expect(text()).toContain('Za izbran spremni list je javljen drug tip premika.');
      expect(text()).not.toContain('Št. Jagnjetin siš');
    }
  });

  it('lamb counts by an electronic document: "Shrani", one POST without animals, the new number', async () => {
    const { wrapper, router } = await open(kind);
    radio('Elektronski').click();
    await settle();
    await findReceiver(k.receiver);
    // Typed in small letters; the request must carry "LJ 12AB".
    await type('Registrska številka vozila', 'lj 12ab');
    // One day after the faked today, so a departure announced in advance has to be accepted.
    await pickDate(wrapper, '11.01.2027');
    // Visits the tab for individual numbers first, so the counts are entered after a real switch
    // between the tabs.
    radio('Id').click();
    await settle();
    radio('Siš').click();
    await settle();
    await type('Št. jagnjet siš', '12');
    button('Potrdi').click();
    await settle();

    const summary = document.querySelector('[aria-label="Povzetek"]')?.textContent ?? '';
    expect(summary).toContain(k.heading);
    expect(summary).toContain('12');
    // No phone number was entered, and the request below carries null for it, so the button that
    // also sends a message is not offered.
    expect(button('Shrani in pošlji SMS')).toBeUndefined();
    button('Shrani').click();
    await settle();

    const [post] = posts(k.operation);
    expect(post.method).toBe('POST');
    expect(post.path).toBe(`/drbAPI/api/${FARM_GMID}/${k.operation}`);
    // The count travels as the text "12", and the untouched goat count as an empty string. The
    // register's record further down holds the number 12.
    expect(JSON.parse(post.body!)).toMatchObject({
      g_mid_arr: k.receiver,
      phone_number: null,
      date: '11.01.2027',
      date_notif: '10.01.2027',
      reg_vehicle: 'LJ 12AB',
      animals: [],
      num_sis_sheep: '12',
      num_sis_goat: '',
      id_sis: '1',
      document_no: null,
    });
    const saved = registry.model.sheepMovements.at(-1)!;
    expect(saved).toMatchObject({ reason: k.reason, g_mid_arrival: k.receiver, num_sis_sheep_dep: 12 });
    expect(text()).toContain('Uspešno shranjeno in poslano');
    // The number is read from the saved record because the register assigns it, so the test cannot
    // know it beforehand.
    expect(text()).toContain(String(saved.id_document));

    button('ZAPRI').click();
    await settle();
    expect(router.currentRoute.value.name).toBe('GmidMain');
  });

  describe('a correction', () => {
    // Has no departure counts, only arrival counts of 3 and 2, with both sides marked as
    // confirmed. Tests override just the field they are about.
    const correction = (over: Partial<MovementRecord> = {}): MovementRecord => ({
      id_document: 6000001,
      document_no: null,
      reason: k.reason,
      g_mid_departure: FARM_GMID,
      g_mid_arrival: k.receiver,
      arrival_owner: { name: k.receiverName, street: 'Cesta 1', post: '3000 Celje' },
      car_reg_plate: 'CEAA111',
      d_departure: '05.01.2027',
      d_notif_departure: '05.01.2027',
      animal_list: [],
      num_sis_sheep_dep: null,
      num_sis_goat_dep: null,
      num_sis_sheep_arr: 3,
      num_sis_goat_arr: 2,
      confirmed_dep: 1,
      confirmed_arr_other: 1,
      move_discrepancy: 0,
      ...over,
    });

    it('of a movement of another holding goes to the main page', async () => {
      useMovementsStore().setSelectedMovement(correction({ g_mid_departure: NEIGHBOUR_FARM_GMID }));
      const { router } = await open(kind, '?edit=true');
      expect(router.currentRoute.value.name).toBe('GmidMain');
    });

    it('without departure counts takes the arrival’s, on the SIŠ tab only when both sides announced it', async () => {
      // Selected before opening, since the page decides from the store whether the movement may be
      // corrected.
      useMovementsStore().setSelectedMovement(correction());
      await open(kind, '?edit=true');
      expect(text()).toContain('Elektronski spremni list');
      expect(text()).toContain('Podatki o prejemniku');
      expect(input('Št. jagnjet siš').value).toBe('3');
      expect(input('Št. kozličkov siš').value).toBe('2');
      // With no radio on the page, neither the kind of document nor the kind of animals can be
      // switched in this correction.
      expect(document.querySelector('[role="radio"]')).toBeNull();
    });
  });
});

describe('a paper document the slaughterhouse reported', () => {
  it('is completed with its lamb counts: one POST with its number, "Uspešno shranjeno" without a number', async () => {
    await open('zakol');
    radio('Papirni').click();
    await settle();
    await type('Št. papirnega spremnega lista', PAPER_DOCUMENTS.slaughter);
    button('Najdi').click();
    await settle();
    expect(text()).toContain('Št. Jagnjetin siš');
    // No receiver, date or count is entered before confirming, so everything in the request comes
    // from the found document or from defaults.
    button('Potrdi').click();
    await settle();
    button('Shrani').click();
    await settle();
    const [post] = posts('departureKlavnica');
    expect(JSON.parse(post.body!)).toMatchObject({
      g_mid_arr: SLAUGHTERHOUSE_GMID,
      animals: [],
      num_sis_sheep: '3',
      id_sis: '1',
      document_no: PAPER_DOCUMENTS.slaughter,
      id_document: 6200104,
    });
    // Looking the record up by its existing number shows that the departure was added to the
    // reported movement itself.
    expect(registry.model.sheepMovements.find((m) => m.id_document === 6200104)).toMatchObject({
      confirmed_dep: 1,
      num_sis_sheep_dep: 3,
    });
    expect(text()).toContain('Uspešno shranjeno');
    expect(text()).not.toContain('Številka elektronskega spremnega lista');
  });
});

describe('a found paper document', () => {
  // Starts with no animals and no counts, so each case adds exactly one of the two and the result
  // can be traced to it.
  const paperDocument = (over: Partial<MovementRecord>) =>
    http.get('*/api/:gmid/getMovement/:number', () =>
      HttpResponse.json({
        id_document: 6100501,
        document_no: '5550002',
        reason: 'Slh',
        g_mid_departure: FARM_GMID,
        g_mid_arrival: SLAUGHTERHOUSE_GMID,
        arrival_owner: { name: 'Klavnica', street: 'Cesta 1', post: '1000 Ljubljana' },
        d_arrival: '08.01.2027',
        d_departure: null,
        car_reg_plate: 'KRAA111',
        animal_list: [],
        num_sis_sheep_dep: null,
        num_sis_goat_dep: null,
        num_sis_sheep_arr: null,
        num_sis_goat_arr: null,
        confirmed_dep: 0,
        confirmed_arr: 1,
        rejected_dep: 0,
        ...over,
      }),
    );

  // Each row gives the animals entered first, what the document adds, and the expected outcome. In
  // the second row one ewe is entered and the document brings 4 lambs, so the list must end empty,
  // the count must be "4" and the tab must change.
  it.each([
    [
      'with individual numbers replaces the counts typed before',
      { list: [], stJag: '7', stKoz: '', tab: 'sis' },
      { animal_list: [ewe] },
      { list: [ewe], stJag: '', stKoz: '', tab: 'identSt' },
    ],
    [
      'with lamb counts replaces the animals chosen before',
      { list: [ewe], stJag: '', stKoz: '', tab: 'identSt' },
      { num_sis_sheep_arr: 4 },
      { list: [], stJag: '4', stKoz: '', tab: 'sis' },
    ],
  ] as const)('%s', async (_, typed, document, expected) => {
    // The cast is needed because the const table makes its arrays readonly, which the record type
    // does not accept.
    server.use(
      paperDocument(document as Partial<MovementRecord>),
      http.get('*/api/:gmid/checkMovementForEdit/:id', () => new HttpResponse(null, { status: 200 })),
    );
    const { wrapper } = await open('zakol');
    // Done before the document is searched, so there is something to replace. The list is copied
    // into a fresh array because the one in the table is readonly and shared.
    wrapper.findComponent(KelSeznamZivali).vm.$emit('update:modelValue', { ...typed, list: [...typed.list] });
    await settle();
    radio('Papirni').click();
    await settle();
    await type('Št. papirnega spremnega lista', '5550002');
    button('Najdi').click();
    await settle();
    expect(text().includes('Št. Jagnjetin siš')).toBe(expected.stJag !== '');
    // Reads the data handed to the dialog without opening it. An expected empty list matches only
    // an empty list, so a leftover animal would fail the test.
    expect(wrapper.findComponent(KelSaveDialog).props('data')).toMatchObject({ animals: expected });
  });
});

describe('the save dialog', () => {
  it.each([
    ['identSt', { list: [ewe], stJag: '', stKoz: '' }],
    ['sis', { list: [], stJag: '5', stKoz: '2' }],
  ] as const)('gets the animals of tab %s only, though the form keeps both', async (tab, expected) => {
    const { wrapper } = await open('zakol');
    // Holds one ewe and the counts 5 and 2 at once; only the tab differs between the two runs.
    // With "sis" the dialog must get an empty list, with "identSt" two empty counts.
    const both = { list: [ewe], stJag: '5', stKoz: '2', tab };
    wrapper.findComponent(KelSeznamZivali).vm.$emit('update:modelValue', both);
    await settle();
    expect(wrapper.findComponent(KelSaveDialog).props('data')).toMatchObject({
      animals: { ...expected, tab },
    });
  });
});
