/*
 * Covers the arrival store and the pure functions behind it. The first group checks how a document
 * becomes a form and a form becomes a request, without any store. The later groups sign in, fetch
 * a document from the test registry, change or save the form and then look at the store's state
 * and at the last request the registry received. Failures are expected as rejected texts, and they
 * must leave the state as it was.
 */
import { describe, expect, it } from 'vitest';
import { createTestStore } from '@/test/appStore';
import { registry } from '@/test/registry';
import type { AnimalRecord, MovementRecord } from '@/shared/movementRecords';
import { useUserStore } from './user';
import { useArrivalStore, initialFormData } from './arrival';
import { arrivalMethod, buildArrivalRequest, formDataFromDocument, refusalOf } from './arrivalForm';
import {
  COLLECTION_CENTRE_GMID,
  CORRECTABLE_ARRIVAL_DOCUMENT,
  DEMO_FARMER,
  DEMO_VET,
  FARM_GMID,
  NEIGHBOUR_FARM_GMID,
  PENDING_ARRIVAL_DOCUMENT,
  PENDING_ARRIVAL_PAPER_NO,
  PENDING_ZC_DOCUMENT,
} from '@registry/model';

/**
 * Months count from 0, so this is 15 January 2027, written "15.01.2027" in the form.
 */
const today = new Date(2027, 0, 15);
/**
 * The smallest document the functions accept; a test that needs another id overrides the 1.
 */
const doc = (fields: Partial<MovementRecord>): MovementRecord => ({ id_document: 1, ...fields });
/**
 * The cast allows a record with just the three members that identify an animal.
 */
const animal = (anm_mid: number | null, id_animal: string, state = 'SI') =>
  ({ anm_mid, state, id_animal }) as unknown as AnimalRecord;

/**
 * The account is loaded before the arrival store is used, because the user's role decides how
 * `initFormData` fills the notification date.
 */
async function signedIn(account = DEMO_FARMER) {
  await createTestStore();
  await useUserStore().fetchUserDetails({ ...account });
  return useArrivalStore();
}

describe('the form a document yields', () => {
  // The form as it stood before the document came. Its counts and tab differ from the initial
  // ones, so a kept value can be told from a default.
  const held = { ...initialFormData(), numSisGoat: '4', numSisSheep: '5', animalsTab: 'sis' as const };
  // Passing `today` in keeps the expected dates independent of the clock.
  const form = (fields: Partial<MovementRecord>, typesNotifDate = false) =>
    formDataFromDocument(doc(fields), held, { typesNotifDate, today }).formData;

  // The document's arrival date wins, then its departure date; an empty text counts as missing,
  // and with neither the date is null.
  it.each([
    [{ d_departure: '01.01.2027' }, '01.01.2027'],
    [{ d_arrival: '02.01.2027', d_departure: '01.01.2027' }, '02.01.2027'],
    [{ d_arrival: '', d_departure: '' }, null],
  ])('arrival date of %j is %s', (fields, expected) => {
    expect(form(fields).arrivalDate).toBe(expected);
  });

  // A notification date in the document is taken for both kinds of user. Without one, the form
  // gets today's date, or null when the user is to type it.
  it.each([
    [{ d_notif_arrival: '03.01.2027' }, false, '03.01.2027'],
    [{ d_notif_arrival: '03.01.2027' }, true, '03.01.2027'],
    [{}, false, '15.01.2027'],
    [{}, true, null],
  ])('notification date of %j (user types it: %s) is %s', (fields, types, expected) => {
    expect(form(fields, types).arrivalNotifDate).toBe(expected);
  });

  // The counts are chosen as a pair, not one by one. In the first row 3 sheep at departure select
  // the departure pair, so goats stay 0 and the 9 of the arrival is ignored. In the second the
  // departure side has nothing above 0, so the arrival pair is used and its missing sheep count
  // becomes null. In the third neither side counts, and the held "5" and "4" remain.
  it.each([
    ['departure counts win', { num_sis_sheep_dep: 3, num_sis_goat_dep: 0, num_sis_sheep_arr: 9 }, [3, 0]],
    [
      'arrival counts when departure ones are 0 or empty',
      { num_sis_sheep_dep: 0, num_sis_goat_arr: '2' },
      [null, '2'],
    ],
    ['neither keeps the held counts', { num_sis_sheep_dep: 0, num_sis_goat_arr: 0 }, ['5', '4']],
  ])('%s', (_name, fields, [sheep, goat]) => {
    const f = form(fields);
    expect([f.numSisSheep, f.numSisGoat]).toEqual([sheep, goat]);
  });

  it('copies the sender, leaves the animals tab, and reads an empty phone as none', () => {
    const f = form({
      g_mid_departure: 100800900,
      phone_departure: '',
      car_reg_plate: 'LJ-1',
      transport_reg_no: 'SI1',
      notes: 'x',
      animal_list: [animal(1, '1')],
    });
    // The sender's number arrives as a number and is kept as text. `animalsTab` is not in the
    // document, so the held "sis" must survive.
    expect(f).toMatchObject({
      departureGmid: '100800900',
      departurePhone: null,
      departurePlateNo: 'LJ-1',
      departurePlateNoTransporter: 'SI1',
      notes: 'x',
      animalsTab: 'sis',
    });
    expect(f.animals).toHaveLength(1);
  });

  it('builds the request from the form and the document', () => {
    const document = doc({ id_document: 7, document_no: null, g_mid_arrival: FARM_GMID });
    const body = buildArrivalRequest({ ...held, departureGmid: NEIGHBOUR_FARM_GMID }, document, true);
    // Comparing the key list as an array fixes both the set of members and their order.
    expect(Object.keys(body)).toEqual([
      'g_mid_dep',
      'g_mid_arr',
      'd_arr',
      'd_notif_arr',
      'phone_dep',
      'car_reg_plate',
      'transport_reg_no',
      'animals',
      'num_sis_sheep',
      'num_sis_goat',
      'id_sis',
      'notes',
      'id_doc',
      'document_no',
      'reason_arr',
    ]);
    // `id_sis` follows the tab of the form: "1" for the held "sis" tab and null for the initial
    // form. The last argument picks the reason, "Zc" inside the collection-centre variant and
    // "Sale" outside it.
    expect(body).toMatchObject({ g_mid_arr: FARM_GMID, id_sis: '1', id_doc: 7, reason_arr: 'Zc' });
    expect(buildArrivalRequest(initialFormData(), document, false)).toMatchObject({
      id_sis: null,
      reason_arr: 'Sale',
    });
  });

  it('sends a null member of the document as null and leaves out one the document lacks', () => {
    // The round trip through JSON shows what is really sent: an undefined member disappears, while
    // null stays. Checking the object directly would not tell whether the key reaches the
    // register.
    const sent = (document: MovementRecord) =>
      JSON.parse(JSON.stringify(buildArrivalRequest(initialFormData(), document, false)));
    expect(sent(doc({ id_document: 7, document_no: null, g_mid_arrival: FARM_GMID }))).toMatchObject({
      g_mid_arr: FARM_GMID,
      id_doc: 7,
      document_no: null,
    });
    const lacking = sent(doc({ id_document: 7 }));
    expect('document_no' in lacking).toBe(false);
    expect('g_mid_arr' in lacking).toBe(false);
    // The sender comes from the form, not from the document, so an empty one is sent as null and
    // not left out.
    expect(lacking.g_mid_dep).toBeNull();
  });
});

describe('initFormData', () => {
  // Just the length, 10 characters, is compared, because here the date comes from the real clock.
  // The farmer gets a date filled in; the veterinarian gets null.
  it.each([
    [DEMO_FARMER, '15.01.2027'.length],
    [DEMO_VET, null],
  ])('fills the notification date by role (%j)', async (account, expected) => {
    const arrival = await signedIn(account);
    await arrival.initFormData(doc({ departure_owner: { name: 'Ana', street: 'a', post: 'b' } }));
    const date = arrival.formData.arrivalNotifDate;
    expect(date === null ? null : date.length).toBe(expected);
    expect(arrival.ownerDetails.name).toBe('Ana');
    expect(arrival.document?.id_document).toBe(1);
  });

  it('leaves the sender card empty when the document has none', async () => {
    const arrival = await signedIn();
    // An older sender is put in first, so the test shows that a document without one empties the
    // card and does not keep the old name.
    arrival.setOwnerDetails({ name: 'Old', street: '', post: '' });
    await arrival.initFormData(doc({ departure_owner: null }));
    expect(arrival.ownerDetails).toEqual({ name: '', street: '', post: '' });
  });
});

describe('saveArrival', () => {
  // PUT needs `confirmed_arr` equal to 1 and, besides that, either `move_discrepancy` equal to 1
  // or `confirmed_dep_other` equal to 0. Numbers and their texts count alike. Null or undefined is
  // not 0: with 1, 0, null the method is POST, while 1, null, "0" gives PUT. Without a confirmed
  // arrival it is POST whatever the other two say.
  it.each([
    [1, 1, 1, 'put'],
    ['1', '1', null, 'put'],
    [1, 0, 0, 'put'],
    [1, null, '0', 'put'],
    [1, 0, 1, 'post'],
    [1, 0, null, 'post'],
    ['1', null, undefined, 'post'],
    [0, 1, 0, 'post'],
    [null, 1, 0, 'post'],
    ['', 1, 0, 'post'],
  ])('confirmed_arr %j, move_discrepancy %j, confirmed_dep_other %j: %s', (arr, disc, depOther, method) => {
    expect(
      arrivalMethod(doc({ confirmed_arr: arr, move_discrepancy: disc, confirmed_dep_other: depOther })),
    ).toBe(method);
  });

  it('posts a new arrival, and the document then shows it', async () => {
    const arrival = await signedIn();
    await arrival.fetchDocument({ gmid: FARM_GMID, idDocument: PENDING_ARRIVAL_DOCUMENT });
    arrival.setArrivalDate('20.12.2026');
    await arrival.saveArrival({ gmid: FARM_GMID });
    expect(registry.control.requests.at(-1)).toMatchObject({
      method: 'POST',
      path: expect.stringMatching(/\/api\/100200300\/addArrival$/),
    });
    // Fetching again without `ignoreErrors` is refused as already entered, which shows that the
    // registry kept the arrival.
    await expect(
      arrival.fetchDocument({ gmid: FARM_GMID, idDocument: PENDING_ARRIVAL_DOCUMENT }),
    ).rejects.toBe('Premik za izbran spremni list je že vnešen.');
  });

  it('posts the correction of an entered import, and the register takes it', async () => {
    const arrival = await signedIn();
    // Found by its properties in the registry's model, an import to this farm whose arrival was
    // not rejected. It is the live record, so the last assertion can read the saved date from it.
    const entered = registry.model.sheepMovements.find(
      (d) => d.reason === 'Imp' && String(d.g_mid_arrival) === FARM_GMID && d.rejected_arr !== 1,
    )!;
    // `ignoreErrors` is needed for the second load, when the arrival is already entered and would
    // be refused.
    const load = () =>
      arrival.fetchDocument({ gmid: FARM_GMID, idDocument: entered.id_document, ignoreErrors: true });
    await load();
    arrival.setArrivalDate('01.01.2027');
    await arrival.saveArrival({ gmid: FARM_GMID });
    await load();
    expect(arrival.document).toMatchObject({ confirmed_arr: 1, d_arrival: '01.01.2027' });
    arrival.setArrivalDate('31.12.2026');
    await arrival.saveArrival({ gmid: FARM_GMID });
    // Although the arrival is now confirmed, the correction goes out as POST again: being
    // confirmed does not by itself lead to PUT.
    expect(registry.control.requests.at(-1)).toMatchObject({
      method: 'POST',
      path: expect.stringMatching(/\/api\/100200300\/addArrival$/),
    });
    expect(entered.d_arrival).toBe('31.12.2026');
  });

  it('puts a correction, and fails with the register text leaving the state as it was', async () => {
    const arrival = await signedIn();
    await arrival.fetchDocument({
      gmid: FARM_GMID,
      idDocument: CORRECTABLE_ARRIVAL_DOCUMENT,
      ignoreErrors: true,
    });
    // The sender has not confirmed: the register says so on the receiver's side.
    expect(arrival.document).toMatchObject({ confirmed_arr: 1, confirmed_dep_other: 0 });
    // The failure is used up by one request, so the same save goes through when it is repeated
    // below.
    registry.control.fail({ path: 'editArrival', status: 400, body: 'Napačen datum.' });
    // A text snapshot of the whole state, so a change to one field during the failed save would
    // show.
    const before = JSON.stringify(arrival.$state);
    await expect(arrival.saveArrival({ gmid: FARM_GMID })).rejects.toBe('Napačen datum.');
    expect(JSON.stringify(arrival.$state)).toBe(before);
    expect(registry.control.requests.at(-1)?.method).toBe('PUT');
    await arrival.saveArrival({ gmid: FARM_GMID });
    expect(registry.control.requests.at(-1)).toMatchObject({
      method: 'PUT',
      path: expect.stringMatching(/\/api\/100200300\/editArrival$/),
    });
  });
});

describe('fetchDocument', () => {
  const OTHER_HOLDING = 'Nimate pristojnosti za prijavo prihoda za izbran spremni list.';
  const OTHER_KIND = 'Za izbran spremni list je javljen drug tip premika.';
  const ENTERED = 'Premik za izbran spremni list je že vnešen.';

  // `refusalOf` returns the text of the first failed test, or null when the document may be used.
  // The holding is tested first, then the kind of movement, then whether an arrival date is
  // present. Holdings are compared by value, so the number 100200300 matches the same digits as
  // text. Inside the variant a missing reason is accepted, but "Sale" is not.
  it.each([
    [
      'another holding, also entered: the first test wins',
      { g_mid_arrival: 1, d_arrival: '01.01.2027' },
      false,
      OTHER_HOLDING,
    ],
    ['the same holding by value', { g_mid_arrival: 100200300 }, false, null],
    [
      'a collection-centre document outside the variant',
      { g_mid_arrival: FARM_GMID, reason: 'Zc' },
      false,
      OTHER_KIND,
    ],
    ['another kind inside the variant', { g_mid_arrival: FARM_GMID, reason: 'Sale' }, true, OTHER_KIND],
    ['no reason inside the variant', { g_mid_arrival: FARM_GMID }, true, null],
    ['already entered', { g_mid_arrival: FARM_GMID, d_arrival: '01.01.2027' }, false, ENTERED],
  ])('%s', (_name, fields, zc, expected) => {
    expect(refusalOf(doc(fields), FARM_GMID, zc)).toBe(expected);
  });

  it('finds a document by its paper number and loads the form', async () => {
    const arrival = await signedIn();
    // The paper number goes in through `idDocument`; the id of the document found is a different
    // value.
    const found = await arrival.fetchDocument({ gmid: FARM_GMID, idDocument: PENDING_ARRIVAL_PAPER_NO });
    expect(found.id_document).toBe(PENDING_ARRIVAL_DOCUMENT);
    expect(registry.control.requests.at(-1)?.search).toBe('?type=Arr');
    expect(arrival.formData).toMatchObject({
      departureGmid: NEIGHBOUR_FARM_GMID,
      departurePlateNo: 'LJ-ZU-55',
    });
    expect(arrival.formData.animals).toHaveLength(3);
    expect(arrival.ownerDetails.name).toBe('Ana Zupan');
  });

  it('accepts a collection-centre document only in the variant', async () => {
    const arrival = await signedIn();
    await expect(
      arrival.fetchDocument({ gmid: COLLECTION_CENTRE_GMID, idDocument: PENDING_ZC_DOCUMENT }),
    ).rejects.toBe(OTHER_KIND);
    // The refusal comes before anything is stored, so the store still holds no document. The same
    // fetch with `isZbirniCenter` is then accepted.
    expect(arrival.document).toBeNull();
    await arrival.fetchDocument({
      gmid: COLLECTION_CENTRE_GMID,
      idDocument: PENDING_ZC_DOCUMENT,
      isZbirniCenter: true,
    });
    expect(arrival.document?.id_document).toBe(PENDING_ZC_DOCUMENT);
  });

  // The same document without the flag would fail as already entered; screens that correct an
  // arrival depend on this way in.
  it('with ignoreErrors loads a document whose arrival is entered', async () => {
    const arrival = await signedIn();
    await arrival.fetchDocument({
      gmid: FARM_GMID,
      idDocument: CORRECTABLE_ARRIVAL_DOCUMENT,
      ignoreErrors: true,
    });
    expect(arrival.document?.id_document).toBe(CORRECTABLE_ARRIVAL_DOCUMENT);
  });

  // A reply with a body fails with the register's own text; no reply at all fails with the text
  // about the network connection.
  it.each([
    [
      { status: 404, body: 'Spremni list s to številko ne obstaja.' },
      'Spremni list s to številko ne obstaja.',
    ],
    [{ noReply: true }, 'Preverite omrežno povezavo.'],
  ])('fails with a text on %j and keeps what it held', async (rule, text) => {
    const arrival = await signedIn();
    // A document is loaded first, so the test can show that the failed fetch does not replace or
    // clear it.
    await arrival.fetchDocument({ gmid: FARM_GMID, idDocument: PENDING_ARRIVAL_DOCUMENT });
    registry.control.fail({ path: 'getMovement', ...rule });
    await expect(arrival.fetchDocument({ gmid: FARM_GMID, idDocument: 999 })).rejects.toBe(text);
    expect(arrival.document?.id_document).toBe(PENDING_ARRIVAL_DOCUMENT);
  });
});

describe('fetchOwnerDetails', () => {
  it('gives the card with its type, and the 204 text for an unknown holding', async () => {
    const arrival = await signedIn();
    expect(await arrival.fetchOwnerDetails(NEIGHBOUR_FARM_GMID)).toMatchObject({
      name: 'Ana Zupan',
      g_mid_type: 'KMG',
    });
    expect(registry.control.requests.at(-1)?.search).toBe('?fetchGmidType=true');
    // An unknown holding rejects as well, with a text that contains the number asked for, so
    // callers need not test for an empty card.
    await expect(arrival.fetchOwnerDetails('123456789')).rejects.toBe('GMID 123456789 ne obstaja.');
    registry.control.fail({ path: 'getOwnerDetails', status: 500, body: 'Notranja napaka.' });
    await expect(arrival.fetchOwnerDetails(NEIGHBOUR_FARM_GMID)).rejects.toBe('Notranja napaka.');
  });
});

describe('the animals of the form', () => {
  // Animals 10 and 11 share `anm_mid` 1, so removing one takes both. Animals 13 and 14 have none;
  // matching them by null would remove both, so the animal number decides and 14 stays.
  it('removes every record of a shared anm_mid, and by number when there is none', async () => {
    const arrival = await signedIn();
    arrival.setAnimals([
      animal(1, '10'),
      animal(1, '11'),
      animal(2, '12'),
      animal(null, '13'),
      animal(null, '14'),
    ]);
    arrival.removeAnimal(animal(1, '10'));
    expect(arrival.formData.animals.map((a) => a.id_animal)).toEqual(['12', '13', '14']);
    arrival.removeAnimal(animal(null, '13'));
    expect(arrival.formData.animals.map((a) => a.id_animal)).toEqual(['12', '14']);
    arrival.addAnimal(animal(3, '15', 'AT'));
    // The lookup key is the state followed by the number, "AT" and "15"; the same number under
    // "SI" is another animal.
    expect(arrival.animalAlreadyAdded('AT15')).toBe(true);
    expect(arrival.animalAlreadyAdded('SI15')).toBe(false);
  });

  it('resetState puts all four fields back', async () => {
    const arrival = await signedIn();
    await arrival.fetchDocument({ gmid: FARM_GMID, idDocument: PENDING_ARRIVAL_DOCUMENT });
    arrival.setReadOnly(true);
    arrival.resetState();
    // Compares the complete state, so a field added to the store but forgotten in `resetState` or
    // in this list makes the test fail.
    expect(arrival.$state).toEqual({
      document: null,
      formData: initialFormData(),
      ownerDetails: { name: '', street: '', post: '' },
      readOnly: false,
    });
  });
});
