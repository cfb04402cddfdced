/*
 * Drives the form for animals arriving from an EU member state through its labelled inputs,
 * checking field values, locks, messages and list requests. The animal's own country code decides
 * the three countries here, while the list of EU members is needed to accept that code. The two
 * lists can fail separately, so the tests break one at a time and watch "Potrdi" fetch it again.
 * Corrections pass a stored animal along with the edit query.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/test/registry';
import { createTestStore } from '@/test/appStore';
import { useUserStore } from '@/store/user';
import { DEMO_FARMER } from '@registry/model';
import RegistrationImportEU from './RegistrationImportEU.vue';
import { ARRIVAL_TEXTS as A } from './arrivalForm';
import { REGISTRATION_TEXTS as T } from './registrationRules';
import { EU_EWE } from '../testing/storedAnimals';
import {
  inputOf,
  openRegistration,
  pageText,
  pressPotrdi,
  statesAsked,
  typeInto,
} from '../testing/openRegistration';
import { settle } from '@/test/settle';

const open = (query = '', selected: unknown = null) =>
  openRegistration(RegistrationImportEU, 'uvoz-eu', query, selected);
const shown = (label: string) => inputOf(label)!.value;
const locked = (label: string) => inputOf(label)!.disabled;
/**
 * The first label differs from the import form, but the order stays import, birth, rearing.
 */
const COUNTRIES = ['Država EU', 'Država rojstva', 'Država reje'];

// The store has to exist before `useUserStore()` fills it, so these steps cannot be swapped. The
// user is passed as a copy, which keeps top-level changes off the shared constant.
beforeEach(async () => {
  document.body.innerHTML = '';
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2027, 0, 10, 12));
  await createTestStore();
  await useUserStore().fetchUserDetails({ ...DEMO_FARMER });
});
afterEach(() => vi.useRealTimers());

describe('RegistrationImportEU', () => {
  it('asks for both country lists at once and starts with no code and a ticked, locked entry', async () => {
    await open();
    expect(statesAsked().map((q) => q.search)).toEqual(['', '?isEUMember=1']);
    expect(pageText()).toContain(A.euTitle);
    expect(inputOf('Koda države')!.disabled).toBe(false);
    expect(inputOf('Koda države')!.value).toBe('');
    // The test relies on this being the first checkbox in the document. It is read through ARIA
    // attributes, so state and lock are compared as the strings "true" and "false".
    const tick = document.querySelector('[role="checkbox"]')!;
    expect(tick.getAttribute('aria-checked')).toBe('true');
    expect(tick.getAttribute('aria-disabled')).toBe('true');
    expect(pageText()).toContain(A.euCheckboxLabel);
  });

  it('the code fills the countries and locks birth and rearing, step by step', async () => {
    await open();
    // The steps build on each other. "XX" is unknown and therefore keeps Madžarska, yet it still
    // locks birth and rearing. "SI" fills Slovenija like any other listed country; refusing it is
    // left to the rule on the country field.
    const steps: [string, string[], boolean][] = [
      ['AT', ['Avstrija', 'Avstrija', 'Avstrija'], true],
      ['A', ['Avstrija', 'Avstrija', 'Avstrija'], true],
      ['', ['Avstrija', 'Avstrija', 'Avstrija'], false],
      ['HU', ['Madžarska', 'Madžarska', 'Madžarska'], true],
      ['XX', ['Madžarska', 'Madžarska', 'Madžarska'], true],
      ['SI', ['Slovenija', 'Slovenija', 'Slovenija'], true],
    ];
    for (const [code, countries, lockedNow] of steps) {
      await typeInto('Koda države', code);
      expect(COUNTRIES.map(shown), code).toEqual(countries);
      expect(locked('Država EU'), code).toBe(false);
      expect([locked('Država rojstva'), locked('Država reje')], code).toEqual([lockedNow, lockedNow]);
    }
    // The last step left Slovenija in the form, so this press checks that filling a country from
    // the code does not bypass the rule against it.
    await pressPotrdi();
    expect(pageText()).toContain(A.euCountryNotSlovenia);
  });

  it('"Potrdi" on an empty form names the fields of an arrival from the EU', async () => {
    await open();
    await pressPotrdi();
    // The entry starts ticked with no mark type chosen, which is why the message about the marking
    // method belongs to an untouched form too.
    for (const message of [
      A.euArrivalRequired,
      A.certificateRequired,
      A.euCountryRequired,
      A.birthCountryRequired,
      A.breedingCountryRequired,
      'Način označbe je obvezen podatek.',
    ])
      expect(pageText()).toContain(message);
    expect(pageText()).not.toContain(T.taggingRequired);
    // While required fields are missing, the summary must not open.
    expect(document.querySelector('[aria-label="Povzetek"]')).toBeNull();
  });

  // The stored value itself changes, not just its styling: the input's `value` reads back in
  // capitals.
  it('a typed certificate is kept in upper case', async () => {
    await open();
    await typeInto('Številka vet. spričevala', 'intra-at-1');
    expect(shown('Številka vet. spričevala')).toBe('INTRA-AT-1');
  });

  describe('a country list that', () => {
    it.each([
      ['failed', { status: 500, body: 'Napaka' }],
      ['came back empty', { status: 200, body: '[]' }],
    ])('%s blames the list, not the code, and "Potrdi" asks for it again', async (_, reply) => {
      // Three replies are bad and the test counts four requests in all, so the fourth is the first
      // to bring a usable list. An empty list with status 200 is treated like a failure, since no
      // code could ever be found in it.
      registry.control.fail({ path: '/getStates', query: 'isEUMember=1', times: 3, ...reply });
      await open();
      await typeInto('Koda države', 'AT');
      await typeInto('Identifikacijska številka', '123456789012');
      // The list of all countries arrived: the code still fills the countries.
      expect(shown('Država EU')).toBe('Avstrija');
      await pressPotrdi();
      expect(pageText()).toContain(T.countryListFailed);
      // "AT" is a valid code, so calling it unknown would send the user to correct the wrong
      // thing.
      expect(pageText()).not.toContain(T.euCodeUnknown);
      // The network is back: one more "Potrdi" passes the code.
      await pressPotrdi();
      expect(pageText()).not.toContain(T.countryListFailed);
      expect(statesAsked('isEUMember=1')).toHaveLength(4);
    });

    it('failed at the load of a correction fills the stored countries once "Potrdi" gets it', async () => {
      registry.control.fail({ path: '/getStates', query: '', times: 1, status: 500, body: 'Napaka' });
      await open('?edit=1', EU_EWE);
      // With no list of all countries there are no labels to look up, so `euCountries` returns the
      // blank fields unchanged.
      expect(COUNTRIES.map(shown)).toEqual(['', '', '']);
      await pressPotrdi();
      // The retry still has to use the stored countries. Falling back on the code "AT" would put
      // Avstrija in all three fields.
      expect(COUNTRIES.map(shown)).toEqual(['Avstrija', 'Nemčija', 'Madžarska']);
      expect(pageText()).not.toContain(A.birthCountryRequired);
    });
  });

  it('a correction shows the fixed number and its stored countries, locked as the code stands', async () => {
    // The spread overrides `eid` for this test only and leaves the shared animal as it is. Its
    // three countries all differ, so a mix-up between the fields would show.
    await open('?edit=1', { ...EU_EWE, eid: null });
    expect(document.querySelector('h1.kel-h1--small')?.textContent).toBe('AT 123456789012');
    expect(COUNTRIES.map(shown)).toEqual(['Avstrija', 'Nemčija', 'Madžarska']);
    expect(shown('Številka vet. spričevala')).toBe('INTRA-AT-1');
    // Stored without an identifier, the animal stays without one.
    expect(document.querySelector('[role="checkbox"]')!.getAttribute('aria-checked')).toBe('false');
  });

  it('opened for a correction without an animal replaces the route with the main page', async () => {
    const { router } = await open('?edit=1');
    expect(router.currentRoute.value.name).toBe('GmidMain');
    expect(pageText()).not.toContain(A.euTitle);
    // Going back tells a replaced route from a pushed one. Had the main page been pushed, the
    // history would still hold the form's path and this step would return to it.
    router.back();
    await settle();
    expect(router.currentRoute.value.path).not.toContain('uvoz-eu');
  });
});
