/*
 * Checks how the departure form's record is built at opening, from a movement to correct and from
 * a paper document, and when a movement or receiver qualifies. The tests start from two builders,
 * one for an empty form and one for a movement whose fields a case can override. Notification
 * dates depend on today, so the clock is fixed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  formFromMovement,
  formFromPaperDocument,
  initialDepartureForm,
  receiverIsNeznan,
  usableForEdit,
} from './departureForm';
import type { MovementRecord } from '@/shared/movementRecords';
import { ewe } from '../testing/testData';

// Saturday 10 January 2027, noon on the users' clock.
beforeEach(() => {
  // Only Date is replaced; timers and promises keep running normally.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2027, 0, 10, 12, 0, 0));
});
afterEach(() => vi.useRealTimers());

const farmer = { ovineVeterinar: false, ovineQmb: false, ovineKolta: false };
const vet = { ovineVeterinar: true, ovineQmb: false, ovineKolta: false };

describe('the form record', () => {
  it('starts with today’s notification date only for users who do not enter it', () => {
    const opts = { odhodtype: 'prodaja' as const, editing: false, initialTab: 'identSt' as const };
    expect(initialDepartureForm({ ...opts, roles: farmer }).dateNotif).toBe('10.01.2027');
    expect(initialDepartureForm({ ...opts, roles: vet }).dateNotif).toBeNull();
    expect(initialDepartureForm({ ...opts, roles: farmer }).animals).toEqual({
      list: [],
      stKoz: '',
      stJag: '',
      tab: 'identSt',
    });
  });

  // A function, so the form is built inside a test, after the clock is set; built while the tests
  // are collected, it would carry the real date.
  const base = () =>
    initialDepartureForm({ odhodtype: 'prodaja', editing: true, roles: farmer, initialTab: 'identSt' });
  // The owner's tel and phone_arrival differ on purpose: a correction must take 41555666 from the
  // movement, not 31222333 from the owner's card. Holding numbers are numeric here and become text
  // in the form.
  const movement = (over: Partial<MovementRecord> = {}): MovementRecord => ({
    id_document: 2027000055,
    document_no: null,
    g_mid_departure: 100200300,
    g_mid_arrival: 100800900,
    arrival_owner: { name: 'Ana Zupan', tel: '31222333' },
    phone_arrival: '41555666',
    car_reg_plate: 'LJAB123',
    transport_reg_no: 'TR1',
    d_departure: '08.01.2027',
    d_notif_departure: null,
    animal_list: [ewe],
    notes: 'n',
    ...over,
  });

  it('fills a correction from the movement', () => {
    // The movement has no notification date, so a farmer's correction gets today's, 10.01.2027.
    expect(formFromMovement(base(), movement(), { roles: farmer, arrivalFallback: false })).toMatchObject({
      idDocument: 2027000055,
      spremniList: { type: 'digital', number: null },
      gmid: { gmidNumber: '100800900', address: { name: 'Ana Zupan' }, tel: '41555666' },
      stVozila: 'LJAB123',
      registrskaPrevoznik: 'TR1',
      date: '08.01.2027',
      dateNotif: '10.01.2027',
      animals: { list: [ewe], tab: 'identSt' },
      notes: 'n',
      editing: true,
    });
  });

  it('a correction with group counts opens on the SIŠ tab; a paper number keeps its kind', () => {
    const form = formFromMovement(
      base(),
      movement({
        animal_list: [],
        num_sis_sheep_dep: 5,
        num_sis_goat_dep: 0,
        document_no: '0042',
        d_notif_departure: '07.01.2027',
      }),
      { roles: vet, arrivalFallback: false },
    );
    // With an empty animal list the departure counts are used: 5 becomes '5', and 0 stays '0'
    // instead of turning into an empty entry.
    expect(form.animals).toEqual({ list: [], stJag: '5', stKoz: '0', tab: 'sis' });
    expect(form.spremniList).toEqual({ type: 'paper', number: '0042' });
    expect(form.dateNotif).toBe('07.01.2027');
  });

  it('fills from a paper document, the arrival date standing in for a missing departure date', () => {
    const start = initialDepartureForm({
      odhodtype: 'prodaja',
      editing: false,
      roles: farmer,
      initialTab: 'identSt',
    });
    // The document kind and number come from the form passed in; filling leaves spremniList as it
    // is. Without counts, the chosen tab is kept too and just the list is replaced.
    const form = formFromPaperDocument(
      { ...start, spremniList: { type: 'paper', number: '0042' } },
      movement({ d_departure: null, d_arrival: '07.01.2027', document_no: '0042' }),
      { withCounts: false },
    );
    expect(form).toMatchObject({
      gmid: { gmidNumber: '100800900', address: { name: 'Ana Zupan' } },
      date: '07.01.2027',
      animals: { list: [ewe], tab: 'identSt' },
      idDocument: 2027000055,
      spremniList: { type: 'paper', number: '0042' },
    });
  });

  // Holdings are compared as numbers, so 100200300 and '100200300' match. These movements are
  // built before the clock is set, which is harmless because the builder reads no date.
  it.each<[string, MovementRecord | null, boolean]>([
    ['the holding’s own movement', movement(), true],
    ['the same holding sent as text', movement({ g_mid_departure: '100200300' }), true],
    ['nothing selected (after a restart)', null, false],
    ['another holding’s movement', movement({ g_mid_departure: 100800900 }), false],
    ['a record without a document number', movement({ id_document: undefined as unknown as number }), false],
  ])('edit with %s', (_name, m, usable) => {
    expect(usableForEdit(m, '100200300')).toBe(usable);
  });

  // The number alone is not enough: 100510020 counts as a placeholder with its card and not while
  // the address is null.
  it.each([
    ['100510020', { name: 'Odhod v neznano' }, true],
    ['100510007', { name: 'Neznan odhod' }, true],
    ['100510020', null, false],
    ['100800900', { name: 'Ana' }, false],
  ])('receiver %s found=%s is a placeholder: %s', (gmidNumber, address, neznan) => {
    expect(receiverIsNeznan({ ...base(), gmid: { gmidNumber, address } })).toBe(neznan);
  });
});
