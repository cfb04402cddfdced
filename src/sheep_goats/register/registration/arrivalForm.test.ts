/*
 * Checks the records, country updates, field rules and request bodies of both arrival
 * registrations without mounting a component. The groups follow a record's life: countries chosen
 * from a code, rules applied to the fields, a new or prefilled form, then the dialog data passed
 * through `formatDataForPostReg` to the body that is sent. A small set of countries and a farmer
 * context are shared by the groups. The last group matters most when members are added, because it
 * pins which keys must be absent rather than null.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { formatDataForPostReg } from '@/blocks/saving/bodies';
import type { LabelValue } from '@/blocks/saving/saveDialogData';
import { EU_EWE, IMPORTED_GOAT } from '../testing/storedAnimals';
import {
  euCountries,
  euDialogData,
  euEntrySettings,
  euFormFromAnimal,
  importCountries,
  importDialogData,
  importEntrySettings,
  importFormFromAnimal,
  initialEuForm,
  initialImportForm,
  type ArrivalCountries,
} from './arrivalForm';
import { bornEntrySettings } from './registrationForm';
import { countryCodeRule, idNumberFormRules, type CodeCountries } from './registrationRules';
import { certificateRules, euCountryRules } from './useArrivalFields';

/**
 * With all three roles off, this is the plain farmer. `kolta` is passed to the entry settings
 * separately and does not come from here.
 */
const FARMER = { ovineVeterinar: false, ovineQmb: false, ovineKolta: false };
/**
 * `editing` defaults to false, so `ctx()` means a new record and `ctx(true)` a correction.
 */
const ctx = (editing = false) => ({ editing, roles: FARMER, now: new Date(2027, 0, 10, 12) });
const dialogCtx = { breedName: () => 'Jezersko-solčavska', anm_mid: 880001 };

/**
 * The list covers the cases the updates tell apart: Slovenia, another EU member and two countries
 * outside the EU. Codes such as "XX" are left out so that they count as unknown.
 */
const ALL: LabelValue[] = [
  { label: 'Slovenija', value: 'SI' },
  { label: 'Avstrija', value: 'AT' },
  { label: 'Srbija', value: 'RS' },
  { label: 'Švica', value: 'CH' },
];
const NON_EU = ALL.filter((c) => c.value === 'RS' || c.value === 'CH');
const c = (value: string) => ALL.find((o) => o.value === value)!;
const none: ArrivalCountries = { importCountry: null, birthCountry: null, breedingCountry: null };
/**
 * Švica is preset because no row types "CH": if it is still there afterwards, the field was kept
 * and not filled again.
 */
const chosen: ArrivalCountries = { importCountry: c('CH'), birthCountry: c('CH'), breedingCountry: c('CH') };
/**
 * All three fields share one object here, which is harmless because `toEqual` compares content and
 * not identity.
 */
const all3 = (v: string | null): ArrivalCountries => ({
  importCountry: v ? c(v) : null,
  birthCountry: v ? c(v) : null,
  breedingCountry: v ? c(v) : null,
});

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2027, 0, 10, 12));
});
afterEach(() => vi.useRealTimers());

describe('the EU country update', () => {
  // Three different codes, one of them outside the EU, show that each field takes its own stored
  // value, and that the EU form looks them up in the list of all countries.
  const stored = { state_import: 'AT', state_birth: 'SI', state_breed: 'RS' };
  // Columns are current countries, code, list, stored countries and expected result. For "A",
  // `copyOf` looks for an option whose value is exactly "A", finds none, and the current countries
  // come back. In the stored row "AT" only has to be non-empty; birth still becomes Slovenija.
  it.each([
    ['a typed EU code fills all three', none, 'AT', ALL, null, all3('AT')],
    ['"SI" fills Slovenia', none, 'SI', ALL, null, all3('SI')],
    ['one letter left keeps them', chosen, 'A', ALL, null, chosen],
    ['no code keeps them', chosen, '', ALL, null, chosen],
    ['an unknown code keeps them', chosen, 'XX', ALL, null, chosen],
    ['an empty list of all countries keeps them', none, 'AT', [], null, none],
    [
      'a correction takes the stored ones',
      none,
      'AT',
      ALL,
      stored,
      { importCountry: c('AT'), birthCountry: c('SI'), breedingCountry: c('RS') },
    ],
  ])('%s', (_, current, code, list, st, expected) => {
    expect(euCountries(current, code, list, st)).toEqual(expected);
  });

  it('copies the options, so editing one leaves the list alone', () => {
    // `toBe` compares identity. `copyOf` builds a new object for the import country and the other
    // two are spread from it, so changing one field's object touches neither the list nor another
    // field.
    const next = euCountries(none, 'AT', ALL, null);
    expect(next.importCountry).not.toBe(c('AT'));
    expect(next.birthCountry).not.toBe(next.breedingCountry);
  });
});

describe('the import country update', () => {
  // The import country is looked up in `countriesNonEU`, birth and rearing in `countries`.
  const lists = { countries: ALL, countriesNonEU: NON_EU };
  // With "AT" and `chosen`, the non-EU lookup finds nothing and import stays "CH", while the full
  // list gives "AT" for birth and rearing. In the stored row the old code "RS" merely lets the
  // update run: import becomes the stored "CH", not "RS".
  it.each([
    ['a typed old code fills all three', none, 'RS', null, all3('RS')],
    [
      'an EU old code fills birth and rearing only',
      chosen,
      'AT',
      null,
      { importCountry: c('CH'), birthCountry: c('AT'), breedingCountry: c('AT') },
    ],
    ['no old code keeps them', chosen, null, null, chosen],
    ['an unknown old code keeps them', chosen, 'XX', null, chosen],
    [
      'the load of a correction takes the stored ones, import from the non-EU list',
      none,
      'RS',
      { state_import: 'CH', state_birth: 'AT', state_breed: 'RS' },
      { importCountry: c('CH'), birthCountry: c('AT'), breedingCountry: c('RS') },
    ],
  ])('%s', (_, current, oldCode, stored, expected) => {
    expect(importCountries(current, oldCode, lists, stored)).toEqual(expected);
  });
});

describe('the old identification number', () => {
  // `reload` resolves to the same countries as `current`, so a code missing from the list is still
  // missing after a retry and must be reported as unknown.
  const list = (countries: LabelValue[]): CodeCountries => ({
    current: () => countries,
    reload: () => Promise.resolve(countries),
  });
  // Mimics a field that stops at its first failing rule. The code rule stands first, so a wrong
  // code is reported before anything about the number. It is awaited because it may have to reload
  // the list.
  async function firstMessage(code: string | null, number: string | null) {
    const rules = [
      countryCodeRule(() => code, list(NON_EU), 'Država s to kodo izven EU ne obstaja.'),
      ...idNumberFormRules(() => code),
    ];
    for (const rule of rules) {
      const answer = await rule(number);
      if (answer !== true) return answer;
    }
    return true;
  }
  // With both values empty the code rule passes, and the message comes from the number rules. The
  // accepted number 998877665544 has exactly 12 digits, the longest the message allows.
  it.each([
    ['"SI" while the non-EU list lacks it', 'SI', '1234567', 'Država s to kodo izven EU ne obstaja.'],
    ['both empty', null, null, 'Tuja identifikacijska številka mora biti sestavljena iz največ 12 števk.'],
    ['a number without a code', null, '998877', true],
    ['a non-EU code with its number', 'RS', '998877665544', true],
    [
      'a non-EU code without number',
      'CH',
      null,
      'Tuja identifikacijska številka mora biti sestavljena iz največ 12 števk.',
    ],
  ])('%s', async (_, code, number, expected) => {
    expect(await firstMessage(code, number)).toBe(expected);
  });
});

describe('the field rules of an arrival', () => {
  // These rules answer synchronously, so all of them run and the first answer other than true is
  // taken. `find` gives undefined when every rule passed, which becomes true.
  const first = <T>(rules: ((v: T) => true | string)[], v: T) =>
    rules.map((r) => r(v)).find((a) => a !== true) ?? true;
  // The limit is inclusive: 25 characters pass and 26 fail.
  it.each([
    [null, 'Obvezen podatek.'],
    ['A'.repeat(25), true],
    ['A'.repeat(26), 'Številka vet. spričevala je lahko dolga največ 25 znakov.'],
  ])('certificate %s', (v, expected) => expect(first(certificateRules, v)).toBe(expected));
  // Null has to reach the "required" message, so the rule against Slovenia must cope with a
  // missing option or come after the required one.
  it.each([
    [null, 'Država EU je obvezen podatek.'],
    [c('SI'), 'Država EU ne sme biti Slovenija.'],
    [c('AT'), true],
  ])('EU country %o', (v, expected) => expect(first(euCountryRules, v)).toBe(expected));
});

describe('the entry settings', () => {
  // The expected columns are checkbox, dropdown, input and hidden mark types. The EU checkbox is
  // locked even for a control user. The dropdown locks on `editing && !kolta`, so a farmer can
  // choose a type on a new record but not in a correction, while the number input depends on
  // `kolta` alone.
  it.each([
    ['EU, new, farmer', euEntrySettings(false, false), true, false, true, [2]],
    ['EU, edit, farmer', euEntrySettings(true, false), true, true, true, [2]],
    ['EU, edit, control user', euEntrySettings(true, true), true, false, false, [2]],
    ['import, new, farmer', importEntrySettings(false, false), false, false, true, [4]],
    ['import, edit, farmer', importEntrySettings(true, false), true, true, true, [4]],
    ['import, new, control user', importEntrySettings(false, true), false, false, false, [4]],
  ])('%s', (_, s, checkbox, dropdown, input, hidden) => {
    // `toMatchObject` ignores extra members, so the EU label is not compared here and has its own
    // test below.
    expect(s).toMatchObject({
      disableCheckbox: checkbox,
      disableDropdown: dropdown,
      disableInput: input,
      hiddenMarkTypes: hidden,
    });
  });
  // For the other two forms the key itself must be absent. That lets the entry fall back on its
  // default label.
  it('the EU entry names an electronic mark only; the others keep the default label', () => {
    expect(euEntrySettings(false, false).checkboxLabel).toBe('Žival je elektronsko označena');
    expect(importEntrySettings(false, false)).not.toHaveProperty('checkboxLabel');
    expect(bornEntrySettings(false, false)).not.toHaveProperty('checkboxLabel');
  });
});

describe('a new record', () => {
  // `initialEuForm` sets the code and the ticked entry after spreading the base, so they override
  // whatever the base holds for them.
  it('from the EU: no code, the entry ticked, no countries', () => {
    expect(initialEuForm(ctx())).toMatchObject({
      type: 'register-eu',
      idCountryCode: '',
      eleOznacba: { eleOznacbaChecked: true, selectedOznacba: null, number: null },
      ...none,
    });
  });
  // The "SI" comes from `initialBase`; `initialImportForm` adds only the members for the old
  // number, retagging, marker and arrival.
  it('imported: a Slovenian code and no old number', () => {
    expect(initialImportForm(ctx())).toMatchObject({
      type: 'register',
      idCountryCode: 'SI',
      idCountryCodeOld: null,
      idNumberOld: null,
      retaggingDate: null,
      marker: null,
    });
  });
});

describe('the prefill of a correction', () => {
  it('from the EU takes the arrival; an animal without an identifier stays without', () => {
    // The base form starts with the entry ticked, so the unticked result shows that the stored
    // animal overrides the default. The countries are not part of this prefill; they wait for the
    // lists.
    const form = euFormFromAnimal(initialEuForm(ctx(true)), { ...EU_EWE, eid: null }, ctx(true));
    expect(form).toMatchObject({
      idCountryCode: 'AT',
      idNumber: '123456789012',
      importDate: '03.01.2027',
      intratradeNumber: 'INTRA-AT-1',
      eleOznacba: { eleOznacbaChecked: false },
    });
  });
  it('imported splits the old number and reads the retagging date', () => {
    // The stored mark is cut after two characters: "RS998877665544" gives "RS" and "998877665544".
    // The retagging date is read from `d_rettaging`, a different key from the `d_retagging` that
    // is sent in the body.
    expect(importFormFromAnimal(initialImportForm(ctx(true)), IMPORTED_GOAT, ctx(true))).toMatchObject({
      idCountryCodeOld: 'RS',
      idNumberOld: '998877665544',
      retaggingDate: '04.01.2027',
      importDate: '02.01.2027',
      marker: '4321',
    });
  });
});

describe('the body each form sends', () => {
  // Both forms share these values. They are spread over the initial form, and each test adds its
  // own country code and countries afterwards, so the later members win.
  const form = {
    idNumber: '123456789012',
    sex: 'F',
    species: '18',
    month: '4',
    year: '2025',
    idBreed: '11',
    importDate: '05.01.2027',
    intratradeNumber: 'INTRA-1',
  };

  it('from the EU: no marker, and no tagging, retagging or old-number members', () => {
    const data = euDialogData(
      { ...initialEuForm(ctx()), ...form, idCountryCode: 'AT', ...all3('AT') },
      dialogCtx,
    );
    // The keys must be missing altogether; setting them to null in `euDialogData` would fail here.
    for (const key of ['marker', 'registrationDate', 'retaggingDate', 'idCountryCodeOld', 'idNumberOld'])
      expect(data).not.toHaveProperty(key);
    // The country options shrink to their codes on the way: `{ label: 'Avstrija', value: 'AT' }`
    // is sent as "AT". The absent marker becomes a null `id_marker`, unlike the import form, whose
    // marker is present but null and is sent as 0.
    const body = formatDataForPostReg(data, { ovineRejec: true });
    expect(body).toMatchObject({
      state: 'AT',
      id_marker: null,
      d_import: '05.01.2027',
      intra_num: 'INTRA-1',
      state_import: 'AT',
      state_birth: 'AT',
      state_breed: 'AT',
    });
    for (const key of ['d_registration', 'd_retagging', 'old_mark']) expect(body).not.toHaveProperty(key);
  });

  // The old mark is the code and number joined again, "RS" and "998877665544" giving
  // "RS998877665544". Without a code no old mark is sent, since the first two digits would be read
  // back as the code when the record is corrected.
  it.each([
    ['a farmer without marker sends 0', 'RS', '998877665544', null, 0, 'RS998877665544'],
    ['a typed marker goes with the retagging date', 'RS', '998877665544', '123', '123', 'RS998877665544'],
    ['an old number without code is left out', null, '998877665544', null, 0, undefined],
  ])('imported: %s', (_, oldCode, oldNumber, marker, idMarker, oldMark) => {
    // `idNumber` follows the shared values and so replaces their 12-digit number with a 7-digit
    // one to go with the code "SI".
    const data = importDialogData(
      {
        ...initialImportForm(ctx()),
        ...form,
        idNumber: '7654321',
        ...all3('RS'),
        retaggingDate: '04.01.2027',
        idCountryCodeOld: oldCode,
        idNumberOld: oldNumber,
        marker,
      },
      dialogCtx,
    );
    expect(data).not.toHaveProperty('registrationDate');
    const body = formatDataForPostReg(data, { ovineRejec: true });
    // `state` is the country of the animal's new number, so it stays "SI" although all three
    // arrival countries are "RS".
    expect(body).toMatchObject({ state: 'SI', id_marker: idMarker, d_retagging: '04.01.2027' });
    expect(body).not.toHaveProperty('d_registration');
    expect((body as { old_mark?: string }).old_mark).toBe(oldMark);
  });
});
