/*
 * Pins the rules behind the movement detail: which actions it offers, what form data it derives
 * from the record, what confirming posts, when the notification date is asked for and valid, and
 * which rows and banner appear. Nearly every case changes a few fields of one reported sale, so a
 * case's name and overrides tell what decides its result. The clock is fixed because today's date
 * is both a default and a limit in these rules.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MovementRecord } from '@/shared/movementRecords';
import {
  confirmationData,
  detailActions,
  detailFormData,
  detailRows,
  notifDateMessage,
  popraviRoute,
  showsNotifDate,
  showsStatusBanner,
} from './movementDetailRules';

const ewe = { anm_mid: 501, state: 'SI', id_animal: '1000101', sex: 'F', species: 'ovca', name: 'Liska' };

/**
 * A sale reported by this holding and not yet confirmed by the receiver. The receiver's own
 * telephone and `phone_arrival` differ on purpose, so that a test can tell which one was used.
 */
const doc = (over: Partial<MovementRecord> = {}): MovementRecord => ({
  id_document: 2027000101,
  type: 'Dep',
  reason: 'Sale',
  reason_name: 'Prodaja / reja',
  d_departure: '20.12.2026',
  g_mid_arrival: 100800900,
  arrival_owner: { name: 'Ana Zupan', street: 'Dolenja vas 5', post: '1290 Grosuplje', tel: '31222333' },
  phone_arrival: '41555666',
  animal_list: [ewe],
  confirmed_dep: 1,
  confirmed_arr: 1,
  confirmed_dep_other: 1,
  confirmed_arr_other: 0,
  rejected_dep: 0,
  rejected_arr_other: 0,
  move_discrepancy: 0,
  ...over,
});

const farmer = { ovineVeterinar: false };
const vet = { ovineVeterinar: true };
/**
 * The register's answers to the edit and delete checks, passed in as plain values so that no
 * request is needed.
 */
const both = { editAllowed: true, deleteAllowed: true };
const neither = { editAllowed: false, deleteAllowed: false };

beforeEach(() => {
  // Only `Date` is faked, so real timers keep running. Month 0 is January, which makes today
  // 01.01.2027 in the expectations below.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2027, 0, 1, 10, 0));
});
afterEach(() => vi.useRealTimers());

describe('movement detail actions', () => {
  // Joins the names of the offered actions in the order of the object's keys, so the expected
  // strings depend on that order as well: "potrdi zavrni", "popravi izbrisi".
  const shown = (a: ReturnType<typeof detailActions>) =>
    (Object.keys(a) as Array<keyof typeof a>).filter((k) => a[k]).join(' ');

  // Flags come as numbers or as strings, so '0' and '1' have to work like 0 and 1. The receiver's
  // confirmation takes away correcting and deleting for a sale but not for a death or an export.
  // In a discrepancy "potrdi" is offered even when both checks refuse, unless this holding has
  // rejected the movement; then only deleting is left. An inspector or a viewer is offered
  // nothing, even with both checks allowed.
  it.each([
    ['awaiting confirmation, editable', doc({ confirmed_dep: 0 }), both, farmer, 'potrdi zavrni'],
    ['awaiting confirmation, not editable', doc({ confirmed_dep: '0' }), neither, farmer, ''],
    [
      'awaiting confirmation, already rejected',
      doc({ confirmed_dep: 0, rejected_dep: 1 }),
      both,
      farmer,
      'potrdi',
    ],
    ['reported, receiver has not confirmed', doc(), both, farmer, 'popravi izbrisi'],
    ['reported, checks refused', doc(), neither, farmer, ''],
    ['reported, receiver confirmed', doc({ confirmed_arr_other: 1 }), both, farmer, ''],
    [
      'reported, in discrepancy',
      doc({ move_discrepancy: 1, confirmed_arr_other: 1 }),
      both,
      farmer,
      'potrdi zavrni',
    ],
    [
      'in discrepancy, receiver rejected',
      doc({ move_discrepancy: '1', rejected_arr_other: 1, confirmed_arr_other: 1 }),
      neither,
      farmer,
      'potrdi',
    ],
    [
      'in discrepancy, rejected by this holding',
      doc({ move_discrepancy: 1, rejected_dep: 1 }),
      both,
      farmer,
      'izbrisi',
    ],
    ['a reported death', doc({ reason: 'Dth', confirmed_arr_other: 1 }), both, farmer, 'popravi izbrisi'],
    ['a reported export', doc({ reason: 'Exp', confirmed_arr_other: 1 }), both, farmer, 'popravi izbrisi'],
    ['a reported pasture movement', doc({ reason: 'Pas' }), both, farmer, 'izbrisi'],
    [
      'a fair movement awaiting confirmation',
      doc({ reason: 'Fair', confirmed_dep: 0 }),
      both,
      farmer,
      'zavrni',
    ],
    [
      'awaiting confirmation, for an inspector',
      doc({ confirmed_dep: 0 }),
      both,
      { ovineInspektor: true },
      '',
    ],
    ['reported, for a viewer', doc(), both, { ovineView: true }, ''],
  ])('%s offers: %s', (_, m, checks, roles, expected) => {
    expect(shown(detailActions(m, checks, roles))).toBe(expected);
  });

  // Three reasons share the route "odjava", so the query has to carry the reason too. `edit` is
  // the string 'true', as query values are text. A null means that the reason has no form to
  // correct it in, which agrees with the pasture case above offering only "izbrisi".
  it.each([
    ['Sale', { name: 'prodaja', query: { edit: 'true' } }],
    ['Slh', { name: 'zakol', query: { edit: 'true' } }],
    ['Zc', { name: 'zbirniCenter', query: { edit: 'true' } }],
    ['Exp', { name: 'izvoz-eu', query: { edit: 'true' } }],
    ['Dth', { name: 'odjava', query: { odjavaReason: 'Dth', edit: 'true' } }],
    ['Ush', { name: 'odjava', query: { odjavaReason: 'Ush', edit: 'true' } }],
    ['Tht', { name: 'odjava', query: { odjavaReason: 'Tht', edit: 'true' } }],
    ['Pas', null],
    ['Fair', null],
  ])('"Popravi" of %s opens %j', (reason, route) => {
    expect(popraviRoute(doc({ reason }))).toEqual(route);
  });
});

describe('movement detail form data', () => {
  // The telephone is `phone_arrival`, not the owner's, and the document number makes the
  // accompanying document a paper one. The record has no notification date, so the farmer gets
  // today's.
  it("derives a sale awaiting confirmation, with today as the farmer's notification date", () => {
    expect(
      detailFormData(doc({ confirmed_dep: 0, document_no: '500100' }), farmer, new Date()),
    ).toMatchObject({
      type: 'odhod',
      odhodtype: 'prodaja',
      gmid: { gmidNumber: '100800900', tel: '41555666' },
      date: '20.12.2026',
      dateNotif: '01.01.2027',
      spremniList: { type: 'paper', number: '500100' },
      idDocument: 2027000101,
      animals: { list: [ewe], tab: 'identSt' },
      editing: false,
    });
  });

  // A veterinarian gets no default date: it stays null until typed, while a date already on the
  // record is kept.
  it.each([
    ['a veterinarian types it', doc(), vet, null],
    ['the document carries one', doc({ d_notif_departure: '19.12.2026' }), vet, '19.12.2026'],
  ])('leaves the notification date when %s', (_, m, roles, dateNotif) => {
    expect(detailFormData(m, roles, new Date()).dateNotif).toBe(dateNotif);
  });

  // Without listed animals the counts fill the form, as text. Departure counts of 5 and 0 win over
  // an arrival count of 7, and the 0 is kept as '0'. Departure counts of 0 and null hold no
  // animals, so the arrival counts are taken, where the absent sheep count becomes an empty
  // string, not '0'.
  it.each([
    ['departure counts', { num_sis_sheep_dep: 5, num_sis_goat_dep: 0, num_sis_sheep_arr: 7 }, '5', '0'],
    ['arrival counts', { num_sis_sheep_dep: 0, num_sis_goat_dep: null, num_sis_goat_arr: 2 }, '', '2'],
    ['no counts', {}, '', ''],
  ])('takes group counts from the %s', (_, counts, stJag, stKoz) => {
    const data = detailFormData(doc({ animal_list: [], ...counts }), farmer, new Date());
    expect(data.animals).toEqual({ list: [], stJag, stKoz, tab: 'sis' });
    expect(data.date).toBe('20.12.2026');
  });

  it('falls back to the arrival date', () => {
    expect(detailFormData(doc({ d_departure: null, d_arrival: '21.12.2026' }), farmer, new Date()).date).toBe(
      '21.12.2026',
    );
  });
});

describe('what "Potrdi" posts', () => {
  // Runs the same two steps for each case, record to form data and form data to body, so a change
  // in either can fail these tests.
  const confirm = (m: MovementRecord) => confirmationData(detailFormData(m, farmer, new Date()), m);

  it('posts a sale as the sale departure with the document number', () => {
    expect(confirm(doc({ confirmed_dep: 0 }))).toMatchObject({
      odhodtype: 'prodaja',
      idDocument: 2027000101,
    });
  });

  it('posts an export with the country and certificate of its record', () => {
    const data = confirm(
      doc({ reason: 'Exp', state_export: 'HR', state_export_name: 'Hrvaška', intra_id: 'V-12' }),
    );
    expect(data).toMatchObject({
      odhodtype: 'izvoz',
      country: { label: 'Hrvaška', value: 'HR' },
      intratradeNumber: 'V-12',
    });
    // The base record does have a receiving holding, so this proves that an export leaves it out
    // instead of merely lacking it.
    expect(data).not.toHaveProperty('gmid');
    expect(data).not.toHaveProperty('paperDocument');
  });

  it('posts a deregistration with its own body', () => {
    // Compared whole, so an extra field fails as well. The animal's country and number come from
    // the first listed animal, the date from the departure and the notification date from today.
    expect(confirm(doc({ reason: 'Tht', d_departure: '30.12.2026', notes: 'x' }))).toEqual({
      type: 'odjava',
      id: { idCountryCode: 'SI', idNumber: '1000101' },
      odjavaText: 'Kraja / Izguba',
      odjavaReason: 'Tht',
      date: '30.12.2026',
      dateNotif: '01.01.2027',
      editing: false,
      idDocument: 2027000101,
      notes: 'x',
    });
  });

  // Null tells the caller that there is no body to post for the reason.
  it.each(['Pas', 'Fair', 'Imp'])('posts nothing for %s', (reason) => {
    expect(confirm(doc({ reason }))).toBeNull();
  });

  it('posts nothing for a deregistration without an animal', () => {
    // The body names one animal, so an empty list leaves nothing to deregister.
    expect(confirm(doc({ reason: 'Dth', animal_list: [] }))).toBeNull();
  });
});

describe('notification date', () => {
  // The window reaches from four days before the departure up to today. For a departure on
  // 01.01.2027, 28.12.2026 is four days before and passes, while 27.12.2026 is five and fails.
  // Today itself is accepted, tomorrow is not, and without a departure date the four-day limit
  // gives no message.
  it.each([
    [null, '20.12.2026', 'Datum priglasitve je obvezen podatek.'],
    ['02.01.2027', '20.12.2026', 'Datum priglasitve ne sme biti v prihodnosti.'],
    ['27.12.2026', '01.01.2027', 'Datum priglasitve je lahko največ 4 dni pred datumom odhoda.'],
    ['28.12.2026', '01.01.2027', null],
    ['01.01.2027', null, null],
  ])('%s with departure %s', (notif, date, message) => {
    expect(notifDateMessage(notif, date)).toBe(message);
  });

  // The field needs all three at once: a veterinarian, an unconfirmed departure and permission to
  // edit. Each later row takes one of them away.
  it.each([
    ['a veterinarian on an unconfirmed departure', doc({ confirmed_dep: 0 }), vet, true, true],
    ['the register refuses editing', doc({ confirmed_dep: 0 }), vet, false, false],
    ['a farmer', doc({ confirmed_dep: 0 }), farmer, true, false],
    ['a reported departure', doc(), vet, true, false],
  ])('is asked of %s', (_, m, roles, editAllowed, shown) => {
    expect(showsNotifDate(m, roles, editAllowed)).toBe(shown);
  });
});

describe('detail rows', () => {
  it('lists the document, receiver and dates in order', () => {
    const rows = detailRows(
      doc({
        id_document_ref: 88,
        car_reg_plate: 'KR AB-123',
        d_insert_departure: '20.12.2026 10:15',
        id_inserter_departure: 'demo.kmet',
        d_mvm_declaration: '18.12.2026',
      }),
    );
    // Comparing the full list fixes the order and also shows that no other row appears. The mobile
    // number gains the prefix +386, and the entry row joins the time with the user in brackets.
    expect(rows.map((r) => [r.title, r.lines.join(' | ')])).toEqual([
      ['Elektronski spremni list', '2027000101'],
      ['Zapisnik o prigonu', 'ZAP 88'],
      ['Podatki o prejemniku', '100800900 | Ana Zupan | Dolenja vas 5 | 1290 Grosuplje | 31222333'],
      ['Mobilna številka', '+386 41555666'],
      ['Registrska številka vozila', 'KR AB-123'],
      ['Datum odhoda', '20.12.2026'],
      ['Vnos odhoda', '20.12.2026 10:15 (demo.kmet)'],
      ['Predvideni datum odgona', '18.12.2026'],
    ]);
  });

  it("shows the receiver's telephone without a phone of its own, and the paper number", () => {
    const rows = detailRows(doc({ phone_arrival: '', document_no: '500100' }));
    expect(rows[0]).toEqual({ title: 'Papirni spremni list', lines: ['500100'] });
    // An empty `phone_arrival` counts as missing, so the owner's number 31222333 is used, with the
    // same prefix.
    expect(rows.find((r) => r.title === 'Mobilna številka')?.lines).toEqual(['+386 31222333']);
  });

  // A death gets no banner, and neither does a sale once it carries a declared date of movement,
  // even though its confirmation flags are the same as in the first row.
  it.each([
    ['a sale', doc(), true],
    ['a death', doc({ reason: 'Dth' }), false],
    ['a predicted departure', doc({ d_mvm_declaration: '18.12.2026' }), false],
  ])('draws the banner for %s: %s', (_, m, shown) => {
    expect(showsStatusBanner(m)).toBe(shown);
  });
});
