/*
 * Tests the export departure page mounted on a real router, against a test registry that records
 * requests and keeps its own model. Each test logs in on a fixed date, opens the page by its
 * address, works the fields through the DOM or by emitting from the kit components, and then
 * checks the page text, the request body or the registry's model. Corrections first seed an export
 * and select it in the movements store, because the page takes the movement to edit from there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { h } from 'vue';
import { RouterView } from 'vue-router';
import { QLayout, QPageContainer } from 'quasar';
import { flushPromises } from '@vue/test-utils';
import { registry } from '@/test/registry';
import { createTestStore } from '@/test/appStore';
import { createTestRouter, mountWithQuasar } from '@/test/mount';
import { useUserStore } from '@/store/user';
import { useMovementsStore } from '@/store/movements';
import type { MovementRecord } from '@/shared/movementRecords';
import { DEMO_ANIMALS, FARM_GMID, NEIGHBOUR_FARM_GMID } from '@registry/model';
import { animalRecord } from '@registry/listSeeds';
import KelDatePicker from '@/kit/KelDatePicker.vue';
import KelSelect from '@/kit/KelSelect.vue';
import DepartureExport from './DepartureExport.vue';
import { settle } from '@/test/settle';

/**
 * Renders nothing, since the tests check only the name of the route they end on.
 */
const Blank = { render: () => null };

/**
 * Opens the page by address, so that the holding and the query reach it through the router; a
 * query such as "?edit=true" is appended as it stands.
 */
async function open(query = '') {
  const router = createTestRouter([
    { path: '/drobnica/:gmid', name: 'GmidMain', component: Blank },
    { path: '/drobnica/:gmid/odhod/izvoz', name: 'izvoz-eu', component: DepartureExport },
  ]);
  await router.push(`/drobnica/${FARM_GMID}/odhod/izvoz${query}`);
  // Quasar pages need a layout and a page container around them, so the routed page is wrapped in
  // both.
  const Host = { render: () => h(QLayout, null, () => h(QPageContainer, null, () => h(RouterView))) };
  const wrapper = mountWithQuasar(Host, { router });
  await settle();
  return { wrapper, router };
}

/**
 * Reads the whole body, because Quasar renders dialogs there, outside the mounted wrapper.
 */
const text = () => document.body.textContent ?? '';
/**
 * Compares the label element's text when there is one, so an icon's text does not spoil the match.
 * The result is undefined when no button fits.
 */
const button = (label: string) =>
  [...document.querySelectorAll('button')].find(
    (b) => (b.querySelector('.kel-btn__label') ?? b).textContent?.trim() === label,
  );
const radio = (label: string) =>
  [...document.querySelectorAll<HTMLElement>('[role="radio"]')].find((r) => r.textContent?.trim() === label)!;
const input = (label: string) => document.querySelector<HTMLInputElement>(`input[aria-label="${label}"]`)!;

/**
 * Assigning value alone fires no event; the dispatched input event is what makes the component
 * take the text over.
 */
async function type(label: string, value: string) {
  const el = input(label);
  el.value = value;
  el.dispatchEvent(new Event('input'));
  await flushPromises();
}

const titles = () =>
  [...document.querySelectorAll('.kel-input-slot__title')].map((t) => t.textContent?.trim());

/**
 * Matches by path only, so both the POST of a new export and the PUT of a correction are found.
 */
const exportCalls = () => registry.control.requests.filter((r) => r.path.endsWith('/departureIzvoz'));

async function confirmAndSave() {
  button('Potrdi')!.click();
  await settle();
  button('Shrani')!.click();
  await settle();
}

beforeEach(async () => {
  // Dialogs left in the body by an earlier test would otherwise turn up in text() and button().
  document.body.innerHTML = '';
  // Only Date is faked. Timers stay real, so the waits in settle and flushPromises still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 10 January 2027 at noon; the dates picked below, 8 and 4
  // January, lie shortly before it.
  vi.setSystemTime(new Date(2027, 0, 10, 12));
  await createTestStore();
  await useUserStore().fetchUserDetails({ username: 'demo.kmet', password: 'Kelmo2027' });
});
afterEach(() => vi.useRealTimers());

describe('DepartureExport', () => {
  it('offers the countries of the user service without Slovenia', async () => {
    const { wrapper } = await open();
    const states = registry.control.requests.filter((r) => r.path.endsWith('/getStates'));
    expect(states.map((r) => r.search)).toEqual(['?exclude=SI']);
    const options = wrapper.findComponent(KelSelect).props('options') as Array<{ value: string }>;
    expect(options.length).toBeGreaterThan(0);
    expect(options.map((o) => o.value)).not.toContain('SI');
  });

  it('shows its fields in order, the country titled in capitals', async () => {
    await open();
    // Only the first five titles are compared; fields after them may change without failing this
    // test.
    expect(titles().slice(0, 5)).toEqual([
      'DRŽAVA IZVOZA',
      'Registrska številka vozila',
      'Registracijska številka prevoznika',
      'Datum odhoda',
      'Številka vet. spričevala',
    ]);
  });

  it('without countries (a failed request) the country blocks "Potrdi"', async () => {
    // Has to be set before open, because the countries are requested as the page loads.
    registry.control.fail({ path: 'getStates', status: 500 });
    const { wrapper } = await open();
    expect(wrapper.findComponent(KelSelect).props('options')).toEqual([]);
    button('Potrdi')!.click();
    await settle();
    expect(text()).toContain('Država izvoza je obvezen podatek.');
    expect(text()).toContain('Obvezen podatek.');
    expect(text()).not.toContain('Ali so podatki pravilni?');
  });

  it('a new export with kid counts: "Shrani", the body, the new number, then the main page', async () => {
    const { wrapper, router } = await open();
    // Emits the choice straight from the select, which spares the test opening its popup list.
    wrapper.findComponent(KelSelect).vm.$emit('update:modelValue', { label: 'Avstrija', value: 'AT' });
    // Typed in small letters on purpose: the body below must carry "LJ55".
    await type('Registrska številka vozila', 'lj55');
    wrapper.findComponent(KelDatePicker).vm.$emit('update:modelValue', '08.01.2027');
    await type('Številka vet. spričevala', 'intra-2027/5');
    expect(input('Številka vet. spričevala').value).toBe('INTRA-2027/5');
    radio('Siš').click();
    // The page has to react to the chosen radio before the count field is looked up, as input()
    // returns null for a field that is not rendered.
    await settle();
    await type('Št. kozličkov siš', '4');
    button('Potrdi')!.click();
    await settle();

    const summary = document.querySelector('[aria-label="Povzetek"]')?.textContent ?? '';
    expect(summary).toContain('Izvoz / EU');
    expect(summary).toContain('Avstrija');
    expect(summary).toContain('INTRA-2027/5');
    button('Shrani')!.click();
    await settle();

    const [post] = exportCalls();
    expect(post.method).toBe('POST');
    const body = JSON.parse(post.body!);
    // Parsing keeps the order of the keys, so this pins both the set of fields and their order in
    // the body.
    expect(Object.keys(body)).toEqual([
      'state_export',
      'date',
      'date_notif',
      'reg_vehicle',
      'reg_transporter',
      'animals',
      'num_sis_sheep',
      'num_sis_goat',
      'id_sis',
      'intra_num',
      'document_no',
      'id_document',
      'notes',
    ]);
    // The kid count goes out as the text "4", not as a number, and an export without a paper
    // document sends null for document_no.
    expect(body).toMatchObject({
      state_export: 'AT',
      date: '08.01.2027',
      reg_vehicle: 'LJ55',
      num_sis_goat: '4',
      id_sis: '1',
      intra_num: 'INTRA-2027/5',
      document_no: null,
    });
    // The newest movement in the registry's model shows that the export was stored, and its id is
    // the number the dialog must display.
    const saved = registry.model.sheepMovements.at(-1)!;
    expect(saved).toMatchObject({ reason: 'Exp', state_export: 'AT', intra_id: 'INTRA-2027/5' });
    expect(text()).toContain('Uspešno shranjeno in poslano');
    expect(text()).toContain(String(saved.id_document));
    button('ZAPRI')!.click();
    await settle();
    expect(router.currentRoute.value.name).toBe('GmidMain');
  });

  it('a certificate number of 26 characters is refused', async () => {
    await open();
    // One character over the limit of 25 named in the message.
    await type('Številka vet. spričevala', 'A'.repeat(26));
    await settle();
    expect(text()).toContain('Številka vet. spričevala je lahko dolga največ 25 znakov.');
  });

  describe('a correction', () => {
    // Seeds an export already made: the animal is ended in the registry, the movement is added to
    // its model, and the record is returned for the test to select in the store.
    function seedExport(): MovementRecord {
      const bela = registry.model.sheepAnimals.find((a) => a.id_animal === DEMO_ANIMALS.bela)!;
      // Comes before the record is built, so that animalRecord reads the animal with its end date
      // and reason.
      Object.assign(bela, { d_end: '03.01.2027', endedBy: 'Exp', reason_end: 'Izvoz / EU' });
      const record = {
        id_document: 6209001,
        document_no: '7712',
        reason: 'Exp',
        g_mid_departure: FARM_GMID,
        state_export: 'HR',
        state_export_name: 'Hrvaška',
        car_reg_plate: 'KR11',
        d_departure: '03.01.2027',
        d_notif_departure: '03.01.2027',
        intra_id: 'HR-1',
        animal_list: [animalRecord(bela) as never],
        move_discrepancy: 0,
      } as MovementRecord;
      // The registry gets its own copy with an empty arrival holding, so overriding fields of the
      // returned record does not touch it.
      registry.model.sheepMovements.push({ ...(record as object), g_mid_arrival: null } as never);
      return record;
    }

    it('of another holding’s movement goes to the main page', async () => {
      // Only the selected copy names another holding; the address still carries the user's own,
      // and this mismatch is what sends the page away.
      useMovementsStore().setSelectedMovement({ ...seedExport(), g_mid_departure: NEIGHBOUR_FARM_GMID });
      const { router } = await open('?edit=true');
      expect(router.currentRoute.value.name).toBe('GmidMain');
    });

    it('shows the paper number, keeps the country and sends PUT: "Uspešno popravljeno" without a number', async () => {
      useMovementsStore().setSelectedMovement(seedExport());
      const { wrapper } = await open('?edit=true');
      expect(text()).toContain('Papirni spremni list');
      expect(text()).toContain('7712');
      expect(text()).toContain(`SI ${DEMO_ANIMALS.bela}`);
      wrapper.findComponent(KelDatePicker).vm.$emit('update:modelValue', '04.01.2027');
      await confirmAndSave();
      // Takes the last export request, which is the one sent by the save just made.
      const put = exportCalls().at(-1)!;
      expect(put.method).toBe('PUT');
      expect(JSON.parse(put.body!)).toMatchObject({
        state_export: 'HR',
        date: '04.01.2027',
        document_no: '7712',
        id_document: 6209001,
        id_sis: null,
      });
      expect(text()).toContain('Uspešno popravljeno');
      expect(text()).not.toContain('Številka elektronskega spremnega lista');
    });
  });
});
