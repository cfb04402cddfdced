/*
 * Exercises the validation rules, country options, form builders and save outcome of an export
 * departure. Each test runs with the clock fixed at noon on 10 January 2027, because the date
 * rules and the prefilled notification date depend on today. Rule lists go through one helper that
 * yields the first message or true, so the tables pin the order of the rules along with their
 * verdicts. The form tests start from a blank form, lay a movement over it, and vary the role
 * flags that decide whether a notification date is prefilled.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MovementRecord } from '@/shared/movementRecords';
import { departureDateRules } from '@/blocks/forms/departureRules';
import {
  EXPORT_DATE_WINDOW,
  EXPORT_TEXTS,
  certificateRules,
  countryOptions,
  countryRules,
  exportFormFromMovement,
  exportSavedOutcome,
  initialExportForm,
} from './exportRules';
import { ewe } from '@/blocks/testing/testData';

/**
 * With all three flags off, the notification date starts as today; switching on one flag, as
 * below, leaves it null.
 */
const farmer = { ovineVeterinar: false, ovineQmb: false, ovineKolta: false };
const kolta = { ...farmer, ovineKolta: true };
/**
 * The rules run in list order and the first result that is not true wins; when all pass, find
 * gives undefined and the fallback turns that into true. The casts let one helper take rules with
 * different parameter types.
 */
const firstMessage = (rules: Array<(v: never) => true | string>, v: unknown) =>
  rules.map((r) => r(v as never)).find((r) => r !== true) ?? true;

beforeEach(() => {
  // Only Date is replaced, so timers and promises keep running normally.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from zero, so this is 10.01.2027 in local time, whatever the time zone of the
  // machine.
  vi.setSystemTime(new Date(2027, 0, 10, 12));
});
afterEach(() => vi.useRealTimers());

describe('the certificate number', () => {
  // The limit applies to the trimmed text: 25 letters with a space on both sides are 27 raw
  // characters and still pass, while 26 letters fail.
  it.each([
    [null, EXPORT_TEXTS.certificateRequired],
    ['', EXPORT_TEXTS.certificateRequired],
    ['   ', EXPORT_TEXTS.certificateRequired],
    ['A'.repeat(25), true],
    [` ${'A'.repeat(25)} `, true],
    ['A'.repeat(26), EXPORT_TEXTS.certificateTooLong],
  ])('%j: %j', (value, outcome) => {
    expect(firstMessage(certificateRules, value)).toBe(outcome);
  });
});

describe('the country', () => {
  // An option object with an empty value counts as no choice, because the rule looks at the value
  // and not at the presence of the object.
  it.each([
    [null, EXPORT_TEXTS.countryRequired],
    [{ label: '', value: '' }, EXPORT_TEXTS.countryRequired],
    [{ label: 'Avstrija', value: 'AT' }, true],
  ])('%j: %j', (value, outcome) => {
    expect(firstMessage(countryRules, value)).toBe(outcome);
  });

  it('offers the countries of the reply in their order, and none for a reply of another shape', () => {
    expect(
      countryOptions([
        { text: 'Hrvaška', short_name: 'HR', eu_member: '1' },
        { text: 'Avstrija', short_name: 'AT', eu_member: '1' },
      ]),
    ).toEqual([
      { label: 'Hrvaška', value: 'HR' },
      { label: 'Avstrija', value: 'AT' },
    ]);
    // A reply that is not an array gives an empty list instead of throwing.
    expect(countryOptions('')).toEqual([]);
    expect(countryOptions(null)).toEqual([]);
  });
});

describe('the departure date', () => {
  // The window has no lower limit, so a day 70 days back passes. Tomorrow is refused although the
  // window also carries a maximum of 3 future days, because allowFuture is false.
  it.each([
    ['10.01.2027', true],
    ['01.11.2026', true],
    ['11.01.2027', 'Datum odhoda ne sme biti v prihodnosti.'],
    [null, 'Datum odhoda je obvezen podatek.'],
  ])('%j: %j', (date, outcome) => {
    expect(
      firstMessage(
        departureDateRules(() => EXPORT_DATE_WINDOW),
        date,
      ),
    ).toBe(outcome);
  });
});

describe('the form', () => {
  it('a new export is electronic, without receiver or paper document, and with no kind of animals', () => {
    const form = initialExportForm(false, farmer);
    expect(form).toMatchObject({
      odhodtype: 'izvoz',
      country: null,
      intratradeNumber: null,
      spremniList: { type: 'digital', number: null },
      animals: { list: [], stJag: '', stKoz: '', tab: '' },
      dateNotif: '10.01.2027',
    });
    // toMatchObject ignores extra keys, so the absence of these two needs its own check.
    expect('gmid' in form).toBe(false);
    expect('paperDocument' in form).toBe(false);
    expect(initialExportForm(false, kolta).dateNotif).toBeNull();
  });

  // The departure counts are null while the arrival counts are 7 and 1, so a form that fell back
  // to the arrival side would show up in the tests.
  const movement = (over: Partial<MovementRecord> = {}): MovementRecord => ({
    id_document: 6000011,
    document_no: null,
    reason: 'Exp',
    g_mid_departure: '100200300',
    state_export: 'AT',
    state_export_name: 'Avstrija',
    car_reg_plate: 'LJ123',
    transport_reg_no: null,
    d_departure: '02.01.2027',
    d_notif_departure: null,
    intra_id: 'INTRA-9',
    animal_list: [],
    num_sis_sheep_dep: null,
    num_sis_goat_dep: null,
    num_sis_sheep_arr: 7,
    num_sis_goat_arr: 1,
    notes: null,
    ...over,
  });

  it('a correction takes the country, the certificate and the individual numbers', () => {
    const form = exportFormFromMovement(
      initialExportForm(true, kolta),
      movement({ animal_list: [ewe] }),
      kolta,
    );
    expect(form).toMatchObject({
      idDocument: 6000011,
      spremniList: { type: 'digital', number: null },
      country: { label: 'Avstrija', value: 'AT' },
      stVozila: 'LJ123',
      date: '02.01.2027',
      dateNotif: null,
      intratradeNumber: 'INTRA-9',
      animals: { list: [ewe], stJag: '', stKoz: '', tab: 'identSt' },
    });
  });

  // Without individual numbers the counts tab is chosen, and the arrival counts 7 and 1 must not
  // leak into stJag and stKoz.
  it('a correction without animals opens on the SIŠ tab with the departure counts, even empty ones', () => {
    const form = exportFormFromMovement(initialExportForm(true, farmer), movement(), farmer);
    expect(form.animals).toEqual({ list: [], stJag: '', stKoz: '', tab: 'sis' });
    expect(form.dateNotif).toBe('10.01.2027');
  });

  // A document number makes the document a paper one, and the numeric 7701 becomes the text
  // "7701".
  it('a correction of a paper export keeps its number', () => {
    const form = exportFormFromMovement(
      initialExportForm(true, farmer),
      movement({ document_no: 7701 }),
      farmer,
    );
    expect(form.spremniList).toEqual({ type: 'paper', number: '7701' });
  });

  // Only a new export shows a number: the same 6200100 is dropped when editing, and a save without
  // an id gives null, not NaN.
  it.each([
    [false, 6200100, { text: 'Uspešno shranjeno in poslano', listNumber: 6200100 }],
    [false, undefined, { text: 'Uspešno shranjeno in poslano', listNumber: null }],
    [true, 6200100, { text: 'Uspešno popravljeno', listNumber: null }],
  ])('saved, editing %s, number %j: %j', (editing, id, outcome) => {
    expect(exportSavedOutcome(editing, id)).toEqual(outcome);
  });
});
