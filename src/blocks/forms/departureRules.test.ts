import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  DEPARTURE_TEXTS as T,
  dateAfterKindChange,
  departureDateRules,
  departureDateWindow,
  formFromMovement,
  formFromPaperDocument,
  initialDepartureForm,
  notesRules,
  notifDateRules,
  plateRules,
  receiverIsNeznan,
  savedDialogText,
  textOrNull,
  transporterRules,
  upper,
  usableForEdit,
  type Rule,
  type WindowCase,
} from './departureRules';
import type { MovementRecord } from '@/shared/movementRecords';
import { ewe } from '../testing/testData';

// Saturday 10 January 2027, noon on the users' clock; the summer-time change is far away.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2027, 0, 10, 12, 0, 0));
});
afterEach(() => vi.useRealTimers());

const firstFailure = (rules: Rule[], v: string | null) => {
  for (const rule of rules) {
    const r = rule(v);
    if (r !== true) return r;
  }
  return true;
};

const farmer = { ovineVeterinar: false, ovineQmb: false, ovineKolta: false };
const vet = { ovineVeterinar: true, ovineQmb: false, ovineKolta: false };

describe('departure date window', () => {
  const ordinary: WindowCase = { documentType: 'digital', editing: false, neznanOdhod: false };
  it.each<[string, WindowCase, string, true | string]>([
    ['electronic: today', ordinary, '10.01.2027', true],
    ['electronic: today + 3', ordinary, '13.01.2027', true],
    ['electronic: today + 4', ordinary, '14.01.2027', T.dateTooFar],
    ['electronic: yesterday', ordinary, '09.01.2027', T.datePast],
    ['electronic correction: yesterday', { ...ordinary, editing: true }, '09.01.2027', true],
    ['electronic correction: today + 4', { ...ordinary, editing: true }, '14.01.2027', T.dateTooFar],
    ['electronic, placeholder receiver: yesterday', { ...ordinary, neznanOdhod: true }, '09.01.2027', true],
    ['paper: a year ago', { ...ordinary, documentType: 'paper' }, '10.01.2026', true],
    ['paper: today', { ...ordinary, documentType: 'paper' }, '10.01.2027', true],
    ['paper: tomorrow', { ...ordinary, documentType: 'paper' }, '11.01.2027', T.dateFuture],
    ['no kind yet: tomorrow', { ...ordinary, documentType: '' }, '11.01.2027', T.dateFuture],
    ['no kind yet: empty', { ...ordinary, documentType: '' }, '', T.dateRequired],
  ])('%s', (_name, c, date, expected) => {
    expect(
      firstFailure(
        departureDateRules(() => departureDateWindow(c)),
        date,
      ),
    ).toBe(expected);
  });

  it('re-tests the same date when the window changes', () => {
    let c: WindowCase = { ...ordinary, neznanOdhod: true };
    const rules = departureDateRules(() => departureDateWindow(c));
    expect(firstFailure(rules, '09.01.2027')).toBe(true);
    c = ordinary; // the receiver became an ordinary holding
    expect(firstFailure(rules, '09.01.2027')).toBe(T.datePast);
  });

  it('offers the calendar the same window', () => {
    expect(departureDateWindow(ordinary)).toEqual({
      allowFuture: true,
      allowPast: false,
      maxDaysInFuture: 3,
    });
    expect(departureDateWindow({ ...ordinary, documentType: 'paper' })).toMatchObject({
      allowFuture: false,
      allowPast: true,
    });
  });

  it.each([
    ['11.01.2027', 'paper', null],
    ['10.01.2027', 'paper', '10.01.2027'],
    ['09.01.2027', 'paper', '09.01.2027'],
    ['09.01.2027', 'digital', null],
    ['10.01.2027', 'digital', '10.01.2027'],
    ['11.01.2027', 'digital', '11.01.2027'],
  ])('a change of kind keeps %s for %s only when it fits', (date, kind, kept) => {
    expect(dateAfterKindChange(date, kind)).toBe(kept);
  });
});

describe('field rules', () => {
  it.each<[string, Rule[], string | null, true | string]>([
    ['plate empty', plateRules, null, T.plateRequired],
    ['plate of 9', plateRules, 'LJ12345AB', true],
    ['plate of 10', plateRules, 'LJ12345ABC', T.plateTooLong],
    ['plate of blanks', plateRules, '   ', T.plateRequired],
    ['plate of 9 between blanks', plateRules, '  LJ12345AB ', true],
    ['transporter empty', transporterRules, null, true],
    ['transporter of blanks', transporterRules, '   ', true],
    ['transporter of 12 between blanks', transporterRules, ' SI1234567890 ', true],
    ['transporter of 12', transporterRules, 'SI1234567890', true],
    ['transporter of 13', transporterRules, 'SI12345678901', T.transporterTooLong],
    ['notes of 300', notesRules, 'x'.repeat(300), true],
    ['notes of 301', notesRules, 'x'.repeat(301), T.notesTooLong],
    ['notes of 300 between blanks', notesRules, ` ${'x'.repeat(300)}\n`, true],
  ])('%s', (_name, rules, value, expected) => {
    expect(firstFailure(rules, value)).toBe(expected);
  });

  it.each([
    ['lj ab-12č', 'LJ AB-12Č'],
    ['  si12  ', 'SI12'],
    ['', null],
    ['   ', null],
  ])('keeps %j as %j: in upper case, without outer blanks', (typed, kept) => {
    expect(upper(typed)).toBe(kept);
  });

  it.each<[string, string | null, string | null, true | string]>([
    ['empty', null, '12.01.2027', T.notifRequired],
    ['tomorrow', '11.01.2027', '12.01.2027', T.notifFuture],
    ['4 days before the departure', '06.01.2027', '10.01.2027', true],
    ['5 days before the departure', '05.01.2027', '10.01.2027', T.notifTooEarly],
    ['after the departure', '10.01.2027', '05.01.2027', true],
    ['no departure date yet', '01.01.2027', null, true],
  ])('notification date %s', (_name, notif, departure, expected) => {
    expect(
      firstFailure(
        notifDateRules(() => departure),
        notif,
      ),
    ).toBe(expected);
  });
});

describe('stored values as form texts', () => {
  it.each<[unknown, string | null]>([
    [null, null],
    [undefined, null],
    ['', null],
    ['  ', null],
    [0, '0'],
    [' LJ 12 ', ' LJ 12 '],
  ])('%j becomes %j', (stored, text) => expect(textOrNull(stored)).toBe(text));
});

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

  const base = () =>
    initialDepartureForm({ odhodtype: 'prodaja', editing: true, roles: farmer, initialTab: 'identSt' });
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

  it.each<[string, MovementRecord | null, boolean]>([
    ['the holding’s own movement', movement(), true],
    ['the same holding sent as text', movement({ g_mid_departure: '100200300' }), true],
    ['nothing selected (after a restart)', null, false],
    ['another holding’s movement', movement({ g_mid_departure: 100800900 }), false],
    ['a record without a document number', movement({ id_document: undefined as unknown as number }), false],
  ])('edit with %s', (_name, m, usable) => {
    expect(usableForEdit(m, '100200300')).toBe(usable);
  });

  it.each([
    ['100510020', { name: 'Odhod v neznano' }, true],
    ['100510007', { name: 'Neznan odhod' }, true],
    ['100510020', null, false],
    ['100800900', { name: 'Ana' }, false],
  ])('receiver %s found=%s is a placeholder: %s', (gmidNumber, address, neznan) => {
    expect(receiverIsNeznan({ ...base(), gmid: { gmidNumber, address } })).toBe(neznan);
  });

  it.each([
    [{ rejected: true, editing: false, paperMode: true }, 'Premik je bil uspešno zavrnjen', false],
    [{ rejected: false, editing: true, paperMode: false }, 'Uspešno popravljeno', false],
    [{ rejected: false, editing: false, paperMode: true }, 'Uspešno shranjeno', false],
    [{ rejected: false, editing: false, paperMode: false }, 'Uspešno shranjeno in poslano', true],
  ])('saved text for %o', (c, text, keepsNumber) => {
    expect(savedDialogText(c)).toEqual({ text, keepsNumber });
  });
});
