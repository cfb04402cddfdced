/*
 * Pins down how the registration form of an animal born on the holding is started, prefilled from
 * a stored animal and turned into the save request. The system clock stands at noon on 10 January
 * 2027, which gives the notification dates a fixed today, while opening dates are passed in
 * through `now`. Request bodies go through two steps in a row, `bornDialogData` and then
 * `formatDataForPostReg`, so a change in either shows up in the same expectations.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { STORED_EWE } from '../testing/storedAnimals';
import { formatDataForPostReg } from '@/blocks/saving/bodies';
import {
  bornDialogData,
  bornEntrySettings,
  bornFormFromAnimal,
  initialBornForm,
  type BornRegistrationForm,
} from './registrationForm';

const FARMER = { ovineVeterinar: false, ovineQmb: false, ovineKolta: false };
const VET = { ovineVeterinar: true, ovineQmb: false, ovineKolta: false };

beforeEach(() => {
  // Only `Date` is replaced, so real timers and promises keep running. `initialBase` passes just
  // the roles to `startingNotifDate`, not `now`, so the expected 10.01.2027 depends on this clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2027, 0, 10, 12));
});
afterEach(() => vi.useRealTimers());

describe('a new registration', () => {
  // The limit is local midnight on 1 February 2023, exclusive: 31 January at 23:30 still gets its
  // own day, ten minutes past midnight on 1 February gets null.
  it.each([
    ['31.01.2023', new Date(2023, 0, 31, 23, 30), '31.01.2023'],
    ['01.02.2023', new Date(2023, 1, 1, 0, 10), null],
    ['2027', new Date(2027, 0, 10, 12), null],
  ])('opened on %s: the tagging date it starts with', (_, now, expected) => {
    expect(initialBornForm({ editing: false, roles: FARMER, now }).registrationDate).toBe(expected);
  });

  it.each([
    ['a farmer sends today', FARMER, '10.01.2027'],
    ['a veterinarian types it', VET, null],
  ])('notification date: %s', (_, roles, expected) => {
    expect(initialBornForm({ editing: false, roles, now: new Date(2027, 0, 10, 12) }).dateNotif).toBe(
      expected,
    );
  });
});

describe('the prefill of a correction', () => {
  // A function rather than a constant, because the notification date is read from the clock and
  // must be built after `beforeEach` has set it.
  const base = () => initialBornForm({ editing: true, roles: FARMER, now: new Date(2027, 0, 10) });

  it('takes every field from the stored animal, the birth in local time', () => {
    expect(bornFormFromAnimal(base(), STORED_EWE, FARMER)).toEqual({
      type: 'register',
      idCountryCode: 'SI',
      idNumber: '1234567',
      sex: 'F',
      species: '18',
      month: '3',
      year: '2016',
      name: 'Mica',
      idBreed: '12',
      marker: '4321',
      registrationDate: '10.04.2016',
      dateNotif: '12.04.2016',
      eleOznacba: {
        eleOznacbaChecked: true,
        selectedOznacba: { label: 'Elektronska ušesna znamka', value: 1, initial: true },
        number: '705000001234567',
      },
      notes: 'Stara opomba',
      editing: true,
    });
  });

  // A marker needs both id and name, so a missing name alone drops it. Without an `eid` the stored
  // mark type is ignored too, and the whole entry returns to its unticked state.
  it.each([
    ['no marker name', { marker_name: null }, { marker: null }],
    [
      'no identifier',
      { eid: null },
      { eleOznacba: { eleOznacbaChecked: false, selectedOznacba: null, number: null } },
    ],
    ['no name', { name: undefined }, { name: '' }],
    ['no notification date, for a farmer', { d_notif_arrival: null }, { dateNotif: '10.01.2027' }],
  ])('with %s', (_, over, expected) => {
    const form = bornFormFromAnimal(base(), { ...STORED_EWE, ...over }, FARMER);
    expect(form).toMatchObject(expected);
  });
});

describe('form data to the request body', () => {
  // `over` is spread last and shallowly: an overridden `eleOznacba` replaces the whole entry, so a
  // case has to give all three of its members.
  const form = (over: Partial<BornRegistrationForm> = {}): BornRegistrationForm => ({
    ...initialBornForm({ editing: false, roles: FARMER, now: new Date(2027, 0, 10) }),
    idNumber: '1234567',
    sex: 'F',
    species: '18',
    month: '6',
    year: '2026',
    name: 'MICA',
    idBreed: '11',
    registrationDate: '05.01.2027',
    ...over,
  });
  // The animal's id is passed for every form, yet `baseDialogData` keeps it only when `editing` is
  // true. That is why the plain registration below expects `anm_mid` null and the correction
  // expects 770123.
  const body = (f: BornRegistrationForm, ovineRejec: boolean) =>
    formatDataForPostReg(bornDialogData(f, { breedName: () => 'Jezersko-solčavska', anm_mid: 770123 }), {
      ovineRejec,
    });

  // The birth is sent as an instant: local midnight on 1 June 2026 at UTC+2 is 22:00 UTC on 31
  // May, so this expectation needs a time zone with that summer offset.
  it('sends a farmer’s registration with marker 0, no identifier, members in order', () => {
    const sent = body(form(), true);
    // Comparing entries makes member order count, which `toEqual` on two plain objects would
    // ignore.
    expect(Object.entries(sent)).toEqual(
      Object.entries({
        state: 'SI',
        id_animal: '1234567',
        d_birth: '2026-05-31T22:00:00.000Z',
        sex: 'F',
        id_species: '18',
        name: 'MICA',
        id_breed: '11',
        id_marker: 0,
        d_registration: '05.01.2027',
        d_import: null,
        d_notif: '10.01.2027',
        eid: null,
        mark_type: null,
        anm_mid: null,
        notes: null,
      }),
    );
  });

  it.each([
    ['a veterinarian’s marker as typed', { marker: '4321' }, false, { id_marker: '4321' }],
    ['no marker without a tagging date', { registrationDate: null }, true, { id_marker: null }],
    [
      'a ticked entry',
      {
        eleOznacba: {
          eleOznacbaChecked: true,
          selectedOznacba: { label: 'E', value: 1, hidden: false },
          number: '705000001234567',
        },
      },
      true,
      { eid: '705000001234567', mark_type: 1 },
    ],
    [
      'an unticked entry with a leftover number',
      { eleOznacba: { eleOznacbaChecked: false, selectedOznacba: null, number: '' } },
      true,
      { eid: null, mark_type: null },
    ],
    ['a correction with its animal', { editing: true }, true, { anm_mid: 770123 }],
  ])('%s', (_, over, rejec, expected) => {
    expect(body(form(over), rejec)).toMatchObject(expected);
  });

  it('carries the breed name and the month name for the summary', () => {
    const data = bornDialogData(form(), { breedName: () => null, anm_mid: null });
    expect(data).toMatchObject({ breedName: '', birth: { month: '6', monthName: 'Junij', year: '2026' } });
    // The key itself must be absent; `toEqual` would also accept a member present with the value
    // undefined.
    expect(Object.hasOwn(data, 'retaggingDate')).toBe(false);
  });
});

describe('entry settings', () => {
  // Without `ovineKolta` the number input is locked even for a new registration, and editing locks
  // the tick box and dropdown as well. Type 4 stays hidden in every row, type 3 only without the
  // role.
  it.each([
    [
      false,
      false,
      { disableCheckbox: false, disableDropdown: false, disableInput: true, hiddenMarkTypes: [4, 3] },
    ],
    [
      true,
      false,
      { disableCheckbox: true, disableDropdown: true, disableInput: true, hiddenMarkTypes: [4, 3] },
    ],
    [
      true,
      true,
      { disableCheckbox: false, disableDropdown: false, disableInput: false, hiddenMarkTypes: [4] },
    ],
  ])('editing %s, ovineKolta %s', (editing, kolta, expected) => {
    expect(bornEntrySettings(editing, kolta)).toEqual(expected);
  });
});
