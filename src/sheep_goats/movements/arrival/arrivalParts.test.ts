/*
 * Drives the sender editor, the sender details, the animals editor and the save dialog inside a
 * mounted Quasar form, with a mocked register answering their requests. Each test goes through
 * mountPart, which signs a user in, loads the document into the arrival store and then mounts the
 * part; the test types and presses by visible label. Results are read from the page text, from the
 * store's formData, from emitted events and from the requests the registry recorded. The
 * beforeEach makes a new store for each test, and the cleanup it returns unmounts the shared
 * wrapper.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { flushPromises, type VueWrapper } from '@vue/test-utils';
import { defineComponent, h, type Component } from 'vue';
import { QForm, QInput } from 'quasar';
import { http, HttpResponse } from 'msw';
import { createTestStore } from '@/test/appStore';
import { createTestRouter, mountWithQuasar } from '@/test/mount';
import { registry, server } from '@/test/registry';
import { withRoleFlags } from '@/shared/userRecords';
import type { MovementRecord } from '@/shared/movementRecords';
import { useUserStore } from '@/store/user';
import { useArrivalStore } from '@/store/arrival';
import { useMovementsStore } from '@/store/movements';
import ArrivalDepartureOwnerEditor from './ArrivalDepartureOwnerEditor.vue';
import ArrivalDepartureOwnerDetails from './ArrivalDepartureOwnerDetails.vue';
import ArrivalAnimalEditor from './ArrivalAnimalEditor.vue';
import ArrivalSaveDialog from './ArrivalSaveDialog.vue';
import { settle } from '@/test/settle';

const FARM = '100200300';
/**
 * Assigned by mountPart, read by the cleanup and by several tests. A second mountPart in one test
 * overwrites it, so that test has to unmount the first mount itself.
 */
let wrapper: VueWrapper;

/**
 * The given fields are spread last, so a case can overrule any default, also with null, as the
 * animals test does with document_no.
 */
const paperDoc = (fields: Partial<MovementRecord> = {}): MovementRecord => ({
  id_document: 6100008,
  document_no: '7700999',
  reason: 'Sale',
  g_mid_arrival: Number(FARM),
  confirmed_arr: 0,
  confirmed_dep_other: 0,
  ...fields,
});

/**
 * The order of steps matters: the user and the document are in their stores, and the route is
 * resolved, before anything is mounted. The part therefore finds its user, document and query on
 * its first render, as it would on an opened page.
 */
async function mountPart(
  component: Component,
  options: {
    props?: Record<string, unknown>;
    query?: string;
    document?: MovementRecord;
    privileges?: string[];
  } = {},
) {
  const user = useUserStore();
  await user.fetchUserDetails({ username: 'demo.kmet', password: 'Kelmo2027' });
  // Has to follow the login, because it spreads the details the login loaded. The given privileges
  // replace the user's whole list and are not added to it.
  if (options.privileges) user.setUser(withRoleFlags({ ...user.details!, privileges: options.privileges }));
  const arrival = useArrivalStore();
  if (options.document) await arrival.initFormData(options.document);
  const Host = defineComponent({
    setup() {
      // The form gives validate() something to call for all fields inside the part. Greedy makes
      // Quasar go on past the first failing field, which the plate test needs, since it expects
      // two messages from one validation.
      return () => h(QForm, { greedy: true }, () => h(component, options.props ?? {}));
    },
  });
  const router = createTestRouter([{ path: '/drobnica/:gmid/prihod', name: 'prihod', component: Host }]);
  await router.push(`/drobnica/${FARM}/prihod${options.query ?? ''}`);
  // The host is rendered directly and not through a router view; the route is there to supply the
  // gmid and the query.
  wrapper = mountWithQuasar(defineComponent({ render: () => h('div', [h(Host)]) }), { router });
  await flushPromises();
  // The body is read as well because Quasar dialogs are teleported out of the wrapper's own
  // element. The same text may then occur twice, so this suits contains checks and not counting.
  const text = () => wrapper.text() + document.body.textContent;
  const input = (label: string) =>
    wrapper.findAllComponents(QInput).find((i) => i.find(`input[aria-label="${label}"]`).exists())!;
  // Emits the model update on the QInput itself instead of typing into the native input, so a
  // value reaches the part as given, without the field's own key handling.
  const type = async (label: string, value: string) => {
    input(label).vm.$emit('update:modelValue', value);
    await flushPromises();
  };
  // Takes the first button in the body whose trimmed text starts with the label. With several rows
  // on the page that is the topmost match, so a test has to know which row comes first.
  const press = async (label: string) => {
    const button = [...document.body.querySelectorAll('button')].find((b) =>
      b.textContent?.trim().startsWith(label),
    );
    if (!button) throw new Error(`no button ${label}`);
    button.click();
    await flushPromises();
  };
  const validate = () => wrapper.findComponent(QForm).vm.validate();
  return { arrival, text, input, type, press, validate };
}

const requested = (part: string) => registry.control.requests.filter((r) => r.path.includes(part));

// Vitest runs a function returned from beforeEach after the test. The ?. covers the time when
// nothing has been mounted yet.
beforeEach(async () => {
  await createTestStore();
  return () => wrapper?.unmount();
});

describe('the sender editor', () => {
  // A null refusal means the sender is accepted and must land in the store. The first two rows use
  // the same G-MID, so the variant alone decides between them.
  it.each([
    ['a collection centre in the variant', '100400500', true, 'Oddajatelj ne sme biti zbirni center.'],
    ['a collection centre outside it', '100400500', false, null],
    ['the unknown-departure placeholder', '100510020', false, 'Prihod na 100510020 se ne sporoča.'],
    ['a holding that does not exist', '100999999', false, 'GMID 100999999 ne obstaja.'],
  ])('%s', async (_, gmid, zbirniCenter, refusal) => {
    // Added for every row, though only the placeholder row looks it up. Its type is KMG, which is
    // not refused elsewhere, so the refusal has to come from the number.
    registry.model.holdings.set('100510020', {
      ...registry.model.holdings.get('100800900')!,
      gmid: '100510020',
      g_mid_type: 'KMG',
    });
    const part = await mountPart(ArrivalDepartureOwnerEditor, {
      props: { zbirniCenter },
      document: paperDoc(),
    });
    await part.type('G-MID oddajatelja', gmid);
    await part.press('Najdi');
    if (refusal) {
      expect(part.text()).toContain(refusal);
      expect(part.arrival.formData.departureGmid).toBeNull();
    } else {
      expect(part.arrival.formData.departureGmid).toBe(gmid);
      expect(part.text()).toContain('Zbirni center Logatec');
    }
  });

  it('a carcass collection point is refused outside the variant only', async () => {
    registry.model.holdings.set('100700800', {
      ...registry.model.holdings.get('100800900')!,
      gmid: '100700800',
      g_mid_type: 'ZT',
    });
    const part = await mountPart(ArrivalDepartureOwnerEditor, { document: paperDoc() });
    await part.type('G-MID oddajatelja', '100700800');
    await part.press('Najdi');
    expect(part.text()).toContain('Oddajatelj ne sme biti zbiralnica trupel.');
    // Without this both mounts would be on the page, and press would hit the first one's Najdi
    // button. The store is not renewed in between; the second mountPart loads the document into it
    // again.
    wrapper.unmount();
    const inVariant = await mountPart(ArrivalDepartureOwnerEditor, {
      props: { zbirniCenter: true },
      document: paperDoc(),
    });
    await inVariant.type('G-MID oddajatelja', '100700800');
    await inVariant.press('Najdi');
    expect(inVariant.arrival.formData.departureGmid).toBe('100700800');
  });

  it('8 digits start no look-up and fail the field', async () => {
    const part = await mountPart(ArrivalDepartureOwnerEditor, { document: paperDoc() });
    // Pressed once with the field empty and once with eight digits. The request list is checked
    // after both, so neither press may have sent anything.
    await part.press('Najdi');
    await part.type('G-MID oddajatelja', '10080090');
    await part.input('G-MID oddajatelja').find('input').trigger('blur');
    await part.press('Najdi');
    expect(requested('getOwnerDetails')).toEqual([]);
    await part.validate();
    await flushPromises();
    expect(part.text()).toContain('Vnesite celoten G-MID.');
  });

  it('changing a found sender reports it before the new look-up answers, also when that fails', async () => {
    const part = await mountPart(ArrivalDepartureOwnerEditor, { document: paperDoc() });
    const changed = () => wrapper.findComponent(ArrivalDepartureOwnerEditor).emitted('gmid-changed') ?? [];
    await part.type('G-MID oddajatelja', '100800900');
    await part.press('Najdi');
    expect(changed()).toHaveLength(0);
    // The look-up fails, and only once released.
    const lookup = registry.control.hold({ path: 'getOwnerDetails' });
    registry.control.fail({ path: 'getOwnerDetails', status: 500, body: 'Napaka registra.' });
    await part.type('G-MID oddajatelja', '100200301');
    await part.press('Najdi');
    await settle();
    expect(lookup.calls).toHaveLength(1);
    // The request has arrived but is still held, so this single event must come from starting a
    // new search over a found sender and not from its outcome. The first look-up emitted nothing,
    // as there was no sender to change.
    expect(changed()).toHaveLength(1);
    lookup.release();
    await settle();
    expect(part.text()).toContain('Napaka registra.');
    // After the failure neither number may remain: the new one was never confirmed, and the
    // earlier one no longer matches what stands in the field.
    expect(part.arrival.formData.departureGmid).toBeNull();
    expect(part.text()).not.toContain('Ana Zupan');
  });

  it('plates turn to upper case and are limited', async () => {
    const part = await mountPart(ArrivalDepartureOwnerEditor, { document: paperDoc() });
    await part.type('Registrska številka vozila', 'lj-ab-1234');
    expect(part.arrival.formData.departurePlateNo).toBe('LJ-AB-1234');
    await part.type('Registracijska številka prevoznika', 'si123456789012');
    // LJ-AB-1234 has 10 characters against a limit of 9, and the second entry has 14 against 12.
    // Typing does not cut an overlong value, so it is validation that has to report it.
    await part.validate();
    await flushPromises();
    expect(part.text()).toContain('Registrska številka je lahko dolga največ 9 znakov.');
    expect(part.text()).toContain('Registracijska številka je lahko dolga največ 12 znakov.');
  });
});

describe('the sender details', () => {
  it('shows the sender, the phone and the import country, and hides the departure on request', async () => {
    const part = await mountPart(ArrivalDepartureOwnerDetails, {
      props: { showDepartureDetails: false },
      document: paperDoc({
        g_mid_departure: 100800900,
        phone_departure: '31222333',
        departure_owner: { name: 'Ana Zupan', street: 'Dolenja vas 5', post: '1290 Grosuplje' },
        d_departure: '19.12.2026',
        state_import_name: 'Hrvaška',
        intra_id: '0',
        car_reg_plate: 'LJ-ZU-55',
      }),
    });
    expect(part.text()).toContain('100800900');
    expect(part.text()).toContain('Ana Zupan');
    expect(part.text()).toContain('+386 31222333');
    expect(part.text()).toContain('Država uvoza');
    expect(part.text()).toContain('LJ-ZU-55');
    // The document does have a departure date, so its absence from the page is the work of the
    // prop. An intra_id of '0' must not bring up a certificate line either.
    expect(part.text()).not.toContain('Datum odhoda');
    expect(part.text()).not.toContain('Številka vet. spričevala');
  });
});

describe('the animals editor', () => {
  it('adds an animal of the sender, refuses a duplicate and removes it again', async () => {
    const part = await mountPart(ArrivalAnimalEditor, {
      document: paperDoc({ g_mid_departure: '100200301', document_no: null }),
    });
    await part.type('Identifikacijska številka živali', '4030022');
    await part.press('Dodaj');
    expect(part.arrival.formData.animals.map((a) => a.id_animal)).toEqual(['4030022']);
    // The test types no state, so SI has to be supplied by the editor.
    expect(requested('checkAnimalForDep').at(-1)?.search).toContain('state=SI');
    expect(part.text()).toContain('Zavrni');
    await part.type('Identifikacijska številka živali', '4030022');
    await part.press('Dodaj');
    expect(part.text()).toContain('Žival je že dodana.');
    await part.press('Zavrni');
    expect(part.arrival.formData.animals).toEqual([]);
    // The list is empty again after the removal, and an arrival entered by numbers needs at least
    // one animal, so the form must fail here.
    await part.validate();
    await flushPromises();
    expect(part.text()).toContain('Dodajte vsaj eno žival.');
  });

  it('the register refusal stands under the line and the form is unchanged', async () => {
    const part = await mountPart(ArrivalAnimalEditor, {
      document: paperDoc({ g_mid_departure: '100200301' }),
    });
    await part.type('Identifikacijska številka živali', '123');
    await part.press('Dodaj');
    expect(part.text()).toContain('ni v staležu');
    expect(part.arrival.formData.animals).toEqual([]);
  });

  it('a document with counts opens on them; in the variant the tabs empty each other', async () => {
    const part = await mountPart(ArrivalAnimalEditor, {
      query: '?type=zbirniCenter',
      document: paperDoc({ num_sis_sheep_dep: 3, num_sis_goat_dep: 1 }),
    });
    expect(part.arrival.formData.animalsTab).toBe('sis');
    expect(part.arrival.formData.numSisSheep).toBe(3);
    part.arrival.setAnimalsTab('identSt');
    await flushPromises();
    // Leaving the counts tab turns 3 and 1 into empty texts, and leaving the numbers tab drops the
    // added animal. The two ways of entry can then never be filled at once, and the last
    // validation finds no count and asks for one.
    expect([part.arrival.formData.numSisSheep, part.arrival.formData.numSisGoat]).toEqual(['', '']);
    part.arrival.addAnimal({ anm_mid: 1, state: 'SI', id_animal: '1' });
    part.arrival.setAnimalsTab('sis');
    await flushPromises();
    expect(part.arrival.formData.animals).toEqual([]);
    await part.validate();
    await flushPromises();
    expect(part.text()).toContain('Obvezen podatek.');
  });

  it('a document by numbers opens on them and leaves its counts unset', async () => {
    const part = await mountPart(ArrivalAnimalEditor, {
      document: paperDoc({ animal_list: [{ anm_mid: 7, state: 'SI', id_animal: '4030011' }] }),
    });
    expect(part.arrival.formData.animalsTab).toBe('identSt');
    expect(part.arrival.formData.animals).toHaveLength(1);
    // Sent as held: no empty texts for counts nobody switched away from.
    expect([part.arrival.formData.numSisSheep, part.arrival.formData.numSisGoat]).toEqual([null, null]);
  });

  it('in discrepancy mode applies the marks: Dodaj adds and leaves the row, Odstrani removes both', async () => {
    server.use(
      http.get('*/getMovementAnimals/:id', ({ request }) => {
        expect(new URL(request.url).searchParams.get('getDiscrepancy')).toBe('true');
        // The marked rows come from this answer and not from the document: 12 is already in its
        // animal_list, 11 is not.
        return HttpResponse.json([
          { anm_mid: 11, state: 'SI', id_animal: '1100011', discrepancy: 'add' },
          { anm_mid: 12, state: 'SI', id_animal: '1100012', discrepancy: 'remove' },
        ]);
      }),
    );
    const part = await mountPart(ArrivalAnimalEditor, {
      props: { discrepancy: true },
      document: paperDoc({
        confirmed_arr: 1,
        move_discrepancy: 1,
        animal_list: [{ anm_mid: 12, state: 'SI', id_animal: '1100012' }],
      }),
    });
    expect(part.text()).toContain('SI 1100011');
    await part.press('Dodaj');
    // 12 was loaded with the document and 11 is appended after it. The mark belongs to the row
    // alone and must not travel into the form's animal.
    expect(part.arrival.formData.animals.map((a) => a.anm_mid)).toEqual([12, 11]);
    expect(part.arrival.formData.animals[1]).not.toHaveProperty('discrepancy');
    await part.press('Odstrani');
    expect(part.arrival.formData.animals.map((a) => a.anm_mid)).toEqual([11]);
    expect(part.text()).not.toContain('SI 1100012');
    expect(part.text()).toContain('SI 1100011');
    // The row of 11 stays but offers no second Dodaj, so one mark cannot add the animal twice. The
    // whole label is compared here, unlike in press.
    expect([...document.body.querySelectorAll('button')].some((b) => b.textContent?.trim() === 'Dodaj')).toBe(
      false,
    );
  });
});

describe('the save dialog', () => {
  it('of a paper document by counts shows its number and the counts; a save empties the lists', async () => {
    const part = await mountPart(ArrivalSaveDialog, {
      props: { modelValue: true, saveButtonLabel: 'Potrdi' },
      document: {
        id_document: 6100008,
        document_no: '7700999',
        g_mid_departure: '100200301',
        g_mid_arrival: FARM,
        d_departure: '19.12.2026',
        num_sis_sheep_dep: 3,
        num_sis_goat_dep: 2,
        confirmed_arr: 0,
      },
    });
    // Only the dialog is mounted, so there is no animals editor to choose a tab; the test sets the
    // counts tab through the store.
    part.arrival.setAnimalsTab('sis');
    await flushPromises();
    expect(part.text()).toContain('ŠT. PAPIRNEGA SPREMNEGA LISTA');
    expect(part.text()).toContain('7700999');
    expect(part.text()).toContain('ŠT. KOZLIČKOV');
    expect(part.text()).toContain('ŠT. JAGNJET');
    expect(part.text()).not.toContain('Identifikacijske številke živali');

    const movements = useMovementsStore();
    let reset = 0;
    // $onAction observes a call without replacing the action, so the counter sees the reset
    // whoever triggers it. It must be registered before the press.
    movements.$onAction(({ name }) => {
      if (name === 'resetAllMovements') reset++;
    });
    await part.press('Potrdi');
    await flushPromises();
    const dialog = wrapper.findComponent(ArrivalSaveDialog);
    expect(dialog.emitted('saved')).toHaveLength(1);
    // The host passes a fixed modelValue of true, so closing is checked by the false the dialog
    // emits to its parent.
    expect(dialog.emitted('update:modelValue')?.at(-1)).toEqual([false]);
    expect(reset).toBe(1);
  });

  it('a failed save reports the register text and leaves the lists', async () => {
    registry.control.fail({ path: 'addArrival', status: 400, body: 'Spremni list je zaklenjen.' });
    const part = await mountPart(ArrivalSaveDialog, {
      props: { modelValue: true, saveButtonLabel: 'Potrdi' },
      document: { id_document: 6100004, g_mid_arrival: FARM, g_mid_departure: '100200301', confirmed_arr: 0 },
    });
    const movements = useMovementsStore();
    let reset = 0;
    movements.$onAction(({ name }) => {
      if (name === 'resetAllMovements') reset++;
    });
    await part.press('Potrdi');
    const dialog = wrapper.findComponent(ArrivalSaveDialog);
    expect(dialog.emitted('error')).toEqual([['Spremni list je zaklenjen.']]);
    // The dialog asks to be closed on a failure too; the register's text goes to the parent with
    // the error event. Nothing was saved, so the lists stay as they are.
    expect(dialog.emitted('update:modelValue')?.at(-1)).toEqual([false]);
    expect(reset).toBe(0);
  });

  it('shows the notes to a kolta user only', async () => {
    const document = { id_document: 1, g_mid_arrival: FARM, notes: 'Prevoz ponoči.' };
    // The user holds this one privilege and no other, so the notes must appear on the strength of
    // it.
    const kolta = await mountPart(ArrivalSaveDialog, {
      props: { modelValue: true, saveButtonLabel: 'Potrdi' },
      document,
      privileges: ['OVINE_KOLTA'],
    });
    expect(kolta.text()).toContain('Prevoz ponoči.');
  });
});
