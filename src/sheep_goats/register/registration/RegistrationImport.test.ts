/*
 * Opens the import registration form in a document, types into its labelled inputs and checks what
 * the page shows and which country lists were requested. Each test starts from an empty body, a
 * fixed clock, a new store and a signed-in farmer; tests that need a vet sign one in before
 * opening the form. A failing list reply is likewise set up before opening, because the form asks
 * for its lists at once. The rows of one step table share a single open form, so their order
 * matters there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/test/registry';
import { createTestStore } from '@/test/appStore';
import { useUserStore } from '@/store/user';
import { DEMO_FARMER, DEMO_VET } from '@registry/model';
import KelDatePicker from '@/kit/KelDatePicker.vue';
import RegistrationImport from './RegistrationImport.vue';
import { ARRIVAL_TEXTS as A } from './arrivalForm';
import { REGISTRATION_TEXTS as T } from './registrationRules';
import { IMPORTED_GOAT } from '../testing/storedAnimals';
import {
  inputOf,
  openRegistration,
  pageText,
  pressPotrdi,
  statesAsked,
  typeInto,
} from '../testing/openRegistration';
import { settle } from '@/test/settle';

/**
 * A correction needs both arguments: the query `?edit=1` and the stored animal in `selected`. With
 * the query alone the form leaves for the main page, as the last test shows.
 */
const open = (query = '', selected: unknown = null) =>
  openRegistration(RegistrationImport, 'uvoz-ostale', query, selected);
/**
 * The `!` only quiets the type checker. If no input carries the label, reading the property throws
 * and the test stops there.
 */
const shown = (label: string) => inputOf(label)!.value;
const locked = (label: string) => inputOf(label)!.disabled;
/**
 * The order is import, birth, rearing, and every expected triple below follows it.
 */
const COUNTRIES = ['Država uvoza', 'Država rojstva', 'Država reje'];

/**
 * The checks for leaving a field need a real focus before the blur. Waiting after the blur lets a
 * rule that fetches a list finish before the page is read.
 */
async function leave(label: string) {
  inputOf(label)!.focus();
  await settle();
  inputOf(label)!.blur();
  await settle();
}

// The clock is set before the store and user exist, so whatever they date at creation sees the
// fixed day. Only `Date` is faked; timers stay real, so waiting code still moves on. Month 0 is
// January, which makes today 10.01.2027 at noon.
beforeEach(async () => {
  document.body.innerHTML = '';
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2027, 0, 10, 12));
  await createTestStore();
  await useUserStore().fetchUserDetails({ ...DEMO_FARMER });
});
// Without this the fixed date would leak into tests that run later in the same worker.
afterEach(() => vi.useRealTimers());

describe('RegistrationImport', () => {
  it('asks for all and the non-EU countries at once, and keeps the new code "SI"', async () => {
    await open();
    expect(statesAsked().map((q) => q.search)).toEqual(['', '?isEUMember=0']);
    expect(pageText()).toContain(A.importTitle);
    expect(inputOf('Koda države')!.value).toBe('SI');
    expect(inputOf('Koda države')!.disabled).toBe(true);
  });

  it('the old code fills the countries and locks birth and rearing, step by step', async () => {
    await open();
    // Each step starts from the countries the step before left behind. "R" matches no option, so
    // Srbija stays; an empty code also keeps it but unlocks the fields. "AT" is missing from the
    // non-EU list, so the import country alone remains Srbija.
    const steps: [string, string[], boolean][] = [
      ['RS', ['Srbija', 'Srbija', 'Srbija'], true],
      ['R', ['Srbija', 'Srbija', 'Srbija'], true],
      ['', ['Srbija', 'Srbija', 'Srbija'], false],
      // An EU country is not one to import from: only birth and rearing follow it.
      ['AT', ['Srbija', 'Avstrija', 'Avstrija'], true],
      ['CH', ['Švica', 'Švica', 'Švica'], true],
    ];
    for (const [code, countries, lockedNow] of steps) {
      await typeInto('Stara koda države', code);
      expect(COUNTRIES.map(shown), code).toEqual(countries);
      expect(locked('Država uvoza'), code).toBe(false);
      // The lock depends on whether a code is typed, not on whether it is known: "R" still locks
      // both fields.
      expect([locked('Država rojstva'), locked('Država reje')], code).toEqual([lockedNow, lockedNow]);
    }
  });

  // A null message means the field must show no error. In the first row the number itself is
  // acceptable, so the message can only come from the code.
  it.each([
    ['"SI", not a country outside the EU', 'SI', '1234567', A.nonEuCodeUnknown],
    [
      'an empty old number',
      '',
      '',
      'Tuja identifikacijska številka mora biti sestavljena iz največ 12 števk.',
    ],
    ['a number without a code', '', '998877', null],
  ])('the old number, leaving the field: %s', async (_, code, number, message) => {
    await open();
    await typeInto('Stara koda države', code);
    await typeInto('Stara identifikacijska številka', number);
    await leave('Stara identifikacijska številka');
    // Empty message containers are dropped before joining, so an empty result means that no field
    // on the page shows an error.
    const errors = [...document.querySelectorAll('.q-field__messages')]
      .map((m) => m.textContent)
      .filter(Boolean)
      .join('|');
    if (message) expect(errors).toContain(message);
    else expect(errors).toBe('');
    // A change of the old code clears the message.
    await typeInto('Stara koda države', 'RS');
    expect(pageText()).not.toContain(A.nonEuCodeUnknown);
  });

  it('"Potrdi" on an empty form names the fields of an import', async () => {
    // This replaces the farmer from `beforeEach`. The missing marker is reported for a vet here,
    // whereas a farmer may send an import without one.
    await signInAsVet();
    await open();
    await pressPotrdi();
    for (const message of [
      A.retaggingRequired,
      T.markerRequired,
      A.importRequired,
      A.certificateRequired,
      A.importCountryRequired,
      A.birthCountryRequired,
      A.breedingCountryRequired,
    ])
      expect(pageText()).toContain(message);
    // An import carries a retagging date in place of a tagging date, so the tagging message would
    // point at a field this form does not have.
    expect(pageText()).not.toContain(T.taggingRequired);
  });

  it('clearing the retagging date keeps the marker', async () => {
    await signInAsVet();
    const { wrapper } = await open();
    // The picker is looked up again on each call, so a re-render cannot leave a stale wrapper.
    // Index 0 relies on the retagging date being the first date picker in the form.
    const retagging = () => wrapper.findAllComponents(KelDatePicker)[0];
    retagging().vm.$emit('update:modelValue', '05.01.2027');
    await settle();
    await typeInto('Označevalec', '4321');
    retagging().vm.$emit('update:modelValue', null);
    await settle();
    expect(shown('Označevalec')).toBe('4321');
  });

  describe('a correction', () => {
    it('splits the old number and fills the stored countries at load', async () => {
      await open('?edit=1', IMPORTED_GOAT);
      expect(document.querySelector('h1.kel-h1--small')?.textContent).toBe('SI 7654321');
      expect([shown('Stara koda države'), shown('Stara identifikacijska številka')]).toEqual([
        'RS',
        '998877665544',
      ]);
      // Birth is Švica although the old code is "RS", which proves that the stored countries won:
      // the code alone would have given Srbija three times.
      expect(COUNTRIES.map(shown)).toEqual(['Srbija', 'Švica', 'Srbija']);
    });

    // The stored countries count only at load. Once the user edits the code, it decides all three,
    // and the stored Švica gives way too.
    it('takes the countries from a changed old code', async () => {
      await open('?edit=1', IMPORTED_GOAT);
      await typeInto('Stara koda države', 'BA');
      expect(COUNTRIES.map(shown)).toEqual([
        'Bosna in Hercegovina',
        'Bosna in Hercegovina',
        'Bosna in Hercegovina',
      ]);
    });

    it('fills the stored countries once "Potrdi" gets a list that failed at load', async () => {
      // The failure must be registered before opening, since the list is requested at that point.
      // The request made by "Potrdi" then gets a normal reply.
      registry.control.fail({ path: '/getStates', query: 'isEUMember=0', status: 500, body: 'Napaka' });
      await open('?edit=1', IMPORTED_GOAT);
      // Birth and rearing stay blank as well, although only the non-EU list failed: the stored
      // countries are not filled in part.
      expect(COUNTRIES.map(shown)).toEqual(['', '', '']);
      await pressPotrdi();
      expect(COUNTRIES.map(shown)).toEqual(['Srbija', 'Švica', 'Srbija']);
      expect(pageText()).not.toContain(A.importCountryRequired);
    });
  });

  it.each([
    ['failed', { status: 500, body: 'Napaka' }],
    ['came back empty', { status: 200, body: '[]' }],
  ])('a non-EU list that %s blames the list at the old code; a later check asks again', async (_, reply) => {
    // Two bad replies cover the request at opening and the one made on first leaving the number
    // field. The second leave sends the third request, which succeeds, hence the count of 3 below.
    registry.control.fail({ path: '/getStates', query: 'isEUMember=0', times: 2, ...reply });
    await open();
    await typeInto('Stara koda države', 'RS');
    await typeInto('Stara identifikacijska številka', '998877');
    await leave('Stara identifikacijska številka');
    expect(pageText()).toContain(T.countryListFailed);
    expect(pageText()).not.toContain(A.nonEuCodeUnknown);
    await leave('Stara identifikacijska številka');
    expect(pageText()).not.toContain(T.countryListFailed);
    expect(statesAsked('isEUMember=0')).toHaveLength(3);
    // The retried list counts as arrived: the import country follows the code.
    expect(shown('Država uvoza')).toBe('Srbija');
  });

  it('opened for a correction without an animal replaces the route with the main page', async () => {
    const { router } = await open('?edit=1');
    expect(router.currentRoute.value.name).toBe('GmidMain');
    expect(pageText()).not.toContain(A.importTitle);
  });
});

async function signInAsVet() {
  await useUserStore().fetchUserDetails({ ...DEMO_VET });
}
