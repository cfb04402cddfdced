/*
 * Tests the sale and breeding departure page against the test registry, from a new form through
 * corrections to paper documents the receiver announced. Most tests choose a movement in the store
 * or find one by its number, act through the DOM, and then check the visible text and the requests
 * recorded. The store and the login are renewed before each test, and failures or held replies are
 * set on the registry's control just before the step they are to affect. The later groups cover
 * the date rule, late permission replies and the trimming of typed text.
 */
import { beforeEach, describe, expect, it } from 'vitest';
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
import {
  DEMO_ANIMALS,
  FARM_GMID,
  NEIGHBOUR_FARM_GMID,
  ODHOD_V_NEZNANO,
  PAPER_DOCUMENTS,
} from '@registry/model';
import { animalRecord } from '@registry/listSeeds';
import KelDatePicker from '@/kit/KelDatePicker.vue';
import OdhodProdajaReja from './OdhodProdajaReja.vue';
import { DEPARTURE_TEXTS } from '@/blocks/forms/departureRules';
import { todayText } from '@/shared/dates';
import { settle } from '@/test/settle';

const Blank = { render: () => null };

/**
 * Mounts the page inside a Quasar layout at its own address. It waits only for pending promises,
 * so tests that need later updates call settle themselves.
 */
async function open(query = '') {
  const router = createTestRouter([
    { path: '/drobnica/:gmid', name: 'GmidMain', component: Blank },
    { path: '/drobnica/:gmid/odhod/prodaja', name: 'prodaja', component: OdhodProdajaReja },
  ]);
  await router.push(`/drobnica/${FARM_GMID}/odhod/prodaja${query}`);
  const Host = { render: () => h(QLayout, null, () => h(QPageContainer, null, () => h(RouterView))) };
  const wrapper = mountWithQuasar(Host, { router });
  await flushPromises();
  return { wrapper, router };
}

const text = () => document.body.textContent ?? '';
// A button's caption, without the ligature text of its icon.
const caption = (b: Element) =>
  b.querySelector('.kel-btn__label')?.textContent?.trim() ?? b.textContent?.trim();
/**
 * Throws instead of returning undefined and lists the captions present, which makes a failed
 * look-up readable. Tests for an absent button rely on this and expect the call to throw.
 */
const button = (label: string) => {
  const all = [...document.querySelectorAll('button')];
  const found = all.find((b) => caption(b) === label);
  if (!found) throw new Error(`no button "${label}" among ${all.map(caption).join(', ')}`);
  return found;
};

/**
 * Takes the first animal of the farm without an end date, so the movement lists one that is still
 * on the holding.
 */
const liska = () =>
  animalRecord(registry.model.sheepAnimals.find((a) => a.holding === FARM_GMID && !a.d_end)!);

/**
 * A sale of today between the farm and its neighbour, announced by both sides. Overrides are
 * spread last and win; confirmed_arr_other set to 0 gives a correction whose fields can be edited.
 */
function movement(over: Partial<MovementRecord> = {}): MovementRecord {
  return {
    id_document: 2027000055,
    document_no: null,
    type: 'Dep',
    reason: 'Sale',
    g_mid_departure: Number(FARM_GMID),
    g_mid_arrival: Number(NEIGHBOUR_FARM_GMID),
    arrival_owner: { name: 'Ana Zupan', street: 'Dolenja vas 5', post: '1290 Grosuplje', tel: '31222333' },
    phone_arrival: '41555666',
    car_reg_plate: 'LJAB123',
    transport_reg_no: 'TR1',
    d_departure: todayText(),
    d_notif_departure: todayText(),
    animal_list: [liska() as never],
    confirmed_dep: 1,
    confirmed_arr: null,
    confirmed_arr_other: 1,
    notes: null,
    ...over,
  };
}

beforeEach(async () => {
  // Removes what earlier tests left in the body, since text() and button() search all of it.
  document.body.innerHTML = '';
  await createTestStore();
  await useUserStore().fetchUserDetails({ username: 'demo.kmet', password: 'Kelmo2027' });
});

describe('OdhodProdajaReja', () => {
  it('a new form: heading, document choice, no notification date for a farmer', async () => {
    await open();
    expect(text()).toContain('Prodaja / reja');
    expect(text()).toContain('Elektronski');
    expect(text()).toContain('Papirni');
    expect(text()).not.toContain('Datum priglasitve');
    expect(text()).not.toContain('Opombe');
  });

  // This table is built while the tests are collected, before beforeEach runs, so movement() reads
  // the registry's model as it stands on import.
  it.each([
    ['nothing is selected (after a restart)', null],
    [
      'the selected movement is another holding’s',
      movement({ g_mid_departure: Number(NEIGHBOUR_FARM_GMID) }),
    ],
  ])('edit when %s goes to the main page and sends nothing', async (_name, selected) => {
    useMovementsStore().setSelectedMovement(selected);
    // Drops the requests made by the set-up, so the check below sees only what the page itself
    // sends.
    registry.control.requests = [];
    const { router } = await open('?edit=true');
    expect(router.currentRoute.value.name).toBe('GmidMain');
    expect(router.currentRoute.value.params.gmid).toBe(FARM_GMID);
    // Reading requests are allowed; the point is that nothing was written for a movement that may
    // not be edited here.
    expect(registry.control.requests.filter((r) => r.method !== 'GET')).toEqual([]);
  });

  it('edit of a movement both sides announced: receiver and transport read-only, electronic line', async () => {
    useMovementsStore().setSelectedMovement(movement());
    await open('?edit=true');
    expect(text()).toContain('Elektronski spremni list');
    expect(text()).toContain('2027000055');
    expect(text()).toContain('Podatki o prejemniku');
    expect(text()).toContain('Ana Zupan');
    expect(text()).toContain('+386 41555666');
    expect(text()).toContain('LJAB123');
    // The plate is on the page as text, and the absent input proves that it cannot be changed.
    expect(document.querySelector('input[aria-label="Registrska številka vozila"]')).toBeNull();
    expect(text()).not.toContain('Najdi');
  });

  it('a correction shows "Uspešno popravljeno" without a number, and "ZAPRI" returns to the main page', async () => {
    useMovementsStore().setSelectedMovement(movement({ confirmed_arr_other: 0 }));
    // The selected movement lives only in the store, so the registry gets the same document for
    // the PUT to correct.
    registry.model.sheepMovements.push({
      ...(movement() as object),
      id_document: 2027000055,
      g_mid_departure: FARM_GMID,
      g_mid_arrival: NEIGHBOUR_FARM_GMID,
    } as never);
    const { router } = await open('?edit=true');
    button('Potrdi').click();
    await settle();
    expect(text()).toContain('Ali so podatki pravilni?');
    button('Shrani').click();
    await settle();
    expect(text()).toContain('Uspešno popravljeno');
    expect(text()).not.toContain('Številka elektronskega spremnega lista');
    // The first PUT recorded is the save, and its path must carry the farm's number, not the
    // receiver's.
    const put = registry.control.requests.find((r) => r.method === 'PUT');
    expect(put?.path).toBe(`/drbAPI/api/${FARM_GMID}/departureProdaja`);
    button('ZAPRI').click();
    await flushPromises();
    expect(router.currentRoute.value.name).toBe('GmidMain');
  });

  it('a refused save shows the register’s text exactly and keeps the form', async () => {
    useMovementsStore().setSelectedMovement(movement({ confirmed_arr_other: 0 }));
    // The failure applies to the save's path, and its body is the very text the dialog has to
    // show.
    registry.control.fail({
      path: 'departureProdaja',
      status: 400,
      body: 'Žival SI 1000101 ni na gospodarstvu.',
    });
    await open('?edit=true');
    button('Potrdi').click();
    await settle();
    button('Shrani').click();
    await settle();
    expect(document.querySelector('[role="alertdialog"]')?.textContent).toContain(
      'Žival SI 1000101 ni na gospodarstvu.',
    );
    // The input still holding its value shows that the refused save neither closed nor emptied the
    // form.
    const plate = document.querySelector<HTMLInputElement>('input[aria-label="Registrska številka vozila"]');
    expect(plate?.value).toBe('LJAB123');
  });
});

/**
 * Looks through several kinds of element for the exact caption and clicks the first match. The
 * click bubbles, so a handler on a surrounding element gets it too; without a match nothing
 * happens and the test fails later.
 */
async function chooseKind(label: 'Elektronski' | 'Papirni') {
  [...document.querySelectorAll('[role="radio"], .q-radio, label, button')]
    .find((e) => e.textContent?.trim() === label)
    ?.dispatchEvent(new MouseEvent('click', { bubbles: true }));
  await flushPromises();
}

/**
 * Sets the value and then sends an input event, since the assignment alone tells the component
 * nothing.
 */
async function typeInto(label: string, value: string) {
  const input = document.querySelector<HTMLInputElement>(`input[aria-label="${label}"]`)!;
  input.value = value;
  input.dispatchEvent(new Event('input', { bubbles: true }));
  await flushPromises();
}

/**
 * Waits with settle, so the reply to the look-up is on the page when the caller goes on.
 */
async function find() {
  button('Najdi').click();
  await settle();
}

describe('OdhodProdajaReja date window as a rule of the field', () => {
  // Counts back from the real clock, as Date is not faked here. On the first of a month setDate(0)
  // gives the last day of the month before, so the step also works there.
  const yesterday = () => {
    const d = new Date();
    d.setDate(d.getDate() - 1);
    return todayText(d);
  };

  it('a past date picked for a placeholder receiver is refused as soon as the receiver is an ordinary one', async () => {
    const { wrapper } = await open();
    await chooseKind('Elektronski');
    await typeInto('G-MID prejemnika', ODHOD_V_NEZNANO);
    await find();
    // The past date is picked while the placeholder receiver is set, for which it is allowed; the
    // next check makes sure that no complaint is there yet.
    wrapper.findComponent(KelDatePicker).vm.$emit('update:modelValue', yesterday());
    await settle();
    expect(text()).not.toContain(DEPARTURE_TEXTS.datePast);

    // Only the receiver changes from here on. The date is not touched again, so the message can
    // appear only if the field's rule follows the receiver.
    await typeInto('G-MID prejemnika', NEIGHBOUR_FARM_GMID);
    await find();
    await settle();
    expect(text()).toContain(DEPARTURE_TEXTS.datePast);
  });
});

describe('OdhodProdajaReja with a paper document the receiver announced', () => {
  // The kind is chosen before the number is typed, because the number's field is looked up by its
  // label and belongs to the paper choice.
  async function findPaper(number: string) {
    await open();
    await chooseKind('Papirni');
    await typeInto('Št. papirnega spremnega lista', number);
    await find();
  }

  it('choosing an electronic document leaves the found document and starts afresh', async () => {
    await findPaper(PAPER_DOCUMENTS.reportedByReceiver);
    // Confirms that the found document has taken the receiver's field away; otherwise its return
    // after the switch would prove nothing.
    expect(document.querySelector('input[aria-label="G-MID prejemnika"]')).toBeNull();
    await chooseKind('Elektronski');
    await settle();
    // The field is back and empty, so the receiver of the paper document was not carried over.
    expect(document.querySelector<HTMLInputElement>('input[aria-label="G-MID prejemnika"]')?.value).toBe('');
    expect(document.querySelector('input[aria-label="Registrska številka vozila"]')).not.toBeNull();
    expect(text()).not.toContain(`SI ${DEMO_ANIMALS.bela}`);
    expect(text()).not.toContain('Zavrni');
  });

  it('fills the form read-only, asks the register, and offers "Potrdi" and "Zavrni"', async () => {
    await findPaper(PAPER_DOCUMENTS.reportedByReceiver);
    expect(text()).toContain(`SI ${DEMO_ANIMALS.bela}`);
    expect(document.querySelector('input[aria-label="Registrska številka vozila"]')).toBeNull();
    expect(document.querySelector('input[aria-label="G-MID prejemnika"]')).toBeNull();
    // The permission is asked with the document's id, 6200101, although the search was made with
    // the paper number.
    expect(registry.control.requests.map((r) => r.path)).toContain(
      `/drbAPI/api/${FARM_GMID}/checkMovementForEdit/6200101`,
    );
    expect(button('Potrdi')).toBeTruthy();
    expect(button('Zavrni')).toBeTruthy();
  });

  it('without the register’s permission offers neither', async () => {
    // Set before the search, because finding the document is what triggers the permission request.
    registry.control.fail({ path: 'checkMovementForEdit', status: 403, body: 'Ne.' });
    await findPaper(PAPER_DOCUMENTS.reportedByReceiver);
    // The document itself is still shown; a refused permission takes away only the two buttons.
    expect(text()).toContain(`SI ${DEMO_ANIMALS.bela}`);
    expect(() => button('Potrdi')).toThrow();
    expect(() => button('Zavrni')).toThrow();
  });

  it('a permission reply to a look-up made before the last one is dropped', async () => {
    // Holds both permission replies, so the test can decide the order in which they arrive.
    const gate = registry.control.hold({ path: 'checkMovementForEdit', times: 2 });
    await open();
    await chooseKind('Papirni');
    await typeInto('Št. papirnega spremnega lista', PAPER_DOCUMENTS.reportedByReceiver);
    await find();
    // Searches for the same document a second time while the first permission reply is still held.
    await find();
    expect(gate.calls).toHaveLength(2);
    registry.control.fail({ path: 'checkMovementForEdit', status: 403, body: 'Ne.' });
    // Index 1 is the second look-up, whose reply is let go first, after the refusal has been set.
    // The first look-up's reply follows last; if the page applied it, the buttons would come back
    // and the checks below would fail.
    gate.release(1);
    await settle();
    gate.release(0);
    await settle();
    expect(text()).toContain(`SI ${DEMO_ANIMALS.bela}`);
    expect(() => button('Potrdi')).toThrow();
    expect(() => button('Zavrni')).toThrow();
  });

  it('confirming it posts the found document and shows "Uspešno shranjeno" without a number', async () => {
    await findPaper(PAPER_DOCUMENTS.reportedByReceiver);
    button('Potrdi').click();
    await settle();
    button('Shrani').click();
    await settle();
    // A document found this way is confirmed with a POST, unlike the corrections above, and
    // carries both the paper number and the id of the found document.
    const post = registry.control.requests.find((r) => r.method === 'POST');
    expect(JSON.parse(post!.body!)).toMatchObject({
      document_no: PAPER_DOCUMENTS.reportedByReceiver,
      id_document: 6200101,
    });
    expect(text()).toContain('Uspešno shranjeno');
    // The shorter text is part of the longer one, so the check above would pass for both; this
    // line tells them apart.
    expect(text()).not.toContain('Uspešno shranjeno in poslano');
    expect(text()).not.toContain('Številka elektronskega spremnega lista');
  });
});

describe('OdhodProdajaReja sends typed text without its outer blanks', () => {
  // Opens a correction with editable fields. Flags are written onto the logged-in user's details
  // before the page opens, so it renders with them from the start.
  async function correct(over: Partial<MovementRecord> = {}, flags: Record<string, boolean> = {}) {
    Object.assign(useUserStore().details!, flags);
    useMovementsStore().setSelectedMovement(movement({ confirmed_arr_other: 0, ...over }));
    await open('?edit=true');
  }
  // Goes through both dialog steps and returns the parsed body of the PUT, so each test compares
  // only the fields it cares about.
  async function save() {
    button('Potrdi').click();
    await settle();
    button('Shrani').click();
    await settle();
    const put = registry.control.requests.find((r) => r.method === 'PUT');
    return JSON.parse(put!.body!);
  }

  // Outer blanks go and letters become capitals, but an inner blank stays: "  lj 12  " is sent as
  // "LJ 12". A transporter of blanks and an empty one both go out as null.
  it.each([
    // plate typed, transporter typed, sent plate, sent transporter
    ['  lj 12  ', '  si12  ', 'LJ 12', 'SI12'],
    ['LJ12', '   ', 'LJ12', null],
    ['LJ12', '', 'LJ12', null],
  ])(
    'plate %j and transporter %j go out as %j and %j',
    async (plate, transporter, sentPlate, sentTransporter) => {
      await correct();
      await typeInto('Registrska številka vozila', plate);
      await typeInto('Registracijska številka prevoznika', transporter);
      expect(await save()).toMatchObject({ reg_vehicle: sentPlate, reg_transporter: sentTransporter });
    },
  );

  it('a plate of blanks is no plate: "Potrdi" stops with its message', async () => {
    await correct();
    // Three blanks are not empty as text, so this fails unless the rule looks at the trimmed
    // value.
    await typeInto('Registrska številka vozila', '   ');
    button('Potrdi').click();
    await settle();
    expect(text()).toContain(DEPARTURE_TEXTS.plateRequired);
    expect(text()).not.toContain('Ali so podatki pravilni?');
  });

  // Trimming applies only to notes the user typed. Untouched ones return with their outer blanks,
  // so a correction of another field does not alter them, and typed blanks clear them to null.
  it.each([
    // typed notes (null: not touched), sent notes
    [null, ' stored as it came '],
    ['  nova opomba  ', 'nova opomba'],
    ['   ', null],
  ])('notes typed as %j go out as %j; untouched they go back as stored', async (typed, sent) => {
    // The ovineKolta flag is switched on so that the notes field is on the page; the farmer's form
    // in the first test goes without it.
    await correct({ notes: ' stored as it came ' }, { ovineKolta: true });
    if (typed !== null) {
      const notes = document.querySelector<HTMLTextAreaElement>('textarea[aria-label="Opombe"]')!;
      notes.value = typed;
      notes.dispatchEvent(new Event('input', { bubbles: true }));
      await flushPromises();
    }
    // toBe compares exactly, so a single blank lost or added at either end would fail.
    expect((await save()).notes).toBe(sent);
  });
});
