/*
 * Checks the pig departure rules as plain functions, without mounting a page: date windows, field
 * rules, role flags and the records a form starts from. The clock is fixed at 10 January 2027, so
 * expected dates can be written out. Rule lists are run through one helper that returns the first
 * message, and corrections are built in two steps, an initial form and then the stored movement
 * laid over it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEPARTURE_TEXTS, SHEEP_NOTIF_LIMIT, notifDateRules } from '@/blocks/forms/departureRules';
import type { PorMovementRecord } from '@/shared/porRecords';
import { notifTooEarlyText, recordNotifRules } from '@/blocks/forms/recordFormRules';
import {
  POR_DEPARTURE_TEXTS as T,
  addsMovedBack,
  animalsRules,
  initialPorDepartureForm,
  isInWindow,
  porDepartureDateRules,
  porDepartureFromMovement,
  porDepartureWindow,
  porRoles,
  porSavedText,
  usableForPorEdit,
  type PorWindowCase,
} from './porDepartureRules';
import type { Rule } from '@/shared/fieldRule';

// Sunday 10 January 2027, noon on the users' clock.
beforeEach(() => {
  // Only Date is replaced, so timers and promises keep running normally. Months count from 0 here,
  // so 0 is January.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2027, 0, 10, 12, 0, 0));
});
afterEach(() => vi.useRealTimers());

/**
 * Runs the rules in order and stops at the first message, so the position of a rule in its list is
 * part of what is tested.
 */
const firstFailure = <V>(rules: Array<(v: V) => true | string>, v: V) => {
  for (const rule of rules) {
    const r = rule(v);
    if (r !== true) return r;
  }
  return true;
};

const fresh: PorWindowCase = { editing: false };
/**
 * The entry date lies three weeks before the fixed today, so a window counted from the entry can't
 * be mistaken for one counted from today.
 */
const electronic: PorWindowCase = { editing: true, documentType: 'digital', dInsertDep: '20.12.2026' };
/**
 * Has the same entry date as the electronic case, to show that a paper correction ignores it.
 */
const paper: PorWindowCase = { editing: true, documentType: 'paper', dInsertDep: '20.12.2026' };

describe('departure date window and rules', () => {
  // The calendar's offer and the field's rule are separate checks and may differ: yesterday is not
  // offered for a new departure, yet the rule lets it pass. For the electronic correction, 27.12.
  // is 7 days after the entry and passes, while 28.12. is 8 days after and fails.
  it.each<[string, PorWindowCase, string, boolean, true | string]>([
    // case, window, day ("DD.MM.YYYY"), offered by the calendar, first failing rule
    ['new: yesterday', fresh, '09.01.2027', false, true],
    ['new: today', fresh, '10.01.2027', true, true],
    ['new: today + 7', fresh, '17.01.2027', true, true],
    ['new: today + 8', fresh, '18.01.2027', false, true],
    ['electronic correction: its entry day, in the past', electronic, '20.12.2026', true, true],
    ['electronic correction: entry + 7, in the past', electronic, '27.12.2026', true, true],
    ['electronic correction: entry - 1', electronic, '19.12.2026', false, T.dateBeforeEntry],
    ['electronic correction: entry + 8', electronic, '28.12.2026', false, T.dateAfterEntry],
    ['electronic correction: today', electronic, '10.01.2027', false, T.dateAfterEntry],
    ['paper correction: a year ago', paper, '10.01.2026', true, true],
    ['paper correction: today', paper, '10.01.2027', true, true],
    ['paper correction: tomorrow', paper, '11.01.2027', false, true],
  ])('%s', (_name, c, date, offered, rule) => {
    // Window days are compared as text, which works only with the year first: "09.01.2027" becomes
    // "2027/01/09".
    const [d, m, y] = date.split('.');
    expect(isInWindow(`${y}/${m}/${d}`, porDepartureWindow(c))).toBe(offered);
    expect(firstFailure(porDepartureDateRules(c), date)).toBe(rule);
  });

  it('requires a date', () => {
    expect(firstFailure(porDepartureDateRules(fresh), null)).toBe(T.dateRequired);
  });
});

describe('notification date', () => {
  // The departure date is passed as a function, so the rules ask for it when they run instead of
  // keeping an early value.
  const pigs: Rule[] = recordNotifRules(() => '10.01.2027', 'odhoda');
  const sheep: Rule[] = notifDateRules(() => '10.01.2027', SHEEP_NOTIF_LIMIT);
  // The limit counts back from the departure on 10.01. and is inclusive: for pigs 03.01. is 7 days
  // before and passes, 02.01. is 8 and fails. Sheep stop at 4 days.
  it.each<[string, Rule[], string | null, true | string]>([
    ['pigs: 7 days before the departure', pigs, '03.01.2027', true],
    ['pigs: 8 days before the departure', pigs, '02.01.2027', notifTooEarlyText('odhoda')],
    ['pigs: tomorrow', pigs, '11.01.2027', DEPARTURE_TEXTS.notifFuture],
    ['pigs: empty', pigs, null, DEPARTURE_TEXTS.notifRequired],
    ['sheep: 4 days before', sheep, '06.01.2027', true],
    ['sheep: 5 days before', sheep, '05.01.2027', DEPARTURE_TEXTS.notifTooEarly],
  ])('%s', (_name, rules, notif, expected) => {
    expect(firstFailure(rules, notif)).toBe(expected);
  });

  it('the sheep rule stays at 4 days when no limit is given', () => {
    expect(
      firstFailure(
        notifDateRules(() => '10.01.2027'),
        '05.01.2027',
      ),
    ).toBe(DEPARTURE_TEXTS.notifTooEarly);
    expect(notifTooEarlyText('odhoda')).toBe('Datum priglasitve je lahko največ 7 dni pred datumom odhoda.');
  });
});

describe('group field', () => {
  const row = (no_animals_selected: string | number | null) => ({
    id_category: 4,
    state: 'SI',
    id_sis: '1',
    no_animals: 10,
    no_animals_selected,
  });
  // No rows fails the first rule. Rows whose counts are null, "0" or empty pass it and fail the
  // second, which needs one count above 0, given as text or number.
  it.each([
    ['no groups', [], T.noAnimals],
    ['counts empty and 0', [row(null), row('0'), row('')], T.noCount],
    ['one count', [row(''), row('3')], true],
    ['a count taken over as a number', [row(2)], true],
  ])('%s', (_name, rows, expected) => {
    expect(firstFailure(animalsRules, rows)).toBe(expected);
  });
});

describe('moved numbers come back', () => {
  // The departure day itself counts: a difference of 0 days already adds the numbers back, and -1
  // does not.
  it.each([
    ['before the departure', '09.01.2027', false],
    ['on the departure day', '10.01.2027', true],
    ['after it', '12.01.2027', true],
  ])('%s', (_name, date, expected) => expect(addsMovedBack(date, '10.01.2027')).toBe(expected));
});

describe('the form record', () => {
  // The flags given here are laid over a full set for a user without roles, so a case names just
  // the role it is about.
  const farmer = porRoles({ porcineRejec: true });
  const vet = porRoles({ porcineVeterinar: true });
  const kolta = porRoles({ porcineKolta: true });

  it('roles: the notification date for vets, QMB and Kolta, notes for Kolta', () => {
    expect(farmer).toEqual({ entersNotifDate: false, writesNotes: false });
    expect(vet).toEqual({ entersNotifDate: true, writesNotes: false });
    expect(porRoles({ porcineQmb: true }).entersNotifDate).toBe(true);
    expect(kolta).toEqual({ entersNotifDate: true, writesNotes: true });
  });

  // The farmer doesn't enter the notification date, so it starts as today; the vet must type it,
  // so it starts empty.
  it('a new departure: today for a farmer, none for a vet, an empty receiver and no document kind', () => {
    const form = initialPorDepartureForm('odhod_kla', false, farmer);
    expect(form).toMatchObject({
      type: 'odhod',
      odhodtype: 'odhod_kla',
      dateNotif: '10.01.2027',
      gmid: { gmidNumber: null, address: null, tel: null },
      spremniList: { type: '', number: null },
      mobilnaPrevoznik: null,
      animals: [],
    });
    expect(initialPorDepartureForm('prodaja', false, vet).dateNotif).toBeNull();
  });

  // Holding numbers are numeric here while the form keeps them as text. The empty d_notif_dep
  // stands for a date never recorded, and document_no is left for the cases to add.
  const movement: PorMovementRecord = {
    id_document: 2027500123,
    reason: 'odhod',
    g_mid_dep: 100200300,
    g_mid_arr: 100300400,
    arrival_owner: { name: 'Prašičereja Kos', street: 'Poljska pot 7', post: '9000 Murska Sobota' },
    phone_arrival: '41555666',
    phone_transporter: '31222333',
    car_reg_plate: 'KR 12-ABC',
    transporter_reg_no: 'SI-PR-1',
    d_dep: '08.01.2027',
    d_notif_dep: '',
    d_insert_dep: '07.01.2027',
    notes: 'Opomba',
  };

  // The kind follows from document_no alone: any text makes it paper and is kept as the number,
  // none makes it electronic. An electronic document's own number stays in idDocument.
  it.each([
    ['electronic', null, { type: 'digital', number: null }],
    ['paper', 'P-77', { type: 'paper', number: 'P-77' }],
  ])('a correction of an %s document takes the movement', (_name, document_no, spremniList) => {
    const form = porDepartureFromMovement(
      initialPorDepartureForm('prodaja', true, vet),
      { ...movement, document_no },
      vet,
    );
    expect(form).toMatchObject({
      editing: true,
      idDocument: 2027500123,
      spremniList,
      gmid: { gmidNumber: '100300400', address: movement.arrival_owner, tel: '41555666' },
      stVozila: 'KR 12-ABC',
      registrskaPrevoznik: 'SI-PR-1',
      mobilnaPrevoznik: '31222333',
      date: '08.01.2027',
      // No notification date recorded: the vet's default.
      dateNotif: null,
      notes: 'Opomba',
    });
  });

  // The farmer's default would be today, 10.01.; the recorded 06.01. has to replace it, or a
  // correction would silently change the date.
  it('a recorded notification date wins over the role default', () => {
    const form = porDepartureFromMovement(
      initialPorDepartureForm('prodaja', true, farmer),
      { ...movement, d_notif_dep: '06.01.2027' },
      farmer,
    );
    expect(form.dateNotif).toBe('06.01.2027');
  });

  // The holding matches whether its number is stored as a number or as text, but the reason must
  // be equal too. A missing movement is refused without an error.
  it.each([
    ['the holding’s sale', movement, 'odhod', true],
    ['the holding number as text', { ...movement, g_mid_dep: '100200300' }, 'odhod', true],
    ['another holding’s', { ...movement, g_mid_dep: 100800900 }, 'odhod', false],
    ['another reason', movement, 'odhod_kla', false],
    ['none', null, 'odhod', false],
  ])('correction guard: %s', (_name, m, reason, expected) => {
    expect(usableForPorEdit(m, '100200300', reason)).toBe(expected);
  });

  it('saved texts', () => {
    expect(porSavedText(false, 'Uspešno shranjeno')).toEqual({
      text: 'Uspešno shranjeno',
      showsNumber: true,
    });
    // A correction ignores the text passed in and hides the number, since the document already had
    // one.
    expect(porSavedText(true, 'Uspešno shranjeno')).toEqual({
      text: 'Uspešno popravljeno',
      showsNumber: false,
    });
  });
});
